/*
 * Supplies the French interface texts under the same keys as AppLocalizationsFa: plain fields for
 * fixed wordings and methods for sentences that carry a value. The constructor passes 'fr' to
 * AppLocalizations, and the fields are set after that. Methods insert strings as they come, turn
 * the two counts of debloat_done into text with intText, and convert unknown values with String.
 * The review count takes its own path: it goes to plural together with the inherited localeName,
 * so that method depends on the base class having been set up. Nothing here changes after
 * construction.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * The strings sit in double quotes because French is full of apostrophes, as in "l'autorisation";
 * in single quotes each of those would need a backslash. Quoted labels inside the texts use
 * guillemets, which need no escaping either.
 */
export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    // JavaScript forbids touching this before super() has run, and reviews_count later reads
    // localeName, which is not declared in this class and so comes from the base. 'fr' is the ISO
    // 639-1 code for French.
    super('fr');
  }

  readonly ad = "Annonce";
  readonly adb_grant_failed = "Appareil associé, mais l'autorisation n'a pas pu être accordée. Réessayez.";
  /**
   * Explains the reason for split screen: the port and code are read from the wireless debugging
   * settings while they are typed into the app, so both have to stay open. The tip is useful
   * before adb_step3_enter, not after it.
   */
  readonly adb_multiwindow_tip = "Utilisez l'écran partagé pour garder les paramètres de débogage sans fil ouverts pendant que vous saisissez le port et le code.";
  readonly adb_open_wireless_debugging = "Ouvrir le débogage sans fil";
  readonly adb_pair_and_grant = "Associer et accorder l'autorisation";
  readonly adb_pairing_code = "Code d'association";
  readonly adb_pairing_failed = "Échec de l'association. Vérifiez le code et le port, puis réessayez.";
  readonly adb_pairing_in_progress = "Association et octroi de l'autorisation...";
  readonly adb_pairing_port = "Port d'association";
  /**
   * French typography sets a space before "!", "?" and ":" and inside guillemets. The gap before
   * the exclamation mark is therefore correct spelling and should survive any clean-up of stray
   * spaces.
   */
  readonly adb_pairing_success = "Autorisation accordée avec succès !";
  readonly adb_setup_desc = "Accordez l'autorisation directement depuis cette application. Aucune application externe nécessaire !";
  readonly adb_setup_title = "Configuration ADB intégrée";
  readonly adb_step1_enable_wireless = "Activez le débogage sans fil dans les options pour les développeurs";
  /**
   * The words between the guillemets name an entry in Android's own settings. Keep them equal to
   * what a French phone shows, since the user has to find that entry by its label.
   */
  readonly adb_step2_pair = "Appuyez sur « Associer l'appareil avec un code d'association » dans les paramètres de débogage sans fil";
  readonly adb_step3_enter = "Saisissez le code d'association et le port affichés à l'écran";
  readonly add_con = "Ajouter un inconvénient...";
  readonly add_pro = "Ajouter un avantage...";
  readonly all = "Tous";
  readonly all_time = "Depuis toujours";
  /**
   * Ends in a space so that a value can be appended directly: this label plus "15" reads "Android:
   * 15". The labels apply_for, file, filesize, md5, miui, update_at and version end the same way.
   */
  readonly android = "Android: ";
  /**
   * Each outcome is a complete sentence instead of a shared one with a word switched, because the
   * French negation wraps around the verb ("ne recevrez pas"). As in the Persian class, the
   * release is in the text (Android 17) and not in the key.
   */
  readonly android14false = "Vous ne recevrez pas la mise à jour Android 17.";
  readonly android14true = "Vous recevrez la mise à jour Android 17.";
  readonly android16installed = "Android 17 est déjà installé sur votre appareil.";
  readonly android_version = "Version d'Android";
  readonly app_details = "Détails de l'application";
  readonly app_permissions = "Autorisations des applications";
  readonly apply_for = "S'applique à : ";
  readonly apps = "Apps";
  readonly back = "Retour";
  readonly biometric_auth = "Authentification biométrique";
  readonly biometric_auth_text = "Biométrie";
  readonly biometric_disabled = "L'authentification biométrique est désactivée";
  readonly biometric_enabled = "L'authentification biométrique est activée";
  readonly changelog = "Journal des modifications";
  readonly check_for_updates = "Rechercher des mises à jour";
  readonly check_it = "Voir";
  readonly checking_updates = "Recherche de mises à jour...";
  readonly clear = "Effacer";
  readonly close = "Fermer";
  readonly color_theme = "Thème de couleur";
  readonly cons_label = "Inconvénients";
  readonly continue_text = "Continuer";
  readonly copied = "Copié.";
  readonly copy_failed = "Impossible de copier.";
  readonly copy = "Copier";
  readonly current_version = "Version actuelle";
  /**
   * French puts words on both sides of the value, "Il y a" before and the unit after, so a simple
   * label would not do and a method builds the phrase: "5" gives "Il y a 5 jours". The parameter
   * is text, so any rounding or number formatting has to happen before the call. hours_ago,
   * min_ago and sec_ago are built alike.
   */
  days_ago(n: string): string {
    return `Il y a ${n} jours`;
  }
  /**
   * Ends in the single ellipsis character, whereas adb_pairing_in_progress ends in three full
   * stops. They look alike on screen, but an exact comparison or a text search tells them apart.
   */
  readonly debloat_adb_checking = "Vérification de la connexion ADB…";
  readonly debloat_adb_connected = "ADB connecté";
  readonly debloat_adb_ready = "Prêt à supprimer des applications. Sélectionnez celles que vous souhaitez désinstaller.";
  readonly debloat_desc = "Supprimez en toute sécurité les applications préinstallées superflues de votre appareil Xiaomi, sans accès root, grâce à des commandes ADB.";
  /**
   * The words stay the same whatever the counts are; just the part before them varies. Removing 4
   * of 6 gives "4/6 applications supprimées avec succès", provided intText yields plain digits.
   * The first argument is the number removed, the second the number attempted or selected in
   * total.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} applications supprimées avec succès`;
  }
  /**
   * Feminine form, agreeing with "application", as are debloat_not_installed and debloat_removed.
   * They would be wrong beside a masculine noun such as "appareil", so do not reuse them as
   * general status words.
   */
  readonly debloat_installed = "Installée";
  readonly debloat_not_installed = "Non installée";
  readonly debloat_processing = "Suppression des applications…";
  readonly debloat_removed = "Supprimée";
  readonly debloat_restore = "Restaurer";
  readonly debloat_restore_failed = "Impossible de restaurer l'application. Vérifiez qu'ADB est connecté.";
  readonly debloat_restored = "Application restaurée avec succès !";
  readonly debloat_title = "Alléger HyperOS";
  readonly debloat_uninstall = "Désinstaller la sélection";
  /**
   * The promise that a factory reset or an OTA update restores the apps rests on their being
   * hidden and not erased. It also names system apps that should be left alone, so the list of
   * removable apps and this warning ought to agree.
   */
  readonly debloat_warning_desc = "Les applications sont masquées, pas supprimées définitivement. Une réinitialisation d'usine ou une mise à jour OTA les restaurera. Ne supprimez pas les applications système essentielles comme Compte Mi, Sécurité ou les services Google.";
  readonly debloat_warning_title = "Avis important";
  readonly detailed_survey = "Questionnaire détaillé (facultatif)";
  readonly detection_date = "Date de détection :";
  readonly device = "Appareil";
  readonly device_check = "Vérification de l'appareil";
  readonly device_eol_reached = "L'appareil est en fin de vie";
  readonly device_not_rooted = "L'appareil n'est pas rooté";
  readonly device_resistance = "État de la résistance";
  device_reviews_title(device: string): string {
    return `Avis ${device}`;
  }
  readonly device_rooted_warning = "L'appareil est rooté – risque de sécurité !";
  readonly device_score = "Score de l'appareil";
  readonly device_stats_tab = "Statistiques";
  readonly device_still_supported = "L'appareil est toujours pris en charge";
  readonly devices = "Appareils";
  readonly did_you_like_version = "Avez-vous aimé cette version ?";
  readonly download = "Télécharger";
  readonly edit_label = "Modifier";
  readonly edit_review = "Modifier votre avis";
  readonly eol_status = "Statut EOL";
  readonly favorites = "Favoris";
  readonly featured = "À la une";
  readonly file = "Fichier : ";
  readonly filesize = "Taille du fichier : ";
  /**
   * String() lets the caller pass anything, but a value without a readable text form shows up in
   * the sentence: null gives "mises à jour de null". A device name as a plain string is inserted
   * unchanged.
   */
  find_latest_updates(device: unknown): string {
    return `Trouvez les dernières mises à jour de ${String(device)}. Ces ROM sont officielles.`;
  }
  /**
   * Same sentence as find_latest_updates up to the negation, where PAS is in capitals so that the
   * warning stands out. The Persian script has no capitals, so the Persian text carries the
   * difference in the verb alone.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Trouvez les dernières mises à jour de ${String(device)}. Ces ROM ne sont PAS officielles.`;
  }
  readonly gcam_camera = "Appareil photo Gcam";
  readonly gcam_versions = "Trouvez rapidement la meilleure version de Gcamera pour votre appareil.";
  readonly general = "Général";
  readonly healthy = "Bon état";
  readonly hidden_settings_long = "Paramètres cachés";
  readonly hidden_settings_load_failed = "Impossible de charger les paramètres cachés. Touchez pour réessayer.";
  readonly hide_eol_devs = "Masquer les développeurs EOL";
  readonly home = "Accueil";
  readonly hos4false = "Vous ne recevrez pas la mise à jour HyperOS 4.0.";
  readonly hos4installed = "HyperOS 4.0 est déjà installé sur votre appareil.";
  readonly hos4true = "Vous recevrez la mise à jour HyperOS 4.0.";
  hours_ago(n: string): string {
    return `Il y a ${n} heures`;
  }
  readonly howToApply = "Comment installer le fichier de mise à jour ? | Appuyez pour en savoir plus";
  readonly hyperos_version = "Version HyperOS";
  readonly hyperos_version_guide_desc = "Le code de version HyperOS se compose généralement de 5 parties principales. Chaque partie correspond à une information différente.";
  readonly hyperos_version_guide_example = "Exemple: OS2.0.5.0.VLFMIXM";
  readonly hyperos_version_guide_explain = "OS = Version 2.0.5.0 : Numéro de version\nV : Version principale d'Android\nLF : Code de l'appareil\nMI : Région\nXM : Type de logiciel";
  readonly hyperos_version_guide_title = "Guide des versions HyperOS";
  readonly info_new_update = "(Mises à jour de sécurité ou mises à jour mineures qui corrigent des bugs.)";
  readonly invalid_version = "Version non valide. Veuillez télécharger l'application depuis le Play Store.";
  /**
   * "Récents" is treated as a masculine plural, hence "activés" here and in ios_recents_enabled,
   * and "désactivés" in ios_recents_disabled. Changing the noun, for example to "applications
   * récentes", would require feminine endings in the three texts.
   */
  readonly ios_recents_applied_success = "Récents style iOS activés avec succès !";
  readonly ios_recents_apply_failed = "Impossible d'appliquer le paramètre. Veuillez réessayer.";
  readonly ios_recents_automations = "Automatisations";
  readonly ios_recents_check_permission = "Vérifier l'autorisation";
  readonly ios_recents_disabled = "Récents style iOS désactivés";
  readonly ios_recents_enabled = "Récents style iOS activés";
  readonly ios_recents_launcher_note = "Pour de meilleurs résultats, assurez-vous d'avoir la dernière version du lanceur HyperOS/POCO.";
  readonly ios_recents_no_adb_needed = "Plus besoin d'ADB après la configuration";
  readonly ios_recents_note_1 = "Aucun redémarrage requis, mais un redémarrage peut aider à stabiliser les animations sur certains appareils.";
  /**
   * Gives a settings path that applies to HyperOS 3, where no ADB command is needed. It
   * complements ios_recents_permission_desc, which describes the route through a permission
   * granted once.
   */
  readonly ios_recents_note_2 = "Sur les appareils sous HyperOS 3, cette option est disponible dans Paramètres > Applications récentes, sans aucune commande ADB.";
  readonly ios_recents_note_3 = "Stable sur la plupart des appareils Snapdragon, y compris les plateformes Snapdragon 8 Elite.";
  readonly ios_recents_note_title = "Remarques importantes";
  readonly ios_recents_one_tap = "En un appui";
  readonly ios_recents_permission_desc = "Accordez une seule fois une autorisation spéciale pour que l'application puisse modifier directement les paramètres système. Ensuite, tout fonctionne en un appui — plus jamais besoin d'ADB !";
  /**
   * "ci-dessus" points to the ADB setup above this message, so moving that section below it would
   * make the sentence misleading. ios_recents_permission_ready is the counterpart for when the
   * permission is there.
   */
  readonly ios_recents_permission_not_granted = "Autorisation pas encore accordée. Veuillez terminer la configuration ADB ci-dessus.";
  readonly ios_recents_permission_ready = "Autorisation accordée ! Vous pouvez désormais activer ou désactiver ce paramètre à tout moment.";
  readonly ios_recents_reverted_success = "Style par défaut des applications récentes rétabli.";
  readonly ios_recents_tap_to_disable = "Appuyez pour revenir au style par défaut";
  readonly ios_recents_tap_to_enable = "Appuyez pour activer les applications récentes style iOS";
  /**
   * Android 15 and API 35 are the same threshold in two notations. A device on API 34 falls below
   * it, and one on API 35 meets it, so the version check behind this message has to use the same
   * limit.
   */
  readonly ios_recents_unsupported_desc = "Les applications récentes style iOS nécessitent Android 15 (API 35) ou une version ultérieure. Votre appareil utilise une version plus ancienne d'Android.";
  readonly ios_recents_unsupported_title = "Non pris en charge sur cet appareil";
  readonly ios_style_recents = "Récents style iOS";
  readonly ios_style_recents_subtitle = "Activez la disposition des applications récentes style iOS sur votre appareil Xiaomi";
  readonly it_may_some_time = "Cela peut prendre un moment";
  readonly join_telegram = "Rejoindre Telegram";
  readonly kildora = "Kildora";
  readonly language = "Langue";
  readonly last_updated = "Dernière mise à jour";
  /**
   * The capitals are in the text itself, so no styling is needed to get them. The feminine form
   * fits "version", and the accent stays on the capital letter, as French spelling recommends.
   */
  readonly latestBig = "DERNIÈRE";
  readonly latest_apks = "Derniers APK";
  readonly latest_device_news = "Dernières actualités de votre appareil";
  readonly latest_updates = "Dernières mises à jour";
  readonly latest_version_title = "Dernière version";
  readonly leaderboard = "Classement";
  readonly likes_are_device_sp = "(Les mentions J'aime sont propres à chaque appareil)";
  readonly load_failed_retry = "Impossible de charger. Touchez pour réessayer.";
  readonly loading_reviews = "Chargement des avis...";
  readonly manage_app_permissions = "Gérer et contrôler les autorisations des applications";
  readonly md5 = "MD5: ";
  min_ago(n: string): string {
    return `Il y a ${n} minutes`;
  }
  readonly miui = "HyperOS: ";
  /**
   * This trio speaks of HyperOS 3.1 whatever its keys suggest, and the hos4 trio of HyperOS 4.0. A
   * release number changed in one of the three must be changed in its two neighbours, or the
   * outcomes would describe different updates.
   */
  readonly miui13false = "Vous ne recevrez pas la mise à jour HyperOS 3.1.";
  readonly miui13installed = "HyperOS 3.1 est déjà installé sur votre appareil.";
  readonly miui13true = "Vous recevrez la mise à jour HyperOS 3.1.";
  readonly miui_dialer_apply = "Tout appliquer";
  readonly miui_dialer_applying = "Application en cours…";
  /**
   * Leads the user through the settings after the automated steps, because choosing the default
   * phone app is left to them. The menu names and the quoted app name have to match the French
   * labels on the phone.
   */
  readonly miui_dialer_default_desc = "Après l'application, allez dans Paramètres > Applications > Applications par défaut > Application Téléphone et sélectionnez « Contacts et Téléphone » pour faire du Téléphone MIUI votre application par défaut.";
  readonly miui_dialer_default_title = "Définir comme application par défaut";
  readonly miui_dialer_desc = "Remplacez Google Téléphone et Contacts par les applications Téléphone et Contacts d'origine de MIUI, sans root.";
  readonly miui_dialer_restore = "Restaurer Google Téléphone";
  readonly miui_dialer_restored = "Google Téléphone et Contacts restaurés !";
  /**
   * The French phrase carries no number, so the argument does not influence the result. Keeping
   * the parameter lets callers pass the count in the same way for French and Persian.
   */
  miui_dialer_steps_done(_n: number): string {
    return "étapes complétées";
  }
  readonly miui_dialer_steps_title = "Étapes d'automatisation";
  readonly miui_dialer_title = "Téléphone et Contacts MIUI";
  /**
   * MIXM joins the region letters MI and the software type XM from the version code, the same
   * ending as in the example OS2.0.5.0.VLFMIXM.
   */
  readonly miui_dialer_unsupported_desc = "Cette fonctionnalité n'est disponible que sur les appareils avec une ROM Global (MIXM). La région de votre appareil n'est pas prise en charge.";
  readonly miui_dialer_unsupported_title = "Non pris en charge sur cet appareil";
  readonly miui_stable = "HyperOS Stable";
  readonly miui_stable_sub = "Privilégie la stabilité et reçoit une mise à jour environ tous les 2-4 mois.";
  readonly miui_version = "Version HyperOS";
  readonly needs_attention = "À surveiller";
  readonly network_security = "Sécurité du réseau";
  readonly new_update = "Nouvelle mise à jour";
  readonly news = "Actualités";
  readonly nimbrel_app_title = "Nimbrel";
  /**
   * The break falls after "expérience", at a point where the phrase can pause. A translation of
   * different length may need it elsewhere; the Persian text has its own break.
   */
  readonly no_reviews_subtitle = "Soyez le premier à partager votre expérience\navec cet appareil !";
  readonly no_reviews_title = "Aucun avis pour le moment";
  no_rom_versions_available(name: string): string {
    return `Aucune version de ROM disponible pour ${name}`;
  }
  readonly no_survey_data = "Aucune donnée de questionnaire pour le moment";
  readonly no_update = "Aucune mise à jour";
  readonly older_versions = "Versions précédentes";
  readonly only_package_names_dif = "Seuls les noms de paquets diffèrent.";
  readonly open_action = "Ouvrir";
  readonly opening = "Ouverture...";
  readonly original_rom = "ROM d'origine";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Analysez vos applications à la recherche d'autorisations à risque qui pourraient compromettre votre vie privée.";
  readonly phase_11 = "Analyse de votre appareil pour le jeu";
  readonly phase_22 = "Optimisation de votre appareil pour des performances maximales d'après l'analyse";
  readonly phase_3 = "Et quelques touches magiques";
  readonly privacy_policy = "Politique de confidentialité";
  readonly pros_label = "Avantages";
  /**
   * Scores run from 1, strongly advised against, through 3, a mixed opinion, to 5, highly
   * recommended. The key holds the score, so a lookup by number depends on these five names
   * staying as they are.
   */
  readonly rating_1 = "Fortement déconseillé";
  readonly rating_2 = "Déconseillé";
  readonly rating_3 = "Avis mitigé";
  readonly rating_4 = "Recommandé";
  readonly rating_5 = "Vivement recommandé";
  readonly refresh = "Actualiser";
  readonly reply_hint = "Écrivez votre réponse...";
  reply_to(name: string): string {
    return `Répondre à ${name}`;
  }
  readonly reset_your_limit_now = "Réinitialiser votre limite";
  /**
   * The leading space separates this text from whatever precedes it; watch_ad_p begins the same
   * way, so that its bracket does not touch the word before.
   */
  readonly resistance_modified = " Résistance modifiée";
  readonly resistance_status = "État de la résistance";
  readonly review_hint = "Partagez votre expérience avec cet appareil...";
  /**
   * The one method in this class that reads this, through localeName. Call it on the instance:
   * passed around as a bare function it would lose this and throw, whereas the other methods would
   * still work.
   */
  reviews_count(n: number): string {
    // The noun "avis" is spelled the same in singular and plural, so both forms are identical and
    // the chosen category cannot change the wording. French counts 0 as singular along with 1,
    // unlike English, which would matter as soon as a noun with a distinct plural were used here.
    return plural(n, this.localeName, { one: "# avis", other: "# avis" });
  }
  readonly reviews_tab = "Avis";
  readonly reviewscommunity = "Avis et communauté";
  readonly rom_status = "Statut de la ROM";
  readonly roms = "ROM's";
  readonly root_status = "Statut root";
  readonly search_devices = "Rechercher";
  sec_ago(n: string): string {
    return `Il y a ${n} secondes`;
  }
  readonly security_features = "Fonctionnalités de sécurité";
  readonly security_patch = "Correctif de sécurité";
  readonly security_patch_date = "Date du correctif de sécurité";
  readonly send_reply = "Envoyer la réponse";
  readonly settings = "Paramètres";
  readonly share = "Partager";
  readonly show_eol_devs = "Afficher les développeurs EOL";
  readonly size = "Taille";
  readonly social = "Réseaux sociaux";
  readonly specs = "Caractéristiques";
  readonly storage_health_text = "Santé du stockage";
  readonly storage_usage = "Utilisation du stockage";
  readonly storage_warning = "Stockage presque plein ! Libérez de l'espace.";
  readonly submit_review = "Publier l'avis";
  readonly suggested_versions = "Versions suggérées";
  readonly survey_1_day = "1 jour";
  readonly survey_1plus_day = "1+ jour";
  readonly survey_1plus_year = "1+ an";
  readonly survey_2plus_days = "2+ jours";
  readonly survey_3_months = "3 mois";
  readonly survey_a_month = "Un mois";
  readonly survey_a_year = "Un an";
  /**
   * The answers stand in key order, not in order of quality. From best to worst the scale is
   * survey_great, survey_good, survey_ok, survey_bad, survey_very_bad, so a list of choices has to
   * set that order itself.
   */
  readonly survey_bad = "Mauvais";
  readonly survey_battery = "Autonomie de la batterie ?";
  readonly survey_buy_time = "Quand l'avez-vous acheté ?";
  readonly survey_camera = "Qualité de l'appareil photo ?";
  readonly survey_daily_perf = "Performances au quotidien ?";
  readonly survey_few_days = "Quelques jours";
  readonly survey_good = "Bon";
  readonly survey_great = "Excellent";
  /**
   * Contains a bare "<", as does survey_less_1_day. Shown as text it is fine, but inserted as HTML
   * markup it would have to be escaped first.
   */
  readonly survey_half_day = "<½ jour";
  readonly survey_less_1_day = "<1 jour";
  readonly survey_ok = "Correct";
  readonly survey_sunlight = "Écran en plein soleil ?";
  readonly survey_very_bad = "Très mauvais";
  readonly system_status = "État du système";
  readonly t_new = "Nouveau";
  readonly tap_to_accept = "Appuyez pour accepter";
  readonly telegram_channel = "Chaîne Telegram";
  readonly tg_channels = "Chaînes Telegram";
  readonly tg_corvith_sub = "Les nouveautés sur les téléphones Xiaomi et HyperOS, les fuites et plus encore.";
  readonly tg_tarvelo_sub = "Suivez sans attendre les nouvelles versions de HyperOS.";
  readonly the_policy_not_accepted = "La politique n'a pas été acceptée.";
  readonly there_is_new_update = "Une nouvelle mise à jour est disponible";
  readonly update_check_failed = "Impossible de rechercher des mises à jour";
  readonly tools = "Outils";
  readonly unknown = "Inconnu";
  /**
   * Covers two causes at once, an unsupported device and an unsupported version, so it does not
   * tell the user which one applies. The \n puts the explanation on a second line.
   */
  readonly unsupportedDevice = "Votre appareil ou votre version n'est pas pris en charge !\nCette application est réservée aux téléphones Xiaomi.";
  readonly upcoming_sub = "Obtenez en avant-première des infos sur les prochaines ROM et soyez le premier informé des nouvelles mises à jour";
  readonly upcoming_updates = "Mises à jour à venir";
  /**
   * An infinitive, which suits a button that performs the update. The noun is in new_update and
   * updates, so the two are not interchangeable in French, although the Persian class uses the
   * same word for both.
   */
  readonly update = "Mettre à jour";
  readonly update_at = "Mis à jour le : ";
  readonly update_review = "Mettre à jour l'avis";
  readonly updates = "Mises à jour";
  readonly used = "utilisé";
  readonly user_experience = "Expérience utilisateur";
  readonly utilities = "Utilitaires";
  readonly verified_badge = "App";
  readonly version = "Version: ";
  version_code(code: string): string {
    return `Code de version : ${code}`;
  }
  readonly version_history = "Historique des versions";
  readonly vpn_enabled = "Le VPN est activé";
  readonly vpn_not_connected = "Le VPN n'est pas connecté";
  readonly vpn_status = "État du VPN";
  readonly watch_ad_p = " (Regarder une pub)";
  readonly whats_new = "Nouveautés";
  /**
   * The limit of 15 is written into the sentence. Changing the length rule for messages means
   * changing this text and its Persian counterpart as well.
   */
  readonly write_message = "Votre message doit contenir au moins 15 caractères";
  readonly write_review = "Écrire un avis";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Développée par un développeur tiers. Basée sur la ROM chinoise. Sans publicité, et plus encore";
  /**
   * Two different reasons for getting no updates are kept apart: here the installed ROM is fake,
   * while you_never_get_update2 says the device has reached the end of its support. The first
   * concerns the software, the second the device.
   */
  readonly you_are_using_fake_rom = "Une fausse ROM est installée sur votre appareil. Vous ne recevrez pas de mises à jour.";
  readonly you_never_get_update2 = "Vous ne recevrez plus jamais de mise à jour. Votre appareil est en fin de vie (EOL).";
  /**
   * Whatever is passed follows "dans environ", which reads as a length of time: "2 mois" gives
   * "Vous recevrez la prochaine mise à jour dans environ 2 mois." The value is not parsed or
   * translated here, so it has to arrive in French.
   */
  you_will_receive_next_u(date: string): string {
    return `Vous recevrez la prochaine mise à jour dans environ ${date}.`;
  }
  readonly your_device = "Votre appareil :";
  /**
   * The # in this template is printed as it stands, giving "#7" for rank 7. In the forms handed to
   * plural by reviews_count it belongs to a pattern instead, so do not copy text from one to the
   * other without checking it.
   */
  your_device_ranked(rank: unknown): string {
    return `Votre appareil est classé #${String(rank)}`;
  }
  readonly your_name = "Votre nom";
  readonly your_name_hint = "Comment devons-nous afficher votre nom ?";
  readonly your_rating = "Votre note";
  readonly your_reply = "Votre réponse";
  readonly your_review = "Votre avis";
  readonly your_system_uptodate = "Votre système est à jour";
  readonly zentrik_table = "Zentrik";
}
