/*
 * Holds the Indonesian wording of the interface, addressing the user formally as "Anda". Callers
 * read a field for fixed wording and call a method when a name, count or time has to be placed in
 * the sentence. Counts in reviews_count and miui_dialer_steps_done go to plural together with
 * localeName, which comes from the base class after the constructor has passed it 'id'. The other
 * methods are plain templates that depend on nothing but their arguments, and no method alters any
 * state.
 */
import { AppLocalizations } from './app_localizations';
import { intText, plural } from './plural';

/**
 * Follows AppLocalizationsHu key for key, but sentence order and the choice of plural calls differ
 * between the two. Each method must therefore return the whole phrase; a caller that glued
 * translated fragments together would get the order wrong in one of the languages.
 */
export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    // 'id' is the ISO 639 code for Indonesian, not short for identifier. It has to be passed
    // before this is used, and a wrong tag would not alter the fixed strings, only the locale
    // handed to plural, which makes such a slip easy to miss.
    super('id');
  }

  readonly ad = "Iklan";
  readonly adb_grant_failed = "Berhasil disambungkan, tetapi gagal memberikan izin. Coba lagi.";
  readonly adb_multiwindow_tip = "Gunakan layar terpisah agar pengaturan Debugging Nirkabel tetap terbuka saat memasukkan port dan kode.";
  readonly adb_open_wireless_debugging = "Buka Debugging Nirkabel";
  readonly adb_pair_and_grant = "Sambungkan & Berikan Izin";
  readonly adb_pairing_code = "Kode Penyambungan";
  /**
   * Used when the pairing step itself fails, so it points at the two things the user typed, the
   * code and the port. If pairing succeeds and the permission step then fails, adb_grant_failed is
   * the fitting text.
   */
  readonly adb_pairing_failed = "Penyambungan gagal. Periksa kode dan port, lalu coba lagi.";
  readonly adb_pairing_in_progress = "Menyambungkan dan memberikan izin...";
  readonly adb_pairing_port = "Port Penyambungan";
  readonly adb_pairing_success = "Izin berhasil diberikan!";
  readonly adb_setup_desc = "Berikan izin langsung dari aplikasi ini. Tidak perlu aplikasi lain!";
  readonly adb_setup_title = "Penyiapan ADB Bawaan";
  readonly adb_step1_enable_wireless = "Aktifkan Debugging Nirkabel di Opsi Pengembang";
  /**
   * The inner quotes are apostrophes, which need no escape inside a double-quoted literal.
   * Changing the outer delimiters to single quotes would require escaping them, here and in
   * miui_dialer_default_desc.
   */
  readonly adb_step2_pair = "Ketuk 'Sambungkan perangkat dengan kode penyambungan' di pengaturan Debugging Nirkabel";
  readonly adb_step3_enter = "Masukkan kode penyambungan dan port yang ditampilkan di layar";
  readonly add_con = "Tambahkan kekurangan...";
  readonly add_pro = "Tambahkan kelebihan...";
  readonly all = "Semua";
  readonly all_time = "Sepanjang waktu";
  readonly android = "Android: ";
  /**
   * One of three outcomes for the same release: not coming, coming (android14true) and already
   * installed (android16installed). All three say Android 17 whatever number their key carries, so
   * look at the text and not the key when the target release moves on.
   */
  readonly android14false = "Anda tidak akan menerima pembaruan Android 17.";
  readonly android14true = "Anda akan mendapatkan pembaruan Android 17.";
  readonly android16installed = "Android 17 sudah terpasang di perangkat Anda.";
  readonly android_version = "Versi Android";
  readonly app_details = "Detail aplikasi";
  readonly app_permissions = "Izin Aplikasi";
  readonly apply_for = "Berlaku Untuk: ";
  readonly apps = "Aplikasi";
  readonly back = "Kembali";
  readonly biometric_auth = "Autentikasi Biometrik";
  readonly biometric_auth_text = "Biometrik";
  readonly biometric_disabled = "Autentikasi biometrik dinonaktifkan";
  readonly biometric_enabled = "Autentikasi biometrik diaktifkan";
  readonly changelog = "Catatan Perubahan";
  readonly check_for_updates = "Periksa pembaruan";
  readonly check_it = "Lihat";
  readonly checking_updates = "Memeriksa pembaruan...";
  readonly clear = "Hapus";
  readonly close = "Tutup";
  readonly color_theme = "Tema Warna";
  readonly cons_label = "Kekurangan";
  readonly continue_text = "Lanjutkan";
  readonly copied = "Disalin.";
  readonly copy_failed = "Gagal menyalin.";
  readonly copy = "Salin";
  readonly current_version = "Versi Saat Ini";
  /**
   * Indonesian nouns do not change after a number, so "1" and "3" both fit: "3 hari yang lalu".
   * The argument is inserted unchecked, and an empty string would leave the phrase starting with a
   * space.
   */
  days_ago(n: string): string {
    return `${n} hari yang lalu`;
  }
  /**
   * Written with the one-character ellipsis, while checking_updates, loading_reviews and opening
   * use three full stops. Keep this in mind when matching or replacing progress texts.
   */
  readonly debloat_adb_checking = "Memeriksa koneksi ADB…";
  readonly debloat_adb_connected = "ADB Terhubung";
  readonly debloat_adb_ready = "Siap menghapus aplikasi. Pilih aplikasi yang ingin Anda copot.";
  readonly debloat_desc = "Hapus aplikasi bloatware bawaan dari perangkat Xiaomi Anda dengan aman tanpa akses root menggunakan perintah ADB.";
  /**
   * Reads as done out of total, so the smaller number normally comes first. Both values go through
   * intText before being joined, which keeps number formatting in one helper; with 2 and 6 its
   * result for 2 stands left of the slash and its result for 6 right of it.
   */
  debloat_done(removed: number, total: number): string {
    return `${intText(removed)}/${intText(total)} aplikasi berhasil dihapus`;
  }
  readonly debloat_installed = "Terpasang";
  readonly debloat_not_installed = "Tidak Terpasang";
  readonly debloat_processing = "Menghapus aplikasi…";
  readonly debloat_removed = "Dihapus";
  readonly debloat_restore = "Pulihkan";
  readonly debloat_restore_failed = "Gagal memulihkan aplikasi. Pastikan ADB terhubung.";
  readonly debloat_restored = "Aplikasi berhasil dipulihkan!";
  readonly debloat_title = "Hapus Bloatware HyperOS";
  readonly debloat_uninstall = "Copot yang Dipilih";
  readonly debloat_warning_desc = "Aplikasi hanya disembunyikan, tidak dihapus permanen. Reset pabrik atau pembaruan OTA akan memulihkannya. Jangan hapus aplikasi sistem penting seperti Akun Mi, Keamanan, atau Layanan Google.";
  readonly debloat_warning_title = "Pemberitahuan Penting";
  readonly detailed_survey = "Survei Terperinci (Opsional)";
  readonly detection_date = "Tanggal deteksi: ";
  readonly device = "Perangkat";
  readonly device_check = "Pemeriksaan Perangkat";
  readonly device_eol_reached = "Perangkat telah mencapai akhir masa dukungan";
  readonly device_not_rooted = "Perangkat tidak di-root";
  /**
   * Worded with "Resistor", in line with resistance_modified, while resistance_status says
   * "Resistansi". The two status labels are therefore not interchangeable in this language,
   * although they are equal in Hungarian.
   */
  readonly device_resistance = "Status Resistor";
  /**
   * Indonesian puts the noun before the name, giving "Ulasan X", where Hungarian puts the name
   * first. This is why the device is a parameter and not something the caller appends.
   */
  device_reviews_title(device: string): string {
    return `Ulasan ${device}`;
  }
  readonly device_rooted_warning = "Perangkat di-root - berisiko bagi keamanan!";
  readonly device_score = "Skor Perangkat";
  readonly device_stats_tab = "Statistik Perangkat";
  readonly device_still_supported = "Perangkat masih didukung";
  /**
   * Equal to device, because Indonesian does not mark the plural on the noun. A layout that shows
   * both labels close together cannot rely on the wording to tell one device from a list.
   */
  readonly devices = "Perangkat";
  readonly did_you_like_version = "Apakah Anda menyukai versi ini?";
  readonly download = "Unduh";
  readonly edit_label = "Edit";
  readonly edit_review = "Edit Ulasan Anda";
  readonly eol_status = "Status EOL";
  readonly favorites = "Favorit";
  readonly featured = "Unggulan";
  readonly file = "Berkas: ";
  readonly filesize = "Ukuran berkas: ";
  /**
   * The device may be of whatever type, and String() decides how it looks. A string passes through
   * as it is, but a plain object without its own toString would show as "[object Object]", so pass
   * the display name and not the device record.
   */
  find_latest_updates(device: unknown): string {
    return `Temukan pembaruan ${String(device)} terbaru. ROM ini resmi.`;
  }
  /**
   * The capitalised "TIDAK" is the only difference from find_latest_updates. Keep the emphasis
   * when rewording, as it is all that sets the two notices apart at a glance.
   */
  find_latest_updates_not_official(device: unknown): string {
    return `Temukan pembaruan ${String(device)} terbaru. ROM ini TIDAK resmi.`;
  }
  readonly gcam_camera = "Kamera Gcam";
  readonly gcam_versions = "Anda dapat dengan cepat menemukan versi Gcamera terbaik untuk perangkat Anda.";
  readonly general = "Umum";
  readonly healthy = "Sehat";
  readonly hidden_settings_long = "Pengaturan Tersembunyi";
  readonly hidden_settings_load_failed = "Pengaturan tersembunyi tidak dapat dimuat. Ketuk untuk mencoba lagi.";
  readonly hide_eol_devs = "Sembunyikan pengembang EOL";
  readonly home = "Beranda";
  readonly hos4false = "Anda tidak akan menerima pembaruan HyperOS 4.0.";
  readonly hos4installed = "HyperOS 4.0 sudah terpasang di perangkat Anda.";
  readonly hos4true = "Anda akan mendapatkan pembaruan HyperOS 4.0.";
  /**
   * As in days_ago, the number comes as text, so a caller holding a number has to convert it first
   * or the compiler rejects the call.
   */
  hours_ago(n: string): string {
    return `${n} jam yang lalu`;
  }
  /**
   * The part after the vertical bar is the invitation to tap. The bar and its spaces are ordinary
   * characters in the returned value, so whatever displays the string unprocessed will show them.
   */
  readonly howToApply = "Bagaimana cara memasang berkas pembaruan? | Ketuk untuk Mempelajari";
  readonly hyperos_version = "Versi HyperOS";
  readonly hyperos_version_guide_desc = "Kode versi HyperOS biasanya terdiri dari 5 bagian utama. Setiap bagian menunjukkan informasi yang berbeda.";
  readonly hyperos_version_guide_example = "Contoh: OS2.0.5.0.VLFMIXM";
  readonly hyperos_version_guide_explain = "OS = Versi 2.0.5.0: Nomor rilis\nV: Versi utama Android\nLF: Kode perangkat\nMI: Wilayah\nXM: Jenis perangkat lunak";
  readonly hyperos_version_guide_title = "Panduan Versi HyperOS";
  readonly info_new_update = "(Pembaruan keamanan atau pembaruan kecil yang memperbaiki bug.)";
  readonly invalid_version = "Versi Tidak Valid. Silakan unduh dari Play Store.";
  readonly ios_recents_applied_success = "Aplikasi Terbaru Gaya iOS berhasil diaktifkan!";
  readonly ios_recents_apply_failed = "Gagal menerapkan pengaturan. Silakan coba lagi.";
  readonly ios_recents_automations = "Otomatisasi";
  readonly ios_recents_check_permission = "Periksa Izin";
  readonly ios_recents_disabled = "Aplikasi Terbaru Gaya iOS Nonaktif";
  readonly ios_recents_enabled = "Aplikasi Terbaru Gaya iOS Aktif";
  readonly ios_recents_launcher_note = "Pastikan Anda memakai HyperOS/POCO Launcher versi terbaru untuk hasil terbaik.";
  readonly ios_recents_no_adb_needed = "Tidak perlu ADB setelah penyiapan";
  readonly ios_recents_note_1 = "Tidak perlu memulai ulang, tetapi memulai ulang dapat membantu menstabilkan animasi di beberapa perangkat.";
  /**
   * The path starts with "Setelan", as it does in miui_dialer_default_desc, while the settings
   * field says "Pengaturan". The path directs the user through the phone's own menus, so its words
   * should follow what the phone shows and not the labels of this app.
   */
  readonly ios_recents_note_2 = "Untuk perangkat HyperOS 3, opsi ini tersedia di Setelan > Aplikasi Terbaru tanpa perintah ADB apa pun.";
  readonly ios_recents_note_3 = "Stabil di sebagian besar perangkat Snapdragon, termasuk platform Snapdragon 8 Elite.";
  readonly ios_recents_note_title = "Catatan Penting";
  readonly ios_recents_one_tap = "Sekali Ketuk";
  readonly ios_recents_permission_desc = "Berikan izin khusus satu kali agar aplikasi dapat mengubah pengaturan sistem secara langsung. Setelah itu, semuanya bekerja dengan sekali ketuk — tidak perlu ADB lagi!";
  readonly ios_recents_permission_not_granted = "Izin belum diberikan. Selesaikan penyiapan ADB di atas.";
  readonly ios_recents_permission_ready = "Izin diberikan! Sekarang Anda dapat mengaktifkan atau menonaktifkan pengaturan ini kapan saja.";
  readonly ios_recents_reverted_success = "Tampilan aplikasi terbaru dikembalikan ke gaya bawaan.";
  readonly ios_recents_tap_to_disable = "Ketuk untuk kembali ke gaya bawaan";
  readonly ios_recents_tap_to_enable = "Ketuk untuk mengaktifkan aplikasi terbaru gaya iOS";
  /**
   * States the minimum as both an Android version and an API level. They describe the same
   * release, so one cannot be changed without the other.
   */
  readonly ios_recents_unsupported_desc = "Aplikasi terbaru gaya iOS memerlukan Android 15 (API 35) atau lebih tinggi. Perangkat Anda menjalankan versi Android yang lebih lama.";
  readonly ios_recents_unsupported_title = "Tidak Didukung di Perangkat Ini";
  readonly ios_style_recents = "Aplikasi Terbaru Gaya iOS";
  readonly ios_style_recents_subtitle = "Aktifkan tata letak aplikasi terbaru gaya iOS di perangkat Xiaomi Anda";
  readonly it_may_some_time = "Mungkin perlu beberapa saat";
  readonly join_telegram = "Gabung ke Telegram";
  readonly kildora = "Kildora";
  readonly language = "Bahasa";
  readonly last_updated = "Terakhir diperbarui";
  readonly latestBig = "TERBARU";
  readonly latest_apks = "APK Terbaru";
  readonly latest_device_news = "Berita Terbaru untuk Perangkat Anda";
  readonly latest_updates = "Pembaruan Terbaru";
  readonly latest_version_title = "Versi Terbaru";
  readonly leaderboard = "Papan Peringkat";
  /**
   * The brackets are part of the text, so a caller that adds its own would show them twice.
   */
  readonly likes_are_device_sp = "(Suka dihitung per perangkat)";
  readonly load_failed_retry = "Gagal memuat. Ketuk untuk mencoba lagi.";
  readonly loading_reviews = "Memuat ulasan...";
  readonly manage_app_permissions = "Kelola dan kendalikan izin aplikasi";
  readonly md5 = "MD5: ";
  min_ago(n: string): string {
    return `${n} menit yang lalu`;
  }
  /**
   * The displayed name is HyperOS although the key says miui; miui_version, miui_stable and the
   * miui13 fields follow the same pattern. The closing space separates the label from the value
   * that comes after it.
   */
  readonly miui = "HyperOS: ";
  readonly miui13false = "Anda tidak akan menerima pembaruan HyperOS 3.1.";
  readonly miui13installed = "HyperOS 3.1 sudah terpasang di perangkat Anda.";
  readonly miui13true = "Anda akan mendapatkan pembaruan HyperOS 3.1.";
  readonly miui_dialer_apply = "Terapkan Semua";
  readonly miui_dialer_applying = "Menerapkan…";
  readonly miui_dialer_default_desc = "Setelah menerapkan, buka Setelan > Aplikasi > Aplikasi default > Aplikasi telepon lalu pilih 'Kontak & Telepon' agar Dialer MIUI menjadi default.";
  readonly miui_dialer_default_title = "Jadikan Aplikasi Default";
  readonly miui_dialer_desc = "Ganti Telepon & Kontak Google dengan aplikasi Dialer dan Kontak MIUI asli tanpa root.";
  readonly miui_dialer_restore = "Pulihkan Dialer Google";
  readonly miui_dialer_restored = "Dialer & Kontak Google dipulihkan!";
  /**
   * Only the count decides the text. With n = 1, the one form spells out the digit and the other
   * form has # in its place, so once the count is filled in both read "1 langkah selesai". That
   * matters because the standard plural rules for Indonesian have just the category other, so a
   * rule-based choice would not pick one even for 1.
   */
  miui_dialer_steps_done(n: number): string {
    return plural(n, this.localeName, { one: '1 langkah selesai', other: '# langkah selesai' });
  }
  readonly miui_dialer_steps_title = "Langkah Otomatisasi";
  readonly miui_dialer_title = "Dialer & Kontak MIUI";
  readonly miui_dialer_unsupported_desc = "Fitur ini hanya tersedia di perangkat dengan ROM Global (MIXM). Wilayah perangkat Anda tidak didukung.";
  readonly miui_dialer_unsupported_title = "Tidak Didukung di Perangkat Ini";
  readonly miui_stable = "HyperOS Stabil";
  /**
   * The interval of 2-4 months is a rough figure for the reader and nothing here computes it.
   */
  readonly miui_stable_sub = "Mengutamakan stabilitas dan diperbarui kira-kira setiap 2-4 bulan.";
  readonly miui_version = "Versi HyperOS";
  readonly needs_attention = "Perlu Perhatian";
  readonly network_security = "Keamanan Jaringan";
  readonly new_update = "Pembaruan Baru";
  readonly news = "Berita";
  readonly nimbrel_app_title = "Nimbrel";
  /**
   * The line break splits the sentence over two lines. Where line breaks are collapsed, as in
   * ordinary HTML text, it acts as a space, so no words run together.
   */
  readonly no_reviews_subtitle = "Jadilah yang pertama membagikan pengalaman Anda\ndengan perangkat ini!";
  readonly no_reviews_title = "Belum Ada Ulasan";
  /**
   * The name closes the sentence with no full stop after it. An empty name would leave it ending
   * in "untuk " with nothing named, so call this only once the name is known.
   */
  no_rom_versions_available(name: string): string {
    return `Tidak ada versi ROM yang tersedia untuk ${name}`;
  }
  readonly no_survey_data = "Belum ada data survei";
  readonly no_update = "Tidak Ada Pembaruan";
  readonly older_versions = "Versi Lama";
  readonly only_package_names_dif = "Hanya nama paketnya yang berbeda.";
  readonly open_action = "Buka";
  readonly opening = "Membuka...";
  readonly original_rom = "ROM Asli";
  readonly ostrelplus_title = "Ostrelplus";
  readonly permission_scan_description = "Pindai aplikasi Anda untuk menemukan izin berisiko yang dapat membahayakan privasi Anda.";
  readonly phase_11 = "Menganalisis perangkat Anda untuk bermain game";
  readonly phase_22 = "Tingkatkan perangkat Anda ke performa maksimal berdasarkan hasil analisis";
  /**
   * Starts with "Dan" (and), carrying on from phase_11 and phase_22. If the steps are reordered,
   * this wording has to change as well.
   */
  readonly phase_3 = "Dan beberapa sentuhan ajaib";
  readonly privacy_policy = "Kebijakan privasi";
  readonly pros_label = "Kelebihan";
  /**
   * Rises from the firmest "not recommended" at 1 to the firmest "recommended" at 5, with 3 in the
   * middle. Code that builds the key from a rating must keep it a whole number within 1 to 5;
   * another value would find no field.
   */
  readonly rating_1 = "Sangat tidak direkomendasikan";
  readonly rating_2 = "Tidak direkomendasikan";
  readonly rating_3 = "Biasa saja";
  readonly rating_4 = "Direkomendasikan";
  readonly rating_5 = "Sangat direkomendasikan";
  readonly refresh = "Muat ulang";
  readonly reply_hint = "Tulis balasan Anda...";
  /**
   * "ke" is a separate preposition, so the name follows untouched and needs no ending, unlike the
   * Hungarian version: "Guest" gives "Balas ke Guest".
   */
  reply_to(name: string): string {
    return `Balas ke ${name}`;
  }
  readonly reset_your_limit_now = "Atur ulang batas Anda";
  /**
   * The leading space is deliberate text content, making room after whatever comes before it.
   * Formatting tools or translators that trim strings would remove that gap.
   */
  readonly resistance_modified = " Resistor Dimodifikasi";
  readonly resistance_status = "Status Resistansi";
  readonly review_hint = "Bagikan pengalaman Anda dengan perangkat ini...";
  /**
   * The noun is "ulasan" for every count, so the two forms match and the result does not depend on
   * which one is picked. They are still both supplied, in the same shape as the other plural
   * calls, and n reaches the user only through the # in them.
   */
  reviews_count(n: number): string {
    return plural(n, this.localeName, { one: '# ulasan', other: '# ulasan' });
  }
  readonly reviews_tab = "Ulasan";
  readonly reviewscommunity = "Ulasan & Komunitas";
  readonly rom_status = "Status ROM";
  readonly roms = "ROM";
  readonly root_status = "Status Root";
  readonly search_devices = "Cari";
  sec_ago(n: string): string {
    return `${n} detik yang lalu`;
  }
  readonly security_features = "Fitur Keamanan";
  readonly security_patch = "Patch Keamanan";
  readonly security_patch_date = "Tanggal patch keamanan";
  readonly send_reply = "Kirim Balasan";
  readonly settings = "Pengaturan";
  readonly share = "Bagikan";
  readonly show_eol_devs = "Tampilkan pengembang EOL";
  readonly size = "Ukuran";
  readonly social = "Sosial";
  readonly specs = "Spesifikasi";
  readonly storage_health_text = "Kesehatan Penyimpanan";
  readonly storage_usage = "Penggunaan Penyimpanan";
  readonly storage_warning = "Penyimpanan hampir penuh! Kosongkan sebagian ruang.";
  readonly submit_review = "Kirim Ulasan";
  readonly suggested_versions = "Versi yang Disarankan";
  /**
   * Listed by key name, which mixes spans of days with spans of months and years. From short to
   * long the latter run from Beberapa hari through Sebulan, 3 bulan and Setahun to 1+ tahun, an
   * order the declarations do not give.
   */
  readonly survey_1_day = "1 hari";
  readonly survey_1plus_day = "1+ hari";
  readonly survey_1plus_year = "1+ tahun";
  readonly survey_2plus_days = "2+ hari";
  readonly survey_3_months = "3 bulan";
  readonly survey_a_month = "Sebulan";
  readonly survey_a_year = "Setahun";
  readonly survey_bad = "Buruk";
  /**
   * The survey fields that end in a question mark are the questions; those without one are answer
   * labels. This one asks how long the battery lasts.
   */
  readonly survey_battery = "Daya tahan baterai?";
  readonly survey_buy_time = "Kapan Anda membelinya?";
  readonly survey_camera = "Kualitas kamera?";
  readonly survey_daily_perf = "Performa sehari-hari?";
  readonly survey_few_days = "Beberapa hari";
  readonly survey_good = "Bagus";
  readonly survey_great = "Luar biasa";
  readonly survey_half_day = "<½ hari";
  readonly survey_less_1_day = "<1 hari";
  readonly survey_ok = "OK";
  readonly survey_sunlight = "Layar di bawah sinar matahari?";
  readonly survey_very_bad = "Sangat buruk";
  readonly system_status = "Status Sistem";
  readonly t_new = "Baru";
  readonly tap_to_accept = "Ketuk untuk menyetujui";
  readonly telegram_channel = "Saluran Telegram";
  /**
   * Identical to telegram_channel, again because the plural is not marked. The Hungarian texts do
   * differ, so callers should still pick the key that fits one channel or several.
   */
  readonly tg_channels = "Saluran Telegram";
  readonly tg_corvith_sub = "Kabar terbaru seputar ponsel Xiaomi dan HyperOS, bocoran, dan lainnya.";
  readonly tg_tarvelo_sub = "Quickly keep up with new HyperOS versions.";
  readonly the_policy_not_accepted = "Kebijakan tidak disetujui.";
  readonly there_is_new_update = "Ada pembaruan baru";
  readonly update_check_failed = "Tidak dapat memeriksa pembaruan";
  readonly tools = "Alat";
  readonly unknown = "Tidak diketahui";
  readonly unsupportedDevice = "Perangkat atau versi Anda tidak didukung!\nAplikasi ini hanya untuk ponsel Xiaomi.";
  readonly upcoming_sub = "Dapatkan info awal tentang rilis ROM mendatang dan jadilah yang pertama tahu tentang pembaruan baru";
  readonly upcoming_updates = "Pembaruan Mendatang";
  readonly update = "Update";
  readonly update_at = "Diperbarui pada: ";
  readonly update_review = "Perbarui Ulasan";
  readonly updates = "Pembaruan";
  /**
   * Written in lower case, unlike the headings nearby, so it suits a place beside a figure better
   * than a place at the start of a line.
   */
  readonly used = "terpakai";
  readonly user_experience = "Pengalaman Pengguna";
  readonly utilities = "Utilitas";
  readonly verified_badge = "App";
  readonly version = "Versi: ";
  /**
   * Builds the label and value in one step, so "120" gives "Kode Versi: 120". The version field
   * above is only the label with its trailing space, and the caller has to add the value there.
   */
  version_code(code: string): string {
    return `Kode Versi: ${code}`;
  }
  readonly version_history = "Riwayat Versi";
  readonly vpn_enabled = "VPN aktif";
  readonly vpn_not_connected = "VPN tidak terhubung";
  readonly vpn_status = "Status VPN";
  /**
   * Both the leading space and the brackets are included, so it can be added straight to the end
   * of a button label.
   */
  readonly watch_ad_p = " (Tonton iklan)";
  readonly whats_new = "Yang Baru";
  /**
   * Speaks of at least 15 characters, so a message of exactly 15 should pass: a check that matches
   * this text accepts 15 and turns away 14.
   */
  readonly write_message = "Pesan Anda minimal harus 15 karakter";
  readonly write_review = "Tulis Ulasan";
  readonly xiaomieu_rom = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub = "Dikembangkan oleh pengembang pihak ketiga. Berbasis ROM China. Tanpa iklan dan lainnya";
  readonly you_are_using_fake_rom = "ROM palsu terpasang di perangkat Anda. Anda tidak akan menerima pembaruan.";
  readonly you_never_get_update2 = "Anda tidak akan pernah mendapatkan pembaruan lagi. Perangkat Anda sudah EOL.";
  /**
   * The phrase means "within about", so the argument has to be a span already written in
   * Indonesian, such as "2 bulan". It is inserted as given, and a span in another language would
   * stay untranslated inside the sentence.
   */
  you_will_receive_next_u(date: string): string {
    return `Anda akan menerima pembaruan berikutnya dalam waktu sekitar ${date}.`;
  }
  readonly your_device = "Perangkat Anda:";
  /**
   * Accepts a number or a string equally, since String() turns 4 and "4" into the same "#4". The
   * sign is written by this method, so a rank that already carries one would show it twice.
   */
  your_device_ranked(rank: unknown): string {
    return `Perangkat Anda menduduki peringkat #${String(rank)}`;
  }
  readonly your_name = "Nama Anda";
  readonly your_name_hint = "Bagaimana nama Anda ingin ditampilkan?";
  readonly your_rating = "Penilaian Anda";
  readonly your_reply = "Balasan Anda";
  readonly your_review = "Ulasan Anda";
  readonly your_system_uptodate = "Sistem Anda sudah versi terbaru";
  readonly zentrik_table = "Zentrik";
}
