import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { platform, platformuHazirla } from '@/platform';
import { Oturum } from '@/tools/Oturum';
import { baslangicDili, dilBaslat } from '@/tools/dil';
import { MyApp } from './MyApp';
import './tema.css';

async function adim(is: () => Promise<unknown>): Promise<void> {
  // The push service's steps have no handling of their own; the app starts all the same.
  try {
    await is();
  } catch {
    /* go on */
  }
}

/** Start-up: platform, session and language choice, push messaging, then the translations and the screen tree. */
async function main(): Promise<void> {
  await platformuHazirla();
  // The translation store reads the saved and the device's language now; the chosen
  // language's file is loaded only when the screen tree starts, after the push steps.
  await Oturum.yukle();
  const dil = baslangicDili(Oturum.oku('locale'), platform.cihaz.dil());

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
    await dilBaslat(dil);
  } catch (hata) {
    kok.render(<pre className="baslangic-hatasi">{hata instanceof Error ? hata.message : String(hata)}</pre>);
    return;
  }
  kok.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  console.debug('İşlemtim Sistei ' + platform.cihaz.isletimSistemi());
}

void main();
