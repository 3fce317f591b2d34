/*
 * Supplies the German interface texts as one object: fixed phrases are string fields, and phrases
 * that carry a value are methods that return the finished wording. The constructor hands the
 * language code to the base class, after which the field initializers fill in the constants; no
 * field reads another, so their order has no effect. Text arguments go into a template literal as
 * they come, while numeric counts pass through intText or plural first. The plural calls also read
 * the inherited localeName, so they need the instance they are called on. No method changes any
 * state, so one instance can be shared.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * Members carry the same names as in the English class, so code written against AppLocalizations
 * can work with either. Adding, renaming or dropping a key here calls for the same change there,
 * otherwise the two languages stop offering the same texts.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * In a derived class super has to run before `this` can be used, and the string fields below are
   * assigned only after it returns. Code in the base constructor therefore cannot read a German
   * text such as back yet, although the methods, which live on the prototype, are already
   * reachable.
   */
  constructor() {
    super('de');
  }

  readonly ad = "Anzeige";
  /**
   * Covers the half-finished case: pairing worked, the grant did not. adb_pairing_failed belongs
   * to the earlier failure and asks the user to check code and port, so swapping the two would
   * send people back to input that had already been accepted.
   */
  readonly adb_grant_failed = "Gekoppelt, aber die Berechtigung konnte nicht erteilt werden. Versuche es erneut.";
  readonly adb_multiwindow_tip = "Nutze den geteilten Bildschirm, damit die Einstellungen für kabelloses Debugging geöffnet bleiben, während du Port und Code eingibst.";
  readonly adb_open_wireless_debugging = "Kabelloses Debugging öffnen";
  readonly adb_pair_and_grant = "Koppeln & Berechtigung erteilen";
  readonly adb_pairing_code = "Kopplungscode";
  readonly adb_pairing_failed = "Kopplung fehlgeschlagen. Bitte prüfe Code und Port und versuche es dann erneut.";
  readonly adb_pairing_in_progress = "Koppeln und Berechtigung erteilen...";
  readonly adb_pairing_port = "Kopplungsport";
  readonly adb_pairing_success = "Berechtigung erfolgreich erteilt!";
  readonly adb_setup_desc = "Erteile die Berechtigung direkt in dieser App. Keine externen Apps nötig!";
  readonly adb_setup_title = "Integrierte ADB-Einrichtung";
  readonly adb_step1_enable_wireless = "Aktiviere in den Entwickleroptionen das kabellose Debugging";
  /**
   * The German quotation marks are different characters from the straight double quote that
   * delimits the string, so they need no escape. Typing a straight one in their place would end
   * the literal early.
   */
  readonly adb_step2_pair = "Tippe in den Einstellungen für kabelloses Debugging auf „Gerät über einen Kopplungscode koppeln“";
  readonly adb_step3_enter = "Gib den angezeigten Kopplungscode und Port ein";
  readonly add_con = "Nachteil hinzufügen...";
  readonly add_pro = "Vorteil hinzufügen...";
  readonly all = "Alle";
  readonly all_time = "Gesamt";
  /**
   * The colon and the trailing space belong to the value, so a caller can append directly:
   * followed by "17" it reads "Android: 17". The same goes for apply_for, file, filesize, md5,
   * miui, detection_date, update_at and version; trimming one would glue label and value together.
   */
  readonly android = "Android: ";
  /**
   * The wording names Android 17, whatever number the key contains. This text, android14true and
   * android16installed describe three outcomes for the same release, so a new target version has
   * to be entered in all three.
   */
  readonly android14false = "Du erhältst das Update auf Android 17 nicht.";
  readonly android14true = "Du erhältst das Update auf Android 17.";
  readonly android16installed = "Android 17 ist bereits auf deinem Gerät installiert.";
  readonly android_version = "Android-Version";
  readonly app_details = "App-Details";
  readonly app_permissions = "App-Berechtigungen";
  readonly apply_for = "Gilt für: ";
  readonly apps = "Apps";
  readonly back = "Zurück";
  readonly biometric_auth = "Biometrische Authentifizierung";
  readonly biometric_auth_text = "Biometrie";
  readonly biometric_disabled = "Biometrische Authentifizierung ist deaktiviert";
  readonly biometric_enabled = "Biometrische Authentifizierung ist aktiviert";
  readonly changelog = "Änderungsprotokoll";
  readonly check_for_updates = "Nach Updates suchen";
  readonly check_it = "Ansehen";
  readonly checking_updates = "Suche nach Updates...";
  readonly clear = "Leeren";
  readonly close = "Schließen";
  readonly color_theme = "Farbschema";
  readonly cons_label = "Nachteile";
  readonly continue_text = "Weiter";
  readonly copied = "Kopiert.";
  readonly copy_failed = "Kopieren fehlgeschlagen.";
  readonly copy = "Kopieren";
  readonly current_version = "Aktuelle Version";
  /**
   * German puts "Vor" ahead of the number and the unit after it, so the phrase cannot be built by
   * adding a suffix to a count. The argument is text that is already formatted: "3" gives "Vor 3
   * Tagen".
   */
  days_ago(n: string): string {
    return `Vor ${n} Tagen`;
  }
  /**
   * Ends in the single ellipsis character, as debloat_processing and miui_dialer_applying do,
   * whereas checking_updates and opening use three dots. A search or test that compares the text
   * has to use the right form.
   */
  readonly debloat_adb_checking = "ADB-Verbindung wird geprüft…";
  readonly debloat_adb_connected = "ADB verbunden";
  readonly debloat_adb_ready = "Bereit zum Entfernen. Wähle die Apps aus, die du deinstallieren möchtest.";
  readonly debloat_desc = "Entferne vorinstallierte Bloatware sicher von deinem Xiaomi-Gerät – ganz ohne Root, mit ADB-Befehlen.";
  /**
   * Both parameters are numbers, so swapping them still compiles; the removed count comes first
   * and the total second. Each passes through intText separately and only the slash joins them, so
   * no ratio is calculated and a total of 0 causes no division.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} Apps erfolgreich entfernt`;
  }
  readonly debloat_installed = "Installiert";
  readonly debloat_not_installed = "Nicht installiert";
  readonly debloat_processing = "Apps werden entfernt…";
  readonly debloat_removed = "Entfernt";
  readonly debloat_restore = "Wiederherstellen";
  readonly debloat_restore_failed = "App konnte nicht wiederhergestellt werden. Stelle sicher, dass ADB verbunden ist.";
  readonly debloat_restored = "App erfolgreich wiederhergestellt!";
  readonly debloat_title = "HyperOS entschlacken";
  readonly debloat_uninstall = "Auswahl deinstallieren";
  /**
   * Tells the user what removal amounts to: the apps are hidden, and a factory reset or OTA update
   * brings them back. debloat_restore and debloat_restored build on the same idea, so a change in
   * how removal works has to be reflected in this text too.
   */
  readonly debloat_warning_desc = "Apps werden nur ausgeblendet, nicht dauerhaft gelöscht. Ein Zurücksetzen auf die Werkseinstellungen oder ein OTA-Update stellt sie wieder her. Entferne keine wichtigen System-Apps wie Mi-Konto, Sicherheit oder Google-Dienste.";
  readonly debloat_warning_title = "Wichtiger Hinweis";
  readonly detailed_survey = "Ausführliche Umfrage (optional)";
  readonly detection_date = "Erkennungsdatum: ";
  readonly device = "Gerät";
  readonly device_check = "Gerätecheck";
  readonly device_eol_reached = "Das Gerät hat das Supportende erreicht";
  readonly device_not_rooted = "Gerät ist nicht gerootet";
  /**
   * Has the same German text as resistance_status, while the English class words the two
   * differently. Callers select by key, so both have to stay even though they look like duplicates
   * here.
   */
  readonly device_resistance = "Widerstandsstatus";
  /**
   * The device name comes first and is inserted unchanged. An empty string would leave the title
   * starting with a space, so a caller needs a name before asking for it.
   */
  device_reviews_title(device: string): string {
    return `${device} Bewertungen`;
  }
  readonly device_rooted_warning = "Gerät ist gerootet – Sicherheitsrisiko!";
  readonly device_score = "Gerätewertung";
  readonly device_stats_tab = "Gerätestatistik";
  readonly device_still_supported = "Gerät wird noch unterstützt";
  readonly devices = "Geräte";
  readonly did_you_like_version = "Hat dir die Version gefallen?";
  readonly download = "Herunterladen";
  readonly edit_label = "Bearbeiten";
  readonly edit_review = "Bewertung bearbeiten";
  readonly eol_status = "EOL-Status";
  readonly favorites = "Favoriten";
  readonly featured = "Empfohlen";
  readonly file = "Datei: ";
  readonly filesize = "Dateigröße: ";
  /**
   * device is typed unknown, so String() converts whatever arrives, including a symbol, which a
   * bare template placeholder would reject with a TypeError. A missing value does not fail but
   * becomes visible: null gives "null-Updates" in the sentence. The hyphen ties the name to the
   * noun, so the name should not end in a space.
   */
  find_latest_updates(device: unknown): string {
    return `Finde die neuesten ${String(device)}-Updates. Diese ROMs sind offiziell.`;
  }
  /**
   * Differs from find_latest_updates only in the word "NICHT". The method does not work out
   * whether a ROM is official; the caller decides by choosing between the two, and a wording
   * change normally belongs in both.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Finde die neuesten ${String(device)}-Updates. Diese ROMs sind NICHT offiziell.`;
  }
  readonly gcam_camera = "Gcam-Kamera";
  readonly gcam_versions = "Finde schnell die beste Gcamera-Version für dein Gerät.";
  readonly general = "Allgemein";
  readonly healthy = "In Ordnung";
  readonly hidden_settings_long = "Versteckte Einstellungen";
  /**
   * Invites the user to tap for another attempt, so it only makes sense on an element that reloads
   * when tapped. load_failed_retry makes the same promise without saying what failed to load.
   */
  readonly hidden_settings_load_failed = "Die versteckten Einstellungen konnten nicht geladen werden. Tippe, um es erneut zu versuchen.";
  readonly hide_eol_devs = "EOL-Entwickler ausblenden";
  readonly home = "Startseite";
  /**
   * Forms a set with hos4installed and hos4true: not coming, already there, and coming. All three
   * spell out the version number themselves, so they have to be edited together.
   */
  readonly hos4false = "Du erhältst das Update auf HyperOS 4.0 nicht.";
  readonly hos4installed = "HyperOS 4.0 ist bereits auf deinem Gerät installiert.";
  readonly hos4true = "Du erhältst das Update auf HyperOS 4.0.";
  /**
   * Takes the hour count as text and converts nothing: "48" stays "Vor 48 Stunden" and does not
   * turn into days. Picking the unit that suits the elapsed time is up to the caller.
   */
  hours_ago(n: string): string {
    return `Vor ${n} Stunden`;
  }
  /**
   * The vertical bar is ordinary text, not a separator that this class acts on. Whoever displays
   * the value gets the question and the tap hint in one piece.
   */
  readonly howToApply = "Wie installiere ich die Update-Datei? | Tippe für mehr Infos";
  readonly hyperos_version = "HyperOS Version";
  readonly hyperos_version_guide_desc = "Der HyperOS-Versionscode besteht in der Regel aus 5 Hauptteilen. Jeder Teil steht für eine andere Information.";
  readonly hyperos_version_guide_example = "Beispiel: OS2.0.5.0.VLFMIXM";
  /**
   * Explains the sample in hyperos_version_guide_example. Its last block, VLFMIXM, splits into V,
   * LF, MI and XM, and each of these gets its own line after the first one, which covers OS and
   * 2.0.5.0. Changing the sample means changing these lines as well, and the figure of 5 parts in
   * hyperos_version_guide_desc should still fit.
   */
  readonly hyperos_version_guide_explain = "OS = Version 2.0.5.0: Release-Nummer\nV: Android-Hauptversion\nLF: Gerätecode\nMI: Region\nXM: Softwaretyp";
  readonly hyperos_version_guide_title = "HyperOS-Versionen erklärt";
  /**
   * The parentheses are part of the text, as in likes_are_device_sp, so a caller that adds its own
   * would show them twice.
   */
  readonly info_new_update = "(Sicherheitsupdates oder kleinere Updates mit Fehlerbehebungen.)";
  readonly invalid_version = "Ungültige Version. Bitte lade die App aus dem Play Store herunter.";
  readonly ios_recents_applied_success = "Letzte Apps im iOS-Stil erfolgreich aktiviert!";
  readonly ios_recents_apply_failed = "Einstellung konnte nicht übernommen werden. Bitte versuche es erneut.";
  readonly ios_recents_automations = "Automatisierungen";
  readonly ios_recents_check_permission = "Berechtigung prüfen";
  readonly ios_recents_disabled = "Letzte Apps im iOS-Stil sind deaktiviert";
  readonly ios_recents_enabled = "Letzte Apps im iOS-Stil sind aktiv";
  readonly ios_recents_launcher_note = "Die besten Ergebnisse erzielst du mit dem neuesten HyperOS/POCO Launcher.";
  readonly ios_recents_no_adb_needed = "Nach der Einrichtung kein ADB mehr nötig";
  readonly ios_recents_note_1 = "Kein Neustart erforderlich, aber auf manchen Geräten kann ein Neustart die Animationen stabilisieren.";
  readonly ios_recents_note_2 = "Auf Geräten mit HyperOS 3 findest du diese Option ohne ADB-Befehle unter Einstellungen > Letzte Apps.";
  readonly ios_recents_note_3 = "Stabil auf den meisten Snapdragon-Geräten, auch auf Plattformen mit Snapdragon 8 Elite.";
  readonly ios_recents_note_title = "Wichtige Hinweise";
  readonly ios_recents_one_tap = "Mit einem Tippen";
  readonly ios_recents_permission_desc = "Erteile einmalig eine spezielle Berechtigung, damit die App Systemeinstellungen direkt ändern kann. Danach funktioniert alles mit einem Tippen – nie wieder ADB nötig!";
  /**
   * The word "oben" ties this message to the layout: the ADB setup has to appear above the place
   * where it is shown. Moving that section calls for new wording here.
   */
  readonly ios_recents_permission_not_granted = "Berechtigung noch nicht erteilt. Bitte schließe die ADB-Einrichtung oben ab.";
  readonly ios_recents_permission_ready = "Berechtigung erteilt! Du kannst diese Einstellung jetzt jederzeit umschalten.";
  readonly ios_recents_reverted_success = "Standardansicht der letzten Apps wiederhergestellt.";
  readonly ios_recents_tap_to_disable = "Tippen, um zum Standardstil zurückzukehren";
  readonly ios_recents_tap_to_enable = "Tippen, um die letzten Apps im iOS-Stil zu aktivieren";
  /**
   * States the requirement twice, as Android 15 and as API 35, which are the same release. If the
   * minimum rises, both numbers have to change together.
   */
  readonly ios_recents_unsupported_desc = "Letzte Apps im iOS-Stil erfordern Android 15 (API 35) oder höher. Auf deinem Gerät läuft eine ältere Android-Version.";
  readonly ios_recents_unsupported_title = "Auf diesem Gerät nicht unterstützt";
  readonly ios_style_recents = "Letzte Apps im iOS-Stil";
  readonly ios_style_recents_subtitle = "Aktiviere die Ansicht der letzten Apps im iOS-Stil auf deinem Xiaomi-Gerät";
  readonly it_may_some_time = "Das kann einen Moment dauern";
  readonly join_telegram = "Telegram beitreten";
  readonly kildora = "Kildora";
  readonly language = "Sprache";
  readonly last_updated = "Zuletzt aktualisiert";
  readonly latestBig = "NEUESTE";
  readonly latest_apks = "Neueste APKs";
  readonly latest_device_news = "Neuigkeiten zu deinem Gerät";
  readonly latest_updates = "Neueste Updates";
  readonly latest_version_title = "Neueste Version";
  readonly leaderboard = "Rangliste";
  readonly likes_are_device_sp = "(Likes gelten pro Gerät)";
  readonly load_failed_retry = "Konnte nicht geladen werden. Tippe, um es erneut zu versuchen.";
  readonly loading_reviews = "Bewertungen werden geladen...";
  readonly manage_app_permissions = "App-Berechtigungen verwalten und steuern";
  readonly md5 = "MD5: ";
  /**
   * Works like hours_ago, one unit down: "90" gives "Vor 90 Minuten", not an hour and a half.
   */
  min_ago(n: string): string {
    return `Vor ${n} Minuten`;
  }
  readonly miui = "HyperOS: ";
  /**
   * The text speaks of HyperOS 3.1, although the key has a different name and number. It shares
   * that version with miui13installed and miui13true, so the three have to move to another release
   * together.
   */
  readonly miui13false = "Du erhältst das Update auf HyperOS 3.1 nicht.";
  readonly miui13installed = "HyperOS 3.1 ist bereits auf deinem Gerät installiert.";
  readonly miui13true = "Du erhältst das Update auf HyperOS 3.1.";
  readonly miui_dialer_apply = "Alles anwenden";
  readonly miui_dialer_applying = "Wird angewendet…";
  /**
   * Walks the user through system menus by their German names. The path and the quoted app entry
   * help only as long as they match what the device displays, so they should follow the system's
   * wording rather than a free translation.
   */
  readonly miui_dialer_default_desc = "Gehe nach dem Anwenden zu Einstellungen > Apps > Standard-Apps > Telefon-App und wähle „Kontakte & Telefon“, um die MIUI-Telefon-App als Standard festzulegen.";
  readonly miui_dialer_default_title = "Als Standard-App festlegen";
  readonly miui_dialer_desc = "Ersetze Google Telefon & Kontakte ohne Root durch die originale MIUI-Telefon- und Kontakte-App.";
  readonly miui_dialer_restore = "Google Telefon wiederherstellen";
  readonly miui_dialer_restored = "Google Telefon & Kontakte wiederhergestellt!";
  /**
   * Hands the count, the inherited localeName and two wordings to plural, which returns the text.
   * The # is left in both forms for plural to deal with; nothing is inserted here. Because `this`
   * is read, the method must be called on the instance: passed around detached, it would throw a
   * TypeError.
   */
  miui_dialer_steps_done(n: number): string {
    return plural(n, this.localeName, { one: "# Schritt abgeschlossen", other: "# Schritte abgeschlossen" });
  }
  readonly miui_dialer_steps_title = "Automatisierungsschritte";
  readonly miui_dialer_title = "MIUI-Telefon & Kontakte";
  /**
   * MIXM matches the last four letters of the sample version code in the guide above, where MI is
   * the region and XM the software type.
   */
  readonly miui_dialer_unsupported_desc = "Diese Funktion ist nur auf Geräten mit Global-ROM (MIXM) verfügbar. Die Region deines Geräts wird nicht unterstützt.";
  readonly miui_dialer_unsupported_title = "Auf diesem Gerät nicht unterstützt";
  readonly miui_stable = "HyperOS Stabil";
  readonly miui_stable_sub = "Setzt auf Stabilität und wird etwa alle 2-4 Monate aktualisiert.";
  readonly miui_version = "HyperOS-Version";
  readonly needs_attention = "Erfordert Aufmerksamkeit";
  readonly network_security = "Netzwerksicherheit";
  readonly new_update = "Neues Update";
  readonly news = "Nachrichten";
  readonly nimbrel_app_title = "Nimbrel";
  /**
   * The \n is a real line break in the value. A display that collapses white space, as HTML does
   * by default, shows a space instead, so the two-line layout depends on how the text is rendered.
   */
  readonly no_reviews_subtitle = "Teile als Erster deine Erfahrungen\nmit diesem Gerät!";
  readonly no_reviews_title = "Noch keine Bewertungen";
  /**
   * The name lands in the middle of the sentence, which is why this is a method and not a prefix
   * to append to.
   */
  no_rom_versions_available(name: string): string {
    return `Keine ROM-Versionen für ${name} verfügbar`;
  }
  readonly no_survey_data = "Noch keine Umfragedaten";
  readonly no_update = "Kein Update";
  readonly older_versions = "Ältere Versionen";
  readonly only_package_names_dif = "Nur die Paketnamen unterscheiden sich.";
  readonly open_action = "Öffnen";
  readonly opening = "Wird geöffnet...";
  readonly original_rom = "Original-ROM";
  /**
   * A proper name, spelled the same in both languages, as with nimbrel_app_title, kildora and
   * zentrik_table. It is not meant to be translated.
   */
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Prüfe deine Apps auf riskante Berechtigungen, die deine Privatsphäre gefährden könnten.";
  readonly phase_11 = "Dein Gerät wird für Gaming analysiert";
  /**
   * Refers back to an analysis, which phase_11 announces, and phase_3 opens with "Und" as a
   * continuation. The three lines therefore read properly only in the order phase_11, phase_22,
   * phase_3.
   */
  readonly phase_22 = "Dein Gerät wird anhand der Analyse auf maximale Leistung getrimmt";
  readonly phase_3 = "Und ein bisschen Magie obendrauf";
  readonly privacy_policy = "Datenschutzerklärung";
  readonly pros_label = "Vorteile";
  /**
   * The scale rises with the number: 1 is the strongest advice against and 5 the strongest
   * recommendation, with 3 as the undecided middle. Reordering the texts would reverse the meaning
   * of a score looked up by its number.
   */
  readonly rating_1 = "Überhaupt nicht empfehlenswert";
  readonly rating_2 = "Nicht empfehlenswert";
  readonly rating_3 = "Gemischte Gefühle";
  readonly rating_4 = "Empfehlenswert";
  readonly rating_5 = "Sehr empfehlenswert";
  /**
   * Identical to update in German, while English separates "Refresh" from "Update". The visible
   * text therefore cannot serve to tell the two actions apart; the key has to.
   */
  readonly refresh = "Aktualisieren";
  readonly reply_hint = "Schreibe deine Antwort...";
  reply_to(name: string): string {
    return `Antwort an ${name}`;
  }
  readonly reset_your_limit_now = "Limit zurücksetzen";
  /**
   * Starts with a space so that it can follow other text directly, as watch_ad_p does. Trimming it
   * would join it to the word in front.
   */
  readonly resistance_modified = " Widerstand modifiziert";
  readonly resistance_status = "Widerstandsstatus";
  readonly review_hint = "Teile deine Erfahrungen mit diesem Gerät...";
  /**
   * Follows the same route as miui_dialer_steps_done: plural receives the raw number, not text,
   * along with a singular and a plural wording. Both forms need their own # so that neither loses
   * the count.
   */
  reviews_count(n: number): string {
    return plural(n, this.localeName, { one: "# Bewertung", other: "# Bewertungen" });
  }
  readonly reviews_tab = "Bewertungen";
  readonly reviewscommunity = "Bewertungen & Community";
  readonly rom_status = "ROM-Status";
  readonly roms = "ROMs";
  readonly root_status = "Root-Status";
  readonly search_devices = "Suchen";
  /**
   * The smallest of the four units, next to min_ago, hours_ago and days_ago. "0" is not treated
   * specially and gives "Vor 0 Sekunden".
   */
  sec_ago(n: string): string {
    return `Vor ${n} Sekunden`;
  }
  readonly security_features = "Sicherheitsfunktionen";
  readonly security_patch = "Sicherheitspatch";
  readonly security_patch_date = "Datum des Sicherheitspatches";
  readonly send_reply = "Antwort senden";
  readonly settings = "Einstellungen";
  readonly share = "Teilen";
  readonly show_eol_devs = "EOL-Entwickler anzeigen";
  readonly size = "Größe";
  readonly social = "Soziale Medien";
  readonly specs = "Datenblatt";
  readonly storage_health_text = "Speicherzustand";
  readonly storage_usage = "Speichernutzung";
  readonly storage_warning = "Speicher fast voll! Gib etwas Speicherplatz frei.";
  readonly submit_review = "Bewertung absenden";
  readonly suggested_versions = "Empfohlene Versionen";
  /**
   * The survey texts follow the order of their keys, not of duration: "<½ Tag" and "<1 Tag" come
   * further down. A list of answers has to set its own order rather than rely on the one here.
   */
  readonly survey_1_day = "1 Tag";
  readonly survey_1plus_day = "1+ Tag";
  readonly survey_1plus_year = "1+ Jahr";
  readonly survey_2plus_days = "2+ Tage";
  readonly survey_3_months = "3 Monate";
  readonly survey_a_month = "Ein Monat";
  readonly survey_a_year = "Ein Jahr";
  readonly survey_bad = "Schlecht";
  readonly survey_battery = "Akkulaufzeit?";
  readonly survey_buy_time = "Wann hast du es gekauft?";
  readonly survey_camera = "Kameraqualität?";
  readonly survey_daily_perf = "Leistung im Alltag?";
  readonly survey_few_days = "Wenige Tage";
  readonly survey_good = "Gut";
  readonly survey_great = "Super";
  readonly survey_half_day = "<½ Tag";
  readonly survey_less_1_day = "<1 Tag";
  readonly survey_ok = "OK";
  readonly survey_sunlight = "Display im Sonnenlicht?";
  readonly survey_very_bad = "Sehr schlecht";
  readonly system_status = "Systemstatus";
  readonly t_new = "Neu";
  readonly tap_to_accept = "Zum Akzeptieren tippen";
  readonly telegram_channel = "Telegram-Kanal";
  readonly tg_channels = "Telegram-Kanäle";
  readonly tg_corvith_sub = "Neues rund um Xiaomi-Smartphones und HyperOS, Leaks und mehr.";
  readonly tg_tarvelo_sub = "Bleib bei neuen HyperOS-Versionen schnell auf dem Laufenden.";
  readonly the_policy_not_accepted = "Die Richtlinie wurde nicht akzeptiert.";
  readonly there_is_new_update = "Es gibt ein neues Update";
  readonly update_check_failed = "Suche nach Updates fehlgeschlagen";
  readonly tools = "Werkzeuge";
  readonly unknown = "Unbekannt";
  readonly unsupportedDevice = "Dein Gerät oder deine Version wird nicht unterstützt!\nDiese App ist nur für Xiaomi-Smartphones.";
  readonly upcoming_sub = "Erhalte frühzeitig Infos zu kommenden ROM-Versionen und erfahre als Erster von neuen Updates";
  readonly upcoming_updates = "Kommende Updates";
  readonly update = "Aktualisieren";
  readonly update_at = "Aktualisiert am: ";
  readonly update_review = "Bewertung aktualisieren";
  readonly updates = "Updates";
  readonly used = "belegt";
  readonly user_experience = "Nutzererfahrung";
  readonly utilities = "Hilfsprogramme";
  readonly verified_badge = "App";
  readonly version = "Version: ";
  /**
   * Returns label and value together, unlike version, which is only a label ending in a space for
   * the caller to complete.
   */
  version_code(code: string): string {
    return `Versionscode: ${code}`;
  }
  readonly version_history = "Versionsverlauf";
  readonly vpn_enabled = "VPN ist aktiviert";
  readonly vpn_not_connected = "VPN ist nicht verbunden";
  readonly vpn_status = "VPN-Status";
  readonly watch_ad_p = " (Werbung ansehen)";
  readonly whats_new = "Was ist neu";
  /**
   * The 15 is only wording; this class checks no length. It has to agree with the limit applied
   * where the message is accepted, or users are told the wrong minimum.
   */
  readonly write_message = "Deine Nachricht muss mindestens 15 Zeichen lang sein";
  readonly write_review = "Bewertung schreiben";
  readonly xiaomieu_rom = "Xiaomi.eu-ROM";
  readonly xiaomieu_rom_sub = "Von einem Drittentwickler entwickelt. Basiert auf der China-ROM. Keine Werbung und mehr";
  readonly you_are_using_fake_rom = "Auf deinem Gerät ist eine gefälschte ROM installiert. Du erhältst keine Updates.";
  readonly you_never_get_update2 = "Du erhältst nie wieder ein Update. Dein Gerät hat das Supportende (EOL) erreicht.";
  /**
   * date is inserted as finished text, without any date formatting. It stands between "in" and the
   * closing full stop, so it should fit there and bring no punctuation: "3 Wochen" ends the
   * sentence as "in 3 Wochen."
   */
  you_will_receive_next_u(date: string): string {
    return `Sie erhalten die nächste Aktualisierung ungefähr in ${date}.`;
  }
  readonly your_device = "Dein Gerät:";
  /**
   * The # here is a literal sign in front of the rank, not the placeholder used in the plural
   * texts, because this string never goes to plural. A rank of 5 gives "Platz #5", and undefined
   * would appear as "#undefined".
   */
  your_device_ranked(rank: unknown): string {
    return `Dein Gerät ist auf Platz #${String(rank)}`;
  }
  readonly your_name = "Dein Name";
  readonly your_name_hint = "Wie sollen wir deinen Namen anzeigen?";
  readonly your_rating = "Deine Bewertung";
  readonly your_reply = "Deine Antwort";
  /**
   * Uses "Rezension" because "Deine Bewertung" is already the text of your_rating. With the same
   * word for both, the score and the written review could not be told apart on screen.
   */
  readonly your_review = "Deine Rezension";
  readonly your_system_uptodate = "Dein System ist auf dem neuesten Stand";
  readonly zentrik_table = "Zentrik";
}
