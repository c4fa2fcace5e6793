/*
 * Draws the whole form from the `form` state and keeps no state of its own. Values go down to the
 * section components, and every edit comes back as a `DefterEylemi` passed to `gonder`. The drawn
 * value therefore changes only when a new `form` arrives, and an edit the reducer refuses leaves
 * the section as it was.
 */
import { Fragment, useMemo, type Dispatch } from 'react';
import { OGUN_NOTU, OGUNLER, type EtkinlikAnahtari, type Ogun } from '@/models/defter_degerleri';
import { ETKINLIK_BASLIKLARI, OGRETMEN_NOTU_BASLIGI, OGUN_BASLIKLARI, UYKU_BASLIGI } from './basliklar';
import type { DefterEylemi, DefterFormu } from './defterFormu';
import { ETKINLIK_SECENEKLERI, EtkinlikBolumu, type Secenek } from './EtkinlikBolumu';
import { NotBolumu } from './NotBolumu';
import { OgunBolumu } from './OgunBolumu';
import { TarihBolumu } from './TarihBolumu';

/**
 * The sections of an entry form, in the form's order: the date, the form's activities,
 * sleep, each meal followed by its note, and the teacher's note. Both entry forms draw
 * them; the form's `ayar` says which activities and how many slots, `uykuSecenekleri` which
 * sleep choices.
 */
export function DefterBolumleri({
  form,
  gonder,
  tarihMetni,
  uykuSecenekleri,
}: {
  form: DefterFormu;
  gonder: Dispatch<DefterEylemi>;
  tarihMetni: string;
  uykuSecenekleri: readonly Secenek[];
}) {
  const { etkinlikler } = form.ayar;
  // One handler per activity, kept between renders: `EtkinlikBolumu` is memoised, so an activity
  // section is skipped when its value is unchanged, for example while a note is typed. This holds
  // only as long as `gonder` and the activity list keep their identity; the reducer carries `ayar`
  // over untouched. The map is built from the same list that is drawn below, so the lookup by key
  // finds a handler.
  const etkinlikSec = useMemo(
    () =>
      new Map(
        etkinlikler.map((a) => [a, (deger: string) => gonder({ tur: 'etkinlikSecildi', anahtar: a, deger })]),
      ),
    [etkinlikler, gonder],
  );
  // `indeks` is the menu slot, not the row's position on screen: with the names '', undefined,
  // 'Çorba' the first visible row sends 2.
  const yemekSec = (ogun: Ogun) => (indeks: number, deger: string) =>
    gonder({ tur: 'yemekSecildi', ogun, indeks, deger });

  return (
    <>
      <TarihBolumu metin={tarihMetni} />
      {etkinlikler.map((a: EtkinlikAnahtari) => (
        <EtkinlikBolumu
          key={a}
          baslik={ETKINLIK_BASLIKLARI[a]}
          deger={form.etkinlikler[a]}
          secenekler={ETKINLIK_SECENEKLERI}
          sec={etkinlikSec.get(a)!}
        />
      ))}
      <EtkinlikBolumu
        baslik={UYKU_BASLIGI}
        deger={form.uyku}
        secenekler={uykuSecenekleri}
        sec={(deger) => gonder({ tur: 'uykuSecildi', deger })}
      />
      {OGUNLER.map((ogun) => (
        <Fragment key={ogun}>
          <OgunBolumu
            baslik={OGUN_BASLIKLARI[ogun].ogun}
            adlar={form.menu[ogun]}
            durumlar={form.yemekler[ogun]}
            sec={yemekSec(ogun)}
          />
          <NotBolumu
            baslik={OGUN_BASLIKLARI[ogun].not}
            satir={6}
            deger={form.notlar[OGUN_NOTU[ogun]]}
            degistir={(deger) => gonder({ tur: 'notYazildi', anahtar: OGUN_NOTU[ogun], deger })}
          />
        </Fragment>
      ))}
      <NotBolumu
        baslik={OGRETMEN_NOTU_BASLIGI}
        satir={10}
        deger={form.notlar.not}
        degistir={(deger) => gonder({ tur: 'notYazildi', anahtar: 'not', deger })}
      />
    </>
  );
}
