import { Suspense, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { platform } from '@/platform';
import { navigasyon, SayfaBaglami, useYigin } from '@/tools/navigasyon';
import { UyariKatmani, uyariYigini } from '@/tools/uyari';
import { SayfaYukleniyor } from '@/tools/tembelSayfa';
import { GirisSayfasi } from './giris_sayfasi';
import { VeliCocukSec } from './rotalar';

export const UYGULAMA_BASLIGI = 'Lavinta Eğitim Kurumları';

navigasyon.baslat({
  '/': () => <GirisSayfasi />,
  '/veli-cocuk-sec': () => <VeliCocukSec />,
});

/** The device's back button: the top alert first, then the top page, then out of the app. */
function geriTusunaBasildi() {
  if (uyariYigini.ustunuKapat()) return;
  if (!navigasyon.pop()) platform.cihaz.uygulamadanCik();
}

/** The root screen: orientation, title, language, the navigation stack and the alert layer. */
export function MyApp() {
  const yigin = useYigin();
  const { i18n } = useTranslation();
  const ilkAnahtar = useRef(yigin[0]?.anahtar ?? 0);

  useEffect(() => {
    document.title = UYGULAMA_BASLIGI;
    void platform.cihaz.dikeyKilitle().catch(() => {});
    // The sign-in page asks for the token again and keeps it; this early request warms it up.
    void platform.push.tokenAl().catch(() => undefined);
    return platform.cihaz.geriTusu(geriTusunaBasildi);
  }, []);

  return (
    <div className="uygulama" lang={i18n.language}>
      {yigin.map((k, i) => {
        const ustte = i === yigin.length - 1;
        return (
          <div
            key={k.anahtar}
            className={`yigin-sayfa${k.anahtar > ilkAnahtar.current ? ' yigin-sayfa-yeni' : ''}`}
            data-ustte={ustte}
            inert={!ustte}
          >
            <SayfaBaglami.Provider value={{ anahtar: k.anahtar }}>
              <Suspense fallback={<SayfaYukleniyor />}>{k.oge}</Suspense>
            </SayfaBaglami.Provider>
          </div>
        );
      })}
      <UyariKatmani />
    </div>
  );
}
