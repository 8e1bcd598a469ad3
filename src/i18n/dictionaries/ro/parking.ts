// Parking and payment texts: English in this dictionary, bar a few ticket texts and the test campaign.
export const parkingTexts = {
  parking: {
    yourTicket: {
      ticketTitle: 'My ticket',
      addPlateNumberButton: 'Add plate number',
      or: 'sau',
      plateNumberConfirmationMessage: 'Do you want to add this plate number?',
      carPlaceholder: 'Add your car plate no  E.g.  B 99 XXX',
      ticketNumberRegisteredByVehicles: 'Synchronization successful, your tickets were imported',
      description: 'Register your parking ticket to follow your parking time and its price. Pay it right in the app and leave without queuing at the pay station. If you do not have a ticket yet, take one at the entrance barrier.',
      addTicketNumberButton: 'Add ticket number',
      plateNumberInvalid: 'This plate number is not valid',
      carTitle: 'My vehicles',
      notAvailable: 'Informațiile despre parcare nu sunt disponibile acum',
      ticketNumberRegistered: 'Your parking ticket was registered',
      plateNumberDeleteConfirmationMessage: 'Do you want to delete this plate number?',
      synchronizeByLicensePlate: 'Sincronizează tichetele după numărul de înmatriculare\t',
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
      yourTicket: 'Your ticket',
      planAhead: 'Plan ahead',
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
        text: 'The parking ticket code is the long string of digits printed on your parking ticket, right under the barcode.Enter this code in the ticket field of the app to register your ticket and see its parking time and price.After paying, you have 15 minutes to leave the car park, otherwise one more parking hour has to be paid.',
        title: 'Find your ticket code',
      },
    },
    planAhead: {
      parkingNameTitle: '{{currentMall}} Parking',
      description: 'Take a look at the available parking spots and enjoy your time in {{currentMall}}',
      parkingName: '{{currentMall}} Parking',
      dataFetchFailTitle: 'Not Available',
      levelDataFail: 'Gradul de ocupare al parcării nu a putut fi încărcat. Te rugăm să încerci din nou mai târziu.',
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
      paidTitle: 'Acest tichet este plătit',
    },
  },
  parkingTeaser: {
    SCREEN: {
      button: 'Ma inscriu',
      description: '\n<div><p>Timp de o lună poți fi printre primii care <span class="text-primary">testează</span> plata parcării cu punctele KELVO, direct din aplicație.</p><p>Înregistrează-ți tichetele de parcare, plătește-le cu puncte, cu cardul sau cu telefonul și spune-ne ce părere ai.</p><p>Apasă <span class="fw-600">Ma inscriu</span>: în fiecare săptămână îi premiem pe testeri, iar cu cât testezi mai mult, cu atât ai mai multe șanse să <span class="text-primary">câștigi</span>!</p></div>',
      title: 'Testează și câștigă',
      successMessage: 'Te-ai înscris în testul de plată a parcării',
    },
    MODAL: {
      button: 'Citește mai mult',
      description: 'Vino și fii unul dintre puținii selectați care testează cea mai nouă funcție a noastră și câștigă premii în fiecare săptămână.',
      title: 'Testați și câștigați Testați și câștigați Testați și câștigați Testați și câștigați',
    },
    TC: {
      body: '<div><p><strong>Termenii și condițiile campaniei de parcare &quot;Testați și câștigați&quot;</strong></p><p><strong>1. Organizatorul.</strong> Campania este organizată de Kelvo Malls, operatorul programului de loialitate KELVO și al aplicației mobile KELVO (&quot;Organizatorul&quot;). Acești termeni stabilesc cum funcționează testul plății parcării din aplicație, cine poate participa și cum se acordă premiile. Prin înscrierea în test, fiecare participant acceptă integral acești termeni.</p><p><strong>2. Mall-urile participante.</strong> Testul se desfășoară în parcările următoarelor centre comerciale: Northgate Mall (tarifele de parcare la <a href="https://northgate-mall.example/parking">northgate-mall.example/parking</a>) și Riverside Mall (tarifele de parcare la <a href="https://riverside-mall.example/parking">riverside-mall.example/parking</a>). Tarifele de parcare publicate pe aceste pagini se aplică neschimbate pe durata testului.</p><p><strong>3. Durata.</strong> Campania se desfășoară între 12 februarie, ora 00:00, și 10 martie, ora 23:59, ora locală. Organizatorul poate încheia testul mai devreme sau îl poate prelungi; orice modificare este anunțată în aplicație înainte de a intra în vigoare.</p><p><strong>4. Cine poate participa.</strong> Testul este deschis persoanelor fizice de cel puțin 18 ani care au un cont KELVO, și-au confirmat adresa de e-mail și au acceptat regulamentul programului de loialitate KELVO. Numărul testerilor este limitat; locurile se acordă în ordinea înscrierii. Angajații Organizatorului și ai operatorilor parcărilor pot participa la test, dar nu pot câștiga premii.</p><p><strong>5. Ce se testează.</strong> Pe durata campaniei, testerii își pot înregistra tichetele de parcare în aplicație, pot urmări durata parcării și costul staționării și pot plăti tichetul cu puncte KELVO, cu cardul sau cu un portofel mobil. Pentru plățile cu puncte, cursul de test este de 1 ron pentru 10 puncte de loialitate. Testerii sunt de acord să ne semnaleze orice problemă întâmpinată, prin formularul de feedback din aplicație sau prin e-mail.</p><p><strong>6. Cum participi.</strong> Ca să te înscrii în test, urmează acești pași:</p><p>Pasul 1. Deschide aplicația KELVO și conectează-te la contul tău.</p><p>Pasul 2. Deschide ecranul &quot;Testați și câștigați&quot; din mesajul de pe ecranul principal sau din notificarea primită.</p><p>Pasul 3. Citește acești termeni, bifează căsuța prin care confirmi că ești de acord cu ei și apasă butonul &quot;Ma inscriu&quot;.</p><p>Pasul 4. Când ajungi la unul dintre mall-urile participante, ia ca de obicei un tichet de parcare de la bariera de la intrare.</p><p>Pasul 5. Deschide fila Parcare, alege &quot;Your ticket&quot; și introdu codul tipărit pe tichet sau scanează tichetul cu camera telefonului.</p><p>Pasul 6. Înainte de plecare, deschide tichetul în aplicație și verifică durata parcării și prețul afișat.</p><p>Pasul 7. Alege cum vrei să plătești: cu puncte KELVO, cu cardul sau cu un portofel mobil, și confirmă plata.</p><p>Pasul 8. Părăsește parcarea în cel mult 15 minute de la plată. Bariera recunoaște tichetul plătit; după 15 minute trebuie plătită încă o oră de parcare.</p><p><strong>7. Puncte bonus.</strong> Fiecare tester care plătește cel puțin un tichet de parcare în aplicație pe durata campaniei primește o singură dată un bonus de 500 de puncte KELVO. Bonusul este adăugat în contul testerului în cel mult 10 zile lucrătoare de la încheierea campaniei și poate fi folosit ca orice alte puncte KELVO.</p><p><strong>8. Premii săptămânale.</strong> În fiecare săptămână a campaniei, Organizatorul extrage cinci câștigători dintre testerii care au plătit cel puțin un tichet de parcare în aplicație în acea săptămână. Fiecare tichet plătit înseamnă o participare la extragerea săptămânii sale. Extragerile au loc pe 19<span style="vertical-align: super; font-size: 0.65em;">th</span> February, 26<span style="vertical-align: super; font-size: 0.65em;">th</span> February, 4<span style="vertical-align: super; font-size: 0.65em;">th</span> March și 11<span style="vertical-align: super; font-size: 0.65em;">th</span> March. Fiecare câștigător primește 2.000 de puncte KELVO. Câștigătorii sunt anunțați printr-o notificare în aplicație și prin e-mail în cel mult 3 zile lucrătoare de la extragere; punctele sunt adăugate în conturile lor în același timp.</p><p><strong>9. Extragerile.</strong> Extragerile se fac aleatoriu, printr-un program informatic, în prezența unei comisii formate din trei reprezentanți ai Organizatorului, care semnează un proces-verbal pentru fiecare extragere. Un tester poate câștiga cel mult o dată pe durata campaniei. Premiile nu pot fi schimbate pe bani sau pe alte premii și nu pot fi transferate altei persoane.</p><p><strong>10. Plățile.</strong> Plățile cu cardul și cu portofelul mobil sunt procesate de un furnizor de plăți autorizat; aplicația nu stochează niciodată numerele cardurilor tale. Punctele folosite pentru plata unui tichet sunt scăzute din contul tău în momentul plății și nu sunt returnate după ce tichetul a fost plătit, cu excepția cazului în care plata eșuează. O plată eșuată poate fi repetată oricând.</p><p><strong>11. Datele personale.</strong> Organizatorul prelucrează datele personale ale testerilor (numele, adresa de e-mail, tichetele și numerele de înmatriculare înregistrate și plățile efectuate) doar pentru desfășurarea testului, pentru acordarea punctelor bonus și a premiilor și pentru îmbunătățirea aplicației. Datele sunt păstrate pe durata campaniei și, după aceea, pe perioada cerută de lege. Fiecare tester poate cere să își vadă, să își corecteze sau să își șteargă datele ori se poate retrage din test, scriind la support@kelvo.example.</p><p><strong>12. Răspunderea.</strong> Funcția de plată a parcării este în fază de test și s-ar putea să nu funcționeze întotdeauna cum te aștepți. Organizatorul nu răspunde pentru întârzierile sau întreruperile cauzate de rețeaua mobilă, de furnizorul de plăți sau de echipamentele parcării. Ori de câte ori aplicația nu poate fi folosită, tichetul poate fi plătit ca de obicei la automatele de plată ale parcării.</p><p><strong>13. Reclamațiile.</strong> Reclamațiile privind campania pot fi trimise la support@kelvo.example până la 31 martie. Ele primesc răspuns în cel mult 30 de zile de la primire.</p><p><strong>14. Dispoziții finale.</strong> Acești termeni sunt disponibili în aplicație pe toată durata campaniei. Organizatorul îi poate modifica doar din motive anunțate în prealabil în aplicație; modificările nu afectează niciodată premiile deja câștigate. Orice întrebare despre campanie poate fi trimisă la support@kelvo.example.</p></div>',
    },
  },
  payment: {
    checkout: {
      totalLabel: 'For payment:',
      payButton: 'Pay',
      checkoutTitle: 'Checkout',
      vat: 'Including VAT ({{vat}}%)',
      cardNumberPlaceholder: '4242 4242 4242 4242',
      cardFieldLabel: 'Datele cardului',
      infoMessage: 'Datele cardului tău ajung direct la procesatorul nostru de plăți și nu sunt niciodată păstrate în aplicație.',
    },
    status: {
      button: {
        fail: 'Try again',
        success: 'Go to parking',
      },
      noCheckout: {
        title: 'Nicio plată în curs',
        subtitle: 'Aici nu se plătește niciun tichet. Alegeți tichetul în ecranul Parcare pentru a-l plăti.',
      },
      fail: {
        subtitle: 'An error occurred. Your payment didn\'t work. Please try again now or later.',
        title: 'There was a problem',
      },
      success: {
        subtitle: 'You have 15 minutes to exit from the parking lot. If your time expires you have to pay extra time',
        title: 'Your ticket has been paid successfully',
      },
    },
  },
}
