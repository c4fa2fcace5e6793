/** The families' disaster reports already in, by child id: a call for help and a safe family. */
export const AFET_TOHUMU: Record<string, { durum: string; tarih: string }> = {
  '1002': { durum: 'Yardım', tarih: '2023-02-06 16:05:09' },
  '1003': { durum: 'Güvendeyiz', tarih: '2023-02-06 09:12:30' },
};
