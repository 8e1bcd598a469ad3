// Receipt scanning, typed receipts and the receipt history.
export const receiptTexts = {
  receiptScanner: {
    cancel: 'Anuluj',
    date: 'Data',
    maxEventLimitperDAYreached: 'Osiągnięto dzienny limit zeskanowanych paragonów: {{limit}}',
    userGuideTextHr:
      'Make sure the total amount, the date, the store name, the OIB and the QR code are clearly visible on the receipt. ' +
      'Take only one receipt per picture. ' +
      'If the receipt is long, you can fold it, as long as all of these details stay visible.',
    howToScan: 'Jak skanować paragony',
    maxEventLimitperMONTHreached: ' Osiągnięto miesięczny limit zeskanowanych paragonów: {{limit}}',
    userGuideText3:
      'Zeskanuj paragon w ciągu 2 dni od zakupu; jego wartość musi wynosić co najmniej {{amount}}. ' +
      'Każdy paragon możesz przesłać tylko raz. ' +
      'Przyjmujemy wyłącznie paragony wystawione w centrach handlowych Kelvo Malls. ' +
      'Punkty otrzymasz dopiero wtedy, gdy paragon przejdzie weryfikację zgodnie z regulaminem programu. ',
    userGuideText2:
      'Upewnij się, że na paragonie dobrze widać kwotę całkowitą, datę, nazwę sklepu i numer kasy fiskalnej. ' +
      'Na jednym zdjęciu umieść tylko jeden paragon. ' +
      'Długi paragon możesz złożyć, o ile wszystkie te dane pozostaną widoczne.',
    infoBannerSubtitle: 'Upewnij się, że wszystkie potrzebne dane są czytelne.',
    userGuideText1:
      'Skanuj paragony i zdobywaj punkty. Umieść paragon na środku ekranu i zrób wyraźne zdjęcie.',
    successDescription:
      'Paragon został zapisany. ' +
      'Część danych musi zostać zweryfikowana, zanim przyznamy punkty! Nie musisz ponownie przesyłać paragonu.',
    startScanningButton: 'Zacznij skanować',
    failStatus: 'Wystąpił problem',
    maxPointsperDAYreached: 'Osiągnięto dzienny limit punktów: {{limit}}',
    infoBannerTitle: 'Zdjęcie może być miejscami nieostre!',
    storeName: 'Nazwa sklepu',
    placeholder: 'You can follow the status of your receipt in your receipt history.',
    successButtonStatus: 'Zeskanuj kolejny paragon',
    failButtonStatus: 'Spróbuj ponownie',
    maxEventLimitperYEARreached: ' Osiągnięto roczny limit zeskanowanych paragonów: {{limit}}',
    limitReachedSubtitle: 'Szczegóły znajdziesz w regulaminie. ',
    value: 'Wartość',
    maxPointsperWEEKreached: 'Osiągnięto tygodniowy limit punktów: {{limit}}',
    retry: 'Ponów',
    maxPointsperMONTHreached: ' Osiągnięto miesięczny limit punktów: {{limit}}',
    receiptHistoryButton: 'Przejdź do historii paragonów',
    pointsHistory: 'Przejdź do historii punktów',
    maxEventLimitperWEEKreached: ' Osiągnięto tygodniowy limit zeskanowanych paragonów: {{limit}}',
    photoConfirmation:
      'Zanim prześlesz paragon, upewnij się, że zdjęcie jest wyraźne i widać na nim: kwotę całkowitą, datę, nazwę sklepu i numer kasy.',
    snapshotReceipt: 'Umieść paragon na środku ekranu i zrób wyraźne zdjęcie wszystkich pozycji.',
    maxPointsperYEARreached: 'Osiągnięto roczny limit punktów: {{limit}}',
    pendingStatus: 'Poczekaj na akceptację',
    confirm: 'Potwierdź',
    limitReachedTitle: 'Osiągnięto maksymalny limit punktów do zdobycia.',
    manualInsert: 'Manual Insert',
    confirmationTitle: 'Potwierdź zdjęcie',
    time: 'Godzina',
    snapshotTitle: 'Zrób zdjęcie paragonu',
    successStatus: 'Paragon został zeskanowany',
    userGuideSteps: {
      step2: 'Krok 2 – Zeskanuj paragon',
      step3: 'Krok 3 – Potwierdź',
      step1: 'Krok 1 – Zeskanuj kod QR',
    },
    scanningTitles: {
      qrCode: 'Zeskanuj kod QR',
      receipt: 'Zeskanuj paragon',
    },
    notSent: 'Nie udało się wysłać paragonu. Możesz wysłać go ponownie.',
    vip_duplicate: {
      titleStatus: 'Paragon został zeskanowany',
      description:
        'Dziękujemy, że jesteś w Klubie VIP! Paragony z centrum handlowego VIP przetwarzamy automatycznie, więc nie musisz ich skanować.',
    },
    qr: {
      userGuideText3:
        'Paragon prześlij najpóźniej 2 dni po zakupie, a jego wartość nie może być niższa niż {{amount}}. ' +
        'Ten sam paragon można zgłosić tylko jeden raz i liczą się tylko paragony z centrów handlowych Kelvo Malls. ' +
        'Punkty przyznajemy po pozytywnej weryfikacji paragonu zgodnie z regulaminem programu.',
      userGuideText2:
        'Upewnij się, że na paragonie dobrze widać kwotę całkowitą, datę, nazwę sklepu i numer kasy fiskalnej. ' +
        'Na jednym zdjęciu umieść tylko jeden paragon. ' +
        'Długi paragon możesz złożyć, o ile wszystkie te dane pozostaną widoczne.',
      userGuideText1:
        'Skanuj paragony i zdobywaj punkty. Umieść paragon na środku ekranu i zrób wyraźne zdjęcie.',
    },
  },
  manualReceipt: {
    submittedStatus: 'Paragon wysłany',
    ticketNumberLabel: 'Unikatowy numer kasy fiskalnej*',
    completeAllFields: 'Wypełnij wszystkie wymagane pola',
    photoGone: 'Zdjęcie paragonu zostało utracone. Zrób je ponownie.',
    title: 'Podsumowanie',
    textButton: 'Wszystko się zgadza, wyślij paragon',
    ticketTime: 'Godzina',
    submittedDescription: 'Paragon został wysłany i wkrótce go sprawdzimy.',
    ticketTotalLabel: 'Kwota na paragonie*',
    subtitle: 'Sprawdź wszystkie poniższe dane',
    ticketDate: 'Data*',
    ticketTotal: {
      guideline: 'E.g. 1000.35 {{currency}}',
    },
    ticketNumberGuideline: {
      lt: 'Example: LL 1L34567',
      pl: '8-10 cyfr',
      hu: 'AXXXXXXXX',
      ro: ' ',
    },
  },
  receiptHistory: {
    description: {
      VALID: 'Paragon zaakceptowany.',
      PENDING: 'Twój paragon oczekuje na akceptację z powodu opóźnienia w przetwarzaniu.',
      INVALID: 'Twój paragon jest niezgodny z regulaminem, ponieważ skan jest nieczytelny.',
      VIP_DUPLICATE: 'Twoje paragony z centrum VIP są przetwarzane automatycznie, więc nie trzeba ich skanować.',
    },
    loading: {
      image: 'Wczytywanie paragonu...',
    },
  },
} as const
