import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { platform } from '@/platform';
import { geriTusunaBasildi } from '@/tools/geriTusu';
import { navigasyon } from '@/tools/navigasyon';
import { SayfaYigini } from '@/bilesenler/SayfaYigini';
import { GirisSayfasi } from './giris_sayfasi';
import { VeliCocukSec } from './rotalar';

export const UYGULAMA_BASLIGI = 'Lavinta Eğitim Kurumları';

navigasyon.baslat({
  '/': () => <GirisSayfasi />,
  '/veli-cocuk-sec': () => <VeliCocukSec />,
});

/** The root screen: orientation, title, language, the navigation stack and the alert layer. */
export function MyApp() {
  const { i18n } = useTranslation();

  useEffect(() => {
    document.title = UYGULAMA_BASLIGI;
    void platform.cihaz.dikeyKilitle().catch(() => {});
    // The sign-in page asks for the token again and keeps it; this early request warms it up.
    void platform.push.tokenAl().catch(() => undefined);
    return platform.cihaz.geriTusu(geriTusunaBasildi);
  }, []);

  return (
    <div className="uygulama" lang={i18n.language}>
      <SayfaYigini />
    </div>
  );
}
