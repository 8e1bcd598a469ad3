// Parking, the parking test campaign and payment.
export const parkingTexts = {
  parking: {
    yourTicket: {
      ticketTitle: 'Můj lístek',
      addPlateNumberButton: 'Přidat SPZ',
      or: 'or',
      plateNumberConfirmationMessage: 'Do you want to add this plate number?',
      carPlaceholder: 'Zadejte SPZ svého auta, např. 1AB 2345',
      ticketNumberRegisteredByVehicles:
        'Synchronization successful, {{numberOfRegisteredTickets}} tickets imported',
      description:
        'Zaregistrujte svůj parkovací lístek a sledujte dobu parkování i jeho cenu. ' +
        'Zaplaťte ho přímo v aplikaci a odjeďte bez čekání u platebního automatu. ' +
        'Pokud lístek ještě nemáte, vezměte si ho u vjezdové závory.',
      addTicketNumberButton: 'Přidat číslo lístku',
      plateNumberInvalid: 'Tato SPZ není platná',
      carTitle: 'Moje vozidla',
      notAvailable: 'Parking information is not available right now',
      ticketNumberRegistered: 'Váš parkovací lístek byl zaregistrován',
      plateNumberDeleteConfirmationMessage: 'Do you want to delete this plate number?',
      synchronizeByLicensePlate: 'Synchronize tickets by vehicle license plate',
      plateNumberRegistered: 'Vaše SPZ byla přidána',
      ticketPlaceholder: 'Zadejte číslo lístku',
      plateNumberDeleteSuccess: 'SPZ byla smazána',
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
      yourTicket: 'Váš lístek',
      planAhead: 'Plánujte předem',
    },
    payment: {
      paymentLoadingText: 'Váš lístek se platí\nMůže to trvat několik sekund...',
      paymentLoadingTitle: 'Probíhá platba',
      applePay: {
        details: 'Apple Pay Details',
        label: 'Apple Pay Lable',
        title: 'Apple Pay Title',
      },
    },
    ticketGuide: {
      ticketGuidelineTwo: 'Zadejte kód do pole pro lístek a zaregistrujte tak svůj lístek.',
      ticketGuidelineThree: 'Po zaplacení opusťte parkoviště do 15 minut.',
      ticketGuideTitle: ' Kód parkovacího lístku',
      ticketGuideSubtitle: 'Kde najdete kód svého lístku',
      ticketGuideline: 'Kód lístku je dlouhé číslo vytištěné na vašem parkovacím lístku.',
      step1: {
        text:
          'The parking ticket code is the long string of digits printed on your parking ticket, right under the barcode.Enter this code in the ticket field of the app to register your ticket and see its parking time and price. ' +
          'After paying, you have 15 minutes to leave the car park, otherwise one more parking hour has to be paid.',
        title: 'Find your ticket code',
      },
    },
    planAhead: {
      parkingNameTitle: 'Parkoviště {{currentMall}}',
      description: 'Podívejte se na volná parkovací místa a užijte si čas v {{currentMall}}',
      parkingName: 'Parkoviště {{currentMall}}',
      dataFetchFailTitle: 'Not Available\t',
      levelDataFail: 'Obsazenost parkoviště se nepodařilo načíst. Zkuste to prosím později.',
    },
    checkout: {
      payButton: 'Zaplatit parkovací lístek',
    },
    ticketDetails: {
      date: 'Datum',
      freeCheckoutTitle: 'Vaše parkování je zdarma',
      carPlateNumber: 'SPZ vozidla',
      kelvoPointsValue: '{{kelvoPoints}} bodů',
      parkingTime: 'Doba parkování',
      fullPrice: 'Plná cena',
      totalKelvoPoints: 'Body Kelvo celkem',
      payPoints: 'Zaplatit body',
      number: 'Číslo lístku',
      payCard: 'Zaplatit kartou',
      kelvoPointsPrice: 'Cena v bodech Kelvo',
      payTicket: 'Zaplatit lístek',
      mainTitle: 'Podrobnosti lístku',
      mallTitle: 'Parkovací lístek {{mallName}}',
      priceWithLoyalty: 'Cena s KELVO',
      scanNewTitle: 'Přidat nový parkovací lístek',
      payTitle: 'Vyberte způsob platby',
      userKelvoPoints: '{{userKelvoPoints}} bodů',
      accessTime: 'Čas vjezdu',
      paidTitle: 'Tento lístek je zaplacený',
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
      description: 'Come and be on of the selected few to test our latest development and win weekly prizes.',
      title: 'Test and Win',
    },
    TC: {
      body:
        '<div><p><strong>Podmínky parkovací kampaně &quot;Test and Win&quot;</strong></p><p><strong>1. ' +
        'Pořadatel.</strong> Pořadatelem kampaně je společnost Kelvo Malls, provozovatel věrnostního programu KELVO a mobilní aplikace KELVO (dále jen &quot;Pořadatel&quot;). ' +
        'Tyto podmínky popisují, jak probíhá test placení parkování v aplikaci, kdo se ho může zúčastnit a jak jsou udělovány ceny. ' +
        'Zapojením do testu každý účastník přijímá tyto podmínky v plném rozsahu.</p>' +
        '<p><strong>Vymezení pojmů.</strong> &quot;Testerem&quot; se rozumí uživatel, který se do testu přihlásil v aplikaci a jehož přihlášení bylo potvrzeno na obrazovce. ' +
        '&quot;Zaplaceným lístkem&quot; se rozumí parkovací lístek zaregistrovaný v aplikaci a během kampaně v plné výši zaplacený jejím prostřednictvím. ' +
        '&quot;Dobou testu&quot; se rozumí doba trvání kampaně podle bodu 3.</p><p><strong>2. ' +
        'Zapojená nákupní centra.</strong> Test probíhá na parkovištích těchto nákupních center: Northgate Mall (ceník parkování na <a href="https://northgate-mall.example/parking">northgate-mall.example/parking</a>) a Riverside Mall (ceník parkování na <a href="https://riverside-mall.example/parking">riverside-mall.example/parking</a>). ' +
        'Ceny parkování zveřejněné na těchto stránkách platí během testu beze změny a parkování v aplikaci se řídí také provozním řádem příslušného parkoviště.</p>' +
        '<p>Test je dostupný pouze na těchto dvou parkovištích. ' +
        'Na parkovištích ostatních nákupních center Pořadatele se parkovací lístky i nadále platí v platebních automatech, dokud tam funkce nebude také nabídnuta. ' +
        'Placení v aplikaci nikdy nestojí více než placení v platebních automatech parkoviště.</p>' +
        '<p><strong>3. Doba trvání.</strong> Kampaň probíhá od 12. února 00:00 do 10. ' +
        'března 23:59 místního času. ' +
        'Pořadatel může test ukončit dříve nebo jej prodloužit; každou změnu oznámí v aplikaci ještě předtím, než nabude účinnosti.</p>' +
        '<p>Pro bonusové body a týdenní ceny se započítávají pouze lístky, jejichž čas vjezdu i platba spadají do doby testu. ' +
        'Lístky zaplacené po skončení kampaně závora přijme, ale žádné ceny nepřinášejí.</p><p><strong>4. ' +
        'Kdo se může zúčastnit.</strong> Test je otevřen fyzickým osobám starším 18 let, které mají účet KELVO, potvrdily svou e-mailovou adresu a přijaly pravidla věrnostního programu KELVO. ' +
        'Počet testerů je omezen; místa se přidělují v pořadí, v jakém se uživatelé přihlásí. ' +
        'Zaměstnanci Pořadatele a provozovatelů parkovišť se testu zúčastnit mohou, ale nemohou vyhrát ceny.</p>' +
        '<p><strong>Technické požadavky.</strong> K účasti v testu potřebujete chytrý telefon s nejnovější verzí aplikace KELVO a připojení k internetu. ' +
        'Na parkovištích zapojených nákupních center je k dispozici mobilní signál; pokud by v podzemních podlažích signál chyběl, doporučujeme zaplatit lístek ještě před odchodem z nákupního centra.</p>' +
        '<p>Každá osoba se může přihlásit pouze jednou a pouze s jedním účtem KELVO. ' +
        'Účty založené s nepravdivými údaji nebo více účtů jedné osoby jsou z testu vyloučeny a body i ceny s nimi získané propadají. ' +
        'Uživatelé, kteří se přihlásí po obsazení všech míst, mohou Pořadateli napsat a zařadit se na čekací listinu; jakmile se místo uvolní, dostanou zprávu.</p>' +
        '<p><strong>5. ' +
        'Co se testuje.</strong> Během kampaně mohou testeři registrovat své parkovací lístky v aplikaci, sledovat dobu parkování a cenu svého pobytu a platit lístek body KELVO, kartou nebo mobilní peněženkou. ' +
        'Při platbě body platí testovací kurz 10 věrnostních bodů za 1 jednotku místní měny. ' +
        'Testeři se zavazují informovat nás o každém problému, na který narazí, prostřednictvím formuláře zpětné vazby v aplikaci nebo e-mailem.</p>' +
        '<p>Parkovací lístek lze v aplikaci zaregistrovat třemi způsoby: zadáním čísla vytištěného pod čárovým kódem, vyfocením lístku fotoaparátem telefonu, nebo přidáním SPZ vozidla, díky níž se lístky načtou automaticky. ' +
        'Cena v bodech se vždy zobrazí před potvrzením platby a vychází z aktuální ceny parkování podle ceníku příslušného parkoviště. ' +
        'Platit lze také přes Apple Pay nebo Google Pay, pokud je váš telefon podporuje.</p>' +
        '<p>Test se týká pouze placení parkovacích lístků. ' +
        'Ostatní funkce aplikace a pravidla věrnostního programu KELVO zůstávají beze změny; body za naskenované účtenky, přihlášení v nákupním centru a další aktivity se připisují jako obvykle. ' +
        'Každé hlášení testerů nám pomáhá aplikaci zlepšovat pro všechny návštěvníky.</p><p><strong>6. ' +
        'Jak se zapojit.</strong> Do testu se zapojíte takto:</p>' +
        '<p>Přihlášení do testu je zdarma a není podmíněno žádným nákupem. ' +
        'Přihlásit se můžete kdykoli během doby testu, dokud jsou volná místa, a to přímo v aplikaci KELVO.</p>' +
        '<p>Krok 1. Otevřete aplikaci KELVO a přihlaste se ke svému účtu.</p><p>Krok 2. ' +
        'Otevřete obrazovku &quot;Test and Win&quot; ze zprávy na domovské obrazovce nebo z oznámení, které jste obdrželi.</p>' +
        '<p>Krok 3. ' +
        'Přečtěte si tyto podmínky, zaškrtněte políčko, kterým potvrzujete souhlas s nimi, a stiskněte tlačítko pro přihlášení.</p>' +
        '<p>Krok 4. ' +
        'Když přijedete do některého ze zapojených nákupních center, vezměte si jako obvykle parkovací lístek u vjezdové závory.</p>' +
        '<p>Krok 5. ' +
        'Otevřete záložku Parkování, zvolte &quot;Váš lístek&quot; a zadejte kód vytištěný na lístku, nebo lístek naskenujte fotoaparátem telefonu.</p>' +
        '<p>Krok 6. ' +
        'Před odjezdem otevřete lístek v aplikaci a zkontrolujte zobrazenou dobu parkování a cenu.</p>' +
        '<p>Krok 7. Zvolte způsob platby: body KELVO, kartou nebo mobilní peněženkou, a platbu potvrďte.</p>' +
        '<p>Krok 8. Opusťte parkoviště do 15 minut od zaplacení. ' +
        'Závora zaplacený lístek rozpozná; po 15 minutách je nutné doplatit další hodinu parkování.</p>' +
        '<p>Ztratíte-li parkovací lístek, obraťte se na obsluhu parkoviště nebo na informace v nákupním centru. ' +
        'Lístek zaregistrovaný v aplikaci zůstává viditelný i po zaplacení, takže můžete kdykoli zkontrolovat čas vjezdu, dobu parkování a zaplacenou částku.</p>' +
        '<p><strong>7. ' +
        'Bonusové body.</strong> Každý tester, který během kampaně zaplatí v aplikaci alespoň jeden parkovací lístek, získá jednorázový bonus 500 bodů KELVO. ' +
        'Bonus bude připsán na účet testera do 10 pracovních dnů po skončení kampaně a lze jej použít jako jakékoli jiné body KELVO.</p>' +
        '<p>Stav svých bodů, včetně připsaného bonusu, najdete kdykoli v záložce My KELVO v historii transakcí.</p>' +
        '<p>Bonusové body se neudělují za lístky, jejichž platba byla zrušena nebo vrácena, ani testerům, kteří z testu odstoupili před jeho koncem. ' +
        'Pro platnost a použití bonusových bodů i bodů získaných jako cena platí pravidla věrnostního programu KELVO.</p>' +
        '<p><strong>8. ' +
        'Týdenní ceny.</strong> Každý týden kampaně vylosuje Pořadatel pět výherců z testerů, kteří v daném týdnu zaplatili v aplikaci alespoň jeden parkovací lístek. ' +
        'Každý zaplacený lístek znamená jeden los ve slosování příslušného týdne. Slosování proběhnou 19. ' +
        'února, 26. února, 4. března a 11. března. Každý výherce získá 2 000 bodů KELVO. ' +
        'Výherci budou informováni oznámením v aplikaci a e-mailem do 3 pracovních dnů po slosování; body jim budou ve stejnou dobu připsány na účet.</p>' +
        '<p>Ceny v podobě bodů KELVO nemají peněžní hodnotu a nelze je vyplatit. ' +
        'Pokud by výhra podléhala dani podle platných předpisů, zajistí její odvedení Pořadatel, aniž by tím výherci vznikly jakékoli náklady.</p>' +
        '<p><strong>9. ' +
        'Slosování.</strong> Slosování provádí náhodně počítačový program za přítomnosti komise složené ze tří zástupců Pořadatele, kteří o každém slosování podepíší protokol. ' +
        'Tester může během kampaně vyhrát nejvýše jednou. ' +
        'Cenu nelze vyměnit za peníze ani za jinou cenu a nelze ji převést na jinou osobu.</p>' +
        '<p>Seznam výherců každého týdne, uvedený pouze křestním jménem a počátečním písmenem příjmení, bude zveřejněn v aplikaci den po slosování a zůstane k dispozici až do konce kampaně. ' +
        'Pořadatel může před předáním ceny požádat výherce o předložení papírového lístku nebo potvrzení o platbě. ' +
        'Výherce, kterého se nepodaří kontaktovat do 10 dnů od slosování, o cenu přichází a ta připadne náhradníkovi vylosovanému při stejném slosování.</p>' +
        '<p><strong>10. ' +
        'Platby.</strong> Platby kartou a peněženkou zpracovává licencovaný poskytovatel platebních služeb; aplikace nikdy neukládá čísla vašich karet. ' +
        'Body použité k zaplacení lístku se z vašeho účtu odečtou v okamžiku platby a po zaplacení lístku se nevracejí, s výjimkou neúspěšné platby. ' +
        'Neúspěšnou platbu lze kdykoli zopakovat.</p>' +
        '<p>Za správnost zobrazené ceny odpovídá provozovatel parkoviště. ' +
        'Zjistíte-li rozdíl mezi cenou v aplikaci a cenou podle ceníku parkoviště, neplaťte lístek a kontaktujte nás; rozdíl prověříme a případně vám ho vrátíme.</p>' +
        '<p>Potvrzení o platbě kartou nebo peněženkou je zasláno na e-mailovou adresu účtu KELVO. ' +
        'Daňový doklad za parkování si můžete vyžádat na informacích v nákupním centru stejně jako u každé jiné platby parkovného. ' +
        'Poskytovatel platebních služeb zpracovává údaje o kartě podle svých vlastních zásad ochrany osobních údajů; Pořadatel obdrží pouze výsledek každé platby a zaplacenou částku.</p>' +
        '<p><strong>11. ' +
        'Osobní údaje.</strong> Pořadatel zpracovává osobní údaje testerů (jméno, e-mailovou adresu, registrované lístky a SPZ a provedené platby) pouze za účelem provedení testu, udělení bonusových bodů a cen a zlepšování aplikace. ' +
        'Údaje jsou uchovávány po dobu trvání kampaně a poté po dobu stanovenou zákonem. ' +
        'Každý tester může požádat o přístup ke svým údajům, jejich opravu nebo výmaz, případně z testu odstoupit, a to e-mailem na support@kelvo.example.</p>' +
        '<p>Osobní údaje testerů nejsou nikdy prodávány ani předávány třetím stranám pro reklamní účely. ' +
        'Tester má rovněž právo podat stížnost u Úřadu pro ochranu osobních údajů, pokud se domnívá, že jsou jeho údaje zpracovávány v rozporu s právními předpisy.</p>' +
        '<p><strong>12. ' +
        'Odpovědnost.</strong> Funkce placení parkování je ve fázi testování a nemusí vždy fungovat podle očekávání. ' +
        'Pořadatel neodpovídá za zpoždění nebo výpadky způsobené mobilní sítí, poskytovatelem platebních služeb nebo zařízením parkoviště. ' +
        'Pokud aplikaci nelze použít, lze lístek jako obvykle zaplatit v platebních automatech parkoviště.</p>' +
        '<p>Pořadatel může test pozastavit z důvodu údržby nebo opravy chyby. ' +
        'Pozastavení oznámí v aplikaci, kdykoli to bude možné. ' +
        'V týdnech, kdy byl test pozastaven déle než dva dny, se slosování nekoná a testeři z takového týdne se zúčastní slosování v týdnu následujícím.</p>' +
        '<p><strong>Pravidla chování.</strong> Testeři používají aplikaci v dobré víře. ' +
        'Jakýkoli pokus registrovat cizí lístky, platit lístky jen za účelem získání losů bez skutečného parkování nebo zneužít chybu aplikace vede k vyloučení z testu a ke zrušení získaných bodů i cen.</p>' +
        '<p><strong>13. ' +
        'Reklamace.</strong> Reklamace týkající se kampaně lze zasílat na support@kelvo.example do 31. ' +
        'března. Budou vyřízeny do 30 dnů od jejich doručení.</p>' +
        '<p>Reklamace musí obsahovat jméno testera, e-mailovou adresu jeho účtu KELVO, číslo dotčeného parkovacího lístku a popis problému. ' +
        'Reklamace podané po uvedeném termínu nebo bez těchto údajů nemusí být vyřízeny. ' +
        'O výsledku reklamace bude tester informován e-mailem.</p><p><strong>14. ' +
        'Závěrečná ustanovení.</strong> Tyto podmínky jsou v aplikaci k dispozici po celou dobu trvání kampaně. ' +
        'Pořadatel je může změnit pouze z důvodů, které předem oznámí v aplikaci; změny se nikdy nedotknou již vyhraných cen. ' +
        'Jakýkoli dotaz ke kampani můžete zaslat na support@kelvo.example. ' +
        'Odpovídáme v pracovní dny, zpravidla do dvou dnů od doručení dotazu. ' +
        'Děkujeme vám, že nám pomáháte placení parkování v aplikaci KELVO vyzkoušet.</p>' +
        '<p>Tyto podmínky se řídí právním řádem země, ve které se nachází dotčené parkoviště. ' +
        'Je-li některé ustanovení těchto podmínek neplatné nebo neúčinné, ostatní ustanovení zůstávají v platnosti. ' +
        'Tyto podmínky nabývají účinnosti dnem zahájení kampaně.</p>' +
        '<p>Případné spory týkající se kampaně se Pořadatel a tester pokusí vyřešit smírnou cestou; nepodaří-li se to, rozhodne o nich příslušný soud podle místa, kde se parkoviště nachází. ' +
        'Spotřebitel má také právo obrátit se na Českou obchodní inspekci jako subjekt mimosoudního řešení spotřebitelských sporů.</p>' +
        '</div>',
    },
  },
  payment: {
    checkout: {
      totalLabel: 'K úhradě:',
      payButton: 'Zaplatit',
      checkoutTitle: 'Platba',
      vat: 'Včetně DPH ({{vat}} %)',
      cardNumberPlaceholder: '4242 4242 4242 4242',
      cardFieldLabel: 'Údaje o kartě',
      infoMessage: 'Údaje o vaší kartě jdou přímo k našemu poskytovateli plateb a v aplikaci se nikdy neukládají.',
    },
    status: {
      button: {
        fail: 'Zkusit znovu',
        success: 'Přejít na parkování',
      },
      noCheckout: {
        title: 'Neprobíhá žádná platba',
        subtitle: 'Tady se neplatí žádný lístek. Chcete-li lístek zaplatit, vyberte ho na obrazovce Parkování.',
      },
      fail: {
        subtitle: 'Došlo k chybě. Platba neproběhla. Zkuste to prosím znovu hned nebo později.',
        title: 'Nastal problém',
      },
      success: {
        subtitle:
          'Na opuštění parkoviště máte 15 minut. Pokud čas vyprší, budete muset doplatit parkovné za další čas',
        title: 'Váš lístek byl úspěšně zaplacen',
      },
    },
  },
} as const
