/**
 * Supplies the English wording for scanning a receipt, entering its details by hand and following
 * its status afterwards. It is constant data read by key, with double-brace markers for limits,
 * amounts and currency. Some groups are keyed by a code, such as a period, a receipt status or a
 * two-letter code, so those keys must match the caller's spelling exactly, including upper and
 * lower case: VIP_DUPLICATE under receiptHistory.description and vip_duplicate under
 * receiptScanner are different keys. The const assertion makes the properties readonly for the
 * type checker only; it does not freeze the object at run time.
 */
export const receiptTexts = {
  receiptScanner: {
    cancel: 'Cancel',
    date: 'Date',
    maxEventLimitperDAYreached: 'You have reached the scanned receipts limit of {{limit}} per day',
    userGuideTextHr:
      'Make sure the total amount, the date, the store name, the OIB and the QR code are clearly visible on the receipt. ' +
      'Take only one receipt per picture. If the receipt is long, you can fold it, as long as all of these details stay visible.',
    howToScan: 'How to scan receipts',
    maxEventLimitperMONTHreached: ' You have reached the scanned receipts limit of {{limit}} per month',
    userGuideText3:
      'Upload your receipt within 2 days of the purchase; its total must be at least {{amount}}. ' +
      'Each receipt can be submitted only once, and only receipts issued in the shopping centres of Kelvo Malls are accepted. ' +
      'Every receipt is checked against the validation rules of the programme before the points are awarded. ',
    userGuideText2:
      'Make sure the total amount, the date, the store name and the cash register code are clearly visible on the receipt. ' +
      'Take only one receipt per picture. If the receipt is long, you can fold it, as long as all of these details stay visible.',
    infoBannerSubtitle: 'Ensure all needed details are clear.',
    userGuideText1:
      'Scan your receipts and earn loyalty points. Place the receipt in the middle of the screen and make sure you take a clear picture.',
    successDescription:
      'The receipt was successfully saved. Some info need to be validated before loyalty points are awarded! It is not necessary to resend the receipt.',
    startScanningButton: 'Start Scanning',
    failStatus: 'There was a problem',
    maxPointsperDAYreached: 'You have reached the maximum points limit of {{limit}} per day',
    infoBannerTitle: 'The image might have blurred areas!',
    storeName: 'Store name',
    placeholder: 'You can follow the status of your receipt in your receipt history.',
    successButtonStatus: 'Scan another receipt',
    failButtonStatus: 'Try again',
    maxEventLimitperYEARreached: ' You have reached the scanned receipts limit of {{limit}} per year',
    limitReachedSubtitle: 'Check Rules for more details. ',
    value: 'Value',
    maxPointsperWEEKreached: 'You have reached the maximum points limit of {{limit}} per week',
    retry: 'Retry',
    maxPointsperMONTHreached: ' You have reached the maximum points limit of {{limit}} per month',
    receiptHistoryButton: 'Go to my receipt history',
    pointsHistory: 'Go to my points history',
    maxEventLimitperWEEKreached: ' You have reached the scanned receipts limit of {{limit}} per week',
    photoConfirmation:
      'Make sure your image is clear and these details are visible before you submit the receipt: Total amount, Date, Store Name, RL.',
    snapshotReceipt:
      'Place the receipt in the middle of the screen and make sure you take a clear picture of all the items.',
    maxPointsperYEARreached: 'You have reached the maximum points limit of {{limit}} per year',
    pendingStatus: 'Please wait for approval',
    confirm: 'Confirm',
    limitReachedTitle: 'You reached the maximum limit of points you can earn.',
    manualInsert: 'Manual Insert',
    confirmationTitle: 'Confirm photo',
    time: 'Time',
    snapshotTitle: 'Take a picture of your receipt',
    successStatus: 'Your receipt was successfully scanned',
    userGuideSteps: {
      step2: 'Step 2 - Scan receipts',
      step3: 'Step 3 - Confirm',
      step1: 'Step 1 - Scan QR',
    },
    scanningTitles: {
      qrCode: 'Scan QR Code',
      receipt: 'Scan receipt',
    },
    notSent: 'Your receipt could not be sent. You can send it again.',
    vip_duplicate: {
      titleStatus: 'Your receipt was successfully scanned',
      description:
        'Thank you for being a VIP Club member! Your receipts from the VIP Mall will be automatically processed, so scanning is not required.',
    },
    qr: {
      userGuideText3:
        'Upload your receipt within 2 days of the purchase; its total must be at least {{amount}}. ' +
        'Each receipt can be submitted only once, and only receipts issued in the shopping centres of Kelvo Malls are accepted. ' +
        'Every receipt is checked against the validation rules of the programme before the points are awarded.',
      userGuideText2:
        'Make sure the total amount, the date, the store name and the cash register code are clearly visible on the receipt. ' +
        'Take only one receipt per picture. If the receipt is long, you can fold it, as long as all of these details stay visible.',
      userGuideText1:
        'Scan your receipts and earn loyalty points. Place the receipt in the middle of the screen and make sure you take a clear picture.',
    },
  },
  manualReceipt: {
    submittedStatus: 'Receipt submitted',
    ticketNumberLabel: 'Cash register identifier*',
    completeAllFields: 'Fill all required fields',
    photoGone: "The receipt's photo is gone. Please take it again.",
    title: 'Summary',
    textButton: 'All good, submit receipt',
    ticketTime: 'Time',
    submittedDescription: 'Your receipt was submitted and will be checked soon.',
    ticketTotalLabel: 'Ticket total*',
    subtitle: 'Please check all the info below',
    ticketDate: 'Date*',
    ticketTotal: {
      guideline: 'E.g. 1000.35 {{currency}}',
    },
    ticketNumberGuideline: {
      lt: 'Example: LL 1L34567',
      pl: '8-10 digits',
      hu: 'AXXXXXXXX',
      ro: ' ',
    },
  },
  receiptHistory: {
    description: {
      VALID: 'Receipt accepted.',
      PENDING: 'Your receipt is currently in pending status due to a delay in processing.',
      INVALID: 'Your receipt is invalid due to unclear scanning.',
      VIP_DUPLICATE: 'Your receipts from the VIP Mall are processed automatically, so scanning is not required.',
    },
    loading: {
      image: 'Loading your receipt...',
    },
  },
} as const
