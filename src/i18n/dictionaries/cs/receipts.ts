// Receipt scanning, manual receipt entry and receipt history.
export const receiptTexts = {
  receiptScanner: {
    cancel: 'Zrušit',
    date: 'Datum',
    maxEventLimitperDAYreached: 'Dosáhli jste denního limitu {{limit}} naskenovaných účtenek',
    userGuideTextHr:
      'Make sure the total amount, the date, the store name, the OIB and the QR code are clearly visible on the receipt. ' +
      'Take only one receipt per picture. ' +
      'If the receipt is long, you can fold it, as long as all of these details stay visible.',
    howToScan: 'Jak skenovat účtenky',
    maxEventLimitperMONTHreached: ' Dosáhli jste měsíčního limitu {{limit}} naskenovaných účtenek',
    userGuideText3:
      'Účtenku nahrajte do 2 dnů od nákupu; minimální hodnota jedné účtenky je {{amount}}. ' +
      'Každou účtenku lze nahrát jen jednou a započítávají se pouze nákupy v nákupních centrech Kelvo Malls. ' +
      'Před připsáním bodů každou účtenku ověříme. ',
    userGuideText2:
      'Na účtence musí být dobře čitelná celková částka, datum nákupu, název obchodu a číslo pokladny. ' +
      'Na jedné fotografii smí být jen jedna účtenka. ' +
      'Dlouhou účtenku můžete přeložit, pokud tyto údaje zůstanou vidět.',
    infoBannerSubtitle: 'Zkontrolujte, že jsou všechny potřebné údaje čitelné.',
    userGuideText1:
      'Skenujte své účtenky a sbírejte věrnostní body. ' +
      'Umístěte účtenku doprostřed obrazovky a dbejte na to, aby byla dobře čitelná.',
    successDescription:
      'Účtenka byla úspěšně uložena. ' +
      'Před připsáním bodů je třeba ověřit některé údaje! Účtenku není nutné posílat znovu.',
    startScanningButton: 'Začít skenovat',
    failStatus: 'Nastal problém',
    maxPointsperDAYreached: 'Dosáhli jste maximálního denního limitu {{limit}} bodů',
    infoBannerTitle: 'Snímek může být místy rozmazaný!',
    storeName: 'Název obchodu',
    placeholder: '',
    successButtonStatus: 'Naskenovat další účtenku',
    failButtonStatus: 'Zkusit znovu',
    maxEventLimitperYEARreached: ' Dosáhli jste ročního limitu {{limit}} naskenovaných účtenek',
    limitReachedSubtitle: 'Podrobnosti najdete v pravidlech. ',
    value: 'Hodnota',
    maxPointsperWEEKreached: 'Dosáhli jste maximálního týdenního limitu {{limit}} bodů',
    retry: 'Opakovat',
    maxPointsperMONTHreached: ' Dosáhli jste maximálního měsíčního limitu {{limit}} bodů',
    receiptHistoryButton: 'Přejít na historii účtenek',
    pointsHistory: 'Přejít na historii bodů',
    maxEventLimitperWEEKreached: ' Dosáhli jste týdenního limitu {{limit}} naskenovaných účtenek',
    photoConfirmation:
      'Před odesláním účtenky zkontrolujte, že je snímek ostrý a jsou na něm vidět tyto údaje: celková částka, datum, název obchodu, číslo pokladny.',
    snapshotReceipt:
      'Umístěte účtenku doprostřed obrazovky a dbejte na to, aby byly všechny položky na snímku dobře čitelné.',
    maxPointsperYEARreached: 'Dosáhli jste maximálního ročního limitu {{limit}} bodů',
    pendingStatus: 'Počkejte prosím na schválení',
    confirm: 'Potvrdit',
    limitReachedTitle: 'Dosáhli jste maximálního limitu bodů, které můžete získat.',
    manualInsert: 'Zadat ručně',
    confirmationTitle: 'Potvrďte fotografii',
    time: 'Čas',
    snapshotTitle: 'Vyfoťte svou účtenku',
    successStatus: 'Vaše účtenka byla úspěšně naskenována',
    userGuideSteps: {
      step2: 'Krok 2 - Naskenujte účtenku',
      step3: 'Krok 3 - Potvrďte',
      step1: 'Krok 1 - Naskenujte QR kód',
    },
    scanningTitles: {
      qrCode: 'Naskenujte QR kód',
      receipt: 'Naskenujte účtenku',
    },
    notSent: 'Účtenku se nepodařilo odeslat. Můžete ji odeslat znovu.',
    vip_duplicate: {
      titleStatus: 'Your receipt was successfully scanned',
      description:
        'Thank you for being a VIP Club member! Your receipts from the VIP Mall will be automatically processed, so scanning is not required.',
    },
    qr: {
      userGuideText3:
        'QR kód účtenky naskenujte do 2 dnů od nákupu; minimální hodnota jedné účtenky je {{amount}}. ' +
        'Každou účtenku lze zaregistrovat jen jednou a započítávají se pouze nákupy v nákupních centrech Kelvo Malls. ' +
        'Před připsáním bodů každou účtenku ověříme.',
      userGuideText2:
        'QR kód i celá účtenka musí být dobře čitelné, včetně celkové částky, data nákupu a názvu obchodu. ' +
        'Skenujte vždy jen jednu účtenku. ' +
        'Dlouhou účtenku můžete přeložit, pokud QR kód a tyto údaje zůstanou vidět.',
      userGuideText1:
        'Skenujte QR kódy svých účtenek a sbírejte věrnostní body. ' +
        'Umístěte QR kód doprostřed obrazovky a dbejte na to, aby byl dobře čitelný.',
    },
  },
  manualReceipt: {
    submittedStatus: 'Účtenka byla odeslána',
    ticketNumberLabel: 'Číslo pokladny',
    completeAllFields: 'Vyplňte všechna povinná pole',
    photoGone: 'Fotografie účtenky se ztratila. Vyfoťte ji prosím znovu.',
    title: 'Souhrn',
    textButton: 'Vše v pořádku, odeslat účtenku',
    ticketTime: 'Čas',
    submittedDescription: 'Vaše účtenka byla odeslána a brzy ji zkontrolujeme.',
    ticketTotalLabel: 'Celková částka*',
    subtitle: 'Zkontrolujte prosím všechny údaje níže',
    ticketDate: 'Datum*',
    ticketTotal: {
      guideline: 'E.g. 1000.35 {{currency}}',
    },
    ticketNumberGuideline: {
      lt: 'Example: LL 1L34567',
      pl: '8–10 číslic',
      hu: 'AXXXXXXXX',
      ro: ' ',
    },
  },
  receiptHistory: {
    description: {
      VALID: 'Účtenka byla přijata.',
      PENDING: 'Vaše účtenka čeká na schválení, protože její zpracování se zpozdilo.',
      INVALID: 'Vaše účtenka je neplatná, protože snímek nebyl čitelný.',
      VIP_DUPLICATE: 'Vaše účtenky z VIP obchodního centra se zpracovávají automaticky, není tedy třeba je skenovat.',
    },
    loading: {
      image: 'Načítáme vaši účtenku...',
    },
  },
} as const
