// Sign-in, sign-up, passwords, account settings, profile and onboarding.
export const accountTexts = {
  auth: {
    google: {
      buttonTitle: 'Sign in with Google',
    },
  },
  signIn: {
    forgotPassword: 'Zapomněli jste heslo?',
    subtitle: 'Přihlášení',
    facebook: 'Pokračovat přes Facebook',
    noAccount: 'Nemáte účet?',
    title: 'Vytvořte si účet nebo se přihlaste',
  },
  signUp: {
    favoriteMall: {
      label: 'Oblíbené nákupní centrum*',
      placeholder: 'Vyberte své oblíbené nákupní centrum',
    },
    privacyPolicy: 'Zásadami ochrany osobních údajů',
    and: ' a našimi ',
    subtitle: 'Vytvořte si účet',
    overAge: 'Je mi více než 18 let',
    alreadyAccount: 'Už máte účet?',
    createAccount: 'Vytvořit účet',
    title: 'Registrace',
    notifications: 'Souhlasím se zasíláním nabídek, akcí, novinek a personalizovaných obchodních sdělení.',
    termsText: 'Registrací souhlasíte s ',
    termsAndConditions: 'Obchodními podmínkami',
  },
  forgotPasswordEmail: {
    subtitle: 'Zapomněli jste heslo?',
    title: 'Zapomenuté heslo',
  },
  forgotPasswordOTP: {
    countdownText: 'Na váš e-mail jsme poslali ověřovací kód. Nepřišel vám e-mail? Odeslat znovu ',
    enterCode: 'Zadejte kód',
    subtitle: 'Obnovení ve dvou krocích',
    description:
      'Na váš e-mail jsme poslali ověřovací kód. Zadejte jej sem a obnovte si heslo. ' +
      'Pokud e-mail nemůžete najít, podívejte se do složky se spamem.',
    title: 'Obnovení hesla',
    verificationCode: 'Ověřovací kód*',
  },
  confirmEmailOTP: {
    enterCode: 'Zadejte kód',
    countdownText: 'Na váš e-mail jsme poslali ověřovací kód. Nepřišel vám e-mail? Odeslat znovu ',
    subtitle: 'Potvrzení e-mailu',
    description:
      'Na váš e-mail jsme poslali ověřovací kód. Zadejte jej sem a potvrďte svůj účet. ' +
      'Pokud e-mail nemůžete najít, podívejte se do složky se spamem.',
    title: 'Registrace',
    verificationCode: 'Ověřovací kód*',
  },
  changePassword: {
    password: 'Nové heslo*',
    profileDescription:
      'Vytvořte nové heslo, které má alespoň 8 znaků, jedno velké písmeno, jednu číslici a jeden speciální znak (např.: ! @ # $ %)',
    buttonTitle: 'Změnit heslo',
    subtitle: 'Změňte své heslo',
    confirmPassword: 'Potvrzení nového hesla*',
    description: 'Nové heslo se musí lišit od současného.',
    newPassword: 'Zadejte nové heslo',
    title: 'Vytvořte nové heslo',
    samePassword: 'Zadejte své současné heslo*',
    currentPassword: 'Současné heslo*',
  },
  changeNumber: {
    enterPhoneNumber: 'Enter your new phone number',
    instructions: 'We will send you a code by SMS to confirm your new phone number.',
    subtitle: 'Change phone number',
    backToValidateNumber: 'Back to phone number validation',
  },
  validatePhoneNumber: {
    notMyNumber: 'This is not my number',
    instructions: 'Enter the code that we sent by SMS to\n<b>{{hidenPhoneNumber}}</b>',
    sendAgainMessage: "Didn't get the code? Send again in ",
    title: 'Validate your phone number',
  },
  googleauth: {
    alreadyRegisteredWithKelvo:
      'This account is already registered by another method, try to log in by another method!',
  },
  accountSettings: {
    deleteButton: 'Smazat',
    deleteAccountInfo: 'Smazáním účtu přijdete o všechny informace a výhody aplikace KELVO',
    deleteAccountTitle: 'Opravdu chcete smazat svůj účet?',
    requestSent: 'Vaše žádost byla odeslána.',
    title: 'Nastavení účtu',
    deleteAccount: 'Smazat účet',
    changePassword: 'Změnit heslo',
  },
  profile: {
    options: {
      favoriteStores: 'Moje oblíbené obchody',
      logout: 'Odhlásit se',
      referralProgram: 'Doporučte přátelům',
      personalDetails: 'Osobní údaje',
      accountSettings: 'Nastavení účtu',
      changeMall: 'Změnit nákupní centrum',
    },
  },
  homeboarding: {
    preselectedPreferredMallInfo:
      'Předvybrali jsme nákupní centrum, které je vám nejblíže. Kdykoli ho můžete změnit.',
    noThanksButton: 'Ne, děkuji',
    continueAs: 'Pokračovat jako',
    selectCurrentMall: 'Vyberte nákupní centrum, ve kterém jste',
    selectPreferredMall: 'Vyberte své oblíbené nákupní centrum',
    enjoyShopping: 'Příjemné nakupování',
    enablePushNotificationInfo:
      'Zapněte si oznámení a dozvíte se jako první o nových nabídkách, akcích a získaných bodech.',
    enableButton: 'Pokračovat',
    preselectedPreferredMall: 'Vaše oblíbené nákupní centrum',
    justGuest: 'Host',
    selectPreferredMallInfo:
      'Vyberte nákupní centrum, které navštěvujete nejčastěji. ' +
      'Jeho obchody, nabídky a akce se vám budou zobrazovat jako první.',
    continueAsInfo:
      'Vytvořte si účet a užívejte si naplno exkluzivní výhody svého profilu KELVO. ' +
      'Za registraci získáte prvních {{registerEarning}} bodů.',
    enableLocation: 'Povolit přesnou polohu',
    member: 'Člen',
    enableLocationInfo:
      'Povolte přesnou polohu, aby aplikace poznala, ve kterém nákupním centru jste, a vy jste se mohli přihlásit a získat body.',
    enablePushNotification: 'Povolit oznámení',
  },
  slides: {
    slide2: 'Připojte se ke KELVO a získávejte body při každém nákupu v nákupním centru.',
    slide3: 'Všechny obchody, nabídky a akce vašeho nákupního centra na jednom místě.',
    slide4: 'Plaťte parkování přímo v aplikaci.',
  },
  inviteFriends: {
    pageDescription:
      'Pozvěte přátele do KELVO. ' +
      'Za každého přítele, kterého pozvete a který při registraci zadá váš kód pozvánky, získáte 500 bodů, a další body, jakmile tento přítel začne získávat body za nákupy.',
    action: 'Sdílet aplikaci',
    copied: 'Pozvánka zkopírována',
    sharingMessage:
      'Stáhněte si aplikaci nákupního centra KELVO a zaregistrujte se s mým kódem pozvánky: {{code}}',
    title: 'Pozvat přátele',
  },
  bottomSheets: {
    personalDetails: {
      title: 'Osobní údaje',
      forms: {
        saveButton: 'Uložit údaje',
        birthday: {
          secondaryLabel: 'Minimální věk pro používání KELVO je 18 let.',
          placeholder: 'Vyberte datum narození',
          label: 'Datum narození',
        },
        area: {
          placeholder: 'Uveďte oblast svého bydliště',
          label: 'Adresa (ulice, město, kraj)',
        },
        favoriteMall: {
          label: 'Oblíbené nákupní centrum*',
          placeholder: 'Vyberte své oblíbené nákupní centrum',
        },
        firstName: {
          label: 'Jméno*',
          placeholder: 'Jméno',
        },
        lastName: {
          label: 'Příjmení*',
          placeholder: 'Příjmení',
        },
        phoneNumber: {
          placeholder: 'Telefonní číslo',
          label: 'Telefonní číslo*',
        },
        gender: {
          label: 'Pohlaví',
        },
        children: {
          label: 'Děti',
        },
        email: {
          label: 'E-mail*',
          placeholder: 'E-mail',
        },
      },
    },
  },
  permissions: {
    notEnable: 'Not now',
    turnOn: 'Turn on',
    enable: 'Enable',
  },
  survey: {
    inputPlaceholder: 'Tell us more (optional)',
    MODAL: {
      button: 'Rate now',
      description: 'Tell us how you like the app. It only takes a minute.',
      title: 'How was your experience?',
    },
  },
  poiLabs: {
    navigation: {
      reInit: 'Restart navigation',
    },
    permissions: {
      check: 'Check permissions',
      ble: {
        subtitle: 'Indoor navigation uses Bluetooth to find where you are in the mall.',
        title: 'Turn on Bluetooth',
        error: {
          subtitle: 'Turn on Bluetooth in your device settings to use indoor navigation.',
          title: 'Bluetooth is off',
        },
      },
      location: {
        subtitle: 'Indoor navigation uses your location to guide you through the mall.',
        title: 'Allow location access',
        error: {
          subtitle: 'Allow location access in your device settings to use indoor navigation.',
          title: 'Location access is off',
        },
      },
      error: {
        ble: 'Bluetooth is needed for indoor navigation.',
        location: 'Location access is needed for indoor navigation.',
        both: 'Bluetooth and location access are needed for indoor navigation.',
      },
      both: {
        error: {
          subtitle:
            'Turn on Bluetooth and allow location access in your device settings to use indoor navigation.',
        },
      },
    },
    stores: {
      showOnMap: 'Show on map',
      navigateTo: 'Navigate to',
    },
    permission: {
      ble: 'Bluetooth',
      location: 'Location',
    },
  },
} as const
