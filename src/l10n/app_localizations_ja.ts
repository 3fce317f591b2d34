/*
 * Supplies the Japanese wording for an Android app's interface, covering updates, reviews, ADB
 * pairing, app removal and settings. Fixed texts are readonly fields, while texts that need a
 * value are methods that build the sentence when called. String arguments go in exactly as given,
 * and numeric counts go through intText or plural first. The constructor hands the locale code to
 * the base class, and the step counter later reads the inherited localeName. Nothing here changes
 * after construction, so one instance can be shared and its methods called in any order.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * Callers depend on the keys and users read the values, so wording can be edited freely while
 * renaming a key breaks its callers. TypeScript infers the exact string as the type of a readonly
 * field set from a literal, so a subclass could not replace a text with a different one unless the
 * type were widened here.
 */
export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    // 'ja' is the ISO 639-1 code for Japanese. Field initialisers run after super returns, so a
    // base constructor that read one of the texts below would not see the value set here.
    super('ja');
  }

  readonly ad = '広告';
  /**
   * Pairing and granting can fail separately. This text is for a pairing that worked followed by a
   * grant that did not, whereas adb_pairing_failed sends the user back to check the code and port.
   */
  readonly adb_grant_failed = 'ペアリングしましたが、権限を付与できませんでした。もう一度お試しください。';
  readonly adb_multiwindow_tip = '分割画面を使うと、ポートとコードを入力する間もワイヤレスデバッグの設定を開いたままにできます。';
  readonly adb_open_wireless_debugging = 'ワイヤレスデバッグを開く';
  readonly adb_pair_and_grant = 'ペアリングして権限を付与';
  readonly adb_pairing_code = 'ペアリングコード';
  readonly adb_pairing_failed = 'ペアリングに失敗しました。コードとポートを確認して、もう一度お試しください。';
  readonly adb_pairing_in_progress = 'ペアリングして権限を付与しています...';
  readonly adb_pairing_port = 'ペアリングポート';
  readonly adb_pairing_success = '権限を付与しました！';
  readonly adb_setup_desc = 'このアプリから直接権限を付与できます。外部アプリは必要ありません！';
  readonly adb_setup_title = '内蔵ADBセットアップ';
  readonly adb_step1_enable_wireless = '開発者向けオプションでワイヤレスデバッグを有効にします';
  /**
   * The words inside 「」 quote the entry the user has to find and tap in the wireless debugging
   * settings, so they should follow the label Android shows in Japanese rather than be rephrased
   * for style.
   */
  readonly adb_step2_pair = 'ワイヤレスデバッグの設定で「ペア設定コードによるデバイスのペア設定」をタップします';
  readonly adb_step3_enter = '画面に表示されたペアリングコードとポートを入力します';
  readonly add_con = '短所を追加...';
  readonly add_pro = '長所を追加...';
  readonly all = 'すべて';
  readonly all_time = '全期間';
  readonly android = 'Android: ';
  /**
   * Three outcomes belong together here: no update, update coming, already installed. The version
   * the user reads is the one in the text, Android 17, not the number in the key, so a new target
   * version means editing the three strings together.
   */
  readonly android14false = 'Android 17 へのアップデートは配信されません。';
  readonly android14true = 'Android 17 へのアップデートが配信されます。';
  readonly android16installed = 'お使いのデバイスには Android 17 がすでにインストールされています。';
  readonly android_version = 'Android バージョン';
  readonly app_details = 'アプリの詳細';
  readonly app_permissions = 'アプリの権限';
  /**
   * Ends in a colon and a space so that a value can follow directly. The space is part of the
   * text; trimming it would make label and value run together.
   */
  readonly apply_for = '適用対象: ';
  readonly apps = 'アプリ';
  readonly back = '戻る';
  readonly biometric_auth = '生体認証';
  readonly biometric_auth_text = '生体認証';
  readonly biometric_disabled = '生体認証は無効です';
  readonly biometric_enabled = '生体認証は有効です';
  readonly changelog = '変更履歴';
  readonly check_for_updates = 'アップデートを確認';
  readonly check_it = '確認する';
  readonly checking_updates = 'アップデートを確認しています...';
  readonly clear = 'クリア';
  readonly close = '閉じる';
  readonly color_theme = 'カラーテーマ';
  readonly cons_label = '短所';
  readonly continue_text = '続行';
  readonly copied = 'コピーしました。';
  readonly copy_failed = 'コピーできませんでした。';
  readonly copy = 'コピー';
  readonly current_version = '現在のバージョン';
  /**
   * Takes the number as ready text and puts it straight before the unit, so '3' gives '3日前'.
   * Japanese does not inflect the noun after a number, which is why one form serves 1 as well as
   * 30.
   */
  days_ago(n: string): string {
    return `${n}日前`;
  }
  readonly debloat_adb_checking = 'ADB接続を確認しています…';
  readonly debloat_adb_connected = 'ADB接続済み';
  readonly debloat_adb_ready = 'アプリを削除する準備ができました。アンインストールするアプリを選択してください。';
  readonly debloat_desc = 'ADBコマンドを使って、root化せずにXiaomiデバイスからプリインストールされた不要なアプリを安全に削除します。';
  /**
   * Both parameters are numbers, so swapping them would still compile; the removed count comes
   * first. With 3 removed out of 5 the sentence opens with 3/5, assuming intText renders plain
   * digits. Nothing here checks that removed stays within total, and zero gets no special wording.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)}個のアプリが正常に削除されました`;
  }
  readonly debloat_installed = 'インストール済み';
  readonly debloat_not_installed = '未インストール';
  readonly debloat_processing = 'アプリを削除しています…';
  readonly debloat_removed = '削除済み';
  readonly debloat_restore = '復元';
  readonly debloat_restore_failed = 'アプリを復元できませんでした。ADBが接続されていることを確認してください。';
  readonly debloat_restored = 'アプリを復元しました！';
  readonly debloat_title = 'HyperOS 不要アプリの削除';
  readonly debloat_uninstall = '選択したアプリをアンインストール';
  /**
   * Tells the user that removed apps are merely hidden and return after a factory reset or OTA
   * update. The restore texts above rest on the same idea, so a change in how removal works would
   * affect this wording too.
   */
  readonly debloat_warning_desc = 'アプリは非表示になるだけで、完全には削除されません。初期化またはOTAアップデートを行うと元に戻ります。Miアカウント、セキュリティ、Googleサービスなどの重要なシステムアプリは削除しないでください。';
  readonly debloat_warning_title = '重要なお知らせ';
  readonly detailed_survey = '詳細アンケート（任意）';
  readonly detection_date = '検出日: ';
  readonly device = 'デバイス';
  readonly device_check = 'デバイスチェック';
  readonly device_eol_reached = 'このデバイスはサポートが終了しました';
  readonly device_not_rooted = 'デバイスはroot化されていません';
  readonly device_resistance = '抵抗器の状態';
  device_reviews_title(device: string): string {
    return `${device} レビュー`;
  }
  readonly device_rooted_warning = 'デバイスがroot化されています - セキュリティ上のリスクがあります！';
  readonly device_score = 'デバイススコア';
  readonly device_stats_tab = 'デバイス統計';
  readonly device_still_supported = 'このデバイスは引き続きサポートされています';
  readonly devices = 'デバイス';
  readonly did_you_like_version = 'このバージョンは気に入りましたか？';
  readonly download = 'ダウンロード';
  readonly edit_label = '編集';
  readonly edit_review = 'レビューを編集';
  readonly eol_status = 'サポート終了状況';
  readonly favorites = 'お気に入り';
  readonly featured = 'おすすめ';
  readonly file = 'ファイル: ';
  readonly filesize = 'ファイルサイズ: ';
  /**
   * The parameter is unknown, so String turns whatever arrives into text: a name stays as it is,
   * while null would show up as the word 'null'. The name opens the sentence, so an empty one
   * leaves it starting with の.
   */
  find_latest_updates(device: unknown): string {
    return `${String(device)}の最新アップデートを見つける。これらのROMは公式です。`;
  }
  /**
   * Differs from the method above in the closing words alone, ではありません instead of です. That ending
   * is what tells the user whether the ROMs are official, so choosing the wrong method reverses
   * the message.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `${String(device)}の最新アップデートを見つける。これらのROMは公式ではありません。`;
  }
  readonly gcam_camera = 'Gcamカメラ';
  readonly gcam_versions = 'お使いのデバイスに最適なGcamのバージョンをすぐに見つけられます。';
  readonly general = '一般';
  readonly healthy = '良好';
  readonly hidden_settings_long = '隠し設定';
  readonly hidden_settings_load_failed = '隠し設定を読み込めませんでした。タップして再試行してください。';
  readonly hide_eol_devs = 'サポート終了した開発者を非表示';
  readonly home = 'ホーム';
  /**
   * Same three outcomes for HyperOS 4.0, but declared in a different order from the Android set:
   * no, installed, yes. Check the suffix rather than the position when editing.
   */
  readonly hos4false = 'HyperOS 4.0 へのアップデートは配信されません。';
  readonly hos4installed = 'お使いのデバイスには HyperOS 4.0 がすでにインストールされています。';
  readonly hos4true = 'HyperOS 4.0 へのアップデートが配信されます。';
  hours_ago(n: string): string {
    return `${n}時間前`;
  }
  readonly howToApply = 'アップデートファイルの適用方法は？ | タップして確認';
  readonly hyperos_version = 'HyperOS バージョン';
  readonly hyperos_version_guide_desc = 'HyperOS のバージョンコードは通常、5つの主要な部分で構成されています。各部分はそれぞれ異なる情報を表します。';
  readonly hyperos_version_guide_example = '例: OS2.0.5.0.VLFMIXM';
  readonly hyperos_version_guide_explain = 'OS = バージョン 2.0.5.0: リリース番号\nV: Android のメジャーバージョン\nLF: デバイスコード\nMI: 地域\nXM: ソフトウェアの種類';
  readonly hyperos_version_guide_title = 'HyperOS バージョンガイド';
  readonly info_new_update = '（バグを修正するセキュリティアップデートまたはマイナーアップデートです。）';
  readonly invalid_version = '無効なバージョンです。Play ストアからダウンロードしてください。';
  readonly ios_recents_applied_success = 'iOS風の最近使ったアプリを有効にしました！';
  readonly ios_recents_apply_failed = '設定を適用できませんでした。もう一度お試しください。';
  readonly ios_recents_automations = '自動化';
  readonly ios_recents_check_permission = '権限を確認';
  readonly ios_recents_disabled = 'iOS風の最近使ったアプリは無効です';
  readonly ios_recents_enabled = 'iOS風の最近使ったアプリは有効です';
  readonly ios_recents_launcher_note = '最適な結果を得るために、最新の HyperOS/POCO ランチャーを使用してください。';
  readonly ios_recents_no_adb_needed = 'セットアップ後はADB不要';
  readonly ios_recents_note_1 = '再起動は不要ですが、一部のデバイスでは再起動するとアニメーションが安定することがあります。';
  readonly ios_recents_note_2 = 'HyperOS 3 のデバイスでは、ADBコマンドを使わなくても「設定 > 最近使ったアプリ」でこのオプションを利用できます。';
  readonly ios_recents_note_3 = 'Snapdragon 8 Elite プラットフォームを含む、ほとんどの Snapdragon デバイスで安定して動作します。';
  readonly ios_recents_note_title = '重要な注意事項';
  readonly ios_recents_one_tap = 'ワンタップ';
  readonly ios_recents_permission_desc = '特別な権限を一度付与するだけで、アプリがシステム設定を直接変更できるようになります。以降はすべてワンタップで完了 — ADBはもう必要ありません！';
  readonly ios_recents_permission_not_granted = '権限がまだ付与されていません。上のADBセットアップを完了してください。';
  readonly ios_recents_permission_ready = '権限が付与されました！この設定はいつでも切り替えられます。';
  readonly ios_recents_reverted_success = '最近使ったアプリをデフォルトのスタイルに戻しました。';
  /**
   * Names the action, not the state: it fits the moment when the iOS style is on and a tap would
   * turn it off. ios_recents_tap_to_enable is the opposite case.
   */
  readonly ios_recents_tap_to_disable = 'タップしてデフォルトのスタイルに戻す';
  readonly ios_recents_tap_to_enable = 'タップしてiOS風の最近使ったアプリを有効にする';
  /**
   * Android 15 and API 35 are the same release, written as fixed text. The sentence does not
   * follow a version check made elsewhere, so the two have to be changed together.
   */
  readonly ios_recents_unsupported_desc = 'iOS風の最近使ったアプリには Android 15 (API 35) 以降が必要です。お使いのデバイスは古いバージョンの Android を実行しています。';
  readonly ios_recents_unsupported_title = 'このデバイスには対応していません';
  readonly ios_style_recents = 'iOS風の最近使ったアプリ';
  readonly ios_style_recents_subtitle = 'XiaomiデバイスでiOS風の最近使ったアプリのレイアウトを有効にします';
  readonly it_may_some_time = 'しばらく時間がかかる場合があります';
  readonly join_telegram = 'Telegramに参加';
  readonly kildora = 'Kildora';
  readonly language = '言語';
  readonly last_updated = '最終更新';
  readonly latestBig = '最新';
  readonly latest_apks = '最新のAPK';
  readonly latest_device_news = 'お使いのデバイスの最新ニュース';
  readonly latest_updates = '最新のアップデート';
  readonly latest_version_title = '最新バージョン';
  readonly leaderboard = 'ランキング';
  readonly likes_are_device_sp = '（いいねはデバイスごとに集計されます）';
  readonly load_failed_retry = '読み込めませんでした。タップして再試行してください。';
  readonly loading_reviews = 'レビューを読み込んでいます...';
  readonly manage_app_permissions = 'アプリの権限を管理・制御';
  readonly md5 = 'MD5: ';
  min_ago(n: string): string {
    return `${n}分前`;
  }
  readonly miui = 'HyperOS: ';
  /**
   * The sentence speaks of HyperOS 3.1 although the key carries another number; the text decides
   * what the user is told. It forms a set with the installed and true variants below.
   */
  readonly miui13false = 'HyperOS 3.1 へのアップデートは配信されません。';
  readonly miui13installed = 'お使いのデバイスには HyperOS 3.1 がすでにインストールされています。';
  readonly miui13true = 'HyperOS 3.1 へのアップデートが配信されます。';
  readonly miui_dialer_apply = 'すべて適用';
  readonly miui_dialer_applying = '適用しています…';
  readonly miui_dialer_default_desc = '適用後、「設定 > アプリ > デフォルトアプリ > 電話アプリ」に進み、「連絡先と電話」を選択して MIUI 電話をデフォルトにしてください。';
  readonly miui_dialer_default_title = 'デフォルトアプリに設定';
  readonly miui_dialer_desc = 'root化せずに、Google の電話アプリと連絡帳を純正の MIUI 電話・連絡先アプリに置き換えます。';
  readonly miui_dialer_restore = 'Google 電話アプリを復元';
  readonly miui_dialer_restored = 'Google の電話アプリと連絡帳を復元しました！';
  /**
   * Passes the count, the locale and two templates to plural, leaving the choice of form to it.
   * The 'one' text has its 1 written in, while the # in the 'other' text marks where the count
   * belongs, so # must survive editing.
   */
  miui_dialer_steps_done(n: number): string {
    return plural(n, this.localeName, { one: '1ステップ完了', other: '#ステップ完了' });
  }
  readonly miui_dialer_steps_title = '自動化の手順';
  readonly miui_dialer_title = 'MIUI 電話と連絡先';
  readonly miui_dialer_unsupported_desc = 'この機能はグローバル版 (MIXM) ROM のデバイスでのみ利用できます。お使いのデバイスの地域はサポートされていません。';
  readonly miui_dialer_unsupported_title = 'このデバイスには対応していません';
  readonly miui_stable = 'HyperOS 安定版';
  readonly miui_stable_sub = '安定性を重視し、約2-4か月ごとに更新されます。';
  readonly miui_version = 'HyperOS バージョン';
  readonly needs_attention = '要注意';
  readonly network_security = 'ネットワークセキュリティ';
  readonly new_update = '新しいアップデート';
  readonly news = 'ニュース';
  readonly nimbrel_app_title = 'Nimbrel';
  /**
   * The \n splits the invitation into two lines at a natural pause, since Japanese has no spaces
   * between words to break on.
   */
  readonly no_reviews_subtitle = 'このデバイスの使用感を\n最初にシェアしましょう！';
  readonly no_reviews_title = 'まだレビューはありません';
  no_rom_versions_available(name: string): string {
    return `${name}には利用可能なROMバージョンがありません`;
  }
  readonly no_survey_data = 'アンケートデータはまだありません';
  readonly no_update = 'アップデートなし';
  readonly older_versions = '以前のバージョン';
  readonly only_package_names_dif = '違いはパッケージ名だけです。';
  readonly open_action = '開く';
  readonly opening = '開いています...';
  readonly original_rom = '純正ROM';
  readonly ostrelplus_title = 'Ostrelplus';
  readonly permission_scan_description = 'プライバシーを脅かすおそれのある危険な権限がないか、アプリをスキャンします。';
  readonly phase_11 = 'ゲーム向けにデバイスを分析しています';
  readonly phase_22 = '分析結果に基づいてデバイスを最高のパフォーマンスに引き上げます';
  /**
   * Opens with そして, so it reads as the end of the sequence begun by phase_11 and phase_22 and
   * would sound odd shown alone or first.
   */
  readonly phase_3 = 'そして、ちょっとした魔法の仕上げ';
  readonly privacy_policy = 'プライバシーポリシー';
  readonly pros_label = '長所';
  /**
   * The five ratings run from the strongest advice against a device at 1 to the strongest
   * recommendation at 5, with 3 neutral. Keep the direction, or a stored number would be shown
   * with the opposite meaning.
   */
  readonly rating_1 = 'まったくおすすめしない';
  readonly rating_2 = 'おすすめしない';
  readonly rating_3 = 'どちらとも言えない';
  readonly rating_4 = 'おすすめ';
  readonly rating_5 = '強くおすすめ';
  readonly refresh = '更新';
  readonly reply_hint = '返信を入力...';
  reply_to(name: string): string {
    return `${name} に返信する`;
  }
  readonly reset_your_limit_now = '上限をリセット';
  /**
   * The leading space is deliberate content: it keeps this text apart from whatever is placed
   * before it.
   */
  readonly resistance_modified = ' 抵抗器改造済み';
  readonly resistance_status = '抵抗値の状態';
  readonly review_hint = 'このデバイスの使用感をシェアしてください...';
  /**
   * Takes a real number, unlike the time methods, and so converts it with intText. The locale is
   * not passed along, so the digits do not depend on this class.
   */
  reviews_count(n: number): string {
    return `${intText(n)} 件のレビュー`;
  }
  readonly reviews_tab = 'レビュー';
  readonly reviewscommunity = 'レビューとコミュニティ';
  readonly rom_status = 'ROMの状態';
  readonly roms = 'ROM';
  readonly root_status = 'rootの状態';
  readonly search_devices = '検索';
  sec_ago(n: string): string {
    return `${n}秒前`;
  }
  readonly security_features = 'セキュリティ機能';
  readonly security_patch = 'セキュリティパッチ';
  readonly security_patch_date = 'セキュリティパッチの日付';
  readonly send_reply = '返信を送信';
  readonly settings = '設定';
  readonly share = '共有';
  readonly show_eol_devs = 'サポート終了した開発者を表示';
  readonly size = 'サイズ';
  readonly social = 'ソーシャル';
  readonly specs = 'スペック';
  readonly storage_health_text = 'ストレージの状態';
  readonly storage_usage = 'ストレージ使用量';
  readonly storage_warning = 'ストレージの空き容量がほとんどありません！空き容量を確保してください。';
  readonly submit_review = 'レビューを投稿';
  readonly suggested_versions = 'おすすめのバージョン';
  readonly survey_1_day = '1日';
  readonly survey_1plus_day = '1日以上';
  readonly survey_1plus_year = '1年以上';
  readonly survey_2plus_days = '2日以上';
  readonly survey_3_months = '3か月';
  readonly survey_a_month = '1か月';
  readonly survey_a_year = '1年';
  readonly survey_bad = '悪い';
  readonly survey_battery = 'バッテリー持ちは？';
  readonly survey_buy_time = 'いつ購入しましたか？';
  readonly survey_camera = 'カメラの画質は？';
  readonly survey_daily_perf = '普段使いの動作は？';
  readonly survey_few_days = '数日';
  readonly survey_good = '良い';
  readonly survey_great = 'とても良い';
  readonly survey_half_day = '半日未満';
  readonly survey_less_1_day = '1日未満';
  readonly survey_ok = '普通';
  readonly survey_sunlight = '日光の下での画面の見やすさは？';
  readonly survey_very_bad = 'とても悪い';
  readonly system_status = 'システムの状態';
  readonly t_new = '新着';
  readonly tap_to_accept = 'タップして同意';
  readonly telegram_channel = 'Telegramチャンネル';
  /**
   * Same wording as telegram_channel because Japanese does not mark the plural here. Keep both
   * keys, since the Nepali class needs a singular and a plural.
   */
  readonly tg_channels = 'Telegramチャンネル';
  readonly tg_corvith_sub = 'Xiaomiスマートフォンと HyperOS の最新情報、リーク情報など。';
  readonly tg_tarvelo_sub = 'HyperOS の新しいバージョンをいち早くチェック。';
  readonly the_policy_not_accepted = 'ポリシーに同意していません。';
  readonly there_is_new_update = '新しいアップデートがあります';
  readonly update_check_failed = 'アップデートを確認できませんでした';
  readonly tools = 'ツール';
  readonly unknown = '不明';
  readonly unsupportedDevice = 'お使いのデバイスまたはバージョンはサポートされていません！\nこのアプリはXiaomiスマートフォン専用です。';
  readonly upcoming_sub = '今後のROMリリース情報をいち早く入手して、新しいアップデートを誰よりも早く知ることができます';
  readonly upcoming_updates = '今後のアップデート';
  readonly update = 'アップデート';
  readonly update_at = '更新日時: ';
  readonly update_review = 'レビューを更新';
  readonly updates = 'アップデート';
  readonly used = '使用済み';
  readonly user_experience = '使用感';
  readonly utilities = 'ユーティリティ';
  readonly verified_badge = 'アプリ';
  readonly version = 'バージョン: ';
  version_code(code: string): string {
    return `バージョンコード: ${code}`;
  }
  readonly version_history = 'バージョン履歴';
  readonly vpn_enabled = 'VPNは有効です';
  readonly vpn_not_connected = 'VPNに接続されていません';
  readonly vpn_status = 'VPNの状態';
  readonly watch_ad_p = '（広告を見る）';
  readonly whats_new = '新機能';
  /**
   * The 15 is written into the sentence and is not taken from a constant, so a change to the
   * minimum length must be made here too.
   */
  readonly write_message = 'メッセージは15文字以上で入力してください';
  readonly write_review = 'レビューを書く';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub = 'サードパーティの開発者が開発。中国版ROMがベースで、広告なしなど';
  readonly you_are_using_fake_rom = 'お使いのデバイスには偽のROMがインストールされています。アップデートは配信されません。';
  readonly you_never_get_update2 = '今後アップデートが配信されることはありません。お使いのデバイスはサポートが終了しています。';
  /**
   * The date must arrive formatted for display; it is dropped in after 約 with no parsing. An empty
   * string would leave a gap in the sentence.
   */
  you_will_receive_next_u(date: string): string {
    return `次の更新は約 ${date} で受け取る予定です。`;
  }
  readonly your_device = 'お使いのデバイス:';
  /**
   * A rank of 5 gives '#5位'. The # here is a literal character the user sees, unlike the one in
   * the step counter, because no plural call handles this text.
   */
  your_device_ranked(rank: unknown): string {
    return `お使いのデバイスのランキングは#${String(rank)}位です`;
  }
  readonly your_name = 'お名前';
  readonly your_name_hint = 'お名前をどのように表示しますか？';
  readonly your_rating = 'あなたの評価';
  readonly your_reply = 'あなたの返信';
  readonly your_review = 'あなたのレビュー';
  readonly your_system_uptodate = 'システムは最新です';
  readonly zentrik_table = 'Zentrik';
}
