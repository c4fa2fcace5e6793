/** Each branch's location as the server sends it: decimal texts (branch 1's latitude a whole number). */
export const OKUL_KONUMLARI: Record<string, { yandex_en: string; yandex_boy: string }> = {
  '1': { yandex_en: '41', yandex_boy: '28.9784' },
  '2': { yandex_en: '40.9923', yandex_boy: '29.0244' },
};
