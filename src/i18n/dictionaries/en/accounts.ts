// Sign-in and sign-up, e-mail codes, passwords, account settings and profile, personal details,
// onboarding and invitations; also the texts of flows the app does not offer (phone number checks,
// permission buttons, surveys and indoor navigation), which every dictionary holds all the same.
export const accountTexts = {
  auth: {
    google: {
      buttonTitle: 'Sign in with Google',
    },
  },
  signIn: {
    forgotPassword: 'Forgot your password?',
    subtitle: 'Sign In',
    facebook: 'Continue with Facebook',
    noAccount: "Don't have an account?",
    title: 'Create or Login to your account',
  },
  signUp: {
    favoriteMall: {
      label: 'Favorite mall*',
      placeholder: 'Select your favorite mall',
    },
    privacyPolicy: 'Privacy Policy',
    and: ' and our ',
    subtitle: 'Create your account',
    overAge: 'I am over 18 years old',
    alreadyAccount: 'Already have an account?',
    createAccount: 'Create account',
    title: 'Sign Up',
    notifications: 'I agree to receive offers, promotions, updates and personalized commercial communication.',
    termsText: 'By signing up you agree with the ',
    termsAndConditions: 'Terms and Conditions',
  },
  forgotPasswordEmail: {
    subtitle: 'Forgot password?',
    title: 'Forgot password',
  },
  forgotPasswordOTP: {
    countdownText: "We have sent a verification code to your email. Didn't get the email? Send again ",
    enterCode: 'Enter the code',
    subtitle: 'Two-Step Reset',
    description:
      "We have sent a verification code to your email. Copy it here to reset your password. If you can't find the email, please check your spam folder.",
    title: 'Reset password',
    verificationCode: 'Verification code*',
  },
  confirmEmailOTP: {
    enterCode: 'Enter the code',
    countdownText: "We have sent a verification code to your email. Didn't get the email? Send again ",
    subtitle: 'Email Confirmation',
    description:
      "We have sent a verification code to your email. Copy it here to confirm your account. If you can't find the email, please check your spam folder.",
    title: 'Sign Up',
    verificationCode: 'Verification code*',
  },
  changePassword: {
    password: 'New password*',
    profileDescription:
      'Create a new password that has minimum 8 characters, one capital letter, one number and a special character (eg: ! @ # $ %)',
    buttonTitle: 'Change password',
    subtitle: 'Change your password',
    confirmPassword: 'Confirm new password*',
    description: 'Your new password must be different from the current one.',
    newPassword: 'Enter the new password',
    title: 'Create a new password',
    samePassword: 'Type your current password*',
    currentPassword: 'Current password*',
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
    deleteButton: 'Delete',
    deleteAccountInfo:
      'By deleting the account you will lose all the information and benefits of the KELVO application',
    deleteAccountTitle: 'Are you sure you want to delete your account?',
    requestSent: 'Your request has been sent.',
    title: 'Account Settings',
    deleteAccount: 'Delete account',
    changePassword: 'Change password',
  },
  profile: {
    options: {
      favoriteStores: 'My Favorite stores',
      logout: 'Logout',
      referralProgram: 'Referral Program',
      personalDetails: 'Personal Details',
      accountSettings: 'Account Settings',
      changeMall: 'Change mall',
    },
  },
  homeboarding: {
    preselectedPreferredMallInfo: 'We have preselected the mall closest to you. You can change it at any time.',
    noThanksButton: 'No, thanks',
    continueAs: 'Continue as',
    selectCurrentMall: 'Select your current mall',
    selectPreferredMall: 'Select your preferred mall',
    enjoyShopping: 'Enjoy shopping',
    enablePushNotificationInfo:
      'Turn on notifications to be the first to hear about new offers, events and the points you earn.',
    enableButton: 'Continue',
    preselectedPreferredMall: 'Your preferred mall',
    justGuest: 'Guest',
    selectPreferredMallInfo:
      'Choose the mall you visit most often. Its stores, offers and events will be shown to you first.',
    continueAsInfo:
      'Create an account to fully enjoy exclusive benefits with your KELVO profile. Get your first {{registerEarning}} points by signing up.',
    enableLocation: 'Enable precise location',
    member: 'Member',
    enableLocationInfo:
      'Allow precise location so that the app can find the mall you are in and you can check in for points.',
    enablePushNotification: 'Enable push notification',
  },
  slides: {
    slide2: 'Join KELVO and earn points every time you shop at the mall.',
    slide3: 'Find every store, offer and event of your mall in one place.',
    slide4: 'Pay for your parking directly in the app.',
  },
  inviteFriends: {
    pageDescription:
      'Invite your friends to join KELVO with your invitation code. You get points for every friend who signs up, and more when they scan their receipts.',
    action: 'Share Application',
    copied: 'Invitation copied',
    sharingMessage: 'Download KELVO mall app and register using my invitation code: {{code}}',
    title: 'Invite friends',
  },
  bottomSheets: {
    personalDetails: {
      title: 'Personal details',
      forms: {
        saveButton: 'Save details',
        birthday: {
          secondaryLabel: 'The minimum age for using KELVO is 18 years.',
          placeholder: 'Select your birthday',
          label: 'Birthday',
        },
        area: {
          placeholder: 'Tell us your address area',
          label: 'Address (Street, City, County)',
        },
        favoriteMall: {
          label: 'Favorite mall*',
          placeholder: 'Select your favorite mall',
        },
        firstName: {
          label: 'First name*',
          placeholder: 'First name',
        },
        lastName: {
          label: 'Last name*',
          placeholder: 'Last name',
        },
        phoneNumber: {
          placeholder: 'Phone number',
          label: 'Phone number*',
        },
        gender: {
          label: 'Gender',
        },
        children: {
          label: 'Children',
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
} as const
