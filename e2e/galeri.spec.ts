/*
 * Follows photos through one long journey across three roles on the same fake server: the teacher
 * uploads two, the parent sees, saves and shares one, the manager adds a third and deletes one.
 * The steps depend on each other, since every later count and file name builds on what was
 * uploaded before, so a step can't be moved or dropped alone. For each step the page is checked
 * first, then the request the server recorded or the file and call the platform doubles kept.
 */
import { test, expect, sunucu, KULLANICI } from './yardimci';
import { sayfalar, ustSayfa } from './anasayfa-yardimci';
import { cagrilar, geriTusunaBas } from './platform';
import {
  cikisYap,
  ciftDosyaAdlari,
  ciftDosyasi,
  FOTO,
  formAlanlari,
  galeriyiAc,
  hucreAdlari,
  hucreler,
  ortu,
  resimBoyutu,
  resimHazirla,
} from './galeri_yardimci';

const baslik = (page: import('@playwright/test').Page) => ustSayfa(page).locator('.sayfa-baslik');
const sayfalayici = (page: import('@playwright/test').Page) => ustSayfa(page).locator('.vg-sayfalayici');
const kaydet = (page: import('@playwright/test').Page) =>
  ustSayfa(page).getByRole('button', { name: 'Kaydet' });

test('teacher uploads for the class and a child; the parent sees, saves and shares; the manager uploads and deletes', async ({
  page,
}, testInfo) => {
  // The teacher: the class photo from the library.
  await galeriyiAc(page, 'ogretmen');
  await expect(baslik(page)).toHaveText('GALERİ');
  // The starting point for the later counts: 5 cells here, 6 after the class photo, 7 after the
  // child's.
  await expect(hucreler(page)).toHaveCount(5);
  expect((await sunucu.istekler('ogretmen_galeri'))[0]?.ciftler).toEqual([['id', '11']]);
  await ustSayfa(page).getByRole('button', { name: 'Yeni resim' }).click();
  await ustSayfa(page).getByRole('button', { name: 'GENEL GALERİ' }).click();
  await expect(baslik(page)).toHaveText('YENİ RESİM');
  await expect(ustSayfa(page).locator('.galeri-form-ipucu')).toHaveText(
    'Resim Seçmediniz \n Lütfen Resim Seçin',
  );
  // Prepared before the press, because the picker's double answers at once with whatever is set at
  // that moment.
  await resimHazirla(page, 'IMG_1.jpg');
  await ustSayfa(page).getByRole('button', { name: 'Resim Seç' }).click();
  await expect(ustSayfa(page).locator('.galeri-form-resim')).toBeVisible();
  await kaydet(page).click();
  await expect(baslik(page)).toHaveText('GALERİ');
  await expect(hucreler(page)).toHaveCount(6);
  const [sinifYuklemesi] = await sunucu.istekler('resim_yukle');
  expect(sinifYuklemesi?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
  // `%0A` and `%0D` are encoded line breaks. Base64 is often wrapped into lines, and the server
  // must get it as one unbroken line.
  expect(sinifYuklemesi?.govde).not.toMatch(/%0A|%0D/);
  // Compares the pairs as an ordered list, so a missing, extra or moved field fails.
  expect(formAlanlari(sinifYuklemesi!.govde)).toEqual([
    ['resim', FOTO.toString('base64')],
    ['resim_adi', 'IMG_1.jpg'],
    ['sube', '1'],
    ['ogretmen_id', '11'],
  ]);

  // A photo of Deniz from the camera; the teacher is back on the student list afterwards.
  await ustSayfa(page).getByRole('button', { name: 'Yeni resim' }).click();
  await ustSayfa(page).getByRole('button', { name: 'ÖĞRENCİ GALERİ' }).click();
  await expect(baslik(page)).toHaveText('ÖĞRENCİ LİSTESİ');
  await ustSayfa(page).getByRole('button', { name: 'Deniz Koç' }).click();
  await expect(baslik(page)).toHaveText('YENİ ÖĞRENCİ RESİM');
  // The picker gives a path with a folder; the upload below must carry only its last part,
  // `IMG_2.jpg`.
  await resimHazirla(page, 'DCIM/IMG_2.jpg');
  await ustSayfa(page).getByRole('button', { name: 'Resim Çek' }).click();
  await expect(ustSayfa(page).locator('.galeri-form-resim')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ogretmen-form.png') });
  await kaydet(page).click();
  await expect(baslik(page)).toHaveText('ÖĞRENCİ LİSTESİ');
  // One entry per pick so far, in order: the class photo came from the library, the child's from
  // the camera.
  expect((await cagrilar(page, 'resimSecici')).map((c) => c.argumanlar)).toEqual([['galeri'], ['kamera']]);
  const [ogrenciYuklemesi] = await sunucu.istekler('ogrenci_resim_yukle');
  // `slice(1)` leaves out the long base64 field, whose content was already compared for the class
  // photo. Here `ogrenci_id` takes the place of `ogretmen_id`.
  expect(formAlanlari(ogrenciYuklemesi!.govde).slice(1)).toEqual([
    ['resim_adi', 'IMG_2.jpg'],
    ['sube', '1'],
    ['ogrenci_id', '1001'],
  ]);
  await ustSayfa(page).getByRole('button', { name: 'Geri' }).click();
  await expect(baslik(page)).toHaveText('GALERİ');
  // Coming back from the student list must load the photos again, or the child's new photo would
  // be missing.
  await expect(hucreler(page)).toHaveCount(7);
  await cikisYap(page);

  // The parent of Deniz: the class photos and Deniz's, never Ece's.
  await galeriyiAc(page, 'veli');
  await expect(baslik(page)).toHaveText('GALERİ');
  await expect(hucreler(page)).toHaveCount(6);
  // The server puts its own number before an uploaded name, so `IMG_1.jpg` is now `9_IMG_1.jpg`.
  // The four seed photos and two uploads make six, one fewer than the teacher sees.
  expect(await hucreAdlari(page)).toEqual([
    'foto1.jpg',
    'foto2.jpg',
    'foto3.jpg',
    'foto4.jpg',
    '9_IMG_1.jpg',
    '10_IMG_2.jpg',
  ]);
  expect((await sunucu.istekler('galeri'))[0]?.ciftler).toEqual([['id', '1001']]);
  expect((await sunucu.istekler('video_galeri'))[0]?.ciftler).toEqual([['id', '1001']]);
  await expect(ortu(page)).toBeHidden();
  const kutu = await hucreler(page).first().boundingBox();
  // Two tiles share the width of 360, and the height is (690 − 80) ÷ 5 = 122.
  expect([kutu?.width, kutu?.height]).toEqual([180, 122]);
  await page.screenshot({ path: testInfo.outputPath('veli-izgara.png') });

  // Index 4 is the fifth tile, the teacher's `9_IMG_1.jpg`, whose original bytes are known as
  // `FOTO`.
  await hucreler(page).nth(4).click();
  await expect(sayfalayici(page)).toHaveAttribute('data-gorunur', 'true');
  const gecerliSayfa = sayfalayici(page).locator('.resim-sayfalayici-sayfa[aria-hidden=false]');
  await expect(gecerliSayfa.locator('img')).toHaveAttribute(
    'src',
    /\/template\/veli_galeri\/1\/9_IMG_1\.jpg$/,
  );
  await page.screenshot({ path: testInfo.outputPath('veli-sayfalayici.png') });

  // Save: a JPEG of the photo, re-encoded, under a random number and the file name.
  await gecerliSayfa.getByRole('button', { name: 'İndir' }).click();
  await expect
    .poll(() => ciftDosyaAdlari(page))
    .toContainEqual(expect.stringMatching(/^galeri\/\d{1,9}9_IMG_1\.jpg$/));
  // The number in front is random, so the file is found by its folder. It runs straight into the
  // name: with 123 the file would be `galeri/1239_IMG_1.jpg`.
  const kayitli = (await ciftDosyaAdlari(page)).find((a) => a.startsWith('galeri/'))!;
  const jpeg = (await ciftDosyasi(page, kayitli))!;
  // A JPEG starts with these three bytes. Different bytes at the same 640 × 480 then show that the
  // picture was encoded again but not scaled.
  expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(jpeg.equals(FOTO)).toBe(false);
  expect(await resimBoyutu(page, jpeg)).toEqual([640, 480]);
  await expect(ortu(page)).toBeHidden();

  // Share: the photo as downloaded, in the documents folder, typed "image".
  await gecerliSayfa.getByRole('button', { name: 'Paylaş' }).click();
  await expect.poll(async () => (await cagrilar(page, 'paylasim')).length).toBe(1);
  expect((await cagrilar(page, 'paylasim'))[0]?.argumanlar).toEqual([
    { dosya: 'file:///belgeler/9_IMG_1.jpg', tur: 'image', konu: '' },
  ]);
  // Byte for byte the picked photo, so upload, storage and download all left it unchanged, unlike
  // the saved copy above.
  expect((await ciftDosyasi(page, 'belgeler/9_IMG_1.jpg'))?.equals(FOTO)).toBe(true);
  await expect(ortu(page)).toBeHidden();

  // The back button closes the pager first, then the page.
  await geriTusunaBas(page);
  await expect(sayfalayici(page)).toHaveAttribute('data-gorunur', 'false');
  // Waits until the closing animation's element is gone, so the next "back" meets a settled page
  // and not a pager still on its way out.
  await expect(ustSayfa(page).getByTestId('vg-ucan')).toHaveCount(0, { timeout: 5000 });
  await expect(baslik(page)).toHaveText('GALERİ');
  await geriTusunaBas(page);
  await expect(sayfalar(page)).toHaveCount(2);
  await cikisYap(page);

  // The manager: the classes under the gallery right, one class's photos, an upload, a deletion.
  await galeriyiAc(page, 'yonetici');
  await expect(baslik(page)).toHaveText('SINIF LİSTESİ');
  await expect(ustSayfa(page).locator('.galeri-kart-baslik')).toHaveText(['Papatyalar', 'Gelincikler']);
  // The right's name travels with the request, so the server decides which classes this manager
  // gets.
  expect((await sunucu.istekler('yonetici_sinif_listesi_yetki'))[0]?.ciftler).toEqual([
    ['sube', '1'],
    ['uid', '1'],
    ['yetki', 'okul_galeri'],
  ]);
  await ustSayfa(page)
    .getByRole('button', { name: /Papatyalar/ })
    .click();
  // All seven, the child's photo included: the manager's list isn't narrowed to one child as the
  // parent's is.
  await expect(hucreler(page)).toHaveCount(7);
  expect((await sunucu.istekler('yonetici_galeri'))[0]?.ciftler).toEqual([
    ['sube', '1'],
    ['sinif', '101'],
  ]);
  await ustSayfa(page).getByRole('button', { name: 'Yeni resim' }).click();
  await resimHazirla(page, 'mudur.jpg');
  await ustSayfa(page).getByRole('button', { name: 'Resim Seç' }).click();
  await kaydet(page).click();
  await expect(hucreler(page)).toHaveCount(8);
  expect(formAlanlari((await sunucu.istekler('yonetici_resim_yukle'))[0]!.govde).slice(1)).toEqual([
    ['resim_adi', 'mudur.jpg'],
    ['sube', '1'],
    ['sinif', '101'],
  ]);
  await ustSayfa(page).getByRole('button', { name: '10_IMG_2.jpg' }).click();
  await expect(baslik(page)).toHaveText('RESİM DETAY');
  // Waits for the detail view to report that it is ready before pressing delete.
  await expect(ustSayfa(page).locator('.galeri-detay')).toHaveAttribute('data-hal', 'hazir');
  await ustSayfa(page).getByRole('button', { name: 'Sil' }).click();
  await expect(baslik(page)).toHaveText('GALERİ');
  await expect(hucreler(page)).toHaveCount(7);
  expect(await hucreAdlari(page)).not.toContain('10_IMG_2.jpg');
  // The id is the number in front of the file name: `10_IMG_2.jpg` has id 10.
  expect((await sunucu.istekler('resim_sil'))[0]?.ciftler).toEqual([
    ['id', '10'],
    ['sube', '1'],
  ]);

  // Gone for the parent too.
  const token = await sunucu.tokenAl(KULLANICI.veli.mail, KULLANICI.veli.sifre);
  const { SUNUCU } = await import('../playwright.config');
  // Asks the server directly with the parent's token, which spares signing the manager out and the
  // parent in again.
  const liste = (await (
    await fetch(`${SUNUCU}/flutter_json/galeri?id=1001`, { headers: { Token: token } })
  ).json()) as Array<{ resim: string }>;
  expect(liste.map((g) => g.resim)).not.toContain('10_IMG_2.jpg');
});
