// Receipt scanning and its guide, the typed receipt form and the receipt history.
const receiptRules =
  ' A blokkot a vásárlástól számított két napon belül töltsd fel; a végösszegnek legalább {{amount}} értékűnek kell lennie. ' +
  'Minden blokk csak egyszer küldhető be, és csak a Kelvo Malls bevásárlóközpontjaiban kiállított blokkokat fogadjuk el. ' +
  'Pontot csak akkor kapsz, ha a blokk megfelel a program érvényesítési szabályainak.'
/**
 * Joined once at module load and used as userGuideText2 in both receiptScanner and
 * receiptScanner.qr, so an edit here changes both guides. The space before the first closing quote
 * separates the two sentences, because + adds none; without it they would run together. The same
 * four details (total, date, store name, AP number) are listed again in photoConfirmation as a
 * literal of its own, so a change to what must be readable has to be made there too.
 * userGuideTextHr is also separate and asks for the OIB and QR code instead of the AP number.
 */
const receiptDetails =
  'Ügyelj arra, hogy a végösszeg, a dátum, az üzlet neve és a pénztárgép-azonosító (AP) jól látható legyen a blokkon. ' +
  'Egy képre csak egy blokk kerüljön. A hosszú blokkot össze is hajthatod, ha közben ezek az adatok láthatók maradnak.'
/**
 * Supplies userGuideText1 of both guides, reached as receiptScanner:userGuideText1 and
 * receiptScanner:qr:userGuideText1. To reword only one guide, give that property its own literal
 * instead of editing this constant. It has to stay above receiptTexts, whose object literal reads
 * it while the module loads; a const read before its declaration has run throws a ReferenceError.
 * snapshotReceipt gives similar advice but does not follow changes made here.
 */
const scanIntro =
  'Olvasd be a blokkjaidat, és gyűjts hűségpontokat. Helyezd a blokkot a képernyő közepére, és ügyelj rá, hogy éles legyen a kép.'

/**
 * Groups the scanner, typed form and history texts in three namespaces, with the constants above
 * filling both guides. Callers must supply values for the placeholders: {{limit}} in the limit
 * messages, {{amount}} in both userGuideText3 entries and {{currency}} in the total's guideline.
 * With a limit of 5, the daily message reads "napi 5 blokkos". Keys are case-sensitive:
 * vip_duplicate here and VIP_DUPLICATE in the history are separate entries, and
 * maxEventLimitperDAYreached needs its exact mixed case. ticketNumberGuideline is keyed by
 * language code even within this one language. The const assertion makes the properties readonly
 * for the type checker only; nothing is frozen at run time.
 */
export const receiptTexts = {
  receiptScanner: {
    cancel: 'Mégse',
    date: 'Dátum',
    maxEventLimitperDAYreached: 'Elérted a napi {{limit}} blokkos beolvasási korlátot',
    userGuideTextHr:
      'Make sure the total amount, the date, the store name, the OIB and the QR code are clearly visible on the receipt. ' +
      'Take only one receipt per picture. If the receipt is long, you can fold it, as long as all of these details stay visible.',
    howToScan: 'Hogyan olvasd be a blokkokat?',
    maxEventLimitperMONTHreached: ' Elérted a havi {{limit}} blokkos beolvasási korlátot',
    userGuideText3: receiptRules,
    userGuideText2: receiptDetails,
    infoBannerSubtitle: 'Ellenőrizd, hogy minden szükséges adat jól olvasható-e.',
    userGuideText1: scanIntro,
    successDescription:
      'A blokkot sikeresen elmentettük. A hűségpontok jóváírása előtt néhány adatot még ellenőriznünk kell! A blokkot nem kell újra beküldened.',
    startScanningButton: 'Beolvasás indítása',
    failStatus: 'Hiba történt',
    maxPointsperDAYreached: 'Elérted a napi {{limit}} pontos maximumot',
    infoBannerTitle: 'A kép egyes részei elmosódottak lehetnek!',
    storeName: 'Üzlet neve',
    placeholder: 'You can follow the status of your receipt in your receipt history.',
    successButtonStatus: 'Újabb blokk beolvasása',
    failButtonStatus: 'Próbáld újra',
    maxEventLimitperYEARreached: ' Elérted az évi {{limit}} blokkos beolvasási korlátot',
    limitReachedSubtitle: 'A részletekért nézd meg a szabályzatot. ',
    value: 'Összeg',
    maxPointsperWEEKreached: 'Elérted a heti {{limit}} pontos maximumot',
    retry: 'Újra',
    maxPointsperMONTHreached: ' Elérted a havi {{limit}} pontos maximumot',
    receiptHistoryButton: 'Tovább a blokkelőzményeimhez',
    pointsHistory: 'Tovább a pontelőzményeimhez',
    maxEventLimitperWEEKreached: ' Elérted a heti {{limit}} blokkos beolvasási korlátot',
    photoConfirmation:
      'A blokk beküldése előtt ellenőrizd, hogy a kép éles, és ezek az adatok láthatók rajta: végösszeg, dátum, üzlet neve, AP-szám.',
    snapshotReceipt: 'Helyezd a blokkot a képernyő közepére, és ügyelj rá, hogy minden tétel élesen látsszon a képen.',
    maxPointsperYEARreached: 'Elérted az évi {{limit}} pontos maximumot',
    pendingStatus: 'Kérjük, várd meg a jóváhagyást',
    confirm: 'Megerősítés',
    limitReachedTitle: 'Elérted a megszerezhető pontok felső határát.',
    manualInsert: 'Manual Insert',
    confirmationTitle: 'Fotó megerősítése',
    time: 'Időpont',
    snapshotTitle: 'Fotózd le a blokkod',
    successStatus: 'A blokkodat sikeresen beolvastuk',
    userGuideSteps: {
      step2: 'Step 2 - Scan receipts',
      step3: '3. lépés – Megerősítés',
      step1: '1. lépés – QR-kód beolvasása',
    },
    scanningTitles: {
      qrCode: 'QR-kód beolvasása',
      receipt: 'Blokk beolvasása',
    },
    notSent: 'A blokkodat nem sikerült elküldeni. Újra elküldheted.',
    vip_duplicate: {
      titleStatus: 'A blokkodat sikeresen beolvastuk',
      description:
        'Thank you for being a VIP Club member! Your receipts from the VIP Mall will be automatically processed, so scanning is not required.',
    },
    qr: {
      userGuideText3: receiptRules,
      userGuideText2: receiptDetails,
      userGuideText1: scanIntro,
    },
  },
  manualReceipt: {
    submittedStatus: 'Blokk beküldve',
    ticketNumberLabel: 'Pénztárgép-azonosító (AP)*',
    completeAllFields: 'Töltsd ki az összes kötelező mezőt',
    photoGone: 'A blokk fotója elveszett. Kérjük, készítsd el újra.',
    title: 'Összegzés',
    textButton: 'Minden rendben, blokk beküldése',
    ticketTime: 'Időpont',
    submittedDescription: 'A blokkodat beküldted, hamarosan ellenőrizzük.',
    ticketTotalLabel: 'Végösszeg*',
    subtitle: 'Kérjük, ellenőrizd az alábbi adatokat',
    ticketDate: 'Dátum*',
    ticketTotal: {
      guideline: 'E.g. 1000.35 {{currency}}',
    },
    ticketNumberGuideline: {
      lt: 'Example: LL 1L34567',
      pl: '8-10 digits',
      hu: 'AXXXXXXXX',
      ro: ' ',
    },
  },
  receiptHistory: {
    description: {
      VALID: 'A blokkot elfogadtuk.',
      PENDING: 'A blokkod feldolgozása késik, ezért jelenleg függőben van.',
      INVALID: 'A blokkod érvénytelen, mert a beolvasott kép nem volt elég éles.',
      VIP_DUPLICATE: 'A VIP bevásárlóközpontban kapott blokkjaidat automatikusan feldolgozzuk, ezért nem kell beolvasnod őket.',
    },
    loading: {
      image: 'A blokk betöltése...',
    },
  },
} as const
