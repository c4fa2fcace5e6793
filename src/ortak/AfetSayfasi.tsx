import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { IslemSonucuModel } from '@/tools/islemSonucu';
import { useIstek } from '@/tools/istek';
import type { SorguCiftleri } from '@/tools/istekGonder';
import { useSayfa } from '@/tools/navigasyon';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from '@/tools/useGonder';
import { baglantiHatasiGoster, uyariGoster } from '@/tools/uyari';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import { KareKutu, KareKutular } from '@/bilesenler/KareKutu';

/** The glyph of the "we are safe" tile. */
export const GUVENDEYIZ_GLIFI = 0xe537;

/**
 * The disaster screens of parents and managers: tiles under the translated title, the first
 * of which sends `bildirim` with no confirmation (every tap sends again). Only a reply whose
 * `result` is true counts: the success alert, then the screen closes. A refusal, another
 * status and no answer all turn the overlay off and show the error alert; the screen stays.
 */
export function AfetSayfasi({
  bildirim,
  basariMesaji,
  ekKutular,
}: {
  bildirim: { yol: string; sorgu: SorguCiftleri };
  basariMesaji: string;
  ekKutular?: ReactNode;
}) {
  const { t } = useTranslation();
  const sayfa = useSayfa();
  // Title and button translated, the message the Turkish literal, in either language.
  const istek = useIstek({ metinSeti: 'karisik' });
  const gonder = useGonder({ metinSeti: 'karisik' });

  async function _bildir() {
    const s = await gonder.calistir(() =>
      istek({ ...bildirim, oku: (g: unknown) => IslemSonucuModel.fromJson(g, 'basari') }),
    );
    if (s.tur !== 'tamam') return;
    if (!s.veri.tamam) {
      baglantiHatasiGoster('karisik');
      return;
    }
    await uyariGoster({ tur: 'basari', baslik: ' ', mesaj: basariMesaji, dugme: t('tamam') });
    sayfa.kapat();
  }

  return (
    <Sayfa
      geri
      ortala
      baslik={t('afet_durum_bildir')}
      ortu={<Yukleniyor visible={gonder.suruyor} text={t('yukleniyor')} />}
    >
      <KareKutular>
        <KareKutu
          glif={GUVENDEYIZ_GLIFI}
          paylar={[3, 1]}
          metinler={[t('guvendeyiz').toUpperCase()]}
          onClick={() => void _bildir()}
        />
        {ekKutular}
      </KareKutular>
    </Sayfa>
  );
}
