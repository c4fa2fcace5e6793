import { test, expect, girisYap, sunucu, uyarilar } from './yardimci';
import {
  BAGLANTI_MESAJI,
  SIFRE_ROLLERI,
  kaydetDugmesi,
  sifreAlanlari,
  sifreEkraniniAc,
  sifreleriYaz,
  sifreMesajlari,
} from './sifre_yardimci';

// Passwords with the query's own separators, a blank and a plus: each must arrive as one value.
const YENI = 'a&b=c #d+e';

for (const r of SIFRE_ROLLERI) {
  test.describe(`${r.rol} password change`, () => {
    test('the checks show every message at once and send nothing', async ({ page }) => {
      await sifreEkraniniAc(page, r);
      await kaydetDugmesi(page).click();
      await expect(sifreMesajlari(page)).toHaveText(r.bosMesajlari);

      // A repetition that differs only in the case of one letter is a mismatch, and the
      // messages of the fields now filled go away.
      await sifreleriYaz(page, r.kullanici.sifre, 'Yeni.Sifre', 'yeni.Sifre');
      await kaydetDugmesi(page).click();
      await expect(sifreMesajlari(page)).toHaveText([r.uyusmuyor]);
      expect(await sunucu.istekler(r.ucNokta)).toEqual([]);
    });

    test("a refusal shows the server's message and keeps the fields", async ({ page }) => {
      await sifreEkraniniAc(page, r);
      await sifreleriYaz(page, 'yanlis', YENI, YENI);
      await kaydetDugmesi(page).click();
      const uyari = uyarilar(page);
      await expect(uyari).toHaveCount(1);
      await expect(uyari).toHaveAttribute('data-tur', 'hata');
      await expect(uyari.locator('.uyari-baslik')).toHaveText('HATA');
      await expect(uyari.locator('.uyari-mesaj')).toHaveText('Eski şifreniz hatalı.');
      await uyari.getByRole('button', { name: r.tamam }).click();
      await expect(uyari).toHaveCount(0);
      for (const [i, v] of ['yanlis', YENI, YENI].entries())
        await expect(sifreAlanlari(page).nth(i)).toHaveValue(v);
    });

    test('a 500 shows the connection alert and keeps the fields', async ({ page }) => {
      await sifreEkraniniAc(page, r, { dil: r.baglanti.dil });
      await sunucu.senaryo({ yol: `/flutter_json/${r.ucNokta}`, durum: 500 });
      await sifreleriYaz(page, r.kullanici.sifre, YENI, YENI);
      await kaydetDugmesi(page).click();
      const uyari = uyarilar(page);
      await expect(uyari).toHaveAttribute('data-tur', 'hata');
      await expect(uyari.locator('.uyari-baslik')).toHaveText(r.baglanti.baslik);
      expect(await uyari.locator('.uyari-mesaj').innerText()).toBe(BAGLANTI_MESAJI);
      const dugme = uyari.getByRole('button', { name: r.baglanti.dugme });
      await expect(dugme).toHaveCSS('font-size', r.etiketBoyutu);
      await dugme.click();
      await expect(sifreAlanlari(page).nth(1)).toHaveValue(YENI);
    });

    test('a success empties the fields and the next sign-in needs the new password', async ({ page }) => {
      // Remembered on the parent's and the manager's road, not on the teacher's.
      const hatirla = r.rol !== 'ogretmen';
      await sifreEkraniniAc(page, r, { hatirla });
      // The answer is held: the presses made while it is under way send nothing more.
      await sunucu.senaryo({ yol: `/flutter_json/${r.ucNokta}`, tut: true });
      await sifreleriYaz(page, r.kullanici.sifre, YENI, YENI);
      await kaydetDugmesi(page).click();
      await kaydetDugmesi(page).click();
      await kaydetDugmesi(page).click();
      await sunucu.birak(`/flutter_json/${r.ucNokta}`);

      const uyari = uyarilar(page);
      await expect(uyari).toHaveCount(1);
      await expect(uyari).toHaveAttribute('data-tur', 'yok');
      // The title is a single blank, which still takes a line above the message.
      const baslik = uyari.locator('.uyari-baslik');
      await expect(baslik).toHaveJSProperty('textContent', ' ');
      expect((await baslik.boundingBox())?.height).toBeGreaterThanOrEqual(20);
      await expect(uyari.locator('.uyari-mesaj')).toHaveText('Şifreniz başarıyla değiştirildi.');
      await expect(uyari.getByRole('button', { name: r.tamam })).toHaveCSS('font-size', r.etiketBoyutu);
      for (let i = 0; i < 3; i++) await expect(sifreAlanlari(page).nth(i)).toHaveValue('');
      const istekler = await sunucu.istekler(r.ucNokta);
      expect(istekler.map((k) => k.ciftler)).toEqual([
        [
          ['id', r.id],
          ['eski_sifre', r.kullanici.sifre],
          ['yeni_sifre', YENI],
          ['yeni_sifre_tekrar', YENI],
        ],
      ]);

      // A new start: the sign-in page offers the new password when the sign-in is remembered.
      await page.goto('/');
      const sifreAlani = page.locator('.giris-alan[type=password]');
      if (hatirla) {
        await expect(sifreAlani).toHaveValue(YENI);
        await page.locator('.giris-dugme').click();
      } else {
        await expect(sifreAlani).toHaveValue('');
        await girisYap(page, r.kullanici);
        await expect(uyarilar(page).locator('.uyari-mesaj')).toHaveText('Geçersiz giriş bilgileri.');
        await uyarilar(page).getByRole('button').last().click();
        await girisYap(page, { mail: r.kullanici.mail, sifre: YENI });
      }
      await expect(page.locator('.giris')).toHaveCount(0);
      expect((await sunucu.istekler('login')).at(-1)?.ciftler).toEqual([
        ['m', r.kullanici.mail],
        ['s', YENI],
      ]);
    });
  });
}
