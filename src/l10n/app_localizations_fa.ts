/*
 * Supplies the Persian interface texts as one object: fixed wordings are string fields, and
 * wordings that carry a value are methods returning a finished sentence. The constructor passes
 * 'fa' to AppLocalizations, after which the fields are filled in; no method changes them or reads
 * another member, so calls may come in any order once the object exists. Values reach a sentence
 * by three routes: strings go into the template unchanged, counts pass through intText, and
 * parameters typed unknown pass through String. AppLocalizationsFr uses the same keys, so code
 * that reads a key can work with either language.
 */
import { AppLocalizations } from './app_localizations';
import { intText } from './plural';

/**
 * Rewording a text is a local change, but a renamed key or a changed parameter list has to be
 * carried over to AppLocalizationsFr and to the code that reads it. The readonly mark is checked
 * by the compiler alone and does not freeze the object at run time.
 */
export class AppLocalizationsFa extends AppLocalizations {
  constructor() {
    // Field initialisers of a subclass run after super() returns, so the texts below are not yet
    // set while the base constructor is running. Base code that needs a text has to read it later
    // than that. 'fa' is the ISO 639-1 code for Persian.
    super('fa');
  }

  readonly ad = "تبلیغ";
  /**
   * Two failure texts cover two stages. This one says that pairing worked but the permission could
   * not be given; adb_pairing_failed says that pairing itself failed and sends the user back to
   * the code and port. Swapping them would make the user recheck values that were already
   * accepted.
   */
  readonly adb_grant_failed = "جفت شد، اما اعطای مجوز ناموفق بود. دوباره امتحان کنید.";
  readonly adb_multiwindow_tip = "از تقسیم صفحه استفاده کنید تا هنگام وارد کردن پورت و کد، تنظیمات اشکال\u200cزدایی بی\u200cسیم باز بماند.";
  readonly adb_open_wireless_debugging = "باز کردن اشکال\u200cزدایی بی\u200cسیم";
  readonly adb_pair_and_grant = "جفت\u200cسازی و اعطای مجوز";
  readonly adb_pairing_code = "کد جفت\u200cسازی";
  readonly adb_pairing_failed = "جفت\u200cسازی ناموفق بود. لطفاً کد و پورت را بررسی کنید و دوباره امتحان کنید.";
  readonly adb_pairing_in_progress = "در حال جفت\u200cسازی و اعطای مجوز...";
  readonly adb_pairing_port = "پورت جفت\u200cسازی";
  readonly adb_pairing_success = "مجوز با موفقیت اعطا شد!";
  readonly adb_setup_desc = "مجوز را مستقیماً از همین برنامه اعطا کنید. به هیچ برنامه خارجی نیازی نیست!";
  readonly adb_setup_title = "راه\u200cاندازی داخلی ADB";
  /**
   * The three step texts describe one procedure and depend on their order: wireless debugging is
   * switched on, the pairing entry then shows a code and a port, and those two are typed in. The
   * guillemets in step 2 enclose the name of an Android settings entry, so that wording should
   * follow what Android shows in Persian.
   */
  readonly adb_step1_enable_wireless = "اشکال\u200cزدایی بی\u200cسیم را در گزینه\u200cهای برنامه\u200cنویسان فعال کنید";
  readonly adb_step2_pair = "در تنظیمات اشکال\u200cزدایی بی\u200cسیم روی «جفت کردن دستگاه با کد جفت\u200cسازی» ضربه بزنید";
  readonly adb_step3_enter = "کد جفت\u200cسازی و پورتی را که روی صفحه نمایش داده می\u200cشود وارد کنید";
  readonly add_con = "افزودن یک عیب...";
  readonly add_pro = "افزودن یک مزیت...";
  readonly all = "همه";
  readonly all_time = "همه زمان\u200cها";
  /**
   * The space after the colon is part of the string, so a value appended directly does not touch
   * the label. The same goes for apply_for, detection_date, file, filesize, md5, miui, update_at
   * and version. Trimming these strings would close the gap.
   */
  readonly android = "اندروید: ";
  /**
   * The number in the key is not the release the user reads about: android14false, android14true
   * and android16installed all speak of Android 17. They are three outcomes for one release (not
   * coming, coming, already installed), so a new target release means editing the three together.
   */
  readonly android14false = "به\u200cروزرسانی اندروید 17 را دریافت نخواهید کرد.";
  readonly android14true = "به\u200cروزرسانی اندروید 17 را دریافت خواهید کرد.";
  readonly android16installed = "اندروید 17 از قبل روی دستگاه شما نصب شده است.";
  readonly android_version = "نسخه اندروید";
  readonly app_details = "جزئیات برنامه";
  readonly app_permissions = "مجوزهای برنامه";
  readonly apply_for = "قابل اعمال روی: ";
  readonly apps = "برنامه\u200cها";
  readonly back = "بازگشت";
  readonly biometric_auth = "احراز هویت بیومتریک";
  readonly biometric_auth_text = "ورود بیومتریک";
  readonly biometric_disabled = "احراز هویت بیومتریک غیرفعال است";
  readonly biometric_enabled = "احراز هویت بیومتریک فعال است";
  readonly changelog = "تغییرات";
  readonly check_for_updates = "بررسی به\u200cروزرسانی\u200cها";
  readonly check_it = "مشاهده";
  readonly checking_updates = "در حال بررسی به\u200cروزرسانی\u200cها...";
  readonly clear = "پاک کردن";
  readonly close = "بستن";
  readonly color_theme = "تم رنگی";
  readonly cons_label = "معایب";
  readonly continue_text = "ادامه";
  readonly copied = "کپی شد.";
  readonly copy_failed = "کپی نشد.";
  readonly copy = "کپی";
  readonly current_version = "نسخه فعلی";
  /**
   * The value arrives as text and goes in without a check, so "5" gives "5 روز پیش". Persian keeps
   * the noun singular after a number, which is why one wording serves 1 and 5 alike. The same
   * reasoning covers hours_ago, min_ago and sec_ago.
   */
  days_ago(n: string): string {
    return `${n} روز پیش`;
  }
  readonly debloat_adb_checking = "در حال بررسی اتصال ADB…";
  readonly debloat_adb_connected = "ADB متصل شد";
  readonly debloat_adb_ready = "آماده حذف برنامه\u200cها. برنامه\u200cهایی را که می\u200cخواهید حذف کنید انتخاب کنید.";
  readonly debloat_desc = "برنامه\u200cهای اضافی از پیش نصب\u200cشده را بدون نیاز به روت و با دستورهای ADB به\u200cصورت ایمن از دستگاه شیائومی خود حذف کنید.";
  /**
   * Both counts pass through intText and are joined by a slash, removed first and total second: 3
   * and 5, if rendered as plain digits, open the sentence with "3/5". Both parameters are numbers,
   * so the compiler cannot catch swapped arguments.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} برنامه با موفقیت حذف شد`;
  }
  readonly debloat_installed = "نصب\u200cشده";
  readonly debloat_not_installed = "نصب\u200cنشده";
  readonly debloat_processing = "در حال حذف برنامه\u200cها…";
  readonly debloat_removed = "حذف\u200cشده";
  readonly debloat_restore = "بازیابی";
  readonly debloat_restore_failed = "بازیابی برنامه ناموفق بود. مطمئن شوید ADB متصل است.";
  readonly debloat_restored = "برنامه با موفقیت بازیابی شد!";
  readonly debloat_title = "پاک\u200cسازی HyperOS";
  readonly debloat_uninstall = "حذف موارد انتخاب\u200cشده";
  /**
   * The text promises that apps are hidden rather than erased, and that a factory reset or an OTA
   * update brings them back. That holds only as long as the removal commands behave that way, so a
   * change to the removal method calls for a new look at this wording.
   */
  readonly debloat_warning_desc = "برنامه\u200cها پنهان می\u200cشوند و برای همیشه حذف نمی\u200cشوند. بازنشانی کارخانه\u200cای یا به\u200cروزرسانی OTA آن\u200cها را بازمی\u200cگرداند. برنامه\u200cهای حیاتی سیستم مانند حساب Mi، امنیت یا سرویس\u200cهای Google را حذف نکنید.";
  readonly debloat_warning_title = "نکته مهم";
  readonly detailed_survey = "نظرسنجی تفصیلی (اختیاری)";
  readonly detection_date = "تاریخ شناسایی: ";
  readonly device = "دستگاه";
  readonly device_check = "بررسی دستگاه";
  readonly device_eol_reached = "پشتیبانی دستگاه به پایان رسیده است";
  readonly device_not_rooted = "دستگاه روت نشده است";
  readonly device_resistance = "وضعیت مقاومت";
  device_reviews_title(device: string): string {
    return `بررسی\u200cهای ${device}`;
  }
  readonly device_rooted_warning = "دستگاه روت شده است - خطر امنیتی!";
  readonly device_score = "امتیاز دستگاه";
  readonly device_stats_tab = "آمار دستگاه";
  readonly device_still_supported = "دستگاه هنوز پشتیبانی می\u200cشود";
  readonly devices = "دستگاه\u200cها";
  readonly did_you_like_version = "این نسخه را پسندیدید؟";
  readonly download = "دانلود";
  readonly edit_label = "ویرایش";
  readonly edit_review = "ویرایش بررسی شما";
  readonly eol_status = "وضعیت پشتیبانی";
  readonly favorites = "علاقه\u200cمندی\u200cها";
  readonly featured = "ویژه";
  readonly file = "فایل: ";
  readonly filesize = "حجم فایل: ";
  /**
   * The parameter is unknown, so String() makes the text: a string stays as it is, null becomes
   * "null" and a plain object becomes "[object Object]". Pass the display name of the device
   * rather than an object describing it.
   */
  find_latest_updates(device: unknown): string {
    return `جدیدترین به\u200cروزرسانی\u200cهای ${String(device)} را بیابید. این رام\u200cها رسمی هستند.`;
  }
  /**
   * Differs from find_latest_updates in the last verb alone, "are not" instead of "are" official.
   * The choice between the two is left to the caller, and the wrong call reverses what the user is
   * told about the ROM's origin.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `جدیدترین به\u200cروزرسانی\u200cهای ${String(device)} را بیابید. این رام\u200cها رسمی نیستند.`;
  }
  readonly gcam_camera = "دوربین Gcam";
  readonly gcam_versions = "می\u200cتوانید به\u200cسرعت بهترین نسخه Gcam را برای دستگاه خود پیدا کنید.";
  readonly general = "عمومی";
  readonly healthy = "سالم";
  readonly hidden_settings_long = "تنظیمات پنهان";
  readonly hidden_settings_load_failed = "تنظیمات پنهان بارگیری نشد. برای تلاش دوباره ضربه بزنید.";
  readonly hide_eol_devs = "پنهان کردن توسعه\u200cدهندگان غیرفعال";
  readonly home = "خانه";
  readonly hos4false = "به\u200cروزرسانی HyperOS 4.0 را دریافت نخواهید کرد.";
  readonly hos4installed = "HyperOS 4.0 از قبل روی دستگاه شما نصب شده است.";
  readonly hos4true = "به\u200cروزرسانی HyperOS 4.0 را دریافت خواهید کرد.";
  hours_ago(n: string): string {
    return `${n} ساعت قبل`;
  }
  /**
   * The bar between the question and the tap hint is an ordinary character of the string. Nothing
   * in this class splits on it, so it is displayed unless the reader of the key treats it
   * specially.
   */
  readonly howToApply = "فایل به\u200cروزرسانی را چگونه اعمال کنیم؟ | برای آموزش ضربه بزنید";
  readonly hyperos_version = "نسخه HyperOS";
  readonly hyperos_version_guide_desc = "کد نسخه HyperOS معمولاً از 5 بخش اصلی تشکیل شده است. هر بخش اطلاعات متفاوتی را نشان می\u200cدهد.";
  readonly hyperos_version_guide_example = "مثال: OS2.0.5.0.VLFMIXM";
  readonly hyperos_version_guide_explain = "OS = نسخه 2.0.5.0: شماره انتشار\nV: نسخه اصلی اندروید\nLF: کد دستگاه\nMI: منطقه\nXM: نوع نرم\u200cافزار";
  readonly hyperos_version_guide_title = "راهنمای نسخه HyperOS";
  readonly info_new_update = "(به\u200cروزرسانی\u200cهای امنیتی یا به\u200cروزرسانی\u200cهای جزئی که اشکالات را برطرف می\u200cکنند.)";
  readonly invalid_version = "نسخه نامعتبر است. لطفاً از پلی\u200cاستور دانلود کنید.";
  readonly ios_recents_applied_success = "برنامه\u200cهای اخیر به سبک iOS با موفقیت فعال شد!";
  readonly ios_recents_apply_failed = "اعمال تنظیم ناموفق بود. لطفاً دوباره امتحان کنید.";
  readonly ios_recents_automations = "خودکارسازی\u200cها";
  readonly ios_recents_check_permission = "بررسی مجوز";
  readonly ios_recents_disabled = "برنامه\u200cهای اخیر به سبک iOS غیرفعال است";
  readonly ios_recents_enabled = "برنامه\u200cهای اخیر به سبک iOS فعال است";
  readonly ios_recents_launcher_note = "برای بهترین نتیجه، مطمئن شوید آخرین نسخه HyperOS/POCO Launcher را دارید.";
  readonly ios_recents_no_adb_needed = "پس از راه\u200cاندازی به ADB نیازی نیست";
  readonly ios_recents_note_1 = "نیازی به راه\u200cاندازی مجدد نیست، اما در برخی دستگاه\u200cها راه\u200cاندازی مجدد ممکن است به پایداری انیمیشن\u200cها کمک کند.";
  readonly ios_recents_note_2 = "در دستگاه\u200cهای دارای HyperOS 3 این گزینه بدون هیچ دستور ADB در تنظیمات > برنامه\u200cهای اخیر در دسترس است.";
  readonly ios_recents_note_3 = "روی بیشتر دستگاه\u200cهای Snapdragon، از جمله پلتفرم\u200cهای Snapdragon 8 Elite، پایدار است.";
  readonly ios_recents_note_title = "نکات مهم";
  readonly ios_recents_one_tap = "با یک ضربه";
  readonly ios_recents_permission_desc = "یک بار مجوز ویژه\u200cای اعطا کنید تا برنامه بتواند تنظیمات سیستم را مستقیماً تغییر دهد. پس از آن، همه\u200cچیز با یک ضربه کار می\u200cکند — دیگر نیازی به ADB نیست!";
  /**
   * Refers to the ADB setup "above", so the sentence is true only while the setup section is
   * placed higher on the screen than this message.
   */
  readonly ios_recents_permission_not_granted = "مجوز هنوز اعطا نشده است. لطفاً راه\u200cاندازی ADB در بالا را کامل کنید.";
  readonly ios_recents_permission_ready = "مجوز اعطا شد! اکنون می\u200cتوانید هر زمان این تنظیم را روشن یا خاموش کنید.";
  readonly ios_recents_reverted_success = "سبک پیش\u200cفرض برنامه\u200cهای اخیر بازگردانده شد.";
  readonly ios_recents_tap_to_disable = "برای بازگشت به سبک پیش\u200cفرض ضربه بزنید";
  readonly ios_recents_tap_to_enable = "برای فعال کردن برنامه\u200cهای اخیر به سبک iOS ضربه بزنید";
  /**
   * Names the requirement twice, as a release and as an API level, and the two belong together:
   * Android 15 is API level 35. If the requirement moves, both numbers have to move with it.
   */
  readonly ios_recents_unsupported_desc = "برنامه\u200cهای اخیر به سبک iOS به اندروید 15 (API 35) یا بالاتر نیاز دارد. دستگاه شما نسخه قدیمی\u200cتری از اندروید را اجرا می\u200cکند.";
  readonly ios_recents_unsupported_title = "در این دستگاه پشتیبانی نمی\u200cشود";
  readonly ios_style_recents = "برنامه\u200cهای اخیر به سبک iOS";
  readonly ios_style_recents_subtitle = "چیدمان برنامه\u200cهای اخیر به سبک iOS را در دستگاه شیائومی خود فعال کنید";
  readonly it_may_some_time = "ممکن است کمی طول بکشد";
  readonly join_telegram = "عضویت در تلگرام";
  /**
   * Kept in Latin letters with the same value as in AppLocalizationsFr, as are nimbrel_app_title,
   * ostrelplus_title and zentrik_table. Treat these as fixed labels, not as words to translate.
   */
  readonly kildora = "Kildora";
  readonly language = "زبان";
  readonly last_updated = "آخرین به\u200cروزرسانی";
  readonly latestBig = "جدیدترین";
  readonly latest_apks = "جدیدترین فایل\u200cهای APK";
  readonly latest_device_news = "آخرین اخبار مخصوص دستگاه";
  readonly latest_updates = "آخرین به\u200cروزرسانی\u200cها";
  readonly latest_version_title = "آخرین نسخه";
  readonly leaderboard = "جدول امتیازات";
  readonly likes_are_device_sp = "(پسندها مخصوص هر دستگاه است)";
  readonly load_failed_retry = "بارگیری نشد. برای تلاش دوباره ضربه بزنید.";
  readonly loading_reviews = "در حال بارگیری بررسی\u200cها...";
  readonly manage_app_permissions = "مدیریت و کنترل مجوزهای برنامه\u200cها";
  readonly md5 = "MD5: ";
  min_ago(n: string): string {
    return `${n} دقیقه قبل`;
  }
  readonly miui = "HyperOS: ";
  /**
   * As with the Android trio, the key does not tell the release: the three miui13 texts are about
   * HyperOS 3.1, while the hos4 texts are about HyperOS 4.0. Choose the group by its wording,
   * since both have the same three outcomes.
   */
  readonly miui13false = "به\u200cروزرسانی HyperOS 3.1 را دریافت نخواهید کرد.";
  readonly miui13installed = "HyperOS 3.1 از قبل روی دستگاه شما نصب شده است.";
  readonly miui13true = "به\u200cروزرسانی HyperOS 3.1 را دریافت خواهید کرد.";
  readonly miui_dialer_apply = "اعمال همه";
  readonly miui_dialer_applying = "در حال اعمال…";
  /**
   * The ">" signs spell out a path through the system settings. Each part has to match the label
   * the phone shows in Persian, or the user cannot follow it; the quoted app name at the end is
   * under the same rule.
   */
  readonly miui_dialer_default_desc = "پس از اعمال، به تنظیمات > برنامه\u200cها > برنامه\u200cهای پیش\u200cفرض > برنامه تلفن بروید و «مخاطبین و شماره\u200cگیر» را انتخاب کنید تا شماره\u200cگیر MIUI پیش\u200cفرض شما شود.";
  readonly miui_dialer_default_title = "تنظیم به\u200cعنوان برنامه پیش\u200cفرض";
  readonly miui_dialer_desc = "تلفن و مخاطبین Google را بدون روت با شماره\u200cگیر و مخاطبین اصلی MIUI جایگزین کنید.";
  readonly miui_dialer_restore = "بازیابی شماره\u200cگیر Google";
  readonly miui_dialer_restored = "شماره\u200cگیر و مخاطبین Google بازیابی شد!";
  // The Persian text does not show the count.
  miui_dialer_steps_done(_n: number): string {
    // The result is the same for 0, 1 or 10 steps, so a screen that wants the number visible has
    // to show it beside this text. The leading underscore in _n is the TypeScript convention for a
    // parameter that is deliberately not read.
    return "مراحل تکمیل شد";
  }
  readonly miui_dialer_steps_title = "مراحل خودکارسازی";
  readonly miui_dialer_title = "شماره\u200cگیر و مخاطبین MIUI";
  /**
   * MIXM is the tail of a HyperOS version code: MI for the region and XM for the software type, as
   * laid out in hyperos_version_guide_explain.
   */
  readonly miui_dialer_unsupported_desc = "این قابلیت فقط در دستگاه\u200cهای دارای رام Global (MIXM) در دسترس است. منطقه دستگاه شما پشتیبانی نمی\u200cشود.";
  readonly miui_dialer_unsupported_title = "در این دستگاه پشتیبانی نمی\u200cشود";
  readonly miui_stable = "HyperOS پایدار";
  readonly miui_stable_sub = "پایداری را در اولویت قرار می\u200cدهد و تقریباً هر 2-4 ماه یک بار به\u200cروزرسانی می\u200cشود.";
  readonly miui_version = "نسخه HyperOS";
  readonly needs_attention = "نیاز به توجه";
  readonly network_security = "امنیت شبکه";
  readonly new_update = "به\u200cروزرسانی جدید";
  readonly news = "اخبار";
  readonly nimbrel_app_title = "Nimbrel";
  /**
   * The \n breaks the sentence at a fixed place. Where white space is collapsed, as in ordinary
   * HTML text, it turns into a space and the sentence still reads as a whole, so no extra space is
   * needed around it.
   */
  readonly no_reviews_subtitle = "اولین نفری باشید که تجربه خود را\nدرباره این دستگاه به اشتراک می\u200cگذارد!";
  readonly no_reviews_title = "هنوز بررسی\u200cای وجود ندارد";
  no_rom_versions_available(name: string): string {
    return `هیچ نسخه\u200cای از رام برای ${name} موجود نیست`;
  }
  readonly no_survey_data = "هنوز داده\u200cای از نظرسنجی وجود ندارد";
  readonly no_update = "به\u200cروزرسانی وجود ندارد";
  readonly older_versions = "نسخه\u200cهای قدیمی\u200cتر";
  readonly only_package_names_dif = "فقط نام بسته\u200cها متفاوت است.";
  readonly open_action = "باز کردن";
  readonly opening = "در حال باز کردن...";
  readonly original_rom = "رام اصلی";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "برنامه\u200cهای خود را برای یافتن مجوزهای پرخطری که ممکن است حریم خصوصی شما را به خطر بیندازند اسکن کنید.";
  readonly phase_11 = "در حال تحلیل دستگاه شما برای بازی";
  readonly phase_22 = "ارتقای دستگاه شما به حداکثر عملکرد بر اساس تحلیل\u200cها";
  readonly phase_3 = "و چند ترفند جادویی";
  readonly privacy_policy = "سیاست حفظ حریم خصوصی";
  readonly pros_label = "مزایا";
  /**
   * The digit in the key is the score, and the wording climbs with it: 1 is strongly advised
   * against, 3 is mixed feelings, 5 is highly recommended. Reordering the texts would turn a
   * user's verdict around.
   */
  readonly rating_1 = "اصلاً توصیه نمی\u200cشود";
  readonly rating_2 = "توصیه نمی\u200cشود";
  readonly rating_3 = "احساس دوگانه";
  readonly rating_4 = "توصیه می\u200cشود";
  readonly rating_5 = "بسیار توصیه می\u200cشود";
  readonly refresh = "بازخوانی";
  readonly reply_hint = "پاسخ خود را بنویسید...";
  reply_to(name: string): string {
    return `پاسخ به ${name}`;
  }
  readonly reset_your_limit_now = "بازنشانی محدودیت";
  /**
   * Starts with a space, so it can follow another word or symbol directly. Trimming it would run
   * the two together.
   */
  readonly resistance_modified = " مقاومت تغییریافته";
  readonly resistance_status = "وضعیت مقاومت";
  readonly review_hint = "تجربه خود را از این دستگاه به اشتراک بگذارید...";
  /**
   * One wording is enough here because the Persian noun stays singular after any number, so the
   * count needs intText but no choice between plural forms. AppLocalizationsFr goes through plural
   * instead.
   */
  reviews_count(n: number): string {
    return `${intText(n)} بررسی`;
  }
  readonly reviews_tab = "بررسی\u200cها";
  readonly reviewscommunity = "بررسی\u200cها و انجمن";
  readonly rom_status = "وضعیت رام";
  readonly roms = "رام\u200cها";
  readonly root_status = "وضعیت روت";
  readonly search_devices = "جستجو";
  sec_ago(n: string): string {
    return `${n} ثانیه پیش`;
  }
  readonly security_features = "ویژگی\u200cهای امنیتی";
  readonly security_patch = "وصله امنیتی";
  readonly security_patch_date = "تاریخ وصله امنیتی";
  readonly send_reply = "ارسال پاسخ";
  readonly settings = "تنظیمات";
  readonly share = "اشتراک\u200cگذاری";
  readonly show_eol_devs = "نمایش توسعه\u200cدهندگان غیرفعال";
  readonly size = "حجم";
  readonly social = "شبکه\u200cهای اجتماعی";
  readonly specs = "مشخصات";
  readonly storage_health_text = "سلامت حافظه";
  readonly storage_usage = "میزان استفاده از حافظه";
  readonly storage_warning = "حافظه تقریباً پر است! مقداری فضا آزاد کنید.";
  readonly submit_review = "ثبت بررسی";
  readonly suggested_versions = "نسخه\u200cهای پیشنهادی";
  readonly survey_1_day = "1 روز";
  readonly survey_1plus_day = "1 روز یا بیشتر";
  readonly survey_1plus_year = "1 سال یا بیشتر";
  readonly survey_2plus_days = "2 روز یا بیشتر";
  readonly survey_3_months = "3 ماه";
  readonly survey_a_month = "یک ماه";
  readonly survey_a_year = "یک سال";
  readonly survey_bad = "بد";
  readonly survey_battery = "عمر باتری؟";
  readonly survey_buy_time = "چه زمانی آن را خریدید؟";
  readonly survey_camera = "کیفیت دوربین؟";
  readonly survey_daily_perf = "عملکرد روزانه؟";
  readonly survey_few_days = "چند روز";
  readonly survey_good = "خوب";
  readonly survey_great = "عالی";
  /**
   * The text means less than half a day, although the key mentions just the half day. Read the key
   * as an upper limit, like survey_less_1_day, and not as an exact duration.
   */
  readonly survey_half_day = "کمتر از نیم روز";
  readonly survey_less_1_day = "کمتر از 1 روز";
  readonly survey_ok = "متوسط";
  readonly survey_sunlight = "صفحه نمایش زیر نور خورشید؟";
  readonly survey_very_bad = "خیلی بد";
  readonly system_status = "وضعیت سیستم";
  readonly t_new = "جدید";
  readonly tap_to_accept = "برای پذیرش ضربه بزنید";
  readonly telegram_channel = "کانال تلگرام";
  readonly tg_channels = "کانال\u200cهای تلگرام";
  readonly tg_corvith_sub = "تازه\u200cهای گوشی\u200cهای شیائومی و HyperOS، اطلاعات فاش\u200cشده و موارد دیگر.";
  readonly tg_tarvelo_sub = "از نسخه\u200cهای جدید HyperOS سریع باخبر شوید.";
  readonly the_policy_not_accepted = "سیاست پذیرفته نشد.";
  readonly there_is_new_update = "یک به\u200cروزرسانی جدید موجود است";
  readonly update_check_failed = "بررسی به\u200cروزرسانی\u200cها ممکن نشد";
  readonly tools = "ابزارها";
  readonly unknown = "نامشخص";
  readonly unsupportedDevice = "دستگاه یا نسخه شما پشتیبانی نمی\u200cشود!\nاین برنامه فقط برای گوشی\u200cهای شیائومی است.";
  readonly upcoming_sub = "اطلاعات رام\u200cهای آینده را زودتر دریافت کنید و اولین نفری باشید که از به\u200cروزرسانی\u200cهای جدید باخبر می\u200cشود";
  readonly upcoming_updates = "به\u200cروزرسانی\u200cهای آینده";
  readonly update = "به\u200cروزرسانی";
  readonly update_at = "به\u200cروزرسانی\u200cشده در: ";
  readonly update_review = "به\u200cروزرسانی بررسی";
  readonly updates = "به\u200cروزرسانی\u200cها";
  readonly used = "استفاده\u200cشده";
  readonly user_experience = "تجربه کاربری";
  readonly utilities = "ابزارهای کاربردی";
  readonly verified_badge = "برنامه";
  readonly version = "نسخه: ";
  version_code(code: string): string {
    return `کد نسخه: ${code}`;
  }
  readonly version_history = "تاریخچه نسخه\u200cها";
  readonly vpn_enabled = "VPN فعال است";
  readonly vpn_not_connected = "VPN متصل نیست";
  readonly vpn_status = "وضعیت VPN";
  readonly watch_ad_p = "(مشاهده تبلیغ)";
  readonly whats_new = "تازه\u200cها";
  /**
   * States a minimum of 15 characters but enforces nothing. The number has to agree with the
   * length check applied to the message, or users are refused for a reason the text does not give.
   */
  readonly write_message = "پیام شما باید حداقل 15 کاراکتر باشد";
  readonly write_review = "نوشتن بررسی";
  readonly xiaomieu_rom = "رام Xiaomi.eu";
  readonly xiaomieu_rom_sub = "توسعه\u200cیافته توسط یک توسعه\u200cدهنده شخص ثالث. بر پایه رام چین. بدون تبلیغات و امکانات بیشتر";
  readonly you_are_using_fake_rom = "یک رام جعلی روی دستگاه شما نصب شده است. به\u200cروزرسانی دریافت نخواهید کرد.";
  readonly you_never_get_update2 = "دیگر هیچ به\u200cروزرسانی\u200cای دریافت نخواهید کرد. پشتیبانی دستگاه شما به پایان رسیده است.";
  /**
   * The date is inserted as received, after the words for "approximately in", so it should already
   * be formatted for a Persian reader. The sentence itself marks the time as an estimate.
   */
  you_will_receive_next_u(date: string): string {
    return `شما به\u200cروزرسانی بعدی را تقریباً در ${date} دریافت خواهید کرد.`;
  }
  readonly your_device = "دستگاه شما:";
  /**
   * The # is a literal character of the template, so a rank of 7 shows as "#7". Because String()
   * accepts anything, a rank still undefined would be printed as the word "undefined"; call this
   * once the rank is known.
   */
  your_device_ranked(rank: unknown): string {
    return `دستگاه شما رتبه #${String(rank)} دارد`;
  }
  readonly your_name = "نام شما";
  readonly your_name_hint = "نام شما چگونه نمایش داده شود؟";
  readonly your_rating = "امتیاز شما";
  readonly your_reply = "پاسخ شما";
  readonly your_review = "بررسی شما";
  readonly your_system_uptodate = "سیستم شما به\u200cروز است";
  readonly zentrik_table = "Zentrik";
}
