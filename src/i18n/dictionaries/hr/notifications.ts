// In-app banners of push messages, the back end's push texts and the wording of receipt claim updates.
export const notificationTexts = {
  notifications: {
    scratchCard: {
      subtitle: 'Kliknite ovdje i sastružite je.',
      title: 'Čestitamo! Dobili ste karticu za struganje!',
    },
    birthdayGiftPoints: {
      subtitle: 'Na vaš SAVA BAY KELVO račun poslali smo vam poklon od {{points}} bodova.',
      title: 'Sretan rođendan!',
    },
    birthdayGiftVoucher: {
      subtitle: 'Rezervirali smo vam nagradu koju možete pronaći na svom KELVO računu.',
      title: 'Sretan rođendan!',
    },
    parkingPayment: {
      subtitle: 'Parkiranje sada možete platiti izravno u aplikaciji. Otvorite KELVO i saznajte više.',
      title: 'Plaćanje parkiranja u KELVO aplikaciji!',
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
    notification_title_create_account: 'Registrirajte se i zaradite bodove!',
    notification_message_create_account: 'Registrirajte se u aplikaciji Sava Bay KELVO i zaradit ćete {0} bodova vjernosti.',
    notification_title_complete_profile: 'Dovršite svoj profil i zaradite bodove!',
    notification_message_complete_profile: 'Dopunite podatke svog računa i zaradit ćete {0} bodova vjernosti.',
    notification_title_recommend_the_app: 'Preporučite Sava Bay KELVO prijateljima i zaradite bodove!',
    notification_message_recommend_the_app:
      'Podijelite aplikaciju Sava Bay KELVO s prijateljem i zaradit ćete {0} bodova vjernosti.',
    notification_title_exclusive_event: '{0}, za vas imamo ekskluzivni događaj!',
    notification_message_exclusive_event: '{0}\n{1}-{2}',
    notification_title_almost_level_upgrade: 'Vrlo ste blizu sljedeće razine!',
    notification_message_almost_level_upgrade: 'Zaradite još {0} bodova i otključajte nove pogodnosti.',
    notification_title_almost_level_downgrade: 'Uskoro ćete izgubiti svoju razinu vjernosti!',
    notification_message_almost_level_downgrade: 'Zaradite {0} bodova kako biste zadržali svoje trenutačne pogodnosti.',
    notification_title_gift_reservation: 'Vaš poklon vas čeka!',
    notification_message_gift_reservation: 'Ne zaboravite preuzeti svoj poklon do {0}.',
    notification_title_approved_reservation_status_changed: 'Vaša rezervacija poklona je odobrena',
    notification_message_approved_reservation_status_changed:
      'Rezervirali smo vam nagradu koju možete pronaći na svom Sava Bay KELVO računu.',
    notification_title_canceled_reservation_status_changed: 'Vaša rezervacija poklona je poništena',
    notification_message_canceled_reservation_status_changed: 'Vaša rezervacija poklona je poništena.',
    notification_title_birthday_gift_points: 'Sretan rođendan!',
    notification_message_birthday_gift_points: 'Na vaš Sava Bay KELVO račun poslali smo vam poklon od {0} bodova.',
    notification_title_birthday_gift_voucher: 'Sretan rođendan!',
    notification_message_birthday_gift_voucher:
      'Rezervirali smo vam nagradu koju možete pronaći na svom Sava Bay KELVO računu.',
    notification_title_earn_scratch_card: 'Čestitamo!',
    notification_message_earn_scratch_card:
      'Upravo ste dobili karticu za struganje za {0}. Kliknite ovdje i sastružite je.',
    notification_title_level_up_gift: 'Čestitamo na dosezanju nove razine!',
    notification_message_level_up_gift: 'Rezervirali smo vam nagradu koju možete pronaći na svom Sava Bay KELVO računu.',
    notification_title_manual_gift: 'Čestitamo na novom poklonu!',
    notification_message_manual_gift: 'Rezervirali smo vam nagradu koju možete pronaći na svom Sava Bay KELVO računu.',
    notification_title_limits_reached: 'Dosegnuli ste najveći broj bodova koje možete zaraditi!',
    notification_message_limits_reached: 'Više pojedinosti potražite u Pravilima.',
    notification_title_receipt_status_changed_valid: 'Vaš račun iz {0} je potvrđen!',
    notification_message_receipt_status_changed_valid:
      'Prije dodjele bodova vjernosti primijenit će se pravila provjere.',
    notification_title_receipt_status_changed_invalid: 'Vaš račun iz {0} nije valjan!',
    notification_message_receipt_status_changed_invalid: 'Više pojedinosti potražite u Pravilima.',
    notification_title_transaction_point_saved: 'You earned {0} transaction points',
    notification_message_transaction_point_saved: 'Congratulations! You earned {0} points',
    notification_title_transaction_point_canceled: 'Vaši bodovi su poništeni!',
    notification_message_transaction_point_canceled:
      'Poništeno je {0} bodova iz {1}! Više pojedinosti potražite u Pravilima.',
    notification_title_parking_payment: 'Parking Payment in KELVO! ',
    notification_message_parking_payment: 'You can now pay parking directly in-app, open KELVO to find out more. ',
    notification_title_beta_testing_notification: 'New KELVO feature!',
    notification_message_beta_testing_notification:
      'Did you here the news? Enroll to test our new feature and win extra prizes!',
    notification_title_consent_expiry_date: 'Your VIP card activation has expired on {0}!',
    notification_message_consent_expiry_date: 'Renew it by {0} to keep the VIP level.',
    notification_title_consent_expiry_dates: 'Your VIP card activation has expired !',
    notification_message_consent_expiry_dates: 'Renew it to keep the VIP level.',
    notification_title_consent_expired: "You've been downgraded from KELVO VIP level",
    notification_message_consent_expired: 'To renew your VIP membership visit the KELVO app.',
    notification_title_custom_notification: 'Ažuriranje aplikacije Sava Bay KELVO',
    notification_message_custom_notification: 'Ažurirajte KELVO sada i otključajte nove mogućnosti aplikacije!',
  },
  receiptparser: {
    mailservice: {
      claimupdate: {
        claimrejectionreason: {
          TRANSACTION_ALREADY_ASSOCIATED: 'Transakcija je već povezana.',
          AUTO_REJECTED: 'Transakcija je automatski odbijena',
          RECEIPT_INCOMPLETE: 'Reklamacija je nepotpuna.',
          STORE_OUT_OF_PROGRAM: 'Trgovina ne sudjeluje u programu.',
          DUPLICATED: 'Dvostruka reklamacija.',
          TRANSACTION_NOT_FOUND: 'Transakcija nije pronađena.',
          BEFORE_REGISTRATION: 'Prije datuma registracije.',
        },
        claimstatus: {
          validated: 'Potvrđeno',
          rejected: 'Odbijeno',
          pending: 'Na čekanju',
        },
        claimrejectiondetails: {
          TRANSACTION_ALREADY_ASSOCIATED:
            'Provjerite povijest svojih transakcija i reklamacija u aplikaciji Sava Bay KELVO.',
          AUTO_REJECTED: 'Automatski odbijeno',
          RECEIPT_INCOMPLETE:
            'Podaci koje ste naveli nisu potpuni. Ponovno prijavite problem i ispunite sve obavezne podatke u obrascu.',
          STORE_OUT_OF_PROGRAM: 'Trgovina ne sudjeluje u programu',
          DUPLICATED: 'Provjerite povijest svojih transakcija i reklamacija u aplikaciji Sava Bay KELVO.',
          TRANSACTION_NOT_FOUND: 'Transakcija nije pronađena',
          BEFORE_REGISTRATION:
            'The transaction is from before you enrolled in the VIP club. If you think this is a mistake, please write to pl.support@kelvo.example.',
        },
      },
    },
  },
} as const
