// Receipt scanning and its guide, the typed receipt form and the receipt history.
const receiptDetails =
  'Provjerite jesu li na računu jasno vidljivi ukupni iznos, datum, naziv trgovine i kod blagajne. ' +
  'Na jednoj fotografiji smije biti samo jedan račun. Dugačak račun možete presaviti, ali tako da svi ti podaci ostanu vidljivi.'
/**
 * Both guides in receiptTexts use this constant: receiptScanner.userGuideText1 and
 * receiptScanner.qr.userGuideText1 point to it, just as the two userGuideText2 entries share
 * receiptDetails. An edit here therefore changes the opening step of both guides at once; wording
 * meant for one guide needs its own literal at that key. The third step is already split that way,
 * because each guide spells out its own userGuideText3. The similar sentence in snapshotReceipt is
 * a separate string too, so it does not follow a change made here. The constant must stay above
 * receiptTexts, which reads it while the object is being built.
 */
const scanIntro =
  'Skenirajte račune i zaradite bodove vjernosti. Postavite račun na sredinu zaslona i pazite da fotografija bude jasna.'

/**
 * Keys and double-brace names are fixed identifiers, and only the text around them is free to
 * translate. With a limit of 5, maxEventLimitperDAYreached is meant to read "Dosegnuli ste dnevno
 * ograničenje od 5 skeniranih računa"; renaming {{limit}} in the text would leave that value
 * without a slot. The maxEventLimitper keys cap scanned receipts and the maxPointsper keys cap
 * points, each with DAY, WEEK, MONTH and YEAR variants whose mixed case is part of the key. The
 * ticketNumberGuideline entries are keyed lt, pl, hu and ro, and ro holds one space, not an empty
 * string. The const assertion makes the properties readonly at compile time, nested ones included.
 */
export const receiptTexts = {
  receiptScanner: {
    cancel: 'Odustani',
    date: 'Datum',
    maxEventLimitperDAYreached: 'Dosegnuli ste dnevno ograničenje od {{limit}} skeniranih računa',
    userGuideTextHr:
      'Provjerite jesu li na računu jasno vidljivi ukupni iznos, datum računa, naziv trgovine, OIB trgovine i QR kod. ' +
      'Cijeli račun mora biti na jednoj fotografiji. Dugačak račun možete presaviti, ali tako da svi ti podaci ostanu vidljivi.',
    howToScan: 'Kako skenirati račune',
    maxEventLimitperMONTHreached: ' Dosegnuli ste mjesečno ograničenje od {{limit}} skeniranih računa',
    userGuideText3:
      'Pošaljite račun u roku od 2 dana od kupnje; ukupan iznos mora biti najmanje {{amount}}. ' +
      'Svaki račun može se predati samo jednom i prihvaćaju se samo računi izdani u trgovačkim centrima Kelvo Malls. ' +
      'Svaki se račun prije dodjele bodova provjerava prema pravilima programa. ',
    userGuideText2: receiptDetails,
    infoBannerSubtitle: 'Provjerite jesu li svi potrebni podaci jasni.',
    userGuideText1: scanIntro,
    successDescription:
      'Račun je uspješno spremljen. Neke podatke treba provjeriti prije dodjele bodova vjernosti! Račun nije potrebno ponovno slati.',
    startScanningButton: 'Započni skeniranje',
    failStatus: 'Došlo je do problema',
    maxPointsperDAYreached: 'Dosegnuli ste dnevno ograničenje od {{limit}} bodova',
    infoBannerTitle: 'Slika možda ima mutna područja!',
    storeName: 'Naziv trgovine',
    placeholder: 'You can follow the status of your receipt in your receipt history.',
    successButtonStatus: 'Skeniraj drugi račun',
    failButtonStatus: 'Pokušaj ponovno',
    maxEventLimitperYEARreached: ' Dosegnuli ste godišnje ograničenje od {{limit}} skeniranih računa',
    limitReachedSubtitle: 'Više pojedinosti potražite u Pravilima. ',
    value: 'Iznos',
    maxPointsperWEEKreached: 'Dosegnuli ste tjedno ograničenje od {{limit}} bodova',
    retry: 'Ponovi',
    maxPointsperMONTHreached: ' Dosegnuli ste mjesečno ograničenje od {{limit}} bodova',
    receiptHistoryButton: 'Idi na povijest računa',
    pointsHistory: 'Idi na povijest bodova',
    maxEventLimitperWEEKreached: ' Dosegnuli ste tjedno ograničenje od {{limit}} skeniranih računa',
    photoConfirmation:
      'Prije slanja računa provjerite je li slika jasna i jesu li vidljivi ovi podaci: ukupni iznos, datum, naziv trgovine, OIB.',
    snapshotReceipt: 'Postavite račun na sredinu zaslona i pazite da sve stavke na fotografiji budu jasne.',
    maxPointsperYEARreached: 'Dosegnuli ste godišnje ograničenje od {{limit}} bodova',
    pendingStatus: 'Pričekajte odobrenje',
    confirm: 'Potvrdi',
    limitReachedTitle: 'Dosegnuli ste najveći broj bodova koje možete zaraditi.',
    manualInsert: 'Ručni unos',
    confirmationTitle: 'Potvrdite fotografiju',
    time: 'Vrijeme',
    snapshotTitle: 'Fotografirajte svoj račun',
    successStatus: 'Vaš račun je uspješno skeniran',
    userGuideSteps: {
      step2: 'Korak 2 - Skenirajte račune',
      step3: 'Korak 3 - Potvrdite',
      step1: 'Korak 1 - Skenirajte QR',
    },
    scanningTitles: {
      qrCode: 'Skenirajte QR kod',
      receipt: 'Skenirajte račun',
    },
    notSent: 'Račun nije poslan. Možete ga poslati ponovno.',
    vip_duplicate: {
      titleStatus: 'Your receipt was successfully scanned',
      description:
        'Thank you for being a VIP Club member! Your receipts from the VIP Mall will be automatically processed, so scanning is not required.',
    },
    qr: {
      userGuideText3:
        'Pošaljite račun u roku od 2 dana od kupnje; minimalna vrijednost računa je {{amount}}. ' +
        'Svaki račun može se predati samo jednom, a prije dodjele bodova vjernosti primjenjuju se pravila provjere.',
      userGuideText2: receiptDetails,
      userGuideText1: scanIntro,
    },
  },
  manualReceipt: {
    submittedStatus: 'Račun je poslan',
    ticketNumberLabel: 'Oznaka blagajne*',
    completeAllFields: 'Ispunite sva obavezna polja',
    photoGone: 'Fotografija računa je izgubljena. Molimo, fotografirajte ga ponovno.',
    title: 'Sažetak',
    textButton: 'Sve je u redu, pošalji račun',
    ticketTime: 'Vrijeme',
    submittedDescription: 'Vaš račun je poslan i uskoro će biti provjeren.',
    ticketTotalLabel: 'Ukupan iznos*',
    subtitle: 'Provjerite sve podatke u nastavku',
    ticketDate: 'Datum*',
    ticketTotal: {
      guideline: 'E.g. 1000.35 {{currency}}',
    },
    ticketNumberGuideline: {
      lt: 'Primjer: LL 1L34567',
      pl: '8-10 znamenki',
      hu: 'AXXXXXXXX',
      ro: ' ',
    },
  },
  receiptHistory: {
    description: {
      VALID: 'Račun je prihvaćen.',
      PENDING: 'Vaš račun je trenutačno na čekanju zbog kašnjenja u obradi.',
      INVALID: 'Vaš račun nije valjan jer skeniranje nije bilo jasno.',
      VIP_DUPLICATE: 'Vaši računi iz VIP centra obrađuju se automatski, pa ih nije potrebno skenirati.',
    },
    loading: {
      image: 'Učitavanje računa...',
    },
  },
} as const
