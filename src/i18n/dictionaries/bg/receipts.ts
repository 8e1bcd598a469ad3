// Receipt scanning, manual receipt entry and receipt history.
export const receiptTexts = {
  receiptScanner: {
    cancel: 'Отказ',
    date: 'Дата',
    maxEventLimitperDAYreached: 'Достигна лимита от {{limit}} сканирани касови бележки на ден',
    userGuideTextHr:
      'Make sure the total amount, the date, the store name, the OIB and the QR code are clearly visible on the receipt. ' +
      'Take only one receipt per picture. ' +
      'If the receipt is long, you can fold it, as long as all of these details stay visible.',
    howToScan: 'Как да сканираш касови бележки',
    maxEventLimitperMONTHreached: ' Достигна лимита от {{limit}} сканирани касови бележки на месец',
    userGuideText3:
      'Снимай касовата бележка до 2 дни след покупката. Минималната стойност на бележката е {{amount}}. ' +
      'Всяка бележка се регистрира само веднъж, а точки получаваш само за бележки от обектите в търговските центрове на Kelvo Malls. ' +
      'Точките се добавят, след като съдържанието на бележката бъде проверено.',
    userGuideText2:
      'Всяка снимка трябва ясно да показва общата сума, датата, номера на фискалното устройство и номера на фискалната памет в долната част на касовата бележка. ' +
      'Снимай само по една бележка на снимка. ' +
      'Ако бележката е дълга, можеш да я сгънеш, стига тези данни да остават видими.',
    infoBannerSubtitle: 'Увери се, че всички нужни данни се виждат ясно.',
    userGuideText1:
      'Сканирай касовите си бележки и печели точки за лоялност. ' +
      'Постави бележката в средата на екрана и се увери, че снимката е ясна.',
    successDescription:
      'Касовата бележка е запазена успешно. ' +
      'Някои данни трябва да бъдат проверени, преди да получиш точки! Не е нужно да изпращаш бележката отново.',
    startScanningButton: 'Започни сканирането',
    failStatus: 'Възникна проблем',
    maxPointsperDAYreached: 'Достигна максималния лимит от {{limit}} точки на ден',
    infoBannerTitle: 'Снимката може да има размазани участъци!',
    storeName: 'Store name',
    placeholder: 'You can follow the status of your receipt in your receipt history.',
    successButtonStatus: 'Сканирай друга бележка',
    failButtonStatus: 'Опитай отново',
    maxEventLimitperYEARreached: ' Достигна лимита от {{limit}} сканирани касови бележки на година',
    limitReachedSubtitle: 'Check Rules for more details. ',
    value: 'Стойност',
    maxPointsperWEEKreached: 'Достигна максималния лимит от {{limit}} точки на седмица',
    retry: 'Опитай пак',
    maxPointsperMONTHreached: ' Достигна максималния лимит от {{limit}} точки на месец',
    receiptHistoryButton: 'Go to my receipt history',
    pointsHistory: 'Към историята на точките ми',
    maxEventLimitperWEEKreached: ' Достигна лимита от {{limit}} сканирани касови бележки на седмица',
    photoConfirmation:
      'Преди да изпратиш касовата бележка, провери дали снимката е ясна и се виждат следните данни: обща сума, дата, име на магазина, номер на фискалното устройство.',
    snapshotReceipt:
      'Постави касовата бележка в средата на екрана и се увери, че всички артикули се виждат ясно на снимката.',
    maxPointsperYEARreached: 'Достигна максималния лимит от {{limit}} точки на година',
    pendingStatus: 'Моля, изчакай одобрение',
    confirm: 'Потвърди',
    limitReachedTitle: 'You reached the maximum limit of points you can earn.',
    manualInsert: 'Manual Insert',
    confirmationTitle: 'Потвърди снимката',
    time: 'Час',
    snapshotTitle: 'Снимай касовата си бележка',
    successStatus: 'Касовата ти бележка е сканирана успешно',
    userGuideSteps: {
      step2: 'Стъпка 2 - Сканирай бележката',
      step3: 'Стъпка 3 - Потвърди',
      step1: 'Стъпка 1 - Сканирай QR кода',
    },
    scanningTitles: {
      qrCode: 'Сканирай QR кода',
      receipt: 'Сканирай касова бележка',
    },
    notSent: 'Касовата ти бележка не можа да бъде изпратена. Можеш да я изпратиш отново.',
    vip_duplicate: {
      titleStatus: 'Касовата ти бележка е сканирана успешно',
      description:
        'Thank you for being a VIP Club member! Your receipts from the VIP Mall will be automatically processed, so scanning is not required.',
    },
    qr: {
      userGuideText3:
        'Снимай касовата бележка до 2 дни след покупката. Минималната стойност на бележката е {{amount}}. ' +
        'Всяка бележка се регистрира само веднъж, а точки получаваш само за бележки от обектите в търговските центрове на Kelvo Malls. ' +
        'Точките се добавят, след като съдържанието на бележката бъде проверено.',
      userGuideText2:
        'Всяка снимка трябва ясно да показва общата сума, датата, номера на фискалното устройство и номера на фискалната памет в долната част на касовата бележка. ' +
        'Снимай само по една бележка на снимка. ' +
        'Ако бележката е дълга, можеш да я сгънеш, стига тези данни да остават видими.',
      userGuideText1:
        'Сканирай QR кода на касовите си бележки и печели точки за лоялност. ' +
        'Постави бележката в средата на екрана и се увери, че снимката е ясна.',
    },
  },
  manualReceipt: {
    submittedStatus: 'Касовата бележка е изпратена',
    ticketNumberLabel: 'Номер на фискалното устройство*',
    completeAllFields: 'Попълни всички задължителни полета',
    photoGone: 'Снимката на касовата бележка вече я няма. Моля, направи я отново.',
    title: 'Обобщение',
    textButton: 'Всичко е наред, изпрати бележката',
    ticketTime: 'Час',
    submittedDescription: 'Касовата ти бележка е изпратена и скоро ще бъде проверена.',
    ticketTotalLabel: 'Обща сума*',
    subtitle: 'Моля, провери всички данни по-долу',
    ticketDate: 'Дата*',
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
      VALID: 'Касовата бележка е приета.',
      PENDING: 'Касовата ти бележка все още се обработва и е в статус „Предстои“.',
      INVALID: 'Касовата ти бележка е невалидна, защото снимката не е ясна.',
      VIP_DUPLICATE: 'Касовите ви бележки от VIP мола се обработват автоматично, затова не е нужно да ги сканирате.',
    },
    loading: {
      image: 'Зареждаме касовата ти бележка...',
    },
  },
} as const
