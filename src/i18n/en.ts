import type { TranslationTable } from './table';

/** The English texts, language code "en". */
export const en = {
  Welcome: 'Welcome to',
  SeeMore: 'See more',
  MoreDetails: 'More details',
  NoSaved: 'No saved articles',
  DiscoverByTopics: 'Discover by Topic',
  AddTopics: 'Add Topics',
  login: 'Login',
  createAccount: 'Create account',
  email: 'Email',
  password: 'Password',
  fullName: 'Full name',
  confirmPassword: 'Confirm password',
  SearchHint: 'Type here to search',
  from_date: 'From Date',
  to_date: 'To Date',
  confirm: 'Confirm',
  cancel: 'Cancel',
  choose_date: 'Choose a date',
  // No "Skip" here: the onboarding steps show the key itself, which reads right.
  Setting: 'Settings',
  More: 'More',
  Sections: 'Sections',
  FontSettings: 'Font settings',
  '01': '01',
  '02': '02',
  '03': '03',
  '04': '04',
  '05': '05',
  '06': '06',
  '07': '07',
  '08': '08',
  '09': '09',
  '10': '10',
  '11': '11',
  '12': '12',
  '13': '13',
  '14': '14',
  '15': '15',
  '16': '16',
  '17': '17',
  '18': '18',
  '19': '19',
  '20': '20',
  '21': '21',
  '22': '22',
  '23': '23',
  '24': '24',
  A: 'A',
  Search: 'Search',
  NoResult: 'No results found',
  NotificationSettings: 'Notification settings',
  UseSystemScale: 'Use system scale',
  Yes: 'Yes',
  No: 'No',
  Enable: 'Enable',
  Disable: 'Disable',
  FontExample: 'This is how the text of an article will look.',
  Version: 'Version',

  language: {
    language: 'Select language',
    start: 'Let’s get started',
    noAccount: 'Don’t have an account?',
    subscribe: 'Subscribe',
  },

  notification: {
    text: 'Stay up to date',
    hint: 'Turn on notifications to receive weekly content, picked for you!',
    activate: 'Turn on notifications',
  },

  preAccount: {
    create: "Let's get you started!",
    access: 'Discover our App now',
    saveArticle: 'Save articles for later',
    enjoyView: 'Enjoy unlimited content',
    engage: 'Engage in lively discussions in the comments section',
    follow: 'Follow your favorite writers and topics',
    createAccount: 'Continue',
    streetWear: 'Street Wear',
    alreadyHaveAccount: 'Already have an account?',
    login: 'Log in',
  },

  preLogin: {
    loginregister: 'Log in or create an account',
    email: 'Email',
    continue: 'Continue',
    continueWith: 'Or continue with',
    google: 'Google',
    faceBook: 'Facebook',
    apple: 'Apple',
    validEmail: 'Please enter a valid email',
    forgotPassword: 'Forgot password',
    checkEmail: 'Check your email to reset your password',
    error: 'An error occurred, please try again later',
  },

  forgotPassword: {
    enterEmail: 'Enter your email to reset your password',
    sendEmail: 'Send email',
    emailSent: 'An Email has been sent to your account',
  },

  resetPassword: {
    resetPassword: 'Reset password',
    save: 'Save',
    cancel: 'Cancel',
    codeExpired: 'The code has expired',
  },

  activation: {
    successful: 'Your account has been successfully activated',
    alreadyActive: 'Your account is already activated',
    error: 'An error occurred, please try again later',
    // Asked when the link is for another account than the one signed in here.
    otherReader: 'Another account is signed in. Activate this one and use it instead?',
  },

  // The consent sentence of the sign-up screen, in five pieces.
  tearms: {
    tearm1: 'I have read and accepted the updated ',
    tearm2: 'Terms of Use',
    tearm3: ' and ',
    tearm4: 'Privacy Policy',
    tearm5: ' of Velmora.',
  },

  error: {
    invalidEmail: 'Invalid email',
    name: 'Name must be at least 3 characters',
    minPassword: 'Password must be at least 8 characters',
    matchPassword: 'Password and password confirmation do not match',
  },

  interests: {
    title: 'What are you interested in?',
    continue: 'Continue',
    add: 'Add',
    choose: 'Choose your interests',
  },

  countries: {
    title: 'Follow the countries and regions you are interested in',
    search: 'Search country',
    follow: 'Follow',
    following: 'Following',
    continue: 'Continue',
    subTitle: 'Choose the countries you want to follow',
  },

  writers: {
    title: 'Recommended for you',
    subTitle: 'Choose your favorite writers',
    follow: 'Follow',
    following: 'Following',
    continue: 'Explore!',
    search: 'Search writer',
  },

  joinConversation: {
    title: 'Have your say',
    description: 'Share your view with other readers and take part in the debate.',
    button: 'Join the conversation',
    zeroCommentButton: 'Be the first to comment!',
  },

  upgrade: {
    title: 'A newer version of this app is now available.',
    button_update: 'Update now',
    button_remindme: 'Remind me later',
  },

  support: {
    title: 'Make an actual difference',
    description:
      'Independent journalism depends on readers like you. Your support keeps our reporting free and open to everyone.',
    button: 'Support Independent Journalism',
  },

  Article: {
    comments: '{{comments}} people are commenting on this story',
    related: 'Related Stories',
    TopComments: 'Latest Comments ',
    play: 'Play',
    listenToPodcast: 'Listen to the podcast here',
    availableIn: 'Available in',
    missing: 'This story is no longer available.',
    loadFailed: 'This story could not be loaded. Check your connection and try again.',
    retry: 'Try again',
  },

  notificationsPermission: {
    phoneSettings: {
      title: 'Notifications are turned off in your phone settings',
      successButton: 'Open settings',
      cancelButton: 'Not now',
    },
    enablingAppNotifications: {
      title: 'Allow Velmora to send you notifications?',
      successButton: 'Allow',
      cancelButton: 'Don’t allow',
    },
    notificationSetting: {
      title: 'Notification settings',
      button: 'Save',
    },
  },

  // Relative ages. The caller picks the form by the count: no ending for 1,
  // _two for 2, _plural for 3 to 10, _plurals above 10.
  time: {
    yearsago: 'One year ago',
    yearsago_two: '{{count}} years ago',
    yearsago_plural: '{{count}} years ago',
    yearsago_plurals: '{{count}} years ago',
    monthsago: 'One month ago',
    monthsago_two: '{{count}} months ago',
    monthsago_plural: '{{count}} months ago',
    monthsago_plurals: '{{count}} months ago',
    weeksago: 'One week ago',
    weeksago_two: '{{count}} weeks ago',
    weeksago_plural: '{{count}} weeks ago',
    weeksago_plurals: '{{count}} weeks ago',
    daysago: 'One day ago',
    daysago_two: '{{count}} days ago',
    daysago_plural: '{{count}} days ago',
    daysago_plurals: '{{count}} days ago',
    hoursago: 'One hour ago',
    hoursago_two: '{{count}} hours ago',
    hoursago_plural: '{{count}} hours ago',
    hoursago_plurals: '{{count}} hours ago',
    minutesago: 'One minute ago',
    minutesago_two: '{{count}} minutes ago',
    minutesago_plural: '{{count}} minutes ago',
    minutesago_plurals: '{{count}} minutes ago',
    secondsago: 'Few seconds ago',
    time_format: 'HH:mm',
    date_format: 'DD/MM/YYYY',
    article_date_format: 'D MMMM YYYY - HH:mm',
  },

  Author: {
    count: '{{stories}} {{storiesText}}',
    follow: 'Follow',
    unfollow: 'Following',
    Stories: 'Stories',
    Podcast: 'Podcast',
    readMore: 'read more',
    readLess: 'read less',
    // The words of the count line, by the count: one or fewer, more than one.
    storyOne: 'Story',
    storyMany: 'Stories',
    followerOne: 'Follower',
    followerMany: 'Followers',
  },

  // `sections`, `countries` and `topics` are looked up by the filter category's name.
  Filter: {
    filter: 'Filter',
    clear: 'Clear',
    sections: 'Sections',
    countries: 'Countries',
    topics: 'Topics',
    viewAll: 'View all',
    result: 'Show Result',
    save: 'Continue',
  },

  category: {
    readMore: 'Read more',
    readLess: 'Read less',
  },

  Orvane: {
    orvane: 'Orvane',
  },

  Menu: {
    Profile: {
      title: 'Profile',
      content: {
        title: 'Content',
        sections: 'Sections',
        topics: 'Topics',
        files: 'Files',
        countries: 'Countries',
        Orvane: 'Orvane',
        shop: 'Shop',
      },
      settings: {
        title: 'Settings',
        text: 'Text Size',
        language: 'Language',
        notifications: 'Notifications',
        apperance: 'Appearance',
      },
      help: {
        title: 'Help',
        privacy: 'Privacy Policy',
        terms: 'Terms of Use',
        contact: 'Contact Support',
        about: 'About',
      },
    },
  },

  TextSetings: {
    title: 'Text Size',
    textScaling: 'Text scaling',
    useSystemSize: 'Use system size',
    useSystemSizeDescription: 'Respects the text size specified in system settings',
    useScale: 'Or slide to change text size',
    textPreviewTitle: 'Text preview',
    textPreviewDescription:
      'Velmora brings you the stories that matter, from the region and from around the world. Adjust the text size until reading feels comfortable.',
    darkTitle: 'Dark mode',
    lightTitle: 'Light mode',
    darkDescription: 'Easier on the eyes in low light',
    lightescription: 'Best for reading in daylight',
  },

  LanguageSettings: {
    title: 'Language Settings',
    arabic: 'Arabic',
    english: 'English',
    save: 'Save',
  },

  Profile: {
    title: 'Personal Space',
    readArticles: 'Read Articles',
    comments: 'Comments',
    interests: 'My Interests',
    newsletter: 'Newsletter',
    savedArticles: 'Saved Articles',
    myComments: 'My Comments',
    logout: 'Logout',
    delete: 'Delete account',
    confrimDelete: 'Are you sure you want to delete your account? This action cannot be undone.',
    confirm: 'Delete',
    volunteer: 'Volunteer',
    cancel: 'Cancel',
    // Shown in place of the name Apple gives a reader who hides theirs.
    anonymousUser: 'Anonymous User',
  },

  // Looked up by the tab's route name.
  BottomTab: {
    Home: 'Home',
    Discover: 'Discover',
    Saved: 'Saved',
    Comments: 'Comments',
  },

  Interests: {
    WhatInterested: 'What are you interested in?',
    ChooseInterested: 'as little as one, as many as you’d like!',
    Topics: 'Topics',
    Files: 'Files',
    Authors: 'Writers',
    Countries: 'Countries',
    Title: 'Interests',
  },

  NewsLetter: {
    Title: 'NewsLetter',
    Subscribed: 'Subscribed: ',
  },

  EditProfile: {
    personalInformation: 'Personal Information',
    email: 'Email',
    fullName: 'Full Name',
    dateOfBirth: 'Date of Birth',
    country: 'Country',
    countryHint: 'Add info here',
    personalSummary: 'Personal Summary',
    passwordUpdate: 'Password Update',
    currentPassword: 'Current Password',
    currentPasswordHint: 'Insert current password here',
    newPassword: 'New password',
    newPasswordHint: 'Insert new password here',
    confirmnewPassword: 'Confirm new password',
    confirmnewPasswordHint: 'Confirm new password here',
    submit: 'Submit',
    selectImageFromGallery: 'Select image from gallery',
    openCamera: 'Open camera',
    cancel: 'Cancel',
    title: 'Edit Profile',
    phoneNumber: 'Phone Number',
    phoneHint: 'Add your phone number',
    phoneInvalid: 'Invalid phone number',
    city: 'City',
    cityHint: 'Add your city',
    state: 'State / Region',
    stateHint: 'Add your state or region',
    postalZipCode: 'Postal / Zip Code',
    postalZipCodeHint: 'Add your postal code',
    successMessage: 'Your profile has been updated',
    saved: 'Your profile has been saved.',
    pictureNotSaved: 'A new picture is not saved to your account.',
  },

  EventDetails: {
    title: 'Event details',
    HandeledBy: 'Moderated by',
    register: 'Register here',
  },

  Logout: {
    title: 'Are you sure you want to log out?',
    yes: 'Log out',
    cancel: 'Stay',
  },

  Comment: {
    title: 'Comments',
    join: 'Join',
    popular: 'Latest Comments',
    anonymous: 'Anonymous',
    myComments: 'My Comments',
    view: 'View',
    addComment: 'Add a comment',
    commentPlaceholder: 'Write your comment',
    publish: 'Post',
    noComments: 'Add your first comment.',
    noArticleComment: 'Be the first to comment!',
    commnetsNumber: 'Comments ({{count}})',
    notifications: 'Notifications',
    reply: 'Reply',
    Delete: {
      title: 'Are you sure you want to delete your comment?',
      confirm: 'Okay',
      cancel: 'Cancel',
    },
  },

  About: {
    title: 'About',
    version: 'Version',
    AboutUs: 'About us',
    AboutTheApp: 'About the app',
    website: 'Website',
    contact: 'Contact us',
    description1:
      'Velmora is an independent news publisher. This app brings you its stories, podcasts and conversations in English and Arabic.',
  },

  signin: {
    signin_apple_failed: 'Signing in with Apple failed, please try again',
  },

  // Spoken labels: read by assistive technology, never shown.
  a11y: {
    header: {
      back: 'Back',
      menu: 'Menu',
      logo: 'Velmora',
    },
    tabs: {
      Home: 'Home',
      Discover: 'Discover',
      Saved: 'Saved',
      Comments: 'Comments',
    },
    card: {
      save: 'Save article',
      unsave: 'Remove from saved articles',
      share: 'Share',
      back: 'Back',
      commentsCounted: 'Comments: {{count}}',
      likesCounted: 'Likes: {{count}}',
      edit: 'Edit comment',
      remove: 'Delete comment',
      writer: 'Writer',
      writerNamed: 'Writer: {{name}}',
      mostRead: 'Most read {{rank}}: {{title}}',
      seeMore: 'See more: {{title}}',
    },
    ownComment: {
      field: 'Your comment',
    },
    player: {
      play: 'Play',
      pause: 'Pause',
      close: 'Close the player',
      back: 'Back 10 seconds',
      forward: 'Forward 10 seconds',
      rate: 'Playback speed',
      seek: 'Position in the episode',
    },
    story: {
      previous: 'Previous story',
      next: 'Next story',
      close: 'Close',
    },
    filter: {
      remove: 'Remove {{name}}',
      applied: 'Filter, {{count}} applied',
    },
    screen: {
      story: 'Stories',
    },
    articleComments: {
      close: 'Close the comments',
      article: 'Open the article',
    },
    webPage: {
      page: 'The page',
    },
    author: {
      tabs: 'Stories and podcasts',
    },
    onboarding: {
      showPassword: 'Show password',
    },
    profile: {
      picture: 'Change the picture',
    },
    article: {
      body: 'The story',
      toArabic: 'Ar: read this article in Arabic',
      toEnglish: 'En: read this article in English',
      category: 'Category: {{name}}',
      writerWithRole: 'Writer: {{name}}, {{role}}',
    },
    follow: {
      follow: 'Follow {{name}}',
      following: 'Following {{name}}',
      unnamed: 'Untitled',
    },
  },
} as const satisfies TranslationTable;
