/*
 * Provides the Ukrainian texts of the interface, with constant strings held in fields and variable
 * ones put together by methods. The code 'uk' goes to AppLocalizations in the constructor and
 * comes back as this.localeName in the two methods that choose a plural form. Those two give
 * plural a count, the locale and one wording for each grammatical category. The remaining methods
 * only fill a template, using intText for numbers and String() for values of unknown type. Nothing
 * is changed after construction, so one instance can be shared and its methods called in any
 * order.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * Two methods of this class depend on this, so call them on the instance. Taken off the object, as
 * in const f = texts.reviews_count, they would fail on reading localeName. The Turkish versions do
 * not use this and would hide such a mistake while testing in that language.
 */
export class AppLocalizationsUk extends AppLocalizations {
  constructor() {
    // 'uk' is the language code for Ukrainian; 'ua' is the country. The value matters beyond
    // labelling, because the plural choice below is made with the locale name, and another code
    // could bring in rules that do not suit these word forms.
    super('uk');
  }

  /**
   * The strings sit in single quotes, so apostrophes inside words are written with the typographic
   * sign ’, as in "з’єднання" or "пам’ять". Typing a plain ' there would end the literal early.
   * Guillemets « » mark quoted names of menus and buttons.
   */
  readonly ad = 'Реклама';
  /**
   * Says that the device was connected but the permission was not given, so the code and port were
   * fine. adb_pairing_failed asks the user to check exactly those two, which would be useless
   * advice in this case.
   */
  readonly adb_grant_failed = 'Пристрій підключено, але надати дозвіл не вдалося. Спробуйте ще раз.';
  /**
   * The settings page has to stay visible because the port and code typed in here are read from
   * it.
   */
  readonly adb_multiwindow_tip = 'Скористайтеся розділеним екраном, щоб налаштування бездротового налагодження залишалися відкритими, поки ви вводите порт і код.';
  readonly adb_open_wireless_debugging = 'Відкрити бездротове налагодження';
  readonly adb_pair_and_grant = 'Підключити й надати дозвіл';
  readonly adb_pairing_code = 'Код підключення';
  readonly adb_pairing_failed = 'Не вдалося підключити пристрій. Перевірте код і порт, а потім спробуйте ще раз.';
  readonly adb_pairing_in_progress = 'Підключення й надання дозволу...';
  readonly adb_pairing_port = 'Порт підключення';
  readonly adb_pairing_success = 'Дозвіл успішно надано!';
  readonly adb_setup_desc = 'Надайте дозвіл безпосередньо з цього додатка. Сторонні додатки не потрібні!';
  readonly adb_setup_title = 'Вбудоване налаштування ADB';
  readonly adb_step1_enable_wireless = 'Увімкніть бездротове налагодження в параметрах розробника';
  /**
   * The quoted name should read like the entry in Android's own Ukrainian settings, because the
   * user searches for it by eye. A freer translation would make the step harder to follow.
   */
  readonly adb_step2_pair = 'У налаштуваннях бездротового налагодження натисніть «Підключити пристрій за допомогою коду»';
  readonly adb_step3_enter = 'Введіть код підключення та порт, показані на екрані';
  readonly add_con = 'Додати недолік...';
  readonly add_pro = 'Додати перевагу...';
  readonly all = 'Усі';
  readonly all_time = 'За весь час';
  /**
   * Ends with a space on purpose so that the value can follow at once. apply_for, detection_date,
   * file, filesize, md5, miui, update_at and version are built the same way, while your_device has
   * only the colon.
   */
  readonly android = 'Android: ';
  /**
   * Read the text, not the key: the two android14 entries and android16installed all concern
   * Android 17. Together they cover the outcomes no, yes and already installed, so a new release
   * number must go into all three.
   */
  readonly android14false = 'Ви не отримаєте оновлення до Android 17.';
  readonly android14true = 'Ви отримаєте оновлення до Android 17.';
  readonly android16installed = 'На вашому пристрої вже встановлено Android 17.';
  readonly android_version = 'Версія Android';
  readonly app_details = 'Про додаток';
  readonly app_permissions = 'Дозволи додатків';
  readonly apply_for = 'Для версії: ';
  readonly apps = 'Додатки';
  readonly back = 'Назад';
  readonly biometric_auth = 'Біометрична автентифікація';
  readonly biometric_auth_text = 'Біометрія';
  readonly biometric_disabled = 'Біометричну автентифікацію вимкнено';
  readonly biometric_enabled = 'Біометричну автентифікацію ввімкнено';
  readonly changelog = 'Список змін';
  readonly check_for_updates = 'Перевірити оновлення';
  readonly check_it = 'Переглянути';
  readonly checking_updates = 'Перевірка оновлень...';
  readonly clear = 'Очистити';
  readonly close = 'Закрити';
  readonly color_theme = 'Колірна тема';
  readonly cons_label = 'Недоліки';
  readonly continue_text = 'Продовжити';
  readonly copied = 'Скопійовано.';
  readonly copy_failed = 'Не вдалося скопіювати.';
  readonly copy = 'Копіювати';
  readonly current_version = 'Поточна версія';
  /**
   * Receives n as a string and places it unchanged before the fixed words; plural, which works on
   * a number, is not involved. "5" gives "5 днів тому".
   */
  days_ago(n: string): string {
    return `${n} днів тому`;
  }
  readonly debloat_adb_checking = 'Перевірка з’єднання ADB…';
  readonly debloat_adb_connected = 'ADB під’єднано';
  readonly debloat_adb_ready = 'Усе готово до видалення додатків. Виберіть ті, які хочете видалити.';
  readonly debloat_desc = 'Безпечно видаляйте попередньо встановлені непотрібні додатки з пристрою Xiaomi без root-прав за допомогою команд ADB.';
  /**
   * Argument order decides the meaning: the first number is how many were removed, the second how
   * many there were in total. For 4 and 6 the text begins "4/6 додатків".
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} додатків успішно видалено`;
  }
  readonly debloat_installed = 'Встановлено';
  readonly debloat_not_installed = 'Не встановлено';
  readonly debloat_processing = 'Видалення додатків…';
  readonly debloat_removed = 'Видалено';
  readonly debloat_restore = 'Відновити';
  /**
   * Points to the ADB connection as the thing to check, since restoring an app depends on it just
   * as removing one does.
   */
  readonly debloat_restore_failed = 'Не вдалося відновити додаток. Переконайтеся, що ADB під’єднано.';
  readonly debloat_restored = 'Додаток успішно відновлено!';
  readonly debloat_title = 'Очищення HyperOS';
  readonly debloat_uninstall = 'Видалити вибрані';
  /**
   * Explains why a removed app can come back: it is hidden, and a factory reset or an OTA update
   * makes it appear again. The warning about system apps that follows names examples, not a
   * complete list.
   */
  readonly debloat_warning_desc = 'Додатки приховуються, а не видаляються назавжди. Після скидання до заводських налаштувань або OTA-оновлення вони повернуться. Не видаляйте важливі системні додатки, як-от Mi Акаунт, Безпека чи сервіси Google.';
  readonly debloat_warning_title = 'Важливе повідомлення';
  readonly detailed_survey = 'Детальне опитування (необов’язково)';
  readonly detection_date = 'Дата виявлення: ';
  readonly device = 'Пристрій';
  readonly device_check = 'Перевірка пристрою';
  readonly device_eol_reached = 'Підтримку пристрою завершено';
  readonly device_not_rooted = 'Пристрій не має root-прав';
  readonly device_resistance = 'Стан резистора';
  /**
   * The name comes after the preposition "про" and is not declined, so it appears in the form the
   * caller passes.
   */
  device_reviews_title(device: string): string {
    return `Відгуки про ${device}`;
  }
  readonly device_rooted_warning = 'Пристрій має root-права — загроза безпеці!';
  readonly device_score = 'Оцінка пристрою';
  readonly device_stats_tab = 'Статистика пристрою';
  readonly device_still_supported = 'Пристрій досі підтримується';
  readonly devices = 'Пристрої';
  readonly did_you_like_version = 'Вам сподобалася ця версія?';
  readonly download = 'Завантажити';
  readonly edit_label = 'Редагувати';
  readonly edit_review = 'Редагувати відгук';
  readonly eol_status = 'Стан підтримки';
  readonly favorites = 'Вибране';
  readonly featured = 'Рекомендоване';
  readonly file = 'Файл: ';
  readonly filesize = 'Розмір файлу: ';
  /**
   * String() accepts whatever arrives, including null, which would be printed as "null" in the
   * middle of the sentence. The method states that the ROMs are official without testing it, so
   * call it only for lists where that is true.
   */
  find_latest_updates(device: unknown): string {
    return `Знайдіть останні оновлення ${String(device)}. Ці ROM офіційні.`;
  }
  /**
   * The counterpart for unofficial ROMs. Only the capital "НЕ" (not) separates its wording from
   * the method above, so keep it when editing.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Знайдіть останні оновлення ${String(device)}. Ці ROM НЕ офіційні.`;
  }
  readonly gcam_camera = 'Камера Gcam';
  readonly gcam_versions = 'Швидко знайдіть найкращу версію Gcam для свого пристрою.';
  readonly general = 'Загальне';
  readonly healthy = 'У нормі';
  readonly hidden_settings_long = 'Приховані налаштування';
  /**
   * Invites the user to tap for another try, so the element that shows it needs a tap handler that
   * loads the settings again.
   */
  readonly hidden_settings_load_failed = 'Не вдалося завантажити приховані налаштування. Торкніться, щоб спробувати ще раз.';
  readonly hide_eol_devs = 'Сховати неактивних розробників';
  readonly home = 'Головна';
  /**
   * The hos4 texts are alternatives for the same question about HyperOS 4.0. At most one of them
   * fits a given device.
   */
  readonly hos4false = 'Ви не отримаєте оновлення до HyperOS 4.0.';
  readonly hos4installed = 'На вашому пристрої вже встановлено HyperOS 4.0.';
  readonly hos4true = 'Ви отримаєте оновлення до HyperOS 4.0.';
  hours_ago(n: string): string {
    return `${n} годин тому`;
  }
  /**
   * The bar between question and invitation is shown to the user as it stands.
   */
  readonly howToApply = 'Як встановити файл оновлення? | Натисніть, щоб дізнатися';
  readonly hyperos_version = 'Версія HyperOS';
  readonly hyperos_version_guide_desc = 'Код версії HyperOS зазвичай складається з 5 основних частин. Кожна частина містить окрему інформацію.';
  readonly hyperos_version_guide_example = 'Приклад: OS2.0.5.0.VLFMIXM';
  /**
   * Five entries in one string, separated by \n. A display that folds line breaks into spaces
   * would show them as one unreadable run.
   */
  readonly hyperos_version_guide_explain = 'OS = Версія 2.0.5.0: номер випуску\nV: основна версія Android\nLF: код пристрою\nMI: регіон\nXM: тип ПЗ';
  readonly hyperos_version_guide_title = 'Довідка щодо версій HyperOS';
  readonly info_new_update = '(Оновлення безпеки або незначні оновлення з виправленнями помилок.)';
  readonly invalid_version = 'Недійсна версія. Завантажте додаток із Google Play.';
  readonly ios_recents_applied_success = 'Недавні додатки в стилі iOS успішно ввімкнено!';
  readonly ios_recents_apply_failed = 'Не вдалося застосувати налаштування. Спробуйте ще раз.';
  readonly ios_recents_automations = 'Автоматизація';
  readonly ios_recents_check_permission = 'Перевірити дозвіл';
  readonly ios_recents_disabled = 'Недавні в стилі iOS вимкнено';
  readonly ios_recents_enabled = 'Недавні в стилі iOS активні';
  readonly ios_recents_launcher_note = 'Для найкращого результату встановіть останню версію лаунчера HyperOS/POCO.';
  readonly ios_recents_no_adb_needed = 'Після налаштування ADB не потрібен';
  readonly ios_recents_note_1 = 'Перезавантаження не потрібне, але на деяких пристроях воно допомагає стабілізувати анімації.';
  /**
   * Gives a second way to reach the option on HyperOS 3, through the system's own menu. The path
   * is plain text and has to be updated by hand if the menu is renamed.
   */
  readonly ios_recents_note_2 = 'На пристроях із HyperOS 3 ця опція доступна в меню «Налаштування > Недавні додатки» без жодних команд ADB.';
  readonly ios_recents_note_3 = 'Стабільно працює на більшості пристроїв Snapdragon, зокрема на платформах Snapdragon 8 Elite.';
  readonly ios_recents_note_title = 'Важливі примітки';
  readonly ios_recents_one_tap = 'Одним дотиком';
  readonly ios_recents_permission_desc = 'Один раз надайте спеціальний дозвіл, щоб додаток міг безпосередньо змінювати системні налаштування. Після цього все працює одним дотиком — ADB більше не знадобиться!';
  /**
   * Refers to the ADB setup "above", so it relies on the screen layout: the setup part must come
   * before this message.
   */
  readonly ios_recents_permission_not_granted = 'Дозвіл ще не надано. Виконайте налаштування ADB вище.';
  readonly ios_recents_permission_ready = 'Дозвіл надано! Тепер це налаштування можна перемикати будь-коли.';
  readonly ios_recents_reverted_success = 'Відновлено стандартний стиль недавніх додатків.';
  readonly ios_recents_tap_to_disable = 'Натисніть, щоб повернути стандартний стиль';
  readonly ios_recents_tap_to_enable = 'Натисніть, щоб увімкнути недавні додатки в стилі iOS';
  /**
   * Both the Android version and the API level are fixed words here. Android 15 corresponds to API
   * 35, so change the two numbers as a pair.
   */
  readonly ios_recents_unsupported_desc = 'Для недавніх додатків у стилі iOS потрібен Android 15 (API 35) або новіший. На вашому пристрої встановлено старішу версію Android.';
  readonly ios_recents_unsupported_title = 'Не підтримується на цьому пристрої';
  readonly ios_style_recents = 'Недавні в стилі iOS';
  readonly ios_style_recents_subtitle = 'Увімкніть вигляд недавніх додатків у стилі iOS на своєму пристрої Xiaomi';
  readonly it_may_some_time = 'Це може зайняти деякий час';
  readonly join_telegram = 'Приєднатися до Telegram';
  readonly kildora = 'Kildora';
  readonly language = 'Мова';
  readonly last_updated = 'Останнє оновлення';
  readonly latestBig = 'ОСТАННЯ';
  readonly latest_apks = 'Останні APK';
  readonly latest_device_news = 'Останні новини про пристрій';
  readonly latest_updates = 'Останні оновлення';
  readonly latest_version_title = 'Остання версія';
  readonly leaderboard = 'Рейтинг';
  readonly likes_are_device_sp = '(Вподобання враховуються окремо для кожного пристрою)';
  readonly load_failed_retry = 'Не вдалося завантажити. Торкніться, щоб повторити.';
  readonly loading_reviews = 'Завантаження відгуків...';
  readonly manage_app_permissions = 'Керування дозволами додатків';
  readonly md5 = 'MD5: ';
  min_ago(n: string): string {
    return `${n} хвилин тому`;
  }
  readonly miui = 'HyperOS: ';
  /**
   * The miui13 keys hold the HyperOS 3.1 answers, in spite of their number. The miui label just
   * above likewise shows "HyperOS: ".
   */
  readonly miui13false = 'Ви не отримаєте оновлення до HyperOS 3.1.';
  readonly miui13installed = 'На вашому пристрої вже встановлено HyperOS 3.1.';
  readonly miui13true = 'Ви отримаєте оновлення до HyperOS 3.1.';
  readonly miui_dialer_apply = 'Застосувати все';
  readonly miui_dialer_applying = 'Застосування…';
  /**
   * Describes steps the user takes alone after the apps have been applied: the app does not become
   * the default until it is selected in the system settings.
   */
  readonly miui_dialer_default_desc = 'Після застосування перейдіть у «Налаштування > Додатки > Додатки за умовчанням > Телефон» і виберіть «Контакти й Телефон», щоб зробити Телефон MIUI додатком за умовчанням.';
  readonly miui_dialer_default_title = 'Зробити додатком за умовчанням';
  readonly miui_dialer_desc = 'Замініть Google Телефон і Контакти оригінальними додатками «Телефон» і «Контакти» від MIUI без root-прав.';
  readonly miui_dialer_restore = 'Відновити Google Телефон';
  readonly miui_dialer_restored = 'Google Телефон і Контакти відновлено!';
  miui_dialer_steps_done(n: number): string {
    // The wordings contain no "#", so the count decides the form but does not show up in the
    // result; the caller prints it in front. By Ukrainian rules 1 and 21 take "one", 2 to 4 and 22
    // to 24 take "few", and 0, 5 to 20 and 25 take "many". Thus 3 leads to "кроки виконано" and 5
    // to "кроків виконано". The "other" form is for fractions such as 1.5.
    return plural(n, this.localeName, { one: 'крок виконано', few: 'кроки виконано', many: 'кроків виконано', other: 'крока(ів) виконано' });
  }
  readonly miui_dialer_steps_title = 'Кроки автоматизації';
  readonly miui_dialer_title = 'Телефон і Контакти MIUI';
  /**
   * MIXM is the same region and type marking that ends the sample in the version guide, so a user
   * can compare it with the device's own version code.
   */
  readonly miui_dialer_unsupported_desc = 'Ця функція доступна лише на пристроях із глобальною (MIXM) прошивкою. Регіон вашого пристрою не підтримується.';
  readonly miui_dialer_unsupported_title = 'Не підтримується на цьому пристрої';
  readonly miui_stable = 'Стабільна HyperOS';
  readonly miui_stable_sub = 'Надає перевагу стабільності й оновлюється приблизно раз на 2-4 місяці.';
  readonly miui_version = 'Версія HyperOS';
  readonly needs_attention = 'Потребує уваги';
  readonly network_security = 'Безпека мережі';
  readonly new_update = 'Нове оновлення';
  readonly news = 'Новини';
  readonly nimbrel_app_title = 'Nimbrel';
  /**
   * Carries a line break in mid-sentence that the Turkish text lacks. Where line breaks are kept,
   * it takes two lines, so allow for the extra height.
   */
  readonly no_reviews_subtitle = 'Станьте першим, хто поділиться\nвраженнями про цей пристрій!';
  readonly no_reviews_title = 'Відгуків ще немає';
  /**
   * The name ends the sentence after "для" and is not put into another case. An empty one would
   * leave the sentence hanging on the preposition.
   */
  no_rom_versions_available(name: string): string {
    return `Немає доступних версій ROM для ${name}`;
  }
  readonly no_survey_data = 'Даних опитування ще немає';
  readonly no_update = 'Немає оновлень';
  readonly older_versions = 'Попередні версії';
  readonly only_package_names_dif = 'Відрізняються лише назви пакетів.';
  readonly open_action = 'Відкрити';
  readonly opening = 'Відкриття...';
  readonly original_rom = 'Оригінальна прошивка';
  readonly ostrelplus_title = 'Ostrelplus';
  readonly permission_scan_description = 'Перевірте додатки на небезпечні дозволи, які можуть загрожувати вашій конфіденційності.';
  /**
   * Shown in sequence with phase_22 and phase_3: the second text relies on the analysis named in
   * the first, and the third opens with "І" (and) to carry on from it.
   */
  readonly phase_11 = 'Аналіз пристрою для ігор';
  readonly phase_22 = 'Підвищення продуктивності пристрою до максимуму на основі аналізу';
  readonly phase_3 = 'І трохи чарів';
  readonly privacy_policy = 'Політика конфіденційності';
  readonly pros_label = 'Переваги';
  /**
   * Ratings rise with the number, from a categorical no at 1 through mixed at 3 to a strong yes at
   * 5. The wording is in the first person, as the reviewer's own statement.
   */
  readonly rating_1 = 'Категорично не рекомендую';
  readonly rating_2 = 'Не рекомендую';
  readonly rating_3 = 'Змішані враження';
  readonly rating_4 = 'Рекомендую';
  readonly rating_5 = 'Дуже рекомендую';
  readonly refresh = 'Оновити';
  readonly reply_hint = 'Напишіть відповідь...';
  /**
   * Puts the name last and without a case ending, so any user name can be inserted. "Olena" gives
   * "Відповісти Olena".
   */
  reply_to(name: string): string {
    return `Відповісти ${name}`;
  }
  readonly reset_your_limit_now = 'Скинути ліміт';
  /**
   * Opens with a space because it is meant to be attached to a preceding text.
   */
  readonly resistance_modified = ' Резистор змінено';
  readonly resistance_status = 'Стан опору';
  readonly review_hint = 'Поділіться враженнями про цей пристрій...';
  reviews_count(n: number): string {
    // Here each wording contains "#", the place for the count, so the result is complete without
    // help from the caller. 1 gives "1 відгук", 3 gives "3 відгуки" and 5 gives "5 відгуків". The
    // last digit alone does not decide: 11 belongs to "many" although 21 goes with "one". "many"
    // and "other" share a wording but both stay listed, since they are separate categories.
    return plural(n, this.localeName, { one: '# відгук', few: '# відгуки', many: '# відгуків', other: '# відгуків' });
  }
  readonly reviews_tab = 'Відгуки';
  readonly reviewscommunity = 'Відгуки та спільнота';
  readonly rom_status = 'Стан прошивки';
  readonly roms = 'Прошивки';
  readonly root_status = 'Стан root';
  readonly search_devices = 'Пошук';
  sec_ago(n: string): string {
    return `${n} секнуд тому`;
  }
  readonly security_features = 'Функції безпеки';
  readonly security_patch = 'Патч безпеки';
  readonly security_patch_date = 'Дата патча безпеки';
  readonly send_reply = 'Надіслати відповідь';
  readonly settings = 'Налаштування';
  readonly share = 'Поділитися';
  readonly show_eol_devs = 'Показати неактивних розробників';
  readonly size = 'Розмір';
  readonly social = 'Соцмережі';
  readonly specs = 'Характеристики';
  readonly storage_health_text = 'Стан пам’яті';
  readonly storage_usage = 'Використання пам’яті';
  readonly storage_warning = 'Пам’ять майже заповнена! Звільніть місце.';
  readonly submit_review = 'Надіслати відгук';
  readonly suggested_versions = 'Рекомендовані версії';
  readonly survey_1_day = '1 день';
  /**
   * Uses "Понад" (more than) where the Turkish text has a plus sign. It must remain distinct from
   * survey_1_day, which means one day exactly.
   */
  readonly survey_1plus_day = 'Понад 1 день';
  readonly survey_1plus_year = 'Понад рік';
  readonly survey_2plus_days = 'Понад 2 дні';
  readonly survey_3_months = '3 місяці';
  readonly survey_a_month = 'Місяць';
  readonly survey_a_year = 'Рік';
  readonly survey_bad = 'Погано';
  readonly survey_battery = 'Автономність?';
  readonly survey_buy_time = 'Коли ви його придбали?';
  readonly survey_camera = 'Якість камери?';
  readonly survey_daily_perf = 'Продуктивність у щоденних завданнях?';
  readonly survey_few_days = 'Кілька днів';
  readonly survey_good = 'Добре';
  readonly survey_great = 'Чудово';
  /**
   * The "<" is a literal character, as in survey_less_1_day. If the text goes into HTML as markup,
   * it has to be escaped first.
   */
  readonly survey_half_day = '<½ дня';
  readonly survey_less_1_day = '<1 дня';
  readonly survey_ok = 'Нормально';
  readonly survey_sunlight = 'Екран на сонці?';
  readonly survey_very_bad = 'Дуже погано';
  readonly system_status = 'Стан системи';
  readonly t_new = 'Нове';
  readonly tap_to_accept = 'Натисніть, щоб прийняти';
  readonly telegram_channel = 'Telegram-канал';
  readonly tg_channels = 'Telegram-канали';
  readonly tg_corvith_sub = 'Новини про смартфони Xiaomi і HyperOS, витоки та багато іншого.';
  readonly tg_tarvelo_sub = 'Дізнавайтеся про нові версії HyperOS першими.';
  readonly the_policy_not_accepted = 'Політику не прийнято.';
  readonly there_is_new_update = 'Доступне нове оновлення';
  readonly update_check_failed = 'Не вдалося перевірити оновлення';
  readonly tools = 'Інструменти';
  readonly unknown = 'Невідомо';
  /**
   * The break after the first sentence separates the problem from its reason. The first part names
   * both device and version, so it fits either cause.
   */
  readonly unsupportedDevice = 'Ваш пристрій або версія не підтримується!\nЦей додаток призначений лише для телефонів Xiaomi.';
  readonly upcoming_sub = 'Дізнавайтеся заздалегідь про майбутні випуски прошивок і першими отримуйте інформацію про нові оновлення';
  readonly upcoming_updates = 'Майбутні оновлення';
  readonly update = 'Оновити';
  readonly update_at = 'Оновлено: ';
  readonly update_review = 'Оновити відгук';
  readonly updates = 'Оновлення';
  /**
   * Lower case marks this as a fragment to follow an amount, not a label of its own.
   */
  readonly used = 'використано';
  readonly user_experience = 'Враження користувачів';
  readonly utilities = 'Утиліти';
  /**
   * The word means "app"; the text makes no statement about verification.
   */
  readonly verified_badge = 'Додаток';
  readonly version = 'Версія: ';
  /**
   * Inserts the code untouched, so leading zeros in the string are kept, which a number would
   * lose.
   */
  version_code(code: string): string {
    return `Код версії: ${code}`;
  }
  readonly version_history = 'Історія версій';
  readonly vpn_enabled = 'VPN увімкнено';
  readonly vpn_not_connected = 'VPN не під’єднано';
  readonly vpn_status = 'Стан VPN';
  /**
   * A bracketed addition to another label; its first space keeps it apart from the text before it.
   */
  readonly watch_ad_p = ' (Переглянути рекламу)';
  readonly whats_new = 'Що нового';
  /**
   * States the limit of 15 characters in words only. Keep it equal to the limit that the input
   * check applies.
   */
  readonly write_message = 'Повідомлення має містити щонайменше 15 символів';
  readonly write_review = 'Написати відгук';
  readonly xiaomieu_rom = 'Прошивка Xiaomi.eu';
  readonly xiaomieu_rom_sub = 'Створено стороннім розробником. На основі китайської прошивки. Без реклами та багато іншого';
  /**
   * One of two texts that rule out further updates: this one blames a fake ROM, while
   * you_never_get_update2 blames the end of device support. The user can act on the first but not
   * on the second, so do not merge them.
   */
  readonly you_are_using_fake_rom = 'На вашому пристрої встановлено підроблену прошивку. Ви не отримуватимете оновлень.';
  readonly you_never_get_update2 = 'Ви більше ніколи не отримаєте оновлень. Підтримку вашого пристрою завершено (EOL).';
  you_will_receive_next_u(date: string): string {
    return `Ви отримаєте наступне оновлення приблизно через ${date}.`;
  }
  readonly your_device = 'Ваш пристрій:';
  /**
   * The "#" belongs to the template, so a rank of 7 is passed as 7 and gives "Ваш пристрій займає
   * місце #7". Text such as "#7" would double the sign.
   */
  your_device_ranked(rank: unknown): string {
    return `Ваш пристрій займає місце #${String(rank)}`;
  }
  readonly your_name = 'Ваше ім’я';
  readonly your_name_hint = 'Як показувати ваше ім’я?';
  readonly your_rating = 'Ваша оцінка';
  readonly your_reply = 'Ваша відповідь';
  readonly your_review = 'Ваш відгук';
  readonly your_system_uptodate = 'Ваша система оновлена';
  /**
   * Identical in the Turkish class, as are kildora, nimbrel_app_title and ostrelplus_title. These
   * stay in Latin letters and are not translated.
   */
  readonly zentrik_table = 'Zentrik';
}
