// Push banners, the back end's push texts and receipt claim updates.
export const notificationTexts = {
  notifications: {
    scratchCard: {
      subtitle: 'Klepněte sem a setřete ji.',
      title: 'Gratulujeme! Získali jste stírací kartu!',
    },
    birthdayGiftPoints: {
      subtitle: 'Poslali jsme vám dárek {{points}} bodů na váš účet KELVO.',
      title: 'Všechno nejlepší k narozeninám!',
    },
    birthdayGiftVoucher: {
      subtitle: 'Rezervovali jsme pro vás odměnu, kterou najdete ve svém účtu KELVO.',
      title: 'Všechno nejlepší k narozeninám!',
    },
    parkingPayment: {
      subtitle: 'Parkování teď můžete zaplatit přímo v aplikaci. Otevřete KELVO a zjistěte více.',
      title: 'Placení parkování v KELVO!',
    },
    transactionPointSaved: {
      subtitle: "Congratulations! You've earned {{points}} points!",
      title: "You've earned new transaction points!",
    },
    parkingTeaser: {
      subtitle: 'Subtitle for notifications parkingTeaser',
      title: 'title for notifications parkingTeaser ',
    },
  },
  pushNotifications: {
    notification_title_create_account: 'Zaregistrujte se a získejte body!',
    notification_message_create_account: 'Zaregistrujte se v aplikaci KELVO a získáte {0} věrnostních bodů.',
    notification_title_complete_profile: 'Doplňte svůj profil a získejte body!',
    notification_message_complete_profile: 'Doplňte údaje o svém účtu a získáte {0} věrnostních bodů.',
    notification_title_recommend_the_app: 'Doporučte KELVO přátelům a získejte body!',
    notification_message_recommend_the_app:
      'Sdílejte aplikaci Kelvo s přítelem a získáte {0} věrnostních bodů.',
    notification_title_exclusive_event: 'Máme pro vás exkluzivní akci!',
    notification_message_exclusive_event: '{0}\n{1}-{2}',
    notification_title_almost_level_upgrade: 'Jste velmi blízko další úrovně!',
    notification_message_almost_level_upgrade: 'Získejte dalších {0} bodů a odemkněte nové výhody.',
    notification_title_almost_level_downgrade: 'Hrozí vám ztráta věrnostní úrovně!',
    notification_message_almost_level_downgrade: 'Získejte {0} bodů, abyste si udrželi současné výhody.',
    notification_title_gift_reservation: 'Váš dárek na vás čeká!',
    notification_message_gift_reservation: 'Nezapomeňte si dárek vyzvednout do {0}.',
    notification_title_approved_reservation_status_changed: 'Rezervace vašeho dárku byla schválena',
    notification_message_approved_reservation_status_changed:
      'Rezervovali jsme pro vás odměnu, kterou najdete ve svém účtu KELVO.',
    notification_title_canceled_reservation_status_changed: 'Rezervace vašeho dárku byla zrušena',
    notification_message_canceled_reservation_status_changed: 'Rezervace dárku {0} byla zrušena.',
    notification_title_birthday_gift_points: 'Všechno nejlepší k narozeninám!',
    notification_message_birthday_gift_points: 'Poslali jsme vám dárek {0} bodů na váš účet KELVO.',
    notification_title_birthday_gift_voucher: 'Všechno nejlepší k narozeninám!',
    notification_message_birthday_gift_voucher:
      'Rezervovali jsme pro vás odměnu, kterou najdete ve svém účtu KELVO.',
    notification_title_earn_scratch_card: 'Gratulujeme!',
    notification_message_earn_scratch_card: 'Právě jste získali stírací kartu. Klepněte sem a setřete ji.',
    notification_title_level_up_gift: 'Gratulujeme k dosažení nové úrovně!',
    notification_message_level_up_gift: 'Rezervovali jsme pro vás odměnu, kterou najdete ve svém účtu KELVO.',
    notification_title_manual_gift: 'Gratulujeme k novému dárku!',
    notification_message_manual_gift: 'Rezervovali jsme pro vás odměnu, kterou najdete ve svém účtu KELVO.',
    notification_title_limits_reached: 'Dosáhli jste maximálního limitu bodů, které můžete získat!',
    notification_message_limits_reached: 'Podrobnosti najdete v pravidlech.',
    notification_title_receipt_status_changed_valid: 'Vaše účtenka z {0} byla ověřena!',
    notification_message_receipt_status_changed_valid:
      'Před připsáním věrnostních bodů se uplatní pravidla ověření.',
    notification_title_receipt_status_changed_invalid: 'Vaše účtenka z {0} nebyla platná!',
    notification_message_receipt_status_changed_invalid: 'Podrobnosti najdete v pravidlech.',
    notification_title_transaction_point_saved: 'You earned {0} transaction points',
    notification_message_transaction_point_saved: 'Congratulations! You earned {0} points',
    notification_title_transaction_point_canceled: 'Vaše body byly zrušeny!',
    notification_message_transaction_point_canceled:
      '{0} bodů z {1} bylo zrušeno! Podrobnosti najdete v pravidlech.',
    notification_title_parking_payment: 'Placení parkování v KELVO! ',
    notification_message_parking_payment:
      'Parkování teď můžete zaplatit přímo v aplikaci. Otevřete KELVO a zjistěte více. ',
    notification_title_beta_testing_notification: 'New KELVO feature!',
    notification_message_beta_testing_notification:
      'Did you here the news? Enroll to test our new feature and win extra prizes!',
    notification_title_consent_expiry_date: 'Your VIP card activation has expired on {0}!',
    notification_message_consent_expiry_date: 'Renew it by {0} to keep the VIP level.',
    notification_title_consent_expiry_dates: 'Your VIP card activation has expired !',
    notification_message_consent_expiry_dates: 'Renew it to keep the VIP level.',
    notification_title_consent_expired: "You've been downgraded from KELVO VIP level",
    notification_message_consent_expired: 'To renew your VIP membership visit the KELVO app.',
    notification_title_custom_notification: 'KELVO app update',
    notification_message_custom_notification: 'Update KELVO now to unlock new app features!',
  },
  receiptparser: {
    mailservice: {
      claimupdate: {
        claimrejectionreason: {
          TRANSACTION_ALREADY_ASSOCIATED: 'Transakce už je přiřazena.',
          AUTO_REJECTED: 'Transakce byla automaticky zamítnuta',
          RECEIPT_INCOMPLETE: 'Neúplná reklamace.',
          STORE_OUT_OF_PROGRAM: 'Obchod není zapojen do programu.',
          DUPLICATED: 'Duplicitní reklamace.',
          TRANSACTION_NOT_FOUND: 'Transakce nebyla nalezena.',
          BEFORE_REGISTRATION: 'Před datem registrace.',
        },
        claimstatus: {
          validated: 'Ověřeno',
          rejected: 'Zamítnuto',
          pending: 'Čeká na vyřízení',
        },
        claimrejectiondetails: {
          TRANSACTION_ALREADY_ASSOCIATED:
            'Zkontrolujte historii svých transakcí a reklamací v aplikaci KELVO.',
          AUTO_REJECTED: 'Automaticky zamítnuto',
          RECEIPT_INCOMPLETE:
            'Zadané informace jsou neúplné. ' +
            'Nahlaste problém znovu a vyplňte ve formuláři všechny požadované údaje.',
          STORE_OUT_OF_PROGRAM: 'Obchod není zapojen do programu',
          DUPLICATED: 'Zkontrolujte historii svých transakcí a reklamací v aplikaci KELVO.',
          TRANSACTION_NOT_FOUND: 'Transakce nebyla nalezena',
          BEFORE_REGISTRATION:
            'Transakce pochází z doby před vaším vstupem do VIP klubu. ' +
            'Pokud se domníváte, že jde o chybu, napište nám na pl.support@kelvo.example.',
        },
      },
    },
  },
} as const
