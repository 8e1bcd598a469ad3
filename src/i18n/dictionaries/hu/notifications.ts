// In-app banners of push messages, the back end's push texts and the wording of receipt claim updates.
export const notificationTexts = {
  notifications: {
    scratchCard: {
      subtitle: 'Kattints ide, és kapard le!',
      title: 'Gratulálunk! Kaparós kártyát kaptál!',
    },
    birthdayGiftPoints: {
      subtitle: '{{points}} pontot küldtünk ajándékba a KELVO-fiókodba.',
      title: 'Boldog születésnapot!',
    },
    birthdayGiftVoucher: {
      subtitle: 'Lefoglaltunk neked egy ajándékot, amelyet a KELVO-fiókodban találsz.',
      title: 'Boldog születésnapot!',
    },
    parkingPayment: {
      subtitle: 'You can now pay parking directly in-app, open KELVO to find out more.',
      title: 'Parking Payment in KELVO!',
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
    notification_title_create_account: 'Regisztrálj, és gyűjts pontokat!',
    notification_message_create_account: 'Regisztrálj a KELVO alkalmazásban, és {0} hűségpontot kapsz.',
    notification_title_complete_profile: 'Töltsd ki a profilod, és gyűjts pontokat!',
    notification_message_complete_profile: 'Add meg a fiókod hiányzó adatait, és {0} hűségpontot kapsz.',
    notification_title_recommend_the_app: 'Ajánld a KELVO-t a barátaidnak, és gyűjts pontokat!',
    notification_message_recommend_the_app: 'Ajánld a Kelvo alkalmazást egy barátodnak, és {0} hűségpontot kapsz.',
    notification_title_exclusive_event: '{0}, exkluzív esemény vár rád!',
    notification_message_exclusive_event: '{0}\n{1}-{2}',
    notification_title_almost_level_upgrade: 'Már nagyon közel vagy a következő szinthez!',
    notification_message_almost_level_upgrade: 'Szerezz még {0} pontot, és tiéd az összes új előny.',
    notification_title_almost_level_downgrade: 'Hamarosan elveszíted a hűségszinted!',
    notification_message_almost_level_downgrade: 'Szerezz {0} pontot, hogy megtarthasd a jelenlegi előnyeidet.',
    notification_title_gift_reservation: 'Az ajándékod már vár rád!',
    notification_message_gift_reservation: 'Ne felejtsd el átvenni az ajándékod eddig: {0}.',
    notification_title_approved_reservation_status_changed: 'Az ajándékfoglalásodat jóváhagytuk',
    notification_message_approved_reservation_status_changed:
      'Lefoglaltunk neked egy ajándékot, amelyet a KELVO-fiókodban találsz.',
    notification_title_canceled_reservation_status_changed: 'Az ajándékfoglalásodat visszavontuk',
    notification_message_canceled_reservation_status_changed: 'A(z) {0} ajándék foglalását visszavontuk.',
    notification_title_birthday_gift_points: 'Boldog születésnapot!',
    notification_message_birthday_gift_points: '{0} pontot küldtünk ajándékba a KELVO-fiókodba.',
    notification_title_birthday_gift_voucher: 'Boldog születésnapot!',
    notification_message_birthday_gift_voucher: 'Lefoglaltunk neked egy ajándékot, amelyet a KELVO-fiókodban találsz.',
    notification_title_earn_scratch_card: 'Gratulálunk!',
    notification_message_earn_scratch_card:
      'Kaparós kártyát kaptál ezért: {0}. Kattints ide, és kapard le!',
    notification_title_level_up_gift: 'Gratulálunk, elérted az új szintet!',
    notification_message_level_up_gift: 'Lefoglaltunk neked egy ajándékot, amelyet a KELVO-fiókodban találsz.',
    notification_title_manual_gift: 'Gratulálunk az új ajándékodhoz!',
    notification_message_manual_gift: 'Lefoglaltunk neked egy ajándékot, amelyet a KELVO-fiókodban találsz.',
    notification_title_limits_reached: 'Elérted a megszerezhető pontok felső határát!',
    notification_message_limits_reached: 'A részletekért nézd meg a szabályzatot.',
    notification_title_receipt_status_changed_valid: 'A(z) {0} blokkodat elfogadtuk!',
    notification_message_receipt_status_changed_valid:
      'A hűségpontok jóváírása előtt a blokkot az érvényesítési szabályok szerint ellenőrizzük.',
    notification_title_receipt_status_changed_invalid: 'A(z) {0} blokkod érvénytelen!',
    notification_message_receipt_status_changed_invalid: 'A részletekért nézd meg a szabályzatot.',
    notification_title_transaction_point_saved: 'You earned {0} transaction points',
    notification_message_transaction_point_saved: 'Congratulations! You earned {0} points',
    notification_title_transaction_point_canceled: 'A pontjaidat visszavontuk!',
    notification_message_transaction_point_canceled:
      'A(z) {1} vásárlásért kapott {0} pontot visszavontuk! A részletekért nézd meg a szabályzatot.',
    notification_title_parking_payment: 'Parkolásfizetés a KELVO-ban! ',
    notification_message_parking_payment:
      'Mostantól közvetlenül az alkalmazásban fizetheted a parkolást. Nyisd meg a KELVO-t, és tudj meg többet! ',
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
          TRANSACTION_ALREADY_ASSOCIATED: 'A tranzakció már hozzá van rendelve.',
          AUTO_REJECTED: 'A tranzakciót automatikusan elutasítottuk',
          RECEIPT_INCOMPLETE: 'A reklamáció hiányos.',
          STORE_OUT_OF_PROGRAM: 'Az üzlet nem vesz részt a programban.',
          DUPLICATED: 'Ismételt reklamáció.',
          TRANSACTION_NOT_FOUND: 'A tranzakció nem található.',
          BEFORE_REGISTRATION: 'A regisztráció dátuma előtti.',
        },
        claimstatus: {
          validated: 'Elfogadva',
          rejected: 'Elutasítva',
          pending: 'Feldolgozás alatt',
        },
        claimrejectiondetails: {
          TRANSACTION_ALREADY_ASSOCIATED:
            'A tranzakcióid és reklamációid előzményeit a KELVO alkalmazásban nézheted meg.',
          AUTO_REJECTED: 'Automatikusan elutasítva',
          RECEIPT_INCOMPLETE:
            'A megadott adatok hiányosak. Jelezd újra a problémát, és töltsd ki az űrlap összes kötelező mezőjét.',
          STORE_OUT_OF_PROGRAM: 'Az üzlet nem vesz részt a programban',
          DUPLICATED: 'A tranzakcióid és reklamációid előzményeit a KELVO alkalmazásban nézheted meg.',
          TRANSACTION_NOT_FOUND: 'A tranzakció nem található',
          BEFORE_REGISTRATION:
            'A tranzakció a VIP klubba való belépésed előtt történt. Ha szerinted ez tévedés, írj nekünk a pl.support@kelvo.example címre.',
        },
      },
    },
  },
} as const
