// Push banners, the back end's push texts and receipt claim updates.
export const notificationTexts = {
  notifications: {
    scratchCard: {
      subtitle: 'Натисни тук, за да я изтриеш.',
      title: 'Поздравления! Получи скреч карта!',
    },
    birthdayGiftPoints: {
      subtitle: 'We have sent you a gift of {{points}} points in your KELVO account.',
      title: 'Happy Birthday!',
    },
    birthdayGiftVoucher: {
      subtitle: 'We have reserved a reward which you can find in your KELVO account.',
      title: 'Happy Birthday!',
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
    notification_title_create_account: 'Регистрирай се и печели точки!',
    notification_message_create_account:
      'Регистрирай се в приложението KELVO и ще получиш {0} точки за лоялност.',
    notification_title_complete_profile: 'Попълни профила си и печели точки!',
    notification_message_complete_profile: 'Довърши данните в профила си и ще получиш {0} точки за лоялност.',
    notification_title_recommend_the_app: 'Препоръчай KELVO на приятели и печели точки!',
    notification_message_recommend_the_app:
      'Сподели приложението Kelvo с приятел и ще получиш {0} точки за лоялност.',
    notification_title_exclusive_event: '{0}, имаме ексклузивно събитие специално за теб!',
    notification_message_exclusive_event: '{0}\n{1}-{2}',
    notification_title_almost_level_upgrade: 'Съвсем близо си до следващото ниво!',
    notification_message_almost_level_upgrade: 'Събери още {0} точки, за да отключиш новите предимства.',
    notification_title_almost_level_downgrade: 'На път си да загубиш нивото си в програмата!',
    notification_message_almost_level_downgrade: 'Събери {0} точки, за да запазиш сегашните си предимства.',
    notification_title_gift_reservation: 'Подаръкът ти те очаква!',
    notification_message_gift_reservation: 'Не забравяй да вземеш подаръка си до {0}.',
    notification_title_approved_reservation_status_changed: 'Резервацията на подаръка ти е одобрена',
    notification_message_approved_reservation_status_changed:
      'Запазихме за теб награда, която ще намериш в профила си в KELVO.',
    notification_title_canceled_reservation_status_changed: 'Резервацията на подаръка ти е отменена',
    notification_message_canceled_reservation_status_changed: 'Резервацията на подаръка {0} е отменена.',
    notification_title_birthday_gift_points: 'Честит рожден ден!',
    notification_message_birthday_gift_points: 'Изпратихме ти подарък от {0} точки в профила ти в KELVO.',
    notification_title_birthday_gift_voucher: 'Честит рожден ден!',
    notification_message_birthday_gift_voucher:
      'Запазихме за теб награда, която ще намериш в профила си в KELVO.',
    notification_title_earn_scratch_card: 'Поздравления!',
    notification_message_earn_scratch_card:
      'Току-що получи скреч карта за {0}. Натисни тук, за да я изтриеш.',
    notification_title_level_up_gift: 'Поздравления за новото ниво!',
    notification_message_level_up_gift: 'Запазихме за теб награда, която ще намериш в профила си в KELVO.',
    notification_title_manual_gift: 'Поздравления за новия подарък!',
    notification_message_manual_gift: 'Запазихме за теб награда, която ще намериш в профила си в KELVO.',
    notification_title_limits_reached: 'Достигна максималния брой точки, които можеш да спечелиш!',
    notification_message_limits_reached: 'Виж правилата за повече информация.',
    notification_title_receipt_status_changed_valid: 'Касовата ти бележка от {0} е потвърдена!',
    notification_message_receipt_status_changed_valid:
      'Преди да получиш точки, бележката се проверява по правилата на програмата.',
    notification_title_receipt_status_changed_invalid: 'Касовата ти бележка от {0} не е валидна!',
    notification_message_receipt_status_changed_invalid: 'Виж правилата за повече информация.',
    notification_title_transaction_point_saved: 'You earned {0} transaction points',
    notification_message_transaction_point_saved: 'Congratulations! You earned {0} points',
    notification_title_transaction_point_canceled: 'Точките ти бяха анулирани!',
    notification_message_transaction_point_canceled:
      '{0} точки от {1} бяха анулирани! Виж правилата за повече информация.',
    notification_title_parking_payment: 'Плащане на паркинг в KELVO! ',
    notification_message_parking_payment:
      'Вече можеш да платиш паркинга директно в приложението. Отвори KELVO, за да научиш повече. ',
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
          TRANSACTION_ALREADY_ASSOCIATED: 'Транзакцията вече е свързана.',
          AUTO_REJECTED: 'Транзакцията е отхвърлена автоматично',
          RECEIPT_INCOMPLETE: 'Непълна заявка.',
          STORE_OUT_OF_PROGRAM: 'Магазинът не участва в програмата.',
          DUPLICATED: 'Повторна заявка.',
          TRANSACTION_NOT_FOUND: 'Транзакцията не е намерена.',
          BEFORE_REGISTRATION: 'Преди датата на регистрация.',
        },
        claimstatus: {
          validated: 'Потвърдена',
          rejected: 'Отхвърлена',
          pending: 'Изчаква',
        },
        claimrejectiondetails: {
          TRANSACTION_ALREADY_ASSOCIATED:
            'Провери историята на транзакциите и заявките си в приложението KELVO.',
          AUTO_REJECTED: 'Отхвърлена автоматично',
          RECEIPT_INCOMPLETE:
            'Предоставената информация е непълна. ' +
            'Подай сигнала отново, като попълниш всички задължителни данни във формуляра.',
          STORE_OUT_OF_PROGRAM: 'Магазинът не участва в програмата',
          DUPLICATED: 'Провери историята на транзакциите и заявките си в приложението KELVO.',
          TRANSACTION_NOT_FOUND: 'Транзакцията не е намерена',
          BEFORE_REGISTRATION:
            'Транзакцията е отпреди записването ти във VIP клуба. ' +
            'Ако смяташ, че това е грешка, пиши ни на pl.support@kelvo.example.',
        },
      },
    },
  },
} as const
