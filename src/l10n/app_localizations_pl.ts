/*
 * Holds the Polish wording of the app's interface in one object: fixed texts are plain fields, and
 * sentences that need a value are methods returning the finished string. The constructor passes
 * 'pl' up to the base class, and the two counting methods hand this.localeName with a table of
 * Polish word forms to plural, which picks the form. The other methods only put their arguments
 * into a template, so their result depends on nothing but the call. No method writes to a field,
 * so one instance can serve many callers.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * The fields have no type annotation, so TypeScript gives each readonly field its exact text as
 * its type, which is narrower than string. That works while no class extends this one. A regional
 * variant could not reword a field until it is declared as string, the way the Portuguese
 * catalogue does it.
 */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * Field initialisers run only after super() returns, so the base constructor cannot read any
   * Polish text yet. The code passed here matters beyond labelling: it is the locale under which
   * plural chooses between forms such as "krok", "kroki" and "kroków".
   */
  constructor() {
    super('pl');
  }

  readonly ad = "Reklama";
  /**
   * Covers the halfway outcome, where pairing worked but the grant did not. adb_pairing_failed is
   * for pairing itself failing and sends the user back to the code and port, so swapping the two
   * would point at the wrong step.
   */
  readonly adb_grant_failed = "Sparowano, ale nie udało się przyznać uprawnienia. Spróbuj ponownie.";
  readonly adb_multiwindow_tip = "Użyj podzielonego ekranu, aby ustawienia debugowania bezprzewodowego pozostały otwarte podczas wpisywania portu i kodu.";
  readonly adb_open_wireless_debugging = "Otwórz debugowanie bezprzewodowe";
  readonly adb_pair_and_grant = "Sparuj i przyznaj uprawnienie";
  readonly adb_pairing_code = "Kod parowania";
  readonly adb_pairing_failed = "Parowanie nie powiodło się. Sprawdź kod i port, a następnie spróbuj ponownie.";
  readonly adb_pairing_in_progress = "Parowanie i przyznawanie uprawnienia...";
  readonly adb_pairing_port = "Port parowania";
  readonly adb_pairing_success = "Uprawnienie zostało przyznane!";
  readonly adb_setup_desc = "Przyznaj uprawnienie bezpośrednio w tej aplikacji. Żadne zewnętrzne aplikacje nie są potrzebne!";
  readonly adb_setup_title = "Wbudowana konfiguracja ADB";
  readonly adb_step1_enable_wireless = "Włącz debugowanie bezprzewodowe w Opcjach programisty";
  /**
   * The quoted words stand for a menu entry the user has to find in the system settings, so they
   * should read as Android shows them in Polish. The curly Polish quotation marks are different
   * characters from the straight quote that delimits the string, which is why they need no
   * escaping.
   */
  readonly adb_step2_pair = "Stuknij „Sparuj urządzenie za pomocą kodu parowania” w ustawieniach debugowania bezprzewodowego";
  readonly adb_step3_enter = "Wpisz kod parowania i port widoczne na ekranie";
  readonly add_con = "Dodaj wadę...";
  readonly add_pro = "Dodaj zaletę...";
  readonly all = "Wszystkie";
  readonly all_time = "Od początku";
  /**
   * The space after the colon is part of the text, so a value appended directly does not touch the
   * label. The same goes for apply_for, detection_date, file, filesize, md5, miui, update_at and
   * version. your_device ends in a bare colon and leaves the spacing to whoever displays it.
   */
  readonly android = "Android: ";
  /**
   * The number in the key is not the number in the text: android14false, android14true and
   * android16installed all speak of Android 17. The three describe one upgrade (not coming,
   * coming, already there), so a change of target version has to be made in all of them together.
   */
  readonly android14false = "Nie otrzymasz aktualizacji do systemu Android 17.";
  readonly android14true = "Otrzymasz aktualizację do systemu Android 17.";
  readonly android16installed = "Android 17 jest już zainstalowany na Twoim urządzeniu.";
  readonly android_version = "Wersja Androida";
  readonly app_details = "Szczegóły aplikacji";
  readonly app_permissions = "Uprawnienia aplikacji";
  readonly apply_for = "Dotyczy: ";
  readonly apps = "Aplikacje";
  readonly back = "Wstecz";
  readonly biometric_auth = "Uwierzytelnianie biometryczne";
  readonly biometric_auth_text = "Biometria";
  readonly biometric_disabled = "Uwierzytelnianie biometryczne jest wyłączone";
  readonly biometric_enabled = "Uwierzytelnianie biometryczne jest włączone";
  readonly changelog = "Lista zmian";
  readonly check_for_updates = "Sprawdź aktualizacje";
  readonly check_it = "Zobacz";
  readonly checking_updates = "Sprawdzanie aktualizacji...";
  readonly clear = "Wyczyść";
  readonly close = "Zamknij";
  readonly color_theme = "Motyw kolorystyczny";
  readonly cons_label = "Wady";
  readonly continue_text = "Kontynuuj";
  readonly copied = "Skopiowano.";
  readonly copy_failed = "Nie udało się skopiować.";
  readonly copy = "Kopiuj";
  readonly current_version = "Bieżąca wersja";
  /**
   * n arrives as text and is inserted untouched, so any rounding or number formatting has to be
   * done before the call: "5" gives "5 dni temu". hours_ago, min_ago and sec_ago work the same
   * way.
   */
  days_ago(n: string): string {
    return `${n} dni temu`;
  }
  /**
   * Ends in the single character "…", as do debloat_processing and miui_dialer_applying, while
   * adb_pairing_in_progress and others end in three separate dots. An exact text comparison has to
   * use the right one.
   */
  readonly debloat_adb_checking = "Sprawdzanie połączenia ADB…";
  readonly debloat_adb_connected = "Połączono z ADB";
  readonly debloat_adb_ready = "Gotowe do usuwania aplikacji. Wybierz te, które chcesz odinstalować.";
  readonly debloat_desc = "Bezpiecznie usuń preinstalowane, zbędne aplikacje z urządzenia Xiaomi bez roota, za pomocą poleceń ADB.";
  /**
   * The order of arguments is the order on screen: removed first, then total, each turned into
   * text by intText. Both are plain numbers, so the compiler will not notice if a caller swaps
   * them and shows 5/3 where 3/5 was meant.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} aplikacji usuniętych pomyślnie`;
  }
  /**
   * This, debloat_not_installed and debloat_removed are feminine singular because they describe
   * one "aplikacja". They do not fit next to a masculine or plural noun without being reworded.
   */
  readonly debloat_installed = "Zainstalowana";
  readonly debloat_not_installed = "Niezainstalowana";
  readonly debloat_processing = "Usuwanie aplikacji…";
  readonly debloat_removed = "Usunięta";
  readonly debloat_restore = "Przywróć";
  readonly debloat_restore_failed = "Nie udało się przywrócić aplikacji. Upewnij się, że ADB jest połączone.";
  readonly debloat_restored = "Aplikacja została przywrócona!";
  readonly debloat_title = "Odchudzanie HyperOS";
  readonly debloat_uninstall = "Odinstaluj zaznaczone";
  /**
   * Tells the user that removal only hides an app and that a factory reset or OTA update brings it
   * back. If the command behind debloat_uninstall ever starts deleting for good, this text has to
   * change with it.
   */
  readonly debloat_warning_desc = "Aplikacje są ukrywane, a nie trwale usuwane. Przywróci je reset do ustawień fabrycznych lub aktualizacja OTA. Nie usuwaj kluczowych aplikacji systemowych, takich jak Konto Mi, Zabezpieczenia czy Usługi Google.";
  readonly debloat_warning_title = "Ważna informacja";
  readonly detailed_survey = "Szczegółowa ankieta (opcjonalna)";
  readonly detection_date = "Data wykrycia: ";
  readonly device = "Urządzenie";
  readonly device_check = "Sprawdzenie urządzenia";
  readonly device_eol_reached = "Urządzenie osiągnęło koniec wsparcia";
  readonly device_not_rooted = "Urządzenie nie ma roota";
  readonly device_resistance = "Stan rezystora";
  device_reviews_title(device: string): string {
    return `Recenzje ${device}`;
  }
  readonly device_rooted_warning = "Urządzenie ma roota - zagrożenie bezpieczeństwa!";
  readonly device_score = "Wynik urządzenia";
  readonly device_stats_tab = "Statystyki urządzenia";
  readonly device_still_supported = "Urządzenie jest nadal wspierane";
  readonly devices = "Urządzenia";
  readonly did_you_like_version = "Czy podoba Ci się ta wersja?";
  readonly download = "Pobierz";
  readonly edit_label = "Edytuj";
  readonly edit_review = "Edytuj swoją recenzję";
  readonly eol_status = "Status EOL";
  readonly favorites = "Ulubione";
  readonly featured = "Polecane";
  readonly file = "Plik: ";
  readonly filesize = "Rozmiar pliku: ";
  /**
   * String() is explicit because device is unknown: it turns every primitive into text, even a
   * symbol, which a bare template placeholder would reject with a TypeError. A missing value is
   * not caught, since null becomes the word "null" inside the sentence, so callers should check it
   * first.
   */
  find_latest_updates(device: unknown): string {
    return `Znajdź najnowsze aktualizacje ${String(device)}. Te ROMy są oficjalne.`;
  }
  /**
   * Differs from find_latest_updates only in the capitalised "NIE", yet that reverses the
   * statement about where the ROMs come from. Choosing the right method for the source is up to
   * the caller, because nothing here checks it.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Znajdź najnowsze aktualizacje ${String(device)}. Te ROMy NIE są oficjalne.`;
  }
  readonly gcam_camera = "Aparat Gcam";
  readonly gcam_versions = "Szybko znajdziesz najlepszą wersję Gcamery dla swojego urządzenia.";
  readonly general = "Ogólne";
  readonly healthy = "W dobrym stanie";
  readonly hidden_settings_long = "Ukryte ustawienia";
  readonly hidden_settings_load_failed = "Nie udało się wczytać ukrytych ustawień. Dotknij, aby spróbować ponownie.";
  readonly hide_eol_devs = "Ukryj nieaktywnych twórców";
  readonly home = "Start";
  readonly hos4false = "Nie otrzymasz aktualizacji do HyperOS 4.0.";
  readonly hos4installed = "HyperOS 4.0 jest już zainstalowany na Twoim urządzeniu.";
  readonly hos4true = "Otrzymasz aktualizację do HyperOS 4.0.";
  hours_ago(n: string): string {
    return `${n} godzin temu`;
  }
  /**
   * Question and tap hint share one string and are parted by " | ", not by a line break as in
   * unsupportedDevice.
   */
  readonly howToApply = "Jak zainstalować plik aktualizacji? | Dotknij, aby dowiedzieć się więcej";
  readonly hyperos_version = "Wersja HyperOS";
  readonly hyperos_version_guide_desc = "Kod wersji HyperOS składa się zwykle z 5 głównych części. Każda z nich oznacza inną informację.";
  readonly hyperos_version_guide_example = "Przykład: OS2.0.5.0.VLFMIXM";
  readonly hyperos_version_guide_explain = "OS = Wersja 2.0.5.0: Numer wydania\nV: Główna wersja Androida\nLF: Kod urządzenia\nMI: Region\nXM: Typ oprogramowania";
  readonly hyperos_version_guide_title = "Przewodnik po wersjach HyperOS";
  readonly info_new_update = "(Aktualizacje zabezpieczeń lub drobne aktualizacje z poprawkami błędów.)";
  readonly invalid_version = "Nieprawidłowa wersja. Pobierz aplikację ze Sklepu Play.";
  readonly ios_recents_applied_success = "Ostatnie aplikacje w stylu iOS zostały włączone!";
  readonly ios_recents_apply_failed = "Nie udało się zastosować ustawienia. Spróbuj ponownie.";
  readonly ios_recents_automations = "Automatyzacje";
  readonly ios_recents_check_permission = "Sprawdź uprawnienie";
  readonly ios_recents_disabled = "Ostatnie aplikacje w stylu iOS są wyłączone";
  readonly ios_recents_enabled = "Ostatnie aplikacje w stylu iOS są aktywne";
  readonly ios_recents_launcher_note = "Aby uzyskać najlepsze efekty, zainstaluj najnowszą wersję HyperOS/POCO Launcher.";
  readonly ios_recents_no_adb_needed = "Po konfiguracji ADB nie jest potrzebne";
  readonly ios_recents_note_1 = "Ponowne uruchomienie nie jest wymagane, ale na niektórych urządzeniach może pomóc ustabilizować animacje.";
  readonly ios_recents_note_2 = "Na urządzeniach z HyperOS 3 ta opcja jest dostępna w Ustawienia > Ostatnie aplikacje bez żadnych poleceń ADB.";
  readonly ios_recents_note_3 = "Działa stabilnie na większości urządzeń ze Snapdragonem, w tym na platformach Snapdragon 8 Elite.";
  readonly ios_recents_note_title = "Ważne uwagi";
  readonly ios_recents_one_tap = "Jedno dotknięcie";
  readonly ios_recents_permission_desc = "Przyznaj jednorazowo specjalne uprawnienie, aby aplikacja mogła bezpośrednio zmieniać ustawienia systemu. Potem wszystko działa jednym dotknięciem — bez ADB!";
  readonly ios_recents_permission_not_granted = "Uprawnienie nie zostało jeszcze przyznane. Dokończ konfigurację ADB powyżej.";
  readonly ios_recents_permission_ready = "Uprawnienie przyznane! Teraz możesz w każdej chwili przełączać to ustawienie.";
  readonly ios_recents_reverted_success = "Przywrócono domyślny styl ostatnich aplikacji.";
  readonly ios_recents_tap_to_disable = "Dotknij, aby wrócić do stylu domyślnego";
  readonly ios_recents_tap_to_enable = "Dotknij, aby włączyć ostatnie aplikacje w stylu iOS";
  /**
   * Android 15 is API level 35, so the two numbers must move together. They are only words here,
   * and the check that decides whether to show this text has to use the same limit.
   */
  readonly ios_recents_unsupported_desc = "Ostatnie aplikacje w stylu iOS wymagają systemu Android 15 (API 35) lub nowszego. Na Twoim urządzeniu działa starsza wersja Androida.";
  readonly ios_recents_unsupported_title = "Nieobsługiwane na tym urządzeniu";
  readonly ios_style_recents = "Ostatnie aplikacje w stylu iOS";
  readonly ios_style_recents_subtitle = "Włącz układ ostatnich aplikacji w stylu iOS na swoim urządzeniu Xiaomi";
  readonly it_may_some_time = "To może chwilę potrwać";
  readonly join_telegram = "Dołącz na Telegramie";
  readonly kildora = "Kildora";
  readonly language = "Język";
  readonly last_updated = "Ostatnia aktualizacja";
  /**
   * The capitals are typed into the text itself, so it needs no case conversion on display. The
   * feminine ending agrees with "wersja".
   */
  readonly latestBig = "NAJNOWSZA";
  readonly latest_apks = "Najnowsze pliki APK";
  readonly latest_device_news = "Najnowsze wiadomości o urządzeniu";
  readonly latest_updates = "Najnowsze aktualizacje";
  readonly latest_version_title = "Najnowsza wersja";
  readonly leaderboard = "Ranking";
  readonly likes_are_device_sp = "(Polubienia są liczone dla każdego urządzenia osobno)";
  readonly load_failed_retry = "Nie udało się wczytać. Dotknij, aby spróbować ponownie.";
  readonly loading_reviews = "Wczytywanie recenzji...";
  readonly manage_app_permissions = "Zarządzaj uprawnieniami aplikacji";
  readonly md5 = "MD5: ";
  min_ago(n: string): string {
    return `${n} minut temu`;
  }
  readonly miui = "HyperOS: ";
  /**
   * Together with miui13installed and miui13true this describes the move to HyperOS 3.1, whatever
   * number the key carries. The hos4 texts are the parallel set for HyperOS 4.0, so editing one
   * set does not update the other.
   */
  readonly miui13false = "Nie otrzymasz aktualizacji do HyperOS 3.1.";
  readonly miui13installed = "HyperOS 3.1 jest już zainstalowany na Twoim urządzeniu.";
  readonly miui13true = "Otrzymasz aktualizację do HyperOS 3.1.";
  readonly miui_dialer_apply = "Zastosuj wszystko";
  readonly miui_dialer_applying = "Stosowanie…";
  readonly miui_dialer_default_desc = "Po zastosowaniu przejdź do Ustawienia > Aplikacje > Aplikacje domyślne > Aplikacja Telefon i wybierz „Kontakty i Telefon”, aby Telefon MIUI stał się domyślny.";
  readonly miui_dialer_default_title = "Ustaw jako aplikację domyślną";
  readonly miui_dialer_desc = "Zastąp Telefon i Kontakty Google oryginalnymi aplikacjami Telefon i Kontakty z MIUI, bez roota.";
  readonly miui_dialer_restore = "Przywróć Telefon Google";
  readonly miui_dialer_restored = "Przywrócono Telefon i Kontakty Google!";
  /**
   * Both the noun and the participle change with the count, so each form is a whole phrase instead
   * of a number glued to a fixed word. Under the standard Polish rules 1 takes one, 3 takes few
   * ("3 kroki zakończone") and 5 takes many ("5 kroków zakończonych"). The "#" marks where the
   * number goes.
   */
  miui_dialer_steps_done(n: number): string {
    return plural(n, this.localeName, {
      one: '# krok zakończony',
      few: '# kroki zakończone',
      many: '# kroków zakończonych',
      other: '# kroków zakończonych',
    });
  }
  readonly miui_dialer_steps_title = "Kroki automatyzacji";
  readonly miui_dialer_title = "Telefon i Kontakty MIUI";
  /**
   * MIXM is the tail of the sample version code in the guide: MI for the region and XM for the
   * software type.
   */
  readonly miui_dialer_unsupported_desc = "Ta funkcja jest dostępna tylko na urządzeniach z ROM-em Global (MIXM). Region Twojego urządzenia nie jest obsługiwany.";
  readonly miui_dialer_unsupported_title = "Nieobsługiwane na tym urządzeniu";
  readonly miui_stable = "HyperOS Stabilny";
  readonly miui_stable_sub = "Stawia na stabilność i jest aktualizowany mniej więcej co 2-4 miesiące.";
  readonly miui_version = "Wersja HyperOS";
  readonly needs_attention = "Wymaga uwagi";
  readonly network_security = "Bezpieczeństwo sieci";
  readonly new_update = "Nowa aktualizacja";
  readonly news = "Wiadomości";
  readonly nimbrel_app_title = "Nimbrel";
  /**
   * The \n fixes where the sentence breaks. A plain HTML element would collapse it to a space, so
   * the view needs to preserve line breaks for the two lines to appear.
   */
  readonly no_reviews_subtitle = "Bądź pierwszą osobą, która podzieli się opinią\no tym urządzeniu!";
  readonly no_reviews_title = "Brak recenzji";
  no_rom_versions_available(name: string): string {
    return `Brak dostępnych wersji ROM dla ${name}`;
  }
  readonly no_survey_data = "Brak danych z ankiet";
  readonly no_update = "Brak aktualizacji";
  readonly older_versions = "Starsze wersje";
  readonly only_package_names_dif = "Różnią się tylko nazwy pakietów.";
  readonly open_action = "Otwórz";
  readonly opening = "Otwieranie...";
  readonly original_rom = "Oryginalny ROM";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Przeskanuj aplikacje pod kątem ryzykownych uprawnień, które mogą zagrozić Twojej prywatności.";
  readonly phase_11 = "Analizowanie urządzenia pod kątem gier";
  readonly phase_22 = "Podnieś wydajność urządzenia do maksimum na podstawie analizy";
  readonly phase_3 = "I kilka magicznych poprawek";
  readonly privacy_policy = "Polityka prywatności";
  readonly pros_label = "Zalety";
  /**
   * rating_1 to rating_5 climb from the worst verdict to the best, with 3 as the mixed middle, so
   * the digit can be read as the score. rating_4 happens to share its word with featured, but the
   * keys stay separate so that either can be reworded alone.
   */
  readonly rating_1 = "Zdecydowanie niepolecane";
  readonly rating_2 = "Niepolecane";
  readonly rating_3 = "Mieszane uczucia";
  readonly rating_4 = "Polecane";
  readonly rating_5 = "Gorąco polecane";
  readonly refresh = "Odśwież";
  readonly reply_hint = "Napisz odpowiedź...";
  reply_to(name: string): string {
    return `Odpowiedz do ${name}`;
  }
  readonly reset_your_limit_now = "Zresetuj limit";
  /**
   * The leading space is deliberate content: the text can follow another one directly without the
   * words running together. watch_ad_p begins the same way, and trimming either would lose the
   * gap.
   */
  readonly resistance_modified = " Rezystor zmodyfikowany";
  readonly resistance_status = "Stan rezystancji";
  readonly review_hint = "Podziel się opinią o tym urządzeniu...";
  /**
   * The last digit alone does not decide the form. By the Polish rules 2 and 22 give "recenzje",
   * but 12 gives "recenzji", as do 0 and 5. many and other hold the same text because the
   * fractional case also reads "recenzji". The method needs this.localeName, so it must be called
   * on the object and not passed around detached.
   */
  reviews_count(n: number): string {
    return plural(n, this.localeName, {
      one: '# recenzja',
      few: '# recenzje',
      many: '# recenzji',
      other: '# recenzji',
    });
  }
  readonly reviews_tab = "Recenzje";
  readonly reviewscommunity = "Recenzje i społeczność";
  readonly rom_status = "Status ROM-u";
  readonly roms = "ROM-y";
  readonly root_status = "Status roota";
  readonly search_devices = "Szukaj";
  sec_ago(n: string): string {
    return `${n} sekund temu`;
  }
  readonly security_features = "Funkcje bezpieczeństwa";
  readonly security_patch = "Poprawka zabezpieczeń";
  readonly security_patch_date = "Data poprawki zabezpieczeń";
  readonly send_reply = "Wyślij odpowiedź";
  readonly settings = "Ustawienia";
  readonly share = "Udostępnij";
  readonly show_eol_devs = "Pokaż nieaktywnych twórców";
  readonly size = "Rozmiar";
  readonly social = "Społeczność";
  readonly specs = "Specyfikacja";
  readonly storage_health_text = "Stan pamięci";
  readonly storage_usage = "Wykorzystanie pamięci";
  readonly storage_warning = "Pamięć jest prawie pełna! Zwolnij trochę miejsca.";
  readonly submit_review = "Wyślij recenzję";
  readonly suggested_versions = "Sugerowane wersje";
  readonly survey_1_day = "1 dzień";
  readonly survey_1plus_day = "Ponad 1 dzień";
  readonly survey_1plus_year = "Ponad 1 rok";
  readonly survey_2plus_days = "Ponad 2 dni";
  readonly survey_3_months = "3 miesiące";
  readonly survey_a_month = "Miesiąc";
  readonly survey_a_year = "Rok";
  readonly survey_bad = "Źle";
  readonly survey_battery = "Czas pracy baterii?";
  readonly survey_buy_time = "Kiedy kupiono urządzenie?";
  readonly survey_camera = "Jakość aparatu?";
  readonly survey_daily_perf = "Wydajność na co dzień?";
  readonly survey_few_days = "Kilka dni";
  readonly survey_good = "Dobrze";
  readonly survey_great = "Świetnie";
  /**
   * Contains a literal "<", as does survey_less_1_day, so it has to be rendered as text or escaped
   * when it goes into HTML.
   */
  readonly survey_half_day = "<½ dnia";
  readonly survey_less_1_day = "<1 dzień";
  readonly survey_ok = "OK";
  readonly survey_sunlight = "Ekran w słońcu?";
  readonly survey_very_bad = "Bardzo źle";
  readonly system_status = "Stan systemu";
  readonly t_new = "Nowość";
  readonly tap_to_accept = "Dotknij, aby zaakceptować";
  readonly telegram_channel = "Kanał na Telegramie";
  readonly tg_channels = "Kanały na Telegramie";
  readonly tg_corvith_sub = "Nowości o telefonach Xiaomi i HyperOS, przecieki i nie tylko.";
  readonly tg_tarvelo_sub = "Bądź na bieżąco z nowymi wersjami HyperOS.";
  readonly the_policy_not_accepted = "Zasady nie zostały zaakceptowane.";
  readonly there_is_new_update = "Jest nowa aktualizacja";
  readonly update_check_failed = "Nie udało się sprawdzić aktualizacji";
  readonly tools = "Narzędzia";
  readonly unknown = "Nieznane";
  readonly unsupportedDevice = "Twoje urządzenie lub wersja nie są obsługiwane!\nTa aplikacja jest przeznaczona tylko dla telefonów Xiaomi.";
  readonly upcoming_sub = "Otrzymuj wcześniej informacje o nadchodzących wydaniach ROM-ów i dowiaduj się pierwszy o nowych aktualizacjach";
  readonly upcoming_updates = "Nadchodzące aktualizacje";
  readonly update = "Aktualizuj";
  readonly update_at = "Zaktualizowano: ";
  readonly update_review = "Zaktualizuj recenzję";
  readonly updates = "Aktualizacje";
  readonly used = "zajęte";
  readonly user_experience = "Wrażenia użytkowników";
  readonly utilities = "Narzędzia systemowe";
  readonly verified_badge = "App";
  readonly version = "Wersja: ";
  version_code(code: string): string {
    return `Kod wersji: ${code}`;
  }
  readonly version_history = "Historia wersji";
  readonly vpn_enabled = "VPN jest włączony";
  readonly vpn_not_connected = "VPN nie jest połączony";
  readonly vpn_status = "Status VPN";
  readonly watch_ad_p = " (Obejrzyj reklamę)";
  readonly whats_new = "Co nowego";
  /**
   * The 15 is only wording. The length check that leads to this message must use the same minimum,
   * or users are told a limit that does not apply.
   */
  readonly write_message = "Twoja wiadomość musi mieć co najmniej 15 znaków";
  readonly write_review = "Napisz recenzję";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Tworzony przez niezależnego dewelopera. Oparty na chińskim ROM-ie. Bez reklam i nie tylko";
  readonly you_are_using_fake_rom = "Na Twoim urządzeniu jest zainstalowany fałszywy ROM. Nie będziesz otrzymywać aktualizacji.";
  readonly you_never_get_update2 = "Nie otrzymasz już żadnej aktualizacji. Wsparcie dla Twojego urządzenia się zakończyło (EOL).";
  /**
   * Despite its name, date has to be a length of time, because "za około" means "in about": "2
   * miesiące" reads correctly, while a calendar date would not.
   */
  you_will_receive_next_u(date: string): string {
    return `Otrzymasz następną aktualizację za około ${date}.`;
  }
  readonly your_device = "Twoje urządzenie:";
  /**
   * The "#" here is an ordinary character printed before the rank, not the number marker used in
   * the plural tables: 12 gives "#12".
   */
  your_device_ranked(rank: unknown): string {
    return `Twoje urządzenie jest na miejscu #${String(rank)}`;
  }
  readonly your_name = "Twoje imię";
  readonly your_name_hint = "Jak mamy wyświetlać Twoje imię?";
  readonly your_rating = "Twoja ocena";
  readonly your_reply = "Twoja odpowiedź";
  readonly your_review = "Twoja recenzja";
  readonly your_system_uptodate = "Twój system jest aktualny";
  readonly zentrik_table = "Zentrik";
}
