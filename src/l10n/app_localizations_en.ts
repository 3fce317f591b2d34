/*
 * Provides the English interface texts through the same keys as the German class, with constants
 * as string fields and value-carrying phrases as methods. Building an instance passes the language
 * code to the base class and then assigns the fields, which do not depend on one another. Most
 * methods place their argument in a template literal and return the result, converting loosely
 * typed values with String and numeric counts with intText. They read no instance state and change
 * none, so a result depends on the arguments alone.
 */
import { AppLocalizations } from './app_localizations';
import { intText } from './plural';

/**
 * Imports intText but not plural: no English text here picks between a singular and a plural
 * wording. None of the methods reads `this`, so they also work when passed on as plain functions,
 * which is not true of the two German methods that use localeName.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The fields are own properties set on each new instance, while the methods sit on the
   * prototype. Copying an instance with object spread would therefore keep the constants and lose
   * methods such as reply_to.
   */
  constructor() {
    super('en');
  }

  readonly ad = "Ad";
  /**
   * Shown when the first of two steps succeeded and the second did not. The pairing need not be
   * questioned here, which is why, unlike adb_pairing_failed, the text does not mention code or
   * port.
   */
  readonly adb_grant_failed = "Paired but failed to grant permission. Try again.";
  readonly adb_multiwindow_tip = "Use split screen to keep the Wireless Debugging settings open while entering the port and code.";
  readonly adb_open_wireless_debugging = "Open Wireless Debugging";
  readonly adb_pair_and_grant = "Pair & Grant Permission";
  readonly adb_pairing_code = "Pairing Code";
  readonly adb_pairing_failed = "Pairing failed. Please check the code and port, then try again.";
  readonly adb_pairing_in_progress = "Pairing and granting permission...";
  readonly adb_pairing_port = "Pairing Port";
  readonly adb_pairing_success = "Permission granted successfully!";
  readonly adb_setup_desc = "Grant the permission directly from this app. No external apps needed!";
  readonly adb_setup_title = "Built-in ADB Setup";
  readonly adb_step1_enable_wireless = "Enable Wireless Debugging in Developer Options";
  /**
   * Single quotes mark the menu entry, so the double quotes around the string need no escaping.
   * The entry should read as it does in the device's settings, since the user has to find it
   * there.
   */
  readonly adb_step2_pair = "Tap 'Pair device with pairing code' in Wireless Debugging settings";
  readonly adb_step3_enter = "Enter the pairing code and port shown on screen";
  readonly add_con = "Add a con...";
  readonly add_pro = "Add a pro...";
  readonly all = "All";
  readonly all_time = "All time";
  /**
   * Ends in a space because it is a prefix for a value. your_device also ends in a colon but has
   * no space, so text placed right after that one needs a separator from the caller.
   */
  readonly android = "Android: ";
  /**
   * One of three texts about the same Android release, with android14true and android16installed.
   * The number the user sees stands in the wording, not in the key, so changing the release means
   * editing the three strings while callers stay as they are.
   */
  readonly android14false = "You will not receive the Android 17 update.";
  readonly android14true = "You will get the Android 17 update.";
  readonly android16installed = "Android 17 is already installed on your device.";
  readonly android_version = "Android Version";
  readonly app_details = "App details";
  readonly app_permissions = "App Permissions";
  readonly apply_for = "Apply For: ";
  readonly apps = "Apps";
  readonly back = "Back";
  readonly biometric_auth = "Biometric Authentication";
  readonly biometric_auth_text = "Biometric Auth";
  readonly biometric_disabled = "Biometric authentication is disabled";
  readonly biometric_enabled = "Biometric authentication is enabled";
  readonly changelog = "Changelog";
  readonly check_for_updates = "Check for updates";
  readonly check_it = "Check it";
  readonly checking_updates = "Checking updates...";
  readonly clear = "Clear";
  readonly close = "Close";
  readonly color_theme = "Color Theme";
  readonly cons_label = "Cons";
  readonly continue_text = "Continue";
  readonly copied = "Copied.";
  readonly copy_failed = "Could not copy.";
  readonly copy = "Copy";
  readonly current_version = "Current Version";
  /**
   * The caller supplies the number as text and has already settled on days as the unit: "5" gives
   * "5 days ago". The four methods of this kind neither parse nor round the value.
   */
  days_ago(n: string): string {
    return `${n} days ago`;
  }
  readonly debloat_adb_checking = "Checking ADB connection…";
  readonly debloat_adb_connected = "ADB Connected";
  /**
   * Describes a step beyond debloat_adb_connected: it tells the user to select apps, so it belongs
   * where the list can already be used.
   */
  readonly debloat_adb_ready = "Ready to remove apps. Select the ones you want to uninstall.";
  readonly debloat_desc = "Safely remove preloaded bloatware apps from your Xiaomi device without root access using ADB commands.";
  /**
   * Reports progress as removed over total, in that order; the compiler cannot catch swapped
   * arguments, as both are numbers. If intText writes plain digits, 3 and 5 give "3/5 apps removed
   * successfully". The counts are not compared, so a partial result gets the same sentence as a
   * full one.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} apps removed successfully`;
  }
  readonly debloat_installed = "Installed";
  readonly debloat_not_installed = "Not Installed";
  readonly debloat_processing = "Removing apps…";
  readonly debloat_removed = "Removed";
  readonly debloat_restore = "Restore";
  readonly debloat_restore_failed = "Failed to restore app. Make sure ADB is connected.";
  readonly debloat_restored = "App restored successfully!";
  readonly debloat_title = "Debloat HyperOS";
  readonly debloat_uninstall = "Uninstall Selected";
  /**
   * Sets the expectation that removed apps can return, through a factory reset or an OTA update.
   * It also lists apps that should stay, but only as advice: the text itself prevents no
   * selection.
   */
  readonly debloat_warning_desc = "Apps are hidden, not permanently deleted. A factory reset or OTA update will restore them. Do not remove critical system apps like MI Account, Security, or Google Services.";
  readonly debloat_warning_title = "Important Notice";
  readonly detailed_survey = "Detailed Survey (Optional)";
  readonly detection_date = "Detection date: ";
  readonly device = "Device";
  readonly device_check = "Device Check";
  readonly device_eol_reached = "Device has reached End-of-Life";
  readonly device_not_rooted = "Device is not rooted";
  /**
   * Worded differently from resistance_status, although German uses one term for both. The two
   * keys are separate texts, so editing one leaves the other as it was.
   */
  readonly device_resistance = "Resistor Status";
  /**
   * The name is used as a plain prefix with no possessive or article, so any device name fits
   * without changes to its spelling.
   */
  device_reviews_title(device: string): string {
    return `${device} Reviews`;
  }
  readonly device_rooted_warning = "Device is rooted - security risk!";
  readonly device_score = "Device Score";
  readonly device_stats_tab = "Device Stats";
  readonly device_still_supported = "Device is still supported";
  readonly devices = "Devices";
  readonly did_you_like_version = "Did you like the version?";
  readonly download = "Download";
  readonly edit_label = "Edit";
  readonly edit_review = "Edit Your Review";
  readonly eol_status = "EOL Status";
  readonly favorites = "Favorites";
  readonly featured = "Featured";
  readonly file = "File: ";
  readonly filesize = "Filesize: ";
  /**
   * Accepts any type and relies on String() for the conversion. An object without its own toString
   * would show up as "[object Object]", so the caller should pass a name or something that
   * converts to one.
   */
  find_latest_updates(device: unknown): string {
    return `Find latest ${String(device)} updates. These ROM's are official.`;
  }
  /**
   * The counterpart for unofficial ROMs, with the same conversion. The capitals in "NOT" carry the
   * difference between two otherwise equal sentences, so they should survive any rewording.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Find latest ${String(device)} updates. These ROM's are NOT official.`;
  }
  readonly gcam_camera = "Gcam Camera";
  readonly gcam_versions = "You can quickly find the best Gcamera version for your device.";
  readonly general = "General";
  readonly healthy = "Healthy";
  readonly hidden_settings_long = "Hidden Settings";
  /**
   * Names what failed, whereas load_failed_retry is the general form. Both ask for a tap, so the
   * element that shows them has to start the load again.
   */
  readonly hidden_settings_load_failed = "Could not load the hidden settings. Tap to try again.";
  readonly hide_eol_devs = "Hide eol developers";
  readonly home = "Home";
  /**
   * Belongs with hos4installed and hos4true. Which of the three applies is decided by the caller;
   * the strings only have to agree on the version they name.
   */
  readonly hos4false = "You will not receive the HyperOS 4.0 update.";
  readonly hos4installed = "HyperOS 4.0 is already installed on your device.";
  readonly hos4true = "You will get the HyperOS 4.0 update.";
  /**
   * No carry into larger units takes place: "30" gives "30 hours ago", not a day and six hours.
   */
  hours_ago(n: string): string {
    return `${n} hours ago`;
  }
  readonly howToApply = "How to apply the update file? | Click to Learn";
  readonly hyperos_version = "HyperOS Version";
  readonly hyperos_version_guide_desc = "The HyperOS version code usually consists of 5 main parts. Each part represents different information.";
  readonly hyperos_version_guide_example = "Example: OS2.0.5.0.VLFMIXM";
  /**
   * Takes the code from hyperos_version_guide_example apart, one line per item. Reading VLFMIXM
   * from the left gives V for Android, LF for the device, MI for the region and XM for the
   * software type. The letters are tied to that sample and have to change with it.
   */
  readonly hyperos_version_guide_explain = "OS = Version 2.0.5.0: Release number\nV: Android main version\nLF: Device code\nMI: Region\nXM: Software type";
  readonly hyperos_version_guide_title = "HyperOS Version Guide";
  /**
   * Comes with its own parentheses, so it can be placed after a heading as it stands.
   */
  readonly info_new_update = "(Security updates or minor updates that fix bugs.)";
  readonly invalid_version = "Invalid Version. Please download from Play Store.";
  readonly ios_recents_applied_success = "iOS-Style Recents enabled successfully!";
  readonly ios_recents_apply_failed = "Failed to apply setting. Please try again.";
  readonly ios_recents_automations = "Automations";
  readonly ios_recents_check_permission = "Check Permission";
  readonly ios_recents_disabled = "iOS-Style Recents is Disabled";
  readonly ios_recents_enabled = "iOS-Style Recents is Active";
  readonly ios_recents_launcher_note = "Make sure you have the latest HyperOS/POCO Launcher for best results.";
  readonly ios_recents_no_adb_needed = "No ADB needed after setup";
  readonly ios_recents_note_1 = "No reboot required, but a reboot may help stabilize animations on some devices.";
  /**
   * Points HyperOS 3 users to a built-in setting, so the ADB steps described by the neighbouring
   * texts do not apply to them.
   */
  readonly ios_recents_note_2 = "For HyperOS 3 devices, this option is available in Settings > Recent Apps without any ADB commands.";
  readonly ios_recents_note_3 = "Stable on most Snapdragon devices including Snapdragon 8 Elite platforms.";
  readonly ios_recents_note_title = "Important Notes";
  readonly ios_recents_one_tap = "One Tap";
  /**
   * Promises that the permission is needed once and that later changes take one tap.
   * ios_recents_no_adb_needed and ios_recents_one_tap repeat this in short form, so the three
   * should stay consistent.
   */
  readonly ios_recents_permission_desc = "Grant a special permission once so the app can change system settings directly. After this, everything works with one tap — no ADB needed again!";
  /**
   * "above" assumes that the setup steps are placed higher on the same screen. With a different
   * layout the hint would point the wrong way.
   */
  readonly ios_recents_permission_not_granted = "Permission not granted yet. Please complete the ADB setup above.";
  readonly ios_recents_permission_ready = "Permission granted! You can now toggle this setting anytime.";
  readonly ios_recents_reverted_success = "Reverted to default recent apps style.";
  readonly ios_recents_tap_to_disable = "Tap to switch back to default style";
  readonly ios_recents_tap_to_enable = "Tap to enable iOS-style recent apps";
  /**
   * Android 15 and API 35 denote the same platform release, so the pair has to be updated as one.
   * The matching heading is ios_recents_unsupported_title.
   */
  readonly ios_recents_unsupported_desc = "iOS-style recent apps requires Android 15 (API 35) or higher. Your device is running an older Android version.";
  readonly ios_recents_unsupported_title = "Not Supported on This Device";
  readonly ios_style_recents = "iOS-Style Recents";
  readonly ios_style_recents_subtitle = "Enable the iOS-style recent apps layout on your Xiaomi device";
  readonly it_may_some_time = "It may take some time";
  readonly join_telegram = "Join Telegram";
  readonly kildora = "Kildora";
  readonly language = "Language";
  readonly last_updated = "Last updated";
  readonly latestBig = "LATEST";
  readonly latest_apks = "Latest apk's";
  readonly latest_device_news = "Latest device-specific News";
  readonly latest_updates = "Latest Updates";
  readonly latest_version_title = "Latest Version";
  readonly leaderboard = "Leaderboard";
  readonly likes_are_device_sp = "(Likes are device specific)";
  readonly load_failed_retry = "Could not load. Tap to try again.";
  readonly loading_reviews = "Loading reviews...";
  readonly manage_app_permissions = "Manage and control app permissions";
  readonly md5 = "MD5: ";
  /**
   * Sits between sec_ago and hours_ago in size. The caller has to change over at 60, because "60"
   * is printed here as "60 minutes ago".
   */
  min_ago(n: string): string {
    return `${n} minutes ago`;
  }
  readonly miui = "HyperOS: ";
  /**
   * Announces HyperOS 3.1 despite the different number in the key, and shares that version with
   * miui13installed and miui13true. Code that picks one of them by key is unaffected when the
   * wording moves to a later release.
   */
  readonly miui13false = "You will not receive the HyperOS 3.1 update.";
  readonly miui13installed = "HyperOS 3.1 is already installed on your device.";
  readonly miui13true = "You will get the HyperOS 3.1 update.";
  readonly miui_dialer_apply = "Apply All";
  readonly miui_dialer_applying = "Applying…";
  /**
   * Written for the moment after applying: it explains a manual step in system settings that makes
   * the replaced dialer the default. Shown earlier, it would name an app entry that may not be
   * there yet.
   */
  readonly miui_dialer_default_desc = "After applying, go to Settings > Apps > Default apps > Phone app and select 'Contacts & Dialer' to make MIUI Dialer your default.";
  readonly miui_dialer_default_title = "Set as Default App";
  readonly miui_dialer_desc = "Replace Google Phone & Contacts with the original MIUI Dialer and Contacts app without root.";
  readonly miui_dialer_restore = "Restore Google Dialer";
  readonly miui_dialer_restored = "Google Dialer & Contacts restored!";
  miui_dialer_steps_done(_n: number): string {
    return 'steps completed';
  }
  readonly miui_dialer_steps_title = "Automation Steps";
  readonly miui_dialer_title = "MIUI Dialer & Contacts";
  /**
   * Gives the region as the reason, while ios_recents_unsupported_desc gives the Android version.
   * The two headings read the same, so only the description tells the user which condition failed.
   */
  readonly miui_dialer_unsupported_desc = "This feature is only available on Global (MIXM) ROM devices. Your device region is not supported.";
  readonly miui_dialer_unsupported_title = "Not Supported on This Device";
  readonly miui_stable = "HyperOS Stable";
  readonly miui_stable_sub = "Prioritizes stability and gets updated about every 2-4 months.";
  readonly miui_version = "HyperOS Version";
  readonly needs_attention = "Needs Attention";
  readonly network_security = "Network Security";
  readonly new_update = "New Update";
  readonly news = "News";
  readonly nimbrel_app_title = "Nimbrel";
  /**
   * Contains a line break after "experience". unsupportedDevice and the version guide do the same,
   * so these values need a display that keeps \n.
   */
  readonly no_reviews_subtitle = "Be the first to share your experience\nwith this device!";
  readonly no_reviews_title = "No Reviews Yet";
  no_rom_versions_available(name: string): string {
    return `No ROM versions available for ${name}`;
  }
  readonly no_survey_data = "No survey data yet";
  readonly no_update = "No Update";
  readonly older_versions = "Older Versions";
  readonly only_package_names_dif = "Only the package names are different.";
  readonly open_action = "Open";
  readonly opening = "Opening...";
  readonly original_rom = "Original ROM";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Scan your apps for risky permissions that could compromise your privacy.";
  /**
   * First of three messages that build on one another: phase_22 mentions the analytics that this
   * one announces, and phase_3 continues with "And". Shown out of order they stop making sense.
   */
  readonly phase_11 = "Analyzing your device to gaming";
  readonly phase_22 = "Upgrade your device to maximum performance based on analytics";
  readonly phase_3 = "And some magical touches";
  readonly privacy_policy = "Privacy policy";
  readonly pros_label = "Pros";
  /**
   * Lowest step of a five-point scale that ends at rating_5. The number in the key is the score,
   * so a caller can go from a score of 4 to rating_4, "Recommended"; a score of 0 has no text.
   */
  readonly rating_1 = "Strongly not recommended";
  readonly rating_2 = "Not recommended";
  readonly rating_3 = "Mixed feelings";
  readonly rating_4 = "Recommended";
  readonly rating_5 = "Highly recommended";
  readonly refresh = "Refresh";
  readonly reply_hint = "Write your reply...";
  /**
   * Inserts the name exactly as given. An empty name leaves "Reply to " with a dangling space, so
   * the caller should have a fallback ready.
   */
  reply_to(name: string): string {
    return `Reply to ${name}`;
  }
  readonly reset_your_limit_now = "Reset your limit";
  /**
   * The leading space lets it follow another word without a separator. Used alone, it is slightly
   * indented wherever white space is kept.
   */
  readonly resistance_modified = " Resistor Modified";
  readonly resistance_status = "Resistance Status";
  readonly review_hint = "Share your experience with this device...";
  reviews_count(n: number): string {
    return `${intText(n)} reviews`;
  }
  readonly reviews_tab = "Reviews";
  readonly reviewscommunity = "Reviews & Community";
  readonly rom_status = "ROM Status";
  readonly roms = "ROM's";
  readonly root_status = "Root Status";
  readonly search_devices = "Search";
  /**
   * Takes text, not a number, so rounding has to happen beforehand: "12.7" would appear as "12.7
   * seconds ago".
   */
  sec_ago(n: string): string {
    return `${n} seconds ago`;
  }
  readonly security_features = "Security Features";
  readonly security_patch = "Security Patch";
  readonly security_patch_date = "Security patch date";
  readonly send_reply = "Send Reply";
  readonly settings = "Settings";
  readonly share = "Share";
  readonly show_eol_devs = "Show eol developers";
  readonly size = "Size";
  readonly social = "Social";
  readonly specs = "Specs";
  readonly storage_health_text = "Storage Health";
  readonly storage_usage = "Storage Usage";
  readonly storage_warning = "Storage is almost full! Free up some space.";
  readonly submit_review = "Submit Review";
  readonly suggested_versions = "Suggested Versions";
  readonly survey_1_day = "1 day";
  /**
   * Differs from survey_1_day by the plus sign alone: one means a day, the other more than a day.
   * Losing the sign in an edit would leave two answers that look the same.
   */
  readonly survey_1plus_day = "1+ day";
  readonly survey_1plus_year = "1+ year";
  readonly survey_2plus_days = "2+ days";
  readonly survey_3_months = "3 months";
  readonly survey_a_month = "A month";
  readonly survey_a_year = "A year";
  readonly survey_bad = "Bad";
  readonly survey_battery = "Battery life?";
  readonly survey_buy_time = "When did you buy it?";
  readonly survey_camera = "Camera quality?";
  readonly survey_daily_perf = "Daily performance?";
  readonly survey_few_days = "Few days";
  readonly survey_good = "Good";
  readonly survey_great = "Great";
  readonly survey_half_day = "<½ day";
  readonly survey_less_1_day = "<1 day";
  readonly survey_ok = "OK";
  readonly survey_sunlight = "Screen in sunlight?";
  readonly survey_very_bad = "Very bad";
  readonly system_status = "System Status";
  readonly t_new = "New";
  readonly tap_to_accept = "Tap to accept";
  readonly telegram_channel = "Telegram Channel";
  readonly tg_channels = "Telegram Channels";
  readonly tg_corvith_sub = "What's new about Xiaomi phones and HyperOS, leaks and more.";
  readonly tg_tarvelo_sub = "Quickly keep up with new HyperOS versions.";
  readonly the_policy_not_accepted = "The policy was not accepted.";
  readonly there_is_new_update = "There is a new update";
  readonly update_check_failed = "Could not check for updates";
  readonly tools = "Tools";
  readonly unknown = "Unknown";
  readonly unsupportedDevice = "Your device or version unsupported!\nThis app is for Xiaomi phones only.";
  readonly upcoming_sub = "Get early info to upcoming ROM releases and be the first to know about new updates";
  readonly upcoming_updates = "Upcoming Updates";
  readonly update = "Update";
  readonly update_at = "Updated at: ";
  readonly update_review = "Update Review";
  readonly updates = "Updates";
  /**
   * Lower case, unlike the labels around it, so it suits a place beside a figure better than the
   * start of a line.
   */
  readonly used = "used";
  readonly user_experience = "User Experience";
  readonly utilities = "Utilities";
  readonly verified_badge = "App";
  readonly version = "Version: ";
  /**
   * Places the code behind its label without checking it. The parameter is a string, so leading
   * zeros survive: "007" stays "007".
   */
  version_code(code: string): string {
    return `Version Code: ${code}`;
  }
  readonly version_history = "Version History";
  readonly vpn_enabled = "VPN is enabled";
  readonly vpn_not_connected = "VPN is not connected";
  readonly vpn_status = "VPN Status";
  /**
   * Meant to be attached to the end of another label, which is why it begins with a space and
   * brings its own parentheses.
   */
  readonly watch_ad_p = " (Watch ad)";
  readonly whats_new = "What's new";
  /**
   * Quotes a minimum of 15 characters but does not enforce it. Raising or lowering the real limit
   * means updating this number in both languages.
   */
  readonly write_message = "Your message must be at least 15 characters";
  readonly write_review = "Write a Review";
  readonly xiaomieu_rom = "Xiaomi.eu ROM";
  readonly xiaomieu_rom_sub = "Developed by a 3rd party developer. Based on China ROM. No ads and more";
  readonly you_are_using_fake_rom = "You have a fake ROM installed on your device. You will not receive updates.";
  readonly you_never_get_update2 = "You'll never get an update again. Your device is EOL.";
  /**
   * Expects a phrase that fits after "in", for example "2 weeks", which gives "approximately in 2
   * weeks." The full stop is already there, so the argument should not end with one.
   */
  you_will_receive_next_u(date: string): string {
    return `You will receive the next update approximately in ${date}.`;
  }
  readonly your_device = "Your device:";
  /**
   * String() turns a number or a text into the rank shown after the # sign, so 12 and "12" both
   * give "ranked #12". The value is not checked, so null would appear as "#null" and the caller
   * should hold the line back until a rank exists.
   */
  your_device_ranked(rank: unknown): string {
    return `Your device is ranked #${String(rank)}`;
  }
  readonly your_name = "Your Name";
  readonly your_name_hint = "How should we show your name?";
  readonly your_rating = "Your Rating";
  readonly your_reply = "Your Reply";
  readonly your_review = "Your Review";
  readonly your_system_uptodate = "Your system is up to date";
  readonly zentrik_table = "Zentrik";
}
