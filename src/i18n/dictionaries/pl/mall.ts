// Home, stores, offers, events, the More tab, cinema and check-in.
export const mallTexts = {
  home: {
    offers: {
      availableOffers: 'Dostępne oferty',
      moreOffers: 'Zobacz więcej ofert',
      offersPage: 'Oferty',
      contentOffers: 'Popularne oferty',
      notAvailable: 'Wkrótce pojawią się nowe oferty',
    },
    trending: 'Popularne',
    discoverTopBrandsTitle: 'Odkryj najlepsze marki',
    activeCampaigns: 'Active Campaigns',
    goToAccountTitle: 'Zyskaj więcej na każdej wizycie',
    accessAccountButton: 'Zaloguj się lub załóż konto',
    mallEvents: 'Wydarzenia w centrum',
    goToAccountSubtitle:
      'Zaloguj się, aby zbierać punkty, odbierać prezenty i korzystać z ekskluzywnych rabatów.',
    discoverOffers: 'Odkryj oferty',
    myAccount: 'Moje konto',
    options: {
      seeBenefits: 'Zobacz swoje korzyści',
      checkIn: 'Jesteś w centrum? Zamelduj się',
      parkingTicket: 'Zapłać za parking',
      cinema: 'Cinema',
      barcode: 'Skanuj paragony i zbieraj punkty',
      donationCampaign: 'Przekaż swoje punkty',
      romaniaVoiceCampaign: 'Vote in the talent campaign',
      cinemaTickets: 'Cinema tickets',
      spendNow: 'Wydawaj punkty i odbieraj nagrody',
      shopping: 'Kupuj online',
    },
    events: {
      moreEvents: 'Zobacz więcej wydarzeń',
      notAvailable: 'Wkrótce pojawią się nowe wydarzenia',
    },
  },
  stores: {
    noSearchInput: 'Type the name of a store to search for it',
    subtitle: '',
    noResults: 'Nie znaleziono sklepów',
    title: 'Odkryj sklepy i nie tylko🛍️',
    storesMapItem: 'Mapa sklepów',
    storesCategories: {
      entertainment: 'Rozrywka',
      restaurants: 'Restauracje',
      services: 'Usługi',
      shopping: 'Zakupy',
    },
  },
  favoriteStores: {
    title: 'Ulubione sklepy',
    noStores: 'Nie masz jeszcze ulubionych sklepów',
  },
  mallOffers: {
    seeShop: 'Zobacz sklep',
    availability: 'Oferta dostępna w terminie ',
    title: 'Oferty centrum',
    eventDate: 'Termin oferty',
  },
  mallEvents: {
    title: 'Wydarzenia w centrum',
    eventDate: 'Termin wydarzenia',
  },
  more: {
    aboutUs: {
      covid: 'COVID-19 information',
      changeLanguage: 'Zmień język',
      giftCard: 'Karta podarunkowa',
      openingHours: 'Godziny otwarcia',
      howToGet: 'Jak dojechać',
      kidsService: 'Usługi dla dzieci',
      title: 'O nas',
      together: 'Razem dla społeczności',
      cinemaTickets: 'Cinema tickets',
      contact: {
        kelvoSectionTitle: 'Kontakt z KELVO',
        title: 'Kontakt',
        mallSectionTitle: 'Dane kontaktowe CH {{mallName}}',
        fields: {
          address: 'Adres',
          phone: 'Telefon',
        },
      },
    },
    settings: {
      dataProtection: 'Ochrona danych',
      feedback: 'Podziel się opinią',
      terms: 'Regulamin',
      faq: 'Najczęstsze pytania',
      title: 'Ustawienia',
    },
    notification: {
      title: {
        complete_profile: 'Uzupełnij dane swojego konta, a otrzymasz {{arg}} pkt',
        create_account: 'Zarejestruj się w aplikacji KELVO, a otrzymasz {{arg}} pkt',
        recommend_the_app: 'Poleć aplikację KELVO znajomemu, a otrzymasz {{arg}} pkt',
      },
    },
    giveFeedback: {
      thankYou: 'Dziękujemy, że korzystasz z KELVO!',
      incompleteModalMessage: 'Podziel się z nami opinią, abyśmy mogli ulepszyć KELVO ',
      messageInfo: 'Podziel się z nami opinią, abyśmy mogli ulepszyć KELVO:',
      rateOnStoreModalMessage: 'Oceń nas w sklepie {{store}}.',
      thankYouModal: 'Dziękujemy za opinię!',
      rateOnStoreModalTitle: 'Cieszymy się, że lubisz KELVO!',
      incompleteModalTitle: 'Twoja opinia jest niepełna',
      rateUs: 'Oceń aplikację KELVO i zdobądź {{pointsEarned}} pkt',
    },
    changeCountry: 'Zmień kraj',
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
    earningPoints: 'Gratulacje, zdobywasz {{pointsEarned}} pkt.',
    fail: 'Nie udało się zameldować',
    tooFar: 'Nie jesteś w wybranym centrum handlowym',
    success: 'Zameldowano',
    error: 'Zameldowanie nie jest teraz możliwe. Spróbuj ponownie później.',
    needsLocationPermission: 'Zanim się zameldujesz, zezwól na dostęp do lokalizacji',
  },
} as const
