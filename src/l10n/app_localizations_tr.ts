/*
 * Supplies the Turkish wording of the app's user interface as one object: fixed texts are read as
 * fields, and texts with a variable part are built by methods at the moment of the call. The
 * constructor hands the code 'tr' to AppLocalizations, then the field initializers fill in the
 * strings, so no separate loading step is needed here. Counts that are shown pass through intText,
 * values of unknown type through String(), and string arguments go into the template unchanged. No
 * method reads or writes a field, so calls may come in any order.
 */
import { AppLocalizations } from './app_localizations';
import { intText } from './plural';

/**
 * Every member here has a counterpart of the same name in AppLocalizationsUk, so code written
 * against one language works with the other. When a key is added, renamed or given another
 * parameter, make the same change in both classes.
 */
export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    // This must finish before the fields below exist: JavaScript runs a subclass's field
    // initializers only after super() returns. Code in the base constructor that read one of these
    // texts would therefore not find the Turkish string yet.
    super('tr');
  }

  /**
   * Double quotes let the Turkish apostrophe stand unescaped, as in "Play Store'dan" or "ROM'lar",
   * where it separates a name from its suffix. The readonly mark is checked by the type checker
   * only and does not freeze the object at run time.
   */
  readonly ad = "Reklam";
  /**
   * Covers the case where pairing worked and only the grant afterwards failed, so it just asks for
   * another try. adb_pairing_failed is for a failed pairing and sends the user back to the code
   * and port. Swapping the two would point to the wrong step.
   */
  readonly adb_grant_failed = "Eşlendi ancak izin verilemedi. Tekrar deneyin.";
  /**
   * Split screen helps because the port and code are read from the system settings while they are
   * typed into this app.
   */
  readonly adb_multiwindow_tip = "Bağlantı noktasını ve kodu girerken Kablosuz hata ayıklama ayarlarını açık tutmak için bölünmüş ekranı kullanın.";
  readonly adb_open_wireless_debugging = "Kablosuz Hata Ayıklamayı Aç";
  readonly adb_pair_and_grant = "Eşle ve İzin Ver";
  readonly adb_pairing_code = "Eşleme Kodu";
  readonly adb_pairing_failed = "Eşleme başarısız oldu. Lütfen kodu ve bağlantı noktasını kontrol edip tekrar deneyin.";
  readonly adb_pairing_in_progress = "Eşleniyor ve izin veriliyor...";
  /**
   * Android's wireless debugging shows a port of its own in the pairing dialog, different from the
   * one used for the later connection. The word for pairing in this label tells the user which of
   * the two to enter.
   */
  readonly adb_pairing_port = "Eşleme Bağlantı Noktası";
  readonly adb_pairing_success = "İzin başarıyla verildi!";
  readonly adb_setup_desc = "İzni doğrudan bu uygulamadan verin. Harici uygulamaya gerek yok!";
  readonly adb_setup_title = "Yerleşik ADB Kurulumu";
  /**
   * The three step texts form one sequence: switch on wireless debugging, choose pairing by code,
   * then type what the screen shows. Step three makes sense only once step two has brought up the
   * code and port.
   */
  readonly adb_step1_enable_wireless = "Geliştirici seçeneklerinde Kablosuz hata ayıklamayı etkinleştirin";
  readonly adb_step2_pair = "Kablosuz hata ayıklama ayarlarında 'Cihazı eşleme kodu ile eşle' seçeneğine dokunun";
  readonly adb_step3_enter = "Ekranda gösterilen eşleme kodunu ve bağlantı noktasını girin";
  readonly add_con = "Bir eksi ekleyin...";
  readonly add_pro = "Bir artı ekleyin...";
  readonly all = "Tümü";
  readonly all_time = "Tüm zamanlar";
  /**
   * The space after the colon is part of the value, so a version can be appended directly:
   * "Android: " plus "15" gives "Android: 15". The same holds for other labels that end in a colon
   * and a space, such as file, filesize, md5 and version. An editor or tool that trims strings
   * would glue label and value together.
   */
  readonly android = "Android: ";
  /**
   * The numbers in the keys do not match the text: android14false, android14true and
   * android16installed all speak of Android 17. They are three outcomes for one release: will not
   * get it, will get it, already has it. Change the release number in all three together.
   */
  readonly android14false = "Android 17 güncellemesini almayacaksınız.";
  readonly android14true = "Android 17 güncellemesini alacaksınız.";
  readonly android16installed = "Android 17 cihazınızda zaten yüklü.";
  readonly android_version = "Android Sürümü";
  readonly app_details = "Uygulama ayrıntıları";
  readonly app_permissions = "Uygulama İzinleri";
  readonly apply_for = "Uygulanacağı sürüm: ";
  readonly apps = "Uygulamalar";
  readonly back = "Geri";
  readonly biometric_auth = "Biyometrik Kimlik Doğrulama";
  readonly biometric_auth_text = "Biyometrik Doğrulama";
  readonly biometric_disabled = "Biyometrik kimlik doğrulama devre dışı";
  readonly biometric_enabled = "Biyometrik kimlik doğrulama etkin";
  readonly changelog = "Değişiklik günlüğü";
  readonly check_for_updates = "Güncellemeleri denetle";
  readonly check_it = "İncele";
  readonly checking_updates = "Güncellemeler denetleniyor...";
  readonly clear = "Temizle";
  readonly close = "Kapat";
  readonly color_theme = "Renk Teması";
  readonly cons_label = "Eksiler";
  readonly continue_text = "Devam";
  readonly copied = "Kopyalandı.";
  readonly copy_failed = "Kopyalanamadı.";
  readonly copy = "Kopyala";
  readonly current_version = "Mevcut Sürüm";
  /**
   * Takes n as finished text and inserts it as it is, so any rounding or formatting belongs to the
   * caller. Turkish keeps the noun singular after a number, which is why "1" and "5" share one
   * template: "1 gün önce", "5 gün önce".
   */
  days_ago(n: string): string {
    return `${n} gün önce`;
  }
  readonly debloat_adb_checking = "ADB bağlantısı denetleniyor…";
  readonly debloat_adb_connected = "ADB Bağlandı";
  readonly debloat_adb_ready = "Uygulamalar kaldırılmaya hazır. Kaldırmak istediklerinizi seçin.";
  readonly debloat_desc = "Xiaomi cihazınızdaki önceden yüklenmiş gereksiz uygulamaları root erişimi olmadan ADB komutlarıyla güvenle kaldırın.";
  /**
   * The removed count comes first and the total second. Both are numbers, so the type checker will
   * not notice swapped arguments. With removed = 3 and total = 5 the text begins "3/5 uygulama".
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} uygulama başarıyla kaldırıldı`;
  }
  readonly debloat_installed = "Yüklü";
  readonly debloat_not_installed = "Yüklü Değil";
  readonly debloat_processing = "Uygulamalar kaldırılıyor…";
  readonly debloat_removed = "Kaldırıldı";
  readonly debloat_restore = "Geri Yükle";
  readonly debloat_restore_failed = "Uygulama geri yüklenemedi. ADB'nin bağlı olduğundan emin olun.";
  readonly debloat_restored = "Uygulama başarıyla geri yüklendi!";
  readonly debloat_title = "HyperOS Sadeleştirme";
  readonly debloat_uninstall = "Seçilenleri Kaldır";
  /**
   * Tells the user that apps are only hidden and that a factory reset or an OTA update brings them
   * back. If the removal ever worked differently, this text would have to change with it.
   */
  readonly debloat_warning_desc = "Uygulamalar kalıcı olarak silinmez, yalnızca gizlenir. Fabrika ayarlarına sıfırlama veya OTA güncellemesi onları geri getirir. Mi Hesabı, Güvenlik veya Google Hizmetleri gibi kritik sistem uygulamalarını kaldırmayın.";
  readonly debloat_warning_title = "Önemli Uyarı";
  readonly detailed_survey = "Ayrıntılı Anket (İsteğe bağlı)";
  readonly detection_date = "Tespit tarihi: ";
  readonly device = "Cihaz";
  readonly device_check = "Cihaz Kontrolü";
  readonly device_eol_reached = "Cihazın destek süresi sona erdi";
  readonly device_not_rooted = "Cihaz rootlu değil";
  /**
   * Has the same text as resistance_status further down. They are separate keys, so a new wording
   * has to be entered twice to keep both places alike.
   */
  readonly device_resistance = "Direnç Durumu";
  /**
   * The device name stands first and the possessive ending sits on the noun after it, so the name
   * needs no suffix and any name fits without vowel harmony rules.
   */
  device_reviews_title(device: string): string {
    return `${device} İncelemeleri`;
  }
  readonly device_rooted_warning = "Cihaz rootlu - güvenlik riski!";
  readonly device_score = "Cihaz Puanı";
  readonly device_stats_tab = "Cihaz İstatistikleri";
  readonly device_still_supported = "Cihaz hâlâ destekleniyor";
  readonly devices = "Cihazlar";
  readonly did_you_like_version = "Bu sürümü beğendiniz mi?";
  readonly download = "İndir";
  readonly edit_label = "Düzenle";
  readonly edit_review = "İncelemenizi Düzenleyin";
  readonly eol_status = "Destek Durumu";
  readonly favorites = "Favoriler";
  readonly featured = "Öne Çıkanlar";
  readonly file = "Dosya: ";
  readonly filesize = "Dosya boyutu: ";
  /**
   * Accepts any type because String() turns the argument into text. That also means null or
   * undefined raises no error and appears in the sentence as the word "null" or "undefined", so
   * pass a real device name.
   */
  find_latest_updates(device: unknown): string {
    return `En son ${String(device)} güncellemelerini bulun. Bu ROM'lar resmi.`;
  }
  /**
   * Same sentence as find_latest_updates except for its ending, which says the ROMs are not
   * official. The choice between the two methods is the only thing that carries this distinction,
   * as neither checks it.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `En son ${String(device)} güncellemelerini bulun. Bu ROM'lar resmi değildir.`;
  }
  readonly gcam_camera = "Gcam Kamera";
  readonly gcam_versions = "Cihazınız için en iyi Gcam sürümünü hızla bulabilirsiniz.";
  readonly general = "Genel";
  readonly healthy = "Sağlıklı";
  readonly hidden_settings_long = "Gizli Ayarlar";
  /**
   * Promises that a tap tries again, so whatever displays this text has to react to a tap.
   * load_failed_retry makes the same promise in general words.
   */
  readonly hidden_settings_load_failed = "Gizli ayarlar yüklenemedi. Tekrar denemek için dokunun.";
  readonly hide_eol_devs = "Aktif olmayan geliştiricileri gizle";
  readonly home = "Ana Sayfa";
  /**
   * Here key and text agree on version 4.0. The three hos4 texts exclude one another, so show one
   * of them for a device.
   */
  readonly hos4false = "HyperOS 4.0 güncellemesini almayacaksınız.";
  readonly hos4installed = "HyperOS 4.0 cihazınızda zaten yüklü.";
  readonly hos4true = "HyperOS 4.0 güncellemesini alacaksınız.";
  /**
   * Like days_ago, min_ago and sec_ago, this adds only the unit and the word for "ago". Picking
   * the unit that suits the elapsed time is up to the caller.
   */
  hours_ago(n: string): string {
    return `${n} saat önce`;
  }
  /**
   * The vertical bar is ordinary text separating the question from the invitation to click;
   * nothing in this class splits the string there.
   */
  readonly howToApply = "Güncelleme dosyası nasıl uygulanır? | Öğrenmek için tıklayın";
  readonly hyperos_version = "HyperOS Sürümü";
  readonly hyperos_version_guide_desc = "HyperOS sürüm kodu genellikle 5 ana bölümden oluşur. Her bölüm farklı bir bilgiyi temsil eder.";
  readonly hyperos_version_guide_example = "Örnek: OS2.0.5.0.VLFMIXM";
  /**
   * Each \n starts the line for the next part of the code, so the display must keep line breaks.
   * HTML folds them into spaces by default, which would run the five entries together.
   */
  readonly hyperos_version_guide_explain = "OS = Sürüm 2.0.5.0: Yayın numarası\nV: Android ana sürümü\nLF: Cihaz kodu\nMI: Bölge\nXM: Yazılım türü";
  readonly hyperos_version_guide_title = "HyperOS Sürüm Rehberi";
  readonly info_new_update = "(Hataları düzelten güvenlik güncellemeleri veya küçük güncellemeler.)";
  readonly invalid_version = "Geçersiz sürüm. Lütfen Play Store'dan indirin.";
  readonly ios_recents_applied_success = "iOS tarzı son uygulamalar başarıyla etkinleştirildi!";
  readonly ios_recents_apply_failed = "Ayar uygulanamadı. Lütfen tekrar deneyin.";
  readonly ios_recents_automations = "Otomasyonlar";
  readonly ios_recents_check_permission = "İzni Denetle";
  readonly ios_recents_disabled = "iOS Tarzı Son Uygulamalar Devre Dışı";
  readonly ios_recents_enabled = "iOS Tarzı Son Uygulamalar Etkin";
  readonly ios_recents_launcher_note = "En iyi sonuç için en son HyperOS/POCO Launcher sürümünü kullandığınızdan emin olun.";
  readonly ios_recents_no_adb_needed = "Kurulumdan sonra ADB gerekmez";
  readonly ios_recents_note_1 = "Yeniden başlatma gerekmez, ancak bazı cihazlarda yeniden başlatmak animasyonların kararlı çalışmasına yardımcı olabilir.";
  readonly ios_recents_note_2 = "HyperOS 3 yüklü cihazlarda bu seçenek, herhangi bir ADB komutu gerekmeden Ayarlar > Son uygulamalar bölümünde bulunur.";
  readonly ios_recents_note_3 = "Snapdragon 8 Elite platformları dahil çoğu Snapdragon cihazda kararlı çalışır.";
  readonly ios_recents_note_title = "Önemli Notlar";
  readonly ios_recents_one_tap = "Tek Dokunuş";
  /**
   * Says the permission is granted once and ADB is not needed afterwards.
   * ios_recents_no_adb_needed repeats that in short form, so keep the two in agreement.
   */
  readonly ios_recents_permission_desc = "Uygulamanın sistem ayarlarını doğrudan değiştirebilmesi için bir kez özel bir izin verin. Bundan sonra her şey tek dokunuşla çalışır — bir daha ADB gerekmez!";
  readonly ios_recents_permission_not_granted = "İzin henüz verilmedi. Lütfen yukarıdaki ADB kurulumunu tamamlayın.";
  readonly ios_recents_permission_ready = "İzin verildi! Artık bu ayarı istediğiniz zaman açıp kapatabilirsiniz.";
  readonly ios_recents_reverted_success = "Varsayılan son uygulamalar stiline geri dönüldü.";
  readonly ios_recents_tap_to_disable = "Varsayılan stile dönmek için dokunun";
  readonly ios_recents_tap_to_enable = "iOS tarzı son uygulamaları etkinleştirmek için dokunun";
  /**
   * The minimum of Android 15 (API 35) is written into the sentence and not filled in from a
   * value. If the requirement moves, this text must be edited by hand.
   */
  readonly ios_recents_unsupported_desc = "iOS tarzı son uygulamalar için Android 15 (API 35) veya üzeri gerekir. Cihazınızda daha eski bir Android sürümü çalışıyor.";
  readonly ios_recents_unsupported_title = "Bu Cihazda Desteklenmiyor";
  readonly ios_style_recents = "iOS Tarzı Son Uygulamalar";
  readonly ios_style_recents_subtitle = "Xiaomi cihazınızda iOS tarzı son uygulamalar düzenini etkinleştirin";
  readonly it_may_some_time = "Bu biraz zaman alabilir";
  readonly join_telegram = "Telegram'a Katıl";
  readonly kildora = "Kildora";
  readonly language = "Dil";
  readonly last_updated = "Son güncelleme";
  readonly latestBig = "EN SON";
  readonly latest_apks = "En son APK'lar";
  readonly latest_device_news = "Cihaza özel son haberler";
  readonly latest_updates = "Son Güncellemeler";
  readonly latest_version_title = "En Son Sürüm";
  readonly leaderboard = "Lider Tablosu";
  readonly likes_are_device_sp = "(Beğeniler cihaza özeldir)";
  readonly load_failed_retry = "Yüklenemedi. Tekrar denemek için dokunun.";
  readonly loading_reviews = "İncelemeler yükleniyor...";
  readonly manage_app_permissions = "Uygulama izinlerini yönetin ve denetleyin";
  readonly md5 = "MD5: ";
  min_ago(n: string): string {
    return `${n} dakika önce`;
  }
  readonly miui = "HyperOS: ";
  /**
   * Despite the 13 in the key, the miui13 texts are about HyperOS 3.1. Go by the text when
   * choosing between these and the hos4 group.
   */
  readonly miui13false = "HyperOS 3.1 güncellemesini almayacaksınız.";
  readonly miui13installed = "HyperOS 3.1 cihazınızda zaten yüklü.";
  readonly miui13true = "HyperOS 3.1 güncellemesini alacaksınız.";
  readonly miui_dialer_apply = "Tümünü Uygula";
  readonly miui_dialer_applying = "Uygulanıyor…";
  /**
   * Spells out a path through the system settings. The menu names have to match what a Turkish
   * device displays, or the user cannot follow it. Single quotes inside the text mark the entry to
   * select.
   */
  readonly miui_dialer_default_desc = "Uyguladıktan sonra Ayarlar > Uygulamalar > Varsayılan uygulamalar > Telefon uygulaması bölümüne gidin ve MIUI Çevirici'yi varsayılan yapmak için 'Kişiler ve Çevirici' seçeneğini belirleyin.";
  readonly miui_dialer_default_title = "Varsayılan Uygulama Olarak Ayarla";
  readonly miui_dialer_desc = "Google Telefon ve Kişiler uygulamalarını root olmadan orijinal MIUI Çevirici ve Kişiler uygulamasıyla değiştirin.";
  readonly miui_dialer_restore = "Google Çevirici'yi Geri Yükle";
  readonly miui_dialer_restored = "Google Çevirici ve Kişiler geri yüklendi!";
  // The Turkish text does not show the count.
  miui_dialer_steps_done(_n: number): string {
    // Begins in lower case because it is meant to follow a number, which the caller has to print
    // itself. One wording serves every count, since Turkish does not change the noun after a
    // numeral.
    return "adım tamamlandı";
  }
  readonly miui_dialer_steps_title = "Otomasyon Adımları";
  readonly miui_dialer_title = "MIUI Çevirici ve Kişiler";
  readonly miui_dialer_unsupported_desc = "Bu özellik yalnızca Global (MIXM) ROM'lu cihazlarda kullanılabilir. Cihazınızın bölgesi desteklenmiyor.";
  readonly miui_dialer_unsupported_title = "Bu Cihazda Desteklenmiyor";
  readonly miui_stable = "HyperOS Kararlı";
  readonly miui_stable_sub = "Kararlılığı ön planda tutar ve yaklaşık 2-4 ayda bir güncellenir.";
  readonly miui_version = "HyperOS Sürümü";
  readonly needs_attention = "Dikkat Gerekiyor";
  readonly network_security = "Ağ Güvenliği";
  readonly new_update = "Yeni Güncelleme";
  readonly news = "Haberler";
  readonly nimbrel_app_title = "Nimbrel";
  readonly no_reviews_subtitle = "Bu cihazla ilgili deneyiminizi ilk paylaşan siz olun!";
  readonly no_reviews_title = "Henüz İnceleme Yok";
  /**
   * The name is followed by the separate word "için", so it takes no suffix. An empty name would
   * leave the sentence starting with a space.
   */
  no_rom_versions_available(name: string): string {
    return `${name} için kullanılabilir ROM sürümü yok`;
  }
  readonly no_survey_data = "Henüz anket verisi yok";
  readonly no_update = "Güncelleme Yok";
  readonly older_versions = "Eski Sürümler";
  readonly only_package_names_dif = "Yalnızca paket adları farklı.";
  readonly open_action = "Aç";
  readonly opening = "Açılıyor...";
  readonly original_rom = "Orijinal ROM";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Gizliliğinizi tehlikeye atabilecek riskli izinler için uygulamalarınızı tarayın.";
  /**
   * The three phase texts are to be read in order. The second refers back to the analysis
   * announced in the first, and the third starts with "Ve" (and), continuing the sentence before
   * it.
   */
  readonly phase_11 = "Cihazınız oyun için analiz ediliyor";
  readonly phase_22 = "Analizlere göre cihazınız en yüksek performansa yükseltiliyor";
  readonly phase_3 = "Ve biraz da sihirli dokunuşlar";
  readonly privacy_policy = "Gizlilik politikası";
  readonly pros_label = "Artılar";
  /**
   * The five texts run from worst to best: 1 is a strong no, 3 is mixed and 5 is a strong
   * recommendation. Reversing the order would turn a user's verdict into its opposite.
   */
  readonly rating_1 = "Kesinlikle önerilmez";
  readonly rating_2 = "Önerilmez";
  readonly rating_3 = "Karışık duygular";
  readonly rating_4 = "Önerilir";
  readonly rating_5 = "Şiddetle önerilir";
  readonly refresh = "Yenile";
  readonly reply_hint = "Yanıtınızı yazın...";
  reply_to(name: string): string {
    return `${name}'ye Yanıt Ver`;
  }
  readonly reset_your_limit_now = "Limitinizi sıfırlayın";
  /**
   * The leading space is intended as a gap after whatever the text is attached to. Trimming it
   * would join the two words.
   */
  readonly resistance_modified = " Direnç Değiştirilmiş";
  readonly resistance_status = "Direnç Durumu";
  readonly review_hint = "Bu cihazla ilgili deneyiminizi paylaşın...";
  /**
   * Needs no plural choice: 1 gives "1 inceleme" and 5 gives "5 inceleme". The Ukrainian method of
   * the same name has to select among several forms.
   */
  reviews_count(n: number): string {
    return `${intText(n)} inceleme`;
  }
  readonly reviews_tab = "İncelemeler";
  readonly reviewscommunity = "İncelemeler ve Topluluk";
  readonly rom_status = "ROM Durumu";
  readonly roms = "ROM'lar";
  readonly root_status = "Root Durumu";
  readonly search_devices = "Ara";
  sec_ago(n: string): string {
    return `${n} saniye önce`;
  }
  readonly security_features = "Güvenlik Özellikleri";
  readonly security_patch = "Güvenlik Yaması";
  readonly security_patch_date = "Güvenlik yaması tarihi";
  readonly send_reply = "Yanıt Gönder";
  readonly settings = "Ayarlar";
  readonly share = "Paylaş";
  readonly show_eol_devs = "Aktif olmayan geliştiricileri göster";
  readonly size = "Boyut";
  readonly social = "Sosyal";
  readonly specs = "Özellikler";
  readonly storage_health_text = "Depolama Sağlığı";
  readonly storage_usage = "Depolama Kullanımı";
  readonly storage_warning = "Depolama alanı neredeyse dolu! Biraz yer açın.";
  readonly submit_review = "İncelemeyi Gönder";
  readonly suggested_versions = "Önerilen Sürümler";
  /**
   * Close neighbours in this group mean different answers: "1 gün" is one day, "1+ gün" is more
   * than one and "<1 gün" is less than one. Keep the signs when rewording.
   */
  readonly survey_1_day = "1 gün";
  readonly survey_1plus_day = "1+ gün";
  readonly survey_1plus_year = "1+ yıl";
  readonly survey_2plus_days = "2+ gün";
  readonly survey_3_months = "3 ay";
  readonly survey_a_month = "Bir ay";
  readonly survey_a_year = "Bir yıl";
  readonly survey_bad = "Kötü";
  readonly survey_battery = "Pil ömrü?";
  readonly survey_buy_time = "Ne zaman satın aldınız?";
  readonly survey_camera = "Kamera kalitesi?";
  readonly survey_daily_perf = "Günlük performans?";
  readonly survey_few_days = "Birkaç gün";
  readonly survey_good = "İyi";
  readonly survey_great = "Harika";
  /**
   * Contains a bare "<". Display it as plain text, or escape it before placing it in HTML, where
   * the character may open a tag.
   */
  readonly survey_half_day = "<½ gün";
  readonly survey_less_1_day = "<1 gün";
  readonly survey_ok = "Orta";
  readonly survey_sunlight = "Güneş ışığında ekran?";
  readonly survey_very_bad = "Çok kötü";
  readonly system_status = "Sistem Durumu";
  readonly t_new = "Yeni";
  readonly tap_to_accept = "Kabul etmek için dokunun";
  readonly telegram_channel = "Telegram Kanalı";
  readonly tg_channels = "Telegram Kanalları";
  readonly tg_corvith_sub = "Xiaomi telefonlar ve HyperOS hakkında yenilikler, sızıntılar ve daha fazlası.";
  readonly tg_tarvelo_sub = "Yeni HyperOS sürümlerinden hızla haberdar olun.";
  readonly the_policy_not_accepted = "Politika kabul edilmedi.";
  readonly there_is_new_update = "Yeni bir güncelleme var";
  readonly update_check_failed = "Güncellemeler denetlenemedi";
  readonly tools = "Araçlar";
  readonly unknown = "Bilinmiyor";
  readonly unsupportedDevice = "Cihazınız veya sürümünüz desteklenmiyor!\nBu uygulama yalnızca Xiaomi telefonlar içindir.";
  readonly upcoming_sub = "Yaklaşan ROM sürümleri hakkında erkenden bilgi alın ve yeni güncellemelerden ilk siz haberdar olun";
  readonly upcoming_updates = "Yaklaşan Güncellemeler";
  readonly update = "Güncelle";
  readonly update_at = "Güncellenme tarihi: ";
  readonly update_review = "İncelemeyi Güncelle";
  readonly updates = "Güncellemeler";
  /**
   * Starts in lower case, unlike the labels around it, so it reads as the end of a longer phrase
   * and not as a heading.
   */
  readonly used = "kullanıldı";
  readonly user_experience = "Kullanıcı Deneyimi";
  readonly utilities = "Yardımcı Araçlar";
  /**
   * The text is the Turkish word for "app" and says nothing about being verified, whatever the key
   * suggests.
   */
  readonly verified_badge = "Uygulama";
  readonly version = "Sürüm: ";
  /**
   * The code is a string and appears exactly as passed; "42" gives "Sürüm Kodu: 42".
   */
  version_code(code: string): string {
    return `Sürüm Kodu: ${code}`;
  }
  readonly version_history = "Sürüm Geçmişi";
  readonly vpn_enabled = "VPN etkin";
  readonly vpn_not_connected = "VPN bağlı değil";
  readonly vpn_status = "VPN Durumu";
  /**
   * The leading space and the brackets make this a suffix for another label, not a text to show
   * alone.
   */
  readonly watch_ad_p = " (Reklam izle)";
  readonly whats_new = "Yenilikler";
  /**
   * The minimum of 15 characters exists here only as wording. Whatever checks the message length
   * must use the same number, or the hint will mislead.
   */
  readonly write_message = "Mesajınız en az 15 karakter olmalıdır";
  readonly write_review = "İnceleme Yaz";
  readonly xiaomieu_rom = "Xiaomi.eu ROM'u";
  readonly xiaomieu_rom_sub = "Üçüncü taraf bir geliştirici tarafından geliştirilmiştir. Çin ROM'u tabanlıdır. Reklam yok ve daha fazlası";
  readonly you_are_using_fake_rom = "Cihazınızda sahte bir ROM yüklü. Güncelleme almayacaksınız.";
  readonly you_never_get_update2 = "Artık hiçbir güncelleme almayacaksınız. Cihazınızın desteği sona erdi.";
  /**
   * The date is inserted as text in front of "tarihinde" (on the date of), so it should arrive
   * already formatted for Turkish readers.
   */
  you_will_receive_next_u(date: string): string {
    return `Bir sonraki güncellemeyi tahmini ${date} tarihinde alacaksınız.`;
  }
  /**
   * Unlike the other colon labels this one has no space at the end, so a value placed on the same
   * line needs its own gap.
   */
  readonly your_device = "Cihazınız:";
  /**
   * Adds the "#" itself, so pass the bare rank: 12 gives "Cihazınız #12 sırada". A missing rank
   * would be printed as "undefined".
   */
  your_device_ranked(rank: unknown): string {
    return `Cihazınız #${String(rank)} sırada`;
  }
  readonly your_name = "Adınız";
  readonly your_name_hint = "Adınız nasıl görünsün?";
  readonly your_rating = "Puanınız";
  readonly your_reply = "Yanıtınız";
  readonly your_review = "İncelemeniz";
  readonly your_system_uptodate = "Sisteminiz güncel";
  readonly zentrik_table = "Zentrik";
}
