// Home screen, stores, offers and events, the More tab with its settings, feedback and contact screens.
export const mallTexts = {
  home: {
    offers: {
      availableOffers: 'Dostupne ponude',
      moreOffers: 'Pogledajte još ponuda',
      offersPage: 'Ponude',
      contentOffers: 'Popularne ponude',
      notAvailable: 'Uskoro se vidimo s novim ponudama',
    },
    trending: 'Popularno',
    discoverTopBrandsTitle: 'Otkrijte vrhunske brendove',
    activeCampaigns: 'Aktivne kampanje',
    goToAccountTitle: 'Iskoristite više od svojih posjeta',
    accessAccountButton: 'Prijavite se ili otvorite korisnički račun',
    mallEvents: 'Događanja u centru',
    goToAccountSubtitle:
      'Prijavite se u SAVA BAY KELVO, skupljajte bodove, osvajajte poklone i uživajte u ekskluzivnim popustima.',
    discoverOffers: 'Otkrijte ponude',
    myAccount: 'Moj račun',
    options: {
      seeBenefits: 'Pogledajte svoje pogodnosti',
      checkIn: 'Jeste li u centru Sava Bay? Prijavite se sada',
      parkingTicket: 'Platite parkirnu kartu',
      cinema: 'Kino',
      barcode: 'Skenirajte račune i skupljajte bodove',
      donationCampaign: 'Donirajte svoje bodove',
      romaniaVoiceCampaign: 'Vote in the talent campaign',
      cinemaTickets: 'Cinema tickets',
      spendNow: 'Potrošite sada i osvojite nagrade',
      shopping: 'Kupujte online',
    },
    events: {
      moreEvents: 'Pogledajte još događanja',
      notAvailable: 'Uskoro se vidimo s novim događanjima',
    },
  },
  stores: {
    noSearchInput: 'Type the name of a store to search for it',
    subtitle: '',
    noResults: 'Nije pronađena nijedna trgovina',
    title: 'Otkrijte trgovine i još mnogo toga🛍️',
    storesMapItem: 'Karta trgovina',
    storesCategories: {
      entertainment: 'Zabava',
      restaurants: 'Restorani',
      services: 'Usluge',
      shopping: 'Kupnja',
    },
  },
  favoriteStores: {
    title: 'Omiljene trgovine',
    noStores: 'Nemate nijednu omiljenu trgovinu',
  },
  mallOffers: {
    seeShop: 'Pogledajte trgovinu',
    availability: 'Ponuda vrijedi ',
    title: 'Ponude centra Sava Bay ⚡',
    eventDate: 'Datum ponude',
  },
  mallEvents: {
    title: 'Događanja u centru',
    eventDate: 'Datum događanja',
  },
  more: {
    aboutUs: {
      covid: 'COVID-19 information',
      changeLanguage: 'Promijeni jezik',
      giftCard: 'Poklon kartica centra Sava Bay',
      openingHours: 'Radno vrijeme centra',
      howToGet: 'Kako do nas',
      kidsService: 'Usluge za djecu',
      title: 'O nama',
      together: 'Zajedno za zajednicu',
      cinemaTickets: 'Cinema tickets',
      contact: {
        kelvoSectionTitle: 'Kontaktirajte SAVA BAY KELVO',
        title: 'Kontaktirajte nas',
        mallSectionTitle: 'Kontaktirajte {{mallName}}',
        fields: {
          address: 'Adresa',
          phone: 'Telefon',
        },
      },
    },
    settings: {
      dataProtection: 'Zaštita podataka',
      feedback: 'Pošaljite nam povratne informacije',
      terms: 'Uvjeti korištenja',
      faq: 'Česta pitanja',
      title: 'Postavke',
    },
    notification: {
      title: {
        complete_profile: 'Dopunite podatke svog računa i zaradit ćete {{arg}} bodova vjernosti',
        create_account: 'Registrirajte se u aplikaciji SAVA BAY KELVO i zaradit ćete {{arg}} bodova vjernosti',
        recommend_the_app: 'Podijelite aplikaciju SAVA BAY KELVO s prijateljem i zaradit ćete {{arg}} bodova vjernosti',
      },
    },
    giveFeedback: {
      thankYou: 'Hvala što koristite SAVA BAY KELVO!',
      incompleteModalMessage:
        'Ostavite nam povratne informacije kako bismo poboljšali vaše iskustvo sa SAVA BAY KELVO aplikacijom ',
      messageInfo: 'Ostavite nam povratne informacije kako bismo poboljšali vaše iskustvo sa SAVA BAY KELVO aplikacijom:',
      rateOnStoreModalMessage: 'Ocijenite nas u trgovini {{store}}.',
      thankYouModal: 'Hvala na povratnim informacijama!',
      rateOnStoreModalTitle: 'Drago nam je što uživate u SAVA BAY KELVO aplikaciji!',
      incompleteModalTitle: 'Vaše povratne informacije nisu potpune',
      rateUs: 'Ocijenite nas i osvojite {{pointsEarned}} KELVO bodova.',
    },
    changeCountry: 'Promijeni zemlju',
  },
  cinema: {
    myTickets: {
      tabs: {
        purchased: 'Purchased',
        reserved: 'Reserved',
        emptyPurchased: 'You have no purchased tickets yet',
        emptyReserved: 'You have no reserved tickets yet',
      },
      title: 'My tickets',
    },
    book: {
      emptySlots: 'There are no showtimes on this date',
      needAuthentication: 'Sign in to book tickets',
      selectDate: 'Select a date',
      selectCategory: 'Select a category',
    },
    filters: {
      buttons: {
        applyFilters: 'Apply filters',
        resetFilters: 'Reset filters',
      },
      placeholder: {
        date: 'Date',
        genre: 'Genre',
        type: 'Type',
      },
      title: 'Filters',
    },
    ticketDetails: {
      screen: {
        purchased: {
          message: 'Show this ticket at the cinema entrance.',
        },
        reserved: {
          cancel: 'Cancel reservation',
          cancelWarning: 'Are you sure you want to cancel this reservation?',
          cancelSuccess: 'Your reservation was canceled.',
          message: 'Pay for your reserved tickets at the cinema desk before the film starts.',
        },
        header: {
          purchased: 'Purchased ticket',
          reserved: 'Reserved ticket',
        },
      },
    },
    labels: {
      date: 'Date',
      actors: 'Actors',
      total: 'Total',
      hour: 'Hour',
      reservationID: 'Reservation ID',
      director: 'Director',
      ticketsType: 'Ticket type',
      hall: 'Hall',
      toPay: 'To pay',
      seats: 'Seats',
      ticketID: 'Ticket ID',
    },
  },
  checkIn: {
    earningPoints: 'Čestitamo, zaradili ste {{pointsEarned}} bodova.',
    fail: 'Prijava u centru nije uspjela',
    tooFar: 'Ne nalazite se u odabranom centru',
    success: 'Prijava u centru je uspjela',
    error: 'Prijava u centru trenutačno nije moguća. Pokušajte ponovno kasnije.',
    needsLocationPermission: 'Prije prijave u centru omogućite pristup lokaciji',
  },
} as const
