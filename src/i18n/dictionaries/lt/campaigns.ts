// Scratch cards, treasure hunts, codes, donations and gifts.
export const campaignTexts = {
  scratchCard: {
    redeemed: 'Panaudota',
    earnButton: 'Rinkti daugiau taškų',
    activeCampaigns: 'Aktyvios akcijos',
    winningPoints: 'Sveikiname laimėjus!\nTaškai jau jūsų KELVO paskyroje.',
    termsAndConditions: 'Taisyklės ir sąlygos',
    campaignsTCTitle: 'Akcijos taisyklės ir sąlygos',
    reservedUntil: 'Rezervuota iki',
    noScratchedCards: 'Nutrintų kortelių dar neturite',
    expired: 'Nebegalioja',
    newCardDescription: 'Nutrinkite kortelę ir sužinokite savo prizą!',
    newCardHeader: 'Nauja nutrinamoji kortelė',
    scratchedCard: 'Nutrintos kortelės',
    enrollButton: 'Dalyvauti akcijoje',
    expireDate: 'Galiojimo pabaiga',
    campaignHeader: '{{campaignName}}',
    myKelvoCardDescription: 'Peržiūrėkite laimėtas korteles ir nutrinkite jas',
    winPrizeDesc: 'Atsiimkite prizą parduotuvėje, kol jis dar galioja.',
    agreement: 'Sutinku su',
    unscratched: 'Nenutrintos',
    noCampaigns: 'Šiuo metu aktyvių akcijų nėra',
    myKelvoCardTitle: 'Mano nutrinamosios kortelės',
    noUnscratchedCards: 'Nebeliko kortelių, kurias galėtumėte nutrinti',
    expiredCardError: 'Ši kortelė nebegalioja',
    winBanner: 'Valio! Laimėjote {{points}} tšk.',
    collectButton: 'Atsiimti prizą',
    prizeHeader: 'Nutrink ir laimėk!',
    loseBanner: 'Kitą kartą tikrai pasiseks!',
    spendNow: 'Išleiskite savo taškus',
    scratchedDate: 'Nutrynimo data',
    scanButton: 'Nuskaityti kvitą',
    winningRedeem: 'Sveikiname laimėjus!\nAtsiimkite dovaną parduotuvėje, kol nesibaigė rezervacija.',
    drawerTitle: 'Naujiena „Nutrink ir laimėk“!',
    reserved: 'Rezervuota',
    scratched: 'Scratched',
    takeButton: 'Eiti',
    unscratchedCard: 'Nenutrintos kortelės',
    seeActiveCampaigns: 'Žiūrėti aktyvias akcijas',
    winPrize: 'Valio! Jūsų laimėjimas: {{prize}}',
    drawerDescription:
      'Jūsų laukia nauja akcija!\nUžsiregistruokite, nuskaitykite kvitus, nutrinkite korteles ir laimėkite.',
    pastCampaigns: 'Pasibaigusios akcijos',
    status: 'Būsena',
    pending: 'Laukiama patvirtinimo',
    claimed: 'Atsiimta',
    canceled: 'Atšaukta',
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
    success: 'Užsiregistravote akcijoje. Sėkmės!',
    error:
      'Nuskaitytas kodas neteisingas arba jau esate užsiregistravę akcijoje. ' +
      'Registruotis galima tik vieną kartą vienai paskyrai.',
  },
  treasureHunt: {
    scanQR: {
      description: 'Find the QR code of this step in the mall and scan it to complete the step.',
      title: 'Scan the QR code',
      info: {
        header: 'How to scan',
        message1: 'Prekybos centre suraskite žingsnio QR kodą.',
        message2: 'Laikykite telefoną taip, kad visas kodas tilptų rėmelyje.',
        message3: 'Nejudėkite, kol kodas bus nuskaitytas: tada žingsnis bus įvykdytas.',
      },
    },
    code: {
      showMessage: 'Your code is:',
    },
    collectFrom: 'Collect from',
    loadingPrize: 'Loading your prize...',
    winBanner: 'Yay! You\'ve won {{points}} points.',
    collectButton: 'Atsiimti prizą',
    showPrize: 'Show prize',
    collectPrize: 'Collect prize',
    winningPoints: 'Congratulations on winning!\nThe points are already in your KELVO account.',
    enjoyGift: 'Enjoy your gift!',
    winningRedeem:
      'Congratulations on winning!\nCollect your gift at the store before the reservation expires.',
    nextStep: 'Next step',
    expireDate: 'Galiojimo pabaiga',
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
    success: 'Jūsų taškai paaukoti. Ačiū!',
    inputLabel: 'Aukojamų taškų skaičius:',
    error: 'Aukojant taškus įvyko klaida.',
  },
  gifts: {
    buyNow: 'Pirkti dabar',
    scanSuccessTitle: 'Dovana atsiimta!',
    buttonTitle: 'Eiti į „Mano KELVO“',
    collectNow: 'Atsiimti dabar',
    scanSuccessDescription: 'Sėkmingai įsigyta: „{{gift}}“',
    history: 'Operacijų istorija',
    notEnoughPoints: 'Šiai dovanai jums neužtenka taškų',
  },
  productsList: {
    cancelModal: {
      onceSubTitle: 'Jos daugiau nebegausite',
      successfullyCanceled: 'Rezervacija atšaukta',
      subTitle: 'Atšaukus rezervaciją taškai bus grąžinti',
      backButton: 'Atgal',
      title: 'Atšaukti rezervaciją?',
    },
    cancelReservation: 'Atšaukti rezervaciją',
    collectDate: 'Atsiėmimo data',
    reservationExpire: 'Rezervacija galioja iki',
    reservationDate: 'Rezervacijos data',
    title: 'Dovanos už taškus',
    collectPlace: 'Atsiėmimo vieta',
  },
  myBenefits: {
    title: 'Mano privilegijos',
  },
} as const
