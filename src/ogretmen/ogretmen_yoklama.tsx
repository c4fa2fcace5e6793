import { YoklamaListesi } from '@/ortak/YoklamaListesi';

/**
 * The teacher's roll call of their class. The token handed in is kept for the caller's sake;
 * every request reads the session's. The save shows the loading overlay until its answer.
 */
export function OgretmenYoklama({ id, sube }: { id: string; token: string | undefined; sube: string }) {
  return (
    <YoklamaListesi
      sube={sube}
      listeYolu="/flutter_json/ogretmen_yoklama_listesi"
      sorgu={[['ogretmen_id', id]]}
      yukleniyorMetni="Yükleniyor"
      kayitOrtusu
    />
  );
}
