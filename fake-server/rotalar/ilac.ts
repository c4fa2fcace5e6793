import type { Baglam, UcNoktalar } from '../cekirdek';
import { bugun } from '../bugun';
import { sifirlamaKaydet } from '../durum';
import {
  gecersiz,
  kendiSubesi,
  kendisi,
  ogrenciBul,
  ogretmenOgrencisi,
  sinifOgretmeniMi,
  sonuc,
  ucNokta,
  uidKendisi,
  veliCocugu,
  yetkili,
  yoneticiOgrencisi,
} from '../kit';
import { okunmamisSayaciKaydet } from '../okunmamis';
import { ILAC_TOHUMU, type IlacKaydi } from '../tohum/ilac';

/**
 * Medicine requests: a parent asks for a dose at a set time on one or more days (one record
 * per day), staff record that it has been given. The teacher's unread count is the number of
 * their students' doses not given yet.
 */

export let ilaclar: IlacKaydi[] = [];
let sonrakiId = 1;

sifirlamaKaydet(() => {
  ilaclar = structuredClone([...ILAC_TOHUMU]);
  sonrakiId = ILAC_TOHUMU.length + 1;
});

/** The 48 dose times the form offers: "08:00" … "19:45", every quarter of an hour. */
export const VERILECEK_SAATLER = Array.from({ length: 48 }, (_, i) => {
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${iki(8 + Math.floor(i / 4))}:${iki((i % 4) * 15)}`;
});

/** A request goes out with the child's name, which the staff lists show. */
const cevap = (k: IlacKaydi) => ({ ...k, ad_soyad: ogrenciBul(k.ogrenci_id)?.ad_soyad ?? null });

/** Newest day first; within a day, the latest request first. */
const sirali = (l: IlacKaydi[]) =>
  [...l].sort((a, b) => b.tarih.localeCompare(a.tarih) || Number(b.id) - Number(a.id));

const iki = (n: number) => String(n).padStart(2, '0');
const gunMetni = (d: Date) => `${d.getFullYear()}-${iki(d.getMonth() + 1)}-${iki(d.getDate())}`;

/** A "dd-MM-y" day, or undefined when the text is not one. */
function gunOku(s: string | undefined): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(s ?? '');
  if (!m) return undefined;
  const [g, a, y] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const d = new Date(y, a, g);
  return d.getFullYear() === y && d.getMonth() === a && d.getDate() === g ? d : undefined;
}

const gunFarki = (a: Date, b: Date) =>
  Math.round(
    (Date.UTC(a.getFullYear(), a.getMonth(), a.getDate()) -
      Date.UTC(b.getFullYear(), b.getMonth(), b.getDate())) /
      86_400_000,
  );

/** The student of the request that `ilac_id` names, for the ownership guards. */
const ilacOgrencisi = (b: Baglam) => ilaclar.find((i) => i.id === b.istek.sorgu.get('ilac_id'))?.ogrenci_id;

const ogretmeninKi = (ogretmenId: string, k: IlacKaydi) =>
  sinifOgretmeniMi(
    { id: ogretmenId, kullanici_tipi: 'ogretmen', sube: '', ad_soyad: '', mail: '', sifre: '' },
    ogrenciBul(k.ogrenci_id)?.sinif_id,
  );

okunmamisSayaciKaydet(
  'ogretmen',
  'ilac',
  (ogretmenId) => ilaclar.filter((k) => k.verilme === '0' && ogretmeninKi(ogretmenId, k)).length,
);

export const ilacUcNoktalari: UcNoktalar = {
  ilac_listesi: ucNokta({
    rol: 'veli',
    koru: [veliCocugu('ogrenci', 'sube')],
    isle: ({ istek }) => ({
      json: sirali(ilaclar.filter((k) => k.ogrenci_id === istek.sorgu.get('ogrenci'))).map(cevap),
    }),
  }),

  ilac_kaydet: ucNokta({
    rol: 'veli',
    koru: [veliCocugu('ogrenci_id', 'sube')],
    isle: ({ istek }) => {
      const q = istek.sorgu;
      const [ilacAdi, olcek, aciklama] = [q.get('ilac_adi'), q.get('olcek'), q.get('aciklama')];
      if (ilacAdi === undefined || olcek === undefined || aciklama === undefined) return gecersiz();
      const gun = gunOku(q.get('tarih'));
      const fark = gun && gunFarki(gun, bugun());
      if (!gun || fark === undefined || fark < 0 || fark > 10)
        return sonuc(false, 'İlaç tarihi bugünden başlayıp en fazla 10 gün sonrası olabilir.');
      const saat = q.get('verilecek_saat') ?? '';
      if (!VERILECEK_SAATLER.includes(saat)) return sonuc(false, 'Geçerli bir verilecek saat seçiniz.');
      const gunSayisi = /^\d+$/.test(q.get('verilecek_gun') ?? '') ? Number(q.get('verilecek_gun')) : NaN;
      if (!(gunSayisi >= 1 && gunSayisi <= 5)) return sonuc(false, 'Gün sayısı 1 ile 5 arasında olmalıdır.');
      for (let i = 0; i < gunSayisi; i++) {
        const d = new Date(gun.getFullYear(), gun.getMonth(), gun.getDate() + i);
        ilaclar.push({
          id: String(sonrakiId++),
          sube: q.get('sube')!,
          ogrenci_id: q.get('ogrenci_id')!,
          tarih: gunMetni(d),
          verilecek_saat: saat,
          ilac_adi: ilacAdi,
          olcek,
          aciklama,
          verilme: '0',
        });
      }
      return sonuc(true, 'İlaç talebiniz kaydedildi.');
    },
  }),

  ogretmen_ilac_listesi: ucNokta({
    rol: 'ogretmen',
    koru: [kendisi('ogretmen_id'), kendiSubesi('sube')],
    isle: ({ kullanici }) => ({
      json: sirali(ilaclar.filter((k) => ogretmeninKi(kullanici.id, k))).map(cevap),
    }),
  }),

  yonetici_ilac_listesi_yetki: ucNokta({
    rol: 'yonetici',
    koru: [uidKendisi, kendiSubesi('sube'), yetkili()],
    isle: ({ kullanici }) => ({
      json: sirali(ilaclar.filter((k) => k.sube === kullanici.sube)).map(cevap),
    }),
  }),

  // Both staff roles record a dose here: a teacher for a student of their class, a manager
  // who may see the branch's medicine list for a student of the branch.
  ogretmen_ilac_verildi: ucNokta({
    koru: {
      ogretmen: [ogretmenOgrencisi(ilacOgrencisi)],
      yonetici: [yoneticiOgrencisi(ilacOgrencisi), yetkili('yonetici_ilac_listesi_yetki')],
    },
    isle: ({ istek }) => {
      const k = ilaclar.find((i) => i.id === istek.sorgu.get('ilac_id'));
      if (!k) return gecersiz();
      k.verilme = '1';
      return sonuc(true, 'İlaç verildi olarak kaydedildi.');
    },
  }),
};
