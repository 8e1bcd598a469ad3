/**
 * Holds the English wording for registering, scanning and paying parking tickets, for the parking
 * test campaign with its terms, and for the payment screens. It is plain data with no logic: a
 * caller reaches a text through nested keys, and markers in double braces stand for values that
 * are put in when the text is shown. The three top-level keys act as namespaces. The Croatian
 * dictionary merges its area objects with a shallow spread, and under such a merge a namespace
 * repeated in a later area object replaces the earlier one completely instead of being combined
 * with it.
 */
export const parkingTexts = {
  parking: {
    yourTicket: {
      ticketTitle: 'My ticket',
      addPlateNumberButton: 'Add plate number',
      or: 'or',
      plateNumberConfirmationMessage: 'Do you want to add this plate number?',
      carPlaceholder: 'Add your car plate no  E.g.  B 99 XXX',
      ticketNumberRegisteredByVehicles: 'Synchronization successful, your tickets were imported',
      description:
        'Register your parking ticket to follow your parking time and its price. Pay it right in the app and leave without queuing at the pay station. If you do not have a ticket yet, take one at the entrance barrier.',
      addTicketNumberButton: 'Add ticket number',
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
      levelDataFail: 'The parking occupancy could not be loaded. Please try again later.',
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
      paidTitle: 'This ticket is paid',
    },
  },
  parkingTeaser: {
    SCREEN: {
      button: 'Enroll now',
      description:
        '<div><p>For one month, you can be among the first to <span class="text-primary">test</span> paying for parking with your KELVO points, right in the app.</p>' +
        '<p>Register your parking tickets, pay them with points, by card or with your phone, and tell us what you think.</p>' +
        '<p>Every week we reward our testers: the more you test, the more chances you have to <span class="text-primary">win</span>!</p></div>',
      title: 'Test and Win',
      successMessage: 'You have joined the parking test. Thank you!',
    },
    MODAL: {
      button: 'Read more',
      description: 'Come and be one of the selected few to test our latest development and win weekly prizes.',
      title: 'Test and Win',
    },
    TC: {
      body:
      '<div>' +
      '<p><strong>Terms and conditions of the &quot;Test and Win&quot; parking campaign</strong></p>' +
      '<p><strong>1. Organiser.</strong> The campaign is organised by Kelvo Malls, the operator of the KELVO loyalty programme and of the KELVO mobile application (the &quot;Organiser&quot;). These terms set out how the test of paying for parking in the application works, who can take part and how the prizes are awarded. By enrolling in the test, every participant accepts these terms in full.</p>' +
      '<p><strong>2. Participating malls.</strong> The test takes place in the car parks of the following shopping centres: Northgate Mall (parking prices at <a href="https://northgate-mall.example/parking">northgate-mall.example/parking</a>) and Riverside Mall (parking prices at <a href="https://riverside-mall.example/parking">riverside-mall.example/parking</a>). The parking prices published on these pages apply unchanged during the test.</p>' +
      '<p><strong>3. Duration.</strong> The campaign runs from 12<span style="vertical-align: super; font-size: 0.65em;">th</span> February, 00:00, to 10<span style="vertical-align: super; font-size: 0.65em;">th</span> March, 23:59, local time. The Organiser may end the test earlier or extend it; any change is announced in the application before it takes effect.</p>' +
      '<p><strong>4. Who can take part.</strong> The test is open to natural persons of at least 18 years of age who have a KELVO account, have confirmed their e-mail address and have accepted the rules of the KELVO loyalty programme. The number of testers is limited; the places are given in the order in which the users enrol. Employees of the Organiser and of the car park operators may take part in the test but cannot win prizes.</p>' +
      '<p><strong>5. What is tested.</strong> During the campaign the testers can register their parking tickets in the application, follow their parking time and the price of their stay, and pay the ticket with KELVO points, by card or with a mobile wallet. For payments with points the test exchange rate is 1 unit of the local currency for 10 loyalty points. The testers agree to tell us about any problem they meet, through the feedback form of the application or by e-mail.</p>' +
      '<p><strong>6. How to take part.</strong> To join the test, follow these steps:</p>' +
      '<p>Step 1. Open the KELVO application and sign in to your account.</p>' +
      '<p>Step 2. Open the &quot;Test and Win&quot; screen from the message on the home screen or from the notification you received.</p>' +
      '<p>Step 3. Read these terms, tick the box that confirms you agree with them and press the enrol button.</p>' +
      '<p>Step 4. When you arrive at one of the participating malls, take a parking ticket at the entrance barrier as usual.</p>' +
      '<p>Step 5. Open the Parking tab, choose &quot;Your ticket&quot; and enter the code printed on the ticket, or scan the ticket with the camera of your phone.</p>' +
      '<p>Step 6. Before leaving, open the ticket in the application and check the parking time and the price shown.</p>' +
      '<p>Step 7. Choose how you want to pay: with KELVO points, by card or with a mobile wallet, and confirm the payment.</p>' +
      '<p>Step 8. Leave the car park within 15 minutes of the payment. The barrier recognises the paid ticket; after 15 minutes one more parking hour has to be paid.</p>' +
      '<p><strong>7. Bonus points.</strong> Every tester who pays at least one parking ticket in the application during the campaign receives a one-time bonus of 500 KELVO points. The bonus is added to the tester&apos;s account within 10 working days after the end of the campaign and can be used like any other KELVO points.</p>' +
      '<p><strong>8. Weekly prizes.</strong> Every week of the campaign, the Organiser draws five winners among the testers who paid at least one parking ticket in the application during that week. Each paid ticket gives one entry in the draw of its week. The draws take place on 19<span style="vertical-align: super; font-size: 0.65em;">th</span> February, 26<span style="vertical-align: super; font-size: 0.65em;">th</span> February, 4<span style="vertical-align: super; font-size: 0.65em;">th</span> March and 11<span style="vertical-align: super; font-size: 0.65em;">th</span> March. Each winner receives 2,000 KELVO points. The winners are told by a notification in the application and by e-mail within 3 working days after the draw; the points are added to their accounts at the same time.</p>' +
      '<p><strong>9. Draws.</strong> The draws are made at random by a computer program, in the presence of a committee of three representatives of the Organiser, who sign a report of each draw. A tester can win at most once during the campaign. A prize cannot be exchanged for money or for another prize and cannot be passed on to another person.</p>' +
      '<p><strong>10. Payments.</strong> Card and wallet payments are processed by a licensed payment provider; the application never stores the numbers of your cards. Points used to pay a ticket are taken from your account at the moment of the payment and are not returned once the ticket has been paid, except when the payment fails. A failed payment can be repeated at any time.</p>' +
      '<p><strong>11. Personal data.</strong> The Organiser processes the personal data of the testers (name, e-mail address, the registered tickets and plate numbers and the payments made) only to run the test, to award the bonus points and the prizes and to improve the application. The data are kept for the duration of the campaign and for the period required by law afterwards. Every tester may ask to see, correct or delete their data, or withdraw from the test, by writing to support@kelvo.example.</p>' +
      '<p><strong>12. Responsibility.</strong> The parking payment feature is in a test phase and may not always work as expected. The Organiser is not responsible for delays or interruptions caused by the mobile network, by the payment provider or by the equipment of the car park. Whenever the application cannot be used, the ticket can be paid at the pay stations of the car park as usual.</p>' +
      '<p><strong>13. Complaints.</strong> Complaints about the campaign can be sent to support@kelvo.example until 31<span style="vertical-align: super; font-size: 0.65em;">st</span> March. They are answered within 30 days of their receipt.</p>' +
      '<p><strong>14. Final provisions.</strong> These terms are available in the application for the whole duration of the campaign. The Organiser may change them only for reasons that are announced in advance in the application; the changes never affect prizes already won. Any question about the campaign can be sent to support@kelvo.example.</p>' +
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
      cardFieldLabel: 'Card details',
      infoMessage: 'Your card details go straight to our payment provider and are never kept in the app.',
    },
    status: {
      button: {
        fail: 'Try again',
        success: 'Go to parking',
      },
      noCheckout: {
        title: 'No payment in progress',
        subtitle: 'No ticket is being paid here. Choose your ticket on the Parking screen to pay it.',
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
