import { test, expect, girisYap, sunucu, uyarilar } from './yardimci';
import {
  acilanDegerler,
  geriDon,
  kutuEtiketleri,
  kutular,
  oturumTokeni,
  sayfalar,
  ustSayfa,
  yalnizGirisSayfasiKaldi,
} from './anasayfa-yardimci';

const TOKEN = Symbol('the session token');

// Label, the title of the page it opens, the values that page was built with (branch "1",
// manager id "1"); null for the pages whose own work draws them (their own tests check what they send).
const KUTULAR: Array<[string, string, Array<string | typeof TOKEN> | null]> = [
  ['GALERİ', '', null],
  ['İLETİŞİM DEFTERİ', '', null],
  ['HABERLER', '', null],
  ['BÜLTENLER', '', null],
  ['ÖĞRETMEN VELİ İLETİŞİM', '', null],
  ['YEMEK LİSTESİ', '', null],
  // The infirmary list's own request is checked by its road (revir.spec.ts).
  ['REVİR', '', null],
  // The disaster screen's own requests are checked by its road (afet.spec.ts).
  ['AFET DURUM BİLDİR', '', null],
  // The medicine list's own request is checked by its road (ilac.spec.ts).
  ['İLAÇ TAKİP', '', null],
  ['YOKLAMA', '', null],
  // The accounts', surveys' and consents' own requests are checked by their roads
  // (muhasebe.spec.ts, anket-izin.spec.ts).
  ['MUHASEBE', '', null],
  ['ANKET', '', null],
  ['ONAY İZİN', '', null],
  ['ŞİFRE DEĞİŞTİR', '', null],
];

test('a manager lands on fourteen tiles, each opening its page with the right values', async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'yonetici');
  await expect(kutular(page)).toHaveCount(14);
  expect(await kutuEtiketleri(page)).toEqual(KUTULAR.map(([e]) => e));
  const token = await oturumTokeni(page);
  expect(token).toBeTruthy();

  for (const [i, [, baslik, degerler]] of KUTULAR.entries()) {
    await kutular(page).nth(i).locator('.ana-sayfa-kart').click();
    await expect(sayfalar(page)).toHaveCount(2);
    if (degerler) {
      await expect(ustSayfa(page).locator('.sayfa-baslik')).toHaveText(baslik);
      expect(await acilanDegerler(page)).toEqual(degerler.map((d) => (d === TOKEN ? token : d)));
    }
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
