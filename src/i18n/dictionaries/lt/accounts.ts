// Sign-in and sign-up, passwords, account settings, profile, onboarding and invitations.
export const accountTexts = {
  auth: {
    google: {
      buttonTitle: 'Sign in with Google',
    },
  },
  signIn: {
    forgotPassword: 'Pamiršote slaptažodį?',
    subtitle: 'Prisijungimas',
    facebook: 'Tęsti su „Facebook“',
    noAccount: 'Neturite paskyros?',
    title: 'Susikurkite paskyrą arba prisijunkite',
  },
  signUp: {
    favoriteMall: {
      label: 'Mėgstamiausias prekybos centras*',
      placeholder: 'Select your favorite mall',
    },
    privacyPolicy: 'Privatumo politika',
    and: ' ir mūsų ',
    subtitle: 'Susikurkite paskyrą',
    overAge: 'Man jau suėjo 18 metų',
    alreadyAccount: 'Jau turite paskyrą?',
    createAccount: 'Sukurti paskyrą',
    title: 'Registracija',
    notifications:
      'Sutinku gauti pasiūlymus, akcijų informaciją, naujienas ir asmeniniams poreikiams pritaikytus komercinius pranešimus.',
    termsText: 'Registruodamiesi sutinkate su ',
    termsAndConditions: 'Taisyklėmis ir sąlygomis',
  },
  forgotPasswordEmail: {
    subtitle: 'Pamiršote slaptažodį?',
    title: 'Slaptažodžio priminimas',
  },
  forgotPasswordOTP: {
    countdownText: 'Išsiuntėme patvirtinimo kodą į jūsų el. paštą. Negavote laiško? Siųsti dar kartą ',
    enterCode: 'Įveskite kodą',
    subtitle: 'Atkūrimas dviem žingsniais',
    description:
      'Išsiuntėme patvirtinimo kodą į jūsų el. paštą. Įveskite jį čia, kad atkurtumėte slaptažodį. ' +
      'Jei laiško nerandate, patikrinkite šlamšto aplanką.',
    title: 'Slaptažodžio atkūrimas',
    verificationCode: 'Patvirtinimo kodas*',
  },
  confirmEmailOTP: {
    enterCode: 'Įveskite kodą',
    countdownText: 'Išsiuntėme patvirtinimo kodą į jūsų el. paštą. Negavote laiško? Siųsti dar kartą ',
    subtitle: 'El. pašto patvirtinimas',
    description:
      'Išsiuntėme patvirtinimo kodą į jūsų el. paštą. Įveskite jį čia, kad patvirtintumėte paskyrą. ' +
      'Jei laiško nerandate, patikrinkite šlamšto aplanką.',
    title: 'Registracija',
    verificationCode: 'Patvirtinimo kodas*',
  },
  changePassword: {
    password: 'Naujas slaptažodis*',
    profileDescription:
      'Sukurkite naują slaptažodį, kurį sudarytų bent 8 simboliai, viena didžioji raidė, vienas skaitmuo ir vienas specialusis simbolis (pvz.: ! @ # $ %)',
    buttonTitle: 'Keisti slaptažodį',
    subtitle: 'Pakeiskite slaptažodį',
    confirmPassword: 'Pakartokite naują slaptažodį*',
    description: 'Naujas slaptažodis turi skirtis nuo dabartinio.',
    newPassword: 'Įveskite naują slaptažodį',
    title: 'Sukurkite naują slaptažodį',
    samePassword: 'Įveskite dabartinį slaptažodį*',
    currentPassword: 'Dabartinis slaptažodis*',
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
    alreadyRegisteredWithKelvo:
      'This account is already registered by another method, try to log in by another method!',
  },
  accountSettings: {
    deleteButton: 'Ištrinti',
    deleteAccountInfo: 'Ištrynę paskyrą prarasite visą informaciją ir KELVO programėlės privilegijas',
    deleteAccountTitle: 'Ar tikrai norite ištrinti paskyrą?',
    requestSent: 'Jūsų prašymas išsiųstas.',
    title: 'Paskyros nustatymai',
    deleteAccount: 'Ištrinti paskyrą',
    changePassword: 'Keisti slaptažodį',
  },
  profile: {
    options: {
      favoriteStores: 'Mano mėgstamos parduotuvės',
      logout: 'Atsijungti',
      referralProgram: 'Rekomendacijų programa',
      personalDetails: 'Asmeniniai duomenys',
      accountSettings: 'Paskyros nustatymai',
      changeMall: 'Keisti prekybos centrą',
    },
  },
  homeboarding: {
    preselectedPreferredMallInfo:
      'Iš anksto pasirinkome arčiausiai jūsų esantį prekybos centrą. Jį galite bet kada pakeisti.',
    noThanksButton: 'Ne, ačiū',
    continueAs: 'Tęsti kaip',
    selectCurrentMall: 'Pasirinkite prekybos centrą, kuriame esate',
    selectPreferredMall: 'Pasirinkite mėgstamiausią prekybos centrą',
    enjoyShopping: 'Malonių apsipirkimų',
    enablePushNotificationInfo:
      'Įjunkite pranešimus ir pirmieji sužinokite apie naujus pasiūlymus, renginius ir surinktus taškus.',
    enableButton: 'Tęsti',
    preselectedPreferredMall: 'Jūsų mėgstamiausias prekybos centras',
    justGuest: 'Svečias',
    selectPreferredMallInfo:
      'Pasirinkite dažniausiai lankomą prekybos centrą. ' +
      'Jo parduotuves, pasiūlymus ir renginius rodysime pirmiausia.',
    continueAsInfo:
      'Susikurkite paskyrą ir visapusiškai naudokitės išskirtinėmis KELVO profilio privilegijomis. ' +
      'Užsiregistravę gausite pirmuosius {{registerEarning}} tšk.',
    enableLocation: 'Įjungti tikslią vietą',
    member: 'Narys',
    enableLocationInfo:
      'Leiskite naudoti tikslią vietą, kad programėlė atpažintų prekybos centrą, kuriame esate, ir galėtumėte pažymėti apsilankymą bei gauti taškų.',
    enablePushNotification: 'Įjungti pranešimus',
  },
  slides: {
    slide2: 'Prisijunkite prie KELVO ir rinkite taškus kiekvieną kartą apsipirkdami prekybos centre.',
    slide3: 'Visos jūsų prekybos centro parduotuvės, pasiūlymai ir renginiai vienoje vietoje.',
    slide4: 'Už parkavimą mokėkite tiesiai programėlėje.',
  },
  inviteFriends: {
    pageDescription:
      'Pakvieskite draugus prisijungti prie KELVO su savo pakvietimo kodu. ' +
      'Už kiekvieną draugą, įdiegusį programėlę su jūsų kodu, gausite 500 tšk., o kai draugas programėlėje surinks ar išleis taškų – dar 25 tšk.',
    action: 'Pasidalyti programėle',
    copied: 'Kvietimas nukopijuotas',
    sharingMessage:
      'Atsisiųskite KELVO prekybos centrų programėlę ir užsiregistruokite su mano pakvietimo kodu: {{code}}',
    title: 'Pakvieskite draugus',
  },
  bottomSheets: {
    personalDetails: {
      title: 'Asmeniniai duomenys',
      forms: {
        saveButton: 'Išsaugoti duomenis',
        birthday: {
          secondaryLabel: 'KELVO galima naudotis nuo 18 metų.',
          placeholder: 'Pasirinkite gimimo datą',
          label: 'Gimimo data',
        },
        area: {
          placeholder: 'Nurodykite savo gyvenamąją vietovę',
          label: 'Adresas (gatvė, miestas, apskritis)',
        },
        favoriteMall: {
          label: 'Mėgstamiausias prekybos centras*',
          placeholder: 'Pasirinkite mėgstamiausią prekybos centrą',
        },
        firstName: {
          label: 'Vardas*',
          placeholder: 'Vardas',
        },
        lastName: {
          label: 'Pavardė*',
          placeholder: 'Pavardė',
        },
        phoneNumber: {
          placeholder: 'Telefono numeris',
          label: 'Telefono numeris*',
        },
        gender: {
          label: 'Lytis',
        },
        children: {
          label: 'Vaikai',
        },
        email: {
          label: 'El. paštas*',
          placeholder: 'El. paštas',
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
