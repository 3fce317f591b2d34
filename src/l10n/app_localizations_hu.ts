/*
 * Supplies the Hungarian wording of the app's interface. Fixed wording sits in read-only fields,
 * while wording with a value inside is built by methods at the moment of the call. The constructor
 * hands the tag 'hu' to AppLocalizations, and reviews_count later reads it back as localeName when
 * it asks plural for a form. Values arrive in three ways: as ready text put in unchanged, as
 * numbers passed through intText or plural, or as unknown values turned into text with String().
 * Nothing here changes after construction, so calls may come in any order.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * Declares the same member names as AppLocalizationsId, with the same parameters, so code written
 * against one works with the other. A new key therefore has to go into both. As the fields are
 * readonly and have no type annotation, TypeScript gives each one its exact text as its type, so a
 * variable inferred from such a field's type would not accept another language's wording.
 */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * The fields below are set only after super() returns. Code running inside the base constructor
   * would find this class's strings still undefined, although the methods, which live on the
   * prototype, could already be called.
   */
  constructor() {
    super('hu');
  }

  readonly ad = "Hirdetés";
  /**
   * Covers the half-way case: the pairing worked but the permission was not granted.
   * adb_pairing_failed is for the earlier step and tells the user to check the code and port,
   * which would be misleading advice here.
   */
  readonly adb_grant_failed = "A párosítás sikerült, de az engedélyt nem sikerült megadni. Próbáld újra.";
  readonly adb_multiwindow_tip = "Használd az osztott képernyőt, hogy a vezeték nélküli hibakeresés beállításai nyitva maradjanak, amíg beírod a portot és a kódot.";
  readonly adb_open_wireless_debugging = "Vezeték nélküli hibakeresés megnyitása";
  readonly adb_pair_and_grant = "Párosítás és engedély megadása";
  readonly adb_pairing_code = "Párosítókód";
  readonly adb_pairing_failed = "A párosítás sikertelen. Ellenőrizd a kódot és a portot, majd próbáld újra.";
  readonly adb_pairing_in_progress = "Párosítás és engedély megadása folyamatban...";
  readonly adb_pairing_port = "Párosítási port";
  readonly adb_pairing_success = "Az engedély sikeresen megadva!";
  readonly adb_setup_desc = "Add meg az engedélyt közvetlenül ebből az alkalmazásból. Nincs szükség külső alkalmazásra!";
  readonly adb_setup_title = "Beépített ADB-beállítás";
  readonly adb_step1_enable_wireless = "Kapcsold be a vezeték nélküli hibakeresést a Fejlesztői beállításokban";
  /**
   * The quotation marks are the Hungarian pair „ and ”, which are not the straight mark that
   * delimits the literal, so they need no escaping. Swapping the closing one for a straight double
   * quote would end the string early.
   */
  readonly adb_step2_pair = "Koppints az „Eszköz párosítása párosítókóddal” lehetőségre a vezeték nélküli hibakeresés beállításaiban";
  readonly adb_step3_enter = "Írd be a képernyőn megjelenő párosítókódot és portot";
  readonly add_con = "Hátrány hozzáadása...";
  readonly add_pro = "Előny hozzáadása...";
  readonly all = "Összes";
  readonly all_time = "Mindenkori";
  /**
   * The space at the end belongs to the value. The string has no placeholder, so trimming it would
   * glue the label to whatever is shown straight after it. The same holds for apply_for,
   * detection_date, file, filesize, md5, miui, version and update_at.
   */
  readonly android = "Android: ";
  /**
   * The digits in the key do not follow the text: this field, android14true and android16installed
   * all speak of Android 17. They cover not receiving it, receiving it and already having it, so a
   * change of target version has to touch all three.
   */
  readonly android14false = "Nem kapod meg az Android 17 frissítést.";
  readonly android14true = "Megkapod az Android 17 frissítést.";
  readonly android16installed = "Az Android 17 már telepítve van a készülékeden.";
  readonly android_version = "Android-verzió";
  readonly app_details = "Alkalmazás részletei";
  readonly app_permissions = "Alkalmazásengedélyek";
  readonly apply_for = "Érvényes: ";
  readonly apps = "Alkalmazások";
  readonly back = "Vissza";
  readonly biometric_auth = "Biometrikus hitelesítés";
  readonly biometric_auth_text = "Biometria";
  readonly biometric_disabled = "A biometrikus hitelesítés ki van kapcsolva";
  readonly biometric_enabled = "A biometrikus hitelesítés be van kapcsolva";
  readonly changelog = "Változásnapló";
  readonly check_for_updates = "Frissítések keresése";
  readonly check_it = "Megnézem";
  readonly checking_updates = "Frissítések keresése...";
  readonly clear = "Törlés";
  readonly close = "Bezárás";
  readonly color_theme = "Színtéma";
  readonly cons_label = "Hátrányok";
  readonly continue_text = "Tovább";
  readonly copied = "Másolva.";
  readonly copy_failed = "Nem sikerült másolni.";
  readonly copy = "Másolás";
  readonly current_version = "Jelenlegi verzió";
  /**
   * Takes the count as finished text and puts it in unchanged, so any rounding or digit formatting
   * must be done before the call. Hungarian keeps the noun in the singular after a number, which
   * is why no plural choice is needed: "1" gives "1 napja" and "5" gives "5 napja".
   */
  days_ago(n: string): string {
    return `${n} napja`;
  }
  /**
   * Ends in the single character …, as do debloat_processing and miui_dialer_applying, whereas
   * checking_updates and opening end in three separate dots. A search or comparison written for
   * one form does not match the other.
   */
  readonly debloat_adb_checking = "ADB-kapcsolat ellenőrzése…";
  readonly debloat_adb_connected = "ADB csatlakoztatva";
  readonly debloat_adb_ready = "Minden kész az eltávolításhoz. Válaszd ki azokat az alkalmazásokat, amelyeket el szeretnél távolítani.";
  readonly debloat_desc = "Távolítsd el biztonságosan a Xiaomi készülékedre előtelepített felesleges alkalmazásokat root nélkül, ADB-parancsokkal.";
  /**
   * The order of arguments matters, as both are numbers and the compiler cannot catch a swap: the
   * removed count goes before the slash and the total after it. For 3 of 5, the intText result for
   * 3 comes first. The slash is plain text, so a total of 0 causes no division.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} alkalmazás sikeresen eltávolítva`;
  }
  readonly debloat_installed = "Telepítve";
  readonly debloat_not_installed = "Nincs telepítve";
  readonly debloat_processing = "Alkalmazások eltávolítása…";
  readonly debloat_removed = "Eltávolítva";
  readonly debloat_restore = "Visszaállítás";
  readonly debloat_restore_failed = "Az alkalmazás visszaállítása sikertelen. Ellenőrizd, hogy az ADB csatlakoztatva van-e.";
  readonly debloat_restored = "Az alkalmazás sikeresen visszaállítva!";
  readonly debloat_title = "HyperOS karcsúsítása";
  readonly debloat_uninstall = "Kijelöltek eltávolítása";
  /**
   * Tells the user what removal means: apps are hidden, and a factory reset or OTA update brings
   * them back. Since this is a statement about behaviour, it has to be reworded if the way apps
   * are removed ever changes.
   */
  readonly debloat_warning_desc = "Az alkalmazások csak rejtve lesznek, nem törlődnek véglegesen. A gyári visszaállítás vagy egy OTA-frissítés visszahozza őket. Ne távolíts el kritikus rendszeralkalmazásokat, például a Mi-fiókot, a Biztonságot vagy a Google-szolgáltatásokat.";
  readonly debloat_warning_title = "Fontos tudnivaló";
  readonly detailed_survey = "Részletes kérdőív (nem kötelező)";
  readonly detection_date = "Észlelés dátuma: ";
  readonly device = "Készülék";
  readonly device_check = "Készülék-ellenőrzés";
  readonly device_eol_reached = "A készülék támogatása megszűnt";
  readonly device_not_rooted = "A készülék nincs rootolva";
  /**
   * Has the same Hungarian text as resistance_status, while the Indonesian class words the two
   * differently. Keep both keys, since merging them would take that distinction away from the
   * other language.
   */
  readonly device_resistance = "Ellenállás állapota";
  /**
   * The device name comes first and stands as a separate word, with the possessive ending carried
   * by "értékelései". No suffix has to be fitted to the name, so the pattern works for whatever
   * name is passed.
   */
  device_reviews_title(device: string): string {
    return `${device} értékelései`;
  }
  readonly device_rooted_warning = "A készülék rootolva van – biztonsági kockázat!";
  readonly device_score = "Készülék pontszáma";
  readonly device_stats_tab = "Statisztikák";
  readonly device_still_supported = "A készülék még támogatott";
  readonly devices = "Készülékek";
  readonly did_you_like_version = "Tetszett ez a verzió?";
  readonly download = "Letöltés";
  readonly edit_label = "Szerkesztés";
  readonly edit_review = "Értékelés szerkesztése";
  readonly eol_status = "EOL-állapot";
  readonly favorites = "Kedvencek";
  readonly featured = "Kiemelt";
  readonly file = "Fájl: ";
  readonly filesize = "Fájlméret: ";
  /**
   * The parameter is unknown, so String() does the conversion explicitly. It accepts every
   * primitive, even a symbol, which a bare template placeholder would reject with a TypeError. A
   * missing device is not filtered out: null would appear in the sentence as "null" and undefined
   * as "undefined".
   */
  find_latest_updates(device: unknown): string {
    return `Keresd meg a legújabb ${String(device)} frissítéseket. Ezek a ROM-ok hivatalosak.`;
  }
  /**
   * Differs from find_latest_updates only in the capitalised "NEM" before the last word. The
   * choice between official and unofficial is made by calling one method or the other, so a mix-up
   * at the call site reverses the meaning with no type error.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Keresd meg a legújabb ${String(device)} frissítéseket. Ezek a ROM-ok NEM hivatalosak.`;
  }
  readonly gcam_camera = "Gcam kamera";
  readonly gcam_versions = "Gyorsan megtalálhatod a készülékedhez legjobb Gcamera-verziót.";
  readonly general = "Általános";
  readonly healthy = "Rendben";
  readonly hidden_settings_long = "Rejtett beállítások";
  readonly hidden_settings_load_failed = "A rejtett beállítások nem töltődtek be. Koppints az újrapróbáláshoz.";
  readonly hide_eol_devs = "EOL fejlesztők elrejtése";
  readonly home = "Kezdőlap";
  readonly hos4false = "Nem kapod meg a HyperOS 4.0 frissítést.";
  readonly hos4installed = "A HyperOS 4.0 már telepítve van a készülékeden.";
  readonly hos4true = "Megkapod a HyperOS 4.0 frissítést.";
  hours_ago(n: string): string {
    return `${n} órája`;
  }
  /**
   * Holds a question and a prompt to tap, parted by a vertical bar with a space on each side. The
   * bar is returned as part of the text.
   */
  readonly howToApply = "Hogyan telepítsd a frissítési fájlt? | Koppints a részletekért";
  readonly hyperos_version = "HyperOS-verzió";
  readonly hyperos_version_guide_desc = "A HyperOS verziókódja általában 5 fő részből áll. Mindegyik rész más-más információt jelöl.";
  readonly hyperos_version_guide_example = "Példa: OS2.0.5.0.VLFMIXM";
  /**
   * Explains the code shown in hyperos_version_guide_example piece by piece, so the two must be
   * edited together. The four line breaks give five lines, matching the five parts promised in
   * hyperos_version_guide_desc. The tail VLFMIXM is read as V, then LF, then MI, then XM.
   */
  readonly hyperos_version_guide_explain = "OS = Verzió 2.0.5.0: Kiadási szám\nV: Android főverzió\nLF: Készülékkód\nMI: Régió\nXM: Szoftvertípus";
  readonly hyperos_version_guide_title = "HyperOS verzióútmutató";
  readonly info_new_update = "(Biztonsági frissítések vagy hibajavító kisebb frissítések.)";
  readonly invalid_version = "Érvénytelen verzió. Töltsd le a Play Store-ból.";
  readonly ios_recents_applied_success = "Az iOS-stílusú legutóbbiak sikeresen bekapcsolva!";
  readonly ios_recents_apply_failed = "A beállítás alkalmazása sikertelen. Próbáld újra.";
  readonly ios_recents_automations = "Automatizálások";
  readonly ios_recents_check_permission = "Engedély ellenőrzése";
  readonly ios_recents_disabled = "Az iOS-stílusú legutóbbiak ki vannak kapcsolva";
  readonly ios_recents_enabled = "Az iOS-stílusú legutóbbiak aktívak";
  readonly ios_recents_launcher_note = "A legjobb eredményhez győződj meg róla, hogy a HyperOS/POCO Launcher legújabb verzióját használod.";
  readonly ios_recents_no_adb_needed = "A beállítás után nincs szükség ADB-re";
  readonly ios_recents_note_1 = "Nincs szükség újraindításra, de egyes készülékeken az újraindítás segíthet stabilizálni az animációkat.";
  readonly ios_recents_note_2 = "HyperOS 3 rendszerű készülékeken ez az opció ADB-parancsok nélkül is elérhető a Beállítások > Legutóbbi alkalmazások menüben.";
  readonly ios_recents_note_3 = "A legtöbb Snapdragon készüléken stabil, beleértve a Snapdragon 8 Elite platformokat is.";
  readonly ios_recents_note_title = "Fontos megjegyzések";
  readonly ios_recents_one_tap = "Egy koppintás";
  readonly ios_recents_permission_desc = "Adj meg egyszer egy speciális engedélyt, hogy az alkalmazás közvetlenül módosíthassa a rendszerbeállításokat. Ezután minden egyetlen koppintással működik — nincs többé szükség ADB-re!";
  readonly ios_recents_permission_not_granted = "Az engedély még nincs megadva. Végezd el a fenti ADB-beállítást.";
  readonly ios_recents_permission_ready = "Engedély megadva! Mostantól bármikor be- és kikapcsolhatod ezt a beállítást.";
  readonly ios_recents_reverted_success = "Visszaállítva a legutóbbi alkalmazások alapértelmezett stílusa.";
  readonly ios_recents_tap_to_disable = "Koppints az alapértelmezett stílus visszaállításához";
  readonly ios_recents_tap_to_enable = "Koppints az iOS-stílusú legutóbbi alkalmazások bekapcsolásához";
  /**
   * The Android version and API level are plain words here. Raising the requirement in a check
   * elsewhere leaves this sentence unchanged, so it has to be edited along with it.
   */
  readonly ios_recents_unsupported_desc = "Az iOS-stílusú legutóbbi alkalmazásokhoz Android 15 (API 35) vagy újabb szükséges. A készülékeden régebbi Android-verzió fut.";
  readonly ios_recents_unsupported_title = "Ezen a készüléken nem támogatott";
  readonly ios_style_recents = "iOS-stílusú legutóbbiak";
  readonly ios_style_recents_subtitle = "Kapcsold be az iOS-stílusú legutóbbi alkalmazások elrendezést a Xiaomi készülékeden";
  readonly it_may_some_time = "Ez eltarthat egy ideig";
  readonly join_telegram = "Csatlakozz a Telegramhoz";
  readonly kildora = "Kildora";
  readonly language = "Nyelv";
  readonly last_updated = "Utoljára frissítve";
  /**
   * The capitals are stored in the text itself, so a style that changes letter case is not needed
   * to get them.
   */
  readonly latestBig = "LEGÚJABB";
  readonly latest_apks = "Legújabb APK-k";
  readonly latest_device_news = "Legfrissebb hírek a készülékedről";
  readonly latest_updates = "Legújabb frissítések";
  readonly latest_version_title = "Legújabb verzió";
  readonly leaderboard = "Ranglista";
  readonly likes_are_device_sp = "(A kedvelések készülékenként értendők)";
  readonly load_failed_retry = "Nem sikerült betölteni. Koppints az újrapróbáláshoz.";
  readonly loading_reviews = "Értékelések betöltése...";
  readonly manage_app_permissions = "Alkalmazásengedélyek kezelése és szabályozása";
  readonly md5 = "MD5: ";
  min_ago(n: string): string {
    return `${n} perce`;
  }
  readonly miui = "HyperOS: ";
  /**
   * As with the Android trio, the key's number is not the version shown: this field,
   * miui13installed and miui13true all name HyperOS 3.1. The hos4 fields give the same three
   * outcomes for HyperOS 4.0.
   */
  readonly miui13false = "Nem kapod meg a HyperOS 3.1 frissítést.";
  readonly miui13installed = "A HyperOS 3.1 már telepítve van a készülékeden.";
  readonly miui13true = "Megkapod a HyperOS 3.1 frissítést.";
  readonly miui_dialer_apply = "Összes alkalmazása";
  readonly miui_dialer_applying = "Alkalmazás folyamatban…";
  readonly miui_dialer_default_desc = "Az alkalmazás után lépj a Beállítások > Alkalmazások > Alapértelmezett alkalmazások > Telefon alkalmazás menübe, és válaszd a „Névjegyek és Telefon” lehetőséget, hogy a MIUI Telefon legyen az alapértelmezett.";
  readonly miui_dialer_default_title = "Beállítás alapértelmezett alkalmazásként";
  readonly miui_dialer_desc = "Cseréld le a Google Telefon és Névjegyek alkalmazást az eredeti MIUI Telefon és Névjegyek alkalmazásra root nélkül.";
  readonly miui_dialer_restore = "Google Telefon visszaállítása";
  readonly miui_dialer_restored = "Google Telefon és Névjegyek visszaállítva!";
  /**
   * Returns the same words for every count, so 1 and 7 both give "lépések befejezve". The
   * parameter remains so that the signature matches the Indonesian method, which does use the
   * number, and the leading underscore exempts it from TypeScript's unused-parameter check. A
   * caller that wants the count visible has to show it separately.
   */
  miui_dialer_steps_done(_n: number): string {
    return "lépések befejezve";
  }
  readonly miui_dialer_steps_title = "Automatizálási lépések";
  readonly miui_dialer_title = "MIUI Telefon és Névjegyek";
  /**
   * The MIXM named here is also the end of the sample code in the version guide, where it is
   * explained as region MI followed by software type XM.
   */
  readonly miui_dialer_unsupported_desc = "Ez a funkció csak globális (MIXM) ROM-mal rendelkező készülékeken érhető el. A készüléked régiója nem támogatott.";
  readonly miui_dialer_unsupported_title = "Ezen a készüléken nem támogatott";
  readonly miui_stable = "HyperOS Stabil";
  readonly miui_stable_sub = "A stabilitást helyezi előtérbe, és nagyjából 2-4 havonta frissül.";
  readonly miui_version = "HyperOS-verzió";
  readonly needs_attention = "Figyelmet igényel";
  readonly network_security = "Hálózati biztonság";
  readonly new_update = "Új frissítés";
  readonly news = "Hírek";
  readonly nimbrel_app_title = "Nimbrel";
  readonly no_reviews_subtitle = "Legyél te az első, aki megosztja a tapasztalatait\nezzel a készülékkel!";
  readonly no_reviews_title = "Még nincsenek értékelések";
  /**
   * The Hungarian article is "a" before a consonant sound and "az" before a vowel sound, and the
   * name is not known in advance. Writing "a(z)" covers both, and the separate word "számára"
   * avoids attaching an ending to the name.
   */
  no_rom_versions_available(name: string): string {
    return `Nincsenek elérhető ROM verziók a(z) ${name} számára`;
  }
  readonly no_survey_data = "Még nincsenek kérdőíves adatok";
  readonly no_update = "Nincs frissítés";
  readonly older_versions = "Korábbi verziók";
  readonly only_package_names_dif = "Csak a csomagnevek különböznek.";
  readonly open_action = "Megnyitás";
  readonly opening = "Megnyitás...";
  readonly original_rom = "Eredeti ROM";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Vizsgáld át az alkalmazásaidat olyan kockázatos engedélyek után, amelyek veszélyeztethetik a magánszférádat.";
  readonly phase_11 = "A készülék elemzése játékhoz";
  readonly phase_22 = "A készülék teljesítményének maximalizálása az elemzés alapján";
  /**
   * Begins with "És" (and), so it reads as the closing part of a sequence after phase_11 and
   * phase_22 and would sound odd shown first or alone.
   */
  readonly phase_3 = "És egy kis varázslat";
  readonly privacy_policy = "Adatvédelmi irányelvek";
  readonly pros_label = "Előnyök";
  /**
   * The digit in the key is the position on the scale: 1 is the strongest advice against the
   * device, 3 is neutral and 5 the strongest recommendation. There is no text for 0, so an unrated
   * state needs other wording.
   */
  readonly rating_1 = "Egyáltalán nem ajánlott";
  readonly rating_2 = "Nem ajánlott";
  readonly rating_3 = "Vegyes érzések";
  readonly rating_4 = "Ajánlott";
  readonly rating_5 = "Nagyon ajánlott";
  readonly refresh = "Frissítés";
  readonly reply_hint = "Írd meg a válaszod...";
  /**
   * The Hungarian ending is -nak or -nek depending on the vowels of the name, so both are written
   * out instead of inspecting it. The hyphen keeps the name itself unaltered: "Guest" gives
   * "Válasz Guest-nak/nek".
   */
  reply_to(name: string): string {
    return `Válasz ${name}-nak/nek`;
  }
  readonly reset_your_limit_now = "Korlát visszaállítása";
  /**
   * Starts with a space, so it can follow other text directly. Trimming it would run the two
   * together.
   */
  readonly resistance_modified = " Ellenállás módosítva";
  readonly resistance_status = "Ellenállás állapota";
  readonly review_hint = "Oszd meg a tapasztalataidat ezzel a készülékkel...";
  /**
   * Both forms are identical because the noun stays singular after any number in Hungarian. The
   * call still goes through plural since this method never inserts n itself: the # marks the place
   * of the count, and leaving that step out would show a bare # to the user.
   */
  reviews_count(n: number): string {
    return plural(n, this.localeName, { one: "# értékelés", other: "# értékelés" });
  }
  readonly reviews_tab = "Értékelések";
  readonly reviewscommunity = "Értékelések és közösség";
  readonly rom_status = "ROM állapota";
  readonly roms = "ROM-ok";
  readonly root_status = "Root állapota";
  readonly search_devices = "Keresés";
  sec_ago(n: string): string {
    return `${n} másodperce`;
  }
  readonly security_features = "Biztonsági funkciók";
  readonly security_patch = "Biztonsági javítás";
  readonly security_patch_date = "Biztonsági javítás dátuma";
  readonly send_reply = "Válasz küldése";
  readonly settings = "Beállítások";
  readonly share = "Megosztás";
  readonly show_eol_devs = "EOL fejlesztők megjelenítése";
  readonly size = "Méret";
  readonly social = "Social";
  readonly specs = "Specifikációk";
  readonly storage_health_text = "Tárhely állapota";
  readonly storage_usage = "Tárhelyhasználat";
  readonly storage_warning = "A tárhely majdnem megtelt! Szabadíts fel egy kis helyet.";
  readonly submit_review = "Értékelés beküldése";
  readonly suggested_versions = "Javasolt verziók";
  /**
   * The survey fields are sorted by key, not by meaning. By length the short spans run <½, <1, 1,
   * 1+ and 2+ days, so code that shows them as a scale must set that order itself.
   */
  readonly survey_1_day = "1 nap";
  readonly survey_1plus_day = "1+ nap";
  readonly survey_1plus_year = "1+ év";
  readonly survey_2plus_days = "2+ nap";
  readonly survey_3_months = "3 hónap";
  readonly survey_a_month = "Egy hónap";
  readonly survey_a_year = "Egy év";
  readonly survey_bad = "Rossz";
  readonly survey_battery = "Akkumulátor-üzemidő?";
  readonly survey_buy_time = "Mikor vetted?";
  readonly survey_camera = "Kameraminőség?";
  readonly survey_daily_perf = "Napi teljesítmény?";
  readonly survey_few_days = "Néhány nap";
  readonly survey_good = "Jó";
  readonly survey_great = "Kiváló";
  readonly survey_half_day = "<½ nap";
  readonly survey_less_1_day = "<1 nap";
  readonly survey_ok = "Elfogadható";
  readonly survey_sunlight = "Kijelző napfényben?";
  readonly survey_very_bad = "Nagyon rossz";
  readonly system_status = "Rendszerállapot";
  readonly t_new = "Új";
  readonly tap_to_accept = "Koppints az elfogadáshoz";
  readonly telegram_channel = "Telegram-csatorna";
  readonly tg_channels = "Telegram-csatornák";
  readonly tg_corvith_sub = "Újdonságok a Xiaomi telefonokról és a HyperOS-ről, kiszivárgott hírek és még sok más.";
  readonly tg_tarvelo_sub = "Értesülj gyorsan az új HyperOS-verziókról.";
  readonly the_policy_not_accepted = "Az irányelveket nem fogadtad el.";
  readonly there_is_new_update = "Új frissítés érhető el";
  readonly update_check_failed = "Nem sikerült frissítéseket keresni";
  readonly tools = "Eszközök";
  readonly unknown = "Ismeretlen";
  readonly unsupportedDevice = "A készüléked vagy a verziód nem támogatott!\nEz az alkalmazás csak Xiaomi telefonokhoz készült.";
  readonly upcoming_sub = "Kapj korai információt a közelgő ROM-kiadásokról, és értesülj elsőként az új frissítésekről";
  readonly upcoming_updates = "Közelgő frissítések";
  /**
   * Reads the same as refresh, although that key is worded differently in Indonesian. Choose the
   * key by meaning, not by how the Hungarian looks.
   */
  readonly update = "Frissítés";
  readonly update_at = "Frissítve: ";
  readonly update_review = "Értékelés frissítése";
  readonly updates = "Frissítések";
  readonly used = "foglalt";
  readonly user_experience = "Felhasználói élmény";
  readonly utilities = "Segédprogramok";
  readonly verified_badge = "App";
  readonly version = "Verzió: ";
  version_code(code: string): string {
    return `Verziókód: ${code}`;
  }
  readonly version_history = "Verzióelőzmények";
  readonly vpn_enabled = "A VPN be van kapcsolva";
  readonly vpn_not_connected = "A VPN nincs csatlakoztatva";
  readonly vpn_status = "VPN állapota";
  readonly watch_ad_p = " (Hirdetés megtekintése)";
  readonly whats_new = "Újdonságok";
  /**
   * The minimum of 15 is only text here. If the length check uses another number, the user is told
   * the wrong limit, so the two have to be kept equal.
   */
  readonly write_message = "Az üzenetnek legalább 15 karakterből kell állnia";
  readonly write_review = "Értékelés írása";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "Külső fejlesztő készítette. Kínai ROM-on alapul. Reklámmentes, és még sok más";
  readonly you_are_using_fake_rom = "Hamis ROM van telepítve a készülékedre. Nem fogsz frissítéseket kapni.";
  readonly you_never_get_update2 = "Soha többé nem kapsz frissítést. A készüléked támogatása megszűnt (EOL).";
  /**
   * Despite its name, date has to be a length of time, because the sentence says "in about ...
   * from now". "2 hónap" gives "körülbelül 2 hónap múlva", while a calendar date would make no
   * sense there.
   */
  you_will_receive_next_u(date: string): string {
    return `A következő frissítést körülbelül ${date} múlva fogja megkapni.`;
  }
  /**
   * Ends in a colon with no space after it, unlike labels such as android, so a value placed on
   * the same line needs its own gap.
   */
  readonly your_device = "A készüléked:";
  /**
   * The # is an ordinary character here, since the text does not pass through plural: rank 4 gives
   * "#4". A null rank would read "#null", so the caller should have a rank before asking for this
   * line.
   */
  your_device_ranked(rank: unknown): string {
    return `A készüléked rangsorolása #${String(rank)}`;
  }
  readonly your_name = "A neved";
  readonly your_name_hint = "Hogyan jelenítsük meg a neved?";
  readonly your_rating = "Az értékelésed";
  readonly your_reply = "A válaszod";
  readonly your_review = "A véleményed";
  readonly your_system_uptodate = "A rendszered naprakész";
  readonly zentrik_table = "Zentrik";
}
