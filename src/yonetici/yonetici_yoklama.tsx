import { YoklamaListesi } from '@/ortak/YoklamaListesi';

/** The manager's roll call of one class; its save shows no overlay. */
export function YoneticiYoklama({ sinifId, sube }: { sinifId: string; sube: string | undefined }) {
  return (
    <YoklamaListesi
      sube={sube}
      listeYolu="/flutter_json/yonetici_yoklama_listesi"
      sorgu={[['sinif', sinifId]]}
      yukleniyorMetni="Yükleniyor..."
      kayitOrtusu={false}
    />
  );
}
