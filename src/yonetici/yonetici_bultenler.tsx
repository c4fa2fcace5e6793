import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { VeliBultenlerModel } from '@/models/veli_bultenler_model';
import { KartSatiri } from '@/ortak/haber/KartSatiri';
import { BAGLANTI_HATASI_TR, TAMAM_TR } from '@/tools/hataMetinleri';
import { Oturum } from '@/tools/Oturum';
import { Sayfa } from '@/bilesenler/Sayfa';
import { sunucuBelgesiAc } from '@/tools/sunucuBelgesiAc';
import { useListe, yetkiliListe } from '@/tools/useListe';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import { BULTEN_KLASORU } from '@/veli/veli_bultenler';

const yetkili = yetkiliListe(VeliBultenlerModel.fromJson);

/**
 * The branch's bulletins for the manager, each with its audience; fetched once, guarded by the
 * manager's right. A tap opens the document outside the app.
 */
export function YoneticiBultenler({ sube }: { sube: string }) {
  const { t } = useTranslation();
  const { veri: bultenler, yukleniyor } = useListe({
    metinSeti: 'turkce',
    ...yetkili,
    istek: () => ({
      yol: '/flutter_json/yonetici_veli_dosyalari_yetki',
      sorgu: [
        ['sube', sube],
        ['uid', Oturum.oku('id')],
      ],
      oku: yetkili.oku,
      // Another status and a failed call show the Turkish message under the translated title,
      // with the button in Turkish for the one and translated for the other.
      metinSeti: { baslik: t('hata'), mesaj: BAGLANTI_HATASI_TR, dugme: TAMAM_TR },
      hataMetinSeti: 'karisik',
    }),
  });

  return (
    <Sayfa
      geri
      ortala
      baslik={t('bultenler')}
      ortu={<Yukleniyor visible={yukleniyor} text={t('yukleniyor')} />}
    >
      <Liste
        ogeler={bultenler}
        anahtar={(b, i) => b.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(b) => (
          <KartSatiri
            baslik={b.baslik}
            altBaslik={VeliBultenlerModel.bolumu(b)}
            onClick={() => sunucuBelgesiAc(BULTEN_KLASORU, sube, b.dosya)}
          />
        )}
      />
    </Sayfa>
  );
}
