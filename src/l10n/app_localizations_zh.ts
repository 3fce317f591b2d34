/*
 * Supplies the Simplified Chinese interface text in the same shape: constant wording in readonly
 * fields, and short methods that insert runtime values into template strings. The constructor
 * passes the locale code to the base class, after which the fields are set and lookups can happen
 * in any order. No method here reads instance state, so each result depends only on the arguments.
 * Counts are formatted through intText or inserted as given, and no plural selection takes place
 * because the Chinese noun stays the same for every number.
 */
import { AppLocalizations } from './app_localizations';
import { intText } from './plural';

export class AppLocalizationsZh extends AppLocalizations {
  constructor() {
    // The fields below are assigned only after this call returns, so code running inside the base
    // constructor cannot yet see the Chinese texts.
    super('zh');
  }

  readonly ad = '广告';
  readonly adb_grant_failed = '已配对，但授予权限失败。请重试。';
  /**
   * Split screen matters for pairing because the code and port are read from the system settings
   * while they are typed into this app. The tip therefore belongs before the input step, not after
   * a failed attempt.
   */
  readonly adb_multiwindow_tip = '使用分屏，可在输入端口和配对码时保持无线调试设置处于打开状态。';
  readonly adb_open_wireless_debugging = '打开无线调试';
  readonly adb_pair_and_grant = '配对并授予权限';
  readonly adb_pairing_code = '配对码';
  readonly adb_pairing_failed = '配对失败。请检查配对码和端口，然后重试。';
  readonly adb_pairing_in_progress = '正在配对并授予权限...';
  readonly adb_pairing_port = '配对端口';
  readonly adb_pairing_success = '权限授予成功！';
  readonly adb_setup_desc = '直接在本应用中授予权限，无需借助其他应用！';
  readonly adb_setup_title = '内置 ADB 设置';
  readonly adb_step1_enable_wireless = '在开发者选项中开启无线调试';
  /**
   * Curly Chinese quotation marks enclose the menu item, so they do not clash with the straight
   * single quotes that delimit the literal. Replacing them with straight single quotes would end
   * the string early.
   */
  readonly adb_step2_pair = '在无线调试设置中点按“使用配对码配对设备”';
  readonly adb_step3_enter = '输入屏幕上显示的配对码和端口';
  readonly add_con = '添加缺点...';
  readonly add_pro = '添加优点...';
  readonly all = '全部';
  readonly all_time = '总榜';
  /**
   * The full-width colon brings its own visual gap, so no space follows it, unlike in the
   * Vietnamese label. Most labels here use this form, but miui keeps an ASCII colon and a trailing
   * space; code that joins label and value should not add or strip spaces on the assumption that
   * they are uniform.
   */
  readonly android = 'Android：';
  readonly android14false = '您将不会收到 Android 17 更新。';
  readonly android14true = '您将获得 Android 17 更新。';
  readonly android16installed = '您的设备已安装 Android 17。';
  readonly android_version = 'Android 版本';
  readonly app_details = '应用详情';
  readonly app_permissions = '应用权限';
  readonly apply_for = '申请：';
  readonly apps = '应用';
  readonly back = '返回';
  readonly biometric_auth = '生物识别验证';
  readonly biometric_auth_text = '生物识别';
  readonly biometric_disabled = '生物识别验证已关闭';
  readonly biometric_enabled = '生物识别验证已开启';
  readonly changelog = '更新日志';
  readonly check_for_updates = '检查更新';
  readonly check_it = '查看';
  readonly checking_updates = '正在检查更新...';
  readonly clear = '清除';
  readonly close = '关闭';
  readonly color_theme = '颜色主题';
  readonly cons_label = '缺点';
  readonly continue_text = '继续';
  readonly copied = '已复制。';
  readonly copy_failed = '无法复制。';
  readonly copy = '复制';
  readonly current_version = '当前版本';
  /**
   * The unit follows the number and the word for "ago" comes last, so the placeholder opens the
   * sentence: "3" gives "3 天前". The hour, minute and second versions are built alike. An empty
   * argument would leave a leading space and no number.
   */
  days_ago(n: string): string {
    return `${n} 天前`;
  }
  readonly debloat_adb_checking = '正在检查 ADB 连接…';
  readonly debloat_adb_connected = 'ADB 已连接';
  readonly debloat_adb_ready = '已准备好移除应用。请选择要卸载的应用。';
  readonly debloat_desc = '通过 ADB 命令，无需 root 即可安全移除小米设备上预装的冗余应用。';
  /**
   * The fraction sits in the middle of the sentence because the measure word has to follow it.
   * With plain digits from intText, 3 and 5 give "已成功移除 3/5 个应用"; the order is removed, then
   * total.
   */
  debloat_done(removed: number, total: number): string {
    return `已成功移除 ${intText(removed)}/${intText(total)} 个应用`;
  }
  readonly debloat_installed = '已安装';
  readonly debloat_not_installed = '未安装';
  readonly debloat_processing = '正在移除应用…';
  readonly debloat_removed = '已移除';
  readonly debloat_restore = '恢复';
  readonly debloat_restore_failed = '恢复应用失败。请确保 ADB 已连接。';
  readonly debloat_restored = '应用恢复成功！';
  readonly debloat_title = 'HyperOS 精简';
  readonly debloat_uninstall = '卸载所选应用';
  readonly debloat_warning_desc = '应用只是被隐藏，并未被永久删除。恢复出厂设置或 OTA 更新后会重新出现。请勿移除小米账号、安全中心或 Google 服务等关键系统应用。';
  readonly debloat_warning_title = '重要提示';
  readonly detailed_survey = '详细调查（可选）';
  readonly detection_date = '检测日期：';
  readonly device = '设备';
  readonly device_check = '设备检测';
  readonly device_eol_reached = '设备已停止支持';
  readonly device_not_rooted = '设备未 root';
  /**
   * Worded differently from resistance_status below, although the Vietnamese class uses one text
   * for both. Keep the keys separate.
   */
  readonly device_resistance = '电阻状态';
  /**
   * The possessive particle attaches directly to the name, with no space, so the name must come
   * first. An empty name would leave a title that starts with the particle.
   */
  device_reviews_title(device: string): string {
    return `${device}的评论`;
  }
  readonly device_rooted_warning = '设备已 root - 存在安全风险！';
  readonly device_score = '设备评分';
  readonly device_stats_tab = '设备统计';
  readonly device_still_supported = '设备仍受支持';
  readonly devices = '设备';
  readonly did_you_like_version = '您喜欢这个版本吗？';
  readonly download = '下载';
  readonly edit_label = '编辑';
  readonly edit_review = '编辑您的评论';
  readonly eol_status = 'EOL 状态';
  readonly favorites = '收藏';
  readonly featured = '精选';
  readonly file = '文件：';
  readonly filesize = '文件大小：';
  /**
   * String() makes the unknown argument printable, and the result is placed without spaces around
   * it. A null would show up as the word "null" inside the sentence rather than stopping the call.
   */
  find_latest_updates(device: unknown): string {
    return `查找最新的${String(device)}更新。这些ROM是官方的。`;
  }
  /**
   * Only the negation in the second sentence separates this from the official variant. Edit both
   * together so that the first sentences stay identical and the negation is not lost.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `查找最新的${String(device)}更新。这些ROM不是官方的。`;
  }
  readonly gcam_camera = 'Gcam 相机';
  readonly gcam_versions = '您可以快速找到最适合您设备的 Gcam 版本。';
  readonly general = '通用';
  readonly healthy = '健康';
  readonly hidden_settings_long = '隐藏设置';
  readonly hidden_settings_load_failed = '无法加载隐藏设置。点按重试。';
  readonly hide_eol_devs = '隐藏已停更的开发者';
  readonly home = '首页';
  readonly hos4false = '您将不会收到 HyperOS 4.0 更新。';
  readonly hos4installed = '您的设备已安装 HyperOS 4.0。';
  readonly hos4true = '您将获得 HyperOS 4.0 更新。';
  hours_ago(n: string): string {
    return `${n} 小时前`;
  }
  readonly howToApply = '如何安装更新文件？ | 点击了解';
  readonly hyperos_version = 'HyperOS 版本';
  readonly hyperos_version_guide_desc = 'HyperOS 版本号通常由 5 个主要部分组成，每个部分代表不同的信息。';
  /**
   * The sample has to agree with the legend on the next field. Its final group VLFMIXM is read as
   * V, LF, MI and XM, and the legend lists these in the same order after the line for OS and
   * 2.0.5.0.
   */
  readonly hyperos_version_guide_example = '示例：OS2.0.5.0.VLFMIXM';
  readonly hyperos_version_guide_explain = 'OS = 版本 2.0.5.0：发布版本号\nV: Android 主版本\nLF: 设备代号\nMI: 地区\nXM: 软件类型';
  readonly hyperos_version_guide_title = 'HyperOS 版本指南';
  readonly info_new_update = '（修复错误的安全更新或小版本更新。）';
  readonly invalid_version = '版本无效。请从 Play 商店下载。';
  readonly ios_recents_applied_success = '已成功启用 iOS 风格最近任务！';
  readonly ios_recents_apply_failed = '应用设置失败。请重试。';
  readonly ios_recents_automations = '自动化';
  readonly ios_recents_check_permission = '检查权限';
  readonly ios_recents_disabled = 'iOS 风格最近任务已关闭';
  readonly ios_recents_enabled = 'iOS 风格最近任务已开启';
  readonly ios_recents_launcher_note = '请确保使用最新版 HyperOS/POCO 桌面，以获得最佳效果。';
  readonly ios_recents_no_adb_needed = '设置完成后无需 ADB';
  readonly ios_recents_note_1 = '无需重启，但在部分设备上，重启可能有助于动画更稳定。';
  readonly ios_recents_note_2 = '在 HyperOS 3 设备上，无需任何 ADB 命令，即可在“设置 > 最近任务”中使用此选项。';
  readonly ios_recents_note_3 = '在大多数 Snapdragon 设备上运行稳定，包括 Snapdragon 8 Elite 平台。';
  readonly ios_recents_note_title = '重要说明';
  readonly ios_recents_one_tap = '一键操作';
  readonly ios_recents_permission_desc = '只需授予一次特殊权限，应用即可直接更改系统设置。之后一切只需一键完成——再也不需要 ADB！';
  /**
   * "上方" sends the user to an ADB setup shown above this message, so moving that section below it
   * would make the direction wrong.
   */
  readonly ios_recents_permission_not_granted = '尚未授予权限。请先完成上方的 ADB 设置。';
  readonly ios_recents_permission_ready = '权限已授予！现在您可以随时切换此设置。';
  readonly ios_recents_reverted_success = '已恢复为默认的最近任务样式。';
  readonly ios_recents_tap_to_disable = '点击切换回默认样式';
  readonly ios_recents_tap_to_enable = '点击启用 iOS 风格最近任务';
  /**
   * Android 15 and API 35 denote one release; update both numbers together if the requirement
   * changes.
   */
  readonly ios_recents_unsupported_desc = 'iOS 风格最近任务需要 Android 15 (API 35) 或更高版本。您的设备运行的是较旧的 Android 版本。';
  readonly ios_recents_unsupported_title = '此设备不支持';
  readonly ios_style_recents = 'iOS 风格最近任务';
  readonly ios_style_recents_subtitle = '在您的小米设备上启用 iOS 风格的最近任务布局';
  readonly it_may_some_time = '这可能需要一些时间';
  readonly join_telegram = '加入 Telegram';
  readonly kildora = 'Kildora';
  readonly language = '语言';
  readonly last_updated = '最后更新';
  readonly latestBig = '最新';
  readonly latest_apks = '最新 APK';
  readonly latest_device_news = '本机型最新资讯';
  readonly latest_updates = '最新更新';
  readonly latest_version_title = '最新版本';
  readonly leaderboard = '排行榜';
  readonly likes_are_device_sp = '（点赞按机型统计）';
  readonly load_failed_retry = '无法加载。点按重试。';
  readonly loading_reviews = '正在加载评论...';
  readonly manage_app_permissions = '管理和控制应用权限';
  readonly md5 = 'MD5：';
  min_ago(n: string): string {
    return `${n} 分钟前`;
  }
  readonly miui = 'HyperOS: ';
  /**
   * The visible version is HyperOS 3.1 even though the key mentions 13. This text and the next two
   * describe the same release, so they change as a group.
   */
  readonly miui13false = '您将不会收到 HyperOS 3.1 更新。';
  readonly miui13installed = '您的设备已安装 HyperOS 3.1。';
  readonly miui13true = '您将获得 HyperOS 3.1 更新。';
  readonly miui_dialer_apply = '全部应用';
  readonly miui_dialer_applying = '正在应用…';
  readonly miui_dialer_default_desc = '应用后，前往“设置 > 应用 > 默认应用 > 电话”，选择“联系人和拨号”，即可将 MIUI 拨号设为默认应用。';
  readonly miui_dialer_default_title = '设为默认应用';
  readonly miui_dialer_desc = '无需 root，即可将 Google 电话和通讯录替换为原版 MIUI 拨号和联系人应用。';
  readonly miui_dialer_restore = '恢复 Google 拨号';
  readonly miui_dialer_restored = 'Google 拨号和通讯录已恢复！';
  /**
   * The wording is fixed, so the argument does not affect it: 1 and 4 both give "步骤已完成". The
   * leading underscore marks the parameter as deliberately unread, and it stays in the signature
   * so that the method is called like its Vietnamese counterpart.
   */
  miui_dialer_steps_done(_n: number): string {
    return '步骤已完成';
  }
  readonly miui_dialer_steps_title = '自动化步骤';
  readonly miui_dialer_title = 'MIUI 拨号和联系人';
  readonly miui_dialer_unsupported_desc = '此功能仅适用于国际版 (MIXM) ROM 设备。您设备所在的地区不受支持。';
  readonly miui_dialer_unsupported_title = '此设备不支持';
  readonly miui_stable = 'HyperOS 稳定版';
  readonly miui_stable_sub = '优先保证稳定性，大约每 2-4 个月更新一次。';
  readonly miui_version = 'HyperOS 版本';
  readonly needs_attention = '需要注意';
  readonly network_security = '网络安全';
  readonly new_update = '新更新';
  readonly news = '资讯';
  readonly nimbrel_app_title = 'Nimbrel';
  /**
   * The line break falls inside a single sentence, so it shapes the layout rather than separating
   * two thoughts. If the text is reworded, move it to a natural pause.
   */
  readonly no_reviews_subtitle = '快来成为第一个分享\n这款设备使用体验的人吧！';
  readonly no_reviews_title = '暂无评论';
  no_rom_versions_available(name: string): string {
    return `没有可用的${name}版本`;
  }
  readonly no_survey_data = '暂无调查数据';
  readonly no_update = '无更新';
  readonly older_versions = '旧版本';
  readonly only_package_names_dif = '只是包名不同。';
  readonly open_action = '打开';
  readonly opening = '正在打开...';
  readonly original_rom = '原版 ROM';
  readonly ostrelplus_title = 'Ostrelplus';
  readonly permission_scan_description = '扫描您的应用，找出可能危及隐私的高风险权限。';
  readonly phase_11 = '正在分析您的设备以优化游戏';
  readonly phase_22 = '根据分析结果将您的设备提升至最佳性能';
  readonly phase_3 = '再加上一点魔法';
  readonly privacy_policy = '隐私政策';
  readonly pros_label = '优点';
  /**
   * Ratings rise from 1, strongly not recommended, to 5, strongly recommended, and 3 means mixed
   * opinions. The position in the scale is carried by the key alone.
   */
  readonly rating_1 = '强烈不推荐';
  readonly rating_2 = '不推荐';
  readonly rating_3 = '褒贬不一';
  readonly rating_4 = '推荐';
  readonly rating_5 = '强烈推荐';
  readonly refresh = '刷新';
  readonly reply_hint = '写下您的回复...';
  /**
   * No space is placed between the verb and the name, as is usual in Chinese. The name is inserted
   * unchanged.
   */
  reply_to(name: string): string {
    return `回复${name}`;
  }
  readonly reset_your_limit_now = '重置您的限额';
  readonly resistance_modified = ' 电阻已改装';
  readonly resistance_status = '阻值状态';
  readonly review_hint = '分享您使用这款设备的体验...';
  /**
   * One pattern serves every count: 0, 1 and 12 differ only in the number before the measure word.
   * Hence there is no zero or singular form and no use of the locale name.
   */
  reviews_count(n: number): string {
    return `${intText(n)} 条评论`;
  }
  readonly reviews_tab = '评论';
  readonly reviewscommunity = '评论与社区';
  readonly rom_status = 'ROM 状态';
  readonly roms = 'ROM';
  readonly root_status = 'Root 状态';
  readonly search_devices = '搜索';
  sec_ago(n: string): string {
    return `${n} 秒前`;
  }
  readonly security_features = '安全功能';
  readonly security_patch = '安全补丁';
  readonly security_patch_date = '安全补丁日期';
  readonly send_reply = '发送回复';
  readonly settings = '设置';
  readonly share = '分享';
  readonly show_eol_devs = '显示已停更的开发者';
  readonly size = '大小';
  readonly social = '社交';
  readonly specs = '规格';
  readonly storage_health_text = '存储健康';
  readonly storage_usage = '存储使用情况';
  readonly storage_warning = '存储空间即将用尽！请释放一些空间。';
  readonly submit_review = '提交评论';
  readonly suggested_versions = '推荐版本';
  readonly survey_1_day = '1 天';
  readonly survey_1plus_day = '1 天以上';
  readonly survey_1plus_year = '1 年以上';
  readonly survey_2plus_days = '2 天以上';
  readonly survey_3_months = '3 个月';
  readonly survey_a_month = '1 个月';
  readonly survey_a_year = '1 年';
  readonly survey_bad = '差';
  readonly survey_battery = '续航如何？';
  readonly survey_buy_time = '您是什么时候购买的？';
  readonly survey_camera = '相机画质如何？';
  readonly survey_daily_perf = '日常性能如何？';
  readonly survey_few_days = '几天';
  readonly survey_good = '好';
  readonly survey_great = '非常好';
  readonly survey_half_day = '<½ 天';
  readonly survey_less_1_day = '<1 天';
  readonly survey_ok = '一般';
  readonly survey_sunlight = '阳光下屏幕看得清吗？';
  readonly survey_very_bad = '非常差';
  readonly system_status = '系统状态';
  readonly t_new = '新';
  readonly tap_to_accept = '点击接受';
  readonly telegram_channel = 'Telegram 频道';
  /**
   * Identical to telegram_channel because Chinese does not mark the plural here, while the
   * Vietnamese texts differ. The same holds for update and updates, so equal literals are no
   * reason to drop a key.
   */
  readonly tg_channels = 'Telegram 频道';
  readonly tg_corvith_sub = '小米手机和 HyperOS 的最新动态、爆料等。';
  readonly tg_tarvelo_sub = '第一时间了解 HyperOS 新版本。';
  readonly the_policy_not_accepted = '未接受该政策。';
  readonly there_is_new_update = '有新的更新';
  readonly update_check_failed = '无法检查更新';
  readonly tools = '工具';
  readonly unknown = '未知';
  readonly unsupportedDevice = '您的设备或版本不受支持！\n本应用仅适用于小米手机。';
  readonly upcoming_sub = '提前获取即将发布的 ROM 信息，第一时间了解新更新';
  readonly upcoming_updates = '即将推出的更新';
  readonly update = '更新';
  readonly update_at = '更新于：';
  readonly update_review = '更新评论';
  readonly updates = '更新';
  readonly used = '已用';
  readonly user_experience = '用户体验';
  readonly utilities = '实用工具';
  readonly verified_badge = '应用';
  readonly version = '版本：';
  /**
   * The code is shown as received. This label uses an ASCII colon with a space inside the
   * template, so the caller supplies the bare code without any separator.
   */
  version_code(code: string): string {
    return `版本代码: ${code}`;
  }
  readonly version_history = '版本历史';
  readonly vpn_enabled = 'VPN 已开启';
  readonly vpn_not_connected = 'VPN 未连接';
  readonly vpn_status = 'VPN 状态';
  /**
   * Full-width brackets provide the spacing, so the leading space found in the Vietnamese text is
   * absent. Code that appends this suffix should not rely on one being there.
   */
  readonly watch_ad_p = '（观看广告）';
  readonly whats_new = '新功能';
  /**
   * States a minimum of 15 characters without checking it, so the number has to match the limit
   * applied where the message is sent, as well as the Vietnamese wording.
   */
  readonly write_message = '您的消息至少需要 15 个字符';
  readonly write_review = '撰写评论';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub = '由第三方开发者开发。基于国行版 ROM。无广告，还有更多';
  readonly you_are_using_fake_rom = '您的设备安装了假 ROM，将无法收到更新。';
  readonly you_never_get_update2 = '您将再也不会收到更新。您的设备已停止支持 (EOL)。';
  you_will_receive_next_u(date: string): string {
    return `您将在大约 ${date} 后收到下次更新。`;
  }
  readonly your_device = '您的设备：';
  /**
   * The # is printed literally before the rank: 12 gives "您的设备排名为 #12". String() accepts a number
   * or text alike, but an undefined rank would be printed as "#undefined".
   */
  your_device_ranked(rank: unknown): string {
    return `您的设备排名为 #${String(rank)}`;
  }
  readonly your_name = '您的名字';
  readonly your_name_hint = '我们该如何显示您的名字？';
  readonly your_rating = '您的评分';
  readonly your_reply = '您的回复';
  readonly your_review = '您的评论';
  readonly your_system_uptodate = '您的系统已是最新版本';
  readonly zentrik_table = 'Zentrik';
}
