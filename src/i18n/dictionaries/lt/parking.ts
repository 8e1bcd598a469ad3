// Parking, the parking test campaign and card payments.
export const parkingTexts = {
  parking: {
    yourTicket: {
      ticketTitle: 'Mano bilietas',
      addPlateNumberButton: 'Pridėti valstybinį numerį',
      or: 'or',
      plateNumberConfirmationMessage: 'Do you want to add this plate number?',
      carPlaceholder: 'Įveskite automobilio valstybinį numerį, pvz., ABC 123',
      ticketNumberRegisteredByVehicles:
        'Synchronization successful, {{numberOfRegisteredTickets}} tickets were imported',
      description:
        'Užregistruokite parkavimo bilietą ir stebėkite stovėjimo laiką bei kainą. ' +
        'Sumokėkite tiesiai programėlėje ir išvažiuokite nestovėdami eilėje prie automato. ' +
        'Jei bilieto dar neturite, paimkite jį prie įvažiavimo užtvaro.',
      addTicketNumberButton: 'Pridėti bilieto numerį',
      plateNumberInvalid: 'Šis valstybinis numeris neteisingas',
      carTitle: 'Mano automobiliai',
      notAvailable: 'Parking information is not available right now',
      ticketNumberRegistered: 'Jūsų parkavimo bilietas užregistruotas',
      plateNumberDeleteConfirmationMessage: 'Do you want to delete this plate number?',
      synchronizeByLicensePlate: 'Synchronize tickets by vehicle license plate',
      plateNumberRegistered: 'Jūsų valstybinis numeris pridėtas',
      ticketPlaceholder: 'Įveskite bilieto numerį',
      plateNumberDeleteSuccess: 'Valstybinis numeris ištrintas',
    },
    scanTicketGuide: {
      headerTitle: 'How to scan your ticket',
      step1: {
        text:
          'Scan your receipts and earn loyalty points. ' +
          'Place the receipt in the middle of the screen and make sure you take a clear picture of all items.',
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
      yourTicket: 'Jūsų bilietas',
      planAhead: 'Planuokite iš anksto',
    },
    payment: {
      paymentLoadingText: 'Jūsų bilietas apmokamas\nTai gali užtrukti kelias sekundes...',
      paymentLoadingTitle: 'Vyksta mokėjimas',
      applePay: {
        details: '„Apple Pay“ informacija',
        label: '„Apple Pay“ etiketė',
        title: '„Apple Pay“ pavadinimas',
      },
    },
    ticketGuide: {
      ticketGuidelineTwo: 'Įveskite kodą bilieto laukelyje ir užregistruokite bilietą.',
      ticketGuidelineThree: 'Sumokėję išvažiuokite iš aikštelės per 15 minučių.',
      ticketGuideTitle: ' Parkavimo bilieto kodas',
      ticketGuideSubtitle: 'Kur rasti bilieto kodą',
      ticketGuideline: 'Bilieto kodas – tai ilgas numeris, išspausdintas ant parkavimo bilieto.',
      step1: {
        text:
          'The parking ticket code is the long row of digits printed on your ticket, just below the barcode. ' +
          'Enter this code in the ticket field of the app to register your ticket and see its parking time and price. ' +
          'After paying, you have 15 minutes to leave the car park; after that, one more parking hour has to be paid.',
        title: 'Find your ticket code',
      },
    },
    planAhead: {
      parkingNameTitle: '{{currentMall}} automobilių stovėjimo aikštelė',
      description:
        'Peržiūrėkite laisvas stovėjimo vietas ir mėgaukitės apsilankymu prekybos centre {{currentMall}}',
      parkingName: '{{currentMall}} parkavimas',
      dataFetchFailTitle: 'Not Available\t',
      levelDataFail: 'Nepavyko įkelti automobilių stovėjimo aikštelės užimtumo. Bandykite dar kartą vėliau.',
    },
    checkout: {
      payButton: 'Sumokėti už parkavimą',
    },
    ticketDetails: {
      date: 'Data',
      freeCheckoutTitle: 'Jūsų parkavimas nemokamas',
      carPlateNumber: 'Automobilio valstybinis numeris',
      kelvoPointsValue: '{{kelvoPoints}} tšk.',
      parkingTime: 'Stovėjimo laikas',
      fullPrice: 'Visa kaina',
      totalKelvoPoints: 'Iš viso KELVO taškų',
      payPoints: 'Mokėti taškais',
      number: 'Bilieto numeris',
      payCard: 'Mokėti kortele',
      kelvoPointsPrice: 'Kaina KELVO taškais',
      payTicket: 'Apmokėti bilietą',
      mainTitle: 'Bilieto informacija',
      mallTitle: '{{mallName}} parkavimo bilietas',
      priceWithLoyalty: 'Kaina su KELVO',
      scanNewTitle: 'Pridėti naują parkavimo bilietą',
      payTitle: 'Pasirinkite mokėjimo būdą',
      userKelvoPoints: '{{userKelvoPoints}} tšk.',
      accessTime: 'Įvažiavimo laikas',
      paidTitle: 'Šis bilietas apmokėtas',
    },
  },
  parkingTeaser: {
    SCREEN: {
      button: 'Enroll in testing',
      description:
        '<div><p>For one month, you can be among the first to <span class="text-primary">test</span> paying for parking with your KELVO points, right in the app.</p>' +
        '<p>Register your parking tickets, pay them with points, by card or with your phone, and tell us what you think.</p>' +
        '<p>Every week we reward our testers: the more you test, the more chances you have to <span class="text-primary">win</span>!</p>' +
        '</div>',
      title: 'Test and Win',
      successMessage: 'User Enrolled In Parking Teaser',
    },
    MODAL: {
      button: 'Read more',
      description:
        'Come and be one of the few selected to test our newest feature and win prizes every week.',
      title: 'Test and Win',
    },
    TC: {
      body:
        '<div><p><strong>Parkavimo apmokėjimo testo „Testuok ir laimėk“ taisyklės</strong></p>' +
        '<p><strong>Organizatorius.</strong> Testą organizuoja Kelvo Malls – KELVO lojalumo programos ir KELVO mobiliosios programėlės valdytojas (toliau – Organizatorius). ' +
        'Šiose taisyklėse aprašyta, kaip vyksta parkavimo apmokėjimo programėlėje testas, kas jame gali dalyvauti ir ką gauna testuotojai. ' +
        'Užsiregistruodamas teste kiekvienas dalyvis visiškai sutinka su šiomis taisyklėmis.</p>' +
        '<p><strong>Sąvokos.</strong> Šiose taisyklėse „testuotojas“ – tai naudotojas, kuris užsiregistravo teste programėlėje ir kurio registracija patvirtinta ekrane; „apmokėtas bilietas“ – tai programėlėje užregistruotas ir per ją visiškai apmokėtas parkavimo bilietas; „testo laikotarpis“ – tai laikas nuo testo pradžios iki jo pabaigos, nurodytas toliau.</p>' +
        '<p><strong>Kur vyksta testas.</strong> Testas vyksta dviejų prekybos centrų automobilių stovėjimo aikštelėse: Northgate Mall ir Riverside Mall. ' +
        'Testo metu galioja nepakeisti abiejų aikštelių kainoraščiuose paskelbti parkavimo įkainiai. ' +
        'Mokėjimas programėlėje niekada nekainuoja daugiau nei mokėjimas automate. ' +
        'Kitų Organizatoriaus prekybos centrų aikštelėse už bilietus testo metu mokama kaip įprasta – automatuose.</p>' +
        '<p><strong>Kada vyksta testas.</strong> Testas vyksta nuo vasario 12 d. 00:00 iki kovo 10 d. ' +
        '23:59 vietos laiku. ' +
        'Organizatorius gali testą baigti anksčiau arba jį pratęsti; apie bet kokį pakeitimą pranešime programėlėje prieš jam įsigaliojant.</p>' +
        '<p><strong>Kas testuojama.</strong> Testuojame naują KELVO programėlės funkciją – mokėjimą už parkavimą KELVO taškais tiesiai programėlėje. ' +
        'Testuotojai registruoja parkavimo bilietus programėlėje, stebi stovėjimo laiką ir jo kainą, o tada už bilietą sumoka taškais, mokėjimo kortele arba telefono pinigine. ' +
        'Prašome testuotojų apie kiekvieną pastebėtą problemą pranešti per programėlės atsiliepimų formą arba el. ' +
        'paštu.</p>' +
        '<p><strong>Kas gali dalyvauti.</strong> Teste gali dalyvauti pilnamečiai fiziniai asmenys, turintys KELVO paskyrą su patvirtintu el. ' +
        'pašto adresu ir sutikę su KELVO lojalumo programos taisyklėmis. ' +
        'Vietų skaičius ribotas, o dalyvavimą lemia registracijos eiliškumas. ' +
        'Organizatoriaus ir automobilių stovėjimo aikštelių valdytojų darbuotojai gali testuoti funkciją, tačiau papildomų taškų negauna.</p>' +
        '<p><strong>Kaip prisijungti.</strong> Atidarykite ekraną „Testuok ir laimėk“ iš pagrindinio ekrano reklamjuostės arba iš gauto pranešimo, perskaitykite taisykles ir paspauskite registracijos mygtuką. ' +
        'Užsiregistravę ekrane pamatysite patvirtinimą, o parkavimo apmokėjimo funkcija bus pasiekiama skiltyje „Parkavimas“.</p>' +
        '<p><strong>Papildomi taškai testuotojams.</strong> Kiekvienas testuotojas, testo metu programėlėje sumokėjęs bent už vieną parkavimo bilietą, vieną kartą gaus 500 papildomų KELVO taškų. ' +
        'Be to, kas savaitę apdovanojame aktyviausius testuotojus: penki asmenys, per tą savaitę programėlėje sumokėję už daugiausia bilietų, gauna po 2000 KELVO taškų. ' +
        'Taškai įskaitomi į paskyrą per 10 darbo dienų ir gali būti naudojami kaip visi kiti KELVO taškai.</p>' +
        '<p><strong>Savaitės prizai.</strong> Testo savaitė trunka nuo pirmadienio 00:00 iki sekmadienio 23:59. ' +
        'Savaitės įskaitoje skaičiuojami tik tie bilietai, už kuriuos tą savaitę visiškai sumokėta programėlėje. ' +
        'Jei bilietų skaičius vienodas, eiliškumą lemia paskutinio mokėjimo laikas. ' +
        'Apdovanotiems testuotojams pranešime programėlėje ir el. ' +
        'paštu per 3 darbo dienas po savaitės pabaigos. ' +
        'Vienas testuotojas savaitės prizą per visą testą gali gauti tik vieną kartą. ' +
        'Prizų negalima iškeisti į pinigus ar perleisti kitam asmeniui.</p>' +
        '<p><strong>Jūsų atsiliepimai.</strong> Testas padės mums patobulinti naują funkciją, prieš pasiūlant ją visiems naudotojams. ' +
        'Po kiekvieno mokėjimo galite jį įvertinti programėlėje ir aprašyti, kas veikė gerai, o kas sukėlė sunkumų. ' +
        'Ypač vertingi pranešimai apie bilieto registravimą, numerio nuskaitymą iš nuotraukos, bilietų sinchronizavimą pagal valstybinį numerį ir užtvaro veikimą išvažiuojant. ' +
        'Kiekvieną pranešimą perskaitome ir, kai įmanoma, į jį atsakome.</p>' +
        '<p><strong>Parkavimo mokesčio perskaičiavimas į taškus.</strong> Testo metu parkavimo mokestis į taškus perskaičiuojamas santykiu 1 € = 10 KELVO taškų. ' +
        'Prieš patvirtinant mokėjimą programėlė visada parodo bilieto kainą eurais ir taškais. ' +
        'Jei taškų neužtenka, galite sumokėti kortele arba telefono pinigine.</p>' +
        '<p><strong>Kaip užregistruoti bilietą ar valstybinį numerį ir sumokėti.</strong> Atlikite šiuos žingsnius:</p>' +
        '<ol start="1"><li>Atidarykite KELVO programėlę, prisijunkite prie savo paskyros ir pasirinkite vieną iš dviejų teste dalyvaujančių prekybos centrų.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_1.png" alt="1 žingsnis" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="2"><li>Atvykę paimkite parkavimo bilietą prie įvažiavimo užtvaro ir saugokite jį iki išvažiavimo.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_2.png" alt="2 žingsnis" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="3"><li>Atidarykite skiltį „Parkavimas“ ir pasirinkite „Jūsų bilietas“.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_3.png" alt="3 žingsnis" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="4"><li>Įveskite po brūkšniniu kodu išspausdintą bilieto kodą arba nuskaitykite bilietą telefono kamera.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_4.png" alt="4 žingsnis" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="5"><li>Taip pat galite pridėti savo automobilio valstybinį numerį – tada įvažiavimo bilietai bus importuoti automatiškai.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_5.png" alt="5 žingsnis" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="6"><li>Prieš išvažiuodami atidarykite bilietą programėlėje ir patikrinkite įvažiavimo laiką, stovėjimo trukmę ir kainą.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_6.png" alt="6 žingsnis" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="7"><li>Pasirinkite mokėjimo būdą: KELVO taškai, mokėjimo kortelė arba telefono piniginė, ir patvirtinkite mokėjimą.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_7.png" alt="7 žingsnis" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="8"><li>Išvažiuokite iš aikštelės per 15 minučių nuo mokėjimo. ' +
        'Užtvaras atpažins apmokėtą bilietą; praėjus 15 minučių reikės primokėti už dar vieną stovėjimo valandą.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_8.png" alt="8 žingsnis" style="width: 100%; max-width: 360px;" /></p>' +
        '<p><strong>Bilietai ir valstybiniai numeriai.</strong> Programėlėje galima registruoti tik bilietus, paimtus teste dalyvaujančių prekybos centrų aikštelėse. ' +
        'Bilietą užregistruosite įvedę jo kodą, nuskaitę jį telefono kamera arba pridėję automobilio valstybinį numerį, pagal kurį bilietai importuojami automatiškai. ' +
        'Prie vienos paskyros galite pridėti kelis valstybinius numerius ir bet kada juos ištrinti. ' +
        'Popierinį bilietą saugokite iki išvažiavimo iš aikštelės – iškilus problemų su programėle už jį sumokėsite automate.</p>' +
        '<p><strong>Pamestas bilietas.</strong> Jei pametėte bilietą, kuris dar neužregistruotas programėlėje, taikomos to prekybos centro aikštelės taisyklės. ' +
        'Programėlėje užregistruotas bilietas skiltyje „Parkavimas“ matomas, kol už jį sumokama, todėl už jį galite sumokėti net neturėdami popierinio bilieto.</p>' +
        '<p><strong>Mokėjimai.</strong> Mokėjimus kortele ir pinigine apdoroja licencijuotas mokėjimo paslaugų teikėjas; programėlė niekada nesaugo jūsų kortelių numerių. ' +
        'Už bilietą sumokėti taškai nurašomi iš paskyros mokėjimo metu ir, bilietą apmokėjus, negrąžinami, nebent mokėjimas nepavyktų. ' +
        'Nepavykusį mokėjimą galite bet kada pakartoti programėlėje arba automate.</p>' +
        '<p><strong>Asmens duomenys.</strong> Organizatorius testuotojų duomenis (vardą ir pavardę, el. ' +
        'pašto adresą, užregistruotus bilietus ir valstybinius numerius bei atliktus mokėjimus) tvarko tik tam, kad surengtų testą, skirtų taškus ir patobulintų programėlę. ' +
        'Duomenys saugomi testo metu ir teisės aktų nustatytą laikotarpį po jo. ' +
        'Kiekvienas testuotojas bet kada gali paprašyti susipažinti su savo duomenimis, juos ištaisyti ar ištrinti arba pasitraukti iš testo.</p>' +
        '<p><strong>Pasitraukimas iš testo.</strong> Iš testo galite pasitraukti bet kada, parašę mums. ' +
        'Pasitraukimas neturi įtakos jūsų KELVO paskyrai ir lojalumo programoje surinktiems taškams; tačiau papildomi taškai testuotojams skiriami tik tiems, kurie dalyvauja teste iki jo pabaigos. ' +
        'Organizatorius gali pašalinti iš testo asmenis, kurie funkcija naudojasi pažeisdami taisykles, ypač registruoja svetimus bilietus ar kuria kelias paskyras.</p>' +
        '<p><strong>Techniniai reikalavimai.</strong> Norint dalyvauti teste, reikia išmaniojo telefono su naujausia KELVO programėlės versija ir interneto ryšiu. ' +
        'Bilieto nuskaitymui reikia leisti programėlei naudoti kamerą, o mokėjimui telefono pinigine – telefone turi būti nustatyta „Apple Pay“ arba „Google Pay“. ' +
        'Jei programėlė neveikia taip, kaip tikėtasi, pirmiausia ją atnaujinkite ir įsitikinkite, kad telefonas prisijungęs prie interneto.</p>' +
        '<p><strong>Pagalba aikštelėje.</strong> Jei išvažiuojant užtvaras neatpažįsta apmokėto bilieto, paspauskite pagalbos mygtuką prie užtvaro ir aikštelės darbuotojui parodykite mokėjimo patvirtinimą programėlėje. ' +
        'Kvitas už mokėjimą kortele ar pinigine siunčiamas KELVO paskyros el. ' +
        'pašto adresu, o sąskaitos faktūros už parkavimą galima paprašyti prekybos centro informacijos punkte.</p>' +
        '<p><strong>Taškų galiojimas.</strong> Papildomiems ir prizų taškams taikomos tos pačios KELVO lojalumo programos taisyklės kaip ir kitiems taškams, įskaitant jų galiojimo terminą. ' +
        'Taškai neskiriami už bilietus, kurių mokėjimas buvo atšauktas ar grąžintas, ir testuotojams, pasitraukusiems iš testo iki jo pabaigos. ' +
        'Apgaulės būdu gauti taškai anuliuojami.</p>' +
        '<p><strong>Atsakomybė.</strong> Parkavimo apmokėjimo funkcija yra testavimo etape ir ne visada gali veikti taip, kaip tikimasi. ' +
        'Organizatorius neatsako už vėlavimus ar trikdžius, kuriuos sukelia mobiliojo ryšio tinklas, mokėjimų paslaugų teikėjas ar aikštelės įranga. ' +
        'Jei programėle pasinaudoti negalima, už bilietą sumokėsite kaip įprasta automate.</p>' +
        '<p><strong>Kontaktai.</strong> Klausimus apie testą, pranešimus apie problemas ir prašymus dėl asmens duomenų siųskite adresu <a href="mailto:support@kelvo.example">support@kelvo.example</a>. ' +
        'Skundus priimame iki kovo 31 d. ' +
        'adresu <a href="mailto:support@kelvo.example">support@kelvo.example</a> ir į juos atsakome per 30 dienų nuo jų gavimo.</p>' +
        '<p><strong>Baigiamosios nuostatos.</strong> Taisyklės programėlėje pasiekiamos visą testo laikotarpį. ' +
        'Organizatorius gali jas keisti tik dėl svarbių priežasčių, apie kurias iš anksto praneša programėlėje; pakeitimai neturi įtakos jau skirtiems taškams.</p>' +
        '</div>',
    },
  },
  payment: {
    checkout: {
      totalLabel: 'Mokėti:',
      payButton: 'Mokėti',
      checkoutTitle: 'Apmokėjimas',
      vat: 'Įskaitant PVM ({{vat}} %)',
      cardNumberPlaceholder: 'Kortelės numeris',
      cardFieldLabel: 'Kortelės duomenys',
      infoMessage: 'Jūsų kortelės duomenys perduodami tiesiai mūsų mokėjimų paslaugų teikėjui ir niekada nesaugomi programėlėje.',
    },
    status: {
      button: {
        fail: 'Bandyti dar kartą',
        success: 'Eiti į parkavimą',
      },
      noCheckout: {
        title: 'Nėra vykdomo mokėjimo',
        subtitle: 'Čia nemokama už jokį bilietą. Norėdami sumokėti, pasirinkite bilietą ekrane Parkavimas.',
      },
      fail: {
        subtitle: 'Įvyko klaida. Mokėjimas nepavyko. Bandykite dar kartą dabar arba vėliau.',
        title: 'Iškilo problema',
      },
      success: {
        subtitle:
          'Turite 15 minučių išvažiuoti iš aikštelės. ' +
          'Pasibaigus šiam laikui, teks primokėti už papildomą laiką.',
        title: 'Jūsų bilietas sėkmingai apmokėtas',
      },
    },
  },
} as const
