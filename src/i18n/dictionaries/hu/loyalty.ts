// Loyalty programme, levels, points history, VIP club and the bank-card programme.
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
      benefit2: '100 extra points when you register',
      continueBronze: 'Continue as Bronze member',
      yourBenefits: 'Your VIP benefits',
      addCard: 'Add new card',
      discounts: 'See your discounts',
      rejoin: 'Join VIP club again',
      club: 'VIP club',
      clubUnavailable: 'A VIP klub ebben a bevásárlóközpontban nem érhető el.',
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
        headerSubtitle: 'Enjoy exclusive benefits with VIP status.\nBigger discounts, easier to use, more benefits',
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
        buttonTitle: 'Check your VIP benefits',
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
          'You will now be taken to the page where you can activate your card. Follow the steps there to finish.',
        cardSubtitle: 'Get exclusive benefits as a VIP member.\nBigger discounts, simpler use, more benefits',
        cardTitle: 'Become a VIP member',
        becomeVip: 'Become VIP',
        message2:
          'Strong customer authentication in line with PSD2\n' +
          'Protection of your personal data under the GDPR\n' +
          'Certificate issued by the French banking authority',
        message1:
          'Link your bank card and become a VIP member: every purchase you make in the mall earns you points automatically, without scanning receipts.\n' +
          'During the activation you select your bank from {{banks}} and allow access to your transaction history.\n' +
          'Your bank data stay safe and serve only to recognise your purchases in the shopping centre.',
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
            'As a member of the VIP club, your purchases in the mall are counted automatically, without scanning receipts.',
          title: 'You are enrolled in the campaign!',
        },
      },
    },
  },
  myKelvo: {
    useYourPoints: 'Használd fel a pontjaidat kedvezményekre és ajándékokra',
    kelvoDescription1:
      'Üdvözlünk a My KELVO hűségprogramban! Amint csatlakozol, azonnal Bronz tag leszel. ' +
      'Fotózd le a vásárlásaidról kapott blokkokat, gyűjts pontokat, és lépj feljebb Ezüst vagy Arany tagságra: ' +
      'minél magasabb a szinted, annál több kedvezmény vár rád Budapest számos bevásárlóközpontjában. ' +
      'Minden tagsági szinthez saját kedvezmények, ajándékok és meglepetések tartoznak. ' +
      'Az összegyűjtött pontjaidat értékes jutalmakra is beválthatod – nézz körül, és válaszd ki a kedvenceidet!',
    welcomeTitle: 'Üdvözlünk a bevásárlóközpontban',
    achieve: 'Érd el a következő szintet',
    about: 'Mi az a KELVO?',
    mallBenefits: '{{currentMall}} – előnyök',
    kelvoDescription2: 'Fedezd fel a további előnyeidet',
    kelvoDescription3:
      'Olvass be továbbra is blokkokat, gyűjts pontokat, érd el a következő szintet, és élvezz még több előnyt.',
    kelvoDescription4: '',
    points: 'pont',
    kelvoDescription5: '',
    kelvoDescription1HU:
      'Üdvözlünk a My KELVO hűségprogramban! Amint csatlakozol, azonnal Bronz tag leszel. ' +
      'Fotózd le a vásárlásaidról kapott blokkokat, gyűjts pontokat, és lépj feljebb Ezüst vagy Arany tagságra: ' +
      'minél magasabb a szinted, annál több kedvezmény vár rád Budapest számos bevásárlóközpontjában. ' +
      'Minden tagsági szinthez saját kedvezmények, ajándékok és meglepetések tartoznak. ' +
      'Az összegyűjtött pontjaidat értékes jutalmakra is beválthatod – nézz körül, és válaszd ki a kedvenceidet!',
    nextLevelDescription: 'Szerezz további {{points}} pontot a {{level}} szint eléréséhez',
    myKelvoPoints: 'KELVO pontjaim',
    discounts: 'Kedvezmények',
    aboutMyKelvo: 'Mi az a KELVO?',
    benefitsKELVO: 'KELVO előnyök',
    earnDescription: 'Fedezd fel, hogyan gyűjthetsz még több pontot',
    seeBenefits: 'Előnyök megtekintése',
    spendDescription: 'Váltsd be a pontjaidat ajándékokra',
    activeCampaign: 'Active campaign',
    welcomeSubtitle: 'Kellemes időtöltést, és ne felejtsd el beolvasni a blokkjaidat!',
    otherBenefits: 'További előnyök',
    spendTitle: 'Pontok beváltása',
    kelvoMember: '{{kelvoLevel}} KELVO Felhasználó',
    seeCurrentBenefits: 'See your current benefits',
    otherDiscounts: 'Other discounts',
    earnTitle: 'Pontgyűjtés',
    earnMore: {
      options: {
        scanReceipts: 'Olvass be blokkokat, és gyűjts pontokat',
        atMall: 'A bevásárlóközpontban vagy? Csekkolj be most!',
        recommend: 'Ajánld az alkalmazást egy barátodnak',
        completeProfile: 'Töltsd ki a profilod',
        reviewApp: 'Értékeld az alkalmazást',
        payParking: 'Fizesd a parkolójegyed az alkalmazásban',
      },
      title: 'Gyűjts most',
    },
    rank: {
      gold: 'Arany',
      elite: 'Elite',
      premium: 'Premium',
      select: 'Select',
      silver: 'Ezüst',
      VIP: 'VIP',
      bronze: 'Bronz',
    },
    discountDetails: {
      discountTitle: '{{discount}}% kedvezmény',
      activateDiscount: 'Kedvezmény aktiválása',
    },
    premiumTab: {
      ranks: {
        elite: 'Elite',
        premium: 'Premium',
        select: 'Select',
      },
      title: 'Lépj {{nextLevel}} KELVO szintre! Szerezz még {{pointsNeeded}} pontot',
      gainDescription: 'Szerezz egy vagy több pontot, és lépj feljebb a szinteden',
    },
  },
  earningEventsName: {
    REGISTER: 'Regisztráció',
    REFERRAL_REGISTER: 'Meghívott barát regisztrációja',
    REFERRAL_FIRST_RECEIPT_SCAN: 'Meghívott barát első blokkja',
    COMPLETE_PROFILE: 'Profil kitöltése',
    SCAN_RECEIPT: 'Blokk beolvasása',
    PURCHASE: 'Purchase',
    CHECK_IN: 'Becsekkolás',
    PAY_PARKING_TICKET: 'Online parkolójegy-fizetés',
    BIRTHDAY_GIFT_POINTS: 'Születésnap',
    IN_APP_FEEDBACK: 'Alkalmazás értékelése',
    PROMOTION_CODE: 'Promóciós kód',
    SCRATCH_CAMPAIGN: 'Kaparós kampány',
    TREASURE_HUNT_CAMPAIGN: 'Treasure Hunt Campaign',
    MANUAL: 'Extra pontok',
    APP_SWITCH: 'Tarvo pontok',
    BECOME_VIP: 'VIP Register',
  },
  earningEventsStatus: {
    AVAILABLE: 'Elérhető',
    EXPIRED: 'Lejárt',
    CANCELED: 'Törölve',
    USED: 'Használt',
  },
  membershipBanner: {
    expiryInvoice: '{{kelvoLevel}} szinted lejárata: {{expiryDate}}',
    nextLevel: 'Szerezz még {{points}} pontot, és lépj {{nextLevel}} KELVO szintre',
    title: '{{kelvoLevel}} Szint',
  },
  mastercard: {
    badgeTextWithValue: '{{value}} for Mastercard program',
    campaignTitle: ' ',
    modalSubtitle: 'Continue paying with Mastercard to gain more points and exclusive benefits.',
    description: 'Pay with your Mastercard in the mall and enjoy bigger discounts, more benefits and surprise prizes.',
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
    cta: 'Promóciós kód hozzáadása',
    successTitle: 'Promotion code successfully added!',
    successSubtitle: '{{points}} pontot kaptál.',
    title: 'Promotion code',
  },
} as const
