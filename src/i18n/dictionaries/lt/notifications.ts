// In-app banners of push messages, the back end's push texts and claim updates about receipts.
export const notificationTexts = {
  notifications: {
    scratchCard: {
      subtitle: 'Spustelėkite čia ir nutrinkite ją.',
      title: 'Sveikiname! Gavote nutrinamąją kortelę!',
    },
    birthdayGiftPoints: {
      subtitle: 'Į jūsų KELVO paskyrą atsiuntėme dovaną – {{points}} tšk.',
      title: 'Su gimtadieniu!',
    },
    birthdayGiftVoucher: {
      subtitle: 'Rezervavome jums dovaną – ją rasite savo KELVO paskyroje.',
      title: 'Su gimtadieniu!',
    },
    parkingPayment: {
      subtitle:
        'Dabar už parkavimą galite sumokėti tiesiai programėlėje. Atidarykite KELVO ir sužinokite daugiau.',
      title: 'Parkavimo apmokėjimas KELVO programėlėje!',
    },
    transactionPointSaved: {
      subtitle: 'Congratulations! You\'ve earned {{points}} points!',
      title: 'You\'ve earned new transaction points!',
    },
    parkingTeaser: {
      subtitle: 'Subtitle for notifications parkingTeaser',
      title: 'title for notifications parkingTeaser ',
    },
  },
  pushNotifications: {
    notification_title_create_account: 'Užsiregistruokite ir rinkite taškus!',
    notification_message_create_account: 'Užsiregistruokite KELVO programėlėje ir gausite {0} lojalumo tšk.',
    notification_title_complete_profile: 'Užpildykite profilį ir rinkite taškus!',
    notification_message_complete_profile:
      'Užpildykite savo paskyros informaciją ir gausite {0} lojalumo tšk.',
    notification_title_recommend_the_app: 'Rekomenduokite KELVO draugams ir rinkite taškus!',
    notification_message_recommend_the_app:
      'Pasidalykite KELVO programėle su draugu ir gausite {0} lojalumo tšk.',
    notification_title_exclusive_event: '{0}, turime jums išskirtinį renginį!',
    notification_message_exclusive_event: '{0}\n{1}-{2}',
    notification_title_almost_level_upgrade: 'Jums visai nedaug trūksta iki kito lygio!',
    notification_message_almost_level_upgrade: 'Surinkite dar {0} tšk. ir atrakinkite naujas privilegijas.',
    notification_title_almost_level_downgrade: 'Netrukus galite prarasti savo lojalumo lygį!',
    notification_message_almost_level_downgrade:
      'Surinkite {0} tšk., kad išlaikytumėte dabartines privilegijas.',
    notification_title_gift_reservation: 'Jūsų dovana laukia!',
    notification_message_gift_reservation: 'Nepamirškite atsiimti dovanos iki {0}.',
    notification_title_approved_reservation_status_changed: 'Jūsų dovanos rezervacija patvirtinta',
    notification_message_approved_reservation_status_changed:
      'Rezervavome jums dovaną – ją rasite savo KELVO paskyroje.',
    notification_title_canceled_reservation_status_changed: 'Jūsų dovanos rezervacija atšaukta',
    notification_message_canceled_reservation_status_changed: 'Dovanos „{0}“ rezervacija atšaukta.',
    notification_title_birthday_gift_points: 'Su gimtadieniu!',
    notification_message_birthday_gift_points: 'Į jūsų KELVO paskyrą atsiuntėme dovaną – {0} tšk.',
    notification_title_birthday_gift_voucher: 'Su gimtadieniu!',
    notification_message_birthday_gift_voucher: 'Rezervavome jums dovaną – ją rasite savo KELVO paskyroje.',
    notification_title_earn_scratch_card: 'Sveikiname!',
    notification_message_earn_scratch_card:
      'Ką tik gavote nutrinamąją kortelę už {0}. Spustelėkite čia ir nutrinkite ją.',
    notification_title_level_up_gift: 'Sveikiname pasiekus naują lygį!',
    notification_message_level_up_gift: 'Rezervavome jums dovaną – ją rasite savo KELVO paskyroje.',
    notification_title_manual_gift: 'Sveikiname gavus naują dovaną!',
    notification_message_manual_gift: 'Rezervavome jums dovaną – ją rasite savo KELVO paskyroje.',
    notification_title_limits_reached: 'Pasiekėte didžiausią galimą surinkti taškų kiekį!',
    notification_message_limits_reached: 'Daugiau informacijos rasite taisyklėse.',
    notification_title_receipt_status_changed_valid: 'Jūsų kvitas iš {0} patvirtintas!',
    notification_message_receipt_status_changed_valid:
      'Prieš skiriant lojalumo taškus bus taikomos patvirtinimo taisyklės.',
    notification_title_receipt_status_changed_invalid: 'Jūsų kvitas iš {0} atmestas!',
    notification_message_receipt_status_changed_invalid: 'Daugiau informacijos rasite taisyklėse.',
    notification_title_transaction_point_saved: 'You earned {0} transaction points',
    notification_message_transaction_point_saved: 'Congratulations! You earned {0} points',
    notification_title_transaction_point_canceled: 'Jūsų taškai anuliuoti!',
    notification_message_transaction_point_canceled:
      '{0} tšk. iš {1} anuliuoti! Daugiau informacijos rasite taisyklėse.',
    notification_title_parking_payment: 'Parkavimo apmokėjimas KELVO programėlėje! ',
    notification_message_parking_payment:
      'Dabar už parkavimą galite sumokėti tiesiai programėlėje. Atidarykite KELVO ir sužinokite daugiau. ',
    notification_title_beta_testing_notification: 'New KELVO feature!',
    notification_message_beta_testing_notification:
      'Did you here the news? Enroll to test our new feature and win extra prizes!',
    notification_title_consent_expiry_date: 'Your VIP card activation has expired on {0}!',
    notification_message_consent_expiry_date: 'Renew it by {0} to keep the VIP level.',
    notification_title_consent_expiry_dates: 'Your VIP card activation has expired !',
    notification_message_consent_expiry_dates: 'Renew it to keep the VIP level.',
    notification_title_consent_expired: 'You\'ve been downgraded from KELVO VIP level',
    notification_message_consent_expired: 'To renew your VIP membership visit the KELVO app.',
    notification_title_custom_notification: 'KELVO app update',
    notification_message_custom_notification: 'Update KELVO now to unlock new app features!',
  },
  receiptparser: {
    mailservice: {
      claimupdate: {
        claimrejectionreason: {
          TRANSACTION_ALREADY_ASSOCIATED: 'Operacija jau susieta.',
          AUTO_REJECTED: 'Operacija atmesta automatiškai',
          RECEIPT_INCOMPLETE: 'Pretenzija nepilna.',
          STORE_OUT_OF_PROGRAM: 'Parduotuvė nedalyvauja programoje.',
          DUPLICATED: 'Pasikartojanti pretenzija.',
          TRANSACTION_NOT_FOUND: 'Operacija nerasta.',
          BEFORE_REGISTRATION: 'Iki registracijos datos.',
        },
        claimstatus: {
          validated: 'Patvirtinta',
          rejected: 'Atmesta',
          pending: 'Laukiama',
        },
        claimrejectiondetails: {
          TRANSACTION_ALREADY_ASSOCIATED:
            'Patikrinkite savo operacijų ir pretenzijų istoriją KELVO programėlėje.',
          AUTO_REJECTED: 'Atmesta automatiškai',
          RECEIPT_INCOMPLETE:
            'Pateikta informacija nepilna. ' +
            'Praneškite apie problemą dar kartą, užpildydami visus reikalingus formos laukus.',
          STORE_OUT_OF_PROGRAM: 'Parduotuvė nedalyvauja programoje',
          DUPLICATED: 'Patikrinkite savo operacijų ir pretenzijų istoriją KELVO programėlėje.',
          TRANSACTION_NOT_FOUND: 'Operacija nerasta',
          BEFORE_REGISTRATION:
            'Operacija atlikta prieš jums prisijungiant prie VIP klubo. ' +
            'Jei manote, kad tai klaida, rašykite adresu pl.support@kelvo.example.',
        },
      },
    },
  },
} as const
