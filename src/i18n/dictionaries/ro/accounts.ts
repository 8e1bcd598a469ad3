// Romanian account and onboarding texts; the survey and a few map texts stay in English.
export const accountTexts = {
  auth: {
    google: {
      buttonTitle: 'Sign in with Google',
    },
  },
  signIn: {
    forgotPassword: 'Ai uitat parola?',
    subtitle: 'Conectare',
    facebook: 'Continuă cu Facebook',
    noAccount: 'Nu ai cont?',
    title: 'Creează-ți un cont sau conectează-te',
  },
  signUp: {
    favoriteMall: {
      label: 'Mall preferat*',
      placeholder: 'Select your favorite mall',
    },
    privacyPolicy: 'Politica de confidențialitate',
    and: ' și ',
    subtitle: 'Creează-ți contul',
    overAge: 'Am peste 18 ani',
    alreadyAccount: 'Ai deja un cont?',
    createAccount: 'Creează cont',
    title: 'Înregistrare',
    notifications: 'Sunt de acord să primesc oferte, promoții, noutăți și comunicări comerciale personalizate.',
    termsText: 'Prin înregistrare ești de acord cu ',
    termsAndConditions: 'Termenii și condițiile',
  },
  forgotPasswordEmail: {
    subtitle: 'Ai uitat parola?',
    title: 'Parolă uitată',
  },
  forgotPasswordOTP: {
    countdownText: 'Ți-am trimis un cod de verificare pe e-mail. Nu ai primit e-mailul? Trimite din nou ',
    enterCode: 'Introdu codul',
    subtitle: 'Resetare în doi pași',
    description: 'Ți-am trimis un cod de verificare pe e-mail. Copiază-l aici ca să îți resetezi parola. Dacă nu găsești e-mailul, verifică folderul de spam.',
    title: 'Resetează parola',
    verificationCode: 'Cod de verificare*',
  },
  confirmEmailOTP: {
    enterCode: 'Introdu codul',
    countdownText: 'Ți-am trimis un cod de verificare pe e-mail. Nu ai primit e-mailul? Trimite din nou ',
    subtitle: 'Confirmarea adresei de e-mail',
    description: 'Ți-am trimis un cod de verificare pe e-mail. Copiază-l aici ca să îți confirmi contul. Dacă nu găsești e-mailul, verifică folderul de spam.',
    title: 'Înregistrare',
    verificationCode: 'Cod de verificare*',
  },
  changePassword: {
    password: 'Parolă nouă*',
    profileDescription: 'Creează o parolă nouă care să aibă minimum 8 caractere, o literă mare, o cifră și un caracter special (ex.: ! @ # $ %)',
    buttonTitle: 'Schimbă parola',
    subtitle: 'Schimbă-ți parola',
    confirmPassword: 'Confirmă parola nouă*',
    description: 'Parola nouă trebuie să fie diferită de cea actuală.',
    newPassword: 'Introdu parola nouă',
    title: 'Creează o parolă nouă',
    samePassword: 'Scrie parola actuală*',
    currentPassword: 'Parola actuală*',
  },
  changeNumber: {
    enterPhoneNumber: 'Introdu noul număr de telefon',
    instructions: 'Îți vom trimite un cod prin SMS ca să confirmi noul număr de telefon.',
    subtitle: 'Schimbă numărul de telefon',
    backToValidateNumber: 'Înapoi la validarea numărului de telefon',
  },
  validatePhoneNumber: {
    notMyNumber: 'Nu este numărul meu',
    instructions: 'Introdu codul pe care l-am trimis prin SMS la\n<b>{{hidenPhoneNumber}}</b>',
    sendAgainMessage: 'Nu ai primit codul? Trimite din nou în ',
    title: 'Validează numărul de telefon',
  },
  googleauth: {
    alreadyRegisteredWithKelvo: 'Acest cont este deja înregistrat prin altă metodă. Încearcă să te conectezi prin altă metodă!',
  },
  accountSettings: {
    deleteButton: 'Șterge',
    deleteAccountInfo: 'Prin ștergerea contului vei pierde toate informațiile și beneficiile aplicației KELVO',
    deleteAccountTitle: 'Sigur vrei să îți ștergi contul?',
    requestSent: 'Cererea ta a fost trimisă.',
    title: 'Setările contului',
    deleteAccount: 'Șterge contul',
    changePassword: 'Schimbă parola',
  },
  profile: {
    options: {
      favoriteStores: 'Magazinele mele preferate',
      logout: 'Deconectare',
      referralProgram: 'Programul de recomandare',
      personalDetails: 'Date personale',
      accountSettings: 'Setările contului',
      changeMall: 'Schimbă mall-ul',
    },
  },
  homeboarding: {
    preselectedPreferredMallInfo: 'We have preselected the mall closest to you. You can change it at any time.',
    noThanksButton: 'Nu, mulțumesc',
    continueAs: 'Continuă ca',
    selectCurrentMall: 'Alege mall-ul în care te afli',
    selectPreferredMall: 'Alege mall-ul preferat',
    enjoyShopping: 'Cumpărături plăcute',
    enablePushNotificationInfo: 'Activează notificările ca să afli primul despre ofertele noi, evenimente și punctele pe care le câștigi.',
    enableButton: 'Continuă',
    preselectedPreferredMall: 'Your preferred mall',
    justGuest: 'Vizitator',
    selectPreferredMallInfo: 'Alege mall-ul pe care îl vizitezi cel mai des. Magazinele, ofertele și evenimentele lui îți vor fi afișate primele.',
    continueAsInfo: 'Creează-ți un cont ca să te bucuri din plin de beneficiile exclusive ale profilului tău KELVO. Primești primele {{registerEarning}} de puncte la înregistrare.',
    enableLocation: 'Activează locația exactă',
    member: 'Membru',
    enableLocationInfo: 'Permite accesul la locația exactă, pentru ca aplicația să găsească mall-ul în care te afli și să poți face check-in pentru puncte.',
    enablePushNotification: 'Activează notificările push',
  },
  slides: {
    slide2: 'Alătură-te KELVO și câștigă puncte de fiecare dată când faci cumpărături în mall.',
    slide3: 'Găsește într-un singur loc toate magazinele, ofertele și evenimentele mall-ului tău.',
    slide4: 'Plătește parcarea direct din aplicație.',
  },
  inviteFriends: {
    pageDescription: 'Invită-ți prietenii în KELVO cu codul tău de invitație. Primești 500 de puncte bonus pentru fiecare prieten care instalează aplicația folosind codul tău.',
    action: 'Distribuie aplicația',
    copied: 'Invitația a fost copiată',
    sharingMessage: 'Descarcă aplicația de mall KELVO și înregistrează-te cu codul meu de invitație: {{code}}',
    title: 'Invită-ți prietenii',
  },
  bottomSheets: {
    personalDetails: {
      title: 'Date personale',
      forms: {
        saveButton: 'Salvează datele',
        birthday: {
          secondaryLabel: 'Vârsta minimă pentru folosirea KELVO este de 18 ani.',
          placeholder: 'Alege data nașterii',
          label: 'Data nașterii',
        },
        area: {
          placeholder: 'Spune-ne zona în care locuiești',
          label: 'Adresa (stradă, localitate, județ)',
        },
        favoriteMall: {
          label: 'Favorite mall*',
          placeholder: 'Select your favorite mall',
        },
        firstName: {
          label: 'Prenume*',
          placeholder: 'Prenume',
        },
        lastName: {
          label: 'Nume*',
          placeholder: 'Nume',
        },
        phoneNumber: {
          placeholder: 'Număr de telefon',
          label: 'Număr de telefon*',
        },
        gender: {
          label: 'Gen',
        },
        children: {
          label: 'Copii',
        },
        email: {
          label: 'Email*',
          placeholder: 'Email',
        },
      },
    },
  },
  permissions: {
    notEnable: 'Nu acum',
    turnOn: 'Activează',
    enable: 'Permite',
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
        subtitle: 'Navigarea în interior folosește Bluetooth ca să afle unde te afli în mall.',
        title: 'Activează Bluetooth',
        error: {
          subtitle: 'Activează Bluetooth din setările dispozitivului ca să folosești navigarea în interior.',
          title: 'Bluetooth este dezactivat',
        },
      },
      location: {
        subtitle: 'Navigarea în interior folosește locația ta ca să te ghideze prin mall.',
        title: 'Permite accesul la locație',
        error: {
          subtitle: 'Permite accesul la locație din setările dispozitivului ca să folosești navigarea în interior.',
          title: 'Accesul la locație este dezactivat',
        },
      },
      error: {
        ble: 'Pentru navigarea în interior este nevoie de Bluetooth.',
        location: 'Pentru navigarea în interior este nevoie de acces la locație.',
        both: 'Pentru navigarea în interior este nevoie de Bluetooth și de acces la locație.',
      },
      both: {
        error: {
          subtitle: 'Activează Bluetooth și permite accesul la locație din setările dispozitivului ca să folosești navigarea în interior.',
        },
      },
    },
    stores: {
      showOnMap: 'Show on map',
      navigateTo: 'Navigate to',
    },
    permission: {
      ble: 'Bluetooth',
      location: 'Locație',
    },
  },
}
