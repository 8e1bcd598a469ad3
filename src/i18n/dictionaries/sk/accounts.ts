// Slovak account and onboarding texts; the phone-number, permission, survey and map texts stay in English.
export const accountTexts = {
  auth: {
    google: {
      buttonTitle: 'Sign in with Google',
    },
  },
  signIn: {
    forgotPassword: 'Zabudli ste heslo?',
    subtitle: 'Prihlásenie',
    facebook: 'Pokračovať cez Facebook',
    noAccount: 'Nemáte účet?',
    title: 'Vytvorte si účet alebo sa prihláste',
  },
  signUp: {
    favoriteMall: {
      label: 'Favorite mall*',
      placeholder: 'Select your favorite mall',
    },
    privacyPolicy: 'Zásadami ochrany osobných údajov',
    and: ' a našimi ',
    subtitle: 'Vytvorte si účet',
    overAge: 'Mám viac ako 18 rokov',
    alreadyAccount: 'Už máte účet?',
    createAccount: 'Vytvoriť účet',
    title: 'Registrácia',
    notifications: 'Súhlasím so zasielaním ponúk, akcií, noviniek a personalizovanej obchodnej komunikácie.',
    termsText: 'Registráciou súhlasíte s ',
    termsAndConditions: 'Obchodnými podmienkami',
  },
  forgotPasswordEmail: {
    subtitle: 'Zabudli ste heslo?',
    title: 'Zabudnuté heslo',
  },
  forgotPasswordOTP: {
    countdownText: 'Na váš e-mail sme poslali overovací kód. Nedostali ste e-mail? Odoslať znova ',
    enterCode: 'Zadajte kód',
    subtitle: 'Obnovenie v dvoch krokoch',
    description: 'Na váš e-mail sme poslali overovací kód. Skopírujte ho sem a obnovte si heslo. Ak e-mail nemôžete nájsť, skontrolujte priečinok so spamom.',
    title: 'Obnoviť heslo',
    verificationCode: 'Overovací kód*',
  },
  confirmEmailOTP: {
    enterCode: 'Zadajte kód',
    countdownText: 'Na váš e-mail sme poslali overovací kód. Nedostali ste e-mail? Odoslať znova ',
    subtitle: 'Potvrdenie e-mailu',
    description: 'Na váš e-mail sme poslali overovací kód. Skopírujte ho sem a potvrďte svoj účet. Ak e-mail nemôžete nájsť, skontrolujte priečinok so spamom.',
    title: 'Registrácia',
    verificationCode: 'Overovací kód*',
  },
  changePassword: {
    password: 'Nové heslo*',
    profileDescription: 'Vytvorte si nové heslo, ktoré má aspoň 8 znakov, jedno veľké písmeno, jednu číslicu a jeden špeciálny znak (napr.: ! @ # $ %)',
    buttonTitle: 'Zmeniť heslo',
    subtitle: 'Zmeňte si heslo',
    confirmPassword: 'Potvrďte nové heslo*',
    description: 'Nové heslo sa musí líšiť od aktuálneho.',
    newPassword: 'Zadajte nové heslo',
    title: 'Vytvorte si nové heslo',
    samePassword: 'Zadajte aktuálne heslo*',
    currentPassword: 'Aktuálne heslo*',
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
    sendAgainMessage: 'Didn\'t get the code? Send again in ',
    title: 'Validate your phone number',
  },
  googleauth: {
    alreadyRegisteredWithKelvo: 'This account is already registered by another method, try to log in by another method!',
  },
  accountSettings: {
    deleteButton: 'Vymazať',
    deleteAccountInfo: 'Vymazaním účtu prídete o všetky informácie a výhody aplikácie KELVO',
    deleteAccountTitle: 'Naozaj chcete vymazať svoj účet?',
    requestSent: 'Vaša žiadosť bola odoslaná.',
    title: 'Nastavenia účtu',
    deleteAccount: 'Vymazať účet',
    changePassword: 'Zmeniť heslo',
  },
  profile: {
    options: {
      favoriteStores: 'Moje obľúbené prevádzky',
      logout: 'Odhlásiť sa',
      referralProgram: 'Odporúčací program',
      personalDetails: 'Osobné údaje',
      accountSettings: 'Nastavenia účtu',
      changeMall: 'Zmeniť nákupné centrum',
    },
  },
  homeboarding: {
    preselectedPreferredMallInfo: 'We have preselected the mall closest to you. You can change it at any time.',
    noThanksButton: 'Nie, ďakujem',
    continueAs: 'Pokračovať ako',
    selectCurrentMall: 'Vyberte nákupné centrum, v ktorom sa nachádzate',
    selectPreferredMall: 'Vyberte svoje obľúbené nákupné centrum',
    enjoyShopping: 'Príjemné nakupovanie',
    enablePushNotificationInfo: 'Zapnite si upozornenia a dozviete sa ako prví o nových ponukách, podujatiach a bodoch, ktoré získate.',
    enableButton: 'Pokračovať',
    preselectedPreferredMall: 'Your preferred mall',
    justGuest: 'Hosť',
    selectPreferredMallInfo: 'Vyberte nákupné centrum, ktoré navštevujete najčastejšie. Jeho prevádzky, ponuky a podujatia sa vám budú zobrazovať ako prvé.',
    continueAsInfo: 'Vytvorte si účet a naplno si užívajte exkluzívne výhody svojho profilu KELVO. Za registráciu získate prvých {{registerEarning}} bodov.',
    enableLocation: 'Povoliť presnú polohu',
    member: 'Člen',
    enableLocationInfo: 'Povoľte presnú polohu, aby aplikácia našla nákupné centrum, v ktorom ste, a aby ste mohli za body urobiť check-in.',
    enablePushNotification: 'Povoliť push upozornenia',
  },
  slides: {
    slide2: 'Pridajte sa ku KELVO a získavajte body pri každom nákupe v nákupnom centre.',
    slide3: 'Všetky prevádzky, ponuky a podujatia vášho nákupného centra na jednom mieste.',
    slide4: 'Parkovanie zaplatíte priamo v aplikácii.',
  },
  inviteFriends: {
    pageDescription: 'Pozvite svojich priateľov do KELVO so svojím kódom pozvánky. Za každého priateľa, ktorý si s vaším kódom nainštaluje aplikáciu, získate 10 bodov.',
    action: 'Zdieľať aplikáciu',
    copied: 'Pozvánka bola skopírovaná',
    sharingMessage: 'Stiahnite si aplikáciu nákupného centra KELVO a zaregistrujte sa s mojím kódom pozvánky: {{code}}',
    title: 'Pozvite priateľov',
  },
  bottomSheets: {
    personalDetails: {
      title: 'Osobné údaje',
      forms: {
        saveButton: 'Uložiť údaje',
        birthday: {
          secondaryLabel: 'Minimálny vek na používanie KELVO je 18 rokov.',
          placeholder: 'Vyberte dátum narodenia',
          label: 'Dátum narodenia',
        },
        area: {
          placeholder: 'Uveďte oblasť svojho bydliska',
          label: 'Adresa (ulica, mesto, kraj)',
        },
        favoriteMall: {
          label: 'Favorite mall*',
          placeholder: 'Select your favorite mall',
        },
        firstName: {
          label: 'Meno*',
          placeholder: 'Meno',
        },
        lastName: {
          label: 'Priezvisko*',
          placeholder: 'Priezvisko',
        },
        phoneNumber: {
          placeholder: 'Telefónne číslo',
          label: 'Telefónne číslo*',
        },
        gender: {
          label: 'Pohlavie',
        },
        children: {
          label: 'Deti',
        },
        email: {
          label: 'Email*',
          placeholder: 'Email',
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
          subtitle: 'Turn on Bluetooth and allow location access in your device settings to use indoor navigation.',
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
}
