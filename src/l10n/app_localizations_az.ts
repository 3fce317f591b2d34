/*
 * Supplies the Azerbaijani wording of the user interface under the same member names as the Arabic
 * class, so the two can be exchanged. Fixed texts are read-only fields; sentences with a changing
 * part are methods that insert their arguments on each call and keep no state. Unlike the Arabic
 * class it needs no plural forms, because an Azerbaijani noun stays in the singular after a
 * number. The counts in debloat_done and reviews_count go through intText, while ages, names and
 * dates arrive as finished text. None of the methods reads this, so they also work when passed on
 * as plain functions.
 */
import { AppLocalizations } from './app_localizations';
import { intText } from './plural';

/**
 * Texts contain apostrophes, as in ROM'lar, where a suffix is attached to a foreign word or
 * abbreviation. The double quotes and backticks around the strings let these stand without
 * escaping; switching to single quotes would break such lines.
 */
export class AppLocalizationsAz extends AppLocalizations {
  /**
   * The language tag is handed to the base class first, since a derived class may not touch this
   * before super() has run. The text fields are filled in directly afterwards.
   */
  constructor() {
    super('az');
  }

  readonly ad = "Reklam";
  readonly adb_grant_failed = "Cütləşdirildi, lakin icazə verilmədi. Yenidən cəhd edin.";
  /**
   * The advice concerns doing two things at once: the port and code are read in the Android
   * settings while they are typed into the app. Both words should stay the same as in
   * adb_pairing_port and adb_pairing_code, the labels the user is looking for.
   */
  readonly adb_multiwindow_tip = "Portu və kodu daxil edərkən Simsiz sazlama ayarlarını açıq saxlamaq üçün bölünmüş ekrandan istifadə edin.";
  readonly adb_open_wireless_debugging = "Simsiz sazlamanı aç";
  readonly adb_pair_and_grant = "Cütləşdir və icazə ver";
  readonly adb_pairing_code = "Cütləşdirmə kodu";
  /**
   * Applies when the pairing step itself fails, hence the request to check code and port.
   * adb_grant_failed is the text for a device that was paired but did not get the permission.
   */
  readonly adb_pairing_failed = "Cütləşdirmə alınmadı. Kodu və portu yoxlayıb yenidən cəhd edin.";
  readonly adb_pairing_in_progress = "Cütləşdirilir və icazə verilir...";
  readonly adb_pairing_port = "Cütləşdirmə portu";
  readonly adb_pairing_success = "İcazə uğurla verildi!";
  readonly adb_setup_desc = "İcazəni birbaşa bu tətbiqdən verin. Xarici tətbiqlərə ehtiyac yoxdur!";
  readonly adb_setup_title = "Daxili ADB quraşdırması";
  readonly adb_step1_enable_wireless = "Tərtibatçı seçimlərində Simsiz sazlamanı aktiv edin";
  /**
   * Quotes an entry of the Android wireless debugging screen. The quoted words have to match the
   * system's Azerbaijani label, because the user searches for them there.
   */
  readonly adb_step2_pair = "Simsiz sazlama ayarlarında 'Cihazı cütləşdirmə kodu ilə cütləşdirin' seçiminə toxunun";
  readonly adb_step3_enter = "Ekranda göstərilən cütləşdirmə kodunu və portu daxil edin";
  readonly add_con = "Mənfi cəhət əlavə edin...";
  readonly add_pro = "Müsbət cəhət əlavə edin...";
  readonly all = "Hamısı";
  readonly all_time = "Bütün zamanlar";
  /**
   * Ends in a colon and a space so that a value can follow directly. The same holds for apply_for,
   * detection_date, file, filesize, md5, miui, update_at and version; an editor that strips
   * trailing spaces inside strings would spoil them.
   */
  readonly android = "Android: ";
  /**
   * Speaks of Android 17, as do android14true and android16installed; the numbers in the member
   * names are never shown to the user. The three texts cover no update, update coming and already
   * installed, and must name the same release.
   */
  readonly android14false = "Android 17 yeniləməsini almayacaqsınız.";
  readonly android14true = "Android 17 yeniləməsini alacaqsınız.";
  readonly android16installed = "Android 17 artıq cihazınızda quraşdırılıb.";
  readonly android_version = "Android versiyası";
  readonly app_details = "Tətbiq təfərrüatları";
  readonly app_permissions = "Tətbiq icazələri";
  readonly apply_for = "Tətbiq olunduğu versiya: ";
  readonly apps = "Tətbiqlər";
  readonly back = "Geri";
  readonly biometric_auth = "Biometrik autentifikasiya";
  readonly biometric_auth_text = "Biometrik giriş";
  readonly biometric_disabled = "Biometrik autentifikasiya deaktivdir";
  readonly biometric_enabled = "Biometrik autentifikasiya aktivdir";
  readonly changelog = "Dəyişikliklər";
  readonly check_for_updates = "Yeniləmələri yoxla";
  readonly check_it = "Bax";
  readonly checking_updates = "Yeniləmələr yoxlanılır...";
  readonly clear = "Təmizlə";
  readonly close = "Bağla";
  readonly color_theme = "Rəng mövzusu";
  readonly cons_label = "Mənfi cəhətlər";
  readonly continue_text = "Davam et";
  readonly copied = "Kopyalandı.";
  readonly copy_failed = "Kopyalamaq mümkün olmadı.";
  readonly copy = "Kopyala";
  readonly current_version = "Cari versiya";
  /**
   * One form is enough for every number, as the noun does not change after a numeral: "1" gives "1
   * gün əvvəl" and "5" gives "5 gün əvvəl". The parameter is text, so the caller has already
   * worked out and rounded the age.
   */
  days_ago(n: string): string {
    return `${n} gün əvvəl`;
  }
  readonly debloat_adb_checking = "ADB bağlantısı yoxlanılır…";
  readonly debloat_adb_connected = "ADB qoşuldu";
  readonly debloat_adb_ready = "Tətbiqləri silməyə hazırdır. Silmək istədiklərinizi seçin.";
  readonly debloat_desc = "Xiaomi cihazınızdakı əvvəlcədən quraşdırılmış lazımsız tətbiqləri root olmadan ADB əmrləri ilə təhlükəsiz şəkildə silin.";
  /**
   * Prints the two counts side by side, removed first and total second. With equal types the
   * compiler cannot notice exchanged arguments, so the order has to be watched at the call. Equal
   * counts mean that the whole selection was removed.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} proqram uğurla silindi`;
  }
  readonly debloat_installed = "Quraşdırılıb";
  readonly debloat_not_installed = "Quraşdırılmayıb";
  readonly debloat_processing = "Tətbiqlər silinir…";
  readonly debloat_removed = "Silindi";
  readonly debloat_restore = "Bərpa et";
  readonly debloat_restore_failed = "Tətbiqi bərpa etmək alınmadı. ADB'nin qoşulu olduğundan əmin olun.";
  readonly debloat_restored = "Tətbiq uğurla bərpa olundu!";
  readonly debloat_title = "HyperOS təmizləmə";
  readonly debloat_uninstall = "Seçilənləri sil";
  /**
   * Promises that the apps are only hidden and come back after a factory reset or an OTA update,
   * then lists apps to leave alone. Nothing in this class prevents their selection; the sentence
   * is advice.
   */
  readonly debloat_warning_desc = "Tətbiqlər həmişəlik silinmir, sadəcə gizlədilir. Zavod ayarlarına sıfırlama və ya OTA yeniləməsi onları geri qaytaracaq. Mi Hesabı, Təhlükəsizlik və ya Google Xidmətləri kimi vacib sistem tətbiqlərini silməyin.";
  readonly debloat_warning_title = "Vacib bildiriş";
  readonly detailed_survey = "Ətraflı sorğu (istəyə bağlı)";
  readonly detection_date = "Aşkarlanma tarixi: ";
  readonly device = "Cihaz";
  readonly device_check = "Cihaz yoxlaması";
  readonly device_eol_reached = "Cihazın dəstək müddəti başa çatıb";
  readonly device_not_rooted = "Cihazda root yoxdur";
  readonly device_resistance = "Rezistor statusu";
  /**
   * The device name comes first and takes no ending, because the possessive ending sits on the
   * word for reviews. Any name fits without regard to its last letter.
   */
  device_reviews_title(device: string): string {
    return `${device} Rəyləri`;
  }
  readonly device_rooted_warning = "Cihazda root var - təhlükəsizlik riski!";
  readonly device_score = "Cihaz balı";
  readonly device_stats_tab = "Cihaz statistikası";
  readonly device_still_supported = "Cihaz hələ də dəstəklənir";
  readonly devices = "Cihazlar";
  readonly did_you_like_version = "Bu versiyanı bəyəndinizmi?";
  readonly download = "Endir";
  readonly edit_label = "Redaktə et";
  readonly edit_review = "Rəyinizi redaktə edin";
  readonly eol_status = "Dəstək statusu";
  readonly favorites = "Sevimlilər";
  readonly featured = "Seçilmişlər";
  readonly file = "Fayl: ";
  readonly filesize = "Fayl ölçüsü: ";
  /**
   * The word üçün ("for") follows the device name, which therefore needs no case ending. Endings
   * in Azerbaijani change with the last vowel of the word, which could not be settled for an
   * arbitrary name. reply_to and no_rom_versions_available use the same construction.
   */
  find_latest_updates(device: unknown): string {
    // String() turns any value into text, including null and undefined, which would show up as
    // those words at the start of the sentence.
    return `${String(device)} üçün ən son yenilikləri tapın. Bu ROM'lar rəsmi versiyalardır.`;
  }
  find_latest_updates_not_official(device: unknown): string {
    return `${String(device)} üçün ən son yenilikləri tapın. Bu ROM'lar RƏSMİ DEYİL.`;
  }
  readonly gcam_camera = "Gcam Kamera";
  readonly gcam_versions = "Cihazınız üçün ən yaxşı Gcam versiyasını tez tapa bilərsiniz.";
  readonly general = "Ümumi";
  readonly healthy = "Sağlam";
  readonly hidden_settings_long = "Gizli ayarlar";
  readonly hidden_settings_load_failed = "Gizli ayarlar yüklənmədi. Yenidən cəhd etmək üçün toxunun.";
  readonly hide_eol_devs = "Aktiv olmayan tərtibatçıları gizlət";
  readonly home = "Əsas səhifə";
  /**
   * Belongs with hos4installed and hos4true. The version 4.0 is written into each of the three
   * strings, so it has to be updated in all of them at once.
   */
  readonly hos4false = "HyperOS 4.0 yeniləməsini almayacaqsınız.";
  readonly hos4installed = "HyperOS 4.0 artıq cihazınızda quraşdırılıb.";
  readonly hos4true = "HyperOS 4.0 yeniləməsini alacaqsınız.";
  hours_ago(n: string): string {
    return `${n} saat əvvəl`;
  }
  readonly howToApply = "Yeniləmə faylını necə tətbiq etməli? | Öyrənmək üçün toxunun";
  readonly hyperos_version = "HyperOS versiyası";
  readonly hyperos_version_guide_desc = "HyperOS versiya kodu adətən 5 əsas hissədən ibarətdir. Hər hissə fərqli məlumatı ifadə edir.";
  /**
   * Only the part after the last dot is made of letter codes: VLFMIXM is read as V, LF, MI and XM,
   * one letter and then three pairs. The next string explains these codes in the same order.
   */
  readonly hyperos_version_guide_example = "Nümunə: OS2.0.5.0.VLFMIXM";
  /**
   * The \n characters put the codes on separate lines, five in all. If the sample above gets
   * another device or region code, the matching line here has to change with it.
   */
  readonly hyperos_version_guide_explain = "OS = Versiya 2.0.5.0: Buraxılış nömrəsi\nV: Android əsas versiyası\nLF: Cihaz kodu\nMI: Region\nXM: Proqram təminatı növü";
  readonly hyperos_version_guide_title = "HyperOS versiya bələdçisi";
  readonly info_new_update = "(Xətaları düzəldən təhlükəsizlik yeniləmələri və ya kiçik yeniləmələr.)";
  readonly invalid_version = "Yanlış versiya. Zəhmət olmasa Play Store'dan endirin.";
  readonly ios_recents_applied_success = "iOS üslublu son tətbiqlər uğurla aktiv edildi!";
  readonly ios_recents_apply_failed = "Ayarı tətbiq etmək alınmadı. Yenidən cəhd edin.";
  readonly ios_recents_automations = "Avtomatlaşdırmalar";
  readonly ios_recents_check_permission = "İcazəni yoxla";
  readonly ios_recents_disabled = "iOS üslublu son tətbiqlər deaktivdir";
  readonly ios_recents_enabled = "iOS üslublu son tətbiqlər aktivdir";
  readonly ios_recents_launcher_note = "Ən yaxşı nəticə üçün ən son HyperOS/POCO Launcher versiyasının quraşdırıldığından əmin olun.";
  readonly ios_recents_no_adb_needed = "Quraşdırmadan sonra ADB lazım deyil";
  readonly ios_recents_note_1 = "Yenidən başlatma tələb olunmur, lakin bəzi cihazlarda yenidən başlatma animasiyaların sabit işləməsinə kömək edə bilər.";
  readonly ios_recents_note_2 = "HyperOS 3 olan cihazlarda bu seçim heç bir ADB əmri olmadan Ayarlar > Son tətbiqlər bölməsində mövcuddur.";
  readonly ios_recents_note_3 = "Snapdragon 8 Elite platformaları daxil olmaqla əksər Snapdragon cihazlarında stabil işləyir.";
  readonly ios_recents_note_title = "Vacib qeydlər";
  readonly ios_recents_one_tap = "Bir toxunuşla";
  readonly ios_recents_permission_desc = "Tətbiqin sistem ayarlarını birbaşa dəyişə bilməsi üçün bir dəfə xüsusi icazə verin. Bundan sonra hər şey bir toxunuşla işləyir — bir daha ADB lazım deyil!";
  /**
   * The word yuxarıdakı ("above") ties this message to a layout in which the ADB setup comes
   * before it.
   */
  readonly ios_recents_permission_not_granted = "İcazə hələ verilməyib. Zəhmət olmasa yuxarıdakı ADB quraşdırmasını tamamlayın.";
  readonly ios_recents_permission_ready = "İcazə verildi! İndi bu ayarı istədiyiniz vaxt aça və ya bağlaya bilərsiniz.";
  readonly ios_recents_reverted_success = "Standart son tətbiqlər üslubuna qayıdıldı.";
  /**
   * Describes what the tap will do, so it goes with the state in which the iOS style is switched
   * on. ios_recents_tap_to_enable is its counterpart for the state in which it is off.
   */
  readonly ios_recents_tap_to_disable = "Standart üsluba qayıtmaq üçün toxunun";
  readonly ios_recents_tap_to_enable = "iOS üslublu son tətbiqləri aktiv etmək üçün toxunun";
  /**
   * The release is given twice, as Android 15 and as API 35, its matching API level. Raising the
   * requirement means changing both figures here and in the Arabic class.
   */
  readonly ios_recents_unsupported_desc = "iOS üslublu son tətbiqlər üçün Android 15 (API 35) və ya daha yeni versiya tələb olunur. Cihazınızda daha köhnə Android versiyası işləyir.";
  readonly ios_recents_unsupported_title = "Bu cihazda dəstəklənmir";
  readonly ios_style_recents = "iOS üslublu son tətbiqlər";
  readonly ios_style_recents_subtitle = "Xiaomi cihazınızda iOS üslublu son tətbiqlər görünüşünü aktiv edin";
  readonly it_may_some_time = "Bu bir az vaxt ala bilər";
  readonly join_telegram = "Telegram'a qoşul";
  readonly kildora = "Kildora";
  readonly language = "Dil";
  readonly last_updated = "Son yenilənmə";
  /**
   * Capitals are part of the stored text, so no case conversion is needed for display. The Arabic
   * class has an ordinary word in this place because its script has no capital letters.
   */
  readonly latestBig = "ƏN SON";
  readonly latest_apks = "Ən son APK'lar";
  readonly latest_device_news = "Cihaza aid son xəbərlər";
  readonly latest_updates = "Son yeniləmələr";
  readonly latest_version_title = "Ən son versiya";
  readonly leaderboard = "Liderlər cədvəli";
  readonly likes_are_device_sp = "(Bəyənmələr cihaza xasdır)";
  /**
   * Names nothing in particular, so it suits any list that can be loaded again.
   * hidden_settings_load_failed is the variant that names the hidden settings.
   */
  readonly load_failed_retry = "Yükləmək mümkün olmadı. Yenidən cəhd etmək üçün toxunun.";
  readonly loading_reviews = "Rəylər yüklənir...";
  readonly manage_app_permissions = "Tətbiq icazələrini idarə edin və nəzarətdə saxlayın";
  readonly md5 = "MD5: ";
  min_ago(n: string): string {
    return `${n} dəqiqə əvvəl`;
  }
  readonly miui = "HyperOS: ";
  /**
   * The text refers to HyperOS 3.1, not to the number in the member name. It is one of three with
   * miui13installed and miui13true, which have to name the same version.
   */
  readonly miui13false = "HyperOS 3.1 yeniləməsini almayacaqsınız.";
  readonly miui13installed = "HyperOS 3.1 artıq cihazınızda quraşdırılıb.";
  readonly miui13true = "HyperOS 3.1 yeniləməsini alacaqsınız.";
  readonly miui_dialer_apply = "Hamısını tətbiq et";
  readonly miui_dialer_applying = "Tətbiq edilir…";
  /**
   * Leads the user through the Android settings, with > between the steps. The name in single
   * quotes is the entry to pick at the end of the path, so it should match the name the phone
   * shows.
   */
  readonly miui_dialer_default_desc = "Tətbiq etdikdən sonra Ayarlar > Tətbiqlər > Defolt tətbiqlər > Telefon tətbiqi bölməsinə keçin və MIUI Nömrəyığanı defolt etmək üçün 'Kontaktlar və Nömrəyığan' seçin.";
  readonly miui_dialer_default_title = "Defolt tətbiq kimi təyin et";
  readonly miui_dialer_desc = "Google Telefon və Kontaktlar tətbiqlərini root olmadan orijinal MIUI Nömrəyığan və Kontaktlar tətbiqi ilə əvəz edin.";
  readonly miui_dialer_restore = "Google Nömrəyığanı bərpa et";
  readonly miui_dialer_restored = "Google Nömrəyığan və Kontaktlar bərpa olundu!";
  // The Azerbaijani text does not show the count.
  miui_dialer_steps_done(_n: number): string {
    // Has no number and starts in lower case, so it reads as the continuation of a line and not as
    // a sentence. A caller that wants the count shown has to put it in front itself.
    return "addım tamamlandı";
  }
  readonly miui_dialer_steps_title = "Avtomatlaşdırma addımları";
  readonly miui_dialer_title = "MIUI Nömrəyığan və Kontaktlar";
  /**
   * The code in brackets lets users compare their own version: the sample OS2.0.5.0.VLFMIXM from
   * the guide ends in MIXM and so belongs to this group.
   */
  readonly miui_dialer_unsupported_desc = "Bu funksiya yalnız Global (MIXM) ROM'lu cihazlarda mövcuddur. Cihazınızın regionu dəstəklənmir.";
  readonly miui_dialer_unsupported_title = "Bu cihazda dəstəklənmir";
  readonly miui_stable = "HyperOS Stabil";
  readonly miui_stable_sub = "Stabilliyə üstünlük verir və təxminən hər 2-4 aydan bir yenilənir.";
  readonly miui_version = "HyperOS versiyası";
  readonly needs_attention = "Diqqət tələb edir";
  readonly network_security = "Şəbəkə təhlükəsizliyi";
  readonly new_update = "Yeni yeniləmə";
  readonly news = "Xəbərlər";
  readonly nimbrel_app_title = "Nimbrel";
  /**
   * Runs as a single line here, while the Arabic text has a line break in the middle. A layout
   * must not count on two lines.
   */
  readonly no_reviews_subtitle = "Bu cihazla bağlı təcrübənizi ilk siz paylaşın!";
  readonly no_reviews_title = "Hələ rəy yoxdur";
  no_rom_versions_available(name: string): string {
    return `${name} üçün ROM versiyaları mövcud deyil`;
  }
  readonly no_survey_data = "Hələ sorğu məlumatı yoxdur";
  readonly no_update = "Yeniləmə yoxdur";
  readonly older_versions = "Köhnə versiyalar";
  readonly only_package_names_dif = "Yalnız paket adları fərqlidir.";
  readonly open_action = "Aç";
  readonly opening = "Açılır...";
  readonly original_rom = "Orijinal ROM";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Məxfiliyinizə təhlükə yarada biləcək riskli icazələr üçün tətbiqlərinizi skan edin.";
  readonly phase_11 = "Cihazınız oyun üçün analiz edilir";
  readonly phase_22 = "Analizlər əsasında cihazınız maksimum performansa yüksəldilir";
  /**
   * Begins with Və ("And") and so continues the messages phase_11 and phase_22. Shown first or
   * alone, it would have nothing to attach to.
   */
  readonly phase_3 = "Və bir az da sehrli toxunuşlar";
  readonly privacy_policy = "Məxfilik siyasəti";
  readonly pros_label = "Müsbət cəhətlər";
  /**
   * Start of a five-step scale that rises from a firm "not recommended" to "highly recommended" at
   * rating_5. Since the digit fixes the step, a new wording has to keep its place between its
   * neighbours.
   */
  readonly rating_1 = "Qətiyyən tövsiyə olunmur";
  readonly rating_2 = "Tövsiyə olunmur";
  readonly rating_3 = "Qarışıq hisslər";
  readonly rating_4 = "Tövsiyə olunur";
  readonly rating_5 = "Çox tövsiyə olunur";
  /**
   * Has the same text as update further down. They are separate members, so one can be reworded
   * without affecting the other.
   */
  readonly refresh = "Yenilə";
  readonly reply_hint = "Cavabınızı yazın...";
  reply_to(name: string): string {
    return `${name} üçün cavab`;
  }
  readonly reset_your_limit_now = "Limitinizi sıfırlayın";
  /**
   * Keeps a space at the front so that it can follow another text without a separator. The same is
   * true of watch_ad_p, which also brings its own brackets.
   */
  readonly resistance_modified = " Rezistor dəyişdirilib";
  readonly resistance_status = "Müqavimət statusu";
  readonly review_hint = "Bu cihazla bağlı təcrübənizi paylaşın...";
  /**
   * No choice between forms is needed, because rəy stays the same after any number, 0 included.
   * That is why the count goes straight to intText and not to plural as in the Arabic class.
   */
  reviews_count(n: number): string {
    return `${intText(n)} rəy`;
  }
  readonly reviews_tab = "Rəylər";
  readonly reviewscommunity = "Rəylər və icma";
  readonly rom_status = "ROM Status";
  readonly roms = "ROM'lar";
  readonly root_status = "Root statusu";
  readonly search_devices = "Axtar";
  sec_ago(n: string): string {
    return `${n} saniyə əvvəl`;
  }
  readonly security_features = "Təhlükəsizlik funksiyaları";
  readonly security_patch = "Təhlükəsizlik yaması";
  readonly security_patch_date = "Təhlükəsizlik yaması tarixi";
  readonly send_reply = "Cavab göndər";
  readonly settings = "Ayarlar";
  readonly share = "Paylaş";
  readonly show_eol_devs = "Aktiv olmayan tərtibatçıları göstər";
  readonly size = "Ölçü";
  readonly social = "Sosial";
  readonly specs = "Xüsusiyyətlər";
  readonly storage_health_text = "Yaddaşın vəziyyəti";
  readonly storage_usage = "Yaddaş istifadəsi";
  /**
   * Gives no percentage, so the limit at which the warning appears can change without touching the
   * translation.
   */
  readonly storage_warning = "Yaddaş demək olar ki, doludur! Bir az yer boşaldın.";
  readonly submit_review = "Rəyi göndər";
  readonly suggested_versions = "Tövsiyə olunan versiyalar";
  readonly survey_1_day = "1 gün";
  /**
   * The plus sign makes this an open range, "one day or more", in contrast to the exact
   * survey_1_day. survey_1plus_year and survey_2plus_days use the sign the same way.
   */
  readonly survey_1plus_day = "1+ gün";
  readonly survey_1plus_year = "1+ il";
  readonly survey_2plus_days = "2+ gün";
  readonly survey_3_months = "3 ay";
  readonly survey_a_month = "Bir ay";
  readonly survey_a_year = "Bir il";
  readonly survey_bad = "Pis";
  readonly survey_battery = "Batareya ömrü?";
  readonly survey_buy_time = "Nə vaxt almısınız?";
  readonly survey_camera = "Kamera keyfiyyəti?";
  readonly survey_daily_perf = "Gündəlik performans?";
  readonly survey_few_days = "Bir neçə gün";
  readonly survey_good = "Yaxşı";
  readonly survey_great = "Əla";
  /**
   * The less-than sign is a plain character meant to be read. A display that parses its text as
   * HTML would need it escaped, here and in survey_less_1_day; the Arabic versions use words and
   * have no such sign.
   */
  readonly survey_half_day = "<½ gün";
  readonly survey_less_1_day = "<1 gün";
  readonly survey_ok = "Orta";
  readonly survey_sunlight = "Günəş işığında ekran?";
  readonly survey_very_bad = "Çox pis";
  readonly system_status = "Sistem statusu";
  readonly t_new = "Yeni";
  readonly tap_to_accept = "Qəbul etmək üçün toxunun";
  readonly telegram_channel = "Telegram kanalı";
  readonly tg_channels = "Telegram kanalları";
  readonly tg_corvith_sub = "Xiaomi telefonları və HyperOS haqqında yeniliklər, sızmalar və daha çoxu.";
  readonly tg_tarvelo_sub = "Yeni HyperOS versiyalarından tez xəbərdar olun.";
  readonly the_policy_not_accepted = "Siyasət qəbul edilmədi.";
  readonly there_is_new_update = "Yeni yeniləmə var";
  readonly update_check_failed = "Yeniləmələri yoxlamaq mümkün olmadı";
  readonly tools = "Alətlər";
  readonly unknown = "Naməlum";
  readonly unsupportedDevice = "Cihazınız və ya versiyanız dəstəklənmir!\nBu tətbiq yalnız Xiaomi telefonları üçündür.";
  readonly upcoming_sub = "Gələcək ROM buraxılışları haqqında əvvəlcədən məlumat alın və yeni yeniləmələrdən ilk siz xəbər tutun";
  readonly upcoming_updates = "Gələcək yeniləmələr";
  readonly update = "Yenilə";
  readonly update_at = "Yenilənmə tarixi: ";
  readonly update_review = "Rəyi yenilə";
  readonly updates = "Yeniləmələr";
  readonly used = "istifadə olunub";
  readonly user_experience = "İstifadəçi təcrübəsi";
  readonly utilities = "Köməkçi alətlər";
  readonly verified_badge = "Tətbiq";
  readonly version = "Versiya: ";
  /**
   * The code is taken as text and shown unchanged, so leading zeros or dots would be kept.
   */
  version_code(code: string): string {
    return `Versiya Kodu: ${code}`;
  }
  readonly version_history = "Versiya tarixçəsi";
  readonly vpn_enabled = "VPN aktivdir";
  readonly vpn_not_connected = "VPN qoşulmayıb";
  readonly vpn_status = "VPN statusu";
  readonly watch_ad_p = " (Reklama baxın)";
  readonly whats_new = "Yeniliklər";
  /**
   * Repeats the minimum of 15 characters that the Arabic text also gives. The figure is part of
   * the wording in both classes, so a new limit has to be entered in each.
   */
  readonly write_message = "Mesajınız ən azı 15 simvoldan ibarət olmalıdır";
  readonly write_review = "Rəy yazın";
  readonly xiaomieu_rom = "Xiaomi.eu ROM'u";
  readonly xiaomieu_rom_sub = "Üçüncü tərəf tərtibatçı tərəfindən hazırlanıb. Çin ROM'u əsasındadır. Reklamsız və daha çox";
  readonly you_are_using_fake_rom = "Cihazınızda saxta ROM quraşdırılıb. Yeniləmələr almayacaqsınız.";
  readonly you_never_get_update2 = "Artıq heç vaxt yeniləmə almayacaqsınız. Cihazınızın dəstək müddəti başa çatıb.";
  /**
   * The argument stands between Təxminən ("about") and sonra ("later"), so the sentence reads best
   * with a span of time: "2 ay" gives "Təxminən 2 ay sonra növbəti yeniləmə alacaqsınız."
   */
  you_will_receive_next_u(date: string): string {
    return `Təxminən ${date} sonra növbəti yeniləmə alacaqsınız.`;
  }
  readonly your_device = "Cihazınız:";
  your_device_ranked(rank: unknown): string {
    // Writing the rank as a number sign plus digits avoids the ordinal ending, which varies with
    // the number, as in 1-ci, 3-cü and 6-cı. A rank of 3 is shown as "Cihazınız #3 sıradadır".
    return `Cihazınız #${String(rank)} sıradadır`;
  }
  readonly your_name = "Adınız";
  readonly your_name_hint = "Adınız necə göstərilsin?";
  readonly your_rating = "Qiymətiniz";
  readonly your_reply = "Cavabınız";
  readonly your_review = "Rəyiniz";
  readonly your_system_uptodate = "Sisteminiz ən son versiyadadır";
  readonly zentrik_table = "Zentrik";
}
