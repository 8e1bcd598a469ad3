// Scratch cards, treasure hunt, codes, donation and gifts.
export const campaignTexts = {
  scratchCard: {
    redeemed: 'Осребрена',
    earnButton: 'Спечели още точки',
    activeCampaigns: 'Активни кампании',
    winningPoints: 'Поздравления за печалбата!\nТочките вече са в профила ти в KELVO.',
    termsAndConditions: 'Общи условия',
    campaignsTCTitle: 'Общи условия на кампанията',
    reservedUntil: 'Запазено до',
    noScratchedCards: 'Все още нямаш изтрити карти',
    expired: 'Изтекла',
    newCardDescription: 'Изтрий картата, за да видиш наградата си!',
    newCardHeader: 'Нова скреч карта',
    scratchedCard: 'Изтрити карти',
    enrollButton: 'Включи се в кампанията',
    expireDate: 'Валидна до',
    campaignHeader: 'Кампания',
    myKelvoCardDescription: 'Виж спечелените карти и ги изтрий',
    winPrizeDesc: 'Вземи наградата си от магазина, преди да изтече.',
    agreement: 'Съгласен/на съм с',
    unscratched: 'Неизтрита  ',
    noCampaigns: 'В момента няма активни кампании',
    myKelvoCardTitle: 'Моите скреч карти',
    noUnscratchedCards: 'Нямаш повече карти за изтриване',
    expiredCardError: 'Тази карта е изтекла',
    winBanner: 'Ура! Спечели {{points}} точки.',
    collectButton: 'Вземи наградата си',
    prizeHeader: 'Изтрий и спечели!',
    loseBanner: 'Повече късмет следващия път!',
    spendNow: 'Използвай точките си',
    scratchedDate: 'Дата на изтриване',
    scanButton: 'Сканирай касова бележка',
    winningRedeem: 'Поздравления за печалбата!\nВземи подаръка си от магазина, преди резервацията да изтече.',
    drawerTitle: 'Ново в „Изтрий и спечели“!',
    reserved: 'Запазена',
    scratched: 'Scratched',
    takeButton: 'Заведи ме там',
    unscratchedCard: 'Неизтрити карти',
    seeActiveCampaigns: 'Виж активните кампании',
    winPrize: 'Ура! Спечели {{prize}}',
    drawerDescription:
      'Очаква те нова кампания!\nВключи се, сканирай касовите си бележки, изтрий картите и спечели.',
    pastCampaigns: 'Минали кампании',
    status: 'Статус',
    pending: 'Предстои',
    claimed: 'Получено',
    canceled: 'Отменено',
  },
  scratchCampaign: {
    code: {
      showMessage: 'Your code is:',
    },
  },
  lottery: {
    checkIn: {
      fail: 'The campaign cannot be viewed',
      mall: 'You have to be in the mall to be able to participate in the campaign',
    },
    success: 'Регистрира се в кампанията. Успех!',
    error:
      'Сканираният код е грешен или вече си регистриран в кампанията. ' +
      'Регистрацията е възможна само веднъж за всеки профил.',
  },
  treasureHunt: {
    scanQR: {
      description: 'Find the QR code of this step in the mall and scan it to complete the step.',
      title: 'Scan the QR code',
      info: {
        header: 'How to scan',
        message1: 'Намерете QR кода на стъпката в мола.',
        message2: 'Задръжте телефона така, че целият код да се побере в рамката.',
        message3: 'Не мърдайте, докато кодът бъде прочетен: тогава стъпката е изпълнена.',
      },
    },
    code: {
      showMessage: 'Your code is:',
    },
    collectFrom: 'Collect from',
    loadingPrize: 'Loading your prize...',
    winBanner: "Yay! You've won {{points}} points.",
    collectButton: 'Вземи наградата си',
    showPrize: 'Show prize',
    collectPrize: 'Collect prize',
    winningPoints: 'Congratulations on winning!\nThe points are already in your KELVO account.',
    enjoyGift: 'Enjoy your gift!',
    winningRedeem:
      'Congratulations on winning!\nCollect your gift at the store before the reservation expires.',
    nextStep: 'Next step',
    expireDate: 'Валидна до',
    winPrize: 'Yay! You’ve won {{prize}}',
    prize: {
      title: 'Your prize',
    },
    stepDetails: {
      scanned: 'Scanned',
      scan: 'Scan the QR code',
    },
    campaign: {
      termsAndCond: 'Terms and Conditions',
      enrollBtn: 'Join the treasure hunt',
      agreeMessage: 'I agree to the',
    },
    modal: {
      buttonTitle: 'Take me there',
      description:
        'A treasure hunt has started in the mall. ' +
        'Find the hidden QR codes, scan every one of them and win a prize!',
      title: 'New Treasure Hunt!',
    },
  },
  mixedBenefitsCampaign: {
    screen: {
      termsAndConditions: 'Terms and Conditions',
    },
  },
  promotionCode: {
    copied: 'Code copied',
    enableButton: {
      notEnabled: 'Enable',
      enabled: 'Copy code',
    },
  },
  donation: {
    success: 'Точките ти бяха дарени. Благодарим ти!',
    inputLabel: 'Брой точки за дарение:',
    error: 'Възникна грешка при опита за дарение.',
  },
  gifts: {
    buyNow: 'Купи сега',
    scanSuccessTitle: 'Подаръкът е получен!',
    buttonTitle: 'Към Моите KELVO',
    collectNow: 'Вземи сега',
    scanSuccessDescription: 'Успешно закупи „{{gift}}“',
    history: 'История на транзакциите',
    notEnoughPoints: 'Нямаш достатъчно точки за този подарък',
  },
  productsList: {
    cancelModal: {
      onceSubTitle: 'You will not receive it again',
      successfullyCanceled: 'The reservation was canceled',
      subTitle: 'By canceling the reservation you will receive the points back',
      backButton: 'Back',
      title: 'Да отменим ли резервацията?',
    },
    cancelReservation: 'Cancel reservation',
    collectDate: 'Дата на получаване',
    reservationExpire: 'Резервацията изтича',
    reservationDate: 'Дата на резервация',
    title: 'Подаръци срещу точки',
    collectPlace: 'Място на получаване',
  },
  myBenefits: {
    title: 'Моите предимства',
  },
} as const
