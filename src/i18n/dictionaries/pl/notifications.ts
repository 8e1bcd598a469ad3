// In-app banners of push messages, the back end's push texts and claim updates about receipts.
export const notificationTexts = {
  notifications: {
    scratchCard: {
      subtitle: 'Kliknij tutaj, aby ją zdrapać.',
      title: 'Gratulacje! Otrzymujesz zdrapkę!',
    },
    birthdayGiftPoints: {
      subtitle: 'Na Twoje konto KELVO wysłaliśmy prezent: {{points}} pkt.',
      title: 'Wszystkiego najlepszego!',
    },
    birthdayGiftVoucher: {
      subtitle: 'Zarezerwowaliśmy dla Ciebie nagrodę, którą znajdziesz na swoim koncie KELVO.',
      title: 'Wszystkiego najlepszego!',
    },
    parkingPayment: {
      subtitle: 'You can now pay parking directly in-app, open KELVO to find out more.',
      title: 'Parking Payment in KELVO!',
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
    notification_title_create_account: 'Zarejestruj się i zdobywaj punkty!',
    notification_message_create_account: 'Zarejestruj się w aplikacji KELVO, a otrzymasz {0} pkt.',
    notification_title_complete_profile: 'Uzupełnij profil i zdobywaj punkty!',
    notification_message_complete_profile: 'Uzupełnij dane swojego konta, a otrzymasz {0} pkt.',
    notification_title_recommend_the_app: 'Poleć KELVO znajomym i zdobywaj punkty!',
    notification_message_recommend_the_app: 'Poleć aplikację KELVO znajomemu, a otrzymasz {0} pkt.',
    notification_title_exclusive_event: '{0}, mamy dla Ciebie wyjątkowe wydarzenie!',
    notification_message_exclusive_event: '{0}\n{1}-{2}',
    notification_title_almost_level_upgrade: 'Już niewiele brakuje Ci do kolejnego poziomu!',
    notification_message_almost_level_upgrade: 'Zdobądź jeszcze {0} pkt, aby odblokować nowe korzyści.',
    notification_title_almost_level_downgrade: 'Możesz wkrótce stracić swój poziom w programie!',
    notification_message_almost_level_downgrade: 'Zdobądź {0} pkt, aby zachować obecne korzyści.',
    notification_title_gift_reservation: 'Twój prezent czeka!',
    notification_message_gift_reservation: 'Nie zapomnij odebrać prezentu do {0}.',
    notification_title_approved_reservation_status_changed:
      'Rezerwacja Twojego prezentu została zatwierdzona',
    notification_message_approved_reservation_status_changed:
      'Zarezerwowaliśmy dla Ciebie nagrodę, którą znajdziesz na swoim koncie KELVO.',
    notification_title_canceled_reservation_status_changed: 'Rezerwacja Twojego prezentu została anulowana',
    notification_message_canceled_reservation_status_changed: 'Rezerwacja prezentu {0} została anulowana.',
    notification_title_birthday_gift_points: 'Wszystkiego najlepszego!',
    notification_message_birthday_gift_points: 'Na Twoje konto KELVO wysłaliśmy prezent: {0} pkt.',
    notification_title_birthday_gift_voucher: 'Wszystkiego najlepszego!',
    notification_message_birthday_gift_voucher:
      'Zarezerwowaliśmy dla Ciebie nagrodę, którą znajdziesz na swoim koncie KELVO.',
    notification_title_earn_scratch_card: 'Gratulacje!',
    notification_message_earn_scratch_card: 'Otrzymujesz zdrapkę za {0}. Kliknij tutaj, aby ją zdrapać.',
    notification_title_level_up_gift: 'Gratulujemy nowego poziomu!',
    notification_message_level_up_gift:
      'Zarezerwowaliśmy dla Ciebie nagrodę, którą znajdziesz na swoim koncie KELVO.',
    notification_title_manual_gift: 'Gratulujemy nowego prezentu!',
    notification_message_manual_gift:
      'Zarezerwowaliśmy dla Ciebie nagrodę, którą znajdziesz na swoim koncie KELVO.',
    notification_title_limits_reached: 'Osiągnięto maksymalny limit punktów do zdobycia!',
    notification_message_limits_reached: 'Szczegóły znajdziesz w regulaminie.',
    notification_title_receipt_status_changed_valid: 'Twój paragon z {0} został zweryfikowany!',
    notification_message_receipt_status_changed_valid:
      'Przed przyznaniem punktów paragon zostanie sprawdzony zgodnie z regulaminem.',
    notification_title_receipt_status_changed_invalid: 'Twój paragon z {0} jest niezgodny z regulaminem!',
    notification_message_receipt_status_changed_invalid: 'Szczegóły znajdziesz w regulaminie.',
    notification_title_transaction_point_saved: 'You earned {0} transaction points',
    notification_message_transaction_point_saved: 'Congratulations! You earned {0} points',
    notification_title_transaction_point_canceled: 'Twoje punkty zostały anulowane!',
    notification_message_transaction_point_canceled:
      'Punkty ({0}) z {1} zostały anulowane! Szczegóły znajdziesz w regulaminie.',
    notification_title_parking_payment: 'Płatność za parking w KELVO! ',
    notification_message_parking_payment:
      'Za parking zapłacisz teraz bezpośrednio w aplikacji. Otwórz KELVO, aby dowiedzieć się więcej. ',
    notification_title_beta_testing_notification: 'New KELVO feature!',
    notification_message_beta_testing_notification:
      'Did you here the news? Enroll to test our new feature and win extra prizes!',
    notification_title_consent_expiry_date: 'Aktywacja Twojej karty VIP wygasła {0}!',
    notification_message_consent_expiry_date: 'Odnów ją do {0}, aby zachować poziom VIP.',
    notification_title_consent_expiry_dates: 'Aktywacja Twojej karty VIP wygasła!',
    notification_message_consent_expiry_dates: 'Odnów ją, aby zachować poziom VIP.',
    notification_title_consent_expired: 'Nie masz już poziomu KELVO VIP',
    notification_message_consent_expired: 'Aby odnowić członkostwo VIP, otwórz aplikację KELVO.',
    notification_title_custom_notification: 'KELVO app update',
    notification_message_custom_notification: 'Update KELVO now to unlock new app features!',
  },
  receiptparser: {
    mailservice: {
      claimupdate: {
        claimrejectionreason: {
          TRANSACTION_ALREADY_ASSOCIATED: 'Transakcja jest już przypisana.',
          AUTO_REJECTED: 'Transakcja odrzucona automatycznie',
          RECEIPT_INCOMPLETE: 'Zgłoszenie jest niekompletne.',
          STORE_OUT_OF_PROGRAM: 'Sklep nie uczestniczy w programie.',
          DUPLICATED: 'Zgłoszenie zduplikowane.',
          TRANSACTION_NOT_FOUND: 'Nie znaleziono transakcji.',
          BEFORE_REGISTRATION: 'Przed datą rejestracji.',
        },
        claimstatus: {
          validated: 'Zweryfikowane',
          rejected: 'Odrzucone',
          pending: 'W toku',
        },
        claimrejectiondetails: {
          TRANSACTION_ALREADY_ASSOCIATED: 'Sprawdź historię swoich transakcji i zgłoszeń w aplikacji KELVO.',
          AUTO_REJECTED: 'Odrzucone automatycznie',
          RECEIPT_INCOMPLETE:
            'Podane informacje są niekompletne. ' +
            'Zgłoś sprawę ponownie, wypełniając wszystkie wymagane pola formularza.',
          STORE_OUT_OF_PROGRAM: 'Sklep poza programem',
          DUPLICATED: 'Sprawdź historię swoich transakcji i zgłoszeń w aplikacji KELVO.',
          TRANSACTION_NOT_FOUND: 'Nie znaleziono transakcji',
          BEFORE_REGISTRATION:
            'Transakcja pochodzi sprzed Twojego dołączenia do Klubu VIP. ' +
            'Jeśli uważasz, że to pomyłka, napisz na pl.support@kelvo.example.',
        },
      },
    },
  },
} as const
