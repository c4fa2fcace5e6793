import { yoneticiYoklamaListesi } from '@/istekler/yoklama';
import { YoklamaListesi } from '@/ortak/YoklamaListesi';

/** The manager's roll call of one class; its save shows no overlay. */
export function YoneticiYoklama({ sinifId, sube }: { sinifId: string; sube: string | undefined }) {
  return (
    <YoklamaListesi
      sube={sube}
      istek={() => yoneticiYoklamaListesi(sinifId)}
      yukleniyorMetni="Yükleniyor..."
      kayitOrtusu={false}
    />
  );
}
