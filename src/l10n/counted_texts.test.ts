/*
 * Pins the exact wording of the catalogue texts that take arguments, in all 20 languages. Two
 * tables drive it: one holds a text's expected result in every language for one fixed call, the
 * other holds rows of language, count and result for the two texts whose wording can depend on a
 * number. Each table entry becomes its own test, which looks up the catalogue, makes the call and
 * compares the strings exactly. A block between the tables covers unusual arguments, such as null,
 * negative counts and surrounding blanks, which the tables mostly leave out.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './lookup';

/**
 * Gets the catalogue through the public lookup and not by constructing a class, so each expected
 * text also depends on the lookup choosing the right language. A wrong choice for pt_BR shows in
 * the rows where it differs from pt, such as device_reviews_title with "de" in place of "do".
 */
function catalogue(localeName: string): AppLocalizations {
  // Only pt_BR has a second part. For the other names destructuring yields undefined, so the
  // lookup gets a language and no country.
  const [languageCode, countryCode] = localeName.split('_');
  return lookupAppLocalizations({ languageCode, countryCode });
}

/**
 * Used in two ways: as the list of languages for the argument tests, and as the exact key order
 * that every table of fixed calls must have. Adding a language here makes each of those 13 tables
 * fail until it has a row in the same position.
 */
const localeNames = ['ar', 'az', 'de', 'en', 'es', 'fa', 'fr', 'hu', 'id', 'it', 'ja', 'ne', 'pl', 'pt', 'pt_BR', 'ru', 'tr', 'uk', 'vi', 'zh'];

/**
 * Wrapping the call in a function lets texts with different parameters share one table:
 * debloat_done takes two numbers, reply_to a name and your_device_ranked a rank, yet each entry
 * needs only a catalogue to produce its string.
 */
type Entry = (catalogue: AppLocalizations) => string;

// The arguments differ from each other, so a swapped or dropped argument shows. Odd spacing and
// spelling (the Nepali hours and seconds, the Ukrainian "секнуд") and the Persian zero-width
// non-joiners are part of the texts and checked as they stand.
const formattedTexts: Array<[string, Entry, Record<string, string>]> = [
  [
    'days_ago',
    (c) => c.days_ago('12'),
    {
      ar: "12 days ago",
      az: "12 gün əvvəl",
      de: "Vor 12 Tagen",
      en: "12 days ago",
      es: "Hace 12 días",
      fa: "12 روز پیش",
      fr: "Il y a 12 jours",
      hu: "12 napja",
      id: "12 hari yang lalu",
      it: "12 giorni fa",
      ja: "12日前",
      ne: "12 দিন আগে",
      pl: "12 dni temu",
      pt: "12 dias atrás",
      pt_BR: "12 dias atrás",
      ru: "12 дней назад",
      tr: "12 gün önce",
      uk: "12 днів тому",
      vi: "cách đây 12 ngày",
      zh: "12 天前",
    },
  ],
  [
    'hours_ago',
    (c) => c.hours_ago('12'),
    {
      ar: "12 hours ago",
      az: "12 saat əvvəl",
      de: "Vor 12 Stunden",
      en: "12 hours ago",
      es: "Hace 12 horas",
      fa: "12 ساعت قبل",
      fr: "Il y a 12 heures",
      hu: "12 órája",
      id: "12 jam yang lalu",
      it: "12 ore fa",
      ja: "12時間前",
      ne: "12 ঘন্টা  আগে",
      pl: "12 godzin temu",
      pt: "12 horas atrás",
      pt_BR: "12 horas atrás",
      ru: "12 часов назад",
      tr: "12 saat önce",
      uk: "12 годин тому",
      vi: "cách đây 12 giờ",
      zh: "12 小时前",
    },
  ],
  [
    'min_ago',
    (c) => c.min_ago('12'),
    {
      ar: "12 minutes ago",
      az: "12 dəqiqə əvvəl",
      de: "Vor 12 Minuten",
      en: "12 minutes ago",
      es: "Hace 12 minutos",
      fa: "12 دقیقه قبل",
      fr: "Il y a 12 minutes",
      hu: "12 perce",
      id: "12 menit yang lalu",
      it: "12 minuti fa",
      ja: "12分前",
      ne: "12 মিনিট আগে",
      pl: "12 minut temu",
      pt: "12 minutos atrás",
      pt_BR: "12 minutos atrás",
      ru: "12 минут назад",
      tr: "12 dakika önce",
      uk: "12 хвилин тому",
      vi: "cách đây 12 phút",
      zh: "12 分钟前",
    },
  ],
  [
    'sec_ago',
    (c) => c.sec_ago('12'),
    {
      ar: "12 seconds ago",
      az: "12 saniyə əvvəl",
      de: "Vor 12 Sekunden",
      en: "12 seconds ago",
      es: "Hace 12 segundos",
      fa: "12 ثانیه پیش",
      fr: "Il y a 12 secondes",
      hu: "12 másodperce",
      id: "12 detik yang lalu",
      it: "12 secondi fa",
      ja: "12秒前",
      ne: "12 সেকেন্ড আগে ",
      pl: "12 sekund temu",
      pt: "12 segundos atrás",
      pt_BR: "12 segundos atrás",
      ru: "12 секунд назад",
      tr: "12 saniye önce",
      uk: "12 секнуд тому",
      vi: "cách đây 12 giây",
      zh: "12 秒前",
    },
  ],
  [
    'debloat_done',
    (c) => c.debloat_done(3, 5),
    {
      ar: "تمت إزالة 3/5 تطبيقات بنجاح",
      az: "3/5 proqram uğurla silindi",
      de: "3/5 Apps erfolgreich entfernt",
      en: "3/5 apps removed successfully",
      es: "3/5 aplicaciones eliminadas con éxito",
      fa: "3/5 برنامه با موفقیت حذف شد",
      fr: "3/5 applications supprimées avec succès",
      hu: "3/5 alkalmazás sikeresen eltávolítva",
      id: "3/5 aplikasi berhasil dihapus",
      it: "3/5 app rimosse con successo",
      ja: "3/5個のアプリが正常に削除されました",
      ne: "3/5 अनुप्रयोगहरू सफलतापूर्वक हटाइयो",
      pl: "3/5 aplikacji usuniętych pomyślnie",
      pt: "3/5 aplicativos removidos com sucesso",
      pt_BR: "3/5 aplicativos removidos com sucesso",
      ru: "3/5 приложений успешно удалено",
      tr: "3/5 uygulama başarıyla kaldırıldı",
      uk: "3/5 додатків успішно видалено",
      vi: "3/5 ứng dụng đã gỡ bỏ thành công",
      zh: "已成功移除 3/5 个应用",
    },
  ],
  [
    'device_reviews_title',
    (c) => c.device_reviews_title('Redmi Note 13'),
    {
      ar: "مراجعات Redmi Note 13",
      az: "Redmi Note 13 Rəyləri",
      de: "Redmi Note 13 Bewertungen",
      en: "Redmi Note 13 Reviews",
      es: "Reseñas de Redmi Note 13",
      fa: "بررسی\u200cهای Redmi Note 13",
      fr: "Avis Redmi Note 13",
      hu: "Redmi Note 13 értékelései",
      id: "Ulasan Redmi Note 13",
      it: "Recensioni di Redmi Note 13",
      ja: "Redmi Note 13 レビュー",
      ne: "Redmi Note 13 समीक्षा",
      pl: "Recenzje Redmi Note 13",
      pt: "Avaliações do Redmi Note 13",
      pt_BR: "Avaliações de Redmi Note 13",
      ru: "Отзывы о Redmi Note 13",
      tr: "Redmi Note 13 İncelemeleri",
      uk: "Відгуки про Redmi Note 13",
      vi: "Đánh giá Redmi Note 13",
      zh: "Redmi Note 13的评论",
    },
  ],
  [
    'find_latest_updates',
    (c) => c.find_latest_updates('Redmi Note 13'),
    {
      ar: "اعثر على أحدث التحديثات لـ Redmi Note 13. هذه الرومات رسمية.",
      az: "Redmi Note 13 üçün ən son yenilikləri tapın. Bu ROM'lar rəsmi versiyalardır.",
      de: "Finde die neuesten Redmi Note 13-Updates. Diese ROMs sind offiziell.",
      en: "Find latest Redmi Note 13 updates. These ROM's are official.",
      es: "Encuentra las últimas actualizaciones de Redmi Note 13. Estas ROMs son oficiales.",
      fa: "جدیدترین به\u200cروزرسانی\u200cهای Redmi Note 13 را بیابید. این رام\u200cها رسمی هستند.",
      fr: "Trouvez les dernières mises à jour de Redmi Note 13. Ces ROM sont officielles.",
      hu: "Keresd meg a legújabb Redmi Note 13 frissítéseket. Ezek a ROM-ok hivatalosak.",
      id: "Temukan pembaruan Redmi Note 13 terbaru. ROM ini resmi.",
      it: "Trova gli ultimi aggiornamenti Redmi Note 13. Queste ROM sono ufficiali.",
      ja: "Redmi Note 13の最新アップデートを見つける。これらのROMは公式です。",
      ne: "पछिल्ला Redmi Note 13 अपडेटहरू फेला पार्नुहोस्। यी रोमहरू आधिकारिक हुन्।",
      pl: "Znajdź najnowsze aktualizacje Redmi Note 13. Te ROMy są oficjalne.",
      pt: "Encontre as últimas atualizações de Redmi Note 13. Essas ROMs são oficiais.",
      pt_BR: "Encontre as últimas atualizações de Redmi Note 13. Estas ROMs são oficiais.",
      ru: "Найдите последние обновления Redmi Note 13. Эти ROM официальные.",
      tr: "En son Redmi Note 13 güncellemelerini bulun. Bu ROM'lar resmi.",
      uk: "Знайдіть останні оновлення Redmi Note 13. Ці ROM офіційні.",
      vi: "Tìm bản cập nhật Redmi Note 13 mới nhất. Đây là ROM chính thức.",
      zh: "查找最新的Redmi Note 13更新。这些ROM是官方的。",
    },
  ],
  [
    'find_latest_updates_not_official',
    (c) => c.find_latest_updates_not_official('Redmi Note 13'),
    {
      ar: "اعثر على أحدث التحديثات لـ Redmi Note 13. هذه الرومات ليست رسمية.",
      az: "Redmi Note 13 üçün ən son yenilikləri tapın. Bu ROM'lar RƏSMİ DEYİL.",
      de: "Finde die neuesten Redmi Note 13-Updates. Diese ROMs sind NICHT offiziell.",
      en: "Find latest Redmi Note 13 updates. These ROM's are NOT official.",
      es: "Encuentra las últimas actualizaciones de Redmi Note 13. Estas ROMs NO son oficiales.",
      fa: "جدیدترین به\u200cروزرسانی\u200cهای Redmi Note 13 را بیابید. این رام\u200cها رسمی نیستند.",
      fr: "Trouvez les dernières mises à jour de Redmi Note 13. Ces ROM ne sont PAS officielles.",
      hu: "Keresd meg a legújabb Redmi Note 13 frissítéseket. Ezek a ROM-ok NEM hivatalosak.",
      id: "Temukan pembaruan Redmi Note 13 terbaru. ROM ini TIDAK resmi.",
      it: "Trova gli ultimi aggiornamenti Redmi Note 13. Queste ROM NON sono ufficiali.",
      ja: "Redmi Note 13の最新アップデートを見つける。これらのROMは公式ではありません。",
      ne: "पछिल्ला Redmi Note 13 अपडेटहरू फेला पार्नुहोस्। यी रोमहरू आधिकारिक होइनन्।",
      pl: "Znajdź najnowsze aktualizacje Redmi Note 13. Te ROMy NIE są oficjalne.",
      pt: "Encontre as últimas atualizações de Redmi Note 13. Essas ROMs NÃO são oficiais.",
      pt_BR: "Encontre as últimas atualizações de Redmi Note 13. Estas ROMs NÃO são oficiais.",
      ru: "Найдите последние обновления Redmi Note 13. Эти ROM НЕ являются официальными.",
      tr: "En son Redmi Note 13 güncellemelerini bulun. Bu ROM'lar resmi değildir.",
      uk: "Знайдіть останні оновлення Redmi Note 13. Ці ROM НЕ офіційні.",
      vi: "Tìm bản cập nhật Redmi Note 13 mới nhất. Đây KHÔNG phải là ROM chính thức.",
      zh: "查找最新的Redmi Note 13更新。这些ROM不是官方的。",
    },
  ],
  [
    'no_rom_versions_available',
    (c) => c.no_rom_versions_available('Ayla'),
    {
      ar: "لا توجد إصدارات روم متاحة لـ Ayla",
      az: "Ayla üçün ROM versiyaları mövcud deyil",
      de: "Keine ROM-Versionen für Ayla verfügbar",
      en: "No ROM versions available for Ayla",
      es: "No hay versiones de ROM disponibles para Ayla",
      fa: "هیچ نسخه\u200cای از رام برای Ayla موجود نیست",
      fr: "Aucune version de ROM disponible pour Ayla",
      hu: "Nincsenek elérhető ROM verziók a(z) Ayla számára",
      id: "Tidak ada versi ROM yang tersedia untuk Ayla",
      it: "Nessuna versione ROM disponibile per Ayla",
      ja: "Aylaには利用可能なROMバージョンがありません",
      ne: "Ayla का लागि कुनै रोम भर्सनहरू उपलब्ध छैनन्",
      pl: "Brak dostępnych wersji ROM dla Ayla",
      pt: "Ayla não possui versões de ROM disponíveis",
      pt_BR: "Nenhuma versão ROM disponível para Ayla",
      ru: "Нет доступных версий ROM для Ayla",
      tr: "Ayla için kullanılabilir ROM sürümü yok",
      uk: "Немає доступних версій ROM для Ayla",
      vi: "Không có phiên bản ROM nào cho Ayla",
      zh: "没有可用的Ayla版本",
    },
  ],
  [
    'reply_to',
    (c) => c.reply_to('Ayla'),
    {
      ar: "رد على Ayla",
      az: "Ayla üçün cavab",
      de: "Antwort an Ayla",
      en: "Reply to Ayla",
      es: "Responder a Ayla",
      fa: "پاسخ به Ayla",
      fr: "Répondre à Ayla",
      hu: "Válasz Ayla-nak/nek",
      id: "Balas ke Ayla",
      it: "Rispondi a Ayla",
      ja: "Ayla に返信する",
      ne: "Ayla लाई जवाफ",
      pl: "Odpowiedz do Ayla",
      pt: "Responder a Ayla",
      pt_BR: "Responder a Ayla",
      ru: "Ответить Ayla",
      tr: "Ayla'ye Yanıt Ver",
      uk: "Відповісти Ayla",
      vi: "Phản hồi cho Ayla",
      zh: "回复Ayla",
    },
  ],
  [
    'version_code',
    (c) => c.version_code('1024'),
    {
      ar: "رمز الإصدار: 1024",
      az: "Versiya Kodu: 1024",
      de: "Versionscode: 1024",
      en: "Version Code: 1024",
      es: "Código de versión: 1024",
      fa: "کد نسخه: 1024",
      fr: "Code de version : 1024",
      hu: "Verziókód: 1024",
      id: "Kode Versi: 1024",
      it: "Codice versione: 1024",
      ja: "バージョンコード: 1024",
      ne: "संस्करण कोड: 1024",
      pl: "Kod wersji: 1024",
      pt: "Código da Versão: 1024",
      pt_BR: "Código da Versão: 1024",
      ru: "Код версии: 1024",
      tr: "Sürüm Kodu: 1024",
      uk: "Код версії: 1024",
      vi: "Mã phiên bản: 1024",
      zh: "版本代码: 1024",
    },
  ],
  [
    'you_will_receive_next_u',
    (c) => c.you_will_receive_next_u('2026-06-12'),
    {
      ar: "ستتلقى التحديث التالي تقريبًا في 2026-06-12.",
      az: "Təxminən 2026-06-12 sonra növbəti yeniləmə alacaqsınız.",
      de: "Sie erhalten die nächste Aktualisierung ungefähr in 2026-06-12.",
      en: "You will receive the next update approximately in 2026-06-12.",
      es: "Recibirás la próxima actualización aproximadamente en 2026-06-12.",
      fa: "شما به\u200cروزرسانی بعدی را تقریباً در 2026-06-12 دریافت خواهید کرد.",
      fr: "Vous recevrez la prochaine mise à jour dans environ 2026-06-12.",
      hu: "A következő frissítést körülbelül 2026-06-12 múlva fogja megkapni.",
      id: "Anda akan menerima pembaruan berikutnya dalam waktu sekitar 2026-06-12.",
      it: "Riceverai il prossimo aggiornamento tra circa 2026-06-12.",
      ja: "次の更新は約 2026-06-12 で受け取る予定です。",
      ne: "तपाईंले अर्को अपडेट लगभग 2026-06-12 मा प्राप्त गर्नुहुनेछ।",
      pl: "Otrzymasz następną aktualizację za około 2026-06-12.",
      pt: "Você receberá a próxima atualização em aproximadamente 2026-06-12.",
      pt_BR: "Você receberá a próxima atualização aproximadamente em 2026-06-12.",
      ru: "Вы получите следующее обновление примерно через 2026-06-12.",
      tr: "Bir sonraki güncellemeyi tahmini 2026-06-12 tarihinde alacaksınız.",
      uk: "Ви отримаєте наступне оновлення приблизно через 2026-06-12.",
      vi: "Bạn sẽ nhận được bản cập nhật tiếp theo vào khoảng 2026-06-12.",
      zh: "您将在大约 2026-06-12 后收到下次更新。",
    },
  ],
  [
    'your_device_ranked',
    (c) => c.your_device_ranked(7),
    {
      ar: "جهازك مصنف في المرتبة #7",
      az: "Cihazınız #7 sıradadır",
      de: "Dein Gerät ist auf Platz #7",
      en: "Your device is ranked #7",
      es: "Su dispositivo está clasificado #7",
      fa: "دستگاه شما رتبه #7 دارد",
      fr: "Votre appareil est classé #7",
      hu: "A készüléked rangsorolása #7",
      id: "Perangkat Anda menduduki peringkat #7",
      it: "Il tuo dispositivo è classificato al #7",
      ja: "お使いのデバイスのランキングは#7位です",
      ne: "तपाईंको उपकरण #7 मा स्थानप्राप्त छ",
      pl: "Twoje urządzenie jest na miejscu #7",
      pt: "Seu dispositivo está classificado em #7",
      pt_BR: "Seu dispositivo está classificado como #7",
      ru: "Ваше устройство занимает #7 место",
      tr: "Cihazınız #7 sırada",
      uk: "Ваш пристрій займає місце #7",
      vi: "Thiết bị của bạn xếp hạng #7",
      zh: "您的设备排名为 #7",
    },
  ],
];

// Each tuple is spread into the three parameters. The key serves only as the block's title, since
// the call itself is in entry; a key that does not match its call would therefore mislabel the
// report without changing what is tested. Every tuple yields 21 tests, one for its list of
// languages and 20 for the texts.
describe.each(formattedTexts)('%s', (_key, entry, texts) => {
  it('has a row for each of the 20 catalogues', () => {
    // The tests below are generated from the rows that exist, so a forgotten language would simply
    // have no test and nothing would fail. This comparison closes that gap. It compares arrays, so
    // the order counts as well: swapping the rows for "pt" and "pt_BR" fails even though both are
    // present.
    expect(Object.keys(texts)).toEqual(localeNames);
  });

  // Object.entries turns the record into pairs of locale and expected text, and the locale becomes
  // the test's title, so a failure names both the text and the language.
  it.each(Object.entries(texts))('%s', (localeName, expected) => {
    // Compares whole strings with no trimming or normalising. The blank at the end of the Nepali
    // sec_ago and the two blanks inside its hours_ago therefore have to match, as do the
    // zero-width characters, which cannot be seen in a failure message and are written as escapes
    // in the table for that reason.
    expect(entry(catalogue(localeName))).toBe(expected);
  });
});

describe('arguments of any kind', () => {
  // Each line compares a method with itself, called once with a raw value and once with that
  // value's text form. The test so holds for any wording and needs no expected text per language;
  // the wording itself is pinned by the table above.
  it.each(localeNames)('%s shows a device or a rank in its text form', (localeName) => {
    const texts = catalogue(localeName);
    // A number must read as its plain decimal form, so 13 and "13" give the same sentence in every
    // language.
    expect(texts.find_latest_updates(13)).toBe(texts.find_latest_updates('13'));
    // null has to appear as the word "null". A catalogue that replaced it with an empty string or
    // a default name would produce a different sentence and fail, and so would one that threw.
    expect(texts.find_latest_updates_not_official(null)).toBe(texts.find_latest_updates_not_official('null'));
    expect(texts.your_device_ranked(3)).toBe(texts.your_device_ranked('3'));
    // The same rule for a missing rank: undefined is shown as the word "undefined" after the "#".
    // Callers that want another text for an unknown rank have to choose it before the call.
    expect(texts.your_device_ranked(undefined)).toBe(texts.your_device_ranked('undefined'));
  });

  it('puts the rank after "#" and the counts of debloat_done as plain digits', () => {
    expect(catalogue('en').your_device_ranked(3)).toBe('Your device is ranked #3');
    // The counts are large on purpose for this check: formatting by English number rules would
    // give "1,200/1,500", so the expected text shows that no grouping separator is inserted. The
    // smaller counts in the table, 3 and 5, could not reveal the difference.
    expect(catalogue('en').debloat_done(1200, 1500)).toBe('1200/1500 apps removed successfully');
    // In Chinese the pair of counts stands inside the sentence and not at its start, with one
    // blank on either side of it.
    expect(catalogue('zh').debloat_done(3, 5)).toBe('已成功移除 3/5 个应用');
    // Counts are not clamped or checked for range. With -1 of 5 the minus sign is kept and the
    // rest of the German sentence stays the same, so it is up to the caller to pass sensible
    // values.
    expect(catalogue('de').debloat_done(-1, 5)).toBe('-1/5 Apps erfolgreich entfernt');
  });

  it('inserts an argument as given, blanks and all', () => {
    // The argument is not trimmed. "Reply to " ends in a blank and " Ayla " starts with one, so
    // two blanks meet before the name, and the argument's last blank ends the text.
    expect(catalogue('en').reply_to(' Ayla ')).toBe('Reply to  Ayla ');
    expect(catalogue('en').version_code('')).toBe('Version Code: ');
    // Japanese joins the number to the next character without a blank, so nothing may be added
    // around the argument. The time texts receive their number as a string, already formed by the
    // caller.
    expect(catalogue('ja').days_ago('3')).toBe('3日前');
  });
});

// Counts where the languages' plural categories part ways, and the exact 0, 1 and 2.
const countedTexts: Record<'reviews_count' | 'miui_dialer_steps_done', Array<[string, number, string]>> = {
  reviews_count: [
  ["ar", 0, "لا توجد مراجعات"], ["ar", 1, "مراجعة واحدة"], ["ar", 2, "مراجعتان"], ["ar", 5, "5 مراجعات"], ["ar", 11, "11 مراجعة"], ["ar", 21, "21 مراجعة"], ["ar", 3, "3 مراجعات"], ["ar", 10, "10 مراجعات"], ["ar", 99, "99 مراجعة"], ["ar", 100, "100 مراجعة"], ["ar", 101, "101 مراجعة"], ["ar", 102, "102 مراجعة"], ["ar", 103, "103 مراجعات"], ["ar", 111, "111 مراجعة"],
  ["az", 0, "0 rəy"], ["az", 1, "1 rəy"], ["az", 21, "21 rəy"],
  ["de", 0, "0 Bewertungen"], ["de", 1, "1 Bewertung"], ["de", 2, "2 Bewertungen"], ["de", 5, "5 Bewertungen"], ["de", 11, "11 Bewertungen"], ["de", 21, "21 Bewertungen"],
  ["en", 0, "0 reviews"], ["en", 1, "1 reviews"], ["en", 21, "21 reviews"], ["en", -3, "-3 reviews"],
  ["es", 0, "0 reseñas"], ["es", 1, "1 reseña"], ["es", 2, "2 reseñas"], ["es", 5, "5 reseñas"], ["es", 11, "11 reseñas"], ["es", 21, "21 reseñas"],
  ["fa", 0, "0 بررسی"], ["fa", 1, "1 بررسی"], ["fa", 21, "21 بررسی"],
  ["fr", 0, "0 avis"], ["fr", 1, "1 avis"], ["fr", 2, "2 avis"], ["fr", 5, "5 avis"], ["fr", 11, "11 avis"], ["fr", 21, "21 avis"],
  ["hu", 0, "0 értékelés"], ["hu", 1, "1 értékelés"], ["hu", 2, "2 értékelés"], ["hu", 5, "5 értékelés"], ["hu", 11, "11 értékelés"], ["hu", 21, "21 értékelés"],
  ["id", 0, "0 ulasan"], ["id", 1, "1 ulasan"], ["id", 2, "2 ulasan"], ["id", 5, "5 ulasan"], ["id", 11, "11 ulasan"], ["id", 21, "21 ulasan"],
  ["it", 0, "0 recensioni"], ["it", 1, "1 recensione"], ["it", 2, "2 recensioni"], ["it", 5, "5 recensioni"], ["it", 11, "11 recensioni"], ["it", 21, "21 recensioni"],
  ["ja", 0, "0 件のレビュー"], ["ja", 1, "1 件のレビュー"], ["ja", 21, "21 件のレビュー"],
  ["ne", 0, "0 समीक्षा"], ["ne", 1, "1 समीक्षा"], ["ne", 21, "21 समीक्षा"],
  ["pl", 0, "0 recenzji"], ["pl", 1, "1 recenzja"], ["pl", 2, "2 recenzje"], ["pl", 5, "5 recenzji"], ["pl", 11, "11 recenzji"], ["pl", 21, "21 recenzji"], ["pl", 3, "3 recenzje"], ["pl", 4, "4 recenzje"], ["pl", 12, "12 recenzji"], ["pl", 22, "22 recenzje"], ["pl", 25, "25 recenzji"], ["pl", 101, "101 recenzji"], ["pl", 102, "102 recenzje"],
  ["pt", 0, "0 avaliação"], ["pt", 1, "1 avaliação"], ["pt", 2, "2 avaliações"], ["pt", 5, "5 avaliações"], ["pt", 11, "11 avaliações"], ["pt", 21, "21 avaliações"],
  ["pt_BR", 0, "0 avaliação"], ["pt_BR", 1, "1 avaliação"], ["pt_BR", 2, "2 avaliações"], ["pt_BR", 5, "5 avaliações"], ["pt_BR", 11, "11 avaliações"], ["pt_BR", 21, "21 avaliações"],
  ["ru", 0, "0 отзывов"], ["ru", 1, "1 отзыв"], ["ru", 2, "2 отзыва"], ["ru", 5, "5 отзывов"], ["ru", 11, "11 отзывов"], ["ru", 21, "21 отзыв"], ["ru", 3, "3 отзыва"], ["ru", 4, "4 отзыва"], ["ru", 12, "12 отзывов"], ["ru", 14, "14 отзывов"], ["ru", 22, "22 отзыва"], ["ru", 24, "24 отзыва"], ["ru", 25, "25 отзывов"], ["ru", 30, "30 отзывов"], ["ru", 111, "111 отзывов"], ["ru", 112, "112 отзывов"], ["ru", 114, "114 отзывов"], ["ru", 121, "121 отзыв"],
  ["tr", 0, "0 inceleme"], ["tr", 1, "1 inceleme"], ["tr", 21, "21 inceleme"],
  ["uk", 0, "0 відгуків"], ["uk", 1, "1 відгук"], ["uk", 2, "2 відгуки"], ["uk", 5, "5 відгуків"], ["uk", 11, "11 відгуків"], ["uk", 21, "21 відгук"], ["uk", 3, "3 відгуки"], ["uk", 4, "4 відгуки"], ["uk", 12, "12 відгуків"], ["uk", 14, "14 відгуків"], ["uk", 22, "22 відгуки"], ["uk", 24, "24 відгуки"], ["uk", 25, "25 відгуків"], ["uk", 30, "30 відгуків"], ["uk", 111, "111 відгуків"], ["uk", 112, "112 відгуків"], ["uk", 114, "114 відгуків"], ["uk", 121, "121 відгук"],
  ["vi", 0, "0 đánh giá"], ["vi", 1, "1 đánh giá"], ["vi", 2, "2 đánh giá"], ["vi", 5, "5 đánh giá"], ["vi", 11, "11 đánh giá"], ["vi", 21, "21 đánh giá"], ["vi", 7, "7 đánh giá"],
  ["zh", 0, "0 条评论"], ["zh", 1, "1 条评论"], ["zh", 21, "21 条评论"], ["zh", -3, "-3 条评论"],
  ],
  miui_dialer_steps_done: [
  ["ar", 0, "تم إكمال الخطوات"], ["ar", 1, "تم إكمال الخطوات"], ["ar", 21, "تم إكمال الخطوات"],
  ["az", 0, "addım tamamlandı"], ["az", 1, "addım tamamlandı"], ["az", 21, "addım tamamlandı"],
  ["de", 0, "0 Schritte abgeschlossen"], ["de", 1, "1 Schritt abgeschlossen"], ["de", 2, "2 Schritte abgeschlossen"], ["de", 5, "5 Schritte abgeschlossen"], ["de", 11, "11 Schritte abgeschlossen"], ["de", 21, "21 Schritte abgeschlossen"],
  ["en", 0, "steps completed"], ["en", 1, "steps completed"], ["en", 21, "steps completed"],
  ["es", 0, "0 pasos completados"], ["es", 1, "1 paso completado"], ["es", 2, "2 pasos completados"], ["es", 5, "5 pasos completados"], ["es", 11, "11 pasos completados"], ["es", 21, "21 pasos completados"],
  ["fa", 0, "مراحل تکمیل شد"], ["fa", 1, "مراحل تکمیل شد"], ["fa", 21, "مراحل تکمیل شد"],
  ["fr", 0, "étapes complétées"], ["fr", 1, "étapes complétées"], ["fr", 21, "étapes complétées"],
  ["hu", 0, "lépések befejezve"], ["hu", 1, "lépések befejezve"], ["hu", 21, "lépések befejezve"],
  ["id", 0, "0 langkah selesai"], ["id", 1, "1 langkah selesai"], ["id", 2, "2 langkah selesai"], ["id", 5, "5 langkah selesai"], ["id", 11, "11 langkah selesai"], ["id", 21, "21 langkah selesai"], ["id", 4, "4 langkah selesai"],
  ["it", 0, "passi completati"], ["it", 1, "passi completati"], ["it", 21, "passi completati"],
  ["ja", 0, "0ステップ完了"], ["ja", 1, "1ステップ完了"], ["ja", 2, "2ステップ完了"], ["ja", 5, "5ステップ完了"], ["ja", 11, "11ステップ完了"], ["ja", 21, "21ステップ完了"], ["ja", 4, "4ステップ完了"],
  ["ne", 0, "चरणहरू सम्पन्न"], ["ne", 1, "चरणहरू सम्पन्न"], ["ne", 21, "चरणहरू सम्पन्न"],
  ["pl", 0, "0 kroków zakończonych"], ["pl", 1, "1 krok zakończony"], ["pl", 2, "2 kroki zakończone"], ["pl", 5, "5 kroków zakończonych"], ["pl", 11, "11 kroków zakończonych"], ["pl", 21, "21 kroków zakończonych"], ["pl", 3, "3 kroki zakończone"], ["pl", 22, "22 kroki zakończone"], ["pl", 25, "25 kroków zakończonych"], ["pl", 112, "112 kroków zakończonych"],
  ["pt", 0, "passos concluídos"], ["pt", 1, "passos concluídos"], ["pt", 21, "passos concluídos"],
  ["pt_BR", 0, "0 passo concluído"], ["pt_BR", 1, "1 passo concluído"], ["pt_BR", 2, "2 passos concluídos"], ["pt_BR", 5, "5 passos concluídos"], ["pt_BR", 11, "11 passos concluídos"], ["pt_BR", 21, "21 passos concluídos"],
  ["ru", 0, "0 шагов выполнено"], ["ru", 1, "1 шаг выполнен"], ["ru", 2, "2 шага выполнено"], ["ru", 5, "5 шагов выполнено"], ["ru", 11, "11 шагов выполнено"], ["ru", 21, "21 шаг выполнен"], ["ru", 3, "3 шага выполнено"], ["ru", 22, "22 шага выполнено"], ["ru", 25, "25 шагов выполнено"], ["ru", 111, "111 шагов выполнено"],
  ["tr", 0, "adım tamamlandı"], ["tr", 1, "adım tamamlandı"], ["tr", 21, "adım tamamlandı"],
  ["uk", 0, "кроків виконано"], ["uk", 1, "крок виконано"], ["uk", 2, "кроки виконано"], ["uk", 5, "кроків виконано"], ["uk", 11, "кроків виконано"], ["uk", 21, "крок виконано"], ["uk", 3, "кроки виконано"], ["uk", 4, "кроки виконано"], ["uk", 22, "кроки виконано"], ["uk", 25, "кроків виконано"], ["uk", 111, "кроків виконано"],
  ["vi", 0, "0 bước đã hoàn thành"], ["vi", 1, "Bước đã hoàn thành"], ["vi", 2, "2 bước đã hoàn thành"], ["vi", 5, "5 bước đã hoàn thành"], ["vi", 11, "11 bước đã hoàn thành"], ["vi", 21, "21 bước đã hoàn thành"],
  ["zh", 0, "步骤已完成"], ["zh", 1, "步骤已完成"], ["zh", 21, "步骤已完成"],
  ],
};

// Every language has rows for 0, 1 and 21 in both tables; more counts are listed where the wording
// changes. Polish and Russian show why 21 matters: Russian returns to the singular, "21 отзыв",
// while Polish keeps the plural, "21 recenzji", because its singular is for exactly 1.
describe.each(Object.entries(countedTexts))('%s', (key, rows) => {
  // The rows are independent tests, so their order has no effect, and the first two values form
  // the title. When adding counts, pick both sides of a boundary: in Russian 4 gives "отзыва" and
  // 5 gives "отзывов", and although 22 follows the pattern of 2, the counts 12 and 112 do not,
  // since numbers ending in 11 to 14 take the form used for 5.
  it.each(rows)('%s with %d', (localeName, count, expected) => {
    // Arabic has the most forms for reviews_count. The counts 0, 1 and 2 have wordings of their
    // own without a digit, 3 to 10 share one noun form, and 11 to 102 take another in the rows
    // given. At 103 the form of 3 returns, because the last two digits decide, and 111 again reads
    // like 11.
    const texts = catalogue(localeName);
    // Object.entries widens the key to a plain string, so the method is chosen by comparison and
    // not by indexing the catalogue. Any key other than reviews_count goes to
    // miui_dialer_steps_done; a third counted text would need a branch of its own here as well as
    // its rows.
    const text = key === 'reviews_count' ? texts.reviews_count(count) : texts.miui_dialer_steps_done(count);
    // The number need not appear in the result. Ukrainian miui_dialer_steps_done shows no digits,
    // yet the count still selects the noun: 1 and 21 give "крок", 2 to 4 and 22 give "кроки", and
    // 0, 5, 11, 25 and 111 give "кроків". In Vietnamese exactly 1 has a wording without the digit,
    // while 0 and 2 show theirs. Negative counts keep their sign, as -3 does in the English and
    // Chinese reviews_count.
    expect(text).toBe(expected);
  });
});
