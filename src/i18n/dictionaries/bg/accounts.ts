// Sign-in, sign-up, passwords, account settings, profile and onboarding.
export const accountTexts = {
  auth: {
    google: {
      buttonTitle: 'Sign in with Google',
    },
  },
  signIn: {
    forgotPassword: 'Забрави паролата си?',
    subtitle: 'Вход',
    facebook: 'Продължи с Facebook',
    noAccount: 'Нямаш профил?',
    title: 'Създай профил или влез в своя',
  },
  signUp: {
    favoriteMall: {
      label: 'Любим мол*',
      placeholder: 'Select your favorite mall',
    },
    privacyPolicy: 'Политиката за поверителност',
    and: ' и ',
    subtitle: 'Създай своя профил',
    overAge: 'Навършил/а съм 18 години',
    alreadyAccount: 'Вече имаш профил?',
    createAccount: 'Създай профил',
    title: 'Регистрация',
    notifications:
      'Съгласен/на съм да получавам оферти, промоции, новини и персонализирани търговски съобщения.',
    termsText: 'С регистрацията си приемаш ',
    termsAndConditions: 'Общите условия',
  },
  forgotPasswordEmail: {
    subtitle: 'Забравена парола?',
    title: 'Забравена парола',
  },
  forgotPasswordOTP: {
    countdownText: 'Изпратихме код за потвърждение на имейла ти. Не получи имейла? Изпрати отново ',
    enterCode: 'Въведи кода',
    subtitle: 'Възстановяване в две стъпки',
    description:
      'Изпратихме код за потвърждение на имейла ти. Въведи го тук, за да смениш паролата си. ' +
      'Ако не намираш имейла, провери папката за спам.',
    title: 'Нова парола',
    verificationCode: 'Код за потвърждение*',
  },
  confirmEmailOTP: {
    enterCode: 'Въведи кода',
    countdownText: 'Изпратихме код за потвърждение на имейла ти. Не получи имейла? Изпрати отново ',
    subtitle: 'Потвърждение на имейла',
    description:
      'Изпратихме код за потвърждение на имейла ти. Въведи го тук, за да потвърдиш профила си. ' +
      'Ако не намираш имейла, провери папката за спам.',
    title: 'Регистрация',
    verificationCode: 'Код за потвърждение*',
  },
  changePassword: {
    password: 'Нова парола*',
    profileDescription:
      'Създай нова парола с поне 8 знака, една главна буква, една цифра и един специален знак (напр.: ! @ # $ %)',
    buttonTitle: 'Смени паролата',
    subtitle: 'Смяна на паролата',
    confirmPassword: 'Потвърди новата парола*',
    description: 'Новата парола трябва да е различна от сегашната.',
    newPassword: 'Въведи новата парола',
    title: 'Създай нова парола',
    samePassword: 'Въведи сегашната си парола*',
    currentPassword: 'Сегашна парола*',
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
    deleteButton: 'Изтрий',
    deleteAccountInfo:
      'С изтриването на профила ще загубиш цялата информация и всички предимства в приложението KELVO',
    deleteAccountTitle: 'Сигурен ли си, че искаш да изтриеш профила си?',
    requestSent: 'Заявката ти е изпратена.',
    title: 'Настройки на профила',
    deleteAccount: 'Изтрий профила',
    changePassword: 'Смени паролата',
  },
  profile: {
    options: {
      favoriteStores: 'Любими магазини',
      logout: 'Изход',
      referralProgram: 'Покани приятели',
      personalDetails: 'Лични данни',
      accountSettings: 'Настройки на профила',
      changeMall: 'Смени мола',
    },
  },
  homeboarding: {
    preselectedPreferredMallInfo:
      'We have preselected the mall closest to you. You can change it at any time.',
    noThanksButton: 'Не, благодаря',
    continueAs: 'Продължи като',
    selectCurrentMall: 'Select your current mall',
    selectPreferredMall: 'Избери предпочитания си мол',
    enjoyShopping: 'Приятно пазаруване',
    enablePushNotificationInfo:
      'Включи известията, за да научаваш първи за нови оферти, събития и спечелените точки.',
    enableButton: 'Продължи',
    preselectedPreferredMall: 'Your preferred mall',
    justGuest: 'Гост',
    selectPreferredMallInfo:
      'Избери мола, който посещаваш най-често. Неговите магазини, оферти и събития ще виждаш първи.',
    continueAsInfo:
      'Създай профил, за да се възползваш изцяло от ексклузивните предимства на профила си в KELVO. ' +
      'Получи първите си {{registerEarning}} точки при регистрация.',
    enableLocation: 'Включи точното местоположение',
    member: 'Член',
    enableLocationInfo:
      'Разреши точното местоположение, за да може приложението да открие мола, в който се намираш, и да се отбелязваш за точки.',
    enablePushNotification: 'Включи известията',
  },
  slides: {
    slide2: 'Присъедини се към KELVO и печели точки при всяко пазаруване в мола.',
    slide3: 'Всички магазини, оферти и събития в твоя мол на едно място.',
    slide4: 'Плащай паркинга си директно в приложението.',
  },
  inviteFriends: {
    pageDescription:
      'Покани приятелите си в KELVO с твоя код за покана. ' +
      'Получаваш 500 точки за всеки приятел, който се регистрира с кода ти, и още точки, когато сканира касовите си бележки.',
    action: 'Сподели приложението',
    copied: 'Поканата е копирана',
    sharingMessage: 'Изтегли приложението KELVO и се регистрирай с моя код за покана: {{code}}',
    title: 'Покани приятели',
  },
  bottomSheets: {
    personalDetails: {
      title: 'Лични данни',
      forms: {
        saveButton: 'Запази данните',
        birthday: {
          secondaryLabel: 'Минималната възраст за ползване на KELVO е 18 години.',
          placeholder: 'Избери рождената си дата',
          label: 'Рождена дата',
        },
        area: {
          placeholder: 'Кажи ни в кой район живееш',
          label: 'Адрес (улица, град, област)',
        },
        favoriteMall: {
          label: 'Любим мол*',
          placeholder: 'Select your favorite mall',
        },
        firstName: {
          label: 'Име*',
          placeholder: 'Име',
        },
        lastName: {
          label: 'Фамилия*',
          placeholder: 'Фамилия',
        },
        phoneNumber: {
          placeholder: 'Телефонен номер',
          label: 'Телефонен номер*',
        },
        gender: {
          label: 'Пол',
        },
        children: {
          label: 'Деца',
        },
        email: {
          label: 'Имейл*',
          placeholder: 'Имейл',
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
