// The loyalty programme, levels, VIP club and the bank-card campaign.
export const loyaltyTexts = {
  loyalty: {
    gift: {
      scan: {
        code: 'Naskenujte QR kód obchodu',
      },
    },
    nonVIP: {
      benefit3: 'Utrácejte body za dárky a slevy',
      benefit4: 'Dárky k narozeninám a za postup na vyšší úroveň',
      benefit5: 'Skenujte účtenky a sbírejte body',
      benefit1: 'Slevy v obchodech nákupního centra',
      benefit2: '100pct za registraci',
    },
    vip: {
      benefit3: 'Utrácejte body za dárky a slevy',
      benefit4: 'Exkluzivní dárky a ceny',
      benefit5: 'Vyšší slevy v obchodech nákupního centra',
      benefit6: 'Body za nákupy bez skenování účtenek',
      benefit1: 'Exkluzivní VIP slevy',
      benefit2: '100pct navíc za registraci',
      continueBronze: 'Pokračovat jako člen Bronze',
      yourBenefits: 'Vaše VIP výhody',
      addCard: 'Přidat novou kartu',
      discounts: 'Zobrazit vaše slevy',
      rejoin: 'Znovu vstoupit do VIP klubu',
      club: 'VIP klub',
      clubUnavailable: 'VIP klub není v tomto nákupním centru dostupný.',
      join: 'Vstoupit do VIP klubu',
      joinBronze: 'Stát se členem KELVO Bronze',
      selectVipMallTitle: 'Select a VIP mall',
      activate: 'Aktivujte svou kartu',
      benefitType: {
        exclusive: 'Exkluzivně pro VIP uživatele',
        percent: {
          nonVIP: '{{value}} % pro VIP uživatele',
          VIP: 'Sleva {{value}} %',
        },
        points: {
          nonVIP: '{{value}} bodů pro VIP uživatele',
          VIP: '{{value}} bodů',
        },
      },
      membership: {
        choose: 'Vyberte si členství',
      },
      downgrade: {
        subtitle: 'Aktivace vaší karty vypršela před více než 10 dny. Přišli jste o VIP status. ',
      },
      deactivate: {
        quickLink: 'Deaktivovat VIP',
        headerSubtitle:
          'Užívejte si exkluzivní výhody se statusem VIP.\nVyšší slevy, snadnější používání, více výhod',
        titleNonVIP: 'Už nejste VIP',
        continueWithLevel: 'Pokračovat se současnou úrovní',
        continueAsVip: 'Pokračovat jako VIP',
        titleVIP: 'Jste si jisti?',
        subtitleVIP: 'Deaktivací přijdete o všechny své VIP výhody a informace',
        subtitleNonVIP: 'Váš VIP status byl deaktivován.',
        becomeAgain: 'Stát se znovu VIP',
        headerTitle: 'VIP uživatel',
        deactivate: 'Deaktivovat VIP',
      },
      myKelvo: {
        buttonTitle: 'Zobrazit mé VIP výhody',
      },
      consent: {
        multiple: {
          subtitle: 'Take action in order to keep your VIP benefits',
          confirmAction: 'Review VIP membership',
        },
        renew: {
          subtitle: 'Obnovte kartu do {{date}}, abyste zůstali VIP uživatelem.',
          title: 'Aktivace vaší karty vypršela',
          activationButton: 'Obnovit aktivaci karty',
          today: {
            button: 'Obnovit nyní',
            subtitle: 'Obnovte aktivaci karty ještě dnes a zachovejte si VIP výhody.',
            title: 'Aktivace vaší karty vyprší v {{hour}}',
          },
        },
        issues: {
          title: 'Your VIP status requires your attention.',
        },
      },
      become: {
        missingPurchase: 'Chybí vám nákup?',
        buttonTitle: 'Become VIP',
        message3:
          'S vašimi údaji zacházíme odpovědně a bezpečně: čteme pouze transakce, které provedete v nákupním centru {{mallName}}, a používáme je výhradně k připsání bodů.\n' +
          'Čísla svých karet nám nikdy nesdělujete; karta se propojuje prostřednictvím vaší banky.\n' +
          'Nyní budete přesměrováni na stránku, kde můžete kartu aktivovat. ' +
          'Dokončete aktivaci podle uvedených kroků.',
        cardSubtitle:
          'Užívejte si exkluzivní výhody se statusem VIP.\nVyšší slevy, snadnější používání, více výhod',
        cardTitle: 'Become a VIP member',
        becomeVip: 'Stát se VIP',
        message2:
          'Silné ověření zákazníka v souladu se směrnicí PSD2\nOchrana vašich osobních údajů podle GDPR\n' +
          'Certifikát vydaný francouzským bankovním úřadem',
        message1:
          'Propojte svou platební kartu a staňte se VIP uživatelem: za každý nákup v nákupním centru budete automaticky získávat body, bez skenování účtenek.\n' +
          'Během aktivace si vyberete svou banku z nabídky {{banks}} a povolíte přístup k historii svých plateb.\n' +
          'Vaše bankovní údaje jsou v bezpečí a slouží pouze k identifikaci plateb, které provedete v nákupním centru.',
      },
      activated: {
        subtitle: 'Užívejte si exkluzivní slevy, ceny a další výhody s aplikací KELVO.',
        title: 'Gratulujeme k novému VIP členství!',
      },
    },
    scratchCampaign: {
      enroll: {
        vip: {
          subtitle:
            'Jako člen VIP klubu máte své nákupy v nákupním centru započítané automaticky, bez skenování účtenek.',
          title: 'Jste zapojeni do kampaně!',
        },
      },
    },
  },
  myKelvo: {
    useYourPoints: 'Využijte své body na slevy a dárky',
    kelvoDescription1:
      'Vítejte v My KELVO, věrnostním programu plném exkluzivních výhod, slev ve vybraných obchodech a skvělých odměn! Kdo se do programu zapojí, stává se ihned po registraci členem úrovně Bronze. ' +
      'Pravidelným skenováním účtenek a sbíráním bodů postoupíte na úroveň Silver nebo Gold s dalšími výhodami, vyššími slevami a zajímavými odměnami. ' +
      'Výhody každé úrovně pak můžete využívat ve všech našich obchodních centrech po celé České republice.',
    welcomeTitle: 'Vítejte v nákupním centru',
    achieve: 'Dosáhněte další úrovně',
    about: 'O programu My KELVO',
    mallBenefits: 'Výhody v {{currentMall}}',
    kelvoDescription2: 'Objevte své další výhody',
    kelvoDescription3:
      'Skenujte dál své účtenky, sbírejte body, dosáhněte další úrovně a užívejte si ještě více výhod.',
    kelvoDescription4: '',
    points: 'body',
    kelvoDescription5: '',
    kelvoDescription1HU:
      'Vítejte v My KELVO, věrnostním programu plném exkluzivních výhod, slev ve vybraných obchodech a skvělých odměn! Kdo se do programu zapojí, stává se ihned po registraci členem úrovně Bronze. ' +
      'Pravidelným skenováním účtenek a sbíráním bodů postoupíte na úroveň Silver nebo Gold s dalšími výhodami, vyššími slevami a zajímavými odměnami. ' +
      'Výhody každé úrovně pak můžete využívat ve všech našich obchodních centrech po celé České republice.',
    nextLevelDescription: 'Získejte ještě {{points}} bodů a dosáhněte úrovně {{level}}',
    myKelvoPoints: 'My KELVO body',
    discounts: 'Slevy',
    aboutMyKelvo: 'O programu My KELVO',
    benefitsKELVO: 'Výhody KELVO',
    earnDescription: 'Zjistěte, jak všude můžete získat více bodů',
    seeBenefits: 'Zobrazit výhody',
    spendDescription: 'Vyměňte své body za dárky',
    activeCampaign: 'Active campaign',
    welcomeSubtitle: 'Užijte si návštěvu a nezapomeňte naskenovat své účtenky!',
    otherBenefits: 'Další výhody',
    spendTitle: 'Utratit body',
    kelvoMember: 'Člen {{kelvoLevel}} KELVO úrovně',
    seeCurrentBenefits: 'Zobrazit vaše současné výhody',
    otherDiscounts: 'Other discounts',
    earnTitle: 'Získat body',
    earnMore: {
      options: {
        scanReceipts: 'Skenujte účtenky a sbírejte body',
        atMall: 'Jste v nákupním centru? Přihlaste se nyní',
        recommend: 'Doporučte aplikaci přátelům',
        completeProfile: 'Doplňte svůj profil',
        reviewApp: 'Ohodnoťte aplikaci',
        payParking: 'Zaplaťte parkovací lístek v aplikaci',
      },
      title: 'Získejte teď',
    },
    rank: {
      gold: 'Gold',
      elite: 'Elita',
      premium: 'Prémium',
      select: 'Výběr',
      silver: 'Silver',
      VIP: 'VIP',
      bronze: 'Bronze',
    },
    discountDetails: {
      discountTitle: 'Sleva {{discount}} %',
      activateDiscount: 'Aktivovat slevu',
    },
    premiumTab: {
      ranks: {
        elite: 'Gold',
        premium: 'Silver',
        select: 'Bronze',
      },
      title: 'Postupte na úroveň {{nextLevel}} KELVO. Získejte ještě {{pointsNeeded}} bodů',
      gainDescription: 'Získejte jeden nebo více bodů a aktualizujte svou úroveň',
    },
  },
  earningEventsName: {
    REGISTER: 'Registrovat',
    REFERRAL_REGISTER: 'Registrace doporučeného přítele',
    REFERRAL_FIRST_RECEIPT_SCAN: 'První účtenka doporučeného přítele',
    COMPLETE_PROFILE: 'Doplnění profilu',
    SCAN_RECEIPT: 'Nahrát účtenku',
    PURCHASE: 'Nákup',
    CHECK_IN: 'Přihlásit se nyní',
    PAY_PARKING_TICKET: 'Online platba parkovného',
    BIRTHDAY_GIFT_POINTS: 'Narozeniny',
    IN_APP_FEEDBACK: 'Hodnocení aplikace',
    PROMOTION_CODE: 'Promo kód',
    SCRATCH_CAMPAIGN: 'Kampaň se stíracími kartami',
    TREASURE_HUNT_CAMPAIGN: 'Treasure Hunt Campaign',
    MANUAL: 'Ručně',
    APP_SWITCH: 'Body z aplikace TARVO',
    BECOME_VIP: 'Registrace VIP',
  },
  earningEventsStatus: {
    AVAILABLE: 'Dostupné',
    EXPIRED: 'Platnost vypršela',
    CANCELED: 'Zrušené',
    USED: 'Použité',
  },
  membershipBanner: {
    expiryInvoice: '{{kelvoLevel}} úroveň vyprší {{expiryDate}}',
    nextLevel: 'Získejte ještě {{points}} bodů a postupte na úroveň {{nextLevel}} KELVO',
    title: 'Úroveň {{kelvoLevel}}',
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
    cta: 'Přidat promo kód',
    successTitle: 'Promo kód byl úspěšně přidán!',
    successSubtitle: 'Získali jste {{points}} bodů.',
    title: 'Promo kód',
  },
} as const
