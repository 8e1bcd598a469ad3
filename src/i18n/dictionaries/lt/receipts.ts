// Receipt scanning, typed receipts and the receipt history.
export const receiptTexts = {
  receiptScanner: {
    cancel: 'Atšaukti',
    date: 'Data',
    maxEventLimitperDAYreached: 'Pasiekėte dienos nuskaitytų kvitų limitą: {{limit}}',
    userGuideTextHr:
      'Make sure the total amount, the date, the store name, the OIB and the QR code are clearly visible on the receipt. ' +
      'Take only one receipt per picture. ' +
      'If the receipt is long, you can fold it, as long as all of these details stay visible.',
    howToScan: 'Kaip nuskaityti kvitus',
    maxEventLimitperMONTHreached: ' Pasiekėte mėnesio nuskaitytų kvitų limitą: {{limit}}',
    userGuideText3:
      'Kvitą nuskaitykite per 48 valandas nuo pirkimo; kvito suma turi būti ne mažesnė nei {{amount}}. ' +
      'Kiekvieną kvitą galima pateikti tik vieną kartą. ' +
      'Priimami tik Kelvo Malls prekybos centrų parduotuvių ir paslaugų teikėjų kvitai. ' +
      'Taškai pridedami, kai kvitas atitinka programos sąlygas. ',
    userGuideText2:
      'Įsitikinkite, kad kvite aiškiai matyti bendra suma, data, parduotuvės pavadinimas ir kasos aparato kodas. ' +
      'Vienoje nuotraukoje – tik vienas kvitas. ' +
      'Ilgą kvitą galite sulenkti, jei visi šie duomenys lieka matomi.',
    infoBannerSubtitle: 'Įsitikinkite, kad visi reikalingi duomenys aiškūs.',
    userGuideText1:
      'Nuskaitykite kvitus ir rinkite lojalumo taškus. ' +
      'Padėkite kvitą ekrano viduryje ir padarykite aiškią nuotrauką.',
    successDescription:
      'Kvitas sėkmingai išsaugotas. ' +
      'Prieš skiriant taškus dar reikia patikrinti kai kuriuos duomenis! Kvito iš naujo siųsti nereikia.',
    startScanningButton: 'Pradėti nuskaitymą',
    failStatus: 'Iškilo problema',
    maxPointsperDAYreached: 'Pasiekėte dienos taškų limitą: {{limit}}',
    infoBannerTitle: 'Nuotrauka gali būti vietomis neryški!',
    storeName: 'Parduotuvės pavadinimas',
    placeholder: 'You can follow the status of your receipt in your receipt history.',
    successButtonStatus: 'Nuskaityti kitą kvitą',
    failButtonStatus: 'Bandyti dar kartą',
    maxEventLimitperYEARreached: ' Pasiekėte metų nuskaitytų kvitų limitą: {{limit}}',
    limitReachedSubtitle: 'Daugiau informacijos rasite taisyklėse. ',
    value: 'Suma',
    maxPointsperWEEKreached: 'Pasiekėte savaitės taškų limitą: {{limit}}',
    retry: 'Kartoti',
    maxPointsperMONTHreached: ' Pasiekėte mėnesio taškų limitą: {{limit}}',
    receiptHistoryButton: 'Eiti į kvitų istoriją',
    pointsHistory: 'Eiti į taškų istoriją',
    maxEventLimitperWEEKreached: ' Pasiekėte savaitės nuskaitytų kvitų limitą: {{limit}}',
    photoConfirmation:
      'Prieš pateikdami kvitą įsitikinkite, kad nuotrauka aiški ir joje matyti: bendra suma, data, parduotuvės pavadinimas, LF.',
    snapshotReceipt: 'Padėkite kvitą ekrano viduryje ir aiškiai nufotografuokite visas prekes.',
    maxPointsperYEARreached: 'Pasiekėte metų taškų limitą: {{limit}}',
    pendingStatus: 'Palaukite patvirtinimo',
    confirm: 'Patvirtinti',
    limitReachedTitle: 'Pasiekėte didžiausią galimą surinkti taškų kiekį.',
    manualInsert: 'Įvesti rankiniu būdu',
    confirmationTitle: 'Patvirtinkite nuotrauką',
    time: 'Laikas',
    snapshotTitle: 'Nufotografuokite kvitą',
    successStatus: 'Kvitas sėkmingai nuskaitytas',
    userGuideSteps: {
      step2: '2 žingsnis – nuskaitykite kvitą',
      step3: '3 žingsnis – patvirtinkite',
      step1: '1 žingsnis – nuskaitykite QR kodą',
    },
    scanningTitles: {
      qrCode: 'Nuskaitykite QR kodą',
      receipt: 'Nuskaitykite kvitą',
    },
    notSent: 'Kvito išsiųsti nepavyko. Galite jį išsiųsti dar kartą.',
    vip_duplicate: {
      titleStatus: 'Kvitas sėkmingai nuskaitytas',
      description:
        'Thank you for being a VIP Club member! Your receipts from the VIP Mall will be automatically processed, so scanning is not required.',
    },
    qr: {
      userGuideText3:
        'Kvitą įkelkite per 2 dienas nuo pirkimo; jo suma turi būti ne mažesnė nei {{amount}}. ' +
        'Kiekvieną kvitą galima pateikti tik vieną kartą, ir priimami tik Kelvo Malls prekybos centruose išduoti kvitai. ' +
        'Prieš skiriant taškus kiekvienas kvitas tikrinamas pagal programos taisykles.',
      userGuideText2:
        'Įsitikinkite, kad kvite aiškiai matyti bendra suma, data, parduotuvės pavadinimas ir kasos aparato kodas. ' +
        'Vienoje nuotraukoje – tik vienas kvitas. ' +
        'Ilgą kvitą galite sulenkti, jei visi šie duomenys lieka matomi.',
      userGuideText1:
        'Nuskaitykite kvitus ir rinkite lojalumo taškus. ' +
        'Padėkite kvitą ekrano viduryje ir padarykite aiškią nuotrauką.',
    },
  },
  manualReceipt: {
    submittedStatus: 'Kvitas pateiktas',
    ticketNumberLabel: 'Kasos aparato identifikacinis numeris (LF)*',
    completeAllFields: 'Užpildykite visus privalomus laukus',
    photoGone: 'Kvito nuotrauka prarasta. Nufotografuokite jį dar kartą.',
    title: 'Suvestinė',
    textButton: 'Viskas gerai, pateikti kvitą',
    ticketTime: 'Laikas',
    submittedDescription: 'Jūsų kvitas pateiktas ir netrukus bus patikrintas.',
    ticketTotalLabel: 'Kvito suma su PVM*',
    subtitle: 'Patikrinkite visą toliau pateiktą informaciją',
    ticketDate: 'Data*',
    ticketTotal: {
      guideline: 'E.g. 1000.35 {{currency}}',
    },
    ticketNumberGuideline: {
      lt: 'Pavyzdys: LF XXAAAAABB arba kt.',
      pl: '8–10 skaitmenų',
      hu: 'AXXXXXXXX',
      ro: ' ',
    },
  },
  receiptHistory: {
    description: {
      VALID: 'Kvitas priimtas.',
      PENDING: 'Jūsų kvitas laukia patvirtinimo, nes jo apdorojimas užtruko.',
      INVALID: 'Jūsų kvitas atmestas, nes nuskaitymas neaiškus.',
      VIP_DUPLICATE: 'Jūsų kvitai iš VIP prekybos centro apdorojami automatiškai, todėl jų skenuoti nereikia.',
    },
    loading: {
      image: 'Įkeliamas jūsų kvitas...',
    },
  },
} as const
