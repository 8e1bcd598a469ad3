// Home, stores, offers, events, the More tab, cinema and check-in.
export const mallTexts = {
  home: {
    offers: {
      availableOffers: 'Galiojantys pasiūlymai',
      moreOffers: 'Daugiau pasiūlymų',
      offersPage: 'Pasiūlymai',
      contentOffers: 'Populiarūs pasiūlymai',
      notAvailable: 'Netrukus pasirodys nauji pasiūlymai',
    },
    trending: 'Populiaru',
    discoverTopBrandsTitle: 'Atraskite geriausius prekės ženklus',
    activeCampaigns: 'Active Campaigns',
    goToAccountTitle: 'Gaukite daugiau iš kiekvieno apsilankymo',
    accessAccountButton: 'Prisijunkite arba susikurkite paskyrą',
    mallEvents: 'Prekybos centro renginiai',
    goToAccountSubtitle:
      'Prisijunkite, kad rinktumėte taškus, gautumėte dovanų ir mėgautumėtės išskirtinėmis nuolaidomis.',
    discoverOffers: 'Atraskite pasiūlymus',
    myAccount: 'Mano paskyra',
    options: {
      seeBenefits: 'Žiūrėti savo privilegijas',
      checkIn: 'Esate prekybos centre? Pažymėkite apsilankymą',
      parkingTicket: 'Sumokėkite už parkavimą',
      cinema: 'Cinema',
      barcode: 'Nuskaitykite kvitus ir rinkite taškus',
      donationCampaign: 'Paaukokite savo taškus',
      romaniaVoiceCampaign: 'Vote in the talent campaign',
      cinemaTickets: 'Cinema tickets',
      spendNow: 'Išleiskite taškus ir gaukite prizų',
      shopping: 'Pirkite internetu',
    },
    events: {
      moreEvents: 'Daugiau renginių',
      notAvailable: 'Netrukus pasirodys nauji renginiai',
    },
  },
  stores: {
    noSearchInput: 'Type the name of a store to search for it',
    subtitle: '',
    noResults: 'Parduotuvių nerasta',
    title: 'Atraskite parduotuves ir dar daugiau🛍️',
    storesMapItem: 'Parduotuvių žemėlapis',
    storesCategories: {
      entertainment: 'Pramogos',
      restaurants: 'Restoranai',
      services: 'Paslaugos',
      shopping: 'Apsipirkimas',
    },
  },
  favoriteStores: {
    title: 'Mėgstamos parduotuvės',
    noStores: 'Mėgstamų parduotuvių dar neturite',
  },
  mallOffers: {
    seeShop: 'Žiūrėti parduotuvę',
    availability: 'Pasiūlymas galioja ',
    title: 'Prekybos centro pasiūlymai',
    eventDate: 'Pasiūlymo data',
  },
  mallEvents: {
    title: 'Prekybos centro renginiai',
    eventDate: 'Renginio data',
  },
  more: {
    aboutUs: {
      covid: 'COVID-19 information',
      changeLanguage: 'Keisti kalbą',
      giftCard: 'Dovanų kortelė',
      openingHours: 'Prekybos centro darbo laikas',
      howToGet: 'Kaip atvykti',
      kidsService: 'Paslaugos vaikams',
      title: 'Apie mus',
      together: 'Kartu bendruomenei',
      cinemaTickets: 'Cinema tickets',
      contact: {
        kelvoSectionTitle: 'Susisiekite su KELVO',
        title: 'Kontaktai',
        mallSectionTitle: 'Susisiekite su {{mallName}}',
        fields: {
          address: 'Adresas',
          phone: 'Telefonas',
        },
      },
    },
    settings: {
      dataProtection: 'Duomenų apsauga',
      feedback: 'Pasidalykite atsiliepimu',
      terms: 'Taisyklės ir sąlygos',
      faq: 'DUK',
      title: 'Nustatymai',
    },
    notification: {
      title: {
        complete_profile: 'Užpildykite savo paskyros informaciją ir gausite {{arg}} lojalumo tšk.',
        create_account: 'Užsiregistruokite KELVO programėlėje ir gausite {{arg}} lojalumo tšk.',
        recommend_the_app:
          'Pasidalykite „Northgate KELVO“ programėle su draugu ir gausite {{arg}} lojalumo tšk.',
      },
    },
    giveFeedback: {
      thankYou: 'Ačiū, kad naudojatės KELVO!',
      incompleteModalMessage: 'Palikite mums atsiliepimą, kad galėtume patobulinti KELVO ',
      messageInfo: 'Palikite mums atsiliepimą, kad galėtume patobulinti KELVO:',
      rateOnStoreModalMessage: 'Įvertinkite mus parduotuvėje {{store}}.',
      thankYouModal: 'Ačiū už atsiliepimą!',
      rateOnStoreModalTitle: 'Džiaugiamės, kad jums patinka KELVO!',
      incompleteModalTitle: 'Jūsų atsiliepimas neužbaigtas',
      rateUs: 'Įvertinkite KELVO programėlę',
    },
    changeCountry: 'Keisti šalį',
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
    earningPoints: 'Sveikiname, gavote {{pointsEarned}} tšk.',
    fail: 'Apsilankymo pažymėti nepavyko',
    tooFar: 'Nesate pasirinktame prekybos centre',
    success: 'Apsilankymas pažymėtas',
    error: 'Šiuo metu apsilankymo pažymėti negalima. Bandykite vėliau.',
    needsLocationPermission: 'Prieš žymėdami apsilankymą leiskite naudoti vietos duomenis',
  },
} as const
