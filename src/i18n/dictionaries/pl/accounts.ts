// Sign-in and sign-up, passwords, account settings, profile, onboarding and invitations.
export const accountTexts = {
  auth: {
    google: {
      buttonTitle: 'Sign in with Google',
    },
  },
  signIn: {
    forgotPassword: 'Nie pamiętasz hasła?',
    subtitle: 'Zaloguj się',
    facebook: 'Kontynuuj przez Facebooka',
    noAccount: 'Nie masz konta?',
    title: 'Załóż konto lub zaloguj się',
  },
  signUp: {
    favoriteMall: {
      label: 'Ulubione centrum handlowe*',
      placeholder: 'Select your favorite mall',
    },
    privacyPolicy: 'Politykę prywatności',
    and: ' oraz naszą ',
    subtitle: 'Załóż konto',
    overAge: 'Mam ukończone 18 lat',
    alreadyAccount: 'Masz już konto?',
    createAccount: 'Załóż konto',
    title: 'Rejestracja',
    notifications:
      'Zgadzam się na otrzymywanie ofert, promocji, nowości i spersonalizowanych informacji handlowych.',
    termsText: 'Rejestrując się, akceptujesz ',
    termsAndConditions: 'Regulamin',
  },
  forgotPasswordEmail: {
    subtitle: 'Nie pamiętasz hasła?',
    title: 'Przypomnij hasło',
  },
  forgotPasswordOTP: {
    countdownText: 'Wysłaliśmy kod weryfikacyjny na Twój adres e-mail. Nie dotarł? Wyślij ponownie ',
    enterCode: 'Wpisz kod',
    subtitle: 'Reset w dwóch krokach',
    description:
      'Wysłaliśmy kod weryfikacyjny na Twój adres e-mail. Wpisz go tutaj, aby zresetować hasło. ' +
      'Jeśli nie widzisz wiadomości, sprawdź folder spam.',
    title: 'Resetowanie hasła',
    verificationCode: 'Kod weryfikacyjny*',
  },
  confirmEmailOTP: {
    enterCode: 'Wpisz kod',
    countdownText: 'Wysłaliśmy kod weryfikacyjny na Twój adres e-mail. Nie dotarł? Wyślij ponownie ',
    subtitle: 'Potwierdzenie adresu e-mail',
    description:
      'Wysłaliśmy kod weryfikacyjny na Twój adres e-mail. Wpisz go tutaj, aby potwierdzić konto. ' +
      'Jeśli nie widzisz wiadomości, sprawdź folder spam.',
    title: 'Rejestracja',
    verificationCode: 'Kod weryfikacyjny*',
  },
  changePassword: {
    password: 'Nowe hasło*',
    profileDescription:
      'Utwórz nowe hasło, które ma co najmniej 8 znaków, jedną wielką literę, jedną cyfrę i jeden znak specjalny (np. ' +
      '! @ # $ %)',
    buttonTitle: 'Zmień hasło',
    subtitle: 'Zmień swoje hasło',
    confirmPassword: 'Potwierdź nowe hasło*',
    description: 'Nowe hasło musi się różnić od obecnego.',
    newPassword: 'Wpisz nowe hasło',
    title: 'Utwórz nowe hasło',
    samePassword: 'Wpisz obecne hasło*',
    currentPassword: 'Obecne hasło*',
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
    deleteButton: 'Usuń',
    deleteAccountInfo: 'Usuwając konto, stracisz wszystkie dane i korzyści z aplikacji KELVO',
    deleteAccountTitle: 'Czy na pewno chcesz usunąć konto?',
    requestSent: 'Twoja prośba została wysłana.',
    title: 'Ustawienia konta',
    deleteAccount: 'Usuń konto',
    changePassword: 'Zmień hasło',
  },
  profile: {
    options: {
      favoriteStores: 'Moje ulubione sklepy',
      logout: 'Wyloguj się',
      referralProgram: 'Program poleceń',
      personalDetails: 'Dane osobowe',
      accountSettings: 'Ustawienia konta',
      changeMall: 'Zmień centrum handlowe',
    },
  },
  homeboarding: {
    preselectedPreferredMallInfo:
      'Wybraliśmy dla Ciebie najbliższe centrum handlowe. Możesz je zmienić w każdej chwili.',
    noThanksButton: 'Nie, dziękuję',
    continueAs: 'Kontynuuj jako',
    selectCurrentMall: 'Wybierz centrum, w którym jesteś',
    selectPreferredMall: 'Wybierz ulubione centrum handlowe',
    enjoyShopping: 'Udanych zakupów',
    enablePushNotificationInfo:
      'Włącz powiadomienia, aby od razu dowiadywać się o nowych ofertach, wydarzeniach i zdobytych punktach.',
    enableButton: 'Dalej',
    preselectedPreferredMall: 'Twoje ulubione centrum handlowe',
    justGuest: 'Gość',
    selectPreferredMallInfo:
      'Wybierz centrum handlowe, które odwiedzasz najczęściej. ' +
      'Jego sklepy, oferty i wydarzenia pokażemy Ci w pierwszej kolejności.',
    continueAsInfo:
      'Załóż konto, aby w pełni korzystać z wyjątkowych korzyści profilu KELVO. ' +
      'Za rejestrację otrzymasz pierwsze {{registerEarning}} pkt.',
    enableLocation: 'Włącz dokładną lokalizację',
    member: 'Członek programu',
    enableLocationInfo:
      'Zezwól na dokładną lokalizację, aby aplikacja rozpoznawała centrum handlowe, w którym jesteś, i umożliwiała zameldowanie się po punkty.',
    enablePushNotification: 'Włącz powiadomienia push',
  },
  slides: {
    slide2: 'Dołącz do KELVO i zdobywaj punkty przy każdych zakupach w centrum handlowym.',
    slide3: 'Wszystkie sklepy, oferty i wydarzenia Twojego centrum handlowego w jednym miejscu.',
    slide4: 'Płać za parking bezpośrednio w aplikacji.',
  },
  inviteFriends: {
    pageDescription:
      'Zaproś znajomych do KELVO za pomocą swojego kodu zaproszenia. ' +
      'Za każdego znajomego, który zainstaluje aplikację z Twoim kodem, otrzymasz 500 pkt.',
    action: 'Udostępnij aplikację',
    copied: 'Zaproszenie skopiowane',
    sharingMessage: 'Pobierz aplikację KELVO i zarejestruj się z moim kodem zaproszenia: {{code}}',
    title: 'Zaproś znajomych',
  },
  bottomSheets: {
    personalDetails: {
      title: 'Dane osobowe',
      forms: {
        saveButton: 'Zapisz dane',
        birthday: {
          secondaryLabel: 'Z aplikacji KELVO mogą korzystać osoby, które ukończyły 18 lat.',
          placeholder: 'Wybierz datę urodzenia',
          label: 'Data urodzenia',
        },
        area: {
          placeholder: 'Podaj okolicę, w której mieszkasz',
          label: 'Adres (ulica, miejscowość, powiat)',
        },
        favoriteMall: {
          label: 'Favorite mall*',
          placeholder: 'Select your favorite mall',
        },
        firstName: {
          label: 'Imię*',
          placeholder: 'Imię',
        },
        lastName: {
          label: 'Nazwisko*',
          placeholder: 'Nazwisko',
        },
        phoneNumber: {
          placeholder: 'Numer telefonu',
          label: 'Numer telefonu*',
        },
        gender: {
          label: 'Płeć',
        },
        children: {
          label: 'Dzieci',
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
