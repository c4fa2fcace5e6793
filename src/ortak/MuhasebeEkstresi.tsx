import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Liste } from '@/bilesenler/Liste';
import { muhasebeEkstresi } from '@/istekler/muhasebe';
import type { VeliMuhasebeModel } from '@/models/veli_muhasebe_model';
import { Sayfa } from '@/bilesenler/Sayfa';
import { TutarMetni } from '@/tools/sayi';
import { dileGoreBicimle, tamGunFarki, tarihDili, tarihOku } from '@/tools/tarih';
import { useListe } from '@/tools/useListe';
import { VeliMuhasebeDetay } from '@/ortak/veli_muhasebe_detay';
import { KartSatiri } from '@/bilesenler/KartSatiri';
import './MuhasebeEkstresi.css';

export const ODENDI_RENGI = '#8bc34a';
export const GECIKTI_RENGI = '#f44336';

/**
 * Whether an unpaid line is not overdue yet: fewer than 24 hours have passed since its due
 * moment (whole days of the span, truncated). A due date that cannot be read is not overdue.
 */
export function gecikme(vade: string | undefined, simdi: Date): boolean {
  const v = vade === undefined ? undefined : tarihOku(vade);
  return v === undefined || !(tamGunFarki(v, simdi) < 0);
}

/** A fee line's card colour: paid, overdue, or neither. */
export function satirRengi(s: VeliMuhasebeModel, simdi: Date): string | undefined {
  if (s.odeme_durumu === '1') return ODENDI_RENGI;
  return gecikme(s.vade, simdi) ? undefined : GECIKTI_RENGI;
}

/**
 * A card's amount. Where it is wider than its place it takes more lines, broken only after the
 * "," of a group; the last group keeps its "TL" beside it.
 */
function Tutar({ borc }: { borc: string | undefined }) {
  const gruplar = TutarMetni(borc).split(',');
  const son = gruplar.length - 1;
  return (
    <span className="muhasebe-tutar">
      {gruplar.map((g, i) =>
        i < son ? (
          <Fragment key={i}>
            {g},<wbr />
          </Fragment>
        ) : (
          <span key={i} className="muhasebe-tutar-son">
            {g}
          </span>
        ),
      )}
    </span>
  );
}

/**
 * The statement of one child's fees, for the parent and for the manager alike: one card per
 * line, coloured by its state; a tap opens the line's detail, and coming back from an unpaid
 * line's detail fetches the statement again, without the overlay.
 */
export function MuhasebeEkstresi({
  sube,
  cocuk,
  baslik,
}: {
  sube: string | undefined;
  cocuk: string | undefined;
  baslik: string;
}) {
  const { i18n } = useTranslation();
  const dil = tarihDili(i18n.language);
  const { veri, yukleniyor, ac } = useListe<VeliMuhasebeModel[]>({
    bos: [],
    istek: () => muhasebeEkstresi(sube, cocuk),
  });
  const simdi = new Date();

  function _detayAc(s: VeliMuhasebeModel) {
    void ac(
      <VeliMuhasebeDetay
        tarih={s.tarih}
        borcAdi={s.borc_adi}
        odemeYontemi={s.odeme_yontemi}
        odemeTarihi={s.odeme_tarihi}
        borc={s.borc}
        odemeYapan={s.odeme_yapan}
        vade={s.vade}
        odemeDurumu={s.odeme_durumu}
        aciklama={s.aciklama}
      />,
      s.odeme_durumu === '1' ? false : { bosalt: false },
    );
  }

  return (
    <Sayfa baslik={baslik} ortala geri yukleniyor={yukleniyor}>
      <Liste
        ogeler={veri}
        anahtar={(s, i) => s.id ?? `#${i}`}
        tahminiYukseklik={72}
        satir={(s) => {
          const vade = s.vade === undefined ? undefined : tarihOku(s.vade);
          return (
            <KartSatiri
              className="muhasebe-satiri"
              renk={satirRengi(s, simdi)}
              baslik={s.borc_adi ?? ''}
              altBaslik={
                <>
                  Ödeme Tarihi:{' '}
                  <span className="muhasebe-vade">{vade ? dileGoreBicimle(vade, 'dd-MM-y', dil) : ''}</span>
                </>
              }
              sag={<Tutar borc={s.borc} />}
              onClick={() => _detayAc(s)}
            />
          );
        }}
      />
    </Sayfa>
  );
}
