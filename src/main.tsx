import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { platform, platformuHazirla } from '@/platform';
import { Oturum } from '@/tools/Oturum';
import { onYuklemeyiDevral } from '@/onyukleme/devral';
import { baslangicDili, ceviriDosyasiYukle, dilBaslat } from '@/tools/dil';
import { MyApp } from './MyApp';
import { OgretmenAnasayfa, VeliCocukSec, YoneticiAnasayfa } from './rotalar';
import './tema.css';

/**
 * While the sign-in page waits for the user: the code of the pages that a sign-in opens, the
 * fonts that the pages after it draw with (the glyphs, Nunito's other weights) and the
 * spinner's picture, so that neither the overlay after the tap nor the page after the answer
 * waits on them.
 */
function sonrakileriHazirla(): void {
  for (const sayfa of [OgretmenAnasayfa, YoneticiAnasayfa, VeliCocukSec]) sayfa.hazirla();
  for (const yuz of document.fonts) void yuz.load().catch(() => {});
  void import('@/bilesenler/carkResmi').then((m) => m.carkResminiHazirla()).catch(() => {});
}

async function adim(is: () => Promise<unknown>): Promise<void> {
  // The push service's steps have no handling of their own; the app starts all the same.
  try {
    await is();
  } catch {
    /* go on */
  }
}

/**
 * Start-up: platform, session and language choice, push messaging, then the translations and the
 * screen tree, which takes over the sign-in page that index.html has shown meanwhile.
 */
async function main(): Promise<void> {
  await platformuHazirla();
  // The translation store reads the saved and the device's language now; the screen tree
  // starts with the chosen language's texts after the push steps. Its file is on its way
  // meanwhile; a file that cannot be had shows its error only then.
  await Oturum.yukle();
  const dil = baslangicDili(Oturum.oku('locale'), platform.cihaz.dil());
  const metinler = ceviriDosyasiYukle(dil);
  metinler.catch(() => {});

  await adim(() => platform.push.baslat());
  await adim(() => platform.push.onPlanSunumuAyarla({ alert: true, badge: false, sound: true }));
  await adim(async () => {
    const izin = await platform.push.izinIste();
    console.debug(
      izin === 'granted'
        ? 'User granted permission'
        : izin === 'provisional'
          ? 'User granted provisional permission'
          : 'User declined or has not accepted permission',
    );
  });

  const kok = createRoot(document.getElementById('root')!);
  try {
    await dilBaslat(dil, metinler);
  } catch (hata) {
    kok.render(<pre className="baslangic-hatasi">{hata instanceof Error ? hata.message : String(hata)}</pre>);
    return;
  }
  onYuklemeyiDevral(() =>
    kok.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  console.debug('İşlemtim Sistei ' + platform.cihaz.isletimSistemi());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(sonrakileriHazirla, { timeout: 2000 });
  else setTimeout(sonrakileriHazirla, 500);
}

void main();
