// Levels, points, the VIP club and the bank-card programme.
export const loyaltyTexts = {
  loyalty: {
    gift: {
      scan: {
        code: 'Scan the store\'s QR code',
      },
    },
    nonVIP: {
      benefit3: 'Wymieniaj punkty na prezenty i rabaty',
      benefit4: 'Prezenty urodzinowe i za awans na wyższy poziom',
      benefit5: 'Skanuj paragony i zbieraj punkty',
      benefit1: 'Rabaty w sklepach centrum handlowego',
      benefit2: '100 pkt za rejestrację',
    },
    vip: {
      benefit3: 'Wymieniaj punkty na prezenty i rabaty',
      benefit4: 'Ekskluzywne prezenty i nagrody',
      benefit5: 'Większe rabaty w sklepach centrum handlowego',
      benefit6: 'Punkty za zakupy bez skanowania paragonów',
      benefit1: 'Ekskluzywne rabaty VIP',
      benefit2: 'Dodatkowe 100 pkt za rejestrację',
      continueBronze: 'Kontynuuj na poziomie Bronze',
      yourBenefits: 'Twoje korzyści VIP',
      addCard: 'Dodaj nową kartę',
      discounts: 'Zobacz swoje rabaty',
      rejoin: 'Dołącz ponownie do Klubu VIP',
      club: 'Klub VIP',
      clubUnavailable: 'Klub VIP nie jest dostępny w tym centrum handlowym.',
      join: 'Dołącz do Klubu VIP',
      joinBronze: 'Zostań uczestnikiem KELVO na poziomie Bronze',
      selectVipMallTitle: 'Wybierz centrum handlowe VIP',
      activate: 'Aktywuj swoją kartę',
      benefitType: {
        exclusive: 'Tylko dla uczestników VIP',
        percent: {
          nonVIP: '{{value}}% dla uczestników VIP',
          VIP: '{{value}}% rabatu',
        },
        points: {
          nonVIP: '{{value}} pkt dla uczestników VIP',
          VIP: '{{value}} pkt',
        },
      },
      membership: {
        choose: 'Wybierz swoje członkostwo',
      },
      downgrade: {
        subtitle: 'Aktywacja Twojej karty wygasła ponad 10 dni temu. Status VIP został utracony. ',
      },
      deactivate: {
        quickLink: 'Rezygnuj z VIP',
        headerSubtitle:
          'Korzystaj z ekskluzywnych korzyści statusu VIP.\n' +
          'Większe rabaty, prostsze korzystanie, więcej korzyści',
        titleNonVIP: 'Nie jesteś już uczestnikiem VIP',
        continueWithLevel: 'Kontynuuj na obecnym poziomie',
        continueAsVip: 'Pozostań w VIP',
        titleVIP: 'Czy na pewno?',
        subtitleVIP: 'Rezygnując, stracisz wszystkie korzyści i dane VIP',
        subtitleNonVIP: 'Twój status VIP został wyłączony.',
        becomeAgain: 'Zostań ponownie VIP',
        headerTitle: 'Uczestnik VIP',
        deactivate: 'Zrezygnuj z VIP',
      },
      myKelvo: {
        buttonTitle: 'Zobacz moje korzyści VIP',
      },
      consent: {
        multiple: {
          subtitle: 'Take action in order to keep your VIP benefits',
          confirmAction: 'Review VIP membership',
        },
        renew: {
          subtitle: 'Odnów aktywację karty przed {{date}}, aby pozostać uczestnikiem VIP.',
          title: 'Aktywacja Twojej karty wygasła',
          activationButton: 'Odnów aktywację karty',
          today: {
            button: 'Odnów teraz',
            subtitle: 'Odnów dziś aktywację karty, aby zachować korzyści VIP.',
            title: 'Aktywacja Twojej karty wygasa o {{hour}}',
          },
        },
        issues: {
          title: 'Your VIP status requires your attention.',
        },
      },
      become: {
        missingPurchase: 'Brakuje zakupu?',
        buttonTitle: 'Become VIP',
        message3:
          'Dbamy o Twoje dane odpowiedzialnie i bezpiecznie: odczytujemy wyłącznie transakcje kartą dokonane w centrum handlowym {{mallName}} i używamy ich tylko do przyznawania punktów.\n' +
          'Nigdy nie prosimy o numer Twojej karty – karta zostaje połączona za pośrednictwem Twojego banku.\n' +
          'Za chwilę przekierujemy Cię na stronę aktywacji karty. Postępuj zgodnie z podanymi tam krokami.',
        cardSubtitle:
          'Korzystaj z ekskluzywnych korzyści statusu VIP.\n' +
          'Większe rabaty, prostsze korzystanie, więcej korzyści',
        cardTitle: 'Become a VIP member',
        becomeVip: 'Become VIP',
        message2:
          'Silne uwierzytelnianie klienta zgodne z dyrektywą PSD2\nOchrona danych osobowych zgodnie z RODO\n' +
          'Certyfikat wydany przez francuski organ nadzoru bankowego',
        message1:
          'Połącz swoją kartę płatniczą i zostań uczestnikiem VIP: za każde zakupy w centrum handlowym punkty naliczą się automatycznie, bez skanowania paragonów.\n' +
          'Podczas aktywacji wybierzesz swój bank spośród {{banks}} i wyrazisz zgodę na dostęp do historii transakcji.\n' +
          'Twoje dane bankowe są bezpieczne i służą wyłącznie do rozpoznania zakupów dokonanych w centrum handlowym.',
      },
      activated: {
        subtitle: 'Korzystaj z ekskluzywnych rabatów, nagród i nie tylko w aplikacji KELVO.',
        title: 'Gratulujemy członkostwa VIP!',
      },
    },
    scratchCampaign: {
      enroll: {
        vip: {
          subtitle:
            'Jako uczestnik Klubu VIP nie musisz skanować paragonów – Twoje zakupy w centrum handlowym liczą się automatycznie.',
          title: 'Bierzesz udział w kampanii!',
        },
      },
    },
  },
  myKelvo: {
    useYourPoints: 'Wymieniaj punkty na rabaty i prezenty',
    kelvoDescription1:
      'Witaj w My KELVO – programie lojalnościowym Kelvo Malls! Zaraz po dołączeniu otrzymujesz status Bronze. ' +
      'Skanuj paragony z zakupów, zbieraj punkty i awansuj na poziom Silver lub Gold, który daje Ci jeszcze więcej ekskluzywnych korzyści. ' +
      'Niezależnie od poziomu każdy uczestnik programu może korzystać ze swoich korzyści i zbierać punkty we wszystkich centrach handlowych Kelvo Malls w Polsce. ' +
      'Na każdym poziomie czekają na Ciebie rabaty w sklepach, prezenty za punkty i niespodzianki przygotowane specjalnie dla uczestników programu.',
    welcomeTitle: 'Witaj w centrum handlowym',
    achieve: 'Zdobądź kolejny poziom',
    about: 'O programie My KELVO',
    mallBenefits: 'Twoje korzyści ',
    kelvoDescription2: 'Odkryj swoje pozostałe korzyści',
    kelvoDescription3:
      'Skanuj paragony, zbieraj punkty i awansuj na kolejny poziom, aby mieć jeszcze więcej korzyści.',
    kelvoDescription4: '',
    points: 'pkt',
    kelvoDescription5: '',
    kelvoDescription1HU:
      'Witaj w My KELVO – programie lojalnościowym Kelvo Malls! Zaraz po dołączeniu otrzymujesz status Bronze. ' +
      'Skanuj paragony z zakupów, zbieraj punkty i awansuj na poziom Silver lub Gold, który daje Ci jeszcze więcej ekskluzywnych korzyści. ' +
      'Niezależnie od poziomu każdy uczestnik programu może korzystać ze swoich korzyści i zbierać punkty we wszystkich centrach handlowych Kelvo Malls w Polsce. ' +
      'Na każdym poziomie czekają na Ciebie rabaty w sklepach, prezenty za punkty i niespodzianki przygotowane specjalnie dla uczestników programu.',
    nextLevelDescription: 'Zdobądź {{points}} pkt więcej  aby osiągnąć poziom {{level}}',
    myKelvoPoints: 'Moje punkty KELVO',
    discounts: 'Rabaty',
    aboutMyKelvo: 'O My KELVO',
    benefitsKELVO: 'Korzyści KELVO',
    earnDescription: 'Sprawdź wszystkie sposoby na zdobycie większej liczby punktów',
    seeBenefits: 'Zobacz korzyści',
    spendDescription: 'Wymieniaj punkty na prezenty',
    activeCampaign: 'Active campaign',
    welcomeSubtitle: 'Udanej wizyty i nie zapomnij zeskanować paragonów!',
    otherBenefits: 'Pozostałe korzyści',
    spendTitle: 'Wydawaj punkty',
    kelvoMember: 'Twój poziom KELVO: {{kelvoLevel}}',
    seeCurrentBenefits: 'See your current benefits',
    otherDiscounts: 'Other discounts',
    earnTitle: 'Zdobywaj punkty',
    earnMore: {
      options: {
        scanReceipts: 'Skanuj paragony i zbieraj punkty',
        atMall: 'Jesteś w centrum? Zamelduj się',
        recommend: 'Poleć aplikację znajomemu',
        completeProfile: 'Uzupełnij swój profil',
        reviewApp: 'Oceń aplikację',
        payParking: 'Zapłać za parking w aplikacji',
      },
      title: 'Zdobywaj teraz',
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
      activateDiscount: 'Aktywuj rabat',
    },
    premiumTab: {
      ranks: {
        elite: 'Poziom Gold',
        premium: 'Poziom Silver',
        select: 'Poziom Bronze',
      },
      title: 'Awansuj na poziom {{nextLevel}}. Zdobądź jeszcze {{pointsNeeded}} pkt',
      gainDescription: 'Zdobądź co najmniej jeden punkt, aby zaktualizować swój poziom',
    },
  },
  earningEventsName: {
    REGISTER: 'Rejestracja',
    REFERRAL_REGISTER: 'Rejestracja z polecenia',
    REFERRAL_FIRST_RECEIPT_SCAN: 'Pierwszy paragon poleconej osoby',
    COMPLETE_PROFILE: 'Uzupełnienie profilu',
    SCAN_RECEIPT: 'Punkty za zakupy',
    PURCHASE: 'Zakup',
    CHECK_IN: 'Zameldowanie w centrum',
    PAY_PARKING_TICKET: 'Płatność za parking online',
    BIRTHDAY_GIFT_POINTS: 'Urodziny',
    IN_APP_FEEDBACK: 'Ocena aplikacji',
    PROMOTION_CODE: 'Kod promocyjny',
    SCRATCH_CAMPAIGN: 'Kampania ze zdrapkami',
    TREASURE_HUNT_CAMPAIGN: 'Treasure Hunt Campaign',
    MANUAL: 'Punkty dodane ręcznie',
    APP_SWITCH: 'Punkty Tarvo ',
    BECOME_VIP: 'VIP Register',
  },
  earningEventsStatus: {
    AVAILABLE: 'Dostępne',
    EXPIRED: 'Wygasły',
    CANCELED: 'Anulowane',
    USED: 'Wykorzystane',
  },
  membershipBanner: {
    expiryInvoice: 'Twój poziom {{kelvoLevel}} wygaśnie {{expiryDate}}',
    nextLevel: 'Zdobądź jeszcze {{points}} pkt, aby awansować na poziom {{nextLevel}}',
    title: 'Poziom {{kelvoLevel}}',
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
    cta: 'Dodaj kod promocyjny',
    successTitle: 'Kod promocyjny został dodany!',
    successSubtitle: 'Otrzymujesz {{points}} pkt.',
    title: 'Kod promocyjny',
  },
} as const
