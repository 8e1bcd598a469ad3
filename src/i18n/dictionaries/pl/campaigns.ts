// Scratch cards, treasure hunts, codes, donations and gifts.
export const campaignTexts = {
  scratchCard: {
    redeemed: 'Wykorzystane',
    earnButton: 'Zdobądź więcej punktów',
    activeCampaigns: 'Aktywne kampanie',
    winningPoints: 'Gratulujemy wygranej!\nPunkty są już na Twoim koncie KELVO.',
    termsAndConditions: 'Regulamin',
    campaignsTCTitle: 'Regulamin kampanii',
    reservedUntil: 'Zarezerwowane do',
    noScratchedCards: 'Nie masz jeszcze zdrapanych kart',
    expired: 'Wygasła',
    newCardDescription: 'Zdrap kartę i odkryj swoją nagrodę!',
    newCardHeader: 'Nowa zdrapka',
    scratchedCard: 'Zdrapane karty',
    enrollButton: 'Weź udział w kampanii',
    expireDate: 'Data ważności',
    campaignHeader: '{{campaignName}}',
    myKelvoCardDescription: 'Zobacz wygrane karty i zdrap je',
    winPrizeDesc: 'Odbierz nagrodę w sklepie, zanim straci ważność.',
    agreement: 'Akceptuję',
    unscratched: 'Niezdrapane',
    noCampaigns: 'Obecnie nie ma aktywnych kampanii',
    myKelvoCardTitle: 'Moje zdrapki',
    noUnscratchedCards: 'Nie masz już kart do zdrapania',
    expiredCardError: 'Ta karta straciła ważność',
    winBanner: 'Hurra! Wygrywasz {{points}} pkt.',
    collectButton: 'Odbierz nagrodę',
    prizeHeader: 'Zdrap i wygraj!',
    loseBanner: 'Następnym razem się uda!',
    spendNow: 'Wydaj swoje punkty',
    scratchedDate: 'Data zdrapania',
    scanButton: 'Zeskanuj paragon',
    winningRedeem: 'Gratulujemy wygranej!\nOdbierz prezent w sklepie, zanim rezerwacja wygaśnie.',
    drawerTitle: 'Nowość w Zdrap i wygraj!',
    reserved: 'Zarezerwowane',
    scratched: 'Scratched',
    takeButton: 'Przejdź',
    unscratchedCard: 'Niezdrapane karty',
    seeActiveCampaigns: 'Zobacz aktywne kampanie',
    winPrize: 'Hurra! Wygrywasz: {{prize}}',
    drawerDescription: 'Czeka na Ciebie nowa kampania!\nDołącz, skanuj paragony, zdrapuj karty i wygrywaj.',
    pastCampaigns: 'Zakończone kampanie',
    status: 'Status',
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
    success: 'Bierzesz udział w kampanii. Powodzenia!',
    error:
      'Zeskanowany kod jest nieprawidłowy albo już bierzesz udział w kampanii. ' +
      'Na jedno konto można zarejestrować się tylko raz.',
  },
  treasureHunt: {
    scanQR: {
      description: 'Find the QR code of this step in the mall and scan it to complete the step.',
      title: 'Scan the QR code',
      info: {
        header: 'How to scan',
      },
    },
    code: {
      showMessage: 'Your code is:',
    },
    collectFrom: 'Collect from',
    loadingPrize: 'Loading your prize...',
    winBanner: 'Yay! You\'ve won {{points}} points.',
    collectButton: 'Odbierz nagrodę',
    showPrize: 'Show prize',
    collectPrize: 'Collect prize',
    winningPoints: 'Congratulations on winning!\nThe points are already in your KELVO account.',
    enjoyGift: 'Enjoy your gift!',
    winningRedeem:
      'Congratulations on winning!\nCollect your gift at the store before the reservation expires.',
    nextStep: 'Next step',
    expireDate: 'Data ważności',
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
    success: 'Twoje punkty zostały przekazane. Dziękujemy!',
    inputLabel: 'Number of points to donate:',
    error: 'Podczas przekazywania punktów wystąpił błąd.',
  },
  gifts: {
    buyNow: 'Kup teraz',
    scanSuccessTitle: 'Prezent odebrany!',
    buttonTitle: 'Przejdź do My KELVO',
    collectNow: 'Odbierz teraz',
    scanSuccessDescription: 'Zakup udany: „{{gift}}”',
    history: 'Historia transakcji',
    notEnoughPoints: 'Masz za mało punktów na ten prezent',
  },
  productsList: {
    cancelModal: {
      onceSubTitle: 'Nie otrzymasz go ponownie',
      successfullyCanceled: 'Rezerwacja została anulowana',
      subTitle: 'Po anulowaniu rezerwacji punkty wrócą na Twoje konto',
      backButton: 'Wstecz',
      title: 'Anulować rezerwację?',
    },
    cancelReservation: 'Anuluj rezerwację',
    collectDate: 'Data odbioru',
    reservationExpire: 'Rezerwacja ważna do',
    reservationDate: 'Data rezerwacji',
    title: 'Prezenty za punkty',
    collectPlace: 'Miejsce odbioru',
  },
  myBenefits: {
    title: 'Moje korzyści',
  },
} as const
