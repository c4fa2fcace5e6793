import { ogretmenYoklamaListesi } from '@/istekler/yoklama';
import { YoklamaListesi } from '@/ortak/YoklamaListesi';

/**
 * The teacher's roll call of their class. The token handed in is kept for the caller's sake;
 * every request reads the session's. The save shows the loading overlay until its answer.
 */
export function OgretmenYoklama({ id, sube }: { id: string; token: string | undefined; sube: string }) {
  return (
    <YoklamaListesi
      sube={sube}
      istek={() => ogretmenYoklamaListesi(id)}
      yukleniyorMetni="Yükleniyor"
      kayitOrtusu
    />
  );
}
