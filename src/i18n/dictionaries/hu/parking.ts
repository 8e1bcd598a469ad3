// Parking tab, ticket registration and details, the parking test campaign and the card checkout.
export const parkingTexts = {
  parking: {
    yourTicket: {
      ticketTitle: 'My ticket',
      addPlateNumberButton: 'Add plate numer',
      or: 'or',
      plateNumberConfirmationMessage: 'Do you want to add this plate number?',
      carPlaceholder: 'Add your car plate no  E.g.  B 99 XXX',
      ticketNumberRegisteredByVehicles: 'Synchronization successful, {{numberOfRegisteredTickets}} tickets were imported',
      description:
        'Regisztráld a parkolójegyed, és kövesd a parkolási időt és a díjat. Fizess közvetlenül az alkalmazásban, és távozz sorban állás nélkül, a fizetőautomata kihagyásával. Ha még nincs jegyed, vegyél egyet a behajtási sorompónál.',
      addTicketNumberButton: 'Add numer',
      plateNumberInvalid: 'This plate number is not valid',
      carTitle: 'My vehicles',
      notAvailable: 'Parking information is not available right now',
      ticketNumberRegistered: 'Your parking ticket was registered',
      plateNumberDeleteConfirmationMessage: 'Do you want to delete this plate number?',
      synchronizeByLicensePlate: 'Synchronize tickets by vehicle license plate\t',
      plateNumberRegistered: 'Your plate number was added',
      ticketPlaceholder: 'Enter your ticket number',
      plateNumberDeleteSuccess: 'The plate number was deleted',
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
      yourTicket: 'Jegyem',
      planAhead: 'Tervezz előre',
    },
    payment: {
      paymentLoadingText: 'Your ticket is being paid\nIt may take a few seconds...',
      paymentLoadingTitle: 'Payment in progress',
      applePay: {
        details: 'Apple Pay Details',
        label: 'Apple Pay Lable',
        title: 'Apple Pay Title',
      },
    },
    ticketGuide: {
      ticketGuidelineTwo: 'Enter the code in the ticket field to register your ticket.',
      ticketGuidelineThree: 'After paying, leave the car park within 15 minutes.',
      ticketGuideTitle: ' Parking ticket code',
      ticketGuideSubtitle: 'Where to find the code of your ticket',
      ticketGuideline: 'The ticket code is the long number printed on your parking ticket.',
      step1: {
        text: 'Your ticket code is the long row of digits printed on the parking ticket, just below the barcode. Type this code into the ticket field of the app to register the ticket and see its parking time and price. After paying you have 15 minutes to leave the car park; after that, one more parking hour has to be paid.',
        title: 'Find your ticket code',
      },
    },
    planAhead: {
      parkingNameTitle: '{{currentMall}} parkoló',
      description: 'Nézd meg a szabad parkolóhelyeket, és érezd jól magad a bevásárlóközpontban',
      parkingName: '{{currentMall}} parkoló',
      dataFetchFailTitle: 'Not Available\t',
      levelDataFail: 'A parkoló telítettségét nem sikerült betölteni. Kérjük, próbáld újra később.',
    },
    checkout: {
      payButton: 'Pay parking ticket',
    },
    ticketDetails: {
      date: 'Date',
      freeCheckoutTitle: 'Your parking is free',
      carPlateNumber: 'Car plate number',
      kelvoPointsValue: '{{kelvoPoints}} points',
      parkingTime: 'Parking time',
      fullPrice: 'Full price',
      totalKelvoPoints: 'Total Kelvo points',
      payPoints: 'Pay with points',
      number: 'Ticket number',
      payCard: 'Pay by card',
      kelvoPointsPrice: 'Kelvo points price',
      payTicket: 'Pay ticket',
      mainTitle: 'Ticket details',
      mallTitle: '{{mallName}} Parking Ticket',
      priceWithLoyalty: 'Price with KELVO',
      scanNewTitle: 'Add a new parking ticket',
      payTitle: 'Choose how to pay',
      userKelvoPoints: '{{userKelvoPoints}} points',
      accessTime: 'Entry time',
      paidTitle: 'Ez a jegy ki van fizetve',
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
      description: 'Join the small group of testers of our newest feature and win prizes every week.',
      title: 'Test and Win',
    },
    TC: {
      body:
      '<div>' +
      '<p><strong>A „Test and Win” parkolási kampány részvételi feltételei</strong></p>' +
      '<p><strong>1. Szervező.</strong> A kampányt a Kelvo Malls, a KELVO hűségprogram és a KELVO mobilalkalmazás üzemeltetője (a „Szervező”) szervezi. Ezek a feltételek rögzítik, hogyan működik az alkalmazáson belüli parkolásfizetés tesztje, ki vehet részt benne, és hogyan osztjuk ki a nyereményeket. A tesztre jelentkezéssel minden résztvevő teljes egészében elfogadja ezeket a feltételeket.</p>' +
      '<p><strong>2. Részt vevő bevásárlóközpontok.</strong> A teszt a következő bevásárlóközpontok parkolóiban zajlik: Northgate Mall (parkolási díjak: <a href="https://northgate-mall.example/parking">northgate-mall.example/parking</a>) és Riverside Mall (parkolási díjak: <a href="https://riverside-mall.example/parking">riverside-mall.example/parking</a>). Az ezeken az oldalakon közzétett parkolási díjak a teszt ideje alatt változatlanul érvényesek.</p>' +
      '<p><strong>3. Időtartam.</strong> A kampány helyi idő szerint február 12-én 00:00-tól március 10-én 23:59-ig tart. A Szervező a tesztet korábban is befejezheti vagy meghosszabbíthatja; minden változást a hatálybalépése előtt bejelent az alkalmazásban.</p>' +
      '<p><strong>4. Ki vehet részt?</strong> A tesztben azok a legalább 18 éves természetes személyek vehetnek részt, akik rendelkeznek KELVO-fiókkal, megerősítették az e-mail-címüket, és elfogadták a KELVO hűségprogram szabályzatát. A tesztelők száma korlátozott; a helyeket a jelentkezések sorrendjében osztjuk ki. A Szervező és a parkolóüzemeltetők munkatársai részt vehetnek a tesztben, de nyereményre nem jogosultak.</p>' +
      '<p><strong>5. Mit tesztelünk?</strong> A kampány ideje alatt a tesztelők regisztrálhatják parkolójegyeiket az alkalmazásban, követhetik a parkolási időt és a parkolás díját, és a jegyet KELVO pontokkal, bankkártyával vagy mobiltárcával fizethetik ki. Pontokkal történő fizetésnél a teszt átváltási aránya: a helyi pénznem 1 egysége 10 hűségpontnak felel meg. A tesztelők vállalják, hogy az alkalmazás visszajelzési űrlapján vagy e-mailben jelzik nekünk az általuk tapasztalt problémákat.</p>' +
      '<p><strong>6. Hogyan vehetsz részt?</strong> A teszthez való csatlakozáshoz kövesd az alábbi lépéseket:</p>' +
      '<p>1. lépés. Nyisd meg a KELVO alkalmazást, és jelentkezz be a fiókodba.</p>' +
      '<p>2. lépés. Nyisd meg a „Test and Win” képernyőt a főoldalon megjelenő üzenetből vagy a kapott értesítésből.</p>' +
      '<p>3. lépés. Olvasd el ezeket a feltételeket, jelöld be a jelölőnégyzetet, amellyel elfogadod őket, majd nyomd meg a jelentkezés gombját.</p>' +
      '<p>4. lépés. Amikor megérkezel valamelyik részt vevő bevásárlóközpontba, a szokásos módon vegyél parkolójegyet a behajtási sorompónál.</p>' +
      '<p>5. lépés. Nyisd meg a Parkolás fület, válaszd a „Jegyem” lehetőséget, és írd be a jegyre nyomtatott kódot, vagy olvasd be a jegyet a telefonod kamerájával.</p>' +
      '<p>6. lépés. Távozás előtt nyisd meg a jegyet az alkalmazásban, és ellenőrizd a kijelzett parkolási időt és díjat.</p>' +
      '<p>7. lépés. Válaszd ki, hogyan szeretnél fizetni: KELVO pontokkal, bankkártyával vagy mobiltárcával, majd erősítsd meg a fizetést.</p>' +
      '<p>8. lépés. A fizetést követő 15 percen belül hagyd el a parkolót. A sorompó felismeri a kifizetett jegyet; 15 perc elteltével még egy parkolási órát ki kell fizetni.</p>' +
      '<p><strong>7. Bónuszpontok.</strong> Minden tesztelő, aki a kampány ideje alatt legalább egy parkolójegyet kifizet az alkalmazásban, egyszeri 500 KELVO pont bónuszt kap. A bónuszt a kampány végét követő 10 munkanapon belül írjuk jóvá a tesztelő fiókjában, és ugyanúgy felhasználható, mint bármely más KELVO pont.</p>' +
      '<p><strong>8. Heti nyeremények.</strong> A kampány minden hetében a Szervező öt nyertest sorsol ki azok közül a tesztelők közül, akik az adott héten legalább egy parkolójegyet kifizettek az alkalmazásban. Minden kifizetett jegy egy esélyt jelent az adott heti sorsoláson. A sorsolások időpontjai: február 19., február 26., március 4. és március 11. Minden nyertes 2000 KELVO pontot kap. A nyerteseket a sorsolást követő 3 munkanapon belül értesítjük az alkalmazásban és e-mailben; a pontokat ugyanekkor írjuk jóvá a fiókjukban.</p>' +
      '<p><strong>9. Sorsolások.</strong> A sorsolás számítógépes programmal, véletlenszerűen történik, a Szervező három képviselőjéből álló bizottság jelenlétében, amely minden sorsolásról jegyzőkönyvet ír alá. Egy tesztelő a kampány során legfeljebb egyszer nyerhet. A nyeremény nem váltható pénzre vagy másik nyereményre, és nem ruházható át más személyre.</p>' +
      '<p><strong>10. Fizetés.</strong> A bankkártyás és mobiltárcás fizetéseket engedéllyel rendelkező pénzforgalmi szolgáltató dolgozza fel; az alkalmazás soha nem tárolja a kártyáid számát. A jegy kifizetésére felhasznált pontokat a fizetés pillanatában vonjuk le a fiókodból, és a jegy kifizetése után nem adjuk vissza, kivéve, ha a fizetés sikertelen. A sikertelen fizetés bármikor megismételhető.</p>' +
      '<p><strong>11. Személyes adatok.</strong> A Szervező a tesztelők személyes adatait (név, e-mail-cím, a regisztrált jegyek és rendszámok, valamint a teljesített fizetések) kizárólag a teszt lebonyolítása, a bónuszpontok és a nyeremények kiosztása, valamint az alkalmazás fejlesztése céljából kezeli. Az adatokat a kampány időtartama alatt, majd azt követően a jogszabályban előírt ideig őrizzük meg. Minden tesztelő kérheti adatainak megtekintését, helyesbítését vagy törlését, illetve kiléphet a tesztből, ha ír a support@kelvo.example címre.</p>' +
      '<p><strong>12. Felelősség.</strong> A parkolásfizetési funkció tesztelési szakaszban van, ezért előfordulhat, hogy nem mindig működik a várt módon. A Szervező nem felel a mobilhálózat, a pénzforgalmi szolgáltató vagy a parkoló berendezései által okozott késésekért vagy kimaradásokért. Ha az alkalmazás nem használható, a jegy a szokásos módon kifizethető a parkoló fizetőautomatáinál.</p>' +
      '<p><strong>13. Panaszok.</strong> A kampánnyal kapcsolatos panaszokat március 31-ig lehet elküldeni a support@kelvo.example címre. A panaszokra a beérkezésüktől számított 30 napon belül válaszolunk.</p>' +
      '<p><strong>14. Záró rendelkezések.</strong> Ezek a feltételek a kampány teljes időtartama alatt elérhetők az alkalmazásban. A Szervező csak az alkalmazásban előre bejelentett okokból módosíthatja őket; a módosítások a már megnyert nyereményeket nem érintik. A kampánnyal kapcsolatos kérdéseidet a support@kelvo.example címre küldheted.</p>' +
      '</div>',
    },
  },
  payment: {
    checkout: {
      totalLabel: 'For payment:',
      payButton: 'Pay',
      checkoutTitle: 'Checkout',
      vat: 'Including VAT ({{vat}}%)',
      cardNumberPlaceholder: '4242 4242 4242 4242',
      cardFieldLabel: 'Kártyaadatok',
      infoMessage: 'A kártyaadataid közvetlenül a fizetési szolgáltatónkhoz kerülnek, az alkalmazás soha nem tárolja őket.',
    },
    status: {
      button: {
        fail: 'Try again',
        success: 'Go to parking',
      },
      noCheckout: {
        title: 'Nincs folyamatban lévő fizetés',
        subtitle: 'Itt nem fizet jegyet. A fizetéshez válassza ki a jegyét a Parkolás képernyőn.',
      },
      fail: {
        subtitle: "An error occurred. Your payment didn't work. Please try again now or later.",
        title: 'There was a problem',
      },
      success: {
        subtitle:
          'You have 15 minutes to exit from the parking lot. If your time expires you have to pay extra time',
        title: 'Your ticket has been paid successfully',
      },
    },
  },
} as const
