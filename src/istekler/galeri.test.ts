/*
 * Pins down the gallery's requests and the addresses of its files. The first table compares built
 * calls with what goes out: lists, a file download, photo uploads sent as forms, and a deletion.
 * The second checks plain address strings, for which no request is built. The upload rows share
 * one photo and the start of one expected body, and each adds the pair that names the photo's
 * owner.
 */
import { beforeEach, expect, test } from 'vitest';
import { gidenIstek, type GidenIstek, type ModulIstegi } from '@/test/gidenIstek';
import { Oturum } from '@/tools/Oturum';
import * as galeri from './galeri';

// Needed by the manager's class list, which is given only the branch and still expects uid=12.
beforeEach(() => Oturum.yaz('id', '12'));

// Bytes whose Base64 text holds "+", "/" and "=", which the form encoding sends percent-encoded.
const resim: galeri.YuklenecekResim = {
  ad: '/DCIM/Kamera/bahçe 1.jpg',
  baytlar: new Uint8Array([0xfb, 0xff]),
};
/**
 * The bytes FB FF split into the six-bit values 62, 63 and 60, giving "+/8=" in Base64, then
 * %2B%2F8%3D in the form; a raw "+" would be read back as a space. The name loses its folders, "ç"
 * becomes %C3%A7 and its space becomes "+", unlike the %20 used in paths.
 */
const resimAlanlari = 'resim=%2B%2F8%3D&resim_adi=bah%C3%A7e+1.jpg&sube=1';

// The owner pair follows sube and changes with the upload: ogrenci_id, ogretmen_id or sinif. A
// student without an id still sends the key, as "ogrenci_id=", because the builder replaces
// undefined with "". In the download row, "a b?.mp4" must become a%20b%3F.mp4, since a raw "?"
// would start a query and cut the file name short.
test.each<[string, () => ModulIstegi, GidenIstek]>([
  [
    'the parent’s photos',
    () => galeri.veliGaleriFotolari('1001'),
    { yontem: 'GET', adres: '/flutter_json/galeri?id=1001', kip: 'json' },
  ],
  [
    'the parent’s videos',
    () => galeri.veliGaleriVideolari('1001'),
    { yontem: 'GET', adres: '/flutter_json/video_galeri?id=1001', kip: 'json' },
  ],
  [
    'a gallery file’s bytes, each value one path segment',
    () => galeri.galeriDosyasiIndir('1', 'a b?.mp4'),
    {
      yontem: 'GET',
      adres: '/template/veli_galeri/1/a%20b%3F.mp4',
      kip: 'bayt',
      token: 'yok',
      yetkisizde: 'durum',
    },
  ],
  [
    'the teacher’s gallery',
    () => galeri.ogretmenGaleriResimleri('11'),
    { yontem: 'GET', adres: '/flutter_json/ogretmen_galeri?id=11', kip: 'json', metinSeti: 'turkce' },
  ],
  [
    'the teacher’s students',
    () => galeri.ogretmenGaleriOgrenciListesi('11'),
    {
      yontem: 'GET',
      adres: '/flutter_json/ogretmen_galeri_ogrenci_listesi?ogretmen_id=11',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the teacher’s photo of a student, as a form',
    () => galeri.ogrenciResmiYukle(resim, '1', '1001'),
    {
      yontem: 'POST',
      adres: '/flutter_json/ogrenci_resim_yukle',
      govde: `${resimAlanlari}&ogrenci_id=1001`,
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
  [
    'a photo of a student with no id',
    () => galeri.ogrenciResmiYukle(resim, '1', undefined),
    {
      yontem: 'POST',
      adres: '/flutter_json/ogrenci_resim_yukle',
      govde: `${resimAlanlari}&ogrenci_id=`,
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
  [
    'the teacher’s photo for the class',
    () => galeri.ogretmenResmiYukle(resim, '1', '11'),
    {
      yontem: 'POST',
      adres: '/flutter_json/resim_yukle',
      govde: `${resimAlanlari}&ogretmen_id=11`,
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s classes, with the session’s id and the gallery right',
    () => galeri.yoneticiGaleriSinifListesi('1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_sinif_listesi_yetki?sube=1&uid=12&yetki=okul_galeri',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'a class’s photos for the manager',
    () => galeri.yoneticiGaleriResimleri('1', '4'),
    {
      yontem: 'GET',
      adres: '/flutter_json/yonetici_galeri?sube=1&sinif=4',
      kip: 'json',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s photo for a class',
    () => galeri.yoneticiResmiYukle(resim, '1', '4'),
    {
      yontem: 'POST',
      adres: '/flutter_json/yonetici_resim_yukle',
      govde: `${resimAlanlari}&sinif=4`,
      kip: 'yalnizDurum',
      metinSeti: 'turkce',
    },
  ],
  [
    'the manager’s deletion of a photo, read whatever the status',
    () => galeri.resimSil('9', '1'),
    {
      yontem: 'GET',
      adres: '/flutter_json/resim_sil?id=9&sube=1',
      kip: 'herDurumdaJson',
      metinSeti: 'turkce',
    },
  ],
])('%s', async (_ad, istek, beklenen) => {
  // Upload bodies are compared as encoded text, so a changed field order fails the row even when
  // the values are the same.
  expect(await gidenIstek(istek())).toEqual(beklenen);
});

// The thumbnail prefix is added before encoding, so "../x#.jpg" becomes "t_../x#.jpg" and then
// t_..%2Fx%23.jpg. The encoded slash keeps the name from opening a new path segment, and the
// encoded "#" keeps the rest from turning into a fragment.
test.each([
  [
    'a full photo or a video',
    () => galeri.galeriDosyasiAdresi('3', 'a.jpg'),
    'https://okul.example/template/veli_galeri/3/a.jpg',
  ],
  [
    'a thumbnail, "t_" before the name',
    () => galeri.galeriKucukResimAdresi('3', 'a.jpg'),
    'https://okul.example/template/veli_galeri/3/t_a.jpg',
  ],
  [
    'a name that tries to leave the folder stays one segment',
    () => galeri.galeriKucukResimAdresi('3', '../x#.jpg'),
    'https://okul.example/template/veli_galeri/3/t_..%2Fx%23.jpg',
  ],
])('the address of %s', (_ad, adres, beklenen) => {
  // These builders return a finished string at once, so there is nothing to await and toBe
  // compares the full address, host included.
  expect(adres()).toBe(beklenen);
});
