// Sign-in and sign-up, e-mail codes, passwords, account settings and profile, personal details,
// onboarding and invitations; the flows the app does not offer keep their English texts.
export const accountTexts = {
  auth: {
    google: {
      buttonTitle: 'Sign in with Google',
    },
  },
  signIn: {
    forgotPassword: 'Elfelejtetted a jelszavad?',
    subtitle: 'Bejelentkezés',
    facebook: 'Folytatás Facebookkal',
    noAccount: 'Még nincs fiókod?',
    title: 'Hozz létre fiókot, vagy jelentkezz be',
  },
  signUp: {
    favoriteMall: {
      label: 'Kedvenc bevásárlóközpont*',
      placeholder: 'Select your favorite mall',
    },
    privacyPolicy: 'Adatvédelmi tájékoztatót',
    and: ' és az ',
    subtitle: 'Hozd létre a fiókod',
    overAge: 'Elmúltam 18 éves',
    alreadyAccount: 'Már van fiókod?',
    createAccount: 'Fiók létrehozása',
    title: 'Regisztráció',
    notifications:
      'Hozzájárulok, hogy ajánlatokat, promóciókat, újdonságokat és személyre szabott kereskedelmi üzeneteket kapjak.',
    termsText: 'A regisztrációval elfogadod a ',
    termsAndConditions: 'Felhasználási feltételeket',
  },
  forgotPasswordEmail: {
    subtitle: 'Elfelejtetted a jelszavad?',
    title: 'Elfelejtett jelszó',
  },
  forgotPasswordOTP: {
    countdownText: 'Ellenőrző kódot küldtünk az e-mail-címedre. Nem kaptad meg? Újraküldés ',
    enterCode: 'Írd be a kódot',
    subtitle: 'Kétlépéses visszaállítás',
    description:
      'Ellenőrző kódot küldtünk az e-mail-címedre. Írd be ide a jelszavad visszaállításához. Ha nem találod a levelet, nézd meg a spam mappát is.',
    title: 'Jelszó visszaállítása',
    verificationCode: 'Ellenőrző kód*',
  },
  confirmEmailOTP: {
    enterCode: 'Írd be a kódot',
    countdownText: 'Ellenőrző kódot küldtünk az e-mail-címedre. Nem kaptad meg? Újraküldés ',
    subtitle: 'E-mail-cím megerősítése',
    description:
      'Ellenőrző kódot küldtünk az e-mail-címedre. Írd be ide a fiókod megerősítéséhez. Ha nem találod a levelet, nézd meg a spam mappát is.',
    title: 'Regisztráció',
    verificationCode: 'Ellenőrző kód*',
  },
  changePassword: {
    password: 'Új jelszó*',
    profileDescription:
      'Hozz létre egy új jelszót, amely legalább 8 karakterből áll, és tartalmaz egy nagybetűt, egy számot és egy speciális karaktert (pl.: ! @ # $ %)',
    buttonTitle: 'Jelszó módosítása',
    subtitle: 'Módosítsd a jelszavad',
    confirmPassword: 'Új jelszó megerősítése*',
    description: 'Az új jelszónak különböznie kell a jelenlegitől.',
    newPassword: 'Add meg az új jelszót',
    title: 'Új jelszó létrehozása',
    samePassword: 'Írd be a jelenlegi jelszavad*',
    currentPassword: 'Jelenlegi jelszó*',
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
    deleteButton: 'Törlés',
    deleteAccountInfo: 'A fiók törlésével elveszíted a KELVO alkalmazásban tárolt összes adatodat és előnyödet',
    deleteAccountTitle: 'Biztosan törölni szeretnéd a fiókod?',
    requestSent: 'A kérésedet elküldtük.',
    title: 'Fiókbeállítások',
    deleteAccount: 'Fiók törlése',
    changePassword: 'Jelszó módosítása',
  },
  profile: {
    options: {
      favoriteStores: 'Kedvenc üzleteim',
      logout: 'Kijelentkezés',
      referralProgram: 'Ajánlói program',
      personalDetails: 'Személyes adatok',
      accountSettings: 'Fiókbeállítások',
      changeMall: 'Bevásárlóközpont módosítása',
    },
  },
  homeboarding: {
    preselectedPreferredMallInfo: 'We have preselected the mall closest to you. You can change it at any time.',
    noThanksButton: 'Nem, köszönöm',
    continueAs: 'Folytatás mint',
    selectCurrentMall: 'Válaszd ki, melyik bevásárlóközpontban vagy',
    selectPreferredMall: 'Válaszd ki a kedvenc bevásárlóközpontod',
    enjoyShopping: 'Jó vásárlást!',
    enablePushNotificationInfo:
      'Kapcsold be az értesítéseket, hogy elsőként értesülj az új ajánlatokról, eseményekről és a megszerzett pontjaidról.',
    enableButton: 'Tovább',
    preselectedPreferredMall: 'Your preferred mall',
    justGuest: 'Vendég',
    selectPreferredMallInfo:
      'Válaszd ki azt a bevásárlóközpontot, ahová a legtöbbször jársz. Az üzleteit, ajánlatait és eseményeit mutatjuk először.',
    continueAsInfo:
      'Hozz létre fiókot, hogy a KELVO-profiloddal teljes körűen élvezhesd az exkluzív előnyöket. A regisztrációért megkapod az első {{registerEarning}} pontodat.',
    enableLocation: 'Pontos helymeghatározás engedélyezése',
    member: 'Tag',
    enableLocationInfo:
      'Engedélyezd a pontos helymeghatározást, hogy az alkalmazás megtalálja, melyik bevásárlóközpontban vagy, és becsekkolással pontokat gyűjthess.',
    enablePushNotification: 'Értesítések engedélyezése',
  },
  slides: {
    slide2: 'Csatlakozz a KELVO-hoz, és gyűjts pontokat minden vásárlásod után a bevásárlóközpontban.',
    slide3: 'Bevásárlóközpontod összes üzlete, ajánlata és eseménye egy helyen.',
    slide4: 'Fizesd a parkolást közvetlenül az alkalmazásban.',
  },
  inviteFriends: {
    pageDescription:
      'Hívd meg a barátaidat a KELVO-ba a meghívókódoddal! Minden barátodért, aki a kódoddal telepíti az alkalmazást, 500 pontot kapsz.',
    action: 'Alkalmazás megosztása',
    copied: 'Meghívó kimásolva',
    sharingMessage: 'Töltsd le a KELVO bevásárlóközpont-alkalmazást, és regisztrálj a meghívókódommal: {{code}}',
    title: 'Barátok meghívása',
  },
  bottomSheets: {
    personalDetails: {
      title: 'Személyes adatok',
      forms: {
        saveButton: 'Adatok mentése',
        birthday: {
          secondaryLabel: 'A KELVO használatának alsó korhatára 18 év.',
          placeholder: 'Válaszd ki a születésnapod',
          label: 'Születésnap',
        },
        area: {
          placeholder: 'Add meg a lakcímed környékét',
          label: 'Cím (utca, város, megye)',
        },
        favoriteMall: {
          label: 'Favorite mall*',
          placeholder: 'Select your favorite mall',
        },
        firstName: {
          label: 'Keresztnév*',
          placeholder: 'Keresztnév',
        },
        lastName: {
          label: 'Vezetéknév*',
          placeholder: 'Vezetéknév',
        },
        phoneNumber: {
          placeholder: 'Telefonszám',
          label: 'Telefonszám*',
        },
        gender: {
          label: 'Nem',
        },
        children: {
          label: 'Gyermekek',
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
