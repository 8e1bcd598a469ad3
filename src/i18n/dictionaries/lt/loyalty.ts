// Levels, points, the VIP club and the bank-card programme.
export const loyaltyTexts = {
  loyalty: {
    gift: {
      scan: {
        code: 'Nuskaitykite parduotuvės QR kodą',
      },
    },
    nonVIP: {
      benefit3: 'Taškus keiskite į dovanas ir nuolaidas',
      benefit4: 'Dovanos gimtadienio ir naujo lygio proga',
      benefit5: 'Nuskaitykite kvitus ir rinkite taškus',
      benefit1: 'Nuolaidos prekybos centro parduotuvėse',
      benefit2: '100 tšk. už registraciją',
    },
    vip: {
      benefit3: 'Taškus keiskite į dovanas ir nuolaidas',
      benefit4: 'Išskirtinės dovanos ir prizai',
      benefit5: 'Didesnės nuolaidos prekybos centro parduotuvėse',
      benefit6: 'Taškai už pirkinius be kvitų nuskaitymo',
      benefit1: 'Išskirtinės VIP nuolaidos',
      benefit2: 'Papildomi 100 tšk. už registraciją',
      continueBronze: 'Tęsti kaip „BRONZE“ narys',
      yourBenefits: 'Jūsų VIP privilegijos',
      addCard: 'Pridėti naują kortelę',
      discounts: 'Žiūrėti savo nuolaidas',
      rejoin: 'Vėl prisijungti prie VIP klubo',
      club: 'VIP klubas',
      clubUnavailable: 'VIP klubas šiame prekybos centre neprieinamas.',
      join: 'Prisijungti prie VIP klubo',
      joinBronze: 'Tapti KELVO „BRONZE“ nariu',
      selectVipMallTitle: 'Select a VIP mall',
      activate: 'Aktyvuokite savo kortelę',
      benefitType: {
        exclusive: 'Tik VIP nariams',
        percent: {
          nonVIP: '{{value}} % VIP nariams',
          VIP: '{{value}} % nuolaida',
        },
        points: {
          nonVIP: '{{value}} tšk. VIP nariams',
          VIP: '{{value}} tšk.',
        },
      },
      membership: {
        choose: 'Pasirinkite narystę',
      },
      downgrade: {
        subtitle:
          'Jūsų kortelės aktyvacija baigė galioti daugiau nei prieš 10 dienų. Praradote VIP statusą. ',
      },
      deactivate: {
        quickLink: 'Atsisakyti VIP',
        headerSubtitle:
          'Mėgaukitės išskirtinėmis VIP statuso privilegijomis.\n' +
          'Didesnės nuolaidos, paprastesnis naudojimas, daugiau privilegijų',
        titleNonVIP: 'Jūs nebesate VIP narys',
        continueWithLevel: 'Tęsti dabartiniu lygiu',
        continueAsVip: 'Likti VIP nariu',
        titleVIP: 'Ar tikrai to norite?',
        subtitleVIP: 'Atsisakę prarasite visas VIP privilegijas ir informaciją',
        subtitleNonVIP: 'Jūsų VIP statusas išjungtas.',
        becomeAgain: 'Vėl tapti VIP nariu',
        headerTitle: 'VIP narys',
        deactivate: 'Atsisakyti VIP statuso',
      },
      myKelvo: {
        buttonTitle: 'Žiūrėti mano VIP privilegijas',
      },
      consent: {
        multiple: {
          subtitle: 'Take action in order to keep your VIP benefits',
          confirmAction: 'Review VIP membership',
        },
        renew: {
          subtitle: 'Atnaujinkite kortelę iki {{date}}, kad liktumėte VIP nariu.',
          title: 'Jūsų kortelės aktyvacija baigė galioti',
          activationButton: 'Atnaujinti kortelės aktyvaciją',
          today: {
            button: 'Atnaujinti dabar',
            subtitle: 'Atnaujinkite kortelės aktyvaciją šiandien ir išsaugokite VIP privilegijas.',
            title: 'Jūsų kortelės aktyvacija baigia galioti {{hour}}',
          },
        },
        issues: {
          title: 'Your VIP status requires your attention.',
        },
      },
      become: {
        missingPurchase: 'Trūksta pirkinio?',
        buttonTitle: 'Become VIP',
        message3:
          'Su jūsų duomenimis elgiamės atsakingai ir saugiai: skaitomos tik operacijos, atliktos prekybos centre {{mallName}}, ir jos naudojamos tik taškams skirti.\n' +
          'Niekada neprašome jūsų kortelės numerio – kortelė susiejama per jūsų banką.\n' +
          'Dabar būsite nukreipti į kortelės aktyvavimo puslapį. ' +
          'Norėdami užbaigti, vykdykite ten pateiktus žingsnius.',
        cardSubtitle:
          'Mėgaukitės išskirtinėmis VIP statuso privilegijomis.\n' +
          'Didesnės nuolaidos, paprastesnis naudojimas, daugiau privilegijų',
        cardTitle: 'Become a VIP member',
        becomeVip: 'Tapti VIP nariu',
        message2:
          'Griežtas kliento autentiškumo patvirtinimas pagal PSD2\nAsmens duomenų apsauga pagal BDAR\n' +
          'Prancūzijos bankų priežiūros institucijos išduotas sertifikatas',
        message1:
          'Susiekite savo mokėjimo kortelę ir tapkite VIP nariu: taškus už kiekvieną pirkinį prekybos centre gausite automatiškai, be kvitų nuskaitymo.\n' +
          'Aktyvuodami pasirinksite savo banką iš šių: {{banks}} ir sutiksite suteikti prieigą prie savo operacijų istorijos.\n' +
          'Jūsų banko duomenys saugūs ir naudojami tik pirkiniams prekybos centre atpažinti.',
      },
      activated: {
        subtitle: 'Mėgaukitės išskirtinėmis nuolaidomis, prizais ir dar daugiau su KELVO programėle.',
        title: 'Sveikiname tapus VIP nariu!',
      },
    },
    scratchCampaign: {
      enroll: {
        vip: {
          subtitle:
            'Kaip VIP klubo narys kvitų nuskaityti neturite – jūsų pirkiniai prekybos centre įskaičiuojami automatiškai.',
          title: 'Dalyvaujate akcijoje!',
        },
      },
    },
  },
  myKelvo: {
    useYourPoints: 'Naudokite taškus nuolaidoms ir dovanoms',
    kelvoDescription1:
      'Sveikiname prisijungus prie „My KELVO“! Jūsų laukia nuolaidos, specialūs pasiūlymai ir prizai partnerių parduotuvėse bei paslaugų vietose. ' +
      'Pradėsite nuo „BRONZE“ lygio, o rinkdami taškus pasieksite „SILVER“ arba „GOLD“ lygį. ' +
      'Kuo aukštesnis lygis, tuo daugiau išskirtinių pasiūlymų ir malonių staigmenų. ' +
      'Savo privilegijomis galėsite naudotis visuose mūsų prekybos centruose Lietuvoje.',
    welcomeTitle: 'Sveiki atvykę į prekybos centrą',
    achieve: 'Pasiekite kitą lygį',
    about: 'Apie „My KELVO“',
    mallBenefits: '{{currentMall}} privilegijos',
    kelvoDescription2: 'Atraskite kitas savo privilegijas',
    kelvoDescription3:
      'Nuskaitykite kvitus, rinkite taškus, pasiekite kitą lygį ir gaukite dar daugiau privilegijų.',
    kelvoDescription4: '',
    points: 'taškai (-ų)',
    kelvoDescription5: '',
    kelvoDescription1HU:
      'Sveiki atvykę į „My KELVO“ – Kelvo Malls lojalumo programą! Vos prisijungę tapsite „BRONZE“ lygio nariu. ' +
      'Fotografuokite savo pirkinių kvitus, rinkite taškus ir kilkite į „SILVER“ bei „GOLD“ lygius. ' +
      'Kiekvienas narystės lygis suteikia savų nuolaidų, dovanų ir staigmenų, kurios jūsų laukia visose Kelvo Malls prekybos centrų parduotuvėse jūsų šalyje. ' +
      'Kuo daugiau apsiperkate ir nuskaitote kvitų, tuo greičiau pasieksite aukštesnį lygį ir tuo daugiau privilegijų gausite.',
    nextLevelDescription: 'Gaukite dar {{points}} taškus (-ų), kad pasiektumėte {{level}} lygį',
    myKelvoPoints: '„Mano KELVO“ taškai',
    discounts: 'Nuolaidos',
    aboutMyKelvo: 'Apie „My KELVO“',
    benefitsKELVO: 'KELVO privilegijos',
    earnDescription: 'Sužinokite visus būdus surinkti daugiau taškų',
    seeBenefits: 'Žiūrėti privilegijas',
    spendDescription: 'Keiskite taškus į dovanas',
    activeCampaign: 'Aktyvi akcija',
    welcomeSubtitle: 'Malonaus apsilankymo ir nepamirškite nuskaityti kvitų!',
    otherBenefits: 'Kitos privilegijos',
    spendTitle: 'Išleisti taškus',
    kelvoMember: '{{kelvoLevel}} lygio klientas',
    seeCurrentBenefits: 'Žiūrėti dabartines privilegijas',
    otherDiscounts: 'Kitos nuolaidos',
    earnTitle: 'Rinkti taškus',
    earnMore: {
      options: {
        scanReceipts: 'Nuskaitykite kvitus ir rinkite taškus',
        atMall: 'Esate prekybos centre? Pažymėkite apsilankymą',
        recommend: 'Rekomenduokite programėlę draugui',
        completeProfile: 'Užpildykite savo profilį',
        reviewApp: 'Įvertinkite programėlę',
        payParking: 'Sumokėkite už parkavimą programėlėje',
      },
      title: 'Rinkite dabar',
    },
    rank: {
      gold: '„GOLD“',
      elite: '„ELITE“',
      premium: '„PREMIUM“',
      select: '„SELECT“',
      silver: '„SILVER“',
      VIP: 'VIP',
      bronze: '„BRONZE“',
    },
    discountDetails: {
      discountTitle: '{{discount}} % nuolaida',
      activateDiscount: 'Aktyvuoti nuolaidą',
    },
    premiumTab: {
      ranks: {
        elite: '„ELITE“',
        premium: '„PREMIUM“',
        select: '„SELECT“',
      },
      title: 'Pakilkite į {{nextLevel}} KELVO lygį. Surinkite dar {{pointsNeeded}} tšk.',
      gainDescription: 'Surinkite bent vieną tašką, kad atnaujintumėte savo lygį',
    },
  },
  earningEventsName: {
    REGISTER: 'Registracija',
    REFERRAL_REGISTER: 'Rekomenduoto draugo registracija',
    REFERRAL_FIRST_RECEIPT_SCAN: 'Rekomenduoto draugo pirmasis kvitas',
    COMPLETE_PROFILE: 'Užpildytas profilis',
    SCAN_RECEIPT: 'Nuskaitytas kvitas',
    PURCHASE: 'Pirkinys',
    CHECK_IN: 'Apsilankymo pažymėjimas',
    PAY_PARKING_TICKET: 'Parkavimo apmokėjimas internetu',
    BIRTHDAY_GIFT_POINTS: 'Gimtadienis',
    IN_APP_FEEDBACK: 'Programėlės įvertinimas',
    PROMOTION_CODE: 'Akcijos kodas',
    SCRATCH_CAMPAIGN: 'Nutrinamųjų kortelių akcija',
    TREASURE_HUNT_CAMPAIGN: 'Treasure Hunt Campaign',
    MANUAL: 'Pridėta administratoriaus',
    APP_SWITCH: 'Tarvo taškai',
    BECOME_VIP: 'VIP registracija',
  },
  earningEventsStatus: {
    AVAILABLE: 'Prieinama',
    EXPIRED: 'Nebegalioja',
    CANCELED: 'ANULIUOTA',
    USED: 'Panaudota',
  },
  membershipBanner: {
    expiryInvoice: 'Jūsų {{kelvoLevel}} lygis baigs galioti {{expiryDate}}',
    nextLevel: 'Surinkite dar {{points}} tšk. ir pakilkite į {{nextLevel}} KELVO lygį',
    title: '{{kelvoLevel}} lygis',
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
    cta: 'Pridėti akcijos kodą',
    successTitle: 'Akcijos kodas sėkmingai pridėtas!',
    successSubtitle: 'Gavote {{points}} tšk.',
    title: 'Akcijos kodas',
  },
} as const
