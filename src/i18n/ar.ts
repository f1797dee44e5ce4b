import type { TranslationTable } from './table';

/** The Arabic texts, language code "arab". */
export const ar = {
  Welcome: 'مرحباً بك في',
  SeeMore: 'عرض المزيد',
  MoreDetails: 'مزيد من التفاصيل',
  NoSaved: 'لا توجد مقالات محفوظة.',
  DiscoverByTopics: 'اكتشف/ي حسب المسار',
  AddTopics: 'أضف/ي مسارات',
  login: 'تسجيل الدخول',
  createAccount: 'إنشاء حساب',
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  fullName: 'الاسم الكامل',
  confirmPassword: 'تأكيد كلمة المرور',
  SearchHint: 'اكتب/ي هنا للبحث',
  from_date: 'من تاريخ',
  to_date: 'إلى تاريخ',
  confirm: 'تأكيد',
  cancel: 'إلغاء',
  choose_date: 'اختر/ي تاريخاً',
  Skip: 'التخطّي',
  Setting: 'الإعدادات',
  More: 'المزيد',
  Sections: 'أقسام',
  FontSettings: 'إعدادات الخط',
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
  A: 'أ',
  Search: 'بحث',
  NoResult: 'لا توجد نتائج',
  NotificationSettings: 'إعدادات الإشعارات',
  UseSystemScale: 'استخدام حجم النظام',
  Yes: 'نعم',
  No: 'لا',
  Enable: 'تفعيل',
  Disable: 'تعطيل',
  FontExample: 'هكذا سيظهر نصّ المقال.',
  Version: 'الإصدار',

  language: {
    language: 'اختر/ي اللغة',
    start: 'لنبدأ',
    noAccount: 'ليس لديك حساب؟',
    subscribe: 'اشترك/ي',
  },

  notification: {
    text: 'ابقَ/ي على اطّلاع',
    hint: 'فعّل/ي الإشعارات لتصلك كل أسبوع مختارات من المحتوى انتقيناها لك!',
    activate: 'تفعيل الإشعارات',
  },

  preAccount: {
    create: 'لنبدأ معاً!',
    access: 'اكتشف/ي تطبيقنا الآن',
    saveArticle: 'احفظ/ي المقالات لقراءتها لاحقاً',
    enjoyView: 'استمتع/ي بمحتوى غير محدود',
    engage: 'شارك/ي في نقاشات حيّة في قسم التعليقات',
    follow: 'تابع/ي كتّابك ومساراتك المفضّلة',
    createAccount: 'متابعة',
    alreadyHaveAccount: 'لديك حساب بالفعل؟',
    login: 'تسجيل الدخول',
  },

  preLogin: {
    loginregister: 'سجّل/ي الدخول أو أنشئ/ي حساباً',
    email: 'البريد الإلكتروني',
    continue: 'متابعة',
    continueWith: 'أو تابع/ي باستخدام',
    google: 'غوغل',
    faceBook: 'فيسبوك',
    apple: 'آبل',
    validEmail: 'الرجاء إدخال بريد إلكتروني صالح',
    forgotPassword: 'نسيت كلمة المرور',
    checkEmail: 'تحقق-ـي من بريدك الإلكتروني',
    // The forgotten-password screen's failure alert; without it an Arabic
    // reader would see the bare key.
    error: 'حدث خطأ، يرجى المحاولة مرة أخرى لاحقاً',
    enterEmail: 'أدخل/ي بريدك الإلكتروني لإعادة تعيين كلمة المرور',
    sendEmail: 'إرسال البريد الإلكتروني',
    emailSent: 'تم إرسال بريد إلكتروني إلى حسابك',
  },

  forgotPassword: {
    enterEmail: 'أدخل/ي بريدك الإلكتروني لإعادة تعيين كلمة المرور',
    sendEmail: 'إرسال البريد الإلكتروني',
    emailSent: 'تم إرسال بريد إلكتروني إلى حسابك',
  },

  resetPassword: {
    resetPassword: 'إعادة تعيين كلمة المرور',
    save: 'حفظ',
    cancel: 'إلغاء',
    codeExpired: 'انتهت صلاحية الرمز',
  },

  activation: {
    successful: 'تم تفعيل حسابك بنجاح',
    alreadyActive: 'حسابك مفعّل بالفعل',
    error: 'حدث خطأ في أثناء تفعيل حسابك',
    // Asked when the link is for another account than the one signed in here.
    otherReader: 'هناك حساب آخر مسجّل الدخول. هل تريد تفعيل هذا الحساب واستخدامه بدلاً منه؟',
  },

  // The consent sentence of the sign-up screen, in five pieces.
  tearms: {
    tearm1: 'لقد قرأت وقبلت ',
    tearm2: 'شروط الاستخدام',
    tearm3: ' و',
    tearm4: 'سياسة الخصوصية',
    tearm5: 'المحدّثة لـفلمورا.',
  },

  error: {
    invalidEmail: 'البريد الإلكتروني المُستخدَم غير صحيح',
    name: 'يجب أن يكون الاسم مكوّناً من 3 أحرف على الأقلّ',
    minPassword: 'يجب أن تكون كلمة المرور مكونةً من 8 أحرف على الأقل',
    matchPassword: 'كلمة المرور وتأكيد كلمة المرور غير متطابقين',
  },

  interests: {
    title: 'ما الذي يهمّك؟',
    continue: 'متابعة',
    add: 'إضافة',
    choose: 'اختر/ي اهتماماتك',
  },

  countries: {
    title: 'تابع/ي البلدان والمناطق التي تهمّك',
    search: 'ابحث/ي عن بلد',
    follow: 'تابِع',
    following: 'مُتابَع',
    continue: 'متابعة',
    subTitle: 'اختر/ي البلدان التي تودّ/ين متابعتها',
  },

  writers: {
    title: 'مقترحات لك',
    subTitle: 'اختر/ي كتّابك المفضّلين',
    follow: 'تابِع',
    following: 'مُتابَع',
    continue: 'استكشف/ي!',
    search: 'ابحث/ي عن كاتب',
  },

  joinConversation: {
    title: 'شارك/ي برأيك',
    description: 'شارك/ي رأيك مع القرّاء الآخرين وكن/كوني جزءاً من النقاش.',
    button: 'انضمّ/ي إلى النقاش',
    zeroCommentButton: 'كن/كوني أوّل من يعلّق!',
  },

  upgrade: {
    title: 'إصدار أحدث من هذا التطبيق متاح الآن.',
    button_update: 'حدث الآن',
    button_remindme: 'ذكرني لاحقًا',
  },

  support: {
    title: 'أحدِث/ي فرقاً حقيقياً',
    description: 'تعتمد الصحافة المستقلّة على قرّاء مثلك. دعمك يُبقي تقاريرنا حرّة ومتاحة للجميع.',
    button: 'ادعم/ي الصحافة المستقلّة',
  },

  Article: {
    comments: '{{comments}} أشخاص يعلّقون على هذا الموضوع.',
    related: 'مقالات ذات صلة',
    TopComments: 'أحدث التعليقات',
    play: 'تشغيل',
    listenToPodcast: 'استمع/ي إلى المقال هنا',
    availableIn: 'متوفّر باللغة',
    missing: 'هذا الموضوع لم يعد متاحاً.',
    loadFailed: 'تعذّر تحميل هذا الموضوع. تحقّق/ي من الاتصال وحاول/ي مجدداً.',
    retry: 'حاول/ي مجدداً',
  },

  notificationsPermission: {
    phoneSettings: {
      title: 'الإشعارات متوقّفة في إعدادات هاتفك',
      successButton: 'فتح الإعدادات',
      cancelButton: 'ليس الآن',
    },
    enablingAppNotifications: {
      title: 'هل تسمح/ين لفلمورا بإرسال الإشعارات إليك؟',
      successButton: 'السماح',
      cancelButton: 'عدم السماح',
    },
    notificationSetting: {
      title: 'إعدادات الإشعارات',
      button: 'حفظ',
    },
  },

  // Relative ages. The caller picks the form by the count: no ending for 1,
  // _two (the dual) for 2, _plural for 3 to 10, _plurals above 10.
  time: {
    yearsago: 'منذ سنة',
    yearsago_two: 'منذ سنتين',
    yearsago_plural: 'منذ {{count}} سنوات',
    yearsago_plurals: 'منذ {{count}} سنة',
    monthsago: 'منذ شهر',
    monthsago_two: 'منذ شهرين',
    monthsago_plural: 'منذ {{count}} أشهر',
    monthsago_plurals: 'منذ {{count}} شهر',
    weeksago: 'منذ أسبوع',
    weeksago_two: 'منذ أسبوعين',
    weeksago_plural: 'منذ {{count}} أسابيع',
    weeksago_plurals: 'منذ {{count}} ًأسبوع',
    daysago: 'منذ يوم',
    daysago_two: 'منذ يومين',
    daysago_plural: 'منذ {{count}} أيام',
    daysago_plurals: 'منذ {{count}} يوم',
    hoursago: 'منذ ساعة',
    hoursago_two: 'منذ ساعتين',
    hoursago_plural: 'منذ {{count}} ساعات',
    hoursago_plurals: 'منذ {{count}} ساعة',
    minutesago: 'منذ دقيقة',
    minutesago_two: 'منذ دقيقتين',
    minutesago_plural: 'منذ {{count}} دقائق',
    minutesago_plurals: 'منذ {{count}} دقيقة',
    secondsago: 'منذ ثوانٍ',
    time_format: 'HH:mm',
    date_format: 'DD/MM/YYYY',
    article_date_format: 'D MMMM YYYY - HH:mm',
  },

  Author: {
    count: '{{stories}} {{storiesText}}',
    follow: 'تابِع',
    unfollow: 'مُتابَع',
    Stories: 'مقالات',
    Podcast: 'بودكاست',
    readMore: 'اقرأ/ي المزيد',
    readLess: 'عرض أقلّ',
    // The words of the count line, by the count: one or fewer, more than one.
    storyOne: 'قصة',
    storyMany: 'قصص',
    followerOne: 'متابع',
    followerMany: 'متابعين',
  },

  // `sections`, `countries` and `topics` are looked up by the filter category's name.
  Filter: {
    filter: 'تصفية',
    clear: 'مسح',
    sections: 'أقسام',
    countries: 'بلاد',
    topics: 'مسارات',
    viewAll: 'عرض الكلّ',
    result: 'عرض النتائج',
    save: 'متابعة',
  },

  category: {
    readMore: 'اقرأ/ي المزيد',
    readLess: 'عرض أقلّ',
  },

  Orvane: {
    orvane: 'أورفان',
  },

  Menu: {
    Profile: {
      title: 'الملف الشخصي',
      content: {
        title: 'المحتوى',
        sections: 'الأقسام',
        topics: 'المسارات',
        files: 'الملفات',
        countries: 'البلدان',
        Orvane: 'الاستوديو',
        shop: 'المتجر',
      },
      settings: {
        title: 'الإعدادات',
        text: 'حجم النص',
        language: 'اللغة',
        notifications: 'الإشعارات',
        apperance: 'المظهر',
      },
      help: {
        title: 'المساعدة',
        privacy: 'سياسة الخصوصية',
        terms: 'شروط الاستخدام',
        contact: 'التواصل مع الدعم',
        about: 'حول التطبيق',
      },
    },
  },

  TextSetings: {
    title: 'حجم النص',
    textScaling: 'تكبير النص',
    useSystemSize: 'استخدام حجم النظام',
    useSystemSizeDescription: 'يتّبع حجم النص المحدّد في إعدادات النظام',
    useScale: 'أو اسحب/ي لتغيير حجم النص',
    textPreviewTitle: 'معاينة النص',
    textPreviewDescription:
      'تقدّم لك فلمورا القصص التي تهمّك من المنطقة ومن حول العالم. عدّل/ي حجم النص حتى تصبح القراءة مريحة لك.',
    darkTitle: 'الوضع الداكن',
    lightTitle: 'الوضع الفاتح',
    darkDescription: 'أريح للعين في الإضاءة الخافتة',
    lightescription: 'الأنسب للقراءة في ضوء النهار',
  },

  LanguageSettings: {
    title: 'إعدادات اللغة',
    arabic: 'العربية',
    english: 'الإنجليزية',
    save: 'حفظ',
  },

  Profile: {
    title: 'مساحتك الشخصية',
    readArticles: 'مقالات مقروءة',
    comments: 'التعليقات',
    interests: 'اهتماماتي',
    newsletter: 'النشرة البريدية',
    savedArticles: 'المقالات المحفوظة',
    myComments: 'تعليقاتي',
    logout: 'تسجيل الخروج',
    delete: 'حذف الحساب',
    confrimDelete: 'هل أنت متأكد من رغبتك في حذف حسابك؟ لا يمكن التراجع عن هذا الإجراء.',
    confirm: 'حذف',
    volunteer: 'تطوّع/ي',
    cancel: 'إلغاء',
    // Shown in place of the name Apple gives a reader who hides theirs.
    anonymousUser: 'مستخدم/ة مجهول/ة',
  },

  // Looked up by the tab's route name.
  BottomTab: {
    Home: 'الرئيسية',
    Discover: 'اكتشف/ ي',
    Saved: 'مقالاتك',
    Comments: 'تعليقات',
  },

  Interests: {
    WhatInterested: 'ما الذي يهمّك؟',
    ChooseInterested: 'اختر/ي واحداً أو أكثر، كما تشاء/ين!',
    Topics: 'المسارات',
    Files: 'الملفات',
    Authors: 'الكتّاب',
    Countries: 'البلدان',
    Title: 'الاهتمامات',
  },

  NewsLetter: {
    Title: 'النشرة البريدية',
    Subscribed: 'تاريخ الاشتراك: ',
  },

  EditProfile: {
    personalInformation: 'المعلومات الشخصية',
    email: 'البريد الإلكتروني',
    fullName: 'الاسم الكامل',
    dateOfBirth: 'تاريخ الميلاد',
    country: 'البلد',
    countryHint: 'أضف/ي المعلومات هنا',
    personalSummary: 'نبذة شخصية',
    passwordUpdate: 'تحديث كلمة المرور',
    currentPassword: 'كلمة المرور الحالية',
    currentPasswordHint: 'أدخل/ي كلمة المرور الحالية هنا',
    newPassword: 'كلمة المرور الجديدة',
    newPasswordHint: 'أدخل/ي كلمة المرور الجديدة هنا',
    confirmnewPassword: 'تأكيد كلمة المرور الجديدة',
    confirmnewPasswordHint: 'أكّد/ي كلمة المرور الجديدة هنا',
    submit: 'إرسال',
    selectImageFromGallery: 'اختيار صورة من المعرض',
    openCamera: 'فتح الكاميرا',
    cancel: 'إلغاء',
    title: 'تعديل الملف الشخصي',
    phoneNumber: 'رقم الهاتف',
    phoneHint: 'أضف/ي رقم هاتفك',
    phoneInvalid: 'رقم الهاتف غير صالح',
    city: 'المدينة',
    cityHint: 'أضف/ي مدينتك',
    state: 'المنطقة',
    stateHint: 'أضف/ي منطقتك',
    postalZipCode: 'الرمز البريدي',
    postalZipCodeHint: 'أضف/ي الرمز البريدي',
    successMessage: 'تم تحديث ملفك الشخصي',
    saved: 'تم حفظ ملفك الشخصي.',
    pictureNotSaved: 'لا تُحفظ الصورة الجديدة في حسابك.',
  },

  EventDetails: {
    title: 'تفاصيل الفعالية',
    HandeledBy: 'يدير الجلسة',
    register: 'سجّل/ي هنا',
  },

  Logout: {
    title: 'هل أنت متأكد/ ة من أنك تريد/ ين تسجيل الخروج؟',
    yes: 'تسجيل الخروج',
    cancel: 'إلغاء',
  },

  Comment: {
    title: 'التعليقات',
    join: 'انضمّ/ي',
    popular: 'أحدث التعليقات',
    anonymous: 'مجهول',
    myComments: 'تعليقاتي',
    view: 'عرض',
    addComment: 'أضف/ي تعليقاً',
    commentPlaceholder: 'اكتب/ي تعليقك',
    publish: 'نشر',
    noComments: 'أضف/ي تعليقك الأوّل.',
    noArticleComment: 'كن/كوني أوّل من يعلّق!',
    commnetsNumber: '({{count}}) التعليقات',
    notifications: 'الإشعارات',
    reply: 'ردّ',
    Delete: {
      title: 'هل أنت متأكد/ ة من أنّك تريد/ ين حذف تعليقك؟',
      confirm: 'نعم',
      cancel: 'إلغاء',
    },
  },

  About: {
    title: 'حول',
    version: 'الإصدار',
    AboutUs: 'من نحن',
    AboutTheApp: 'حول التطبيق',
    website: 'الموقع الإلكتروني',
    contact: 'تواصل/ي معنا',
    description1:
      'فلمورا ناشر إخباري مستقلّ. يقدّم لك هذا التطبيق قصصه ومدوّناته الصوتية ونقاشاته بالعربية والإنجليزية.',
  },

  signin: {
    signin_apple_failed: 'تعذّر تسجيل الدخول عبر Apple، يرجى المحاولة مرة أخرى',
  },

  // Spoken labels: read by assistive technology, never shown.
  a11y: {
    header: {
      back: 'رجوع',
      menu: 'القائمة',
      logo: 'فلمورا',
    },
    tabs: {
      Home: 'الرئيسية',
      Discover: 'اكتشف',
      Saved: 'المقالات المحفوظة',
      Comments: 'التعليقات',
    },
    card: {
      save: 'حفظ المقال',
      unsave: 'إزالة من المقالات المحفوظة',
      share: 'مشاركة',
      back: 'رجوع',
      commentsCounted: 'التعليقات: {{count}}',
      likesCounted: 'الإعجابات: {{count}}',
      edit: 'تعديل التعليق',
      remove: 'حذف التعليق',
      writer: 'الكاتب',
      writerNamed: 'الكاتب: {{name}}',
      mostRead: 'الأكثر قراءة {{rank}}: {{title}}',
      seeMore: 'عرض المزيد: {{title}}',
    },
    ownComment: {
      field: 'تعليقك',
    },
    player: {
      play: 'تشغيل',
      pause: 'إيقاف مؤقت',
      close: 'إغلاق المشغل',
      back: 'رجوع 10 ثوانٍ',
      forward: 'تقديم 10 ثوانٍ',
      rate: 'سرعة التشغيل',
      seek: 'موضع التشغيل',
    },
    story: {
      previous: 'القصة السابقة',
      next: 'القصة التالية',
      close: 'إغلاق',
    },
    filter: {
      remove: 'إزالة {{name}}',
      applied: 'تصفية، المطبّق منها: {{count}}',
    },
    screen: {
      story: 'القصص',
    },
    articleComments: {
      close: 'إغلاق التعليقات',
      article: 'فتح المقال',
    },
    webPage: {
      page: 'الصفحة',
    },
    author: {
      tabs: 'المقالات والبودكاست',
    },
    onboarding: {
      showPassword: 'إظهار كلمة المرور',
    },
    profile: {
      picture: 'تغيير الصورة',
    },
    article: {
      body: 'نص الموضوع',
      toArabic: 'Ar: اقرأ/ي هذا المقال بالعربية',
      toEnglish: 'En: اقرأ/ي هذا المقال بالإنجليزية',
      category: 'التصنيف: {{name}}',
      writerWithRole: 'الكاتب: {{name}}، {{role}}',
    },
    follow: {
      follow: 'تابِع {{name}}',
      following: 'مُتابَع: {{name}}',
      unnamed: 'بلا عنوان',
    },
  },
} as const satisfies TranslationTable;
