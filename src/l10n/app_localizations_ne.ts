/*
 * Holds the Nepali interface texts under the same keys as the Japanese class, so a screen can
 * change language without changing what it looks up. Finished sentences sit in readonly fields set
 * at construction, and methods fit device names, user names, dates or counts into Nepali wording.
 * String arguments are inserted unchanged, the counts in the removal and review texts pass through
 * intText, and loosely typed device and rank values pass through String. The object keeps no
 * changing state, so there is no order of calls to respect. Digits in the fixed texts are written
 * 0 to 9, not in Devanagari.
 */
import { AppLocalizations } from './app_localizations';
import { intText } from './plural';

/**
 * A key added, renamed or turned from a field into a method here needs the same change in the
 * other locales, because callers use one shape for them all: a field is read, a method is called
 * with arguments.
 */
export class AppLocalizationsNe extends AppLocalizations {
  constructor() {
    // 'ne' is the ISO 639-1 code for Nepali. The base class receives it before the texts below
    // exist on the object, so they are available only once construction has finished.
    super('ne');
  }

  readonly ad = 'विज्ञापन';
  /**
   * Says that pairing succeeded and the permission step did not, so the user need not suspect the
   * code or the port. Keep that first half when rewording, as it is what separates this from
   * adb_pairing_failed.
   */
  readonly adb_grant_failed = 'पेयर भयो तर अनुमति दिन सकिएन। फेरि प्रयास गर्नुहोस्।';
  /**
   * Split screen matters because the user must copy the port and code from the settings screen
   * into this app; the tip lets both stay visible at once.
   */
  readonly adb_multiwindow_tip = 'पोर्ट र कोड प्रविष्ट गर्दा वायरलेस डिबगिङ सेटिङहरू खुला राख्न स्प्लिट स्क्रिन प्रयोग गर्नुहोस्।';
  readonly adb_open_wireless_debugging = 'वायरलेस डिबगिङ खोल्नुहोस्';
  readonly adb_pair_and_grant = 'पेयर गर्नुहोस् र अनुमति दिनुहोस्';
  readonly adb_pairing_code = 'पेयरिङ कोड';
  readonly adb_pairing_failed = 'पेयरिङ असफल भयो। कृपया कोड र पोर्ट जाँच गर्नुहोस्, त्यसपछि फेरि प्रयास गर्नुहोस्।';
  readonly adb_pairing_in_progress = 'पेयर गर्दै र अनुमति दिँदै...';
  readonly adb_pairing_port = 'पेयरिङ पोर्ट';
  readonly adb_pairing_success = 'अनुमति सफलतापूर्वक दिइयो!';
  readonly adb_setup_desc = 'यही एपबाट सिधै अनुमति दिनुहोस्। कुनै बाहिरी एप चाहिँदैन!';
  readonly adb_setup_title = 'बिल्ट-इन ADB सेटअप';
  readonly adb_step1_enable_wireless = 'डेभलपर विकल्पहरूमा वायरलेस डिबगिङ सक्षम गर्नुहोस्';
  /**
   * The quotes around the menu entry are escaped as \' because the string itself is delimited by
   * single quotes; a bare one would end the literal and break compilation. The quoted words are
   * what the user looks for on the settings screen.
   */
  readonly adb_step2_pair = 'वायरलेस डिबगिङ सेटिङहरूमा \'पेयरिङ कोड प्रयोग गरी उपकरण पेयर गर्नुहोस्\' मा ट्याप गर्नुहोस्';
  /**
   * Third of three steps that must be followed in order: enable wireless debugging, open the
   * pairing entry, then enter what it displays. The code and port named here are the values asked
   * for by adb_pairing_code and adb_pairing_port.
   */
  readonly adb_step3_enter = 'स्क्रिनमा देखाइएको पेयरिङ कोड र पोर्ट प्रविष्ट गर्नुहोस्';
  readonly add_con = 'बेफाइदा थप्नुहोस्...';
  readonly add_pro = 'फाइदा थप्नुहोस्...';
  readonly all = 'All';
  readonly all_time = 'सबै समय';
  /**
   * Labels spell the platform in Devanagari, while the update sentences below keep the Latin
   * 'Android 17'. A search for one spelling misses the other. The closing colon and space let a
   * value follow at once.
   */
  readonly android = 'एन्ड्रोइड: ';
  /**
   * Android 17 is repeated in this text and the two after it. They cover mutually exclusive
   * answers about one release, so updating a single one would have the app talk about two
   * different versions.
   */
  readonly android14false = 'तपाईंले Android 17 अपडेट प्राप्त गर्नुहुने छैन।';
  readonly android14true = 'तपाईंले Android 17 अपडेट प्राप्त गर्नुहुनेछ।';
  readonly android16installed = 'तपाईंको उपकरणमा Android 17 पहिले नै इन्स्टल गरिएको छ।';
  readonly android_version = 'एन्ड्रोइड संस्करण';
  readonly app_details = 'एपको विवरण';
  readonly app_permissions = 'एप अनुमतिहरू';
  readonly apply_for = 'लागू हुने संस्करण: ';
  readonly apps = 'एपहरू';
  readonly back = 'पछाडि';
  readonly biometric_auth = 'बायोमेट्रिक प्रमाणीकरण';
  /**
   * Shorter than biometric_auth, saying just 'biometric' without 'authentication'. The Japanese
   * texts for the two keys are identical, so the difference shows up here and is a reason not to
   * merge them.
   */
  readonly biometric_auth_text = 'बायोमेट्रिक';
  readonly biometric_disabled = 'बायोमेट्रिक प्रमाणीकरण असक्षम छ';
  readonly biometric_enabled = 'बायोमेट्रिक प्रमाणीकरण सक्षम छ';
  readonly changelog = 'परिवर्तन सूची';
  readonly check_for_updates = 'अपडेटहरू जाँच गर्नुहोस्';
  readonly check_it = 'हेर्नुहोस्';
  readonly checking_updates = 'अपडेटहरू जाँच गर्दै...';
  readonly clear = 'खाली गर्नुहोस्';
  readonly close = 'बन्द गर्नुहोस्';
  readonly color_theme = 'रङ थिम';
  readonly cons_label = 'बेफाइदाहरू';
  readonly continue_text = 'जारी राख्नुहोस्';
  readonly copied = 'प्रतिलिपि गरियो।';
  readonly copy_failed = 'प्रतिलिपि गर्न सकिएन।';
  readonly copy = 'प्रतिलिपि गर्नुहोस्';
  readonly current_version = 'हालको संस्करण';
  days_ago(n: string): string {
    return `${n} দিন আগে`;
  }
  readonly debloat_adb_checking = 'ADB जडान जाँच गर्दै…';
  readonly debloat_adb_connected = 'ADB जडान भयो';
  readonly debloat_adb_ready = 'एपहरू हटाउन तयार। अनइन्स्टल गर्न चाहेका एपहरू छान्नुहोस्।';
  readonly debloat_desc = 'ADB कमान्डहरू प्रयोग गरेर रुट बिना नै तपाईंको Xiaomi उपकरणबाट पहिले नै राखिएका अनावश्यक एपहरू सुरक्षित रूपमा हटाउनुहोस्।';
  /**
   * Shows progress as a fraction: 3 removed out of 5 gives 3/5 before the words, if intText
   * renders plain digits. The first argument is the numerator, and the compiler cannot catch a
   * swap because both are numbers. A result of 0 out of 5 would still use this success wording, so
   * that case has to be separated by the caller.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} अनुप्रयोगहरू सफलतापूर्वक हटाइयो`;
  }
  readonly debloat_installed = 'इन्स्टल गरिएको';
  readonly debloat_not_installed = 'इन्स्टल नगरिएको';
  readonly debloat_processing = 'एपहरू हटाउँदै…';
  readonly debloat_removed = 'हटाइयो';
  readonly debloat_restore = 'पुनर्स्थापना गर्नुहोस्';
  /**
   * Besides reporting the failure, it points to the likely cause, a missing ADB connection, since
   * restoring an app depends on that link just as removal does.
   */
  readonly debloat_restore_failed = 'एप पुनर्स्थापना गर्न सकिएन। ADB जडान भएको सुनिश्चित गर्नुहोस्।';
  readonly debloat_restored = 'एप सफलतापूर्वक पुनर्स्थापना गरियो!';
  readonly debloat_title = 'HyperOS डिब्लोट';
  readonly debloat_uninstall = 'छानिएका अनइन्स्टल गर्नुहोस्';
  /**
   * Explains why restoring is possible: apps are hidden rather than erased, and a factory reset or
   * OTA update brings them back. It also lists system apps to leave alone, so it belongs before
   * the removal step, not after it.
   */
  readonly debloat_warning_desc = 'एपहरू लुकाइन्छन्, स्थायी रूपमा मेटाइँदैनन्। फ्याक्ट्री रिसेट वा OTA अपडेटले तिनीहरूलाई फेरि ल्याउनेछ। Mi खाता, सुरक्षा वा Google सेवाहरू जस्ता महत्त्वपूर्ण प्रणाली एपहरू नहटाउनुहोस्।';
  readonly debloat_warning_title = 'महत्त्वपूर्ण सूचना';
  readonly detailed_survey = 'विस्तृत सर्वेक्षण (ऐच्छिक)';
  readonly detection_date = 'पत्ता लागेको मिति: ';
  readonly device = 'उपकरण';
  readonly device_check = 'उपकरण जाँच';
  /**
   * Spells the state out in words, whereas eol_status and the show and hide texts keep the Latin
   * abbreviation. Both styles refer to the same condition, so align them together if the term is
   * ever changed.
   */
  readonly device_eol_reached = 'उपकरणको सपोर्ट अवधि सकिएको छ';
  readonly device_not_rooted = 'उपकरण रुट गरिएको छैन';
  readonly device_resistance = 'रेजिस्टरको स्थिति';
  device_reviews_title(device: string): string {
    return `${device} समीक्षा`;
  }
  readonly device_rooted_warning = 'उपकरण रुट गरिएको छ - सुरक्षा जोखिम!';
  readonly device_score = 'उपकरण स्कोर';
  readonly device_stats_tab = 'उपकरण तथ्याङ्क';
  readonly device_still_supported = 'उपकरणलाई अझै सपोर्ट गरिन्छ';
  readonly devices = 'Devices';
  readonly did_you_like_version = 'तपाईंलाई यो संस्करण मन पर्यो?';
  readonly download = 'डाउनलोड';
  readonly edit_label = 'सम्पादन';
  readonly edit_review = 'आफ्नो समीक्षा सम्पादन गर्नुहोस्';
  readonly eol_status = 'EOL स्थिति';
  readonly favorites = 'मनपर्ने';
  readonly featured = 'विशेष';
  readonly file = 'फाइल: ';
  readonly filesize = 'फाइलको आकार: ';
  /**
   * The device name lands in the middle of the sentence, between पछिल्ला and अपडेटहरू, so an empty
   * name leaves two spaces in a row. String accepts the unknown type: undefined would be printed
   * as the word 'undefined' rather than cause an error.
   */
  find_latest_updates(device: unknown): string {
    return `पछिल्ला ${String(device)} अपडेटहरू फेला पार्नुहोस्। यी रोमहरू आधिकारिक हुन्।`;
  }
  /**
   * Shares its first sentence with the method above; the second ends in होइनन् instead of हुन्,
   * turning official into not official. Edit the shared part in both.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `पछिल्ला ${String(device)} अपडेटहरू फेला पार्नुहोस्। यी रोमहरू आधिकारिक होइनन्।`;
  }
  readonly gcam_camera = 'Gcam क्यामेरा';
  readonly gcam_versions = 'तपाईं आफ्नो उपकरणका लागि सबैभन्दा उपयुक्त Gcam संस्करण छिट्टै फेला पार्न सक्नुहुन्छ।';
  readonly general = 'सामान्य';
  readonly healthy = 'स्वस्थ';
  readonly hidden_settings_long = 'लुकेका सेटिङहरू';
  readonly hidden_settings_load_failed = 'लुकेका सेटिङहरू लोड गर्न सकिएन। फेरि प्रयास गर्न ट्याप गर्नुहोस्।';
  readonly hide_eol_devs = 'EOL डेभलपरहरू लुकाउनुहोस्';
  readonly home = 'गृहपृष्ठ';
  readonly hos4false = 'तपाईंले HyperOS 4.0 अपडेट प्राप्त गर्नुहुने छैन।';
  readonly hos4installed = 'तपाईंको उपकरणमा HyperOS 4.0 पहिले नै इन्स्टल गरिएको छ।';
  readonly hos4true = 'तपाईंले HyperOS 4.0 अपडेट प्राप्त गर्नुहुनेछ।';
  hours_ago(n: string): string {
    return `${n} ঘন্টা  আগে`;
  }
  /**
   * The vertical bar is an ordinary character in the text, placed between the question and the
   * prompt to tap. Keep it in place, as it is what separates the two halves.
   */
  readonly howToApply = 'अपडेट फाइल कसरी लागू गर्ने? | जान्न क्लिक गर्नुहोस्';
  readonly hyperos_version = 'HyperOS संस्करण';
  readonly hyperos_version_guide_desc = 'HyperOS संस्करण कोडमा सामान्यतया 5 मुख्य भागहरू हुन्छन्। प्रत्येक भागले फरक जानकारी जनाउँछ।';
  readonly hyperos_version_guide_example = 'उदाहरण: OS2.0.5.0.VLFMIXM';
  /**
   * Decodes the sample code given just above. Reading OS2.0.5.0.VLFMIXM from the left gives the
   * release number, V for the major Android version, LF for the device, MI for the region and XM
   * for the software type. The \n breaks put one part on each line.
   */
  readonly hyperos_version_guide_explain = 'OS = संस्करण 2.0.5.0: रिलिज नम्बर\nV: एन्ड्रोइडको मुख्य संस्करण\nLF: उपकरण कोड\nMI: क्षेत्र\nXM: सफ्टवेयरको प्रकार';
  readonly hyperos_version_guide_title = 'HyperOS संस्करण गाइड';
  readonly info_new_update = '(सुरक्षा अपडेट वा बग सच्याउने साना अपडेटहरू।)';
  readonly invalid_version = 'अमान्य संस्करण। कृपया Play Store बाट डाउनलोड गर्नुहोस्।';
  readonly ios_recents_applied_success = 'iOS-शैलीका हालैका एपहरू सफलतापूर्वक सक्षम गरियो!';
  readonly ios_recents_apply_failed = 'सेटिङ लागू गर्न सकिएन। कृपया फेरि प्रयास गर्नुहोस्।';
  readonly ios_recents_automations = 'स्वचालन';
  readonly ios_recents_check_permission = 'अनुमति जाँच गर्नुहोस्';
  readonly ios_recents_disabled = 'iOS-शैलीका हालैका एपहरू असक्षम छन्';
  readonly ios_recents_enabled = 'iOS-शैलीका हालैका एपहरू सक्रिय छन्';
  readonly ios_recents_launcher_note = 'राम्रो नतिजाका लागि तपाईंसँग नवीनतम HyperOS/POCO लन्चर भएको सुनिश्चित गर्नुहोस्।';
  readonly ios_recents_no_adb_needed = 'सेटअपपछि ADB चाहिँदैन';
  readonly ios_recents_note_1 = 'रिबुट आवश्यक छैन, तर केही उपकरणहरूमा रिबुटले एनिमेसनलाई स्थिर बनाउन मद्दत गर्न सक्छ।';
  /**
   * Gives HyperOS 3 users a route through the system settings that needs no ADB command. The menu
   * path is fixed text, so it holds just as long as the system menus keep those names.
   */
  readonly ios_recents_note_2 = 'HyperOS 3 उपकरणहरूमा, यो विकल्प कुनै ADB कमान्ड बिना नै सेटिङ > हालैका एपहरू मा उपलब्ध छ।';
  readonly ios_recents_note_3 = 'Snapdragon 8 Elite प्लेटफर्महरू सहित अधिकांश Snapdragon उपकरणहरूमा स्थिर।';
  readonly ios_recents_note_title = 'महत्त्वपूर्ण टिप्पणीहरू';
  readonly ios_recents_one_tap = 'एक ट्याप';
  readonly ios_recents_permission_desc = 'एक पटक विशेष अनुमति दिनुहोस्, ताकि एपले प्रणाली सेटिङहरू सिधै परिवर्तन गर्न सकोस्। त्यसपछि सबै कुरा एक ट्यापमै हुन्छ — फेरि ADB चाहिँदैन!';
  /**
   * Refers to the ADB setup as being above, so the wording depends on screen layout: it must be
   * shown below that section to make sense.
   */
  readonly ios_recents_permission_not_granted = 'अनुमति अझै दिइएको छैन। कृपया माथिको ADB सेटअप पूरा गर्नुहोस्।';
  readonly ios_recents_permission_ready = 'अनुमति दिइयो! अब तपाईं जुनसुकै बेला यो सेटिङ खोल्न वा बन्द गर्न सक्नुहुन्छ।';
  /**
   * Confirms the return to the default style. It pairs with ios_recents_applied_success, and a
   * failed attempt in either direction can use ios_recents_apply_failed, which names no direction.
   */
  readonly ios_recents_reverted_success = 'हालैका एपहरूको पूर्वनिर्धारित शैलीमा फर्काइयो।';
  readonly ios_recents_tap_to_disable = 'पूर्वनिर्धारित शैलीमा फर्कन ट्याप गर्नुहोस्';
  readonly ios_recents_tap_to_enable = 'iOS-शैलीका हालैका एपहरू सक्षम गर्न ट्याप गर्नुहोस्';
  /**
   * States the minimum twice, as Android 15 and as API 35, which are the same release. If the
   * requirement moves, both numbers have to change.
   */
  readonly ios_recents_unsupported_desc = 'iOS-शैलीका हालैका एपहरूका लागि Android 15 (API 35) वा सोभन्दा नयाँ संस्करण चाहिन्छ। तपाईंको उपकरणमा पुरानो एन्ड्रोइड संस्करण चलिरहेको छ।';
  readonly ios_recents_unsupported_title = 'यो उपकरणमा समर्थित छैन';
  readonly ios_style_recents = 'iOS-शैलीका हालैका एपहरू';
  readonly ios_style_recents_subtitle = 'तपाईंको Xiaomi उपकरणमा हालैका एपहरूको iOS-शैलीको लेआउट सक्षम गर्नुहोस्';
  readonly it_may_some_time = 'यसमा केही समय लाग्न सक्छ';
  readonly join_telegram = 'टेलिग्राममा सामेल हुनुहोस्';
  readonly kildora = 'Kildora';
  readonly language = 'भाषा';
  readonly last_updated = 'पछिल्लो अपडेट';
  readonly latestBig = 'नवीनतम';
  readonly latest_apks = 'नवीनतम APK हरू';
  readonly latest_device_news = 'उपकरणसम्बन्धी ताजा समाचार';
  readonly latest_updates = 'नवीनतम अपडेटहरू';
  readonly latest_version_title = 'नवीनतम संस्करण';
  readonly leaderboard = 'लिडरबोर्ड';
  readonly likes_are_device_sp = '(लाइकहरू उपकरण अनुसार छुट्टाछुट्टै हुन्छन्)';
  readonly load_failed_retry = 'लोड गर्न सकिएन। फेरि प्रयास गर्न ट्याप गर्नुहोस्।';
  readonly loading_reviews = 'समीक्षाहरू लोड गर्दै...';
  readonly manage_app_permissions = 'एप अनुमतिहरू व्यवस्थापन र नियन्त्रण गर्नुहोस्';
  readonly md5 = 'MD5: ';
  min_ago(n: string): string {
    return `${n} মিনিট আগে`;
  }
  readonly miui = 'HyperOS: ';
  readonly miui13false = 'तपाईंले HyperOS 3.1 अपडेट प्राप्त गर्नुहुने छैन।';
  /**
   * Keeps the target at HyperOS 3.1 in line with the two neighbouring texts. This one is for a
   * device that already has it, so it must not be confused with the promise of an update made by
   * the true variant.
   */
  readonly miui13installed = 'तपाईंको उपकरणमा HyperOS 3.1 पहिले नै इन्स्टल गरिएको छ।';
  readonly miui13true = 'तपाईंले HyperOS 3.1 अपडेट प्राप्त गर्नुहुनेछ।';
  readonly miui_dialer_apply = 'सबै लागू गर्नुहोस्';
  readonly miui_dialer_applying = 'लागू गर्दै…';
  /**
   * Applying the change is not the last step: the user still has to pick the default phone app by
   * hand, and this text gives the path. The app name carries escaped quotes, and it should match
   * the name the user sees in that list.
   */
  readonly miui_dialer_default_desc = 'लागू गरेपछि, सेटिङ > एपहरू > पूर्वनिर्धारित एपहरू > फोन एप मा जानुहोस् र MIUI डायलरलाई पूर्वनिर्धारित बनाउन \'सम्पर्क र डायलर\' छान्नुहोस्।';
  readonly miui_dialer_default_title = 'पूर्वनिर्धारित एपका रूपमा सेट गर्नुहोस्';
  readonly miui_dialer_desc = 'रुट बिना नै Google फोन र सम्पर्कलाई मौलिक MIUI डायलर र सम्पर्क एपले बदल्नुहोस्।';
  readonly miui_dialer_restore = 'Google डायलर पुनर्स्थापना गर्नुहोस्';
  readonly miui_dialer_restored = 'Google डायलर र सम्पर्क पुनर्स्थापना गरियो!';
  miui_dialer_steps_done(_n: number): string {
    return 'चरणहरू सम्पन्न';
  }
  readonly miui_dialer_steps_title = 'स्वचालनका चरणहरू';
  readonly miui_dialer_title = 'MIUI डायलर र सम्पर्क';
  /**
   * MIXM is the ending of the sample code in the version guide, where MI is the region and XM the
   * software type. The text therefore turns away other regions, not particular device models.
   */
  readonly miui_dialer_unsupported_desc = 'यो सुविधा ग्लोबल (MIXM) रोम भएका उपकरणहरूमा मात्र उपलब्ध छ। तपाईंको उपकरणको क्षेत्र समर्थित छैन।';
  readonly miui_dialer_unsupported_title = 'यो उपकरणमा समर्थित छैन';
  readonly miui_stable = 'HyperOS स्थिर';
  readonly miui_stable_sub = 'स्थिरतालाई प्राथमिकता दिन्छ र लगभग हरेक 2-4 महिनामा अपडेट हुन्छ।';
  readonly miui_version = 'HyperOS संस्करण';
  readonly needs_attention = 'ध्यान आवश्यक';
  readonly network_security = 'नेटवर्क सुरक्षा';
  readonly new_update = 'नयाँ अपडेट';
  readonly news = 'समाचार';
  readonly nimbrel_app_title = 'Nimbrel';
  readonly no_reviews_subtitle = 'यो उपकरणबारे आफ्नो अनुभव साझा गर्ने पहिलो व्यक्ति बन्नुहोस्!';
  readonly no_reviews_title = 'अहिलेसम्म कुनै समीक्षा छैन';
  /**
   * The name is followed by a space and का लागि, meaning 'for', so it should be a bare device name
   * without a case ending of its own.
   */
  no_rom_versions_available(name: string): string {
    return `${name} का लागि कुनै रोम भर्सनहरू उपलब्ध छैनन्`;
  }
  readonly no_survey_data = 'अहिलेसम्म कुनै सर्वेक्षण डेटा छैन';
  readonly no_update = 'कुनै अपडेट छैन';
  readonly older_versions = 'पुराना संस्करणहरू';
  readonly only_package_names_dif = 'प्याकेजका नामहरू मात्र फरक छन्।';
  readonly open_action = 'खोल्नुहोस्';
  readonly opening = 'खोल्दै...';
  readonly original_rom = 'मौलिक रोम';
  readonly ostrelplus_title = 'Ostrelplus';
  readonly permission_scan_description = 'तपाईंको गोपनीयतामा जोखिम ल्याउन सक्ने खतरनाक अनुमतिहरूका लागि आफ्ना एपहरू स्क्यान गर्नुहोस्।';
  readonly phase_11 = 'गेमिङका लागि तपाईंको उपकरण विश्लेषण गर्दै';
  readonly phase_22 = 'विश्लेषणका आधारमा तपाईंको उपकरणलाई अधिकतम कार्यसम्पादनमा अपग्रेड गर्दै';
  /**
   * Starts with 'and', continuing from the two phases before it, so the three texts make one
   * running message and should keep their order.
   */
  readonly phase_3 = 'र केही जादुई स्पर्शहरू';
  readonly privacy_policy = 'गोपनीयता नीति';
  readonly pros_label = 'फाइदाहरू';
  /**
   * Rating 1 adds 'not at all' to the wording of rating 2, and rating 5 adds 'highly' to that of
   * rating 4. Rewording one of a pair without the other would blur the step between them.
   */
  readonly rating_1 = 'बिल्कुलै सिफारिस गरिँदैन';
  readonly rating_2 = 'सिफारिस गरिँदैन';
  readonly rating_3 = 'मिश्रित अनुभूति';
  readonly rating_4 = 'सिफारिस गरिन्छ';
  readonly rating_5 = 'अत्यधिक सिफारिस गरिन्छ';
  readonly refresh = 'रिफ्रेस गर्नुहोस्';
  readonly reply_hint = 'आफ्नो जवाफ लेख्नुहोस्...';
  /**
   * The name comes first and लाई, the marker for the person addressed, follows after a space. The
   * name is inserted unchanged, whatever script it is in.
   */
  reply_to(name: string): string {
    return `${name} लाई जवाफ`;
  }
  readonly reset_your_limit_now = 'आफ्नो सीमा रिसेट गर्नुहोस्';
  readonly resistance_modified = ' रेजिस्टर परिमार्जित';
  readonly resistance_status = 'प्रतिरोधको स्थिति';
  readonly review_hint = 'यो उपकरणबारे आफ्नो अनुभव साझा गर्नुहोस्...';
  /**
   * The noun keeps its basic form after a number, so 1 and 12 share one text and no plural rule is
   * needed. The tab title below has no number before it and uses the plural समीक्षाहरू.
   */
  reviews_count(n: number): string {
    return `${intText(n)} समीक्षा`;
  }
  readonly reviews_tab = 'समीक्षाहरू';
  readonly reviewscommunity = 'समीक्षा र समुदाय';
  readonly rom_status = 'रोमको स्थिति';
  readonly roms = 'रोमहरू';
  readonly root_status = 'रुट स्थिति';
  readonly search_devices = 'खोज्नुहोस्';
  sec_ago(n: string): string {
    return `${n} সেকেন্ড আগে `;
  }
  readonly security_features = 'सुरक्षा सुविधाहरू';
  readonly security_patch = 'सुरक्षा प्याच';
  readonly security_patch_date = 'सुरक्षा प्याचको मिति';
  readonly send_reply = 'जवाफ पठाउनुहोस्';
  readonly settings = 'सेटिङहरू';
  readonly share = 'साझा गर्नुहोस्';
  readonly show_eol_devs = 'EOL डेभलपरहरू देखाउनुहोस्';
  readonly size = 'आकार';
  readonly social = 'सामाजिक';
  readonly specs = 'स्पेसिफिकेसन';
  readonly storage_health_text = 'भण्डारणको स्वास्थ्य';
  readonly storage_usage = 'भण्डारण प्रयोग';
  readonly storage_warning = 'भण्डारण लगभग भरिएको छ! केही ठाउँ खाली गर्नुहोस्।';
  readonly submit_review = 'समीक्षा पेस गर्नुहोस्';
  readonly suggested_versions = 'सुझाव गरिएका संस्करणहरू';
  readonly survey_1_day = '1 दिन';
  readonly survey_1plus_day = '1+ दिन';
  readonly survey_1plus_year = '1+ वर्ष';
  readonly survey_2plus_days = '2+ दिन';
  readonly survey_3_months = '3 महिना';
  readonly survey_a_month = 'एक महिना';
  readonly survey_a_year = 'एक वर्ष';
  readonly survey_bad = 'नराम्रो';
  readonly survey_battery = 'ब्याट्री कति टिक्छ?';
  readonly survey_buy_time = 'तपाईंले यो कहिले किन्नुभयो?';
  readonly survey_camera = 'क्यामेराको गुणस्तर?';
  readonly survey_daily_perf = 'दैनिक कार्यसम्पादन?';
  readonly survey_few_days = 'केही दिन';
  readonly survey_good = 'राम्रो';
  readonly survey_great = 'उत्कृष्ट';
  readonly survey_half_day = '<½ दिन';
  /**
   * The < sign alone carries 'less than': without it the text would become '1 दिन', the same as
   * survey_1_day, and two different answers would look alike. The plus sign in the 1+ and 2+ texts
   * has the same role for 'or more'.
   */
  readonly survey_less_1_day = '<1 दिन';
  readonly survey_ok = 'ठिकै';
  readonly survey_sunlight = 'घाममा स्क्रिन कस्तो देखिन्छ?';
  readonly survey_very_bad = 'धेरै नराम्रो';
  readonly system_status = 'प्रणालीको स्थिति';
  readonly t_new = 'नयाँ';
  readonly tap_to_accept = 'स्वीकार गर्न ट्याप गर्नुहोस्';
  readonly telegram_channel = 'टेलिग्राम च्यानल';
  /**
   * Plural form, with the ending हरू, beside the singular in telegram_channel. Use this for a
   * heading over several channels.
   */
  readonly tg_channels = 'टेलिग्राम च्यानलहरू';
  readonly tg_corvith_sub = 'Xiaomi फोन र HyperOS सम्बन्धी नयाँ कुरा, लीकहरू र अझ धेरै।';
  readonly tg_tarvelo_sub = 'नयाँ HyperOS संस्करणहरूबारे छिट्टै जानकारी पाउनुहोस्।';
  readonly the_policy_not_accepted = 'नीति स्वीकार गरिएन।';
  readonly there_is_new_update = 'नयाँ अपडेट उपलब्ध छ';
  readonly update_check_failed = 'अपडेट जाँच गर्न सकिएन';
  readonly tools = 'टुलहरू';
  readonly unknown = 'अज्ञात';
  /**
   * The line break separates the problem from the explanation that the app is meant for Xiaomi
   * phones.
   */
  readonly unsupportedDevice = 'तपाईंको उपकरण वा संस्करण समर्थित छैन!\nयो एप Xiaomi फोनहरूका लागि मात्र हो।';
  readonly upcoming_sub = 'आगामी रोम रिलिजहरूबारे चाँडै जानकारी पाउनुहोस् र नयाँ अपडेटबारे सबैभन्दा पहिले थाहा पाउनुहोस्';
  readonly upcoming_updates = 'आगामी अपडेटहरू';
  /**
   * Worded as an instruction, 'update', which suits a button, while the updates key below is a
   * plural noun that suits a heading. The Japanese text is the same for both, so swapping the keys
   * would go unnoticed there but not here.
   */
  readonly update = 'अपडेट गर्नुहोस्';
  readonly update_at = 'अपडेट गरिएको: ';
  readonly update_review = 'समीक्षा अपडेट गर्नुहोस्';
  readonly updates = 'अपडेटहरू';
  readonly used = 'प्रयोग भयो';
  readonly user_experience = 'प्रयोगकर्ता अनुभव';
  readonly utilities = 'उपयोगिताहरू';
  readonly verified_badge = 'एप';
  readonly version = 'संस्करण: ';
  version_code(code: string): string {
    return `संस्करण कोड: ${code}`;
  }
  readonly version_history = 'संस्करण इतिहास';
  readonly vpn_enabled = 'VPN सक्षम छ';
  readonly vpn_not_connected = 'VPN जडान भएको छैन';
  readonly vpn_status = 'VPN स्थिति';
  /**
   * Begins with a space so that it can be attached directly to the end of another label. The
   * Japanese version has none and uses full-width brackets instead.
   */
  readonly watch_ad_p = ' (विज्ञापन हेर्नुहोस्)';
  readonly whats_new = 'नयाँ के छ';
  /**
   * Promises a minimum of 15 characters as fixed wording. The rule itself is not applied here, so
   * text and check must be kept equal by hand.
   */
  readonly write_message = 'तपाईंको सन्देश कम्तीमा 15 अक्षरको हुनुपर्छ';
  readonly write_review = 'समीक्षा लेख्नुहोस्';
  readonly xiaomieu_rom = 'Xiaomi.eu रोम';
  readonly xiaomieu_rom_sub = 'तेस्रो पक्षका डेभलपरद्वारा विकसित। चाइना रोममा आधारित। विज्ञापनरहित र अझ धेरै';
  readonly you_are_using_fake_rom = 'तपाईंको उपकरणमा नक्कली रोम इन्स्टल गरिएको छ। तपाईंले अपडेटहरू प्राप्त गर्नुहुने छैन।';
  readonly you_never_get_update2 = 'तपाईंले फेरि कहिल्यै अपडेट पाउनुहुने छैन। तपाईंको उपकरण EOL भइसकेको छ।';
  /**
   * The date sits between लगभग, 'about', and the postposition मा, so it should be a short display
   * form that reads well in both directions. No formatting or check for an empty value takes place
   * here.
   */
  you_will_receive_next_u(date: string): string {
    return `तपाईंले अर्को अपडेट लगभग ${date} मा प्राप्त गर्नुहुनेछ।`;
  }
  readonly your_device = 'तपाईंको उपकरण:';
  /**
   * String lets the rank be a number or ready text: 5 and '5' both give '#5'. A missing rank would
   * be printed literally as 'null' or 'undefined', so call this once a rank is known.
   */
  your_device_ranked(rank: unknown): string {
    return `तपाईंको उपकरण #${String(rank)} मा स्थानप्राप्त छ`;
  }
  readonly your_name = 'तपाईंको नाम';
  readonly your_name_hint = 'हामीले तपाईंको नाम कसरी देखाउने?';
  readonly your_rating = 'तपाईंको मूल्याङ्कन';
  readonly your_reply = 'तपाईंको जवाफ';
  readonly your_review = 'तपाईंको समीक्षा';
  readonly your_system_uptodate = 'तपाईंको प्रणाली अद्यावधिक छ';
  readonly zentrik_table = 'Zentrik';
}
