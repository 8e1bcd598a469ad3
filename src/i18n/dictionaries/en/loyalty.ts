/**
 * Supplies the English wording for membership levels, VIP cards, points and promotion codes, which
 * index.ts spreads into the one dictionary by top-level key. That merge is shallow: a namespace
 * repeated in a file spread later would replace the whole block here, not blend with it. The
 * top-level vip block and loyalty.vip are separate paths, so a text moved between them changes its
 * key. Names in double braces are slots to be filled and must keep their spelling: with points 50
 * and level Gold, nextLevelDescription reads "Earn 50 more points to reach Gold Level". Two level
 * ladders coexist, Select-Premium-Elite and Bronze-Silver-Gold, and rank names both.
 */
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
      benefit2: '100pct extra on registration',
      continueBronze: 'Continue as Bronze member',
      yourBenefits: 'Your VIP benefits',
      addCard: 'Add new card',
      discounts: 'See your discounts',
      rejoin: 'Join VIP club again',
      club: 'VIP club',
      clubUnavailable: 'The VIP club is not available in this mall.',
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
        buttonTitle: 'See my VIP benefits',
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
        cardSubtitle: 'Enjoy exclusive benefits with VIP status.\nBigger discounts, easier to use, more benefits',
        cardTitle: 'Become a VIP member',
        becomeVip: 'Become VIP',
        message2:
          'Strong customer authentication in line with PSD2\n' +
          'Protection of your personal data under the GDPR\n' +
          'Certificate issued by the French banking authority',
        message1:
          'Connect your payment card and become a VIP user: you will earn points automatically for every purchase you make in the mall, with no receipts to scan.\n' +
          'During the activation you choose your bank from {{banks}} and agree to give access to your transaction history.\n' +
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
            'As a VIP club member, your purchases in the mall count automatically, with no receipts to scan.',
          title: 'You are enrolled in the campaign!',
        },
      },
    },
  },
  myKelvo: {
    useYourPoints: 'Use your points for discounts and gifts',
    kelvoDescription1:
      'Welcome to My KELVO, the loyalty programme of Kelvo Malls! As soon as you enrol you become a Select member. ' +
      'Take a picture of the receipts of your purchases to collect points and move up to the Premium and Elite levels. ' +
      'Every membership level comes with its own discounts, gifts and surprises, and you can enjoy all of them ' +
      'in every Kelvo Malls shopping centre in your country.',
    welcomeTitle: 'Welcome in the mall',
    achieve: 'Achieve the next level',
    about: 'About My KELVO',
    mallBenefits: '{{currentMall}} benefits',
    kelvoDescription2: 'Discover your other benefits',
    kelvoDescription3: 'Keep scanning your receipts to collect points, reach the next level and enjoy even more benefits.',
    kelvoDescription4: '',
    points: 'points',
    kelvoDescription5: '',
    kelvoDescription1HU:
      'Welcome to My KELVO, the loyalty programme of Kelvo Malls! As soon as you enrol you become a Bronze member. ' +
      'Take a picture of the receipts of your purchases to collect points and move up to the Silver and Gold levels. ' +
      'Every membership level comes with its own discounts, gifts and surprises, which wait for you ' +
      'in the Kelvo Malls shopping centres all over the country.',
    nextLevelDescription: 'Earn {{points}} more points to reach {{level}} Level',
    myKelvoPoints: 'My KELVO points',
    discounts: 'Discounts',
    aboutMyKelvo: 'About My KELVO',
    benefitsKELVO: 'KELVO benefits',
    earnDescription: 'Find out all the ways to collect more points',
    seeBenefits: 'See the benefits',
    spendDescription: 'Exchange your points for gifts',
    activeCampaign: 'Active campaign',
    welcomeSubtitle: "Enjoy your visit and don't forget to scan your receipts!",
    otherBenefits: 'Other benefits',
    spendTitle: 'Spend points',
    kelvoMember: '{{kelvoLevel}} KELVO Member',
    seeCurrentBenefits: 'See your current benefits',
    otherDiscounts: 'Other discounts',
    earnTitle: 'Earn points',
    earnMore: {
      options: {
        scanReceipts: 'Scan receipts and collect points',
        atMall: 'At the Mall? Check-in now',
        recommend: 'Recommend the app to a friend',
        completeProfile: 'Complete your profile',
        reviewApp: 'Review the app',
        payParking: 'Pay your parking ticket in the app',
      },
      title: 'Earn now',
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
      discountTitle: '{{discount}}% discount',
      activateDiscount: 'Activate discount',
    },
    premiumTab: {
      ranks: {
        elite: 'Elite',
        premium: 'Premium',
        select: 'Select',
      },
      title: 'Upgrade to {{nextLevel}} KELVO. Earn {{pointsNeeded}} more points',
      gainDescription: 'Gain one or more points to update your level',
    },
  },
  earningEventsName: {
    REGISTER: 'Register',
    REFERRAL_REGISTER: 'Referral register',
    REFERRAL_FIRST_RECEIPT_SCAN: 'Referral first receipt scan',
    COMPLETE_PROFILE: 'Complete your profile',
    SCAN_RECEIPT: 'Scan receipt',
    PURCHASE: 'Purchase',
    CHECK_IN: 'Check-in now',
    PAY_PARKING_TICKET: 'Pay parking ticket online',
    BIRTHDAY_GIFT_POINTS: 'Birthday',
    IN_APP_FEEDBACK: 'Review application',
    PROMOTION_CODE: 'Promotion Code',
    SCRATCH_CAMPAIGN: 'Scratch Campaign',
    TREASURE_HUNT_CAMPAIGN: 'Treasure Hunt Campaign',
    MANUAL: 'Manual',
    APP_SWITCH: 'Tarvo points',
    BECOME_VIP: 'VIP Register',
  },
  earningEventsStatus: {
    AVAILABLE: 'Available',
    EXPIRED: 'Expired',
    CANCELED: 'Canceled',
    USED: 'Used',
  },
  membershipBanner: {
    expiryInvoice: 'Your {{kelvoLevel}} level will expire on {{expiryDate}}',
    nextLevel: 'Earn {{points}} more points to upgrade to {{nextLevel}} KELVO',
    title: '{{kelvoLevel}} Level',
  },
  mastercard: {
    badgeTextWithValue: '{{value}} for Mastercard program',
    campaignTitle:
      'Connect your payment card and become a VIP user: you will earn points automatically for every purchase you make in the mall, with no receipts to scan.',
    modalSubtitle: 'Continue paying with Mastercard to gain more points and exclusive benefits.',
    description: 'Pay with your Mastercard in the mall and enjoy bigger discounts, more benefits and surprise prizes.',
    title: 'Mastercard program benefits',
    modalTitle: 'Congratulations! \nYou have received 100 points.',
    infoMessage1:
      'Connecting your card takes a few minutes and is done once: from then on, every purchase you pay with it in the mall is recognised for you.',
    bulletPoint2: 'Protection of your personal data under the GDPR',
    infoMessage2:
      'During the activation you choose your bank from Banca Aquila, Nordic Trust Bank and Bank Polana and agree to give access\nto your transaction history.',
    bulletPoint3: 'Certificate issued by the French banking authority',
    infoMessage3: 'Your bank data are safe and are used only to identify the purchases you make in the shopping centre.',
    infoMessage4:
      'We handle your data responsibly and safely: only the transactions you make at {{mallName}} are read, and they are used for nothing but awarding your points.',
    infoMessage5: 'You never give us your card numbers; the card is connected through your own bank.',
    badgeText: 'Exclusive for Mastercard',
    infoMessage6: 'You will now be taken to the page where you can activate your card. Follow the steps there to finish.',
    bulletPoint1: 'Strong customer authentication in line with PSD2',
    button: {
      benefits: 'See Mastercard benefits',
      scan: 'Scan your receipt now',
      otherBenefits: 'See other benefits',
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
    cta: 'Add promotion code',
    successTitle: 'Promotion code successfully added!',
    successSubtitle: 'You received {{points}} points.',
    title: 'Promotion code',
  },
} as const
