/*
 * Supplies the Spanish wording for an app aimed at Xiaomi phones, covering updates, ROMs, reviews,
 * device status and ADB-based tools. Fixed texts are plain fields that callers read directly,
 * while texts that need a value are methods that build the sentence on each call and keep no state
 * between calls. Most of those methods insert their argument into a template; where singular and
 * plural wording differ, the count goes to the plural helper together with the locale name. That
 * locale name comes from the base class, which receives the Spanish code during construction.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * Fields and methods are looked up by key on this object, so renaming a key breaks its callers
 * while rewording a value does not. Several keys carry numbers or words that differ from the
 * displayed text; the string on the right is what the user reads.
 */
export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    // Must run before the field initialisers below: in a derived class they execute only after
    // super returns, so the base constructor cannot read any of these Spanish strings yet.
    super('es');
  }

  /**
   * Because the field is readonly and has no annotation, TypeScript infers the exact literal as
   * its type, here "Anuncio" and not string. Code meant to work with several languages should
   * therefore be typed against AppLocalizations and not against this class.
   */
  readonly ad = "Anuncio";
  /**
   * Covers the half-finished outcome in which pairing worked but the grant did not.
   * adb_pairing_failed is for the earlier failure, and only that one tells the user to recheck the
   * code and port.
   */
  readonly adb_grant_failed = "Vinculado, pero no se pudo conceder el permiso. Inténtalo de nuevo.";
  readonly adb_multiwindow_tip = "Usa la pantalla dividida para mantener abiertos los ajustes de Depuración inalámbrica mientras introduces el puerto y el código.";
  readonly adb_open_wireless_debugging = "Abrir Depuración inalámbrica";
  readonly adb_pair_and_grant = "Vincular y conceder permiso";
  readonly adb_pairing_code = "Código de vinculación";
  readonly adb_pairing_failed = "Error al vincular. Comprueba el código y el puerto e inténtalo de nuevo.";
  readonly adb_pairing_in_progress = "Vinculando y concediendo permiso...";
  readonly adb_pairing_port = "Puerto de vinculación";
  readonly adb_pairing_success = "¡Permiso concedido correctamente!";
  readonly adb_setup_desc = "Concede el permiso directamente desde esta app. ¡Sin necesidad de apps externas!";
  readonly adb_setup_title = "Configuración de ADB integrada";
  readonly adb_step1_enable_wireless = "Activa la Depuración inalámbrica en Opciones de desarrollador";
  /**
   * The words inside the guillemets are a menu entry the user has to find on the phone, so they
   * need to match what the Spanish system settings show. A freer translation would leave the user
   * searching for an entry that is not there.
   */
  readonly adb_step2_pair = "Toca «Vincular dispositivo con código de vinculación» en los ajustes de Depuración inalámbrica";
  readonly adb_step3_enter = "Introduce el código de vinculación y el puerto que aparecen en pantalla";
  readonly add_con = "Añade un contra...";
  readonly add_pro = "Añade un pro...";
  readonly all = "Todos";
  readonly all_time = "Histórico";
  /**
   * The trailing space is part of the text, because the value is meant to follow directly on the
   * same line. The same holds for the other labels ending in a colon and a space, such as
   * apply_for, file, md5 and version; trimming them would glue label and value together.
   */
  readonly android = "Android: ";
  /**
   * One of three alternative answers along with android14true and android16installed: no update,
   * update coming, already installed. All three name Android 17 whatever number the key carries,
   * so a change of target version has to touch the three strings together.
   */
  readonly android14false = "No recibirás la actualización a Android 17.";
  readonly android14true = "Recibirás la actualización a Android 17.";
  readonly android16installed = "Android 17 ya está instalado en tu dispositivo.";
  readonly android_version = "Versión de Android";
  readonly app_details = "Detalles de la app";
  readonly app_permissions = "Permisos de apps";
  readonly apply_for = "Aplicable a: ";
  readonly apps = "Aplicaciones";
  readonly back = "Atrás";
  readonly biometric_auth = "Autenticación biométrica";
  readonly biometric_auth_text = "Biometría";
  readonly biometric_disabled = "La autenticación biométrica está desactivada";
  readonly biometric_enabled = "La autenticación biométrica está activada";
  readonly changelog = "Registro de cambios";
  readonly check_for_updates = "Buscar actualizaciones";
  readonly check_it = "Ver";
  readonly checking_updates = "Buscando actualizaciones...";
  readonly clear = "Borrar";
  readonly close = "Cerrar";
  readonly color_theme = "Tema de color";
  readonly cons_label = "Contras";
  readonly continue_text = "Continuar";
  readonly copied = "Copiado.";
  readonly copy_failed = "No se pudo copiar.";
  readonly copy = "Copiar";
  readonly current_version = "Versión actual";
  /**
   * The argument is already text and goes in unchanged, so "5" gives "Hace 5 días". The unit is
   * fixed by the method chosen: callers first convert the elapsed time, then pick this one,
   * hours_ago, min_ago or sec_ago.
   */
  days_ago(n: string): string {
    return `Hace ${n} días`;
  }
  readonly debloat_adb_checking = "Comprobando la conexión ADB…";
  readonly debloat_adb_connected = "ADB conectado";
  readonly debloat_adb_ready = "Listo para eliminar apps. Selecciona las que quieras desinstalar.";
  readonly debloat_desc = "Elimina de forma segura las apps preinstaladas innecesarias de tu dispositivo Xiaomi sin acceso root, mediante comandos ADB.";
  /**
   * Order matters here: the removed count comes first and the total second, separated by a slash.
   * Both are numbers and pass through intText before insertion, unlike the text arguments
   * elsewhere that go straight into the template.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} aplicaciones eliminadas con éxito`;
  }
  readonly debloat_installed = "Instalada";
  readonly debloat_not_installed = "No instalada";
  readonly debloat_processing = "Eliminando apps…";
  readonly debloat_removed = "Eliminada";
  readonly debloat_restore = "Restaurar";
  readonly debloat_restore_failed = "No se pudo restaurar la app. Asegúrate de que ADB esté conectado.";
  readonly debloat_restored = "¡App restaurada correctamente!";
  readonly debloat_title = "Aligerar HyperOS";
  readonly debloat_uninstall = "Desinstalar seleccionadas";
  /**
   * Promises that removed apps come back after a factory reset or an OTA update, and names apps
   * that should be left alone. If the way apps are removed changes, this promise has to be checked
   * again.
   */
  readonly debloat_warning_desc = "Las apps se ocultan, no se eliminan de forma permanente. Un restablecimiento de fábrica o una actualización OTA las restaurará. No elimines apps críticas del sistema como Cuenta Mi, Seguridad o Servicios de Google.";
  readonly debloat_warning_title = "Aviso importante";
  readonly detailed_survey = "Encuesta detallada (opcional)";
  readonly detection_date = "Fecha de detección: ";
  readonly device = "Dispositivo";
  readonly device_check = "Comprobación del dispositivo";
  readonly device_eol_reached = "El dispositivo ha llegado al final de su vida útil";
  readonly device_not_rooted = "El dispositivo no está rooteado";
  /**
   * Holds the same words as resistance_status, but the two are separate fields, so rewording one
   * leaves the other as it was. hyperos_version and miui_version form another such pair.
   */
  readonly device_resistance = "Estado de la resistencia";
  device_reviews_title(device: string): string {
    return `Reseñas de ${device}`;
  }
  readonly device_rooted_warning = "El dispositivo está rooteado: ¡riesgo de seguridad!";
  readonly device_score = "Puntuación del dispositivo";
  readonly device_stats_tab = "Estadísticas";
  readonly device_still_supported = "El dispositivo sigue teniendo soporte";
  readonly devices = "Dispositivos";
  readonly did_you_like_version = "¿Te ha gustado la versión?";
  readonly download = "Descargar";
  readonly edit_label = "Editar";
  readonly edit_review = "Editar tu reseña";
  readonly eol_status = "Estado EOL";
  readonly favorites = "Favoritos";
  readonly featured = "Destacados";
  readonly file = "Archivo: ";
  readonly filesize = "Tamaño del archivo: ";
  /**
   * Accepts any value and converts it with String, so null or undefined would appear literally as
   * "null" or "undefined" in the sentence. Callers should pass something that already reads as a
   * device name.
   */
  find_latest_updates(device: unknown): string {
    return `Encuentra las últimas actualizaciones de ${String(device)}. Estas ROMs son oficiales.`;
  }
  /**
   * Differs from find_latest_updates only in the closing statement that the ROMs are NOT official.
   * Choosing the wrong one of the two gives the user a false statement about where the ROM comes
   * from.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Encuentra las últimas actualizaciones de ${String(device)}. Estas ROMs NO son oficiales.`;
  }
  readonly gcam_camera = "Cámara Gcam";
  readonly gcam_versions = "Encuentra rápidamente la mejor versión de Gcamera para tu dispositivo.";
  readonly general = "General";
  readonly healthy = "En buen estado";
  readonly hidden_settings_long = "Ajustes ocultos";
  readonly hidden_settings_load_failed = "No se pudieron cargar los ajustes ocultos. Toca para volver a intentarlo.";
  readonly hide_eol_devs = "Ocultar desarrolladores EOL";
  readonly home = "Inicio";
  /**
   * Belongs with hos4true and hos4installed as the three answers about HyperOS 4.0. The miui13
   * trio has the same structure but speaks of HyperOS 3.1, so the two sets can give different
   * answers for one device.
   */
  readonly hos4false = "No recibirás la actualización a HyperOS 4.0.";
  readonly hos4installed = "HyperOS 4.0 ya está instalado en tu dispositivo.";
  readonly hos4true = "Recibirás la actualización a HyperOS 4.0.";
  hours_ago(n: string): string {
    return `Hace ${n} horas`;
  }
  /**
   * Question and tap hint share one string, divided by a vertical bar that is shown as ordinary
   * text unless the caller splits on it.
   */
  readonly howToApply = "¿Cómo se aplica el archivo de actualización? | Toca para saber más";
  readonly hyperos_version = "Versión de HyperOS";
  readonly hyperos_version_guide_desc = "El código de versión de HyperOS suele constar de 5 partes principales. Cada parte indica una información distinta.";
  readonly hyperos_version_guide_example = "Ejemplo: OS2.0.5.0.VLFMIXM";
  /**
   * Explains the code given in hyperos_version_guide_example, so the two must change together.
   * There the last block VLFMIXM splits into V for the Android version, LF for the device, MI for
   * the region and XM for the software type. The \n escapes put the parts on separate lines, so
   * the display must keep line breaks.
   */
  readonly hyperos_version_guide_explain = "OS = Versión 2.0.5.0: Número de compilación\nV: Versión principal de Android\nLF: Código del dispositivo\nMI: Región\nXM: Tipo de software";
  readonly hyperos_version_guide_title = "Guía de versiones de HyperOS";
  readonly info_new_update = "(Actualizaciones de seguridad o actualizaciones menores que corrigen errores.)";
  readonly invalid_version = "Versión no válida. Descárgala desde Play Store.";
  readonly ios_recents_applied_success = "¡Recientes estilo iOS activados correctamente!";
  readonly ios_recents_apply_failed = "No se pudo aplicar el ajuste. Inténtalo de nuevo.";
  readonly ios_recents_automations = "Automatizaciones";
  readonly ios_recents_check_permission = "Comprobar permiso";
  readonly ios_recents_disabled = "Recientes estilo iOS desactivados";
  readonly ios_recents_enabled = "Recientes estilo iOS activados";
  readonly ios_recents_launcher_note = "Para obtener los mejores resultados, asegúrate de tener la última versión de HyperOS/POCO Launcher.";
  readonly ios_recents_no_adb_needed = "Sin ADB tras la configuración";
  readonly ios_recents_note_1 = "No hace falta reiniciar, aunque reiniciar puede ayudar a estabilizar las animaciones en algunos dispositivos.";
  /**
   * The path with the > sign names real settings screens, so each part has to follow the system's
   * own Spanish labels.
   */
  readonly ios_recents_note_2 = "En dispositivos con HyperOS 3, esta opción está disponible en Ajustes > Aplicaciones recientes sin necesidad de comandos ADB.";
  readonly ios_recents_note_3 = "Estable en la mayoría de dispositivos Snapdragon, incluidas las plataformas Snapdragon 8 Elite.";
  readonly ios_recents_note_title = "Notas importantes";
  readonly ios_recents_one_tap = "Un toque";
  readonly ios_recents_permission_desc = "Concede un permiso especial una sola vez para que la app pueda cambiar los ajustes del sistema directamente. Después, todo funciona con un toque — ¡no volverás a necesitar ADB!";
  /**
   * The words "de arriba" depend on layout: the ADB setup has to appear above this message, or the
   * user is sent to the wrong place.
   */
  readonly ios_recents_permission_not_granted = "Permiso aún no concedido. Completa la configuración de ADB de arriba.";
  readonly ios_recents_permission_ready = "¡Permiso concedido! Ya puedes activar o desactivar este ajuste cuando quieras.";
  readonly ios_recents_reverted_success = "Se ha restablecido el estilo predeterminado de aplicaciones recientes.";
  readonly ios_recents_tap_to_disable = "Toca para volver al estilo predeterminado";
  readonly ios_recents_tap_to_enable = "Toca para activar las aplicaciones recientes estilo iOS";
  /**
   * States the requirement twice, as Android 15 and as API 35, which are the same release.
   * Whatever condition leads to this message has to use that same limit, and raising it means
   * editing both figures.
   */
  readonly ios_recents_unsupported_desc = "Las aplicaciones recientes estilo iOS requieren Android 15 (API 35) o superior. Tu dispositivo usa una versión de Android anterior.";
  readonly ios_recents_unsupported_title = "No compatible con este dispositivo";
  readonly ios_style_recents = "Recientes estilo iOS";
  readonly ios_style_recents_subtitle = "Activa el diseño de aplicaciones recientes estilo iOS en tu dispositivo Xiaomi";
  readonly it_may_some_time = "Puede tardar un poco";
  readonly join_telegram = "Únete a Telegram";
  readonly kildora = "Kildora";
  readonly language = "Idioma";
  readonly last_updated = "Última actualización";
  readonly latestBig = "ÚLTIMA";
  readonly latest_apks = "Últimos APK";
  readonly latest_device_news = "Últimas noticias de tu dispositivo";
  readonly latest_updates = "Últimas actualizaciones";
  readonly latest_version_title = "Última versión";
  readonly leaderboard = "Clasificación";
  readonly likes_are_device_sp = "(Los me gusta son por dispositivo)";
  readonly load_failed_retry = "No se pudo cargar. Toca para volver a intentarlo.";
  readonly loading_reviews = "Cargando reseñas...";
  readonly manage_app_permissions = "Gestiona y controla los permisos de las apps";
  readonly md5 = "MD5: ";
  /**
   * Same pattern as days_ago: "10" gives "Hace 10 minutos", with the number inserted exactly as
   * received.
   */
  min_ago(n: string): string {
    return `Hace ${n} minutos`;
  }
  readonly miui = "HyperOS: ";
  readonly miui13false = "No recibirás la actualización a HyperOS 3.1.";
  readonly miui13installed = "HyperOS 3.1 ya está instalado en tu dispositivo.";
  readonly miui13true = "Recibirás la actualización a HyperOS 3.1.";
  readonly miui_dialer_apply = "Aplicar todo";
  readonly miui_dialer_applying = "Aplicando…";
  /**
   * Describes a step the user carries out by hand once the changes are applied, so it only makes
   * sense after that point. The menu path and the quoted app name must match the labels on the
   * phone.
   */
  readonly miui_dialer_default_desc = "Tras aplicar, ve a Ajustes > Aplicaciones > Aplicaciones predeterminadas > Aplicación de teléfono y selecciona «Contactos y Teléfono» para usar el Teléfono de MIUI como predeterminado.";
  readonly miui_dialer_default_title = "Establecer como app predeterminada";
  readonly miui_dialer_desc = "Sustituye Teléfono y Contactos de Google por las apps originales de Teléfono y Contactos de MIUI sin root.";
  readonly miui_dialer_restore = "Restaurar Teléfono de Google";
  readonly miui_dialer_restored = "¡Teléfono y Contactos de Google restaurados!";
  /**
   * Hands both wordings to plural, with # marking where the number belongs. Under the standard
   * Spanish plural rules 1 takes the form "one" and 0 takes "other", so zero steps read as a
   * plural. It reads this.localeName, so it must be called on the object; passed around as a bare
   * function it would lose this.
   */
  miui_dialer_steps_done(n: number): string {
    return plural(n, this.localeName, { one: "# paso completado", other: "# pasos completados" });
  }
  readonly miui_dialer_steps_title = "Pasos de automatización";
  readonly miui_dialer_title = "Teléfono y Contactos de MIUI";
  /**
   * MIXM is the ending of the sample code in the version guide, where MI stands for the region and
   * XM for the software type. The text limits the feature to that ending.
   */
  readonly miui_dialer_unsupported_desc = "Esta función solo está disponible en dispositivos con ROM Global (MIXM). La región de tu dispositivo no es compatible.";
  readonly miui_dialer_unsupported_title = "No compatible con este dispositivo";
  readonly miui_stable = "HyperOS Estable";
  readonly miui_stable_sub = "Prioriza la estabilidad y se actualiza aproximadamente cada 2-4 meses.";
  readonly miui_version = "Versión de HyperOS";
  readonly needs_attention = "Requiere atención";
  readonly network_security = "Seguridad de red";
  readonly new_update = "Nueva actualización";
  readonly news = "Noticias";
  readonly nimbrel_app_title = "Nimbrel";
  /**
   * The \n forces a break in the middle of the sentence, which replaces the space between the two
   * words; a display that drops line breaks would run them together.
   */
  readonly no_reviews_subtitle = "¡Sé el primero en compartir tu experiencia\ncon este dispositivo!";
  readonly no_reviews_title = "Aún no hay reseñas";
  /**
   * The name closes the sentence with nothing after it, so an empty string leaves it ending in
   * "para ".
   */
  no_rom_versions_available(name: string): string {
    return `No hay versiones de ROM disponibles para ${name}`;
  }
  readonly no_survey_data = "Aún no hay datos de encuestas";
  readonly no_update = "Sin actualizaciones";
  readonly older_versions = "Versiones anteriores";
  readonly only_package_names_dif = "Solo cambian los nombres de los paquetes.";
  readonly open_action = "Abrir";
  readonly opening = "Abriendo...";
  readonly original_rom = "ROM original";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Analiza tus apps en busca de permisos peligrosos que puedan comprometer tu privacidad.";
  /**
   * First of three progress texts that only read properly in sequence with phase_22 and phase_3.
   * The second refers back to the analysis announced here, and the third begins with "Y" as a
   * continuation.
   */
  readonly phase_11 = "Analizando tu dispositivo para juegos";
  readonly phase_22 = "Llevando tu dispositivo al máximo rendimiento según el análisis";
  readonly phase_3 = "Y algunos toques mágicos";
  readonly privacy_policy = "Política de privacidad";
  readonly pros_label = "Pros";
  /**
   * Start of a five-step scale that rises from worst to best, with 3 as the mixed middle. The
   * digit in the key is the position, so swapping two texts would invert what a rating tells the
   * reader.
   */
  readonly rating_1 = "Nada recomendable";
  readonly rating_2 = "No recomendable";
  readonly rating_3 = "Sentimientos encontrados";
  readonly rating_4 = "Recomendable";
  readonly rating_5 = "Muy recomendable";
  readonly refresh = "Actualizar";
  readonly reply_hint = "Escribe tu respuesta...";
  /**
   * Inserts the name as given after "Responder a", without trimming it or supplying a substitute
   * when it is empty.
   */
  reply_to(name: string): string {
    return `Responder a ${name}`;
  }
  readonly reset_your_limit_now = "Restablecer tu límite";
  /**
   * Starts with a space so that it can be appended straight after other text. watch_ad_p does the
   * same, and removing the space would join the words.
   */
  readonly resistance_modified = " Resistencia modificada";
  readonly resistance_status = "Estado de la resistencia";
  readonly review_hint = "Comparte tu experiencia con este dispositivo...";
  /**
   * Works like miui_dialer_steps_done: plural receives the count, the locale and the two wordings,
   * so 1 is meant to read "1 reseña" and 4 "4 reseñas". It also needs to be called on the object,
   * since it reads this.localeName.
   */
  reviews_count(n: number): string {
    return plural(n, this.localeName, { one: "# reseña", other: "# reseñas" });
  }
  readonly reviews_tab = "Reseñas";
  readonly reviewscommunity = "Reseñas y comunidad";
  readonly rom_status = "Estado de la ROM";
  readonly roms = "ROM's";
  readonly root_status = "Estado de root";
  readonly search_devices = "Buscar";
  sec_ago(n: string): string {
    return `Hace ${n} segundos`;
  }
  readonly security_features = "Funciones de seguridad";
  readonly security_patch = "Parche de seguridad";
  readonly security_patch_date = "Fecha del parche de seguridad";
  readonly send_reply = "Enviar respuesta";
  readonly settings = "Ajustes";
  readonly share = "Compartir";
  readonly show_eol_devs = "Mostrar desarrolladores EOL";
  readonly size = "Tamaño";
  readonly social = "Social";
  readonly specs = "Especificaciones";
  readonly storage_health_text = "Salud del almacenamiento";
  readonly storage_usage = "Uso del almacenamiento";
  readonly storage_warning = "¡El almacenamiento está casi lleno! Libera algo de espacio.";
  readonly submit_review = "Enviar reseña";
  readonly suggested_versions = "Versiones sugeridas";
  /**
   * The survey answers are not stored in scale order. Read by length, the day answers run
   * survey_half_day, survey_less_1_day, survey_1_day, survey_1plus_day, survey_2plus_days, so a
   * list of choices has to set its own order and not follow the order of these fields.
   */
  readonly survey_1_day = "1 día";
  readonly survey_1plus_day = "1+ día";
  readonly survey_1plus_year = "1+ año";
  readonly survey_2plus_days = "2+ días";
  readonly survey_3_months = "3 meses";
  readonly survey_a_month = "Un mes";
  readonly survey_a_year = "Un año";
  /**
   * One step of a quality scale that runs survey_very_bad, survey_bad, survey_ok, survey_good,
   * survey_great. The steps are scattered among the other survey fields.
   */
  readonly survey_bad = "Mal";
  readonly survey_battery = "¿Duración de la batería?";
  readonly survey_buy_time = "¿Cuándo lo compraste?";
  readonly survey_camera = "¿Calidad de la cámara?";
  readonly survey_daily_perf = "¿Rendimiento diario?";
  readonly survey_few_days = "Pocos días";
  readonly survey_good = "Bien";
  readonly survey_great = "Genial";
  /**
   * Contains a literal less-than sign, as does survey_less_1_day. The text has to be displayed as
   * plain text or escaped, since markup would treat the sign as special.
   */
  readonly survey_half_day = "<½ día";
  readonly survey_less_1_day = "<1 día";
  readonly survey_ok = "Normal";
  readonly survey_sunlight = "¿Pantalla bajo el sol?";
  readonly survey_very_bad = "Muy mal";
  readonly system_status = "Estado del sistema";
  readonly t_new = "Nuevo";
  readonly tap_to_accept = "Toca para aceptar";
  readonly telegram_channel = "Canal de Telegram";
  readonly tg_channels = "Canales de Telegram";
  readonly tg_corvith_sub = "Novedades sobre los móviles Xiaomi y HyperOS, filtraciones y más.";
  readonly tg_tarvelo_sub = "Mantente al día de las nuevas versiones de HyperOS.";
  readonly the_policy_not_accepted = "No se aceptó la política.";
  readonly there_is_new_update = "Hay una nueva actualización";
  readonly update_check_failed = "No se pudo buscar actualizaciones";
  readonly tools = "Herramientas";
  readonly unknown = "Desconocido";
  /**
   * Two sentences on two lines: the first says the device or version is not supported, the second
   * gives the reason. The break is stored in the string itself.
   */
  readonly unsupportedDevice = "¡Tu dispositivo o versión no es compatible!\nEsta app es solo para móviles Xiaomi.";
  readonly upcoming_sub = "Recibe información anticipada de los próximos lanzamientos de ROM y sé el primero en enterarte de las nuevas actualizaciones";
  readonly upcoming_updates = "Próximas actualizaciones";
  readonly update = "Actualizar";
  readonly update_at = "Actualizado el: ";
  readonly update_review = "Actualizar reseña";
  readonly updates = "Actualizaciones";
  readonly used = "usado";
  readonly user_experience = "Experiencia de usuario";
  readonly utilities = "Utilidades";
  readonly verified_badge = "App";
  readonly version = "Versión: ";
  /**
   * Takes the code as text, so its form is kept, including leading zeros: "0042" gives "Código de
   * versión: 0042".
   */
  version_code(code: string): string {
    return `Código de versión: ${code}`;
  }
  readonly version_history = "Historial de versiones";
  readonly vpn_enabled = "La VPN está activada";
  readonly vpn_not_connected = "La VPN no está conectada";
  readonly vpn_status = "Estado de la VPN";
  readonly watch_ad_p = " (Ver anuncio)";
  readonly whats_new = "Novedades";
  /**
   * The 15 is written into the sentence, so the length check that goes with this message has to
   * use the same minimum, or users will be told a wrong limit.
   */
  readonly write_message = "Tu mensaje debe tener al menos 15 caracteres";
  readonly write_review = "Escribir una reseña";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "Desarrollada por un desarrollador externo. Basada en la ROM China. Sin anuncios y mucho más";
  readonly you_are_using_fake_rom = "Tienes una ROM falsa instalada en tu dispositivo. No recibirás actualizaciones.";
  readonly you_never_get_update2 = "Nunca volverás a recibir una actualización. Tu dispositivo ha llegado al final de su vida útil (EOL).";
  /**
   * The date lands after "aproximadamente en" and before the full stop, so it has to be wording
   * that fits there. "marzo" gives "Recibirás la próxima actualización aproximadamente en marzo."
   */
  you_will_receive_next_u(date: string): string {
    return `Recibirás la próxima actualización aproximadamente en ${date}.`;
  }
  /**
   * Ends in a colon without a trailing space, unlike labels such as version or update_at, so a
   * value placed on the same line needs its own separator.
   */
  readonly your_device = "Tu dispositivo:";
  /**
   * The # here is an ordinary character in a template and not the placeholder used with plural. A
   * rank of 12 gives "Su dispositivo está clasificado #12". The rank may be of any type and goes
   * through String, so a missing one would show up as "#undefined" or "#null".
   */
  your_device_ranked(rank: unknown): string {
    return `Su dispositivo está clasificado #${String(rank)}`;
  }
  readonly your_name = "Tu nombre";
  readonly your_name_hint = "¿Cómo quieres que mostremos tu nombre?";
  readonly your_rating = "Tu valoración";
  readonly your_reply = "Tu respuesta";
  readonly your_review = "Tu reseña";
  readonly your_system_uptodate = "Tu sistema está actualizado";
  readonly zentrik_table = "Zentrik";
}
