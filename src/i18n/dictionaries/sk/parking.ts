// Parking and payment texts: mostly English in this dictionary, bar the ticket tab, plan-ahead texts and the test campaign's terms.
export const parkingTexts = {
  parking: {
    yourTicket: {
      ticketTitle: 'My ticket',
      addPlateNumberButton: 'Add plate numer',
      or: 'or',
      plateNumberConfirmationMessage: 'Do you want to add this plate number?',
      carPlaceholder: 'Add your car plate no  E.g.  B 99 XXX',
      ticketNumberRegisteredByVehicles: 'Synchronization successful, {{numberOfRegisteredTickets}} tickets imported',
      description: 'Zaregistrujte si parkovací lístok a sledujte čas parkovania aj jeho cenu. Zaplaťte ho priamo v aplikácii a odíďte bez čakania pri platobnom automate. Ak ešte lístok nemáte',
      addTicketNumberButton: 'Add numer',
      plateNumberInvalid: 'This plate number is not valid',
      carTitle: 'My vehicles',
      notAvailable: 'Parking information is not available right now',
      ticketNumberRegistered: 'Your parking ticket was registered',
      plateNumberDeleteConfirmationMessage: 'Do you want to delete this plate number?',
      synchronizeByLicensePlate: 'Synchronize tickets by vehicle license plate',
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
      yourTicket: 'Váš lístok',
      planAhead: 'Plánujte vopred',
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
        text: 'The parking ticket code is the long string of digits printed on your parking ticket, right under the barcode. Enter this code in the ticket field of the app to register your ticket and see its parking time and price. After paying, you have 15 minutes to leave the car park; otherwise one more parking hour has to be paid.',
        title: 'Find your ticket code',
      },
    },
    planAhead: {
      parkingNameTitle: ' Parkovanie {{currentMall}}',
      description: 'Pozrite si voľné parkovacie miesta a užite si čas v {{currentMall}}',
      parkingName: '\nParkovanie {{currentMall}}',
      dataFetchFailTitle: 'Not Available\t',
      levelDataFail: 'Obsadenosť parkoviska sa nepodarilo načítať. Skúste to prosím neskôr.',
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
      paidTitle: 'Tento lístok je zaplatený',
    },
  },
  parkingTeaser: {
    SCREEN: {
      button: 'Enroll in testing',
      description: '<div><p>For one month, you can be among the first to <span class="text-primary">test</span> paying for parking with your KELVO points, right in the app.</p><p>Register your parking tickets, pay them with points, by card or with your phone, and tell us what you think.</p><p>Every week we reward our testers: the more you test, the more chances you have to <span class="text-primary">win</span>!</p></div>',
      title: 'Test and Win',
      successMessage: 'User Enrolled In Parking Teaser',
    },
    MODAL: {
      button: 'Read more',
      description: 'Come and be one of the selected few to test our latest development and win weekly prizes.',
      title: 'Test and Win',
    },
    TC: {
      body: '<div><p><strong>Podmienky parkovacej kampane &quot;Test and Win&quot;</strong></p><p><strong>1. Organizátor.</strong> Kampaň organizuje spoločnosť Kelvo Malls, prevádzkovateľ vernostného programu KELVO a mobilnej aplikácie KELVO (ďalej len &quot;Organizátor&quot;). Tieto podmienky určujú, ako prebieha test platby za parkovanie v aplikácii, kto sa ho môže zúčastniť a ako sa udeľujú výhry. Registráciou do testu každý účastník tieto podmienky v plnom rozsahu prijíma.</p><p><strong>2. Zapojené nákupné centrá.</strong> Test prebieha na parkoviskách týchto nákupných centier: Northgate Mall (ceny parkovania na <a href="https://northgate-mall.example/parking">northgate-mall.example/parking</a>) a Riverside Mall (ceny parkovania na <a href="https://riverside-mall.example/parking">riverside-mall.example/parking</a>). Ceny parkovania zverejnené na týchto stránkach platia počas testu bez zmeny.</p><p><strong>3. Trvanie.</strong> Kampaň prebieha od 12. februára, 00:00, do 10. marca, 23:59, miestneho času. Organizátor môže test ukončiť skôr alebo ho predĺžiť; každú zmenu oznámi v aplikácii pred tým, ako nadobudne účinnosť.</p><p><strong>4. Kto sa môže zúčastniť.</strong> Test je otvorený fyzickým osobám vo veku aspoň 18 rokov, ktoré majú účet KELVO, potvrdili svoju e-mailovú adresu a prijali pravidlá vernostného programu KELVO. Počet testerov je obmedzený; miesta sa prideľujú v poradí, v akom sa používatelia registrujú. Zamestnanci Organizátora a prevádzkovateľov parkovísk sa testu môžu zúčastniť, ale nemôžu získať výhry.</p><p><strong>5. Čo sa testuje.</strong> Počas kampane si testeri môžu v aplikácii registrovať parkovacie lístky, sledovať čas parkovania a cenu pobytu a zaplatiť lístok bodmi KELVO, kartou alebo mobilnou peňaženkou. Pri platbách bodmi platí testovací výmenný kurz 1 jednotka miestnej meny za 10 vernostných bodov. Testeri súhlasia, že nám oznámia každý problém, na ktorý narazia, cez formulár spätnej väzby v aplikácii alebo e-mailom.</p><p><strong>6. Ako sa zapojiť.</strong> Do testu sa zapojíte takto:</p><p>Krok 1. Otvorte aplikáciu KELVO a prihláste sa do svojho účtu.</p><p>Krok 2. Otvorte obrazovku &quot;Test and Win&quot; zo správy na úvodnej obrazovke alebo z upozornenia, ktoré ste dostali.</p><p>Krok 3. Prečítajte si tieto podmienky, začiarknite políčko, ktorým potvrdzujete súhlas s nimi, a stlačte tlačidlo &quot;Enroll in testing&quot;.</p><p>Krok 4. Keď prídete do niektorého zo zapojených nákupných centier, vezmite si ako obvykle parkovací lístok pri vjazdovej rampe.</p><p>Krok 5. Otvorte kartu Parkovanie, vyberte &quot;Váš lístok&quot; a zadajte kód vytlačený na lístku alebo lístok naskenujte fotoaparátom telefónu.</p><p>Krok 6. Pred odchodom otvorte lístok v aplikácii a skontrolujte zobrazený čas parkovania a cenu.</p><p>Krok 7. Vyberte spôsob platby: bodmi KELVO, kartou alebo mobilnou peňaženkou, a platbu potvrďte.</p><p>Krok 8. Parkovisko opustite do 15 minút od zaplatenia. Rampa zaplatený lístok rozpozná; po 15 minútach je potrebné doplatiť ďalšiu hodinu parkovania.</p><p><strong>7. Bonusové body.</strong> Každý tester, ktorý počas kampane zaplatí v aplikácii aspoň jeden parkovací lístok, získa jednorazový bonus 500 bodov KELVO. Bonus pripíšeme na účet testera do 10 pracovných dní po skončení kampane a možno ho použiť ako akékoľvek iné body KELVO.</p><p><strong>8. Týždenné výhry.</strong> Každý týždeň kampane Organizátor vyžrebuje piatich výhercov spomedzi testerov, ktorí v danom týždni zaplatili v aplikácii aspoň jeden parkovací lístok. Každý zaplatený lístok znamená jednu účasť v žrebovaní príslušného týždňa. Žrebovania sa uskutočnia 19. februára, 26. februára, 4. marca a 11. marca. Každý výherca získa 2 000 bodov KELVO. Výhercov informujeme upozornením v aplikácii a e-mailom do 3 pracovných dní po žrebovaní; body im v rovnakom čase pripíšeme na účet.</p><p><strong>9. Žrebovanie.</strong> Žrebovanie prebieha náhodne pomocou počítačového programu za prítomnosti komisie troch zástupcov Organizátora, ktorí o každom žrebovaní podpíšu zápisnicu. Tester môže počas kampane vyhrať najviac raz. Výhru nie je možné vymeniť za peniaze ani za inú výhru a nie je možné ju previesť na inú osobu.</p><p><strong>10. Platby.</strong> Platby kartou a mobilnou peňaženkou spracúva licencovaný poskytovateľ platobných služieb; aplikácia nikdy neukladá čísla vašich kariet. Body použité na zaplatenie lístka sa z vášho účtu odpíšu v okamihu platby a po zaplatení lístka sa nevracajú, okrem prípadu, keď platba zlyhá. Neúspešnú platbu môžete kedykoľvek zopakovať.</p><p><strong>11. Osobné údaje.</strong> Organizátor spracúva osobné údaje testerov (meno, e-mailovú adresu, registrované lístky a evidenčné čísla vozidiel a uskutočnené platby) iba na účely priebehu testu, pridelenia bonusových bodov a výhier a zlepšenia aplikácie. Údaje sa uchovávajú počas trvania kampane a potom po dobu, ktorú vyžaduje zákon. Každý tester môže požiadať o prístup k svojim údajom, ich opravu alebo vymazanie, prípadne z testu odstúpiť, a to napísaním na support@kelvo.example.</p><p><strong>12. Zodpovednosť.</strong> Funkcia platby za parkovanie je v testovacej fáze a nemusí vždy fungovať podľa očakávaní. Organizátor nezodpovedá za oneskorenia ani výpadky spôsobené mobilnou sieťou, poskytovateľom platobných služieb alebo zariadeniami parkoviska. Ak aplikáciu nemožno použiť, lístok je možné ako obvykle zaplatiť v platobných automatoch parkoviska.</p><p><strong>13. Reklamácie.</strong> Reklamácie týkajúce sa kampane môžete posielať na support@kelvo.example do 31. marca. Odpovieme na ne do 30 dní od ich doručenia.</p><p><strong>14. Záverečné ustanovenia.</strong> Tieto podmienky sú v aplikácii k dispozícii počas celého trvania kampane. Organizátor ich môže zmeniť iba z dôvodov, ktoré vopred oznámi v aplikácii; zmeny sa nikdy nedotknú už získaných výhier. Akékoľvek otázky ku kampani môžete posielať na support@kelvo.example.</p></div>',
    },
  },
  payment: {
    checkout: {
      totalLabel: 'For payment:',
      payButton: 'Pay',
      checkoutTitle: 'Checkout',
      vat: 'Including VAT ({{vat}}%)',
      cardNumberPlaceholder: '4242 4242 4242 4242',
      cardFieldLabel: 'Údaje o karte',
      infoMessage: 'Údaje o vašej karte idú priamo k nášmu poskytovateľovi platieb a v aplikácii sa nikdy neuchovávajú.',
    },
    status: {
      button: {
        fail: 'Try again',
        success: 'Go to parking',
      },
      noCheckout: {
        title: 'Neprebieha žiadna platba',
        subtitle: 'Tu sa neplatí žiadny lístok. Ak chcete lístok zaplatiť, vyberte ho na obrazovke Parkovanie.',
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
