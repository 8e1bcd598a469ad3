// Home, stores, offers, events, the More tab, cinema and check-in.
export const mallTexts = {
  home: {
    offers: {
      availableOffers: 'Налични оферти',
      moreOffers: 'Виж още оферти',
      offersPage: 'Оферти',
      contentOffers: 'Популярни оферти',
      notAvailable: 'Очаквай скоро нови оферти',
    },
    trending: 'Популярно',
    discoverTopBrandsTitle: 'Открий водещите марки',
    activeCampaigns: 'Active Campaigns',
    goToAccountTitle: 'Вземи повече от посещенията си',
    accessAccountButton: 'Влез или създай профил',
    mallEvents: 'Събития в мола',
    goToAccountSubtitle:
      'Влез в профила си, за да събираш точки, да получаваш подаръци и ексклузивни отстъпки.',
    discoverOffers: 'Открий оферти',
    myAccount: 'Моят профил',
    options: {
      seeBenefits: 'Виж предимствата си',
      checkIn: 'В {{currentMall}} ли си? Отбележи се сега',
      parkingTicket: 'Плати паркинг билета си',
      cinema: 'Cinema',
      barcode: 'Сканирай бележки и събирай точки',
      donationCampaign: 'Дари точките си',
      romaniaVoiceCampaign: 'Vote in the talent campaign',
      cinemaTickets: 'Cinema tickets',
      spendNow: 'Използвай точките и вземи награди',
      shopping: 'Пазарувай онлайн',
    },
    events: {
      moreEvents: 'Виж още събития',
      notAvailable: 'Очаквай скоро нови събития',
    },
  },
  stores: {
    noSearchInput: 'Type the name of a store to search for it',
    subtitle: ' ',
    noResults: 'Няма намерени магазини',
    title: 'Открий магазини и още🛍️',
    storesMapItem: 'Карта на магазините',
    storesCategories: {
      entertainment: 'Забавления',
      restaurants: 'Ресторанти',
      services: 'Услуги',
      shopping: 'Пазаруване',
    },
  },
  favoriteStores: {
    title: 'Любими магазини',
    noStores: 'Нямаш любими магазини',
  },
  mallOffers: {
    seeShop: 'Виж магазина',
    availability: 'Офертата е валидна в периода ',
    title: 'Оферти в мола',
    eventDate: 'Дата на офертата',
  },
  mallEvents: {
    title: 'Събития в мола',
    eventDate: 'Дата на събитието',
  },
  more: {
    aboutUs: {
      covid: 'COVID-19 information',
      changeLanguage: 'Смени езика',
      giftCard: 'Карта за подарък',
      openingHours: 'Работно време на мола',
      howToGet: 'Как да стигнеш до {{currentMall}}',
      kidsService: 'Услуги за деца',
      title: 'За нас',
      together: 'Заедно за общността',
      cinemaTickets: 'Cinema tickets',
      contact: {
        kelvoSectionTitle: 'Свържи се с KELVO',
        title: 'Контакти',
        mallSectionTitle: 'Свържи се с {{mallName}}',
        fields: {
          address: 'Адрес',
          phone: 'Телефон',
        },
      },
    },
    settings: {
      dataProtection: 'Защита на данните',
      feedback: 'Сподели мнението си',
      terms: 'Общи условия',
      faq: 'Често задавани въпроси',
      title: 'Настройки',
    },
    notification: {
      title: {
        complete_profile: 'Finish your account information and you will earn {{arg}} loyalty points',
        create_account: 'Sign up in the KELVO application and you will earn {{arg}} loyalty points',
        recommend_the_app: 'Share Kelvo application to a friend and you will earn {{arg}} loyalty points',
      },
    },
    giveFeedback: {
      thankYou: 'Благодарим ти, че използваш KELVO!',
      incompleteModalMessage: 'Моля, сподели мнението си, за да подобрим KELVO за теб ',
      messageInfo: 'Сподели мнението си, за да подобрим KELVO за теб:',
      rateOnStoreModalMessage: 'Моля, оцени ни в {{store}}.',
      thankYouModal: 'Благодарим ти за обратната връзка!',
      rateOnStoreModalTitle: 'Радваме се, че KELVO ти харесва!',
      incompleteModalTitle: 'Мнението ти не е попълнено',
      rateUs: 'Оцени приложението ни и ще получиш {{pointsEarned}} KELVO точки.',
    },
    changeCountry: 'Смени държавата',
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
    earningPoints: 'Поздравления, спечели {{pointsEarned}} точки.',
    fail: 'Check-in failed',
    tooFar: 'Не се намираш в избрания мол',
    success: 'Отбелязването е успешно',
    error: 'В момента не можеш да се отбележиш. Моля, опитай отново по-късно.',
    needsLocationPermission: 'Разреши достъпа до местоположението, преди да се отбележиш',
  },
} as const
