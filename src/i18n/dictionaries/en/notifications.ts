// In-app banners of push messages, the back end's own push texts (numbered placeholders, filled by the
// back end) and the wording of claim updates about receipts.
export const notificationTexts = {
  notifications: {
    scratchCard: {
      subtitle: 'Click here to scratch it.',
      title: 'Congratulations! You received a scratch card!',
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
    notification_title_create_account: 'Sign up and earn points!',
    notification_message_create_account: 'Sign up in the KELVO application and you will earn {0} loyalty points.',
    notification_title_complete_profile: 'Complete your profile and earn points!',
    notification_message_complete_profile: 'Finish your account information and you will earn {0} loyalty points.',
    notification_title_recommend_the_app: 'Recommend KELVO to friends and earn points!',
    notification_message_recommend_the_app:
      'Share Kelvo application to a friend and you will earn {0} loyalty points.',
    notification_title_exclusive_event: '{0}, we have an exclusive event available for you!',
    notification_message_exclusive_event: '{0}\n{1}-{2}',
    notification_title_almost_level_upgrade: 'You are very close to reaching the next level!',
    notification_message_almost_level_upgrade: 'Earn additional {0} points to unlock the new benefits.',
    notification_title_almost_level_downgrade: 'You are about to lose your Loyalty level!',
    notification_message_almost_level_downgrade: 'Earn {0} points so that you can maintain your current benefits.',
    notification_title_gift_reservation: 'Your gift is waiting!',
    notification_message_gift_reservation: 'Do not forget to collect your gift till {0}.',
    notification_title_approved_reservation_status_changed: 'Your gift reservation has been approved',
    notification_message_approved_reservation_status_changed:
      'We have reserved a reward which you can find in your KELVO account.',
    notification_title_canceled_reservation_status_changed: 'Your gift reservation has been canceled',
    notification_message_canceled_reservation_status_changed: 'The gift reservation for {0} has been canceled.',
    notification_title_birthday_gift_points: 'Happy Birthday!',
    notification_message_birthday_gift_points: 'We have sent you a gift of {0} points in your KELVO account.',
    notification_title_birthday_gift_voucher: 'Happy Birthday!',
    notification_message_birthday_gift_voucher: 'We have reserved a reward which you can find in your KELVO account.',
    notification_title_earn_scratch_card: 'Congratulations!',
    notification_message_earn_scratch_card: 'You have just received a scratch card for {0}. Click here to scratch it.',
    notification_title_level_up_gift: 'Congratulations for reaching the new level!',
    notification_message_level_up_gift: 'We have reserved a reward which you can find in your KELVO account.',
    notification_title_manual_gift: 'Congratulations for your new gift!',
    notification_message_manual_gift: 'We have reserved a reward which you can find in your KELVO account.',
    notification_title_limits_reached: 'You reached the maximum limit of points you can earn!',
    notification_message_limits_reached: 'Check Rules for more details.',
    notification_title_receipt_status_changed_valid: 'Your receipt from {0} was validated!',
    notification_message_receipt_status_changed_valid:
      'Validation rules will be applied before loyalty points are awarded.',
    notification_title_receipt_status_changed_invalid: 'Your receipt from {0} was not valid!',
    notification_message_receipt_status_changed_invalid: 'Check Rules for more details.',
    notification_title_transaction_point_saved: 'You earned {0} transaction points',
    notification_message_transaction_point_saved: 'Congratulations! You earned {0} points',
    notification_title_transaction_point_canceled: 'Your points have been canceled!',
    notification_message_transaction_point_canceled:
      'The {0} points from {1} have been canceled!Check Rules for more details.',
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
    notification_title_custom_notification: 'KELVO app update',
    notification_message_custom_notification: 'Update KELVO now to unlock new app features!',
  },
  receiptparser: {
    mailservice: {
      claimupdate: {
        claimrejectionreason: {
          TRANSACTION_ALREADY_ASSOCIATED: 'Transaction already associated.',
          AUTO_REJECTED: 'Transaction auto-rejected',
          RECEIPT_INCOMPLETE: 'Claim incomplete.',
          STORE_OUT_OF_PROGRAM: 'The store is out of program.',
          DUPLICATED: 'Duplicate claim.',
          TRANSACTION_NOT_FOUND: 'Transaction not found.',
          BEFORE_REGISTRATION: 'Before registration date.',
        },
        claimstatus: {
          validated: 'Validated',
          rejected: 'Rejected',
          pending: 'Pending',
        },
        claimrejectiondetails: {
          TRANSACTION_ALREADY_ASSOCIATED:
            'Check the history of your transactions and complaints in the KELVO application.',
          AUTO_REJECTED: 'Auto rejected',
          RECEIPT_INCOMPLETE:
            'The information you provided is incomplete. Report the issue again by filling in all the data required in the form.',
          STORE_OUT_OF_PROGRAM: 'Store out of program',
          DUPLICATED: 'Check the history of your transactions and complaints in the KELVO application.',
          TRANSACTION_NOT_FOUND: 'Transaction not found',
          BEFORE_REGISTRATION:
            'The transaction is from before you enrolled in the VIP club. If you think this is a mistake, please write to pl.support@kelvo.example.',
        },
      },
    },
  },
} as const
