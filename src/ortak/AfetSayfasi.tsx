import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { AfetBildirimi } from '@/istekler/afet';
import { useIstek } from '@/tools/istek';
import { useSayfa } from '@/tools/navigasyon';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from '@/tools/useGonder';
import { baglantiHatasiGoster, uyariGoster } from '@/tools/uyari';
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
  /** The notice, from the disaster reports' request module. */
  bildirim: AfetBildirimi;
  basariMesaji: string;
  ekKutular?: ReactNode;
}) {
  const { t } = useTranslation();
  const sayfa = useSayfa();
  const istek = useIstek();
  const gonder = useGonder();

  async function _bildir() {
    const s = await gonder.calistir(() => istek(bildirim));
    if (s.tur !== 'tamam') return;
    if (!s.veri.tamam) {
      // A refusal shows the connection alert, in the notice's mixed texts.
      baglantiHatasiGoster(bildirim.metinSeti);
      return;
    }
    await uyariGoster({ tur: 'basari', baslik: ' ', mesaj: basariMesaji, dugme: t('tamam') });
    sayfa.kapat();
  }

  return (
    <Sayfa geri ortala baslik={t('afet_durum_bildir')} yukleniyor={gonder.suruyor}>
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
