// Loyalty programme, levels, points history, VIP club and the bank-card programme.
const kelvoWelcome =
  'Dobro došli u SAVA BAY KELVO, program vjernosti koji vam donosi ekskluzivne pogodnosti, popuste kod odabranih partnera i posebne nagrade! ' +
  'Čim se pridružite, postajete član prve razine. Skenirajte račune svojih kupnji, skupljajte bodove i napredujte na više razine ' +
  'koje donose dodatne pogodnosti i još veće popuste.'

/**
 * Nested keys lead to the display strings, so renaming or moving a key changes the path by which a
 * text is reached. Names in double braces are slots that nothing here fills, and they must survive
 * translation unchanged: with 50 for points and Gold for level, nextLevelDescription reads
 * "Zaradite još 50 bodova za razinu Gold". kelvoWelcome is joined into both kelvoDescription1 and
 * kelvoDescription1HU, so one edit alters both; it ends without a space, which is why each
 * continuation starts with one. The closing "as const" makes properties readonly for the type
 * checker only, and the texts joined with + are typed as plain string.
 */
export const loyaltyTexts = {
  loyalty: {
    gift: {
      scan: {
        code: 'Skenirajte QR kod trgovine',
      },
    },
    nonVIP: {
      benefit3: 'Potrošite bodove na poklone i popuste',
      benefit4: 'Pokloni za rođendan i za novu razinu',
      benefit5: 'Skenirajte račune i skupljajte bodove',
      benefit1: 'Popusti u trgovinama centra',
      benefit2: '100 bodova pri registraciji',
    },
    vip: {
      benefit3: 'Potrošite bodove na poklone i popuste',
      benefit4: 'Ekskluzivni pokloni i nagrade',
      benefit5: 'Veći popusti u trgovinama centra',
      benefit6: 'Bodovi za kupnje bez skeniranja računa',
      benefit1: 'Ekskluzivni VIP popusti',
      benefit2: '100 dodatnih bodova pri registraciji',
      continueBronze: 'Nastavi kao Silver član',
      yourBenefits: 'Vaše VIP pogodnosti',
      addCard: 'Dodaj novu karticu',
      discounts: 'Pogledajte svoje popuste',
      rejoin: 'Ponovno se pridružite VIP klubu',
      club: 'VIP klub',
      clubUnavailable: 'VIP klub nije dostupan u ovom centru.',
      join: 'Pridružite se VIP klubu',
      joinBronze: 'Postanite KELVO Silver član',
      selectVipMallTitle: 'Select a VIP mall',
      activate: 'Aktivirajte svoju karticu',
      benefitType: {
        exclusive: 'Ekskluzivno za VIP korisnike',
        percent: {
          nonVIP: '{{value}}% za VIP korisnike',
          VIP: '{{value}}% popusta',
        },
        points: {
          nonVIP: '{{value}} bodova za VIP korisnike',
          VIP: '{{value}} bodova',
        },
      },
      membership: {
        choose: 'Odaberite svoje članstvo',
      },
      downgrade: {
        subtitle: 'Aktivacija vaše kartice istekla je prije više od 10 dana. Izgubili ste VIP status. ',
      },
      deactivate: {
        quickLink: 'Deaktiviraj VIP',
        headerSubtitle:
          'Uživajte u ekskluzivnim pogodnostima uz VIP status.\nVeći popusti, jednostavnije korištenje, više pogodnosti',
        titleNonVIP: 'Više niste VIP',
        continueWithLevel: 'Nastavite sa svojom trenutačnom razinom',
        continueAsVip: 'Nastavi kao VIP',
        titleVIP: 'Jeste li sigurni?',
        subtitleVIP: 'Deaktivacijom ćete izgubiti sve svoje VIP pogodnosti i podatke',
        subtitleNonVIP: 'Vaš VIP status je deaktiviran.',
        becomeAgain: 'Ponovno postanite VIP',
        headerTitle: 'VIP korisnik',
        deactivate: 'Deaktiviraj VIP',
      },
      myKelvo: {
        buttonTitle: 'Pogledaj moje VIP pogodnosti',
      },
      consent: {
        multiple: {
          subtitle: 'Take action in order to keep your VIP benefits',
          confirmAction: 'Review VIP membership',
        },
        renew: {
          subtitle: 'Obnovite karticu prije {{date}} kako biste ostali VIP korisnik.',
          title: 'Aktivacija vaše kartice je istekla',
          activationButton: 'Obnovi aktivaciju kartice',
          today: {
            button: 'Obnovi sada',
            subtitle: 'Obnovite aktivaciju kartice danas kako biste zadržali VIP pogodnosti.',
            title: 'Aktivacija vaše kartice istječe u {{hour}}',
          },
        },
        issues: {
          title: 'Your VIP status requires your attention.',
        },
      },
      become: {
        missingPurchase: 'Nedostaje vam kupnja?',
        buttonTitle: 'Become VIP',
        message3:
          'Vašim podacima upravljamo odgovorno i sigurno: čitamo samo transakcije koje obavite u centru {{mallName}} i koristimo ih isključivo za dodjelu bodova.\n' +
          'Brojeve svojih kartica nikada nam ne dajete; kartica se povezuje putem vaše banke.\n' +
          'Sada ćete biti preusmjereni na stranicu na kojoj možete aktivirati karticu. Slijedite ondje navedene korake do kraja.',
        cardSubtitle:
          'Uživajte u ekskluzivnim pogodnostima uz VIP status.\nVeći popusti, jednostavnije korištenje, više pogodnosti',
        cardTitle: 'Become a VIP member',
        becomeVip: 'Become VIP',
        message2:
          'Pouzdana autentifikacija korisnika u skladu s PSD2\n' +
          'Zaštita vaših osobnih podataka u skladu s GDPR-om\n' +
          'Certifikat koji je izdalo francusko bankovno tijelo',
        message1:
          'Povežite svoju platnu karticu i postanite VIP korisnik: automatski ćete zarađivati bodove za svaku kupnju u centru, bez skeniranja računa.\n' +
          'Tijekom aktivacije odabirete svoju banku između sljedećih: {{banks}} i pristajete na pristup povijesti svojih transakcija.\n' +
          'Vaši bankovni podaci su sigurni i koriste se samo za prepoznavanje kupnji koje obavite u trgovačkom centru.',
      },
      activated: {
        subtitle: 'Uživajte u ekskluzivnim popustima, nagradama i još mnogo toga uz aplikaciju KELVO.',
        title: 'Čestitamo na novom VIP članstvu!',
      },
    },
    scratchCampaign: {
      enroll: {
        vip: {
          subtitle: 'Kao članu VIP kluba, vaše kupnje u centru računaju se automatski, bez skeniranja računa.',
          title: 'Prijavljeni ste u kampanju!',
        },
      },
    },
  },
  myKelvo: {
    useYourPoints: 'Iskoristite bodove za popuste i poklone',
    kelvoDescription1:
      kelvoWelcome +
      ' Sve pogodnosti programa možete iskoristiti u trgovinama i restoranima centra Sava Bay. Skenirajte, skupljajte i uživajte u svakoj kupnji!',
    welcomeTitle: 'Dobro došli u centar Sava Bay',
    achieve: 'Dosegnite sljedeću razinu',
    about: 'O programu SAVA BAY KELVO',
    mallBenefits: 'Pogodnosti centra {{currentMall}}',
    kelvoDescription2: 'Otkrijte ostale SAVA BAY KELVO pogodnosti',
    kelvoDescription3:
      'Nastavite skenirati račune, skupljajte bodove, dosegnite sljedeću razinu programa SAVA BAY KELVO i uživajte u još više pogodnosti.',
    kelvoDescription4: '',
    points: 'bodovi',
    kelvoDescription5: '',
    kelvoDescription1HU:
      kelvoWelcome +
      ' Sve pogodnosti programa čekaju vas u trgovinama i restoranima centra Sava Bay. Skenirajte, skupljajte i uživajte u kupnji!',
    nextLevelDescription: 'Zaradite još {{points}} bodova za razinu {{level}}',
    myKelvoPoints: 'Moji KELVO bodovi',
    discounts: 'Popusti',
    aboutMyKelvo: 'O programu SAVA BAY KELVO',
    benefitsKELVO: 'SAVA BAY KELVO pogodnosti',
    earnDescription: 'Otkrijte sve načine za skupljanje više bodova',
    seeBenefits: 'Pogledajte pogodnosti',
    spendDescription: 'Zamijenite bodove za poklone',
    activeCampaign: 'Aktivna kampanja',
    welcomeSubtitle: 'Uživajte u posjetu i ne zaboravite skenirati svoje račune!',
    otherBenefits: 'Ostale pogodnosti',
    spendTitle: 'Potrošite bodove',
    kelvoMember: '{{kelvoLevel}} KELVO član',
    seeCurrentBenefits: 'Pogledajte svoje trenutačne pogodnosti',
    otherDiscounts: 'Ostali popusti',
    earnTitle: 'Zaradite bodove',
    earnMore: {
      options: {
        scanReceipts: 'Skenirajte račune i skupljajte bodove',
        atMall: 'Jeste li u centru Sava Bay? Prijavite se sada',
        recommend: 'Preporučite aplikaciju prijatelju',
        completeProfile: 'Dovršite svoj profil',
        reviewApp: 'Ocijenite aplikaciju',
        payParking: 'Platite parkirnu kartu u aplikaciji',
      },
      title: 'Zaradite sada',
    },
    rank: {
      gold: 'Gold',
      elite: 'Elitna',
      premium: 'Vrhunska',
      select: 'Odabrana',
      silver: 'Platinum ',
      VIP: 'VIP',
      bronze: 'Silver ',
    },
    discountDetails: {
      discountTitle: '{{discount}}% popusta',
      activateDiscount: 'Aktiviraj popust',
    },
    premiumTab: {
      ranks: {
        elite: 'Platinum',
        premium: 'Gold ',
        select: 'Silver ',
      },
      title: 'Prijeđite na razinu {{nextLevel}} KELVO. Zaradite još {{pointsNeeded}} bodova',
      gainDescription: 'Zaradite jedan ili više bodova kako biste ažurirali svoju razinu',
    },
  },
  earningEventsName: {
    REGISTER: 'Registriraj',
    REFERRAL_REGISTER: 'Registracija preporučenog prijatelja',
    REFERRAL_FIRST_RECEIPT_SCAN: 'Prvi skenirani račun preporučenog prijatelja',
    COMPLETE_PROFILE: 'Dovršite svoj profil',
    SCAN_RECEIPT: 'Skenirajte račun',
    PURCHASE: 'Kupnja',
    CHECK_IN: 'Prijavite se sada',
    PAY_PARKING_TICKET: 'Online plaćanje parkirne karte',
    BIRTHDAY_GIFT_POINTS: 'Datum rođenja',
    IN_APP_FEEDBACK: 'Ocjena aplikacije',
    PROMOTION_CODE: 'Promotivni kod',
    SCRATCH_CAMPAIGN: 'Kampanja struganja',
    TREASURE_HUNT_CAMPAIGN: 'Treasure Hunt Campaign',
    MANUAL: 'Ručno',
    APP_SWITCH: 'TARVO bodovi',
    BECOME_VIP: 'VIP registracija',
  },
  earningEventsStatus: {
    AVAILABLE: 'Dostupno',
    EXPIRED: 'Isteklo',
    CANCELED: 'Poništeno',
    USED: 'Iskorišteno',
  },
  membershipBanner: {
    expiryInvoice: 'Vaša {{kelvoLevel}} razina će isteći {{expiryDate}}',
    nextLevel: 'Zaradite još {{points}} bodova za prelazak na razinu {{nextLevel}} KELVO',
    title: 'Razina {{kelvoLevel}}',
  },
  mastercard: {
    badgeTextWithValue: '{{value}} for Mastercard program',
    campaignTitle:
      ' Povežite svoju platnu karticu i postanite VIP korisnik: automatski ćete zarađivati bodove za svaku kupnju u centru, bez skeniranja računa.',
    modalSubtitle: 'Continue paying with Mastercard to gain more points and exclusive benefits.',
    description: 'Pay with your Mastercard in the mall and enjoy bigger discounts, more benefits and surprise prizes.',
    title: 'Mastercard program benefits',
    modalTitle: 'Congratulations! \nYou have received 100 points.',
    infoMessage1:
      ' Povezivanje kartice traje nekoliko minuta i obavlja se jednom: nakon toga svaka kupnja koju njome platite u centru bit će prepoznata.',
    bulletPoint2: ' Zaštita vaših osobnih podataka u skladu s GDPR-om',
    infoMessage2:
      ' Tijekom aktivacije odabirete svoju banku između sljedećih: Banca Aquila, Nordic Trust Bank i Bank Polana te pristajete na pristup\npovijesti svojih transakcija.',
    bulletPoint3: ' Certifikat koji je izdalo francusko bankovno tijelo',
    infoMessage3:
      ' Vaši bankovni podaci su sigurni i koriste se samo za prepoznavanje kupnji koje obavite u centru {{mallName}}.',
    infoMessage4:
      ' Vašim podacima upravljamo odgovorno i sigurno: čitamo samo transakcije koje obavite u centru {{mallName}} i koristimo ih isključivo za dodjelu bodova.',
    infoMessage5: ' Brojeve svojih kartica nikada nam ne dajete; kartica se povezuje putem vaše banke.',
    badgeText: 'Exclusive for Mastercard',
    infoMessage6:
      ' Sada ćete biti preusmjereni na stranicu na kojoj možete aktivirati karticu. Slijedite ondje navedene korake do kraja.',
    bulletPoint1: ' Pouzdana autentifikacija korisnika u skladu s PSD2',
    button: {
      benefits: 'Pogledajte Mastercard pogodnosti',
      scan: ' Skenirajte račun sada',
      otherBenefits: ' Pogledajte ostale pogodnosti',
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
    cta: 'Dodaj promotivni kod',
    successTitle: 'Promotivni kod je uspješno dodan!',
    successSubtitle: 'Dobili ste {{points}} bodova.',
    title: 'Promotivni kod',
  },
} as const
