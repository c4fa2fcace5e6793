import { test, expect, girisYap, sunucu, uyarilar } from './yardimci';
import {
  geriDon,
  kutuEtiketleri,
  kutular,
  oturumTokeni,
  sayfalar,
  yalnizGirisSayfasiKaldi,
} from './anasayfa-yardimci';

// The tiles' labels in order; what each page sends is checked by its feature's own road.
const KUTULAR: string[] = [
  'GALERİ',
  'İLETİŞİM DEFTERİ',
  'HABERLER',
  'BÜLTENLER',
  'ÖĞRETMEN VELİ İLETİŞİM',
  'YEMEK LİSTESİ',
  // The infirmary list's own request is checked by its road (revir.spec.ts).
  'REVİR',
  // The disaster screen's own requests are checked by its road (afet.spec.ts).
  'AFET DURUM BİLDİR',
  // The medicine list's own request is checked by its road (ilac.spec.ts).
  'İLAÇ TAKİP',
  'YOKLAMA',
  // The accounts', surveys' and consents' own requests are checked by their roads
  // (muhasebe.spec.ts, anket-izin.spec.ts).
  'MUHASEBE',
  'ANKET',
  'ONAY İZİN',
  'ŞİFRE DEĞİŞTİR',
];

test('a manager lands on fourteen tiles, each opening its page with the right values', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await expect(kutular(page)).toHaveCount(14);
  expect(await kutuEtiketleri(page)).toEqual(KUTULAR);
  const token = await oturumTokeni(page);
  expect(token).toBeTruthy();

  for (const i of KUTULAR.keys()) {
    await kutular(page).nth(i).locator('.ana-sayfa-kart').click();
    await expect(sayfalar(page)).toHaveCount(2);
    await geriDon(page);
    await expect(kutular(page)).toHaveCount(14);
  }
  await expect(uyarilar(page)).toHaveCount(0);
  // The news and the bulletins ask for the branch's, in the manager's name.
  for (const ad of ['yonetici_haberler_yetki', 'yonetici_veli_dosyalari_yetki']) {
    expect((await sunucu.istekler(ad)).map((i) => i.ciftler)).toEqual([
      [
        ['sube', '1'],
        ['uid', '1'],
      ],
    ]);
  }
  expect((await sunucu.istekler('yonetici_mesajlasma_veli_listesi_yetki')).map((i) => i.ciftler)).toEqual([
    [
      ['sube', '1'],
      ['uid', '1'],
    ],
  ]);
});

test('signing out leaves only the sign-in page', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await kutular(page).first().locator('.ana-sayfa-kart').click();
  await geriDon(page);
  await page.getByRole('button', { name: 'Çıkış' }).click();
  await yalnizGirisSayfasiKaldi(page);
});
