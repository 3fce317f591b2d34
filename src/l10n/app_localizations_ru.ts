/*
 * Supplies the Russian wording for an app's user interface, as one object that callers read by
 * message key. Messages with fixed wording are instance fields holding finished strings, while
 * messages that depend on a value are methods that build the string on each call. Most of those
 * methods insert their argument straight into a template; the two that must agree in number with a
 * count hand it to plural together with the inherited localeName. No method writes to the
 * instance, so calls can come in any order once the constructor has run.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * Keys run in roughly alphabetical order rather than by screen, so messages that belong together,
 * such as a success text and its failure text, may sit apart. The keys are what code refers to and
 * the Russian text is what users see, so rewording a message means changing the value and leaving
 * the key alone.
 */
export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    // The locale tag goes to the base class, and the plural methods below read it back through
    // this.localeName. Field initializers of a subclass run after super returns, so code in the
    // base constructor cannot yet read any of the texts defined here.
    super('ru');
  }

  readonly ad = 'Реклама';
  readonly adb_grant_failed = 'Устройство подключено, но выдать разрешение не удалось. Попробуйте ещё раз.';
  readonly adb_multiwindow_tip = 'Используйте разделённый экран, чтобы настройки отладки по Wi-Fi оставались открытыми, пока вы вводите порт и код.';
  readonly adb_open_wireless_debugging = 'Открыть отладку по Wi-Fi';
  readonly adb_pair_and_grant = 'Подключить и выдать разрешение';
  /**
   * The same term, «код подключения», recurs in the failure text and in steps 2 and 3 of the
   * setup. Keep the wording identical in all of them, because the user has to match this field
   * with the code seen in the device settings.
   */
  readonly adb_pairing_code = 'Код подключения';
  readonly adb_pairing_failed = 'Не удалось подключить устройство. Проверьте код и порт и повторите попытку.';
  readonly adb_pairing_in_progress = 'Подключение и выдача разрешения...';
  readonly adb_pairing_port = 'Порт подключения';
  readonly adb_pairing_success = 'Разрешение успешно выдано!';
  readonly adb_setup_desc = 'Выдайте разрешение прямо из этого приложения. Сторонние приложения не нужны!';
  readonly adb_setup_title = 'Встроенная настройка ADB';
  /**
   * The three step texts form one sequence: switch on wireless debugging, open the pairing dialog,
   * then type in its code and port. The code and port come from the dialog opened in step 2, so
   * the steps make no sense in another order.
   */
  readonly adb_step1_enable_wireless = 'Включите отладку по Wi-Fi в разделе «Для разработчиков»';
  readonly adb_step2_pair = 'В настройках отладки по Wi-Fi нажмите «Подключить устройство с помощью кода подключения»';
  readonly adb_step3_enter = 'Введите код подключения и порт, показанные на экране';
  readonly add_con = 'Добавить минус...';
  readonly add_pro = 'Добавить плюс...';
  readonly all = 'Все';
  readonly all_time = 'За всё время';
  /**
   * The trailing space is part of the text: it separates the label from a value placed directly
   * after it. The same holds for the other labels here that end in a colon and a space, so
   * trimming them would glue label and value together.
   */
  readonly android = 'Android: ';
  /**
   * This message and the next two cover the three outcomes for one Android release: not coming,
   * coming, already installed. Each spells out the release number, so moving to another release
   * means editing the three texts together.
   */
  readonly android14false = 'Вы не получите обновление до Android 17.';
  readonly android14true = 'Вы получите обновление до Android 17.';
  readonly android16installed = 'На вашем устройстве уже установлен Android 17.';
  readonly android_version = 'Версия Android';
  readonly app_details = 'О приложении';
  readonly app_permissions = 'Разрешения приложений';
  readonly apply_for = 'Для версии: ';
  readonly apps = 'Приложения';
  readonly back = 'Назад';
  readonly biometric_auth = 'Биометрическая аутентификация';
  readonly biometric_auth_text = 'Биометрия';
  readonly biometric_disabled = 'Биометрическая аутентификация отключена';
  readonly biometric_enabled = 'Биометрическая аутентификация включена';
  readonly changelog = 'Список изменений';
  readonly check_for_updates = 'Проверить обновления';
  readonly check_it = 'Посмотреть';
  readonly checking_updates = 'Проверка обновлений...';
  readonly clear = 'Очистить';
  readonly close = 'Закрыть';
  readonly color_theme = 'Цветовая тема';
  readonly cons_label = 'Минусы';
  readonly continue_text = 'Продолжить';
  readonly copied = 'Скопировано.';
  readonly copy_failed = 'Не удалось скопировать.';
  readonly copy = 'Копировать';
  readonly current_version = 'Текущая версия';
  /**
   * The number arrives already converted to text and is inserted unchanged, with no parsing or
   * rounding. The noun is fixed in the genitive plural, so "5" gives "5 дней назад". The hour,
   * minute and second variants further down work the same way.
   */
  days_ago(n: string): string {
    return `${n} дней назад`;
  }
  readonly debloat_adb_checking = 'Проверка подключения ADB…';
  readonly debloat_adb_connected = 'ADB подключён';
  readonly debloat_adb_ready = 'Всё готово к удалению приложений. Выберите те, которые хотите удалить.';
  readonly debloat_desc = 'Безопасно удаляйте предустановленные ненужные приложения с устройства Xiaomi без root-прав с помощью команд ADB.';
  /**
   * The removed count comes first and the total second. Both are plain numbers, so the compiler
   * would not notice swapped arguments. Each passes through intText before being joined with the
   * slash, and the wording after the numbers stays the same for any count.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} приложений успешно удалено`;
  }
  readonly debloat_installed = 'Установлено';
  readonly debloat_not_installed = 'Не установлено';
  readonly debloat_processing = 'Удаление приложений…';
  readonly debloat_removed = 'Удалено';
  readonly debloat_restore = 'Восстановить';
  readonly debloat_restore_failed = 'Не удалось восстановить приложение. Убедитесь, что ADB подключён.';
  readonly debloat_restored = 'Приложение успешно восстановлено!';
  readonly debloat_title = 'Очистка HyperOS';
  readonly debloat_uninstall = 'Удалить выбранные';
  /**
   * Tells the user that removal here hides the apps and can be undone by a factory reset or an OTA
   * update. Keep that meaning when rewording, since debloat_restore offers to bring an app back
   * and would contradict a text that spoke of permanent deletion.
   */
  readonly debloat_warning_desc = 'Приложения скрываются, а не удаляются навсегда. После сброса до заводских настроек или OTA-обновления они вернутся. Не удаляйте важные системные приложения, такие как Mi Аккаунт, Безопасность или сервисы Google.';
  readonly debloat_warning_title = 'Важное уведомление';
  readonly detailed_survey = 'Подробный опрос (необязательно)';
  readonly detection_date = 'Дата обнаружения: ';
  readonly device = 'Устройство';
  readonly device_check = 'Проверка устройства';
  readonly device_eol_reached = 'Поддержка устройства завершена';
  readonly device_not_rooted = 'На устройстве нет root-прав';
  readonly device_resistance = 'Состояние резистора';
  /**
   * The device name is inserted exactly as passed and is not declined, although the Russian
   * preposition before it calls for a case ending. This reads naturally for model names in Latin
   * letters.
   */
  device_reviews_title(device: string): string {
    return `Отзывы о ${device}`;
  }
  readonly device_rooted_warning = 'На устройстве есть root-права — угроза безопасности!';
  readonly device_score = 'Оценка устройства';
  readonly device_stats_tab = 'Статистика устройства';
  readonly device_still_supported = 'Устройство всё ещё поддерживается';
  readonly devices = 'Устройства';
  readonly did_you_like_version = 'Вам понравилась эта версия?';
  readonly download = 'Скачать';
  readonly edit_label = 'Изменить';
  readonly edit_review = 'Изменить отзыв';
  readonly eol_status = 'Статус поддержки';
  readonly favorites = 'Избранное';
  readonly featured = 'Рекомендуемое';
  readonly file = 'Файл: ';
  readonly filesize = 'Размер файла: ';
  /**
   * The parameter is unknown, so String() does the conversion explicitly. It accepts any
   * primitive, but null becomes the word "null" and a plain object becomes "[object Object]", so
   * pass a printable device name.
   */
  find_latest_updates(device: unknown): string {
    return `Найдите последние обновления ${String(device)}. Эти ROM официальные.`;
  }
  /**
   * Differs from find_latest_updates in the closing sentence, which says that these ROMs are not
   * official. Choosing between the two methods is up to the caller; nothing here checks where a
   * ROM comes from.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Найдите последние обновления ${String(device)}. Эти ROM НЕ являются официальными.`;
  }
  readonly gcam_camera = 'Камера Gcam';
  readonly gcam_versions = 'Быстро найдите лучшую версию Gcam для своего устройства.';
  readonly general = 'Общие';
  readonly healthy = 'В норме';
  readonly hidden_settings_long = 'Скрытые настройки';
  readonly hidden_settings_load_failed = 'Не удалось загрузить скрытые настройки. Нажмите, чтобы повторить.';
  readonly hide_eol_devs = 'Скрыть неактивных разработчиков';
  readonly home = 'Главная';
  /**
   * Together with the next two fields this covers the three outcomes for HyperOS 4.0, in the same
   * pattern as the Android messages above. The miui13 group further down does so for HyperOS 3.1.
   */
  readonly hos4false = 'Вы не получите обновление до HyperOS 4.0.';
  readonly hos4installed = 'На вашем устройстве уже установлена HyperOS 4.0.';
  readonly hos4true = 'Вы получите обновление до HyperOS 4.0.';
  hours_ago(n: string): string {
    return `${n} часов назад`;
  }
  /**
   * The vertical bar is an ordinary character within the string and separates the question from
   * the hint to tap.
   */
  readonly howToApply = 'Как установить файл обновления? | Нажмите, чтобы узнать';
  readonly hyperos_version = 'Версия HyperOS';
  readonly hyperos_version_guide_desc = 'Код версии HyperOS обычно состоит из 5 основных частей. Каждая часть несёт свою информацию.';
  readonly hyperos_version_guide_example = 'Пример: OS2.0.5.0.VLFMIXM';
  /**
   * Each \n starts a new line, so the explanation is meant to be shown as a list of five lines,
   * one for each part of the code. A view that collapses line breaks would run them together.
   */
  readonly hyperos_version_guide_explain = 'OS = Версия 2.0.5.0: номер выпуска\nV: основная версия Android\nLF: код устройства\nMI: регион\nXM: тип ПО';
  readonly hyperos_version_guide_title = 'Справка по версиям HyperOS';
  readonly info_new_update = '(Обновления безопасности или небольшие обновления с исправлениями ошибок.)';
  readonly invalid_version = 'Недопустимая версия. Скачайте приложение из Google Play.';
  readonly ios_recents_applied_success = 'Недавние приложения в стиле iOS успешно включены!';
  readonly ios_recents_apply_failed = 'Не удалось применить настройку. Попробуйте ещё раз.';
  readonly ios_recents_automations = 'Автоматизация';
  readonly ios_recents_check_permission = 'Проверить разрешение';
  readonly ios_recents_disabled = 'Недавние в стиле iOS отключены';
  readonly ios_recents_enabled = 'Недавние в стиле iOS включены';
  readonly ios_recents_launcher_note = 'Для лучшего результата установите последнюю версию лаунчера HyperOS/POCO.';
  readonly ios_recents_no_adb_needed = 'После настройки ADB не нужен';
  readonly ios_recents_note_1 = 'Перезагрузка не требуется, но на некоторых устройствах она помогает стабилизировать анимации.';
  /**
   * Spells out a settings path for users who can reach the option without ADB. The path has to
   * match the menu names on the device, so it is a quotation more than a free translation.
   */
  readonly ios_recents_note_2 = 'На устройствах с HyperOS 3 эта опция доступна в меню «Настройки > Недавние приложения» без каких-либо команд ADB.';
  readonly ios_recents_note_3 = 'Стабильно работает на большинстве устройств Snapdragon, включая платформы Snapdragon 8 Elite.';
  readonly ios_recents_note_title = 'Важные примечания';
  readonly ios_recents_one_tap = 'Одно касание';
  readonly ios_recents_permission_desc = 'Один раз выдайте специальное разрешение, чтобы приложение могло напрямую менять системные настройки. После этого всё работает одним касанием — ADB больше не понадобится!';
  /**
   * The word «выше» sends the user to an ADB setup section higher on the same screen. If the
   * layout moves that section below this message, the text has to change too.
   */
  readonly ios_recents_permission_not_granted = 'Разрешение ещё не выдано. Выполните настройку ADB выше.';
  readonly ios_recents_permission_ready = 'Разрешение выдано! Теперь эту настройку можно переключать в любое время.';
  readonly ios_recents_reverted_success = 'Восстановлен стандартный стиль недавних приложений.';
  readonly ios_recents_tap_to_disable = 'Нажмите, чтобы вернуть стандартный стиль';
  readonly ios_recents_tap_to_enable = 'Нажмите, чтобы включить недавние приложения в стиле iOS';
  /**
   * The minimum of Android 15 (API 35) appears here as wording and is not tested in this class. If
   * the condition that leads to this message changes, update both numbers along with it, since
   * they describe the same release.
   */
  readonly ios_recents_unsupported_desc = 'Для недавних приложений в стиле iOS требуется Android 15 (API 35) или новее. На вашем устройстве установлена более старая версия Android.';
  readonly ios_recents_unsupported_title = 'Не поддерживается на этом устройстве';
  readonly ios_style_recents = 'Недавние в стиле iOS';
  readonly ios_style_recents_subtitle = 'Включите оформление недавних приложений в стиле iOS на своём устройстве Xiaomi';
  readonly it_may_some_time = 'Это может занять некоторое время';
  readonly join_telegram = 'Присоединиться к Telegram';
  readonly kildora = 'Kildora';
  readonly language = 'Язык';
  readonly last_updated = 'Последнее обновление';
  readonly latestBig = 'ПОСЛЕДНЯЯ';
  readonly latest_apks = 'Последние APK';
  readonly latest_device_news = 'Последние новости по устройству';
  readonly latest_updates = 'Последние обновления';
  readonly latest_version_title = 'Последняя версия';
  readonly leaderboard = 'Рейтинг';
  readonly likes_are_device_sp = '(Лайки считаются для каждого устройства отдельно)';
  readonly load_failed_retry = 'Не удалось загрузить. Нажмите, чтобы повторить.';
  readonly loading_reviews = 'Загрузка отзывов...';
  readonly manage_app_permissions = 'Управление разрешениями приложений';
  readonly md5 = 'MD5: ';
  min_ago(n: string): string {
    return `${n} минут назад`;
  }
  readonly miui = 'HyperOS: ';
  readonly miui13false = 'Вы не получите обновление до HyperOS 3.1.';
  readonly miui13installed = 'На вашем устройстве уже установлена HyperOS 3.1.';
  readonly miui13true = 'Вы получите обновление до HyperOS 3.1.';
  readonly miui_dialer_apply = 'Применить всё';
  readonly miui_dialer_applying = 'Применение…';
  /**
   * Making the dialer the default is a manual step for the user after the automated ones, which is
   * why the full settings path is given. The names in quotes must match what the system menu
   * shows.
   */
  readonly miui_dialer_default_desc = 'После применения откройте «Настройки > Приложения > Приложения по умолчанию > Телефон» и выберите «Контакты и Телефон», чтобы сделать Телефон MIUI приложением по умолчанию.';
  readonly miui_dialer_default_title = 'Сделать приложением по умолчанию';
  readonly miui_dialer_desc = 'Замените Google Телефон и Контакты оригинальными приложениями «Телефон» и «Контакты» от MIUI без root-прав.';
  readonly miui_dialer_restore = 'Восстановить Google Телефон';
  readonly miui_dialer_restored = 'Google Телефон и Контакты восстановлены!';
  /**
   * The count and locale go to plural, which picks one of the four forms; # marks the place of the
   * number. Under the standard Russian plural rules 1 and 21 take "one", 3 takes "few", and 5 and
   * 11 take "many". Whole numbers never reach "other", which serves fractions, so it repeats the
   * "many" wording.
   */
  miui_dialer_steps_done(n: number): string {
    return plural(n, this.localeName, { one: '# шаг выполнен', few: '# шага выполнено', many: '# шагов выполнено', other: '# шагов выполнено' });
  }
  readonly miui_dialer_steps_title = 'Шаги автоматизации';
  readonly miui_dialer_title = 'Телефон и Контакты MIUI';
  /**
   * The region code in brackets, MIXM, is made of the same region and software-type pieces that
   * the version guide above explains as MI and XM.
   */
  readonly miui_dialer_unsupported_desc = 'Эта функция доступна только на устройствах с глобальной (MIXM) прошивкой. Регион вашего устройства не поддерживается.';
  readonly miui_dialer_unsupported_title = 'Не поддерживается на этом устройстве';
  readonly miui_stable = 'Стабильная HyperOS';
  readonly miui_stable_sub = 'Ставит в приоритет стабильность и обновляется примерно раз в 2-4 месяца.';
  readonly miui_version = 'Версия HyperOS';
  readonly needs_attention = 'Требует внимания';
  readonly network_security = 'Сетевая безопасность';
  readonly new_update = 'Новое обновление';
  readonly news = 'Новости';
  readonly nimbrel_app_title = 'Nimbrel';
  /**
   * The line break is placed by hand to split the sentence into two balanced lines. Rewording it
   * means choosing the break point again.
   */
  readonly no_reviews_subtitle = 'Станьте первым, кто поделится\nвпечатлениями об этом устройстве!';
  readonly no_reviews_title = 'Отзывов пока нет';
  /**
   * The name is inserted as passed. An empty string would leave the sentence ending in «для» and a
   * space, so callers need a non-empty name.
   */
  no_rom_versions_available(name: string): string {
    return `Нет доступных версий ROM для ${name}`;
  }
  readonly no_survey_data = 'Данных опроса пока нет';
  readonly no_update = 'Нет обновлений';
  readonly older_versions = 'Предыдущие версии';
  readonly only_package_names_dif = 'Отличаются только имена пакетов.';
  readonly open_action = 'Открыть';
  readonly opening = 'Открытие...';
  readonly original_rom = 'Оригинальная прошивка';
  readonly ostrelplus_title = 'Ostrelplus';
  readonly permission_scan_description = 'Проверьте приложения на опасные разрешения, которые могут угрожать вашей конфиденциальности.';
  readonly phase_11 = 'Анализ устройства для игр';
  readonly phase_22 = 'Повышение производительности устройства до максимума на основе анализа';
  readonly phase_3 = 'И немного волшебства';
  readonly privacy_policy = 'Политика конфиденциальности';
  readonly pros_label = 'Плюсы';
  /**
   * The five rating texts form a scale from 1, strongly against, to 5, strongly in favour, with 3
   * as the mixed middle. The digit in the key carries the order, so the texts must not be swapped
   * between keys.
   */
  readonly rating_1 = 'Категорически не рекомендую';
  readonly rating_2 = 'Не рекомендую';
  readonly rating_3 = 'Смешанные впечатления';
  readonly rating_4 = 'Рекомендую';
  readonly rating_5 = 'Настоятельно рекомендую';
  readonly refresh = 'Обновить';
  readonly reply_hint = 'Напишите ответ...';
  /**
   * Only the name is variable, and it is not put into the dative that the Russian verb would ask
   * for, so it appears just as the person wrote it.
   */
  reply_to(name: string): string {
    return `Ответить ${name}`;
  }
  readonly reset_your_limit_now = 'Сбросить лимит';
  /**
   * The leading space is deliberate content: it keeps this text apart from whatever it is appended
   * to. The same goes for watch_ad_p near the end, which also opens with a space.
   */
  readonly resistance_modified = ' Резистор изменён';
  readonly resistance_status = 'Состояние сопротивления';
  readonly review_hint = 'Поделитесь впечатлениями об этом устройстве...';
  /**
   * Works like miui_dialer_steps_done, with the noun changing by count: 1 gives "1 отзыв", 2 gives
   * "2 отзыва" and 5 gives "5 отзывов". Zero falls under "many" in Russian, so an empty list uses
   * the same form as 5.
   */
  reviews_count(n: number): string {
    return plural(n, this.localeName, { one: '# отзыв', few: '# отзыва', many: '# отзывов', other: '# отзывов' });
  }
  readonly reviews_tab = 'Отзывы';
  readonly reviewscommunity = 'Отзывы и сообщество';
  readonly rom_status = 'Состояние прошивки';
  /**
   * The backslash escapes the apostrophe within the single-quoted literal; the user sees ROM's.
   */
  readonly roms = 'ROM\'s';
  readonly root_status = 'Статус root';
  readonly search_devices = 'Поиск';
  sec_ago(n: string): string {
    return `${n} секунд назад`;
  }
  readonly security_features = 'Функции безопасности';
  readonly security_patch = 'Патч безопасности';
  readonly security_patch_date = 'Дата патча безопасности';
  readonly send_reply = 'Отправить ответ';
  readonly settings = 'Настройки';
  readonly share = 'Поделиться';
  readonly show_eol_devs = 'Показать неактивных разработчиков';
  readonly size = 'Размер';
  readonly social = 'Соцсети';
  readonly specs = 'Характеристики';
  readonly storage_health_text = 'Состояние памяти';
  readonly storage_usage = 'Использование памяти';
  readonly storage_warning = 'Память почти заполнена! Освободите место.';
  readonly submit_review = 'Отправить отзыв';
  readonly suggested_versions = 'Рекомендуемые версии';
  /**
   * The survey answers that follow are sorted by key, not by meaning. A screen that lists
   * durations or grades in order, for example from «Очень плохо» to «Отлично», has to set that
   * order itself.
   */
  readonly survey_1_day = '1 день';
  readonly survey_1plus_day = 'Больше 1 дня';
  readonly survey_1plus_year = 'Больше года';
  readonly survey_2plus_days = 'Больше 2 дней';
  readonly survey_3_months = '3 месяца';
  readonly survey_a_month = 'Месяц';
  readonly survey_a_year = 'Год';
  readonly survey_bad = 'Плохо';
  readonly survey_battery = 'Время работы от батареи?';
  readonly survey_buy_time = 'Когда вы его купили?';
  readonly survey_camera = 'Качество камеры?';
  readonly survey_daily_perf = 'Производительность в повседневных задачах?';
  readonly survey_few_days = 'Несколько дней';
  readonly survey_good = 'Хорошо';
  readonly survey_great = 'Отлично';
  /**
   * Contains a bare "<" character, as does survey_less_1_day. Both are plain text, so a view that
   * parses markup would need to escape them first.
   */
  readonly survey_half_day = '<½ дня';
  readonly survey_less_1_day = '<1 дня';
  readonly survey_ok = 'Нормально';
  readonly survey_sunlight = 'Экран на солнце?';
  readonly survey_very_bad = 'Очень плохо';
  readonly system_status = 'Состояние системы';
  readonly t_new = 'Новое';
  readonly tap_to_accept = 'Нажмите, чтобы принять';
  readonly telegram_channel = 'Telegram-канал';
  readonly tg_channels = 'Telegram-каналы';
  readonly tg_corvith_sub = 'Новости о смартфонах Xiaomi и HyperOS, утечки и многое другое.';
  readonly tg_tarvelo_sub = 'Узнавайте о новых версиях HyperOS первыми.';
  readonly the_policy_not_accepted = 'Политика не принята.';
  readonly there_is_new_update = 'Доступно новое обновление';
  readonly update_check_failed = 'Не удалось проверить обновления';
  readonly tools = 'Инструменты';
  readonly unknown = 'Неизвестно';
  /**
   * The \n puts the reason on its own line under the error.
   */
  readonly unsupportedDevice = 'Ваше устройство или версия не поддерживается!\nЭто приложение только для телефонов Xiaomi.';
  readonly upcoming_sub = 'Узнавайте заранее о предстоящих выпусках прошивок и первыми получайте информацию о новых обновлениях';
  readonly upcoming_updates = 'Предстоящие обновления';
  readonly update = 'Обновить';
  readonly update_at = 'Обновлено: ';
  readonly update_review = 'Обновить отзыв';
  readonly updates = 'Обновления';
  readonly used = 'занято';
  readonly user_experience = 'Впечатления пользователей';
  readonly utilities = 'Утилиты';
  readonly verified_badge = 'Приложение';
  readonly version = 'Версия: ';
  /**
   * The code is a string and goes in without formatting, so "1024" gives "Код версии: 1024" with
   * no digit grouping.
   */
  version_code(code: string): string {
    return `Код версии: ${code}`;
  }
  readonly version_history = 'История версий';
  readonly vpn_enabled = 'VPN включён';
  readonly vpn_not_connected = 'VPN не подключён';
  readonly vpn_status = 'Статус VPN';
  readonly watch_ad_p = ' (Смотреть рекламу)';
  readonly whats_new = 'Что нового';
  /**
   * The minimum of 15 characters is stated here as text and not enforced by this class. Whatever
   * limit the input check applies has to agree with this number.
   */
  readonly write_message = 'Сообщение должно содержать не менее 15 символов';
  readonly write_review = 'Написать отзыв';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub = 'Создана сторонним разработчиком. На основе китайской прошивки. Без рекламы и многое другое';
  readonly you_are_using_fake_rom = 'На вашем устройстве установлена поддельная прошивка. Вы не будете получать обновления.';
  readonly you_never_get_update2 = 'Вы больше никогда не получите обновлений. Поддержка вашего устройства прекращена (EOL).';
  /**
   * The sentence reads "in about …", so despite the parameter's name the argument should be a span
   * of time that fits after «через». "2 месяца" gives «примерно через 2 месяца», whereas a
   * calendar date would not fit the grammar.
   */
  you_will_receive_next_u(date: string): string {
    return `Вы получите следующее обновление примерно через ${date}.`;
  }
  readonly your_device = 'Ваше устройство:';
  /**
   * String() accepts a rank of any type, and the # is added here, so the caller passes the bare
   * value: 3 gives "#3". A missing rank would be printed as "null" or "undefined", so check for it
   * before calling.
   */
  your_device_ranked(rank: unknown): string {
    return `Ваше устройство занимает #${String(rank)} место`;
  }
  readonly your_name = 'Ваше имя';
  readonly your_name_hint = 'Как показывать ваше имя?';
  readonly your_rating = 'Ваша оценка';
  readonly your_reply = 'Ваш ответ';
  readonly your_review = 'Ваш отзыв';
  readonly your_system_uptodate = 'Ваша система обновлена';
  readonly zentrik_table = 'Zentrik';
}
