// Parking tab, ticket registration and details, the parking test campaign and the card checkout.
export const parkingTexts = {
  parking: {
    yourTicket: {
      ticketTitle: 'Moja karta',
      addPlateNumberButton: 'Dodaj registarsku oznaku',
      or: 'or',
      plateNumberConfirmationMessage: 'Do you want to add this plate number?',
      carPlaceholder: 'Dodajte registarsku oznaku vozila  Npr.  ZG 1234 AB',
      ticketNumberRegisteredByVehicles: 'Synchronization successful, {{numberOfRegisteredTickets}} tickets imported',
      description:
        'Registrirajte svoju parkirnu kartu i pratite vrijeme parkiranja i cijenu. Platite je izravno u aplikaciji i izađite bez čekanja na naplatnom automatu. Ako još nemate kartu, uzmite je na ulaznoj rampi.',
      addTicketNumberButton: 'Dodaj broj karte',
      plateNumberInvalid: 'Ova registarska oznaka nije valjana',
      carTitle: 'Moja vozila',
      notAvailable: 'Parking information is not available right now',
      ticketNumberRegistered: 'Vaša parkirna karta je registrirana',
      plateNumberDeleteConfirmationMessage: 'Do you want to delete this plate number?',
      synchronizeByLicensePlate: 'Synchronize tickets by vehicle license plate',
      plateNumberRegistered: 'Vaša registarska oznaka je dodana',
      ticketPlaceholder: 'Unesite broj svoje karte',
      plateNumberDeleteSuccess: 'Registarska oznaka je izbrisana',
    },
    scanTicketGuide: {
      headerTitle: 'How to scan your ticket',
      step1: {
        text: 'Scan your receipts and earn loyalty points. Place the receipt in the middle of the screen and make sure you take a clear picture of all items.',
        title: ' ',
      },
    },
    scanTicket: {
      button: 'Scan your ticket',
      description: 'Hold your parking ticket inside the frame so that its number is clearly visible.',
      title: 'Scan parking ticket',
      error: 'We could not read or register this ticket. Please try again or enter its number.',
    },
    tabs: {
      yourTicket: 'Vaša karta',
      planAhead: 'Planirajte unaprijed',
    },
    payment: {
      paymentLoadingText: 'Vaša karta se plaća\nTo može potrajati nekoliko sekundi...',
      paymentLoadingTitle: 'Plaćanje je u tijeku',
      applePay: {
        details: 'Pojedinosti Apple Paya',
        label: 'Oznaka Apple Paya',
        title: 'Naslov Apple Paya',
      },
    },
    ticketGuide: {
      ticketGuidelineTwo: 'Unesite kod u polje za kartu kako biste registrirali svoju kartu.',
      ticketGuidelineThree: 'Nakon plaćanja napustite parkiralište u roku od 15 minuta.',
      ticketGuideTitle: ' Kod parkirne karte',
      ticketGuideSubtitle: 'Gdje pronaći kod svoje karte',
      ticketGuideline: 'Kod karte je dugi broj otisnut na vašoj parkirnoj karti.',
      step1: {
        text: 'The parking ticket code is the long string of digits printed on your parking ticket, right under the barcode.Enter this code in the ticket field of the app to register your ticket and see its parking time and price. After paying, you have 15 minutes to leave the car park, otherwise one more parking hour has to be paid.',
        title: 'Find your ticket code',
      },
    },
    planAhead: {
      parkingNameTitle: 'Parkiralište {{currentMall}}',
      description: 'Pogledajte slobodna parkirna mjesta i uživajte u vremenu u centru {{currentMall}}',
      parkingName: 'Parkiralište {{currentMall}}',
      dataFetchFailTitle: 'Not Available\t',
      levelDataFail: 'Popunjenost parkirališta nije se mogla učitati. Pokušajte ponovno kasnije.',
    },
    checkout: {
      payButton: 'Plati parkirnu kartu',
    },
    ticketDetails: {
      date: 'Datum',
      freeCheckoutTitle: 'Vaše parkiranje je besplatno',
      carPlateNumber: 'Registarska oznaka',
      kelvoPointsValue: '{{kelvoPoints}} bodova',
      parkingTime: 'Vrijeme parkiranja',
      fullPrice: 'Puna cijena',
      totalKelvoPoints: 'Ukupno KELVO bodova',
      payPoints: 'Plati bodovima',
      number: 'Broj karte',
      payCard: 'Plati karticom',
      kelvoPointsPrice: 'Cijena u KELVO bodovima',
      payTicket: 'Plati kartu',
      mainTitle: 'Pojedinosti karte',
      mallTitle: 'Parkirna karta – {{mallName}}',
      priceWithLoyalty: 'Cijena uz KELVO',
      scanNewTitle: 'Dodajte novu parkirnu kartu',
      payTitle: 'Odaberite način plaćanja',
      userKelvoPoints: '{{userKelvoPoints}} bodova',
      accessTime: 'Vrijeme ulaska',
      paidTitle: 'Ova karta je plaćena',
    },
  },
  parkingTeaser: {
    SCREEN: {
      button: 'Enroll in testing',
      description:
        '<div><p>For one month, you can be among the first to <span class="text-primary">test</span> paying for parking with your KELVO points, right in the app.</p>' +
        '<p>Register your parking tickets, pay them with points, by card or with your phone, and tell us what you think.</p>' +
        '<p>Every week we reward our testers: the more you test, the more chances you have to <span class="text-primary">win</span>!</p></div>',
      title: 'Test and Win',
      successMessage: 'User Enrolled In Parking Teaser',
    },
    MODAL: {
      button: 'Read more',
      description: 'Come and be on of the selected few to test our latest development and win weekly prizes.',
      title: 'Test and Win',
    },
    TC: {
      body:
      '<div>' +
      '<p><strong>Uvjeti i odredbe parkirne kampanje „Test and Win”</strong></p>' +
      '<p><strong>1. Organizator.</strong> Kampanju organizira Kelvo Malls, upravitelj programa vjernosti KELVO i mobilne aplikacije KELVO (u daljnjem tekstu: „Organizator”). Ovi uvjeti utvrđuju kako se odvija testiranje plaćanja parkiranja u aplikaciji, tko može sudjelovati i kako se dodjeljuju nagrade. Prijavom na testiranje svaki sudionik u cijelosti prihvaća ove uvjete.</p>' +
      '<p><strong>2. Centri koji sudjeluju.</strong> Testiranje se provodi na parkiralištima sljedećih trgovačkih centara: Northgate Mall (cijene parkiranja na <a href="https://northgate-mall.example/parking">northgate-mall.example/parking</a>) i Riverside Mall (cijene parkiranja na <a href="https://riverside-mall.example/parking">riverside-mall.example/parking</a>). Cijene parkiranja objavljene na tim stranicama vrijede nepromijenjene tijekom testiranja.</p>' +
      '<p><strong>3. Trajanje.</strong> Kampanja traje od 12. veljače u 00:00 do 10. ožujka u 23:59 po lokalnom vremenu. Organizator može testiranje završiti ranije ili ga produljiti; svaka se promjena objavljuje u aplikaciji prije nego što stupi na snagu.</p>' +
      '<p><strong>4. Tko može sudjelovati.</strong> Testiranje je otvoreno fizičkim osobama starijima od 18 godina koje imaju KELVO korisnički račun, potvrdile su svoju e-mail adresu i prihvatile pravila programa vjernosti KELVO. Broj testera je ograničen; mjesta se dodjeljuju redoslijedom prijave. Zaposlenici Organizatora i upravitelja parkirališta mogu sudjelovati u testiranju, ali ne mogu osvojiti nagrade.</p>' +
      '<p><strong>5. Što se testira.</strong> Tijekom kampanje testeri mogu registrirati svoje parkirne karte u aplikaciji, pratiti vrijeme parkiranja i cijenu boravka te platiti kartu KELVO bodovima, karticom ili mobilnim novčanikom. Za plaćanje bodovima testni tečaj iznosi 1 jedinicu lokalne valute za 10 bodova vjernosti. Testeri se obvezuju prijaviti nam svaki problem na koji naiđu, putem obrasca za povratne informacije u aplikaciji ili e-poštom.</p>' +
      '<p><strong>6. Kako sudjelovati.</strong> Za prijavu na testiranje slijedite ove korake:</p>' +
      '<p>Korak 1. Otvorite aplikaciju KELVO i prijavite se u svoj korisnički račun.</p>' +
      '<p>Korak 2. Otvorite zaslon „Test and Win” iz poruke na početnom zaslonu ili iz obavijesti koju ste primili.</p>' +
      '<p>Korak 3. Pročitajte ove uvjete, označite polje kojim potvrđujete da ih prihvaćate i pritisnite gumb za prijavu.</p>' +
      '<p>Korak 4. Kada stignete u jedan od centara koji sudjeluju, uzmite parkirnu kartu na ulaznoj rampi kao i obično.</p>' +
      '<p>Korak 5. Otvorite karticu Parkiranje, odaberite „Vaša karta” i unesite kod otisnut na karti ili skenirajte kartu kamerom svog telefona.</p>' +
      '<p>Korak 6. Prije odlaska otvorite kartu u aplikaciji i provjerite prikazano vrijeme parkiranja i cijenu.</p>' +
      '<p>Korak 7. Odaberite način plaćanja: KELVO bodovima, karticom ili mobilnim novčanikom, i potvrdite plaćanje.</p>' +
      '<p>Korak 8. Napustite parkiralište u roku od 15 minuta od plaćanja. Rampa prepoznaje plaćenu kartu; nakon 15 minuta potrebno je platiti još jedan sat parkiranja.</p>' +
      '<p><strong>7. Bonus bodovi.</strong> Svaki tester koji tijekom kampanje u aplikaciji plati barem jednu parkirnu kartu dobiva jednokratni bonus od 500 KELVO bodova. Bonus se dodaje na račun testera u roku od 10 radnih dana nakon završetka kampanje i može se koristiti kao i svi drugi KELVO bodovi.</p>' +
      '<p><strong>8. Tjedne nagrade.</strong> Svakog tjedna kampanje Organizator izvlači pet dobitnika među testerima koji su tog tjedna u aplikaciji platili barem jednu parkirnu kartu. Svaka plaćena karta donosi jedno sudjelovanje u izvlačenju za taj tjedan. Izvlačenja se održavaju 19. veljače, 26. veljače, 4. ožujka i 11. ožujka. Svaki dobitnik osvaja 2.000 KELVO bodova. Dobitnici se obavještavaju obavijesti u aplikaciji i e-poštom u roku od 3 radna dana nakon izvlačenja; bodovi im se istodobno dodaju na račun.</p>' +
      '<p><strong>9. Izvlačenja.</strong> Izvlačenja se provode nasumično, računalnim programom, u nazočnosti povjerenstva od tri predstavnika Organizatora, koji potpisuju zapisnik o svakom izvlačenju. Tester tijekom kampanje može pobijediti najviše jednom. Nagrada se ne može zamijeniti za novac ili drugu nagradu niti prenijeti na drugu osobu.</p>' +
      '<p><strong>10. Plaćanja.</strong> Plaćanja karticom i novčanikom obrađuje licencirani pružatelj usluga plaćanja; aplikacija nikada ne pohranjuje brojeve vaših kartica. Bodovi kojima se plaća karta skidaju se s vašeg računa u trenutku plaćanja i ne vraćaju se nakon što je karta plaćena, osim ako plaćanje ne uspije. Neuspjelo plaćanje može se ponoviti u bilo kojem trenutku.</p>' +
      '<p><strong>11. Osobni podaci.</strong> Organizator obrađuje osobne podatke testera (ime, e-mail adresu, registrirane karte i registarske oznake te izvršena plaćanja) isključivo radi provođenja testiranja, dodjele bonus bodova i nagrada te poboljšanja aplikacije. Podaci se čuvaju tijekom trajanja kampanje i nakon toga onoliko dugo koliko to propisuje zakon. Svaki tester može zatražiti uvid u svoje podatke, njihov ispravak ili brisanje, ili se povući iz testiranja, slanjem poruke na support@kelvo.example.</p>' +
      '<p><strong>12. Odgovornost.</strong> Funkcija plaćanja parkiranja nalazi se u fazi testiranja i možda neće uvijek raditi kako se očekuje. Organizator ne odgovara za kašnjenja ili prekide koje uzrokuje mobilna mreža, pružatelj usluga plaćanja ili oprema parkirališta. Kad god se aplikacija ne može koristiti, karta se kao i obično može platiti na naplatnim automatima parkirališta.</p>' +
      '<p><strong>13. Prigovori.</strong> Prigovori na kampanju mogu se slati na support@kelvo.example do 31. ožujka. Na njih se odgovara u roku od 30 dana od primitka.</p>' +
      '<p><strong>14. Završne odredbe.</strong> Ovi uvjeti dostupni su u aplikaciji tijekom cijelog trajanja kampanje. Organizator ih može promijeniti samo iz razloga koji su unaprijed objavljeni u aplikaciji; promjene nikada ne utječu na već osvojene nagrade. Sva pitanja o kampanji mogu se poslati na support@kelvo.example.</p>' +
      '</div>',
    },
  },
  payment: {
    checkout: {
      totalLabel: 'Za plaćanje:',
      payButton: 'Plati',
      checkoutTitle: 'Plaćanje',
      vat: 'Uključujući PDV ({{vat}}%)',
      cardNumberPlaceholder: '4242 4242 4242 4242',
      cardFieldLabel: 'Podaci o kartici',
      infoMessage: 'Podaci o vašoj kartici idu izravno našem pružatelju usluga plaćanja i nikada se ne čuvaju u aplikaciji.',
    },
    status: {
      button: {
        fail: 'Pokušaj ponovno',
        success: 'Idi na parkiranje',
      },
      noCheckout: {
        title: 'Nema plaćanja u tijeku',
        subtitle: 'Ovdje se ne plaća nijedna karta. Odaberite svoju kartu na zaslonu Parkiranje da biste je platili.',
      },
      fail: {
        subtitle: 'Došlo je do pogreške. Vaše plaćanje nije uspjelo. Pokušajte ponovno sada ili kasnije.',
        title: 'Došlo je do problema',
      },
      success: {
        subtitle:
          'Imate 15 minuta da napustite parkiralište. Ako vrijeme istekne, morate platiti dodatno vrijeme',
        title: 'Vaša karta je uspješno plaćena',
      },
    },
  },
} as const
