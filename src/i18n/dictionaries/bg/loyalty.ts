// The loyalty programme, levels, VIP club and the bank-card campaign.
export const loyaltyTexts = {
  loyalty: {
    gift: {
      scan: {
        code: "Scan the store's QR code",
      },
    },
    nonVIP: {
      benefit3: 'Spend your points on gifts and discounts',
      benefit4: 'Birthday and level-up gifts',
      benefit5: 'Scan your receipts and collect points',
      benefit1: 'Discounts in the stores of the mall',
      benefit2: '100pct on registration',
    },
    vip: {
      benefit3: 'Spend your points on gifts and discounts',
      benefit4: 'Exclusive gifts and prizes',
      benefit5: 'Bigger discounts in the stores of the mall',
      benefit6: 'Points for your purchases without scanning receipts',
      benefit1: 'Exclusive VIP discounts',
      benefit2: '200pct on registration',
      continueBronze: 'Continue as Bronze member',
      yourBenefits: 'Your VIP benefits',
      addCard: 'Add new card',
      discounts: 'See your discounts',
      rejoin: 'Join VIP club again',
      club: 'VIP club',
      clubUnavailable: 'VIP клубът не е достъпен в този мол.',
      join: 'Join VIP club',
      joinBronze: 'Become KELVO Bronze member',
      selectVipMallTitle: 'Select a VIP mall',
      activate: 'Activate your card',
      benefitType: {
        exclusive: 'Exclusive for VIP users',
        percent: {
          nonVIP: '{{value}}% for VIP users',
          VIP: '{{value}}% Discount',
        },
        points: {
          nonVIP: '{{value}} points for VIP users',
          VIP: '{{value}} points',
        },
      },
      membership: {
        choose: 'Choose your membership',
      },
      downgrade: {
        subtitle: 'Your card activation has expired more than 10 days ago. You have lost your VIP status. ',
      },
      deactivate: {
        quickLink: 'Deactivate VIP',
        headerSubtitle:
          'Enjoy exclusive benefits with VIP status.\nBigger discounts, easier to use, more benefits',
        titleNonVIP: 'You are no longer a VIP',
        continueWithLevel: 'Continue with your current level',
        continueAsVip: 'Continue as VIP',
        titleVIP: 'Are you sure?',
        subtitleVIP: 'By deactivating you will lose all your VIP benefits and information',
        subtitleNonVIP: 'Your VIP status has been deactivated.',
        becomeAgain: 'Become VIP again',
        headerTitle: 'VIP user',
        deactivate: 'Deactivate VIP',
      },
      myKelvo: {
        buttonTitle: 'My VIP benefits',
      },
      consent: {
        multiple: {
          subtitle: 'Take action in order to keep your VIP benefits',
          confirmAction: 'Review VIP membership',
        },
        renew: {
          subtitle: 'Renew your card before {{date}} to continue as VIP user.',
          title: 'Your card activation has expired',
          activationButton: 'Renew card activation',
          today: {
            button: 'Renew now',
            subtitle: 'Renew your card activation today to keep your VIP benefits.',
            title: 'Your card activation expires at {{hour}}',
          },
        },
        issues: {
          title: 'Your VIP status requires your attention.',
        },
      },
      become: {
        missingPurchase: 'Missing a purchase?',
        buttonTitle: 'Become VIP',
        message3:
          'We handle your data responsibly and safely: only the transactions you make at {{mallName}} are read, and they are used for nothing but awarding your points.\n' +
          'You never give us your card numbers; the card is connected through your own bank.\n' +
          'You will now be taken to the page where you can activate your card. ' +
          'Follow the steps there to finish.',
        cardSubtitle:
          'Enjoy exclusive benefits with VIP status. Bigger discounts, easier to use, more benefits',
        cardTitle: 'Become a VIP member',
        becomeVip: 'Become VIP',
        message2:
          'Strong customer authentication in line with PSD2\nProtection of your personal data under the GDPR\n' +
          'Certificate issued by the French banking authority',
        message1:
          'Connect your payment card and become a VIP user: you will earn points automatically for every purchase you make in the mall, with no receipts to scan. ' +
          'During the activation you choose your bank from {{banks}} and agree to give access to your transaction history. ' +
          '\n' +
          'Your bank data are safe and are used only to identify the purchases you make in the shopping centre.',
      },
      activated: {
        subtitle: 'Enjoy exclusive discounts, prizes & more with the KELVO app.',
        title: 'Congratulations on your new VIP membership!',
      },
    },
    scratchCampaign: {
      enroll: {
        vip: {
          subtitle:
            'As a member of our VIP club, your purchases will be automatically considered. Enjoy shopping!',
          title: 'You are enrolled in the campaign!',
        },
      },
    },
  },
  myKelvo: {
    useYourPoints: 'Използвай точките си за отстъпки и подаръци',
    kelvoDescription1:
      'Добре дошли в My KELVO – програмата за лоялност на Kelvo Malls! Като част от нея получаваш отстъпки в избрани магазини, специални подаръци и изненади само за членове. ' +
      'Регистрирай се още днес, снимай и качвай касовите бележки от покупките си в обектите на Kelvo Malls и събирай точки, за да станеш член с ниво Premium или Elite и да получиш още по-големи отстъпки и нови награди за покупките си. ' +
      'Събраните точки можеш да използваш във всеки от търговските центрове на Kelvo Malls в България.',
    welcomeTitle: 'Добре дошли в {{currentMall}}',
    achieve: 'Достигни следващото ниво',
    about: 'За My KELVO',
    mallBenefits: 'Предимства в {{currentMall}}',
    kelvoDescription2: 'Открий другите си предимства',
    kelvoDescription3:
      'Продължавай да сканираш касовите си бележки, за да събираш точки, да достигнеш следващото ниво и да получиш още повече предимства.',
    kelvoDescription4: ' ',
    points: 'точки',
    kelvoDescription5: ' ',
    kelvoDescription1HU: '-',
    nextLevelDescription: 'Събери още {{points}} точки, за да достигнеш ниво {{level}}',
    myKelvoPoints: 'Моите KELVO точки',
    discounts: 'Отстъпки',
    aboutMyKelvo: 'За My KELVO',
    benefitsKELVO: 'Предимства с KELVO',
    earnDescription: 'Открий всички начини да събираш повече точки',
    seeBenefits: 'Виж предимствата',
    spendDescription: 'Размени точките си за подаръци',
    activeCampaign: 'Active campaign',
    welcomeSubtitle: 'Приятно посещение и не забравяй да сканираш касовите си бележки!',
    otherBenefits: 'Други предимства',
    spendTitle: 'Използвай точки',
    kelvoMember: '{{kelvoLevel}} KELVO член',
    seeCurrentBenefits: 'See your current benefits',
    otherDiscounts: 'Other discounts',
    earnTitle: 'Печели точки',
    earnMore: {
      options: {
        scanReceipts: 'Сканирай касови бележки и събирай точки',
        atMall: 'В мола ли си? Отбележи се сега',
        recommend: 'Препоръчай приложението на приятел',
        completeProfile: 'Попълни профила си',
        reviewApp: 'Оцени приложението',
        payParking: 'Плати паркинга си в приложението',
      },
      title: 'Печели сега',
    },
    rank: {
      gold: 'Gold',
      elite: 'Elite',
      premium: 'Premium',
      select: 'Select',
      silver: 'Silver',
      VIP: 'VIP',
      bronze: 'Bronze',
    },
    discountDetails: {
      discountTitle: '{{discount}}% отстъпка',
      activateDiscount: 'Активирай отстъпката',
    },
    premiumTab: {
      ranks: {
        elite: 'Elite',
        premium: 'Premium',
        select: 'Select',
      },
      title: 'Премини към {{nextLevel}} KELVO. Събери още {{pointsNeeded}} точки',
      gainDescription: 'Събери една или повече точки, за да повишиш нивото си',
    },
  },
  earningEventsName: {
    REGISTER: 'Регистрирай се',
    REFERRAL_REGISTER: 'Регистрация на поканен приятел',
    REFERRAL_FIRST_RECEIPT_SCAN: 'Първа бележка на поканен приятел',
    COMPLETE_PROFILE: 'Попълни профила си',
    SCAN_RECEIPT: 'Снимай касова бележка',
    PURCHASE: 'Purchase',
    CHECK_IN: 'Отбележи се',
    PAY_PARKING_TICKET: 'Плащане на паркинг онлайн',
    BIRTHDAY_GIFT_POINTS: 'Рожден ден',
    IN_APP_FEEDBACK: 'Оценка на приложението',
    PROMOTION_CODE: 'Промоционален код',
    SCRATCH_CAMPAIGN: 'Кампания със скреч карти',
    TREASURE_HUNT_CAMPAIGN: 'Treasure Hunt Campaign',
    MANUAL: 'Ръчно',
    APP_SWITCH: 'Tarvo points',
    BECOME_VIP: 'VIP Register',
  },
  earningEventsStatus: {
    AVAILABLE: 'Налично',
    EXPIRED: 'Не е достъпно',
    CANCELED: 'Отказано',
    USED: 'Използвано',
  },
  membershipBanner: {
    expiryInvoice: 'Вашето ниво {{kelvoLevel}} ще изтече на {{expiryDate}}',
    nextLevel: 'Събери още {{points}} точки, за да преминеш към {{nextLevel}} KELVO',
    title: 'Ниво {{kelvoLevel}}',
  },
  mastercard: {
    badgeTextWithValue: '{{value}} for Mastercard program',
    campaignTitle: ' ',
    modalSubtitle: 'Continue paying with Mastercard to gain more points and exclusive benefits.',
    description:
      'Pay with your Mastercard in the mall and enjoy bigger discounts, more benefits and surprise prizes.',
    title: 'Mastercard program benefits',
    modalTitle: 'Congratulations! \nYou have received 100 points.',
    infoMessage1: ' ',
    bulletPoint2: ' ',
    infoMessage2: ' ',
    bulletPoint3: ' ',
    infoMessage3: ' ',
    infoMessage4: ' ',
    infoMessage5: ' ',
    badgeText: 'Exclusive for Mastercard',
    infoMessage6: ' ',
    bulletPoint1: ' ',
    button: {
      benefits: 'See Mastercard benefits',
      scan: ' ',
      otherBenefits: ' ',
    },
  },
  vip: {
    malls: {
      issues: {
        title: 'Renew consent',
      },
      enrolled: {
        activeConsentTitle: 'Active VIP malls ({{number}})',
        consentRetrograde: 'VIP status expired',
        consentExpired: 'Card activation expired',
        expiredConsentTitle: 'Expired VIP malls ({{number}}) - Renew now',
        title: 'VIP Malls',
        joinOtherMalls: 'Become VIP on other Malls',
      },
    },
  },
  promotion: {
    cta: 'Добави промоционален код',
    successTitle: 'Promotion code successfully added!',
    successSubtitle: 'You received {{points}} points.',
    title: 'Промоционален код',
  },
} as const
