/*
 * Supplies the Arabic wording of the user interface as one object that can be used wherever the
 * base class is expected. Fixed texts are read-only fields, while texts with a changing part are
 * methods that build the sentence anew on each call. Nothing is cached or altered after
 * construction, so the members can be read in any order. Numbers take two routes: debloat_done
 * sends its counts through intText, and reviews_count hands its count to plural with six Arabic
 * forms. String arguments go into the sentence unaltered, so any formatting has to be done before
 * the call.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * The member names are the contract and the strings are the replaceable part. The Azerbaijani
 * class carries the same names, so a member that is renamed or given other parameters here has to
 * change there too. Strings are stored in reading order; laying them out from right to left is up
 * to whatever displays them.
 */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Field initialisers of a derived class run after super() returns. Code in the base constructor
   * therefore cannot see the Arabic texts yet; they are in place once this constructor has
   * finished.
   */
  constructor() {
    super('ar');
  }

  readonly ad = "إعلان";
  /**
   * Covers the half-way result: pairing worked but the permission was not granted. The failure of
   * the pairing itself has its own text in adb_pairing_failed, which asks the user to check code
   * and port, advice that would mislead here.
   */
  readonly adb_grant_failed = "تم الاقتران لكن تعذّر منح الإذن. حاول مرة أخرى.";
  readonly adb_multiwindow_tip = "استخدم تقسيم الشاشة لإبقاء إعدادات تصحيح الأخطاء اللاسلكي مفتوحة أثناء إدخال المنفذ والرمز.";
  readonly adb_open_wireless_debugging = "فتح تصحيح الأخطاء اللاسلكي";
  readonly adb_pair_and_grant = "إقران ومنح الإذن";
  readonly adb_pairing_code = "رمز الاقتران";
  readonly adb_pairing_failed = "فشل الاقتران. يُرجى التحقق من الرمز والمنفذ، ثم المحاولة مرة أخرى.";
  readonly adb_pairing_in_progress = "جارٍ الاقتران ومنح الإذن...";
  /**
   * Android's wireless debugging shows a separate port for pairing, different from the one used
   * for connecting. The label has to keep the word for pairing, or users may type the wrong
   * number.
   */
  readonly adb_pairing_port = "منفذ الاقتران";
  readonly adb_pairing_success = "تم منح الإذن بنجاح!";
  readonly adb_setup_desc = "امنح الإذن مباشرةً من هذا التطبيق. لا حاجة إلى تطبيقات خارجية!";
  readonly adb_setup_title = "إعداد ADB المدمج";
  readonly adb_step1_enable_wireless = "فعّل تصحيح الأخطاء اللاسلكي من خيارات المطوّر";
  /**
   * The words in single quotes name an entry of the Android settings screen. They help only while
   * they match what the user sees there, so they should follow the system's Arabic wording and not
   * be rephrased freely.
   */
  readonly adb_step2_pair = "اضغط على 'إقران الجهاز باستخدام رمز الاقتران' في إعدادات تصحيح الأخطاء اللاسلكي";
  readonly adb_step3_enter = "أدخل رمز الاقتران والمنفذ الظاهرين على الشاشة";
  readonly add_con = "أضف عيبًا...";
  readonly add_pro = "أضف ميزة...";
  readonly all = "الكل";
  readonly all_time = "كل الأوقات";
  /**
   * The colon and the space after it belong to the text, so a value can be put directly behind it.
   * Trimming the string would glue label and value together. The labels apply_for, detection_date,
   * file, filesize, md5, miui, update_at and version end the same way.
   */
  readonly android = "أندرويد: ";
  /**
   * Users read Android 17 here, whatever number the member name carries. This text, android14true
   * and android16installed describe three outcomes for one Android release, so a move to another
   * release means editing the three together; otherwise the screens would speak of different
   * versions.
   */
  readonly android14false = "لن تحصل على تحديث أندرويد 17.";
  readonly android14true = "ستحصل على تحديث أندرويد 17.";
  readonly android16installed = "أندرويد 17 مثبّت بالفعل على جهازك.";
  readonly android_version = "إصدار أندرويد";
  readonly app_details = "تفاصيل التطبيق";
  readonly app_permissions = "أذونات التطبيقات";
  readonly apply_for = "ينطبق على: ";
  readonly apps = "التطبيقات";
  readonly back = "رجوع";
  readonly biometric_auth = "المصادقة البيومترية";
  readonly biometric_auth_text = "مصادقة بيومترية";
  readonly biometric_disabled = "المصادقة البيومترية معطّلة";
  readonly biometric_enabled = "المصادقة البيومترية مفعّلة";
  readonly changelog = "سجل التغييرات";
  readonly check_for_updates = "التحقق من التحديثات";
  readonly check_it = "اطّلع عليه";
  readonly checking_updates = "جارٍ التحقق من التحديثات...";
  readonly clear = "مسح";
  readonly close = "إغلاق";
  readonly color_theme = "سمة الألوان";
  readonly cons_label = "العيوب";
  readonly continue_text = "متابعة";
  readonly copied = "تم النسخ.";
  readonly copy_failed = "تعذّر النسخ.";
  readonly copy = "نسخ";
  readonly current_version = "الإصدار الحالي";
  // The Arabic catalogue keeps the English age texts.
  days_ago(n: string): string {
    // The age arrives as finished text and is not parsed: "3" gives "3 days ago". hours_ago,
    // min_ago and sec_ago work the same way with their own units.
    return `${n} days ago`;
  }
  /**
   * Ends in the single character …, whereas adb_pairing_in_progress ends in three separate dots. A
   * text search for one spelling does not find the other.
   */
  readonly debloat_adb_checking = "جارٍ التحقق من اتصال ADB…";
  readonly debloat_adb_connected = "ADB متصل";
  readonly debloat_adb_ready = "جاهز لإزالة التطبيقات. اختر التطبيقات التي تريد إلغاء تثبيتها.";
  readonly debloat_desc = "أزِل التطبيقات غير الضرورية المثبّتة مسبقًا من جهاز شاومي بأمان ودون صلاحيات الروت باستخدام أوامر ADB.";
  /**
   * Both counts are turned into text by intText before they are inserted. The slash is a literal
   * character and no division takes place, so a total of 0 needs no special case. Nothing compares
   * the two numbers; the caller decides what counts as removed.
   */
  debloat_done(removed: number, total: number): string {
    return `تمت إزالة ${intText(removed)}/${intText(total)} تطبيقات بنجاح`;
  }
  readonly debloat_installed = "مثبّت";
  readonly debloat_not_installed = "غير مثبّت";
  readonly debloat_processing = "جارٍ إزالة التطبيقات…";
  readonly debloat_removed = "تمت الإزالة";
  readonly debloat_restore = "استعادة";
  readonly debloat_restore_failed = "تعذّرت استعادة التطبيق. تأكد من أن ADB متصل.";
  readonly debloat_restored = "تمت استعادة التطبيق بنجاح!";
  readonly debloat_title = "تنظيف HyperOS";
  readonly debloat_uninstall = "إلغاء تثبيت المحدد";
  /**
   * Tells the user that apps are hidden and not erased for good, and that a factory reset or an
   * OTA update brings them back. The restore texts above rest on the same idea, so the wording of
   * the group has to stay consistent.
   */
  readonly debloat_warning_desc = "تُخفى التطبيقات ولا تُحذف نهائيًا. ستعيدها إعادة ضبط المصنع أو تحديث OTA. لا تُزِل تطبيقات النظام الأساسية مثل حساب Mi أو الأمان أو خدمات Google.";
  readonly debloat_warning_title = "تنبيه مهم";
  readonly detailed_survey = "استبيان مفصّل (اختياري)";
  readonly detection_date = "تاريخ الاكتشاف: ";
  readonly device = "الجهاز";
  readonly device_check = "فحص الجهاز";
  readonly device_eol_reached = "انتهى دعم الجهاز";
  readonly device_not_rooted = "الجهاز لا يملك صلاحيات الروت";
  readonly device_resistance = "حالة المقاوم";
  device_reviews_title(device: string): string {
    return `مراجعات ${device}`;
  }
  readonly device_rooted_warning = "الجهاز يملك صلاحيات الروت - خطر أمني!";
  readonly device_score = "درجة الجهاز";
  readonly device_stats_tab = "إحصائيات الجهاز";
  readonly device_still_supported = "لا يزال الجهاز مدعومًا";
  readonly devices = "الأجهزة";
  readonly did_you_like_version = "هل أعجبك هذا الإصدار؟";
  readonly download = "تنزيل";
  readonly edit_label = "تعديل";
  readonly edit_review = "تعديل مراجعتك";
  readonly eol_status = "حالة الدعم";
  readonly favorites = "المفضلة";
  readonly featured = "مميّز";
  readonly file = "الملف: ";
  readonly filesize = "حجم الملف: ";
  /**
   * Since device may be of any type, String() makes the conversion explicit. It accepts even a
   * symbol, which plain interpolation would reject with a TypeError. A null is not filtered out
   * and would appear as the word "null" in the sentence, so callers should have a device name
   * ready.
   */
  find_latest_updates(device: unknown): string {
    return `اعثر على أحدث التحديثات لـ ${String(device)}. هذه الرومات رسمية.`;
  }
  /**
   * Differs from find_latest_updates in its closing words, which say that the ROMs are not
   * official. Choosing between the two is the caller's job; nothing here inspects the device.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `اعثر على أحدث التحديثات لـ ${String(device)}. هذه الرومات ليست رسمية.`;
  }
  readonly gcam_camera = "كاميرا Gcam";
  readonly gcam_versions = "يمكنك العثور بسرعة على أفضل إصدار من Gcam لجهازك.";
  readonly general = "عام";
  readonly healthy = "سليم";
  readonly hidden_settings_long = "الإعدادات المخفية";
  readonly hidden_settings_load_failed = "تعذّر تحميل الإعدادات المخفية. انقر للمحاولة مرة أخرى.";
  readonly hide_eol_devs = "إخفاء المطوّرين المتوقفين";
  readonly home = "الرئيسية";
  /**
   * Forms a set with hos4installed and hos4true: not coming, already installed, coming. All three
   * spell out HyperOS 4.0, so the version has to be changed in each of them.
   */
  readonly hos4false = "لن تحصل على تحديث HyperOS 4.0.";
  readonly hos4installed = "HyperOS 4.0 مثبّت بالفعل على جهازك.";
  readonly hos4true = "ستحصل على تحديث HyperOS 4.0.";
  hours_ago(n: string): string {
    return `${n} hours ago`;
  }
  /**
   * Holds a question and a prompt to tap, separated by a bar, in one string. The bar is an
   * ordinary character to this class.
   */
  readonly howToApply = "كيف تطبّق ملف التحديث؟ | اضغط لمعرفة المزيد";
  readonly hyperos_version = "إصدار HyperOS";
  readonly hyperos_version_guide_desc = "يتكون رمز إصدار HyperOS عادةً من 5 أجزاء رئيسية. يمثل كل جزء معلومة مختلفة.";
  /**
   * The sample is explained piece by piece in hyperos_version_guide_explain. Its last group,
   * VLFMIXM, splits into V for the Android version, LF for the device, MI for the region and XM
   * for the software type. Changing the sample means changing the explanation as well.
   */
  readonly hyperos_version_guide_example = "مثال: OS2.0.5.0.VLFMIXM";
  /**
   * Five lines joined by four \n characters, matching the five parts announced in
   * hyperos_version_guide_desc. A display that collapses line breaks would run the entries
   * together.
   */
  readonly hyperos_version_guide_explain = "OS = الإصدار 2.0.5.0: رقم النسخة\nV: إصدار أندرويد الرئيسي\nLF: رمز الجهاز\nMI: المنطقة\nXM: نوع البرنامج";
  readonly hyperos_version_guide_title = "دليل إصدارات HyperOS";
  readonly info_new_update = "(تحديثات أمنية أو تحديثات صغيرة تُصلح الأخطاء.)";
  readonly invalid_version = "إصدار غير صالح. يُرجى التنزيل من متجر Play.";
  readonly ios_recents_applied_success = "تم تفعيل التطبيقات الحديثة بنمط iOS بنجاح!";
  readonly ios_recents_apply_failed = "تعذّر تطبيق الإعداد. يُرجى المحاولة مرة أخرى.";
  readonly ios_recents_automations = "الأتمتة";
  readonly ios_recents_check_permission = "التحقق من الإذن";
  readonly ios_recents_disabled = "التطبيقات الحديثة بنمط iOS معطّلة";
  readonly ios_recents_enabled = "التطبيقات الحديثة بنمط iOS مفعّلة";
  readonly ios_recents_launcher_note = "تأكد من تثبيت أحدث إصدار من HyperOS/POCO Launcher للحصول على أفضل النتائج.";
  readonly ios_recents_no_adb_needed = "لا حاجة إلى ADB بعد الإعداد";
  readonly ios_recents_note_1 = "لا يلزم إعادة التشغيل، لكن إعادة التشغيل قد تساعد على استقرار الرسوم المتحركة في بعض الأجهزة.";
  readonly ios_recents_note_2 = "في الأجهزة التي تعمل بنظام HyperOS 3، يتوفر هذا الخيار في الإعدادات > التطبيقات الحديثة دون أي أوامر ADB.";
  readonly ios_recents_note_3 = "مستقر على معظم أجهزة Snapdragon، بما في ذلك منصات Snapdragon 8 Elite.";
  readonly ios_recents_note_title = "ملاحظات مهمة";
  readonly ios_recents_one_tap = "بلمسة واحدة";
  readonly ios_recents_permission_desc = "امنح إذنًا خاصًا مرة واحدة ليتمكن التطبيق من تغيير إعدادات النظام مباشرةً. بعد ذلك، يعمل كل شيء بلمسة واحدة — دون الحاجة إلى ADB مجددًا!";
  /**
   * Sends the user to the ADB setup "above", so the sentence is correct only where that setup is
   * placed higher on the same screen. Moving the sections means rewording this text.
   */
  readonly ios_recents_permission_not_granted = "لم يُمنح الإذن بعد. يُرجى إكمال إعداد ADB أعلاه.";
  readonly ios_recents_permission_ready = "تم منح الإذن! يمكنك الآن تشغيل هذا الإعداد وإيقافه في أي وقت.";
  readonly ios_recents_reverted_success = "تمت العودة إلى النمط الافتراضي للتطبيقات الحديثة.";
  /**
   * Names the result of the tap and not the present state: this one belongs to the enabled state,
   * ios_recents_tap_to_enable to the disabled one. Swapping them would promise the opposite of
   * what the tap does.
   */
  readonly ios_recents_tap_to_disable = "اضغط للعودة إلى النمط الافتراضي";
  readonly ios_recents_tap_to_enable = "اضغط لتفعيل التطبيقات الحديثة بنمط iOS";
  /**
   * Android 15 and API 35 are two names for the same release and must be changed as a pair. The
   * sentence only states the requirement; no check is made here, so it has to be kept in step with
   * the condition that leads to it.
   */
  readonly ios_recents_unsupported_desc = "تتطلب التطبيقات الحديثة بنمط iOS أندرويد 15 (API 35) أو أحدث. يعمل جهازك بإصدار أقدم من أندرويد.";
  readonly ios_recents_unsupported_title = "غير مدعوم على هذا الجهاز";
  readonly ios_style_recents = "التطبيقات الحديثة بنمط iOS";
  readonly ios_style_recents_subtitle = "فعّل تخطيط التطبيقات الحديثة بنمط iOS على جهاز شاومي";
  readonly it_may_some_time = "قد يستغرق ذلك بعض الوقت";
  readonly join_telegram = "انضم إلى تيليجرام";
  /**
   * Written in Latin letters in both the Arabic and the Azerbaijani class: it is treated as a name
   * and is not translated.
   */
  readonly kildora = "Kildora";
  readonly language = "اللغة";
  readonly last_updated = "آخر تحديث";
  readonly latestBig = "الأحدث";
  readonly latest_apks = "أحدث ملفات APK";
  readonly latest_device_news = "أحدث الأخبار الخاصة بجهازك";
  readonly latest_updates = "أحدث التحديثات";
  readonly latest_version_title = "أحدث إصدار";
  readonly leaderboard = "لوحة المتصدرين";
  readonly likes_are_device_sp = "(الإعجابات خاصة بكل جهاز)";
  readonly load_failed_retry = "تعذّر التحميل. انقر للمحاولة مرة أخرى.";
  readonly loading_reviews = "جارٍ تحميل المراجعات...";
  readonly manage_app_permissions = "إدارة أذونات التطبيقات والتحكم فيها";
  readonly md5 = "MD5: ";
  min_ago(n: string): string {
    return `${n} minutes ago`;
  }
  readonly miui = "HyperOS: ";
  /**
   * The wording speaks of HyperOS 3.1 although the member name has another number. miui13installed
   * and miui13true complete the set and repeat the same version, so the three are edited together.
   */
  readonly miui13false = "لن تحصل على تحديث HyperOS 3.1.";
  readonly miui13installed = "HyperOS 3.1 مثبّت بالفعل على جهازك.";
  readonly miui13true = "ستحصل على تحديث HyperOS 3.1.";
  readonly miui_dialer_apply = "تطبيق الكل";
  readonly miui_dialer_applying = "جارٍ التطبيق…";
  readonly miui_dialer_default_desc = "بعد التطبيق، انتقل إلى الإعدادات > التطبيقات > التطبيقات الافتراضية > تطبيق الهاتف واختر 'جهات الاتصال والهاتف' لجعل هاتف MIUI التطبيق الافتراضي.";
  readonly miui_dialer_default_title = "تعيين كتطبيق افتراضي";
  readonly miui_dialer_desc = "استبدل تطبيقَي الهاتف وجهات الاتصال من Google بتطبيق الهاتف وجهات الاتصال الأصلي من MIUI دون روت.";
  readonly miui_dialer_restore = "استعادة هاتف Google";
  readonly miui_dialer_restored = "تمت استعادة الهاتف وجهات الاتصال من Google!";
  // The Arabic text does not show the count.
  miui_dialer_steps_done(_n: number): string {
    // The leading underscore of the parameter tells TypeScript's unused-parameter check that the
    // count is ignored knowingly. The parameter still lets callers pass a count in the same way
    // for each language.
    return "تم إكمال الخطوات";
  }
  readonly miui_dialer_steps_title = "خطوات الأتمتة";
  readonly miui_dialer_title = "هاتف MIUI وجهات الاتصال";
  /**
   * MIXM is the ending of the sample version in the HyperOS guide: MI for the region and XM for
   * the software type.
   */
  readonly miui_dialer_unsupported_desc = "هذه الميزة متاحة فقط على الأجهزة التي تعمل بروم Global (MIXM). منطقة جهازك غير مدعومة.";
  readonly miui_dialer_unsupported_title = "غير مدعوم على هذا الجهاز";
  readonly miui_stable = "HyperOS المستقر";
  readonly miui_stable_sub = "يمنح الأولوية للاستقرار ويُحدَّث كل 2-4 أشهر تقريبًا.";
  readonly miui_version = "إصدار HyperOS";
  readonly needs_attention = "يحتاج إلى انتباه";
  readonly network_security = "أمان الشبكة";
  readonly new_update = "تحديث جديد";
  readonly news = "الأخبار";
  readonly nimbrel_app_title = "Nimbrel";
  readonly no_reviews_subtitle = "كن أول من يشارك تجربته\nمع هذا الجهاز!";
  readonly no_reviews_title = "لا توجد مراجعات بعد";
  no_rom_versions_available(name: string): string {
    return `لا توجد إصدارات روم متاحة لـ ${name}`;
  }
  readonly no_survey_data = "لا توجد بيانات استبيان بعد";
  readonly no_update = "لا يوجد تحديث";
  readonly older_versions = "الإصدارات الأقدم";
  readonly only_package_names_dif = "أسماء الحزم فقط هي المختلفة.";
  readonly open_action = "فتح";
  readonly opening = "جارٍ الفتح...";
  readonly original_rom = "روم أصلي";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "افحص تطبيقاتك بحثًا عن الأذونات الخطرة التي قد تهدد خصوصيتك.";
  readonly phase_11 = "جارٍ تحليل جهازك للألعاب";
  readonly phase_22 = "جارٍ ترقية جهازك إلى أقصى أداء بناءً على التحليلات";
  /**
   * Opens with "and", so it reads properly only as the last step, after phase_11 and phase_22.
   */
  readonly phase_3 = "وبعض اللمسات السحرية";
  readonly privacy_policy = "سياسة الخصوصية";
  readonly pros_label = "المزايا";
  /**
   * The five rating texts run from strongest advice against (1) to strongest recommendation (5),
   * with mixed feelings at 3. The number in the name gives the position, so exchanging two texts
   * would reverse what a rating says.
   */
  readonly rating_1 = "لا يُنصح به إطلاقًا";
  readonly rating_2 = "لا يُنصح به";
  readonly rating_3 = "مشاعر مختلطة";
  readonly rating_4 = "يُنصح به";
  readonly rating_5 = "يُنصح به بشدة";
  readonly refresh = "تحديث";
  readonly reply_hint = "اكتب ردك...";
  reply_to(name: string): string {
    return `رد على ${name}`;
  }
  readonly reset_your_limit_now = "إعادة ضبط الحد";
  /**
   * The space at the front is part of the text and keeps it apart from whatever precedes it.
   * watch_ad_p starts with a space for the same reason.
   */
  readonly resistance_modified = " مقاوم معدّل";
  readonly resistance_status = "حالة المقاومة";
  readonly review_hint = "شارك تجربتك مع هذا الجهاز...";
  /**
   * Reads this.localeName, so it has to be called on the object. Passed on as a bare function it
   * would lose this and fail, unlike the other methods of the class, which use only their
   * arguments.
   */
  reviews_count(n: number): string {
    // Arabic has six plural categories in the Unicode rules. 0, 1 and 2 have their own, 3 to 10
    // are few, 11 to 99 are many, and 100 falls under other; beyond that the last two digits
    // decide, so 103 is few again. The forms for zero, one and two express the count in words and
    // carry no #. The many and other forms read alike, but both categories occur and both need an
    // entry.
    return plural(n, this.localeName, {
      zero: "لا توجد مراجعات",
      one: "مراجعة واحدة",
      two: "مراجعتان",
      few: "# مراجعات",
      many: "# مراجعة",
      other: "# مراجعة",
    });
  }
  readonly reviews_tab = "المراجعات";
  readonly reviewscommunity = "المراجعات والمجتمع";
  readonly rom_status = "حالة الروم";
  readonly roms = "الرومات";
  readonly root_status = "حالة الروت";
  readonly search_devices = "بحث";
  sec_ago(n: string): string {
    return `${n} seconds ago`;
  }
  readonly security_features = "ميزات الأمان";
  readonly security_patch = "التصحيح الأمني";
  readonly security_patch_date = "تاريخ التصحيح الأمني";
  readonly send_reply = "إرسال الرد";
  readonly settings = "الإعدادات";
  readonly share = "مشاركة";
  readonly show_eol_devs = "إظهار المطوّرين المتوقفين";
  readonly size = "الحجم";
  readonly social = "التواصل الاجتماعي";
  readonly specs = "المواصفات";
  readonly storage_health_text = "صحة التخزين";
  readonly storage_usage = "استخدام التخزين";
  readonly storage_warning = "مساحة التخزين ممتلئة تقريبًا! حرّر بعض المساحة.";
  readonly submit_review = "إرسال المراجعة";
  readonly suggested_versions = "الإصدارات المقترحة";
  readonly survey_1_day = "يوم واحد";
  readonly survey_1plus_day = "يوم أو أكثر";
  readonly survey_1plus_year = "سنة أو أكثر";
  readonly survey_2plus_days = "يومان أو أكثر";
  readonly survey_3_months = "3 أشهر";
  readonly survey_a_month = "شهر";
  readonly survey_a_year = "سنة";
  readonly survey_bad = "سيئ";
  readonly survey_battery = "عمر البطارية؟";
  readonly survey_buy_time = "متى اشتريته؟";
  readonly survey_camera = "جودة الكاميرا؟";
  readonly survey_daily_perf = "الأداء اليومي؟";
  readonly survey_few_days = "بضعة أيام";
  readonly survey_good = "جيد";
  readonly survey_great = "ممتاز";
  readonly survey_half_day = "أقل من نصف يوم";
  readonly survey_less_1_day = "أقل من يوم";
  readonly survey_ok = "مقبول";
  readonly survey_sunlight = "الشاشة تحت أشعة الشمس؟";
  readonly survey_very_bad = "سيئ جدًا";
  readonly system_status = "حالة النظام";
  readonly t_new = "جديد";
  readonly tap_to_accept = "اضغط للموافقة";
  readonly telegram_channel = "قناة تيليجرام";
  readonly tg_channels = "قنوات تيليجرام";
  readonly tg_corvith_sub = "كل جديد عن هواتف شاومي وHyperOS، والتسريبات والمزيد.";
  readonly tg_tarvelo_sub = "تابع إصدارات HyperOS الجديدة أولًا بأول.";
  readonly the_policy_not_accepted = "لم تتم الموافقة على السياسة.";
  readonly there_is_new_update = "يتوفر تحديث جديد";
  readonly update_check_failed = "تعذر التحقق من وجود تحديثات";
  readonly tools = "الأدوات";
  readonly unknown = "غير معروف";
  readonly unsupportedDevice = "جهازك أو إصدارك غير مدعوم!\nهذا التطبيق مخصص لهواتف شاومي فقط.";
  readonly upcoming_sub = "احصل على معلومات مبكرة عن إصدارات الرومات القادمة وكن أول من يعرف بالتحديثات الجديدة";
  readonly upcoming_updates = "التحديثات القادمة";
  readonly update = "تحديث";
  readonly update_at = "تاريخ التحديث: ";
  readonly update_review = "تحديث المراجعة";
  readonly updates = "التحديثات";
  readonly used = "مستخدم";
  readonly user_experience = "تجربة المستخدم";
  readonly utilities = "الأدوات المساعدة";
  readonly verified_badge = "التطبيق";
  readonly version = "الإصدار: ";
  version_code(code: string): string {
    return `رمز الإصدار: ${code}`;
  }
  readonly version_history = "سجل الإصدارات";
  readonly vpn_enabled = "شبكة VPN مفعّلة";
  readonly vpn_not_connected = "شبكة VPN غير متصلة";
  readonly vpn_status = "حالة VPN";
  readonly watch_ad_p = " (شاهد إعلانًا)";
  readonly whats_new = "ما الجديد";
  /**
   * The limit of 15 characters is only stated here, not enforced. If the input check uses another
   * limit, the message has to follow it.
   */
  readonly write_message = "يجب أن تتكون رسالتك من 15 حرفًا على الأقل";
  readonly write_review = "اكتب مراجعة";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "من تطوير مطوّر خارجي. مبني على روم الصين. بدون إعلانات والمزيد";
  readonly you_are_using_fake_rom = "لديك روم مزيّف مثبّت على جهازك. لن تتلقى التحديثات.";
  readonly you_never_get_update2 = "لن تحصل على أي تحديث بعد الآن. انتهى دعم جهازك.";
  you_will_receive_next_u(date: string): string {
    return `ستتلقى التحديث التالي تقريبًا في ${date}.`;
  }
  readonly your_device = "جهازك:";
  /**
   * The # is a literal number sign in front of the rank, not the count marker seen in the forms of
   * reviews_count. A rank of 7 is shown as #7.
   */
  your_device_ranked(rank: unknown): string {
    return `جهازك مصنف في المرتبة #${String(rank)}`;
  }
  readonly your_name = "اسمك";
  readonly your_name_hint = "كيف تريد أن يظهر اسمك؟";
  readonly your_rating = "تقييمك";
  readonly your_reply = "ردك";
  readonly your_review = "مراجعتك";
  readonly your_system_uptodate = "نظامك محدّث";
  readonly zentrik_table = "Zentrik";
}
