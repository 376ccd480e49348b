/*
 * Supplies the English texts, in the same tree of keys as the Spanish ones. The configuration
 * merges both exports into one resource table, from which `translate` picks a text by its dotted
 * path: 'drawer.home' gives 'Home' here and 'Inicio' in Spanish. A text added to one language has
 * to be added to the other in the same place.
 */
import type { Texts } from './es';

/**
 * The `Texts` annotation makes the compiler refuse a missing, misspelt or surplus key, but it says
 * nothing about the wording. It also does not reach the callers: `translate` takes a plain string,
 * so after renaming a key here and in Spanish, the quoted paths must be searched for by hand.
 * `validations.requiredField`, for example, is written out as text in the form rules, and
 * `validations.geoTimeOut` in the position flow.
 */
const translation: Texts = {
  actions: {
    optional: ' (optional)',
    accept: 'Accept',
    send: 'Send',
    back: 'Back',
  },
  globals: {
    origin: 'Origin',
    destination: 'Destination',
  },
  languages: {
    es: 'Spanish',
    en: 'English',
  },
  validations: {
    geolocation: 'You need to enable your location',
    geoTimeOut: 'The location request timed out',
    notInternet: 'Check your internet connection',
    wrongEmail: 'Incorrect email format.',
    requiredField: 'Required field.',
  },
  drawer: {
    home: 'Home',
    orders: 'Trips',
    settings: 'Settings',
    link_card: 'Link Card',
    favorites: 'Favorites',
    pay: 'Pay',
    emergencyButton: 'Emergency Button',
    about: 'About',
  },
  auth: {
    name: 'Name',
    email: 'Email',
    phone: 'Phone',
    register: {
      subtitle: 'Fill out the form to register.',
    },
    recover: {
      title: 'Recover Password',
      subtitle: 'Enter your email address to receive access to your account.',
    },
  },
  home: {
    inputs: {
      selectOrigin: 'Select an origin',
      selectDestination: 'Select a destination',
    },
    setFavorite: {
      title: 'Create Favorite',
      subtitle: 'Save and access your trips in a few steps',
      info: 'Trip Information',
      input: 'Name',
      button: 'Confirm Trip',
    },
    favorites: {
      title: 'Favorites',
      subtitle: 'See details of each of your favorites',
      subtitle0: 'Add favorites to see details of each one',
    },
    orders: {
      title: 'Trip History',
      address: 'Address',
      number: 'Number',
      nameThird: 'Name Thrid',
      subtitle: 'Detailed information for each of your requests',
      subtitle0: 'Take trips to see the details of each one',
      mandatory: 'Mandatory Information',
      destination: 'Destination Information',
      optionals: 'Optional Information',
      addFavorite: 'Add to favorite address',
    },
  },
  settings: {
    title: 'Settings',
    subtitle: 'Select and configure the application to your needs',
    deleteAccount: 'Delete account',
    closeSession: {
      button: 'Logout',
      title: 'Logout',
      subtitle: 'If you log out you will have to register again',
    },
  },
  about: {
    title: 'About',
    subtitleVersion: 'Version',
    fontAtribution:
      'Esta app utiliza la fuente Nunito Sans, licenciada bajo la SIL Open Font License 1.1.',
  },
  pay: {
    link_card: {
      title: 'Link Card',
      link: 'Link',
      subtitle:
        "To facilitate payment, we recommend previously linking the card. To do so, press the Link button and a payment of 50 pesos will be made. IMPORTANT: for the card to be linked you must check the Save card data option, this way when you go to pay you will only have to enter the card's security code. If the card prevents payment it will still be linked.",
    },
    mobile: 'Mobile',
    license: 'License',
    amount: 'Amount',
    idConductor: 'Driver',
    continuePay: 'Continue Payment',
  },
  trip: {
    search: {
      title: 'Searching for Nearby Taxis...',
      subtitle: 'This may take a while',
      cancel: 'Cancel Trip',
      cancelation: {
        title: 'No nearby taxis found',
        subtitle: 'Do you want to keep searching?',
      },
      titleCompartido: 'Looking for a partner...',
      cancelationCompartido: {
        title: 'No partner found',
        subtitle: 'Do you want to continue waiting for a partner?',
      },
    },
    road: {
      end: 'Finish',
      cancel: 'Cancel',
      cancelation: {
        title: 'Are you sure you want to cancel the trip?',
      },
    },
    chat: {
      placeholder: 'Write your message here',
      messages: {
        waiting: 'I am waiting',
        onway: 'I am on the way',
        waitfivemin: 'Wait for me 5 minutes',
        waitme: 'I will be there soon',
        lookmap: 'He made a wrong turn, I checked the map',
        ok: 'Ok',
      },
    },
  },
};

/**
 * The outer key is the language code and must equal `Languages.EN`, or a switch to English would
 * find no texts and fall back to Spanish. The inner key is i18next's default namespace. The
 * configuration names no other, so texts under a different name would not be found.
 */
export const messages = { en: { translation } };
