// Sign-in and sign-up, e-mail codes, passwords, account settings and profile, personal details,
// onboarding and invitations; the flows the app does not offer keep their English texts.
export const accountTexts = {
  auth: {
    google: {
      buttonTitle: 'Sign in with Google',
    },
  },
  signIn: {
    forgotPassword: 'Zaboravili ste lozinku?',
    subtitle: 'Prijava',
    facebook: 'Nastavi putem Facebooka',
    noAccount: 'Nemate korisnički račun?',
    title: 'Otvorite korisnički račun ili se prijavite',
  },
  signUp: {
    favoriteMall: {
      label: 'Omiljeni centar*',
      placeholder: 'Odaberite svoj omiljeni centar',
    },
    privacyPolicy: 'Politikom privatnosti',
    and: ' i našom ',
    subtitle: 'Otvorite korisnički račun',
    overAge: 'Imam više od 18 godina',
    alreadyAccount: 'Već imate korisnički račun?',
    createAccount: 'Otvori račun',
    title: 'Registracija',
    notifications: 'Pristajem primati ponude, promocije, novosti i personalizirane marketinške poruke.',
    termsText: 'Registracijom se slažete s ',
    termsAndConditions: 'Uvjetima korištenja',
  },
  forgotPasswordEmail: {
    subtitle: 'Zaboravili ste lozinku?',
    title: 'Zaboravljena lozinka',
  },
  forgotPasswordOTP: {
    countdownText: 'Poslali smo kod za potvrdu na vašu e-mail adresu. Niste primili e-mail? Pošalji ponovno ',
    enterCode: 'Unesite kod',
    subtitle: 'Resetiranje u dva koraka',
    description:
      'Poslali smo kod za potvrdu na vašu e-mail adresu. Unesite ga ovdje kako biste resetirali lozinku. Ako ne možete pronaći e-mail, provjerite mapu neželjene pošte.',
    title: 'Resetiranje lozinke',
    verificationCode: 'Kod za potvrdu*',
  },
  confirmEmailOTP: {
    enterCode: 'Unesite kod',
    countdownText: 'Poslali smo kod za potvrdu na vašu e-mail adresu. Niste primili e-mail? Pošalji ponovno ',
    subtitle: 'Potvrda e-mail adrese',
    description:
      'Poslali smo kod za potvrdu na vašu e-mail adresu. Unesite ga ovdje kako biste potvrdili svoj korisnički račun. Ako ne možete pronaći e-mail, provjerite mapu neželjene pošte.',
    title: 'Registracija',
    verificationCode: 'Kod za potvrdu*',
  },
  changePassword: {
    password: 'Nova lozinka*',
    profileDescription:
      'Izradite novu lozinku koja ima najmanje 8 znakova, jedno veliko slovo, jedan broj i jedan poseban znak (npr. ! @ # $ %)',
    buttonTitle: 'Promijeni lozinku',
    subtitle: 'Promijenite svoju lozinku',
    confirmPassword: 'Potvrdite novu lozinku*',
    description: 'Nova lozinka mora se razlikovati od trenutačne.',
    newPassword: 'Unesite novu lozinku',
    title: 'Izradite novu lozinku',
    samePassword: 'Upišite trenutačnu lozinku*',
    currentPassword: 'Trenutačna lozinka*',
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
    alreadyRegisteredWithKelvo: 'This account is already registered by another method, try to log in by another method!',
  },
  accountSettings: {
    deleteButton: 'Izbriši',
    deleteAccountInfo:
      'Brisanjem korisničkog računa izgubit ćete sve podatke i pogodnosti aplikacije SAVA BAY KELVO',
    deleteAccountTitle: 'Jeste li sigurni da želite izbrisati svoj korisnički račun?',
    requestSent: 'Vaš zahtjev je poslan.',
    title: 'Postavke računa',
    deleteAccount: 'Izbriši korisnički račun',
    changePassword: 'Promijeni lozinku',
  },
  profile: {
    options: {
      favoriteStores: 'Moje omiljene trgovine',
      logout: 'Odjava',
      referralProgram: 'Program preporuke',
      personalDetails: 'Osobni podaci',
      accountSettings: 'Postavke računa',
      changeMall: 'Promijeni centar',
    },
  },
  homeboarding: {
    preselectedPreferredMallInfo: 'Unaprijed smo odabrali centar koji vam je najbliži. Možete ga promijeniti u bilo kojem trenutku.',
    noThanksButton: 'Ne, hvala',
    continueAs: 'Nastavi kao',
    selectCurrentMall: 'Odaberite centar u kojem se nalazite',
    selectPreferredMall: 'Odaberite svoj omiljeni centar',
    enjoyShopping: 'Uživajte u kupnji',
    enablePushNotificationInfo:
      'Uključite obavijesti i prvi saznajte za nove ponude, događanja i bodove koje zaradite.',
    enableButton: 'Nastavi',
    preselectedPreferredMall: 'Vaš omiljeni centar',
    justGuest: 'Gost',
    selectPreferredMallInfo:
      'Odaberite centar koji najčešće posjećujete. Njegove trgovine, ponude i događanja prikazat ćemo vam prve.',
    continueAsInfo:
      'Otvorite korisnički račun i u potpunosti uživajte u ekskluzivnim pogodnostima svog SAVA BAY KELVO profila. Registracijom dobivate prvih {{registerEarning}} bodova.',
    enableLocation: 'Omogući preciznu lokaciju',
    member: 'Član',
    enableLocationInfo:
      'Dopustite preciznu lokaciju kako bi aplikacija pronašla centar u kojem se nalazite i kako biste se mogli prijaviti u centru za bodove.',
    enablePushNotification: 'Omogući obavijesti',
  },
  slides: {
    slide2: 'Pridružite se programu SAVA BAY KELVO i zarađujte bodove pri svakoj kupnji u centru.',
    slide3: 'Sve trgovine, ponude i događanja vašeg centra na jednom mjestu.',
    slide4: 'Platite parkiranje izravno u aplikaciji.',
  },
  inviteFriends: {
    pageDescription:
      'Pozovite prijatelje da se pridruže programu SAVA BAY KELVO uz vaš pozivni kod. Dobivate bodove za svakog prijatelja koji se registrira, a još više kada skeniraju svoje račune.',
    action: 'Podijeli aplikaciju',
    copied: 'Pozivnica je kopirana',
    sharingMessage: 'Preuzmi aplikaciju SAVA BAY KELVO i registriraj se s mojim pozivnim kodom: {{code}}',
    title: 'Pozovite prijatelje',
  },
  bottomSheets: {
    personalDetails: {
      title: 'Osobni podaci',
      forms: {
        saveButton: 'Spremi podatke',
        birthday: {
          secondaryLabel: 'Minimalna dob za korištenje aplikacije SAVA BAY KELVO je 18 godina.',
          placeholder: 'Odaberite datum rođenja',
          label: 'Datum rođenja',
        },
        area: {
          placeholder: 'Recite nam područje svoje adrese',
          label: 'Adresa (ulica, grad, županija)',
        },
        favoriteMall: {
          label: 'Omiljeni centar*',
          placeholder: 'Odaberite svoj omiljeni centar',
        },
        firstName: {
          label: 'Ime*',
          placeholder: 'Ime',
        },
        lastName: {
          label: 'Prezime*',
          placeholder: 'Prezime',
        },
        phoneNumber: {
          placeholder: 'Broj telefona',
          label: 'Broj telefona*',
        },
        gender: {
          label: 'Spol',
        },
        children: {
          label: 'Djeca',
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
} as const
