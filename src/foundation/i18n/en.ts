/*
 * Builds the English texts as one nested object of plain strings, grouped by the part of the app
 * that shows them. The builder takes the platform name as an argument, so its result depends on
 * that argument alone and the set of another platform can be built without changing `Platform`.
 * The module calls it once, when it is first imported, with the name of the running platform, and
 * shares that object as `en`. The exported type is derived from the builder, so keys are written
 * in one place and the type follows them.
 */
import { Platform } from 'react-native';

/**
 * Chosen when the platform name is exactly `ios`; the comparison is case-sensitive. Its first
 * sentence is the same as in the note below and only the feature named at the end differs, so a
 * change to the shared wording has to be made in both. Neither constant has a type annotation:
 * each keeps its literal type, and the description that picks between them gets the union of the
 * two. Annotating them as `string` would widen that description in the derived type as well.
 */
const ALWAYS_ON_NOTE_IOS =
  'Keep your VPN active at all times and block non-VPN traffic. Note: VPN on Demand is unsupported.';
/**
 * The fallback for every name other than `ios`, not for Android alone: `englishTexts('android')`
 * and `englishTexts('web')` both give this note, and so would an unknown or empty name. A platform
 * that needs its own wording therefore needs its own case where the description is chosen, or it
 * silently gets this one.
 */
const ALWAYS_ON_NOTE_OTHER =
  'Keep your VPN active at all times and block non-VPN traffic. Note: Split Tunneling is unsupported.';

/**
 * The English texts, the complete set: every key the app looks up lives here.
 * Built per platform because one description names the feature the platform lacks.
 */
export function englishTexts(os: string) {
  // Names in double braces, as in `{{count}} of 5 stars`, are left in the strings as they are;
  // nothing here fills them in. They are part of the contract with the code that supplies the
  // values: a count of 4 should read `4 of 5 stars`, and renaming the placeholder breaks that
  // without a type error at the string itself. Spaces at the end, as in `Connect to `, belong to
  // the text. Popups do not share one shape: some have no `secondary`, and the port number popup
  // has no `text`. Each call returns a new object, and `as const` makes its properties read-only
  // for the type checker, not at run time.
  return {
    login: 'Sign In',
    signup: 'Sign Up',
    loginWithCredentials: 'Login With Username/Password',
    socialLogin: 'Login With Social',
    search: 'Search',
    skip: 'Skip',
    screens: {
      locations: 'Server Locations',
      profile: 'Account Info',
      controls: 'Options',
      devices: 'Configure on All Devices',
      tunnelling: 'Split Tunneling',
      protocols: 'Network Protocol',
      vpnOnDemand: 'VPN On Demand',
    },
    drawer: {
      ratingPopup: {
        title: 'Satisfied with Vornix?',
        text: 'Leave a review and let us know how we’re doing!',
        primary: 'SEND FEEDBACK',
        secondary: 'MAYBE LATER',
        label: '{{count}} of 5 stars',
      },
      feedbackPopup: {
        title: 'Feedback',
        text: "We'd love to hear from you.",
        primary: 'SUBMIT',
        secondary: 'CANCEL',
        placeholder: "Please describe the issue you're experiencing.",
      },
    },
    termsAndConditions: {
      heading: 'Your Security, Our Commitment',
      text1:
        'At Vornix, we are committed to protecting your online privacy with a strict no-logs policy. This means your online activities are never tracked, stored, or shared.',
      text2:
        'Your browsing history, connection timestamps, and personal data are encrypted and fully anonymized, ensuring complete confidentiality.',
      text3:
        'To guarantee transparency and reliability, Vornix undergoes regular audits to maintain the highest industry standards in privacy and security. We are dedicated to delivering a secure, private, and seamless VPN experience you can trust.',
      button: 'AGREE AND CONTINUE',
    },
    permission: {
      heading: 'Set Up Your VPN Connection',
      body: 'To protect your online activity, Vornix needs permission to establish a secure connection. This ensures your data is encrypted and your network remains private.',
      button: 'Allow Configuration',
    },
    onboarding: {
      heading: 'Welcome To',
    },
    authentication: {
      text: 'Enjoy fast, private, and reliable protection across all your devices.',
      failed: 'Sign-in failed. Please try again.',
    },
    dashboard: {
      disconnected: {
        status: 'You’re Disconnected',
        title: 'Enjoy Private Browsing',
        description: 'Anonymously',
        helpText: 'Connect to ',
      },
      connecting: {
        status: '',
        title: 'Connecting to',
        description: '{{selectedLocation}}',
        helpText: 'Connecting to VPN',
      },
      connected: {
        status: 'You’re Now Connected',
        title: 'Connected',
        description: '{{ip}}',
        helpText: 'Tap to Disconnect',
      },
      errors: {
        title: 'Error {{code}}',
        restart: 'Please restart your app',
        noServer: 'Could not connect, No server found for dialing.',
        timeout: 'Connection Timeout: Waiting between connection attempt.',
        accountDisabled: 'User account has been disabled',
      },
      connectionInProgressPopup: {
        title: 'Please Wait ...',
        text: 'We are still trying to connect you',
        primary: "OK, I'll Wait",
        secondary: 'Disconnect',
      },
      abortConnection: {
        text: 'End Connection',
      },
    },
    profile: {
      email: 'Email Address',
      logout: 'LOGOUT',
      logoutPopup: {
        title: 'Are You Sure?',
        text: "You won't be able to make connections until you log in again. This will also clear all your preferences on this device.",
        primary: 'YES',
        secondary: 'NO',
      },
      connectionWarningPopup: {
        title: 'Warning',
        text: 'Please disconnect your connection before logging out.',
        primary: 'OK',
        secondary: 'CANCEL',
      },
      deleteAccountPopup: {
        title: 'Delete Account Permanently',
        text: 'You would not be able to recover your VPN account and associated personal preferences after it has been deleted. Using the internet without VPN is always a privacy risk. Are you sure you want to proceed?',
        primary: 'DELETE',
        secondary: 'CANCEL',
      },
      deleteAccountSuccessPopup: {
        title: 'Request Received',
        text: 'We have received your request of account deletion. Someone from our customer support team will soon reach out to you.',
        primary: 'OK',
      },
      toast: {
        deleteErrorConnected: 'Please disconnect your connection before deleting your account.',
        deleteErrorFailed: 'Error: Delete account request could not be generated.',
      },
    },
    locations: {
      notFound: 'This location is currently unavailable on our VPN network.',
      favServerPlaceholder: 'Your favorite servers will appear here',
      recentServerPlaceholder: 'Your recently connected servers will appear here',
      dedicatedServerPlaceholder: 'Your dedicated servers will appear here',
      toast: {
        added: 'added to Favorites',
        removed: 'removed from Favorites',
        undo: 'UNDO',
      },
      sortPopup: {
        title: 'Sort by',
        option1: 'Popularity',
        option2: 'Alphabetically',
      },
      alreadyConnectedPopup: {
        title: 'Oops!',
        text: 'You are already connected to this location.',
        primary: 'OK',
      },
      switchLocationPopup: {
        title: 'Are You Sure?',
        text: 'Your traffic will not secure until we successfully connect you to another location.',
        primary: 'YES',
        secondary: 'NO',
        label: 'Remember Preferences',
      },
    },
    controls: {
      tabGeneral: 'General',
      tabAdvanced: 'Advanced',
      general: {
        about: 'About Us',
        version: 'Version',
        autoReconnect: {
          title: 'Reconnect Automatically',
          description: 'Instantly reconnect upon connection loss',
        },
        alwaysOn: {
          title: 'VPN Always On',
          description: os === 'ios' ? ALWAYS_ON_NOTE_IOS : ALWAYS_ON_NOTE_OTHER,
        },
        removePreferences: {
          title: 'Reset my Preferences',
          description: 'Return to default settings',
        },
        toast: {
          warnConnected: 'Please disconnect before clearing your preferences',
          successPreferencesCleared: 'Your preferences have been cleared',
        },
        clearPreferencesPopup: {
          title: 'Clear my Preferences',
          text: 'This action will permanently delete all saved data in the Vornix app, including your recently used locations and favorites. Are you sure you want to proceed?',
          primary: 'OK',
          secondary: 'CANCEL',
        },
        alwaysOnPopup: {
          title: 'Always-on',
          text: 'Keep your VPN connection active and ensure all non-VPN traffic is blocked if the connection drops.',
          primary: 'OPEN ANDROID SETTINGS',
          secondary: 'CANCEL',
          description:
            'This feature is ideal for maintaining privacy and security, preventing any data from passing through your ISP if the VPN disconnects unexpectedly.To enable or disable this feature, please access your Android settings.',
        },
        switchProtocolPopup: {
          title: 'Oops!',
          text: 'The current protocol does not support this feature. Please enable Automatic Protocol Selection or choose a different protocol to proceed.',
          primary: 'SWITCH PROTOCOL',
          secondary: 'CANCEL',
        },
      },
      advanced: {
        protocol: {
          title: 'Network Protocol',
          description: 'Automatic',
        },
        tunnelling: {
          title: 'Split Tunneling',
          description: 'Handle your VPN connection separately for each app',
        },
        vpnOnDemand: {
          title: 'VPN on Demand',
          description: 'To enable VPN on Demand, make sure to turn off the “Reconnect Automatically" option.',
        },
      },
      help: {
        loginPopup: {
          title: 'Login Required',
          text: 'Please login to access support ticket',
          primary: 'OK',
        },
        ticketSuccessPopup: {
          title: 'Success',
          text: 'Your request has been submitted successfully. Your Ticket number is: {{ticketId}}',
          primary: 'OK',
        },
        ticketReceivedPopup: {
          title: 'Success',
          text: 'Your request has been submitted successfully.',
          primary: 'OK',
        },
        ticketErrorPopup: {
          title: 'Error',
          text: 'There was an error submitting your request. Please try again.',
          primary: 'OK',
        },
        ticketPopup: {
          title: 'Submit your ticket',
          text: 'Your feedback matters to us',
          primary: 'SUBMIT',
          secondary: 'CANCEL',
          placeholder: 'Can you describe the problem you’re experiencing? Feel free to share your feedback.',
        },
      },
    },
    tunnelling: {
      typeAllApps: 'All Installed Apps',
      typeSelectedApps: 'Selected Apps',
      placeholder: 'Your {{type}} will appear here',
      notFound: 'No apps found',
      loadingError: "Error: Couldn't load installed apps",
      changesNotification: 'Please reconnect to see the applied changes',
      optionAll: 'All Apps will use VPN',
      optionInclude: 'Allow only selected apps to use VPN',
      optionExclude: 'Do not allow selected apps to use VPN',
    },
    protocols: {
      udp: 'To enhance speed and security',
      tcp: 'To guarantee a safe and dependable connection',
      ikev2: 'For consistent connectivity',
      wireguard: 'For superior speed and ultimate safety',
      ipsec: 'For ensuring data protection via tunnel encryption',
      portChange: 'Your {{protocol}} connection will be establised using the port number: {{number}}',
      automatic: {
        title: 'Automatic Protocol',
        text: 'Allow Vornix to automatically select the optimal protocol for you',
      },
      autoPort: {
        title: 'Automatic Port',
        text: 'Let Vornix VPN choose the optimal port for you',
      },
      manualPort: {
        title: 'Port : {{number}}',
        text: 'This port will be used for your VPN connection',
      },
      fallback: {
        title: 'Move to Fallback',
        text: "If the preferred protocol doesn't connect, try switching to the next best alternative",
      },
      wireguardActivePopup: {
        title: 'Heads-up!',
        text: 'Get ready for ultra-fast speeds! Please note, certain features may not work with this protocol.',
        primary: 'PROCEED',
        secondary: 'CANCEL',
      },
      wireguardErrorPopup: {
        title: 'Oops!',
        text: 'The current protocol does not support this feature. Please enable Automatic Protocol Selection or choose a different protocol to proceed.',
        primary: 'SWITCH PROTOCOL',
        secondary: 'CANCEL',
      },
      disableAutomaticPopup: {
        title: 'Attention!',
        text: 'Automatic Protocol provides fast performance but may not support all features. Switching protocols can help resolve any issues you encounter. Do you wish to proceed?',
        primary: 'PROCEED',
        secondary: 'CANCEL',
      },
      disableFallbackPopup: {
        title: 'Attention!',
        text: 'If you turn off fallback, connection issues may arise. Are you sure you’d like to continue?',
        primary: 'PROCEED',
        secondary: 'CANCEL',
      },
      reconnectionPopup: {
        title: 'Attention!',
        text: 'To change the current protocol, reconnecting to the VPN server is necessary. During this time, your internet traffic will not be secured.',
        primary: 'RECONNECT',
        secondary: 'CANCEL',
      },
      portNumberPopup: {
        title: 'Enter Port Number',
        primary: 'SUBMIT',
        secondary: 'CANCEL',
        range: 'Port Range: {{range}}',
        warning: 'Please enter the port number within range',
      },
    },
    vpnOnDemand: {
      placeholder: 'Fill in domain here',
      error: 'Failed to add domain',
      removeError: 'Failed to remove domain',
      loadError: 'Failed to load domains',
      warning: 'Please enter a valid domain name',
      text: 'The VPN will activate automatically when you visit any of these domains',
      label: 'DOMAINS',
    },
    networkErrorPopup: {
      title: 'Network Error',
      text: 'You are offline. Please check your internet connection.',
      primary: 'OK',
    },
  } as const;
}

/** The English set of the platform the app runs on. */
export const en = englishTexts(Platform.OS);

/**
 * Because the builder returns its object `as const`, this type holds the exact strings and not
 * just the keys: `EnglishTexts['login']` is the literal `'Sign In'`, not `string`. It is well
 * suited to checking key paths, but an object with the same keys and translated values does not
 * satisfy it; for that, the leaves have to be mapped to `string` first. The Always On description
 * is the one value that is a union, of its two notes, since the type covers every platform and not
 * just the running one. Adding, renaming or removing a key in the builder changes this type at
 * once, so typed uses of an old key stop compiling.
 */
export type EnglishTexts = ReturnType<typeof englishTexts>;
