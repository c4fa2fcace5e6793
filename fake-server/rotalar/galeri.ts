import type { Baglam, Cevap, Kullanici, UcNoktalar } from '../cekirdek';
import { sifirlamaKaydet } from '../durum';
import { dosyaKaydet } from '../dosyalar';
import { formOku, type Form } from '../govde';
import {
  gecersiz,
  kendiSubesi,
  kendisi,
  ogrenciBul,
  ogretmenOgrencisi,
  sinifBul,
  sinifOgretmeniMi,
  sonuc,
  ucNokta,
  veliCocugu,
  yoneticiSinifi,
  type Koruma,
} from '../kit';
import { OGRENCILER } from '../tohum/ogrenciler';
import { SINIFLAR } from '../tohum/okul';
import { GALERI_TOHUMU, type GaleriOgesi } from '../tohum/galeri';

/**
 * The gallery: photos and videos of a class, or of one child of it, in the branch's folder
 * /template/veli_galeri/<sube>/ (each photo beside its thumbnail "t_<name>"). Staff uploads
 * are stored in memory and served from there; a reset drops them.
 */

export let galeri: GaleriOgesi[] = [];
let sonrakiId = 1;

sifirlamaKaydet(() => {
  galeri = structuredClone(GALERI_TOHUMU);
  sonrakiId = 1 + Math.max(0, ...GALERI_TOHUMU.map((g) => Number(g.id)));
});

/** What the app reads of an item: the child a photo is of stays on the server. */
const disari = ({ ogrenci: _o, ...g }: GaleriOgesi) => g;

/** A child's items of one kind: those of its class for everyone and those of the child alone. */
function cocugunkiler(ogrenciId: string | undefined, video: boolean) {
  const o = ogrenciBul(ogrenciId);
  if (!o) return [];
  return galeri
    .filter((g) => (g.video === '1') === video && g.sinif === o.sinif_id)
    .filter((g) => g.ogrenci === '' || g.ogrenci === o.id)
    .map(disari);
}

/** The classes a teacher teaches. */
const ogretmenSiniflari = (k: Kullanici) => SINIFLAR.filter((s) => sinifOgretmeniMi(k, s.id));

/** The manager may see the gallery (the right "okul_galeri"). */
const galeriYetkisi: Koruma = (b) => !b.kullanici.yetkisizAlanlar?.includes('okul_galeri');

/** The name a file is stored under: the basename, made unique, kept inside the folder. */
function saklamaAdi(resimAdi: string): string {
  const taban = resimAdi.split(/[\\/]/).pop() ?? '';
  const temiz = taban.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return `${sonrakiId}_${temiz || 'resim.jpg'}`;
}

/**
 * Reads the upload form (`resim` in Base64, `resim_adi`, `sube`, then the owner field) and
 * stores the photo with its thumbnail. The thumbnail is the photo itself: the stand-in does
 * not scale pictures.
 */
async function yukle(
  b: Baglam,
  sahibi: (form: Form) => { sinif: string; ogrenci: string } | undefined,
): Promise<Cevap> {
  const form = await formOku(b.istek);
  if (!form) return gecersiz();
  const resim = form.alan('resim');
  const ad = form.alan('resim_adi');
  const sube = form.alan('sube');
  if (!resim || !ad || sube !== b.kullanici.sube) return gecersiz();
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(resim) || resim.length % 4 !== 0) return gecersiz();
  const hedef = sahibi(form);
  if (!hedef) return { durum: 403, json: sonuc(false, 'forbidden').json };
  const baytlar = Buffer.from(resim, 'base64');
  const dosya = saklamaAdi(ad);
  dosyaKaydet(`veli_galeri/${sube}/${dosya}`, baytlar);
  dosyaKaydet(`veli_galeri/${sube}/t_${dosya}`, baytlar);
  galeri.push({
    id: String(sonrakiId++),
    sube,
    resim: dosya,
    sinif: hedef.sinif,
    ogrenci: hedef.ogrenci,
    tarih: new Date().toISOString().slice(0, 19).replace('T', ' '),
    baslik: '',
    video: '0',
  });
  return sonuc(true);
}

export const galeriUcNoktalari: UcNoktalar = {
  galeri: ucNokta({
    rol: 'veli',
    koru: [veliCocugu('id')],
    isle: ({ istek }) => ({ json: cocugunkiler(istek.sorgu.get('id'), false) }),
  }),

  video_galeri: ucNokta({
    rol: 'veli',
    koru: [veliCocugu('id')],
    isle: ({ istek }) => ({ json: cocugunkiler(istek.sorgu.get('id'), true) }),
  }),

  ogretmen_galeri: ucNokta({
    rol: 'ogretmen',
    koru: [kendisi('id')],
    isle: ({ kullanici }) => {
      const siniflar = new Set(ogretmenSiniflari(kullanici).map((s) => s.id));
      return { json: galeri.filter((g) => g.video !== '1' && siniflar.has(g.sinif)).map(disari) };
    },
  }),

  ogretmen_galeri_ogrenci_listesi: ucNokta({
    rol: 'ogretmen',
    koru: [kendisi('ogretmen_id')],
    isle: ({ kullanici }) => {
      const siniflar = new Set(ogretmenSiniflari(kullanici).map((s) => s.id));
      return {
        json: OGRENCILER.filter((o) => siniflar.has(o.sinif_id)).map((o) => ({
          ad_soyad: o.ad_soyad,
          id: o.id,
          resim: o.resim,
          cinsiyet: o.cinsiyet,
        })),
      };
    },
  }),

  resim_yukle: ucNokta({
    rol: 'ogretmen',
    isle: (b) =>
      yukle(b, (form) => {
        if (form.alan('ogretmen_id') !== b.kullanici.id) return undefined;
        const sinif = ogretmenSiniflari(b.kullanici)[0];
        return sinif && { sinif: sinif.id, ogrenci: '' };
      }),
  }),

  ogrenci_resim_yukle: ucNokta({
    rol: 'ogretmen',
    isle: (b) =>
      yukle(b, (form) => {
        const id = form.alan('ogrenci_id');
        const o = ogrenciBul(id);
        if (!o || ogretmenOgrencisi(() => id)(b) !== true) return undefined;
        return { sinif: o.sinif_id, ogrenci: o.id };
      }),
  }),

  yonetici_galeri: ucNokta({
    rol: 'yonetici',
    koru: [galeriYetkisi, kendiSubesi('sube'), yoneticiSinifi('sinif')],
    isle: ({ istek }) => ({
      json: galeri.filter((g) => g.video !== '1' && g.sinif === istek.sorgu.get('sinif')).map(disari),
    }),
  }),

  yonetici_resim_yukle: ucNokta({
    rol: 'yonetici',
    koru: [galeriYetkisi],
    isle: (b) =>
      yukle(b, (form) => {
        const s = sinifBul(form.alan('sinif'));
        return s && s.sube === b.kullanici.sube ? { sinif: s.id, ogrenci: '' } : undefined;
      }),
  }),

  resim_sil: ucNokta({
    rol: 'yonetici',
    koru: [galeriYetkisi],
    isle: ({ istek, kullanici }) => {
      const i = galeri.findIndex(
        (g) => g.id === istek.sorgu.get('id') && g.sube === istek.sorgu.get('sube') && g.video !== '1',
      );
      if (i < 0 || galeri[i]!.sube !== kullanici.sube) return sonuc(false, 'Resim bulunamadı.');
      galeri.splice(i, 1);
      return sonuc(true, 'Resim silindi.');
    },
  }),
};
