/*
 * Supplies the Vietnamese interface text as one class: fixed wording sits in readonly string
 * fields, and wording that needs a runtime value is built by small methods. Control enters through
 * the constructor, which hands the locale code to the base class, and afterwards each lookup is a
 * plain property read or a method call that returns a new string. The methods change no state and
 * can be called in any order. Two of them choose their wording by number through plural and read
 * the inherited localeName, so they depend on the instance; the rest depend only on their
 * arguments.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * Member names are the lookup keys and the literals are what the user reads, so rewording a
 * literal is a local change while renaming a member breaks its callers. The readonly modifier is
 * checked by the compiler only; at run time the fields are ordinary properties of each instance.
 */
export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    // This call has to finish before the string fields below come into being, because JavaScript
    // runs a subclass's field initializers after super returns. A base constructor that read one
    // of these texts would not get the Vietnamese value. The code passed here must stay in step
    // with the language of the literals.
    super('vi');
  }

  /**
   * From here on the initializers are plain literals and none reads another field, so they can be
   * reordered without changing a value.
   */
  readonly ad = "Quảng cáo";
  readonly adb_grant_failed = "Đã ghép nối nhưng không cấp được quyền. Hãy thử lại.";
  readonly adb_multiwindow_tip = "Dùng chế độ chia đôi màn hình để giữ phần cài đặt Gỡ lỗi không dây luôn mở trong khi nhập cổng và mã.";
  readonly adb_open_wireless_debugging = "Mở Gỡ lỗi không dây";
  readonly adb_pair_and_grant = "Ghép nối & Cấp quyền";
  readonly adb_pairing_code = "Mã ghép nối";
  readonly adb_pairing_failed = "Ghép nối thất bại. Vui lòng kiểm tra mã và cổng, rồi thử lại.";
  readonly adb_pairing_in_progress = "Đang ghép nối và cấp quyền...";
  readonly adb_pairing_port = "Cổng ghép nối";
  readonly adb_pairing_success = "Đã cấp quyền thành công!";
  readonly adb_setup_desc = "Cấp quyền trực tiếp từ ứng dụng này. Không cần ứng dụng bên ngoài!";
  readonly adb_setup_title = "Thiết lập ADB tích hợp";
  /**
   * The three step texts form a sequence: turn the setting on, open the pairing dialog, then type
   * what it displays. The third refers to a code and port that appear only after the second, so
   * the numbering in the names has to match the order on screen.
   */
  readonly adb_step1_enable_wireless = "Bật Gỡ lỗi không dây trong Tùy chọn nhà phát triển";
  /**
   * The single quotes inside the text mark the menu item the user must tap. The double-quoted
   * literal lets them stand without escaping, so changing the quote style here means escaping
   * them.
   */
  readonly adb_step2_pair = "Nhấn 'Ghép nối thiết bị bằng mã ghép nối' trong phần cài đặt Gỡ lỗi không dây";
  readonly adb_step3_enter = "Nhập mã ghép nối và cổng hiển thị trên màn hình";
  readonly add_con = "Thêm nhược điểm...";
  readonly add_pro = "Thêm ưu điểm...";
  readonly all = "Tất cả";
  readonly all_time = "Mọi thời gian";
  /**
   * The trailing space belongs to the text: a value appended directly reads "Android: 15" rather
   * than "Android:15". The other labels ending in a colon and a space, such as file and md5, work
   * the same way, so trimming them would glue label and value together.
   */
  readonly android = "Android: ";
  /**
   * The number in the key is not the number shown: this text, the next one and android16installed
   * all speak of Android 17. They cover three outcomes, namely no update, update coming and
   * already installed, so a change of the announced version has to touch all three together.
   */
  readonly android14false = "Bạn sẽ không nhận được bản cập nhật Android 17.";
  readonly android14true = "Bạn sẽ nhận được bản cập nhật Android 17.";
  readonly android16installed = "Android 17 đã được cài đặt trên thiết bị của bạn.";
  readonly android_version = "Phiên bản Android";
  readonly app_details = "Chi tiết ứng dụng";
  readonly app_permissions = "Quyền ứng dụng";
  readonly apply_for = "Áp dụng cho: ";
  readonly apps = "Ứng dụng";
  readonly back = "Quay lại";
  readonly biometric_auth = "Xác thực sinh trắc học";
  readonly biometric_auth_text = "Sinh trắc học";
  readonly biometric_disabled = "Xác thực sinh trắc học đã tắt";
  readonly biometric_enabled = "Xác thực sinh trắc học đã bật";
  readonly changelog = "Nhật ký thay đổi";
  readonly check_for_updates = "Kiểm tra cập nhật";
  readonly check_it = "Xem ngay";
  readonly checking_updates = "Đang kiểm tra cập nhật...";
  readonly clear = "Xóa";
  readonly close = "Đóng";
  readonly color_theme = "Chủ đề màu";
  readonly cons_label = "Nhược điểm";
  readonly continue_text = "Tiếp tục";
  readonly copied = "Đã sao chép.";
  readonly copy_failed = "Không thể sao chép.";
  readonly copy = "Sao chép";
  readonly current_version = "Phiên bản hiện tại";
  /**
   * The count arrives as ready-made text and is inserted untouched, so "3" gives "cách đây 3
   * ngày". Vietnamese nouns do not change with number, which is why no plural choice is needed.
   * hours_ago, min_ago and sec_ago follow the same pattern. None of them converts units:
   * min_ago("90") stays "cách đây 90 phút", so the caller must pick the right unit first.
   */
  days_ago(n: string): string {
    return `cách đây ${n} ngày`;
  }
  readonly debloat_adb_checking = "Đang kiểm tra kết nối ADB…";
  readonly debloat_adb_connected = "Đã kết nối ADB";
  readonly debloat_adb_ready = "Sẵn sàng gỡ ứng dụng. Hãy chọn những ứng dụng bạn muốn gỡ cài đặt.";
  readonly debloat_desc = "Gỡ bỏ an toàn các ứng dụng rác cài sẵn khỏi thiết bị Xiaomi của bạn mà không cần root, bằng các lệnh ADB.";
  /**
   * Both numbers go through intText before they are joined by a slash, removed first and total
   * second. If that yields plain digits, 3 of 5 reads "3/5 ứng dụng đã gỡ bỏ thành công". The
   * arguments are not compared, so swapped values would be shown as they come, and a total of 0
   * causes no division.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} ứng dụng đã gỡ bỏ thành công`;
  }
  readonly debloat_installed = "Đã cài đặt";
  readonly debloat_not_installed = "Chưa cài đặt";
  readonly debloat_processing = "Đang gỡ ứng dụng…";
  readonly debloat_removed = "Đã gỡ";
  readonly debloat_restore = "Khôi phục";
  readonly debloat_restore_failed = "Không thể khôi phục ứng dụng. Hãy đảm bảo ADB đã được kết nối.";
  readonly debloat_restored = "Đã khôi phục ứng dụng thành công!";
  readonly debloat_title = "Gỡ ứng dụng rác HyperOS";
  readonly debloat_uninstall = "Gỡ cài đặt mục đã chọn";
  /**
   * Tells the user that removed apps are hidden rather than erased, which is what makes the
   * restore texts above meaningful. If the removal method ever changes, this promise and
   * debloat_restore have to be reconsidered together.
   */
  readonly debloat_warning_desc = "Ứng dụng chỉ bị ẩn, không bị xóa vĩnh viễn. Khôi phục cài đặt gốc hoặc cập nhật OTA sẽ đưa chúng trở lại. Không gỡ các ứng dụng hệ thống quan trọng như Tài khoản Mi, Bảo mật hoặc Dịch vụ Google.";
  readonly debloat_warning_title = "Lưu ý quan trọng";
  readonly detailed_survey = "Khảo sát chi tiết (Không bắt buộc)";
  readonly detection_date = "Ngày phát hiện: ";
  readonly device = "Thiết bị";
  readonly device_check = "Kiểm tra thiết bị";
  readonly device_eol_reached = "Thiết bị đã hết vòng đời hỗ trợ";
  readonly device_not_rooted = "Thiết bị chưa được root";
  /**
   * Same wording as resistance_status further down, yet the two keys are not interchangeable: the
   * Chinese class gives them different texts. Merging them because they match here would lose that
   * difference.
   */
  readonly device_resistance = "Trạng thái điện trở";
  /**
   * The name is placed after the noun, as Vietnamese word order requires. An empty name leaves
   * "Đánh giá " with a trailing space, since nothing is trimmed or checked.
   */
  device_reviews_title(device: string): string {
    return `Đánh giá ${device}`;
  }
  readonly device_rooted_warning = "Thiết bị đã được root - có rủi ro bảo mật!";
  readonly device_score = "Điểm thiết bị";
  readonly device_stats_tab = "Thống kê thiết bị";
  readonly device_still_supported = "Thiết bị vẫn được hỗ trợ";
  readonly devices = "Thiết bị";
  readonly did_you_like_version = "Bạn có thích phiên bản này không?";
  readonly download = "Tải xuống";
  readonly edit_label = "Sửa";
  readonly edit_review = "Sửa đánh giá của bạn";
  readonly eol_status = "Trạng thái EOL";
  readonly favorites = "Yêu thích";
  readonly featured = "Nổi bật";
  readonly file = "Tệp: ";
  readonly filesize = "Kích thước tệp: ";
  /**
   * The parameter is unknown, so String() turns whatever arrives into text explicitly. A null
   * becomes the word "null" in the sentence instead of raising an error, and a plain object
   * becomes "[object Object]", so callers should pass something already readable.
   */
  find_latest_updates(device: unknown): string {
    return `Tìm bản cập nhật ${String(device)} mới nhất. Đây là ROM chính thức.`;
  }
  /**
   * Differs from find_latest_updates only in the second sentence, which denies that the ROM is
   * official. Choosing between the two is up to the caller; nothing here inspects the device, so a
   * mix-up would show a false statement about the ROM's origin.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Tìm bản cập nhật ${String(device)} mới nhất. Đây KHÔNG phải là ROM chính thức.`;
  }
  readonly gcam_camera = "Camera Gcam";
  readonly gcam_versions = "Bạn có thể nhanh chóng tìm phiên bản Gcamera tốt nhất cho thiết bị của mình.";
  readonly general = "Chung";
  readonly healthy = "Tốt";
  readonly hidden_settings_long = "Cài đặt ẩn";
  readonly hidden_settings_load_failed = "Không thể tải cài đặt ẩn. Chạm để thử lại.";
  readonly hide_eol_devs = "Ẩn nhà phát triển đã ngừng hỗ trợ";
  readonly home = "Trang chủ";
  /**
   * Like the Android group, this is one of three outcome texts for a single release, here HyperOS
   * 4.0. The version is written into each literal, so hos4false, hos4installed and hos4true have
   * to be edited as a set.
   */
  readonly hos4false = "Bạn sẽ không nhận được bản cập nhật HyperOS 4.0.";
  readonly hos4installed = "HyperOS 4.0 đã được cài đặt trên thiết bị của bạn.";
  readonly hos4true = "Bạn sẽ nhận được bản cập nhật HyperOS 4.0.";
  hours_ago(n: string): string {
    return `cách đây ${n} giờ`;
  }
  /**
   * One string carries two parts, the question and the tap hint, divided by " | ". The Chinese
   * text uses the same divider, so keep it when rewording either one.
   */
  readonly howToApply = "Cách cài đặt tệp cập nhật? | Nhấn để tìm hiểu";
  readonly hyperos_version = "Phiên bản HyperOS";
  readonly hyperos_version_guide_desc = "Mã phiên bản HyperOS thường gồm 5 phần chính. Mỗi phần thể hiện một thông tin khác nhau.";
  /**
   * This sample and the explanation below belong together. After the last dot, VLFMIXM splits into
   * V, LF, MI and XM, that is 1 + 2 + 2 + 2 = 7 letters, and the explanation describes exactly
   * those pieces. Changing the sample alone would leave the legend describing letters that are no
   * longer there.
   */
  readonly hyperos_version_guide_example = "Ví dụ: OS2.0.5.0.VLFMIXM";
  readonly hyperos_version_guide_explain = "OS = Phiên bản 2.0.5.0: Số hiệu bản phát hành\nV: Phiên bản Android chính\nLF: Mã thiết bị\nMI: Khu vực\nXM: Loại phần mềm";
  readonly hyperos_version_guide_title = "Hướng dẫn phiên bản HyperOS";
  readonly info_new_update = "(Bản cập nhật bảo mật hoặc bản cập nhật nhỏ sửa lỗi.)";
  readonly invalid_version = "Phiên bản không hợp lệ. Vui lòng tải xuống từ Play Store.";
  readonly ios_recents_applied_success = "Đã bật Đa nhiệm kiểu iOS thành công!";
  readonly ios_recents_apply_failed = "Không thể áp dụng cài đặt. Vui lòng thử lại.";
  readonly ios_recents_automations = "Tự động hóa";
  readonly ios_recents_check_permission = "Kiểm tra quyền";
  readonly ios_recents_disabled = "Đa nhiệm kiểu iOS đang tắt";
  readonly ios_recents_enabled = "Đa nhiệm kiểu iOS đang bật";
  readonly ios_recents_launcher_note = "Hãy dùng HyperOS/POCO Launcher mới nhất để có kết quả tốt nhất.";
  readonly ios_recents_no_adb_needed = "Không cần ADB sau khi thiết lập";
  readonly ios_recents_note_1 = "Không bắt buộc khởi động lại, nhưng khởi động lại có thể giúp hiệu ứng chuyển động ổn định hơn trên một số thiết bị.";
  readonly ios_recents_note_2 = "Với thiết bị HyperOS 3, tùy chọn này có sẵn trong Cài đặt > Ứng dụng gần đây mà không cần lệnh ADB nào.";
  readonly ios_recents_note_3 = "Ổn định trên hầu hết thiết bị Snapdragon, kể cả nền tảng Snapdragon 8 Elite.";
  readonly ios_recents_note_title = "Lưu ý quan trọng";
  readonly ios_recents_one_tap = "Một chạm";
  readonly ios_recents_permission_desc = "Cấp một quyền đặc biệt một lần để ứng dụng có thể thay đổi trực tiếp cài đặt hệ thống. Sau đó, mọi thứ chỉ cần một chạm — không cần ADB nữa!";
  /**
   * The wording points to the ADB setup "ở trên", meaning above, so it reads correctly only while
   * that setup is placed higher on the same screen.
   */
  readonly ios_recents_permission_not_granted = "Chưa được cấp quyền. Vui lòng hoàn tất thiết lập ADB ở trên.";
  readonly ios_recents_permission_ready = "Đã cấp quyền! Giờ bạn có thể bật/tắt cài đặt này bất cứ lúc nào.";
  readonly ios_recents_reverted_success = "Đã trở về kiểu ứng dụng gần đây mặc định.";
  readonly ios_recents_tap_to_disable = "Nhấn để quay lại kiểu mặc định";
  readonly ios_recents_tap_to_enable = "Nhấn để bật ứng dụng gần đây kiểu iOS";
  /**
   * Android 15 and API 35 name the same release, so both numbers must move together. They are only
   * text: raising the requirement in a check elsewhere does not change this sentence.
   */
  readonly ios_recents_unsupported_desc = "Ứng dụng gần đây kiểu iOS yêu cầu Android 15 (API 35) trở lên. Thiết bị của bạn đang chạy phiên bản Android cũ hơn.";
  readonly ios_recents_unsupported_title = "Không hỗ trợ trên thiết bị này";
  readonly ios_style_recents = "Đa nhiệm kiểu iOS";
  readonly ios_style_recents_subtitle = "Bật bố cục ứng dụng gần đây kiểu iOS trên thiết bị Xiaomi của bạn";
  readonly it_may_some_time = "Việc này có thể mất một lúc";
  readonly join_telegram = "Tham gia Telegram";
  readonly kildora = "Kildora";
  readonly language = "Ngôn ngữ";
  readonly last_updated = "Cập nhật lần cuối";
  readonly latestBig = "MỚI NHẤT";
  readonly latest_apks = "APK mới nhất";
  readonly latest_device_news = "Tin tức mới nhất về thiết bị";
  readonly latest_updates = "Cập nhật mới nhất";
  readonly latest_version_title = "Phiên bản mới nhất";
  readonly leaderboard = "Bảng xếp hạng";
  readonly likes_are_device_sp = "(Lượt thích được tính theo từng thiết bị)";
  readonly load_failed_retry = "Không thể tải. Chạm để thử lại.";
  readonly loading_reviews = "Đang tải đánh giá...";
  readonly manage_app_permissions = "Quản lý và kiểm soát quyền của ứng dụng";
  readonly md5 = "MD5: ";
  min_ago(n: string): string {
    return `cách đây ${n} phút`;
  }
  readonly miui = "HyperOS: ";
  /**
   * The key says miui13 but the text speaks of HyperOS 3.1, and the installed and true variants
   * below do the same. Search by the visible version when updating these, since the key gives no
   * hint of it.
   */
  readonly miui13false = "Bạn sẽ không nhận được bản cập nhật HyperOS 3.1.";
  readonly miui13installed = "HyperOS 3.1 đã được cài đặt trên thiết bị của bạn.";
  readonly miui13true = "Bạn sẽ nhận được bản cập nhật HyperOS 3.1.";
  readonly miui_dialer_apply = "Áp dụng tất cả";
  readonly miui_dialer_applying = "Đang áp dụng…";
  readonly miui_dialer_default_desc = "Sau khi áp dụng, vào Cài đặt > Ứng dụng > Ứng dụng mặc định > Ứng dụng điện thoại và chọn 'Danh bạ & Điện thoại' để đặt Trình quay số MIUI làm mặc định.";
  readonly miui_dialer_default_title = "Đặt làm ứng dụng mặc định";
  readonly miui_dialer_desc = "Thay Điện thoại & Danh bạ của Google bằng ứng dụng Trình quay số và Danh bạ MIUI gốc mà không cần root.";
  readonly miui_dialer_restore = "Khôi phục Trình quay số Google";
  readonly miui_dialer_restored = "Đã khôi phục Trình quay số & Danh bạ Google!";
  /**
   * Reads this.localeName, so it has to be called on the instance; a detached reference would have
   * no this and would throw.
   */
  miui_dialer_steps_done(n: number): string {
    // The singular form contains no number at all, while the general form leaves the count to the
    // # mark, which is ordinary text here and has to be filled in by plural. With n = 4 and the
    // general form, the intended result is "4 bước đã hoàn thành". There is no zero form, unlike
    // in reviews_count.
    return plural(n, this.localeName, { one: 'Bước đã hoàn thành', other: '# bước đã hoàn thành' });
  }
  readonly miui_dialer_steps_title = "Các bước tự động hóa";
  readonly miui_dialer_title = "Trình quay số & Danh bạ MIUI";
  /**
   * MIXM corresponds to the last four letters of the sample version in the guide, where MI is the
   * region and XM the software type. That lets users compare this message with their own version
   * code.
   */
  readonly miui_dialer_unsupported_desc = "Tính năng này chỉ có trên thiết bị dùng ROM Global (MIXM). Khu vực thiết bị của bạn không được hỗ trợ.";
  readonly miui_dialer_unsupported_title = "Không hỗ trợ trên thiết bị này";
  readonly miui_stable = "HyperOS Ổn định";
  readonly miui_stable_sub = "Ưu tiên sự ổn định và được cập nhật khoảng 2-4 tháng một lần.";
  readonly miui_version = "Phiên bản HyperOS";
  readonly needs_attention = "Cần chú ý";
  readonly network_security = "Bảo mật mạng";
  readonly new_update = "Bản cập nhật mới";
  readonly news = "Tin tức";
  readonly nimbrel_app_title = "Nimbrel";
  readonly no_reviews_subtitle = "Hãy là người đầu tiên chia sẻ trải nghiệm\nvới thiết bị này!";
  readonly no_reviews_title = "Chưa có đánh giá nào";
  /**
   * The name is inserted as given at the end of the sentence, with no fallback for an empty one,
   * which would leave the sentence hanging after "cho".
   */
  no_rom_versions_available(name: string): string {
    return `Không có phiên bản ROM nào cho ${name}`;
  }
  readonly no_survey_data = "Chưa có dữ liệu khảo sát";
  readonly no_update = "Không có cập nhật";
  readonly older_versions = "Phiên bản cũ hơn";
  readonly only_package_names_dif = "Chỉ khác nhau ở tên gói.";
  readonly open_action = "Mở";
  readonly opening = "Đang mở...";
  readonly original_rom = "ROM gốc";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Quét ứng dụng của bạn để tìm các quyền rủi ro có thể ảnh hưởng đến quyền riêng tư.";
  readonly phase_11 = "Đang phân tích thiết bị của bạn để tối ưu chơi game";
  readonly phase_22 = "Nâng cấp thiết bị lên hiệu năng tối đa dựa trên kết quả phân tích";
  readonly phase_3 = "Và một vài phép màu nhỏ";
  readonly privacy_policy = "Chính sách quyền riêng tư";
  readonly pros_label = "Ưu điểm";
  /**
   * The five rating texts climb from 1, strongly not recommended, to 5, well worth using, with 3
   * as the mixed middle. The digit in the key carries that order, so swapping two texts would
   * reverse the meaning of a stored or selected score.
   */
  readonly rating_1 = "Hoàn toàn không khuyến nghị";
  readonly rating_2 = "Không khuyến nghị";
  readonly rating_3 = "Có điểm được, điểm chưa";
  readonly rating_4 = "Khuyến nghị";
  readonly rating_5 = "Rất đáng dùng";
  readonly refresh = "Làm mới";
  readonly reply_hint = "Viết phản hồi của bạn...";
  reply_to(name: string): string {
    return `Phản hồi cho ${name}`;
  }
  readonly reset_your_limit_now = "Đặt lại giới hạn";
  /**
   * Begins with a space so that it can follow an icon or another piece of text without touching
   * it. Trimming it would change the spacing wherever it is appended.
   */
  readonly resistance_modified = " Điện trở đã bị thay đổi";
  readonly resistance_status = "Trạng thái điện trở";
  readonly review_hint = "Chia sẻ trải nghiệm của bạn với thiết bị này...";
  reviews_count(n: number): string {
    // Zero and one have their digit typed into the form, whereas the general form relies on plural
    // to replace #. With n = 12 that form is meant to read "12 đánh giá". All three share the same
    // noun, so a change of wording has to be repeated three times. The inherited localeName ties
    // this method to its instance as well.
    return plural(n, this.localeName, { zero: '0 đánh giá', one: '1 đánh giá', other: '# đánh giá' });
  }
  readonly reviews_tab = "Đánh giá";
  readonly reviewscommunity = "Đánh giá & Cộng đồng";
  readonly rom_status = "Trạng thái ROM";
  readonly roms = "ROM's";
  readonly root_status = "Trạng thái root";
  readonly search_devices = "Tìm kiếm";
  sec_ago(n: string): string {
    return `cách đây ${n} giây`;
  }
  readonly security_features = "Tính năng bảo mật";
  readonly security_patch = "Bản vá bảo mật";
  readonly security_patch_date = "Ngày vá bảo mật";
  readonly send_reply = "Gửi phản hồi";
  readonly settings = "Cài đặt";
  readonly share = "Chia sẻ";
  readonly show_eol_devs = "Hiện nhà phát triển đã ngừng hỗ trợ";
  readonly size = "Kích thước";
  readonly social = "Mạng xã hội";
  readonly specs = "Thông số";
  readonly storage_health_text = "Tình trạng bộ nhớ";
  readonly storage_usage = "Dung lượng đã dùng";
  readonly storage_warning = "Bộ nhớ sắp đầy! Hãy giải phóng bớt dung lượng.";
  readonly submit_review = "Gửi đánh giá";
  readonly suggested_versions = "Phiên bản đề xuất";
  /**
   * The survey durations are separate fixed answers, not values computed from a number. Exact and
   * open-ended choices sit side by side: this one means one day, while the next means more than
   * one day, so the "Hơn" prefix must not be dropped.
   */
  readonly survey_1_day = "1 ngày";
  readonly survey_1plus_day = "Hơn 1 ngày";
  readonly survey_1plus_year = "Hơn 1 năm";
  readonly survey_2plus_days = "Hơn 2 ngày";
  readonly survey_3_months = "3 tháng";
  readonly survey_a_month = "Một tháng";
  readonly survey_a_year = "Một năm";
  readonly survey_bad = "Tệ";
  readonly survey_battery = "Thời lượng pin?";
  readonly survey_buy_time = "Bạn mua máy khi nào?";
  readonly survey_camera = "Chất lượng camera?";
  readonly survey_daily_perf = "Hiệu năng hằng ngày?";
  readonly survey_few_days = "Vài ngày";
  readonly survey_good = "Tốt";
  readonly survey_great = "Tuyệt vời";
  readonly survey_half_day = "<½ ngày";
  readonly survey_less_1_day = "<1 ngày";
  readonly survey_ok = "Tạm được";
  readonly survey_sunlight = "Màn hình dưới nắng?";
  readonly survey_very_bad = "Rất tệ";
  readonly system_status = "Trạng thái hệ thống";
  readonly t_new = "Mới";
  readonly tap_to_accept = "Nhấn để chấp nhận";
  readonly telegram_channel = "Kênh Telegram";
  readonly tg_channels = "Các kênh Telegram";
  readonly tg_corvith_sub = "Tin mới về điện thoại Xiaomi và HyperOS, tin rò rỉ và nhiều hơn nữa.";
  readonly tg_tarvelo_sub = "Cập nhật nhanh các phiên bản HyperOS mới.";
  readonly the_policy_not_accepted = "Chính sách chưa được chấp nhận.";
  readonly there_is_new_update = "Có bản cập nhật mới";
  readonly update_check_failed = "Không thể kiểm tra bản cập nhật";
  readonly tools = "Công cụ";
  readonly unknown = "Không xác định";
  /**
   * The line break separates the refusal from its reason, which keeps the first line short. Where
   * newlines are not honoured, the two sentences run into each other.
   */
  readonly unsupportedDevice = "Thiết bị hoặc phiên bản của bạn không được hỗ trợ!\nỨng dụng này chỉ dành cho điện thoại Xiaomi.";
  readonly upcoming_sub = "Nhận thông tin sớm về các bản ROM sắp phát hành và là người đầu tiên biết về các bản cập nhật mới";
  readonly upcoming_updates = "Cập nhật sắp tới";
  readonly update = "Cập nhật";
  readonly update_at = "Cập nhật lúc: ";
  readonly update_review = "Cập nhật đánh giá";
  readonly updates = "Bản cập nhật";
  readonly used = "đã dùng";
  readonly user_experience = "Trải nghiệm người dùng";
  readonly utilities = "Tiện ích";
  readonly verified_badge = "Ứng dụng";
  readonly version = "Phiên bản: ";
  /**
   * Takes the code as text and does no number formatting, so digits appear without grouping:
   * "1024" gives "Mã phiên bản: 1024".
   */
  version_code(code: string): string {
    return `Mã phiên bản: ${code}`;
  }
  readonly version_history = "Lịch sử phiên bản";
  readonly vpn_enabled = "VPN đang bật";
  readonly vpn_not_connected = "VPN chưa kết nối";
  readonly vpn_status = "Trạng thái VPN";
  readonly watch_ad_p = " (Xem quảng cáo)";
  readonly whats_new = "Có gì mới";
  /**
   * The minimum of 15 characters is only stated here, not enforced. If the length check that
   * triggers this message uses another limit, the user is told the wrong number.
   */
  readonly write_message = "Tin nhắn của bạn phải có ít nhất 15 ký tự";
  readonly write_review = "Viết đánh giá";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Được phát triển bởi nhà phát triển bên thứ ba. Dựa trên ROM Trung Quốc. Không quảng cáo và hơn thế nữa";
  readonly you_are_using_fake_rom = "Thiết bị của bạn đang cài ROM giả. Bạn sẽ không nhận được bản cập nhật.";
  readonly you_never_get_update2 = "Bạn sẽ không bao giờ nhận được bản cập nhật nữa. Thiết bị của bạn đã hết vòng đời (EOL).";
  /**
   * The date is inserted exactly as received, so the caller has to format it for Vietnamese
   * readers first. The word "khoảng" presents it as approximate, and the full stop follows the
   * date directly.
   */
  you_will_receive_next_u(date: string): string {
    return `Bạn sẽ nhận được bản cập nhật tiếp theo vào khoảng ${date}.`;
  }
  readonly your_device = "Thiết bị của bạn:";
  /**
   * The # here is a literal sign in front of the rank, not a plural mark, because this text never
   * passes through plural. A rank of 12 gives "Thiết bị của bạn xếp hạng #12", and a missing rank
   * would show as "#null" or "#undefined", so check it before calling.
   */
  your_device_ranked(rank: unknown): string {
    return `Thiết bị của bạn xếp hạng #${String(rank)}`;
  }
  readonly your_name = "Tên của bạn";
  readonly your_name_hint = "Bạn muốn hiển thị tên như thế nào?";
  readonly your_rating = "Điểm đánh giá của bạn";
  readonly your_reply = "Phản hồi của bạn";
  readonly your_review = "Đánh giá của bạn";
  readonly your_system_uptodate = "Hệ thống của bạn đã được cập nhật mới nhất";
  readonly zentrik_table = "Zentrik";
}
