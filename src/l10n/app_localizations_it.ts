/*
 * Supplies the Italian interface texts as a subclass of AppLocalizations, with wording fixed in
 * source and nothing loaded at run time. Texts without a changing part are readonly fields, filled
 * once when an instance is built. Texts that take a value are methods that place their arguments
 * in an Italian sentence and return the result. Most of them interpolate directly, while counts
 * can pass through intText or plural first. The methods change nothing on the instance, so once it
 * is constructed they can be called in any order and as often as needed.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * Member names are the keys by which callers pick a text, so translating means changing the value
 * and never the name. A key must also keep its kind: code that reads a field would get a function
 * object if the field became a method. The values use double quotes so that Italian apostrophes,
 * as in l'app, need no escaping, and guillemets quote on-screen labels without ending the string.
 */
export class AppLocalizationsIt extends AppLocalizations {
  constructor() {
    // The locale code goes to the base constructor. JavaScript runs the field initialisers below
    // only after super returns, so the Italian values of these fields are not yet set while the
    // base constructor is running.
    super('it');
  }

  readonly ad = "Annuncio";
  /**
   * Covers the case where pairing worked but the grant after it did not. adb_pairing_failed is for
   * the earlier stage and tells the user to check code and port, which would be misleading advice
   * here.
   */
  readonly adb_grant_failed = "Accoppiato, ma non è stato possibile concedere l'autorizzazione. Riprova.";
  readonly adb_multiwindow_tip = "Usa lo schermo diviso per tenere aperte le impostazioni di Debug wireless mentre inserisci la porta e il codice.";
  readonly adb_open_wireless_debugging = "Apri Debug wireless";
  readonly adb_pair_and_grant = "Accoppia e concedi l'autorizzazione";
  readonly adb_pairing_code = "Codice di accoppiamento";
  readonly adb_pairing_failed = "Accoppiamento non riuscito. Controlla il codice e la porta, poi riprova.";
  readonly adb_pairing_in_progress = "Accoppiamento e concessione dell'autorizzazione...";
  readonly adb_pairing_port = "Porta di accoppiamento";
  readonly adb_pairing_success = "Autorizzazione concessa correttamente!";
  readonly adb_setup_desc = "Concedi l'autorizzazione direttamente da questa app. Nessuna app esterna necessaria!";
  readonly adb_setup_title = "Configurazione ADB integrata";
  /**
   * The three step texts form one sequence: turn on wireless debugging, open the pairing dialog,
   * then type in what it shows. Each relies on the screen reached by the one before, so their
   * order matters.
   */
  readonly adb_step1_enable_wireless = "Attiva Debug wireless in Opzioni sviluppatore";
  /**
   * The words between guillemets quote a label in the Android settings. They help only if they
   * match what an Italian device displays, so they should not be reworded freely.
   */
  readonly adb_step2_pair = "Tocca «Accoppia dispositivo con codice di accoppiamento» nelle impostazioni di Debug wireless";
  readonly adb_step3_enter = "Inserisci il codice di accoppiamento e la porta mostrati sullo schermo";
  readonly add_con = "Aggiungi un contro...";
  readonly add_pro = "Aggiungi un pro...";
  readonly all = "Tutti";
  readonly all_time = "Di sempre";
  /**
   * The trailing space belongs to the text. It separates the label from a value appended straight
   * after it, so "Android: " followed by 15 reads "Android: 15". Trimming it would join the two.
   * The same holds for the other labels here that end in a colon and a space.
   */
  readonly android = "Android: ";
  /**
   * The false, true and installed variants are three answers to one question: the update will not
   * come, will come, or is already there. The version is written out in each, so a change of
   * target version has to be made in all three. Go by the text for the version, since the number
   * in the key differs from it.
   */
  readonly android14false = "Non riceverai l'aggiornamento ad Android 17.";
  readonly android14true = "Riceverai l'aggiornamento ad Android 17.";
  readonly android16installed = "Android 17 è già installato sul tuo dispositivo.";
  readonly android_version = "Versione Android";
  readonly app_details = "Dettagli app";
  readonly app_permissions = "Autorizzazioni app";
  readonly apply_for = "Valido per: ";
  readonly apps = "App";
  readonly back = "Indietro";
  readonly biometric_auth = "Autenticazione biometrica";
  readonly biometric_auth_text = "Biometria";
  readonly biometric_disabled = "L'autenticazione biometrica è disattivata";
  readonly biometric_enabled = "L'autenticazione biometrica è attivata";
  readonly changelog = "Registro modifiche";
  readonly check_for_updates = "Verifica aggiornamenti";
  readonly check_it = "Scopri";
  readonly checking_updates = "Ricerca aggiornamenti...";
  readonly clear = "Cancella";
  readonly close = "Chiudi";
  readonly color_theme = "Tema colore";
  readonly cons_label = "Contro";
  readonly continue_text = "Continua";
  readonly copied = "Copiato.";
  readonly copy_failed = "Impossibile copiare.";
  readonly copy = "Copia";
  readonly current_version = "Versione attuale";
  /**
   * The argument is already text and is inserted unchanged, so "3" gives "3 giorni fa". Any
   * rounding or number formatting has to happen before the call. hours_ago, min_ago and sec_ago
   * follow the same pattern with their own unit.
   */
  days_ago(n: string): string {
    return `${n} giorni fa`;
  }
  readonly debloat_adb_checking = "Verifica della connessione ADB…";
  readonly debloat_adb_connected = "ADB connesso";
  readonly debloat_adb_ready = "Pronto per rimuovere le app. Seleziona quelle che vuoi disinstallare.";
  readonly debloat_desc = "Rimuovi in sicurezza le app preinstallate superflue dal tuo dispositivo Xiaomi senza root, usando i comandi ADB.";
  debloat_done(removed: number, total: number): string {
    // Both counts pass through intText, so how a number becomes text is decided there and not in
    // this sentence. The order is removed first, total second: swapping the arguments still
    // compiles, because both are numbers, but turns 3 of 5 into 5 of 3.
    return `${intText(removed)}/${intText(total)} app rimosse con successo`;
  }
  /**
   * The feminine ending agrees with "app", as in debloat_not_installed and debloat_removed. Using
   * these words for a masculine noun such as "dispositivo" would need separate keys.
   */
  readonly debloat_installed = "Installata";
  readonly debloat_not_installed = "Non installata";
  readonly debloat_processing = "Rimozione delle app…";
  readonly debloat_removed = "Rimossa";
  readonly debloat_restore = "Ripristina";
  readonly debloat_restore_failed = "Impossibile ripristinare l'app. Assicurati che ADB sia connesso.";
  readonly debloat_restored = "App ripristinata correttamente!";
  readonly debloat_title = "Alleggerisci HyperOS";
  readonly debloat_uninstall = "Disinstalla selezionate";
  /**
   * Tells the user that removal hides apps and can be undone by a factory reset or an OTA update,
   * and names apps that must stay. Shortening it should keep both points, since debloat_desc
   * promises removal without mentioning either.
   */
  readonly debloat_warning_desc = "Le app vengono nascoste, non eliminate definitivamente. Un ripristino dei dati di fabbrica o un aggiornamento OTA le ripristinerà. Non rimuovere app di sistema essenziali come Account Mi, Sicurezza o Servizi Google.";
  readonly debloat_warning_title = "Avviso importante";
  readonly detailed_survey = "Sondaggio dettagliato (facoltativo)";
  readonly detection_date = "Data di rilevamento: ";
  readonly device = "Dispositivo";
  readonly device_check = "Controllo dispositivo";
  readonly device_eol_reached = "Il dispositivo ha raggiunto la fine del supporto";
  readonly device_not_rooted = "Dispositivo senza root";
  readonly device_resistance = "Stato del resistore";
  device_reviews_title(device: string): string {
    return `Recensioni di ${device}`;
  }
  readonly device_rooted_warning = "Dispositivo con root – rischio per la sicurezza!";
  readonly device_score = "Punteggio del dispositivo";
  readonly device_stats_tab = "Statistiche";
  readonly device_still_supported = "Il dispositivo è ancora supportato";
  readonly devices = "Dispositivi";
  readonly did_you_like_version = "Ti è piaciuta questa versione?";
  readonly download = "Scarica";
  readonly edit_label = "Modifica";
  readonly edit_review = "Modifica la tua recensione";
  readonly eol_status = "Stato EOL";
  readonly favorites = "Preferiti";
  readonly featured = "In evidenza";
  readonly file = "File: ";
  readonly filesize = "Dimensione file: ";
  find_latest_updates(device: unknown): string {
    // String() accepts whatever the unknown parameter holds. A null becomes the word "null" and a
    // plain object becomes "[object Object]" inside the sentence, so callers should pass something
    // that already reads as a device name.
    return `Trova gli ultimi aggiornamenti ${String(device)}. Queste ROM sono ufficiali.`;
  }
  find_latest_updates_not_official(device: unknown): string {
    // Same sentence as find_latest_updates except for the capitalised NON. That one word carries
    // the warning that the ROMs are unofficial, so the two texts should be edited together and the
    // emphasis kept.
    return `Trova gli ultimi aggiornamenti ${String(device)}. Queste ROM NON sono ufficiali.`;
  }
  readonly gcam_camera = "Fotocamera Gcam";
  readonly gcam_versions = "Trova rapidamente la versione di Gcamera migliore per il tuo dispositivo.";
  readonly general = "Generale";
  readonly healthy = "In buono stato";
  readonly hidden_settings_long = "Impostazioni nascoste";
  readonly hidden_settings_load_failed = "Impossibile caricare le impostazioni nascoste. Tocca per riprovare.";
  readonly hide_eol_devs = "Nascondi sviluppatori EOL";
  readonly home = "Home";
  /**
   * The hos4 texts speak of HyperOS 4.0 and the miui13 texts of HyperOS 3.1, each as a set of
   * three outcomes. The two sets are otherwise worded alike, which makes the version number the
   * thing to check when editing.
   */
  readonly hos4false = "Non riceverai l'aggiornamento a HyperOS 4.0.";
  readonly hos4installed = "HyperOS 4.0 è già installato sul tuo dispositivo.";
  readonly hos4true = "Riceverai l'aggiornamento a HyperOS 4.0.";
  hours_ago(n: string): string {
    return `${n} ore fa`;
  }
  readonly howToApply = "Come si installa il file di aggiornamento? | Tocca per saperne di più";
  readonly hyperos_version = "Versione HyperOS";
  readonly hyperos_version_guide_desc = "Il codice di versione di HyperOS è composto di solito da 5 parti principali. Ogni parte rappresenta un'informazione diversa.";
  readonly hyperos_version_guide_example = "Esempio: OS2.0.5.0.VLFMIXM";
  readonly hyperos_version_guide_explain = "OS = Versione 2.0.5.0: Numero di release\nV: Versione principale di Android\nLF: Codice del dispositivo\nMI: Regione\nXM: Tipo di software";
  readonly hyperos_version_guide_title = "Guida alle versioni HyperOS";
  readonly info_new_update = "(Aggiornamenti di sicurezza o aggiornamenti minori che correggono bug.)";
  readonly invalid_version = "Versione non valida. Scaricala dal Play Store.";
  /**
   * Reports that the switch has just succeeded, whereas ios_recents_enabled names the lasting
   * state. The plural feminine endings agree with an implied "app recenti".
   */
  readonly ios_recents_applied_success = "Recenti stile iOS attivate correttamente!";
  readonly ios_recents_apply_failed = "Impossibile applicare l'impostazione. Riprova.";
  readonly ios_recents_automations = "Automazioni";
  readonly ios_recents_check_permission = "Verifica autorizzazione";
  readonly ios_recents_disabled = "Recenti stile iOS disattivate";
  readonly ios_recents_enabled = "Recenti stile iOS attive";
  readonly ios_recents_launcher_note = "Per risultati ottimali, assicurati di avere l'ultima versione di HyperOS/POCO Launcher.";
  readonly ios_recents_no_adb_needed = "Nessun ADB necessario dopo la configurazione";
  readonly ios_recents_note_1 = "Non serve riavviare, ma un riavvio può aiutare a stabilizzare le animazioni su alcuni dispositivi.";
  readonly ios_recents_note_2 = "Sui dispositivi con HyperOS 3, questa opzione è disponibile in Impostazioni > App recenti senza alcun comando ADB.";
  readonly ios_recents_note_3 = "Stabile sulla maggior parte dei dispositivi Snapdragon, comprese le piattaforme Snapdragon 8 Elite.";
  readonly ios_recents_note_title = "Note importanti";
  readonly ios_recents_one_tap = "Un tocco";
  readonly ios_recents_permission_desc = "Concedi una sola volta un'autorizzazione speciale, così l'app potrà modificare direttamente le impostazioni di sistema. Dopodiché funziona tutto con un tocco — mai più ADB!";
  readonly ios_recents_permission_not_granted = "Autorizzazione non ancora concessa. Completa la configurazione ADB qui sopra.";
  readonly ios_recents_permission_ready = "Autorizzazione concessa! Ora puoi attivare o disattivare questa impostazione in qualsiasi momento.";
  readonly ios_recents_reverted_success = "Ripristinato lo stile predefinito delle app recenti.";
  readonly ios_recents_tap_to_disable = "Tocca per tornare allo stile predefinito";
  readonly ios_recents_tap_to_enable = "Tocca per attivare le app recenti in stile iOS";
  /**
   * Names the minimum twice, as Android 15 and as API 35, which are the same release. The limit is
   * only worded here, so it has to be kept equal to whatever condition leads to showing this
   * message.
   */
  readonly ios_recents_unsupported_desc = "Le app recenti in stile iOS richiedono Android 15 (API 35) o versioni successive. Il tuo dispositivo usa una versione di Android precedente.";
  readonly ios_recents_unsupported_title = "Non supportato su questo dispositivo";
  readonly ios_style_recents = "Recenti stile iOS";
  readonly ios_style_recents_subtitle = "Attiva il layout delle app recenti in stile iOS sul tuo dispositivo Xiaomi";
  readonly it_may_some_time = "Potrebbe volerci un po'";
  readonly join_telegram = "Unisciti su Telegram";
  readonly kildora = "Kildora";
  readonly language = "Lingua";
  readonly last_updated = "Ultimo aggiornamento";
  /**
   * The capitals are part of the value and do not depend on styling where it is displayed.
   */
  readonly latestBig = "ULTIMA";
  readonly latest_apks = "Ultimi APK";
  readonly latest_device_news = "Ultime notizie sul tuo dispositivo";
  readonly latest_updates = "Ultimi aggiornamenti";
  readonly latest_version_title = "Ultima versione";
  readonly leaderboard = "Classifica";
  readonly likes_are_device_sp = "(I Mi piace sono specifici per dispositivo)";
  readonly load_failed_retry = "Impossibile caricare. Tocca per riprovare.";
  readonly loading_reviews = "Caricamento recensioni...";
  readonly manage_app_permissions = "Gestisci e controlla le autorizzazioni delle app";
  readonly md5 = "MD5: ";
  min_ago(n: string): string {
    return `${n} minuti fa`;
  }
  readonly miui = "HyperOS: ";
  readonly miui13false = "Non riceverai l'aggiornamento a HyperOS 3.1.";
  readonly miui13installed = "HyperOS 3.1 è già installato sul tuo dispositivo.";
  readonly miui13true = "Riceverai l'aggiornamento a HyperOS 3.1.";
  readonly miui_dialer_apply = "Applica tutto";
  readonly miui_dialer_applying = "Applicazione in corso…";
  readonly miui_dialer_default_desc = "Dopo l'applicazione, vai in Impostazioni > App > App predefinite > App Telefono e seleziona «Contatti e Telefono» per impostare il Telefono MIUI come predefinito.";
  readonly miui_dialer_default_title = "Imposta come app predefinita";
  readonly miui_dialer_desc = "Sostituisci Telefono e Contatti di Google con le app Telefono e Contatti originali di MIUI, senza root.";
  readonly miui_dialer_restore = "Ripristina Telefono di Google";
  readonly miui_dialer_restored = "Telefono e Contatti di Google ripristinati!";
  miui_dialer_steps_done(_n: number): string {
    return "passi completati";
  }
  readonly miui_dialer_steps_title = "Passaggi di automazione";
  readonly miui_dialer_title = "Telefono e Contatti MIUI";
  /**
   * MIXM is the same four-letter ending as in the sample version OS2.0.5.0.VLFMIXM, so a user can
   * compare it with the end of their own version string.
   */
  readonly miui_dialer_unsupported_desc = "Questa funzione è disponibile solo sui dispositivi con ROM Global (MIXM). La regione del tuo dispositivo non è supportata.";
  readonly miui_dialer_unsupported_title = "Non supportato su questo dispositivo";
  readonly miui_stable = "HyperOS Stable";
  readonly miui_stable_sub = "Privilegia la stabilità e viene aggiornato circa ogni 2-4 mesi.";
  readonly miui_version = "Versione HyperOS";
  readonly needs_attention = "Richiede attenzione";
  readonly network_security = "Sicurezza di rete";
  readonly new_update = "Nuovo aggiornamento";
  readonly news = "Notizie";
  readonly nimbrel_app_title = "Nimbrel";
  /**
   * The \n is a real line break that splits the sentence after "esperienza". Where the text is
   * displayed, line breaks must be preserved for the split to appear.
   */
  readonly no_reviews_subtitle = "Sii il primo a condividere la tua esperienza\ncon questo dispositivo!";
  readonly no_reviews_title = "Ancora nessuna recensione";
  no_rom_versions_available(name: string): string {
    return `Nessuna versione ROM disponibile per ${name}`;
  }
  readonly no_survey_data = "Ancora nessun dato del sondaggio";
  readonly no_update = "Nessun aggiornamento";
  readonly older_versions = "Versioni precedenti";
  readonly only_package_names_dif = "Cambiano solo i nomi dei pacchetti.";
  readonly open_action = "Apri";
  readonly opening = "Apertura in corso...";
  readonly original_rom = "ROM originale";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Analizza le tue app alla ricerca di autorizzazioni rischiose che potrebbero compromettere la tua privacy.";
  /**
   * The three phase texts are worded to be read in sequence: the second refers back to the
   * analysis in the first, and the third opens with "E" as a continuation. Showing one alone or
   * reordering them breaks the sense.
   */
  readonly phase_11 = "Analisi del dispositivo per il gaming";
  readonly phase_22 = "Ottimizzazione del dispositivo per le massime prestazioni in base all'analisi";
  readonly phase_3 = "E qualche tocco di magia";
  readonly privacy_policy = "Informativa sulla privacy";
  readonly pros_label = "Pro";
  /**
   * The five ratings climb from a strong warning at 1, through mixed feelings at 3, to a strong
   * recommendation at 5. Reversing the scale would turn a user's judgement into its opposite.
   */
  readonly rating_1 = "Assolutamente sconsigliato";
  readonly rating_2 = "Sconsigliato";
  readonly rating_3 = "Sensazioni contrastanti";
  readonly rating_4 = "Consigliato";
  readonly rating_5 = "Vivamente consigliato";
  /**
   * Reads the same as the update key further down, because Italian uses "Aggiorna" both for
   * reloading and for installing a newer version. They remain separate keys so either can be
   * reworded alone.
   */
  readonly refresh = "Aggiorna";
  readonly reply_hint = "Scrivi la tua risposta...";
  reply_to(name: string): string {
    return `Rispondi a ${name}`;
  }
  readonly reset_your_limit_now = "Reimposta il tuo limite";
  readonly resistance_modified = " Resistore modificato";
  readonly resistance_status = "Stato della resistenza";
  readonly review_hint = "Condividi la tua esperienza con questo dispositivo...";
  reviews_count(n: number): string {
    // Passes the raw number with a singular and a plural template, and leaves the choice between
    // them to plural, guided by the inherited localeName. The # stands where the count belongs, so
    // 1 is meant to read "1 recensione" and 5 "5 recensioni". Both templates need the #, or the
    // number would be missing from the text.
    return plural(n, this.localeName, { one: "# recensione", other: "# recensioni" });
  }
  readonly reviews_tab = "Recensioni";
  readonly reviewscommunity = "Recensioni e community";
  readonly rom_status = "Stato ROM";
  readonly roms = "ROM's";
  readonly root_status = "Stato root";
  readonly search_devices = "Cerca";
  sec_ago(n: string): string {
    return `${n} secondi fa`;
  }
  readonly security_features = "Funzioni di sicurezza";
  readonly security_patch = "Patch di sicurezza";
  readonly security_patch_date = "Data della patch di sicurezza";
  readonly send_reply = "Invia risposta";
  readonly settings = "Impostazioni";
  readonly share = "Condividi";
  readonly show_eol_devs = "Mostra sviluppatori EOL";
  readonly size = "Dimensione";
  readonly social = "Social";
  readonly specs = "Specifiche";
  readonly storage_health_text = "Salute della memoria";
  readonly storage_usage = "Utilizzo della memoria";
  readonly storage_warning = "Memoria quasi piena! Libera un po' di spazio.";
  readonly submit_review = "Invia recensione";
  readonly suggested_versions = "Versioni consigliate";
  /**
   * From shortest to longest, the day lengths run <½, <1, 1, 1+ and 2+, which is not the order of
   * declaration here. Code that lists them as choices has to set the order itself.
   */
  readonly survey_1_day = "1 giorno";
  readonly survey_1plus_day = "1+ giorno";
  readonly survey_1plus_year = "1+ anno";
  readonly survey_2plus_days = "2+ giorni";
  readonly survey_3_months = "3 mesi";
  readonly survey_a_month = "Un mese";
  readonly survey_a_year = "Un anno";
  /**
   * The quality answers rank from survey_very_bad through survey_bad, survey_ok and survey_good to
   * survey_great. They are declared in a different order, so position here says nothing about
   * rank.
   */
  readonly survey_bad = "Male";
  readonly survey_battery = "Durata della batteria?";
  readonly survey_buy_time = "Quando l'hai acquistato?";
  readonly survey_camera = "Qualità della fotocamera?";
  readonly survey_daily_perf = "Prestazioni quotidiane?";
  readonly survey_few_days = "Pochi giorni";
  readonly survey_good = "Bene";
  readonly survey_great = "Benissimo";
  /**
   * The < is a literal character meaning "less than". The value has to be displayed as plain text,
   * since a markup parser could treat that character as the start of a tag.
   */
  readonly survey_half_day = "<½ giorno";
  readonly survey_less_1_day = "<1 giorno";
  readonly survey_ok = "OK";
  readonly survey_sunlight = "Schermo sotto il sole?";
  readonly survey_very_bad = "Molto male";
  readonly system_status = "Stato del sistema";
  readonly t_new = "Nuovo";
  readonly tap_to_accept = "Tocca per accettare";
  readonly telegram_channel = "Canale Telegram";
  readonly tg_channels = "Canali Telegram";
  readonly tg_corvith_sub = "Novità su smartphone Xiaomi e HyperOS, indiscrezioni e altro.";
  readonly tg_tarvelo_sub = "Resta aggiornato sulle nuove versioni di HyperOS.";
  readonly the_policy_not_accepted = "L'informativa non è stata accettata.";
  readonly there_is_new_update = "È disponibile un nuovo aggiornamento";
  readonly update_check_failed = "Impossibile cercare aggiornamenti";
  readonly tools = "Strumenti";
  readonly unknown = "Sconosciuto";
  readonly unsupportedDevice = "Il tuo dispositivo o la tua versione non è supportato!\nQuesta app è solo per smartphone Xiaomi.";
  readonly upcoming_sub = "Ricevi in anteprima informazioni sulle prossime ROM e sii il primo a scoprire i nuovi aggiornamenti";
  readonly upcoming_updates = "Aggiornamenti in arrivo";
  readonly update = "Aggiorna";
  readonly update_at = "Aggiornato il: ";
  readonly update_review = "Aggiorna recensione";
  readonly updates = "Aggiornamenti";
  readonly used = "utilizzato";
  readonly user_experience = "Esperienza utente";
  readonly utilities = "Utilità";
  readonly verified_badge = "App";
  readonly version = "Versione: ";
  version_code(code: string): string {
    return `Codice versione: ${code}`;
  }
  readonly version_history = "Cronologia versioni";
  readonly vpn_enabled = "La VPN è attiva";
  readonly vpn_not_connected = "La VPN non è connessa";
  readonly vpn_status = "Stato VPN";
  /**
   * The leading space lets this be appended directly to another label, so "Scarica" becomes
   * "Scarica (Guarda un annuncio)".
   */
  readonly watch_ad_p = " (Guarda un annuncio)";
  readonly whats_new = "Novità";
  /**
   * States a minimum of 15 characters but enforces nothing. The number must agree with the check
   * that triggers the message, or users will be told the wrong limit.
   */
  readonly write_message = "Il messaggio deve contenere almeno 15 caratteri";
  readonly write_review = "Scrivi una recensione";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Sviluppata da uno sviluppatore di terze parti. Basata sulla ROM cinese. Niente pubblicità e altro ancora";
  readonly you_are_using_fake_rom = "Sul tuo dispositivo è installata una ROM falsa. Non riceverai aggiornamenti.";
  readonly you_never_get_update2 = "Non riceverai più aggiornamenti. Il tuo dispositivo ha raggiunto la fine del supporto (EOL).";
  you_will_receive_next_u(date: string): string {
    // Despite its name, the parameter has to be a length of time already worded in Italian,
    // because "tra circa" means "in about". Passing "2 settimane" gives "Riceverai il prossimo
    // aggiornamento tra circa 2 settimane.", while a calendar date would not fit. The full stop is
    // added here, so the argument should not bring its own.
    return `Riceverai il prossimo aggiornamento tra circa ${date}.`;
  }
  readonly your_device = "Il tuo dispositivo:";
  your_device_ranked(rank: unknown): string {
    // The # is a literal sign before the rank, unlike the placeholder in reviews_count. A rank of
    // 4 ends the sentence with "#4", and a missing rank would appear as "#null" or "#undefined".
    return `Il tuo dispositivo è classificato al #${String(rank)}`;
  }
  readonly your_name = "Il tuo nome";
  readonly your_name_hint = "Come dobbiamo mostrare il tuo nome?";
  readonly your_rating = "La tua valutazione";
  readonly your_reply = "La tua risposta";
  readonly your_review = "La tua recensione";
  readonly your_system_uptodate = "Il tuo sistema è aggiornato";
  readonly zentrik_table = "Zentrik";
}
