// Parking, the parking test campaign and card payments.
export const parkingTexts = {
  parking: {
    yourTicket: {
      ticketTitle: 'My ticket',
      addPlateNumberButton: 'Add plate numer',
      or: 'or',
      plateNumberConfirmationMessage: 'Do you want to add this plate number?',
      carPlaceholder: 'Dodaj numer rejestracyjny, np. WA 12345',
      ticketNumberRegisteredByVehicles:
        'Synchronization successful, {{numberOfRegisteredTickets}} tickets were imported',
      description:
        'Zarejestruj bilet parkingowy, aby śledzić czas postoju i jego cenę. ' +
        'Zapłać za niego w aplikacji i wyjedź bez kolejki do parkomatu. ' +
        'Jeśli nie masz jeszcze biletu, pobierz go przy szlabanie wjazdowym.',
      addTicketNumberButton: 'Dodaj numer biletu',
      plateNumberInvalid: 'This plate number is not valid',
      carTitle: 'Moje pojazdy',
      notAvailable: 'Parking information is not available right now',
      ticketNumberRegistered: 'Your parking ticket was registered',
      plateNumberDeleteConfirmationMessage: 'Do you want to delete this plate number?',
      synchronizeByLicensePlate: 'Synchronize tickets by vehicle license plate',
      plateNumberRegistered: 'Your plate number was added',
      ticketPlaceholder: 'Wpisz numer biletu',
      plateNumberDeleteSuccess: 'The plate number was deleted',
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
      yourTicket: 'Twój bilet',
      planAhead: 'Zaplanuj wizytę',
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
      ticketGuideTitle: ' Kod biletu parkingowego',
      ticketGuideSubtitle: 'Where to find the code of your ticket',
      ticketGuideline: 'Kod biletu to długi numer wydrukowany na bilecie parkingowym.',
      step1: {
        text:
          'The parking ticket code is the long row of digits printed on your ticket, just below the barcode. ' +
          'Enter this code in the ticket field of the app to register your ticket and see its parking time and price. ' +
          'After paying, you have 15 minutes to leave the car park; after that, one more parking hour has to be paid.',
        title: 'Find your ticket code',
      },
    },
    planAhead: {
      parkingNameTitle: 'Parking CH {{currentMall}}',
      description: 'Sprawdź wolne miejsca parkingowe i ciesz się czasem spędzonym w CH {{currentMall}}',
      parkingName: 'Parking CH {{currentMall}}',
      dataFetchFailTitle: 'Not Available\t',
      levelDataFail: 'Nie udało się wczytać zajętości parkingu. Spróbuj ponownie później.',
    },
    checkout: {
      payButton: 'Pay parking ticket',
    },
    ticketDetails: {
      date: 'Date',
      freeCheckoutTitle: 'Your parking is free',
      carPlateNumber: 'Car plate number',
      kelvoPointsValue: '{{kelvoPoints}} pkt',
      parkingTime: 'Parking time',
      fullPrice: 'Full price',
      totalKelvoPoints: 'Total Kelvo points',
      payPoints: 'Pay with points',
      number: 'Ticket number',
      payCard: 'Zapłać kartą',
      kelvoPointsPrice: 'Kelvo points price',
      payTicket: 'Zapłać za bilet',
      mainTitle: 'Ticket details',
      mallTitle: 'Bilet parkingowy CH {{mallName}} ',
      priceWithLoyalty: 'Price with KELVO',
      scanNewTitle: 'Add a new parking ticket',
      payTitle: 'Choose how to pay',
      userKelvoPoints: '{{userKelvoPoints}} points',
      accessTime: 'Entry time',
      paidTitle: 'Ten bilet jest opłacony',
    },
  },
  parkingTeaser: {
    SCREEN: {
      button: 'Zapisz się teraz',
      description:
        '<div><p>Przez miesiąc możesz jako jeden z pierwszych <span class="text-primary">przetestować</span> płacenie za parking punktami KELVO – bezpośrednio w aplikacji.</p>' +
        '<p>Rejestruj bilety parkingowe, płać za nie punktami, kartą lub telefonem i powiedz nam, co o tym myślisz.</p>' +
        '<p>Co tydzień nagradzamy naszych testerów: im więcej testujesz, tym większe masz szanse na <span class="text-primary">wygraną</span>!</p>' +
        '</div>',
      title: 'Testuj i wygrywaj',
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
        '<div><p><strong>Regulamin testu płatności za parking „Testuj i wygrywaj”</strong></p>' +
        '<p><strong>Organizator.</strong> Organizatorem testu jest Kelvo Malls, operator programu lojalnościowego KELVO i aplikacji mobilnej KELVO (dalej „Organizator”). ' +
        'Niniejszy regulamin opisuje, jak działa test płatności za parking w aplikacji, kto może wziąć w nim udział i jakie korzyści otrzymują testerzy. ' +
        'Zapisując się do testu, każdy uczestnik akceptuje regulamin w całości.</p>' +
        '<p><strong>Gdzie odbywa się test.</strong> Test prowadzimy na parkingach dwóch centrów handlowych: CH Northgate Mall i CH Riverside Mall. ' +
        'W czasie testu obowiązują niezmienione ceny parkowania opublikowane w cennikach obu parkingów. ' +
        'Płatność w aplikacji nigdy nie kosztuje więcej niż płatność w parkomacie. ' +
        'Na parkingach pozostałych centrów handlowych Organizatora za bilety płaci się w czasie testu jak dotychczas, w parkomatach.</p>' +
        '<p><strong>Kiedy trwa test.</strong> Test trwa od 12 lutego, godz. 00:00, do 10 marca, godz. 23:59. ' +
        'Organizator może zakończyć test wcześniej lub go przedłużyć; o każdej zmianie poinformujemy w aplikacji, zanim wejdzie ona w życie.</p>' +
        '<p><strong>Co testujemy.</strong> Sprawdzamy nową funkcję aplikacji KELVO: płacenie za parking punktami KELVO bezpośrednio w aplikacji. ' +
        'Testerzy rejestrują bilety parkingowe w aplikacji, śledzą czas postoju i jego cenę, a następnie płacą za bilet punktami, kartą płatniczą albo portfelem w telefonie. ' +
        'Prosimy testerów, aby każdy napotkany problem zgłaszali przez formularz opinii w aplikacji lub e-mailem.</p>' +
        '<p><strong>Kto może wziąć udział.</strong> W teście mogą wziąć udział pełnoletnie osoby fizyczne, które mają konto KELVO z potwierdzonym adresem e-mail i zaakceptowały regulamin programu lojalnościowego KELVO. ' +
        'Liczba miejsc jest ograniczona, a o udziale decyduje kolejność zapisów. ' +
        'Pracownicy Organizatora i operatorów parkingów mogą testować funkcję, ale nie otrzymują dodatkowych punktów.</p>' +
        '<p><strong>Jak dołączyć.</strong> Otwórz ekran „Testuj i wygrywaj” z banera na ekranie głównym albo z otrzymanego powiadomienia, przeczytaj regulamin i naciśnij przycisk „Zapisz się teraz”. ' +
        'Po zapisaniu się zobaczysz potwierdzenie na ekranie, a funkcja płatności za parking będzie dostępna w zakładce Parking.</p>' +
        '<p><strong>Dodatkowe punkty dla testerów.</strong> Każdy tester, który w czasie testu zapłaci w aplikacji za co najmniej jeden bilet parkingowy, otrzyma jednorazowo 500 dodatkowych punktów KELVO. ' +
        'Dodatkowo co tydzień nagradzamy najaktywniejszych testerów: pięć osób, które w danym tygodniu zapłaciły w aplikacji za najwięcej biletów, otrzymuje po 2000 punktów KELVO. ' +
        'Punkty dopisujemy do konta w ciągu 10 dni roboczych i można je wykorzystać jak wszystkie inne punkty KELVO.</p>' +
        '<p><strong>Nagrody tygodniowe.</strong> Tydzień testu trwa od poniedziałku, godz. ' +
        '00:00, do niedzieli, godz. 23:59. ' +
        'Do klasyfikacji tygodnia liczą się wyłącznie bilety, za które zapłacono w całości w aplikacji w danym tygodniu. ' +
        'Przy równej liczbie biletów o kolejności decyduje godzina ostatniej płatności. ' +
        'Nagrodzonych testerów powiadomimy w aplikacji i e-mailem w ciągu 3 dni roboczych od zakończenia tygodnia. ' +
        'Jeden tester może otrzymać nagrodę tygodniową tylko raz w czasie całego testu. ' +
        'Nagród nie można wymienić na gotówkę ani przekazać innej osobie.</p>' +
        '<p><strong>Twoje uwagi.</strong> Test ma nam pomóc ulepszyć nową funkcję, zanim udostępnimy ją wszystkim użytkownikom. ' +
        'Po każdej płatności możesz ocenić ją w aplikacji i opisać, co działało dobrze, a co sprawiło Ci trudność. ' +
        'Szczególnie cenne są zgłoszenia dotyczące rejestracji biletu, odczytu numeru ze zdjęcia, synchronizacji biletów według numeru rejestracyjnego i działania szlabanu przy wyjeździe. ' +
        'Każde zgłoszenie czytamy i w miarę możliwości odpowiadamy na nie.</p>' +
        '<p><strong>Przeliczanie opłat na punkty.</strong> W czasie testu opłatę parkingową przeliczamy na punkty po kursie 1 zł = 10 punktów KELVO. ' +
        'Przed potwierdzeniem płatności aplikacja zawsze pokazuje cenę biletu w złotych i w punktach. ' +
        'Jeśli masz za mało punktów, możesz zapłacić kartą lub portfelem w telefonie.</p>' +
        '<p><strong>Jak zarejestrować bilet lub numer rejestracyjny i zapłacić.</strong> Wykonaj kolejno poniższe kroki:</p>' +
        '<ol start="1"><li>Otwórz aplikację KELVO, zaloguj się na swoje konto i wybierz jedno z dwóch centrów handlowych biorących udział w teście.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_1.png" alt="Krok 1" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="2"><li>Po przyjeździe pobierz bilet parkingowy przy szlabanie wjazdowym i zachowaj go do wyjazdu.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_2.png" alt="Krok 2" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="3"><li>Otwórz zakładkę Parking i wybierz „Twój bilet”.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_3.png" alt="Krok 3" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="4"><li>Wpisz kod wydrukowany pod kodem kreskowym biletu albo zeskanuj bilet aparatem telefonu.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_4.png" alt="Krok 4" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="5"><li>Możesz też dodać numer rejestracyjny swojego pojazdu – bilety wjazdowe zostaną wtedy zaimportowane automatycznie.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_5.png" alt="Krok 5" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="6"><li>Przed wyjazdem otwórz bilet w aplikacji i sprawdź godzinę wjazdu, czas postoju i cenę.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_6.png" alt="Krok 6" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="7"><li>Wybierz sposób płatności: punkty KELVO, karta płatnicza albo portfel w telefonie, i potwierdź płatność.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_7.png" alt="Krok 7" style="width: 100%; max-width: 360px;" /></p>' +
        '<ol start="8"><li>Opuść parking w ciągu 15 minut od płatności. ' +
        'Szlaban rozpozna opłacony bilet; po upływie 15 minut trzeba dopłacić za kolejną godzinę postoju.</li></ol>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_8.png" alt="Krok 8" style="width: 100%; max-width: 360px;" /></p>' +
        '<p><strong>Bilety i numery rejestracyjne.</strong> W aplikacji możesz zarejestrować tylko bilety pobrane na parkingach centrów handlowych biorących udział w teście. ' +
        'Bilet rejestrujesz, wpisując jego kod, skanując go aparatem telefonu albo dodając numer rejestracyjny pojazdu, dzięki któremu bilety zostaną zaimportowane automatycznie. ' +
        'Do jednego konta możesz dodać kilka numerów rejestracyjnych i w każdej chwili je usunąć. ' +
        'Zachowaj papierowy bilet do chwili wyjazdu z parkingu – w razie problemów z aplikacją zapłacisz za niego w parkomacie.</p>' +
        '<p><strong>Utracony bilet.</strong> Jeśli zgubisz bilet, który nie został jeszcze zarejestrowany w aplikacji, obowiązują zasady regulaminu parkingu danego centrum handlowego. ' +
        'Bilet zarejestrowany w aplikacji pozostaje widoczny w zakładce Parking do chwili jego opłacenia, więc możesz za niego zapłacić nawet bez papierowego biletu w ręku.</p>' +
        '<p><strong>Płatności.</strong> Płatności kartą i portfelem obsługuje licencjonowany dostawca usług płatniczych; aplikacja nigdy nie przechowuje numerów Twoich kart. ' +
        'Punkty użyte do zapłaty za bilet pobieramy z konta w chwili płatności i nie zwracamy ich po opłaceniu biletu, chyba że płatność się nie powiedzie. ' +
        'Nieudaną płatność możesz powtórzyć w dowolnym momencie w aplikacji albo w parkomacie.</p>' +
        '<p><strong>Dane osobowe.</strong> Organizator przetwarza dane testerów (imię i nazwisko, adres e-mail, zarejestrowane bilety i numery rejestracyjne oraz dokonane płatności) wyłącznie w celu przeprowadzenia testu, przyznania punktów i ulepszenia aplikacji. ' +
        'Dane przechowujemy przez czas trwania testu i przez okres wymagany przepisami prawa. ' +
        'Każdy tester może w dowolnej chwili zażądać wglądu w swoje dane, ich poprawienia lub usunięcia albo zrezygnować z testu.</p>' +
        '<p><strong>Rezygnacja z testu.</strong> Z udziału w teście możesz zrezygnować w każdej chwili, pisząc do nas. ' +
        'Rezygnacja nie wpływa na Twoje konto KELVO ani na punkty zebrane w programie lojalnościowym; dodatkowe punkty dla testerów przysługują jednak tylko osobom, które biorą udział w teście do jego zakończenia. ' +
        'Organizator może wykluczyć z testu osoby, które korzystają z funkcji niezgodnie z regulaminem, w szczególności rejestrują cudze bilety lub zakładają wiele kont.</p>' +
        '<p><strong>Odpowiedzialność.</strong> Funkcja płatności za parking jest w fazie testów i nie zawsze może działać zgodnie z oczekiwaniami. ' +
        'Organizator nie odpowiada za opóźnienia ani przerwy spowodowane przez sieć komórkową, dostawcę płatności lub urządzenia parkingu. ' +
        'Jeśli z aplikacji nie można skorzystać, za bilet zapłacisz jak zwykle w parkomacie.</p>' +
        '<p><strong>Kontakt.</strong> Pytania dotyczące testu, zgłoszenia problemów i prośby dotyczące danych osobowych wysyłaj na adres <a href="mailto:pl.support@kelvo.example">pl.support@kelvo.example</a>. ' +
        'Reklamacje przyjmujemy do 31 marca pod adresem <a href="mailto:pl.support@kelvo.example">pl.support@kelvo.example</a> i odpowiadamy na nie w ciągu 30 dni od ich otrzymania.</p>' +
        '<p><strong>Postanowienia końcowe.</strong> Regulamin jest dostępny w aplikacji przez cały czas trwania testu. ' +
        'Organizator może go zmienić wyłącznie z ważnych przyczyn, o których poinformuje z wyprzedzeniem w aplikacji; zmiany nie wpływają na punkty już przyznane.</p>' +
        '</div>',
    },
  },
  payment: {
    checkout: {
      totalLabel: 'For payment:',
      payButton: 'Pay',
      checkoutTitle: 'Płatność',
      vat: 'Including VAT ({{vat}}%)',
      cardNumberPlaceholder: '4242 4242 4242 4242',
      cardFieldLabel: 'Dane karty',
      infoMessage: 'Dane Twojej karty trafiają bezpośrednio do naszego operatora płatności i nigdy nie są przechowywane w aplikacji.',
    },
    status: {
      button: {
        fail: 'Try again',
        success: 'Go to parking',
      },
      noCheckout: {
        title: 'Brak płatności w toku',
        subtitle: 'Tutaj nie jest opłacany żaden bilet. Aby zapłacić, wybierz swój bilet na ekranie Parking.',
      },
      fail: {
        subtitle: 'An error occurred. Your payment didn\'t work. Please try again now or later.',
        title: 'There was a problem',
      },
      success: {
        subtitle:
          'Masz 15 minut na opuszczenie parkingu. Po tym czasie trzeba dopłacić za dodatkowy czas postoju.',
        title: 'Your ticket has been paid successfully',
      },
    },
  },
} as const
