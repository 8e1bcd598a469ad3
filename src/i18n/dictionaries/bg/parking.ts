// Parking, the parking test campaign and payment.
export const parkingTexts = {
  parking: {
    yourTicket: {
      ticketTitle: 'My ticket',
      addPlateNumberButton: 'Add plate numer',
      or: 'or',
      plateNumberConfirmationMessage: 'Do you want to add this plate number?',
      carPlaceholder: 'Add your car plate no  E.g.  B 99 XXX',
      ticketNumberRegisteredByVehicles:
        'Synchronization successful, {{numberOfRegisteredTickets}} tickets imported',
      description:
        'Регистрирай паркинг билета си, за да следиш времето на престой и цената му. ' +
        'Плати го направо в приложението и излез без опашка пред автомата за плащане. ' +
        'Ако все още нямаш билет, вземи си от бариерата на входа.',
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
      yourTicket: 'Твоят билет',
      planAhead: 'Планирай',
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
        text:
          'The parking ticket code is the long string of digits printed on your parking ticket, right under the barcode.Enter this code in the ticket field of the app to register your ticket and see its parking time and price. ' +
          'After paying, you have 15 minutes to leave the car park, otherwise one more parking hour has to be paid.',
        title: 'Find your ticket code',
      },
    },
    planAhead: {
      parkingNameTitle: 'Паркинг {{currentMall}}',
      description: 'Виж свободните паркоместа и се наслаждавай на времето си в {{currentMall}}',
      parkingName: 'Паркинг {{currentMall}}',
      dataFetchFailTitle: 'Not Available\t',
      levelDataFail: 'Заетостта на паркинга не можа да бъде заредена. Моля, опитайте отново по-късно.',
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
      paidTitle: 'Този билет е платен',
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
        '<div><h3>Terms and conditions of the &quot;Test and Win&quot; parking payment test</h3>' +
        '<p>Version 2. ' +
        'These terms replace every earlier version of the rules of the parking payment test.</p>' +
        '<p><strong>1. The organiser</strong></p>' +
        '<p><strong>1.1.</strong> The test is organised by Kelvo Malls, the operator of the KELVO loyalty programme and of the KELVO mobile application (the &quot;Organiser&quot;).</p>' +
        '<p><strong>1.2.</strong> These terms describe how the test of paying for parking in the KELVO application works, who may take part, what the participants receive and how their personal data are processed. ' +
        'By enrolling in the test, every participant confirms that they have read these terms and accept them in full.</p>' +
        '<p><strong>1.3.</strong> In these terms, a &quot;tester&quot; is a user who has enrolled in the test from the application and whose enrolment has been confirmed on the screen; a &quot;paid ticket&quot; is a parking ticket registered in the application and paid in full through it during the Test period.</p>' +
        '<p><strong>2. Where the test takes place</strong></p>' +
        '<p><strong>2.1.</strong> The test takes place in the car parks of two shopping centres: Aurora Park Mall, Bulevardul Luminii 12, Bucharest (parking prices at <a href="https://aurora-park-mall.example/parking">aurora-park-mall.example/parking</a>), and Fagaras Gate, Strada Morii 40, Cluj-Napoca (parking prices at <a href="https://fagaras-gate.example/parking">fagaras-gate.example/parking</a>).</p>' +
        '<p><strong>2.2.</strong> The parking prices published on these pages apply unchanged during the test. ' +
        'Paying in the application never costs more than paying at the pay stations of the car park.</p>' +
        '<p><strong>2.3.</strong> The test is available only in these two car parks. ' +
        'In the car parks of the other shopping centres of the Organiser, parking tickets are paid at the pay stations as usual until the feature is offered there as well.</p>' +
        '<p><strong>3. When the test takes place</strong></p>' +
        '<p><strong>3.1.</strong> The test runs from 2<span style="vertical-align: super; font-size: 0.65em;">nd</span> October, 00:00, to 30<span style="vertical-align: super; font-size: 0.65em;">th</span> November, 23:59, local time (the &quot;Test period&quot;).</p>' +
        '<p><strong>3.2.</strong> The Organiser may end the test earlier or extend it. ' +
        'Any change of the Test period is announced in the application at least 3 days before it takes effect.</p>' +
        '<p><strong>3.3.</strong> Only tickets whose entry time and payment both fall within the Test period count for the bonus points and the weekly prizes. ' +
        'Tickets paid after the end of the Test period are still accepted by the barrier but bring no prizes.</p>' +
        '<p><strong>4. Who can take part</strong></p>' +
        '<p><strong>4.1.</strong> The test is open to natural persons of at least 18 years of age who have a KELVO account with a confirmed e-mail address and who have accepted the rules of the KELVO loyalty programme.</p>' +
        '<p><strong>4.2.</strong> The number of testers is limited to 1,000. ' +
        'The places are given in the order in which the users enrol; once all places are taken, the enrol button is no longer shown. ' +
        'Users who arrive after that may write to the Organiser to join a waiting list and are told as soon as a place becomes free again.</p>' +
        '<p><strong>4.3.</strong> Employees of the Organiser and of the car park operators may take part in the test, but they cannot win the weekly prizes.</p>' +
        '<p><strong>4.4.</strong> A person can enrol only once and with only one KELVO account. ' +
        'Accounts created with false data, or several accounts of one person, are excluded from the test, and the points and prizes won with them are cancelled.</p>' +
        '<p><strong>5. What is tested</strong></p>' +
        '<p><strong>5.1.</strong> During the Test period the testers can register their parking tickets in the application by the ticket number, by a photo of the ticket or by the licence plate of their vehicle, follow their parking time and the price of their stay, and pay the ticket with KELVO points, by card, with Apple Pay or with Google Pay.</p>' +
        '<p><strong>5.2.</strong> For payments with points, the exchange rate during the test is 10 loyalty points for 1 unit of the local currency. ' +
        'The price in points is always shown before the payment is confirmed.</p>' +
        '<p><strong>5.3.</strong> The testers agree to tell the Organiser about any problem they meet, through the feedback form of the application or by writing to support@kelvo.example. ' +
        'Every report helps us improve the app.</p>' +
        '<p><strong>5.4.</strong> The test covers only the payment of parking tickets. ' +
        'The other features of the application and the rules of the KELVO loyalty programme stay unchanged; points for scanned receipts, check-ins and other actions are awarded as usual.</p>' +
        '<p><strong>6. How to take part</strong></p>' +
        '<p><strong>6.1.</strong> Open the KELVO application, sign in to your account and select one of the two participating malls as your current mall.</p>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_1.png" alt="Step 1" style="width: 100%; max-width: 360px;" /></p>' +
        '<p><strong>6.2.</strong> Open the &quot;Test and Win&quot; screen from the banner on the home screen or from the notification you received, read these terms and press &quot;Enroll in testing&quot;.</p>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_2.png" alt="Step 2" style="width: 100%; max-width: 360px;" /></p>' +
        '<p><strong>6.3.</strong> When you arrive at the mall, take a parking ticket at the entrance barrier as usual and keep it with you.</p>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_3.png" alt="Step 3" style="width: 100%; max-width: 360px;" /></p>' +
        '<p><strong>6.4.</strong> Open the Parking tab of the application and choose &quot;Your ticket&quot;.</p>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_4.png" alt="Step 4" style="width: 100%; max-width: 360px;" /></p>' +
        '<p><strong>6.5.</strong> Enter the number printed under the barcode of the ticket, scan the ticket with the camera of your phone, or add the licence plate of your vehicle to import your tickets automatically.</p>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_5.png" alt="Step 5" style="width: 100%; max-width: 360px;" /></p>' +
        '<p><strong>6.6.</strong> Before leaving, open the ticket in the application and check the entry time, the parking time and the price shown.</p>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_6.png" alt="Step 6" style="width: 100%; max-width: 360px;" /></p>' +
        '<p><strong>6.7.</strong> Choose how you want to pay: with KELVO points, by card, with Apple Pay or with Google Pay, and confirm the payment.</p>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_7.png" alt="Step 7" style="width: 100%; max-width: 360px;" /></p>' +
        '<p><strong>6.8.</strong> Wait for the confirmation screen and leave the car park within 15 minutes of the payment. ' +
        'The barrier recognises the paid ticket; after 15 minutes one more parking hour has to be paid.</p>' +
        '<p><img src="https://cdn.kelvo.example/public/img/beta_testing_journey_8.png" alt="Step 8" style="width: 100%; max-width: 360px;" /></p>' +
        '<p><strong>7. Bonus points</strong></p>' +
        '<p><strong>7.1.</strong> Every tester who pays at least one parking ticket in the application during the Test period receives a one-time bonus of 500 KELVO points.</p>' +
        '<p><strong>7.2.</strong> The bonus is added to the tester&apos;s account within 10 working days after the end of the Test period and can be used like any other KELVO points.</p>' +
        '<p><strong>7.3.</strong> The bonus points are not awarded for tickets whose payment was cancelled or refunded, nor to testers who withdrew from the test before its end.</p>' +
        '<p><strong>7.4.</strong> The bonus points and the prize points follow the rules of the KELVO loyalty programme for their validity and their use.</p>' +
        '<p><strong>8. Weekly prizes</strong></p>' +
        '<p><strong>8.1.</strong> Every week of the Test period, from Monday 00:00 to Sunday 23:59, the Organiser draws ten winners among the testers who paid at least one parking ticket in the application during that week. ' +
        'Each paid ticket gives one entry in the draw of its week.</p>' +
        '<p><strong>8.2.</strong> The draws take place on the Tuesday after each week of the test. ' +
        'Each winner receives 2,000 KELVO points, added to their account on the day of the draw.</p>' +
        '<p><strong>8.3.</strong> The winners are told by a notification in the application and by e-mail within 3 working days after the draw. ' +
        'A tester can win at most once during the Test period.</p>' +
        '<p><strong>8.4.</strong> The draws are made at random by a computer program in the presence of a committee of three representatives of the Organiser, who sign a report of each draw. ' +
        'A prize cannot be exchanged for money or for another prize and cannot be passed on to another person.</p>' +
        '<p><strong>8.5.</strong> The list of winners of each week, with their first names and the first letter of their last names only, is published in the application on the day after the draw and stays available until the end of the Test period.</p>' +
        '<p><strong>9. Payments</strong></p>' +
        '<p><strong>9.1.</strong> Card and wallet payments are processed by a licensed payment provider. ' +
        'The application never sees or stores the numbers of your cards.</p>' +
        '<p><strong>9.2.</strong> Points used to pay a ticket are taken from your account at the moment of the payment. ' +
        'They are not returned once the ticket has been paid, except when the payment fails. ' +
        'A failed payment can be repeated at any time, in the application or at the pay stations of the car park.</p>' +
        '<p><strong>9.3.</strong> The receipt of a card or wallet payment is sent to the e-mail address of the KELVO account. ' +
        'Invoices for parking can be asked for at the information desk of the mall, as for any other parking payment.</p>' +
        '<p><strong>10. Personal data</strong></p>' +
        '<p><strong>10.1.</strong> The Organiser processes the personal data of the testers (name, e-mail address, the registered tickets and licence plates, and the payments made) only to run the test, to award the bonus points and the prizes, and to improve the application.</p>' +
        '<p><strong>10.2.</strong> The data are kept for the duration of the test and for the period required by law afterwards. ' +
        'Every tester may ask to see, correct or delete their data, or withdraw from the test, by writing to support@kelvo.example.</p>' +
        '<p><strong>10.3.</strong> The payment provider processes the card details under its own privacy terms; the Organiser receives only the result of each payment and the amount paid. ' +
        'The data of the testers are never sold or handed to third parties for advertising.</p>' +
        '<p><strong>11. Responsibility</strong></p>' +
        '<p><strong>11.1.</strong> The parking payment feature is being tested and may not always work as expected. ' +
        'The Organiser is not responsible for delays or interruptions caused by the mobile network, by the payment provider or by the equipment of the car park.</p>' +
        '<p><strong>11.2.</strong> Whenever the application cannot be used, the ticket can be paid at the pay stations of the car park as usual.</p>' +
        '<p><strong>11.3.</strong> The Organiser may pause the test for maintenance or to correct an error. ' +
        'A pause is announced in the application whenever possible, and the weeks in which the test was paused for more than two days have no draw; the testers of such a week take part in the draw of the following week.</p>' +
        '<p><strong>12. Rules of conduct</strong></p>' +
        '<p><strong>12.1.</strong> The testers use the application in good faith. ' +
        'Any attempt to register tickets that are not one&apos;s own, to pay tickets in order to collect entries in the draws without parking, or to take advantage of an error of the application leads to exclusion from the test and to the cancellation of the points and prizes won.</p>' +
        '<p><strong>12.2.</strong> The Organiser may ask a tester to show the paper ticket or the payment confirmation before awarding a prize. ' +
        'A winner who cannot be reached within 10 days after the draw loses the prize, which is then given to a reserve winner drawn at the same time.</p>' +
        '<p><strong>13. Complaints and final provisions</strong></p>' +
        '<p><strong>13.1.</strong> Complaints about the test can be sent to support@kelvo.example until 15<span style="vertical-align: super; font-size: 0.65em;">th</span> December. ' +
        'They are answered within 30 days of their receipt.</p>' +
        '<p><strong>13.2.</strong> These terms are available in the application for the whole Test period. ' +
        'The Organiser may change them only for reasons announced in advance in the application; a change never affects prizes already won.</p>' +
        '<p><strong>13.3.</strong> Any dispute about the test is settled amicably where possible; otherwise it is brought before the competent courts of the country where the car park lies. ' +
        'Questions about these terms can be sent at any time to support@kelvo.example.</p></div>',
    },
  },
  payment: {
    checkout: {
      totalLabel: 'For payment:',
      payButton: 'Pay',
      checkoutTitle: 'Checkout',
      vat: 'Including VAT ({{vat}}%)',
      cardNumberPlaceholder: '4242 4242 4242 4242',
      cardFieldLabel: 'Данни за картата',
      infoMessage: 'Данните за картата ви отиват направо при нашия доставчик на плащания и никога не се съхраняват в приложението.',
    },
    status: {
      button: {
        fail: 'Try again',
        success: 'Go to parking',
      },
      noCheckout: {
        title: 'Няма плащане в ход',
        subtitle: 'Тук не се плаща билет. Изберете билета си в екрана Паркинг, за да го платите.',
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
