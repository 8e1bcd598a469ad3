// Scratch cards, treasure hunt, codes, donation and gifts.
export const campaignTexts = {
  scratchCard: {
    redeemed: 'Vydáno',
    earnButton: 'Získat další body',
    activeCampaigns: 'Aktivní kampaně',
    winningPoints: 'Gratulujeme k výhře!\nBody už máte na svém účtu KELVO.',
    termsAndConditions: 'Podmínky',
    campaignsTCTitle: 'Podmínky kampaně',
    reservedUntil: 'Rezervováno do',
    noScratchedCards: 'Zatím nemáte žádné setřené karty',
    expired: 'Platnost skončila',
    newCardDescription: 'Setřete kartu a odhalte svou výhru!',
    newCardHeader: 'Nová stírací karta',
    scratchedCard: 'Setřené karty',
    enrollButton: 'Zapojit se do kampaně',
    expireDate: 'Platnost do',
    campaignHeader: '{{campaignName}}',
    myKelvoCardDescription: 'Prohlédněte si vyhrané karty a setřete je',
    winPrizeDesc: 'Vyzvedněte si výhru v obchodě, než vyprší její platnost.',
    agreement: 'Souhlasím s',
    unscratched: 'Nesetřeno',
    noCampaigns: 'Momentálně nejsou žádné aktivní kampaně',
    myKelvoCardTitle: 'Moje stírací karty',
    noUnscratchedCards: 'Nemáte už žádné karty k setření',
    expiredCardError: 'Platnost této karty vypršela',
    winBanner: 'Hurá! Vyhráli jste {{points}} bodů.',
    collectButton: 'Vyzvedněte si výhru',
    prizeHeader: 'Setři a vyhraj!',
    loseBanner: 'Příště to vyjde!',
    spendNow: 'Utraťte své body',
    scratchedDate: 'Datum setření',
    scanButton: 'Naskenovat účtenku',
    winningRedeem: 'Gratulujeme k výhře!\nVyzvedněte si dárek v obchodě, než vyprší rezervace.',
    drawerTitle: 'Novinka v Setři a vyhraj!',
    reserved: 'Rezervováno',
    scratched: 'Scratched',
    takeButton: 'Vezměte mě tam',
    unscratchedCard: 'Nesetřené karty',
    seeActiveCampaigns: 'Zobrazit aktivní kampaně',
    winPrize: 'Vyhráváte!',
    drawerDescription: 'Čeká na vás nová kampaň!\nZapojte se, skenujte účtenky, stírejte karty a vyhrávejte.',
    pastCampaigns: 'Minulé kampaně',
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
    success: 'Jste zaregistrováni do kampaně. Hodně štěstí!',
    error:
      'Naskenovaný kód je nesprávný, nebo už jste do kampaně zaregistrováni. ' +
      'Registrace je možná jen jednou na jeden účet.',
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
    winBanner: "Yay! You've won {{points}} points.",
    collectButton: 'Vyzvedněte si výhru',
    showPrize: 'Show prize',
    collectPrize: 'Collect prize',
    winningPoints: 'Congratulations on winning!\nThe points are already in your KELVO account.',
    enjoyGift: 'Enjoy your gift!',
    winningRedeem:
      'Congratulations on winning!\nCollect your gift at the store before the reservation expires.',
    nextStep: 'Next step',
    expireDate: 'Platnost do',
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
    success: 'Vaše body byly darovány. Děkujeme!',
    inputLabel: 'Počet bodů k darování:',
    error: 'Při pokusu o darování došlo k chybě.',
  },
  gifts: {
    buyNow: 'Koupit',
    scanSuccessTitle: 'Dárek vyzvednut!',
    buttonTitle: 'Přejít na My KELVO',
    collectNow: 'Uplatnit nyní',
    scanSuccessDescription: 'Úspěšně zakoupeno: „{{gift}}“',
    history: 'Historie transakcí',
    notEnoughPoints: 'Na tento dárek nemáte dostatek bodů',
  },
  productsList: {
    cancelModal: {
      onceSubTitle: 'Znovu ho už nedostanete',
      successfullyCanceled: 'Rezervace byla zrušena',
      subTitle: 'Zrušením rezervace získáte body zpět',
      backButton: 'Zpět',
      title: 'Zrušit rezervaci?',
    },
    cancelReservation: 'Zrušit rezervaci',
    collectDate: 'Datum vyzvednutí',
    reservationExpire: 'Rezervace vyprší',
    reservationDate: 'Reservation date',
    title: 'Dárky za vaše body',
    collectPlace: 'Místo vyzvednutí',
  },
  myBenefits: {
    title: 'Moje výhody',
  },
} as const
