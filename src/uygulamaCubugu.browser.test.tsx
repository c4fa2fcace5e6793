/*
 * Opens the screens of each role one by one in the browser and fails when an app-bar title is
 * clipped or spills out of its place. The screens sit in one table keyed by module path, where
 * each entry pairs a role with a function that builds the element. Before the first test the
 * server is reset and one token per role is fetched. Each test then sets the language, the session
 * and the shared token variable, and only after that calls the builder, which may read that
 * variable. A last test compares the table's keys with the modules on disk.
 */
import type { ReactElement } from 'react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { beforeAll, describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { SunucuAdresi } from '@/tools/ayarlar';
import { Oturum } from '@/tools/Oturum';
import { ekranHazirla, TestYigini } from '@/test/yigin';
import en from '../public/lang/en-US.json';
import tr from '../public/lang/tr-TR.json';
import { kontrolIstemcisi } from '../fake-server/kontrolIstemcisi';
import { KULLANICILAR } from '../fake-server/tohum/kullanicilar';
import { OgretmenAnasayfa } from './ogretmen/ogretmen_anasayfa';
import { OgretmenAtesOlcme } from './ogretmen/ogretmen_ates_olcme';
import { OgretmenGaleri } from './ogretmen/ogretmen_galeri';
import { OgretmenGaleriDetay } from './ogretmen/ogretmen_galeri_detay';
import { OgretmenGaleriYeni } from './ogretmen/ogretmen_galeri_yeni';
import { OgretmenGaleriYeniOgrenci } from './ogretmen/ogretmen_galeri_yeni_ogrenci';
import { OgretmenGaleriYeniOgrenciListesi } from './ogretmen/ogretmen_galeri_yeni_ogrenci_listesi';
import { OgretmenGaleriYeniSinif } from './ogretmen/ogretmen_galeri_yeni_sinif';
import { OgretmenHaber } from './ogretmen/ogretmen_haber';
import { OgretmenHaberDetay } from './ogretmen/ogretmen_haber_detay';
import { OgretmenHaberYeni } from './ogretmen/ogretmen_haber_yeni';
import { OgretmenIlac } from './ogretmen/ogretmen_ilac';
import { OgretmenIlacDetay } from './ogretmen/ogretmen_ilac_detay';
import { OgretmenIletisimDefteri } from './ogretmen/ogretmen_iletisim_defteri';
import { OgretmenIletisimDefteriYeni } from './ogretmen/ogretmen_iletisim_defteri_yeni';
import { OgretmenMesajlasma } from './ogretmen/ogretmen_mesajlasma';
import { OgretmenMesajlasmaVeliler } from './ogretmen/ogretmen_mesajlasma_veliler';
import { OgretmenRevir } from './ogretmen/ogretmen_revir';
import { OgretmenRevirCocukSec } from './ogretmen/ogretmen_revir_cocuk_sec';
import { OgretmenRevirDetay } from './ogretmen/ogretmen_revir_detay';
import { OgretmenRevirYeni } from './ogretmen/ogretmen_revir_yeni';
import { OgretmenSifreDegistir } from './ogretmen/ogretmen_sifre_degistir';
import { OgretmenYoklama } from './ogretmen/ogretmen_yoklama';
import { VeliAfet } from './veli/veli_afet';
import { VeliAnasayfa } from './veli/veli_ana_sayfa';
import { VeliAnketDoldur } from './veli/veli_anket_doldur';
import { VeliAnketler } from './veli/veli_anketler';
import { VeliBultenler } from './veli/veli_bultenler';
import { VeliCocukSec } from './veli/veli_cocuk_sec';
import { VeliGaleri } from './veli/veli_galeri';
import { VeliGeliyorum } from './veli/veli_geliyorum';
import { VeliHaberler } from './veli/veli_haberler';
import { VeliHaberlerDetay } from './veli/veli_haberler_detay';
import { VeliIlac } from './veli/veli_ilac';
import { VeliIlacDetay } from './veli/veli_ilac_detay';
import { VeliIlacYeni } from './veli/veli_ilac_yeni';
import { VeliIletisimDefteri } from './veli/veli_iletisim_defteri';
import { VeliIletisimDefterleri } from './veli/veli_iletisim_defterleri';
import { VeliIzinCevap } from './veli/veli_izin_cevap';
import { VeliIzinler } from './veli/veli_izinler';
import { VeliMasallar } from './veli/veli_masallar';
import { VeliMesajlasma } from './veli/veli_mesajlasma';
import { VeliMuhasebe } from './veli/veli_muhasebe';
import { VeliMuhasebeDetay } from './ortak/veli_muhasebe_detay';
import { VeliRevir } from './veli/veli_revir';
import { VeliRevirDetay } from './veli/veli_revir_detay';
import { VeliSifreDegistir } from './veli/veli_sifre_degistir';
import { VeliYemekListesi } from './veli/veli_yemek_listesi';
import { VeliYoklama } from './veli/veli_yoklama';
import { YoneticiAfet } from './yonetici/yonetici_afet';
import { YoneticiAfetDurumListesi } from './yonetici/yonetici_afet_durum_listesi';
import { YoneticiAnasayfa } from './yonetici/yonetici_anasayfa';
import { YoneticiAnketCevaplar } from './yonetici/yonetici_anket_cevaplar';
import { YoneticiAnketListesi } from './yonetici/yonetici_anket_listesi';
import { YoneticiBultenler } from './yonetici/yonetici_bultenler';
import { YoneticiDefterDuzenle } from './yonetici/yonetici_defter_duzenle';
import { YoneticiDefterOgrenciDefter } from './yonetici/yonetici_defter_ogrenci_defter';
import { YoneticiDefterOgrenciDefterler } from './yonetici/yonetici_defter_ogrenci_defterler';
import { YoneticiDefterOgrenciListesi } from './yonetici/yonetici_defter_ogrenci_listesi';
import { YoneticiDefterSinifListesi } from './yonetici/yonetici_defter_sinif_listesi';
import { YoneticiGaleri } from './yonetici/yonetici_galeri';
import { YoneticiGaleriDetay } from './yonetici/yonetici_galeri_detay';
import { YoneticiGaleriSinifListesi } from './yonetici/yonetici_galeri_sinif_listesi';
import { YoneticiGaleriYeni } from './yonetici/yonetici_galeri_yeni';
import { YoneticiHaberDetay } from './yonetici/yonetici_haber_detay';
import { YoneticiHaberDuzenle } from './yonetici/yonetici_haber_duzenle';
import { YoneticiHaberListesi } from './yonetici/yonetici_haber_listesi';
import { YoneticiHaberYeni } from './yonetici/yonetici_haber_yeni';
import { YoneticiHaberYeniGenel } from './yonetici/yonetici_haber_yeni_genel';
import { YoneticiHaberYeniOgrenci } from './yonetici/yonetici_haber_yeni_ogrenci';
import { YoneticiHaberYeniOgrenciListesi } from './yonetici/yonetici_haber_yeni_ogrenci_listesi';
import { YoneticiHaberYeniSinif } from './yonetici/yonetici_haber_yeni_sinif';
import { YoneticiHaberYeniSinifListesi } from './yonetici/yonetici_haber_yeni_sinif_listesi';
import { YoneticiIlac } from './yonetici/yonetici_ilac';
import { YoneticiIlacDetay } from './yonetici/yonetici_ilac_detay';
import { YoneticiIzinCevapListesi } from './yonetici/yonetici_izin_cevap_listesi';
import { YoneticiIzinListesi } from './yonetici/yonetici_izin_listesi';
import { YoneticiMesajlasma } from './yonetici/yonetici_mesajlasma';
import { YoneticiMesajlasmaVeliListesi } from './yonetici/yonetici_mesajlasma_veli_listesi';
import { YoneticiMuhasebeCari } from './yonetici/yonetici_muasebe_cari';
import { YoneticiMuhasebeCariler } from './yonetici/yonetici_muhasebe_cariler';
import { YoneticiMuhasebeOdemeyenler } from './yonetici/yonetici_muhasebe_odenmeyenler';
import { YoneticiMuhasebeSinifSec } from './yonetici/yonetici_muhasebe_sinif_sec';
import { YoneticiRevir } from './yonetici/yonetici_revir';
import { YoneticiRevirDetay } from './yonetici/yonetici_revir_detay';
import { YoneticiRevirDuzenle } from './yonetici/yonetici_revir_duzenle';
import { YoneticiRevirYeni } from './yonetici/yonetici_revir_yeni';
import { YoneticiRevirYeniOgrenciListesi } from './yonetici/yonetici_revir_yeni_ogrenci_listesi';
import { YoneticiSifreDegistir } from './yonetici/yonetici_sifre_degistir';
import { YoneticiYemekListesi } from './yonetici/yonetici_yemek_listesi';
import { YoneticiYoklama } from './yonetici/yonetici_yoklama';
import { YoneticiYoklamaSinifListesi } from './yonetici/yonetici_yoklama_sinif_listesi';

/*
 * Every screen's app bar at phone width, in both languages, against the stand-in server with
 * the seed's users signed in: no title may be cut (an ellipsis, a text running under the back
 * control or the actions, or off the screen).
 */

const sunucu = kontrolIstemcisi(SunucuAdresi);

/**
 * These words are also written to the session as kullanici_tipi, so they are stored values as well
 * as keys in this file.
 */
type Rol = 'yonetici' | 'ogretmen' | 'veli';
/**
 * Each address must equal the mail of an entry in KULLANICILAR. The password and the session's
 * user are both looked up by it, so an address with no entry already fails in beforeAll, before a
 * screen is opened.
 */
const GIRIS: Record<Rol, string> = {
  yonetici: 'mudur@lavinta.test',
  ogretmen: 'ogretmen@lavinta.test',
  veli: 'veli@lavinta.test',
};

// The seed's parent (Deniz's and Elif's) and the child of branch 1.
const VELI = '21';
/**
 * Text, as most screens take it. The two notebook screens that want a number spell out 1001
 * themselves, so they have to change together with this value.
 */
const COCUK = '1001';
/**
 * Handed to the screens as a prop. The session's sube is set separately, from the signed-in user's
 * own entry in KULLANICILAR.
 */
const SUBE = '1';
/** A student's name as long as a real one may be: the titles that show a name. */
const UZUN_AD = 'Ayşegül Nur Karaosmanoğlu Yıldırım';
/**
 * 30 April 2024 was a Tuesday, so the weekday agrees with the 2024-04-30 that both receiving
 * screens get beside it as tarih.
 */
const TARIH_TR = '30-04-2024 Salı';

/**
 * Spread into the medicine detail screens of all three roles. The parent's screen also gets an id
 * written before the spread; it survives because this object has no id key, and adding one here
 * would override it.
 */
const ILAC = {
  ilacId: '1',
  tarihMetni: '2024-04-30 00:00:00.000',
  verilecekSaat: '10:00',
  ilacAdi: 'Şurup',
  olcek: '5 ml',
  aciklama: '',
  verilme: '0',
};
/** The signed-in role's token, for the screens that are handed one by their caller. */
let oturumTokeni = '';

/**
 * Spread into the three infirmary detail screens and the manager's edit screen. The date is left
 * out because the detail screens take a Date and the edit screen takes text. In new Date(2024, 3,
 * 30) months count from 0, so 3 is April.
 */
const REVIR = { id: '1', sikayet: 'Ateş', teshis: '', tedavi: '', sevk: '' };

/** The screen modules of each role and the screens they hold, as their callers open them. */
const EKRANLAR: Record<string, Array<[Rol, () => ReactElement]>> = {
  'veli/veli_afet': [
    ['veli', () => <VeliAfet sube={SUBE} veliId={VELI} ogrenciId={COCUK} token={oturumTokeni} />],
  ],
  'veli/veli_ana_sayfa': [
    ['veli', () => <VeliAnasayfa ogrenciId={COCUK} adSoyad="Deniz Koç" sube={SUBE} veliId={VELI} />],
  ],
  'veli/veli_anket_doldur': [
    ['veli', () => <VeliAnketDoldur sube={SUBE} veliId={VELI} anketId="1" soru="Soru?" />],
  ],
  'veli/veli_anketler': [['veli', () => <VeliAnketler veliId={VELI} sube={SUBE} />]],
  'veli/veli_bultenler': [['veli', () => <VeliBultenler veliId={VELI} ogrenciId={COCUK} sube={SUBE} />]],
  'veli/veli_cocuk_sec': [['veli', () => <VeliCocukSec />]],
  'veli/veli_galeri': [['veli', () => <VeliGaleri ogrenciId={COCUK} sube={SUBE} />]],
  'veli/veli_geliyorum': [
    ['veli', () => <VeliGeliyorum sube={SUBE} veliId={VELI} ogrenciId={COCUK} token={oturumTokeni} />],
  ],
  'veli/veli_haberler': [['veli', () => <VeliHaberler veliId={VELI} sube={SUBE} ogrenciId={COCUK} />]],
  'veli/veli_haberler_detay': [
    [
      'veli',
      () => (
        <VeliHaberlerDetay
          id="1"
          baslik="Haber"
          icerik="İçerik"
          sube={SUBE}
          veliId={VELI}
          okumaId="1"
          resim={undefined}
        />
      ),
    ],
  ],
  'veli/veli_ilac': [['veli', () => <VeliIlac sube={SUBE} ogrenciId={COCUK} />]],
  'veli/veli_ilac_detay': [['veli', () => <VeliIlacDetay id="1" {...ILAC} />]],
  'veli/veli_ilac_yeni': [['veli', () => <VeliIlacYeni sube={SUBE} ogrenciId={COCUK} />]],
  'veli/veli_iletisim_defteri': [
    [
      'veli',
      () => (
        <VeliIletisimDefteri
          defterId="1"
          tarih="2024-04-30"
          ogrenciId={1001}
          tarihTr={TARIH_TR}
          sube={SUBE}
          veliId={VELI}
          token={oturumTokeni}
        />
      ),
    ],
  ],
  'veli/veli_iletisim_defterleri': [
    ['veli', () => <VeliIletisimDefterleri ogrenciId={COCUK} sube={SUBE} veliId={VELI} />],
  ],
  'veli/veli_izin_cevap': [
    [
      'veli',
      () => <VeliIzinCevap veliId={VELI} sube={SUBE} ogrenciId={COCUK} izinId="1" icerik="Gezi izni" />,
    ],
  ],
  'veli/veli_izinler': [['veli', () => <VeliIzinler veliId={VELI} sube={SUBE} ogrenciId={COCUK} />]],
  'veli/veli_masallar': [['veli', () => <VeliMasallar />]],
  'veli/veli_mesajlasma': [['veli', () => <VeliMesajlasma veliId={VELI} ogrenciId={COCUK} sube={SUBE} />]],
  'veli/veli_muhasebe': [['veli', () => <VeliMuhasebe sube={SUBE} ogrenciId={COCUK} />]],
  'ortak/veli_muhasebe_detay': [
    [
      'veli',
      () => (
        <VeliMuhasebeDetay
          tarih="2024-03-10"
          borcAdi="Ocak"
          odemeYontemi=""
          odemeTarihi="1970-01-01"
          borc="1500"
          odemeYapan=""
          vade="2024-03-10"
          odemeDurumu="0"
          aciklama=""
        />
      ),
    ],
  ],
  'veli/veli_revir': [['veli', () => <VeliRevir sube={SUBE} ogrenciId={COCUK} />]],
  'veli/veli_revir_detay': [
    ['veli', () => <VeliRevirDetay {...REVIR} tarih={new Date(2024, 3, 30)} okunma="1" />],
  ],
  'veli/veli_sifre_degistir': [['veli', () => <VeliSifreDegistir id={VELI} />]],
  'veli/veli_yemek_listesi': [['veli', () => <VeliYemekListesi sube={SUBE} token={oturumTokeni} />]],
  'veli/veli_yoklama': [['veli', () => <VeliYoklama sube={SUBE} ogrenciId={COCUK} />]],

  'ogretmen/ogretmen_anasayfa': [['ogretmen', () => <OgretmenAnasayfa sube={SUBE} id="11" />]],
  'ogretmen/ogretmen_ates_olcme': [
    ['ogretmen', () => <OgretmenAtesOlcme id="11" token={oturumTokeni} sube={SUBE} />],
  ],
  'ogretmen/ogretmen_galeri': [['ogretmen', () => <OgretmenGaleri id="11" sube={SUBE} />]],
  'ogretmen/ogretmen_galeri_detay': [
    ['ogretmen', () => <OgretmenGaleriDetay id="1" sube={SUBE} resim="foto1.jpg" />],
  ],
  'ogretmen/ogretmen_galeri_yeni': [['ogretmen', () => <OgretmenGaleriYeni id="11" sube={SUBE} />]],
  'ogretmen/ogretmen_galeri_yeni_ogrenci': [
    ['ogretmen', () => <OgretmenGaleriYeniOgrenci sube={SUBE} ogrenciId={COCUK} />],
  ],
  'ogretmen/ogretmen_galeri_yeni_ogrenci_listesi': [
    ['ogretmen', () => <OgretmenGaleriYeniOgrenciListesi sube={SUBE} id="11" />],
  ],
  'ogretmen/ogretmen_galeri_yeni_sinif': [
    ['ogretmen', () => <OgretmenGaleriYeniSinif sube={SUBE} id="11" />],
  ],
  'ogretmen/ogretmen_haber': [['ogretmen', () => <OgretmenHaber sube={SUBE} id="11" />]],
  'ogretmen/ogretmen_haber_detay': [
    ['ogretmen', () => <OgretmenHaberDetay baslik="Haber" icerik="İçerik" />],
  ],
  'ogretmen/ogretmen_haber_yeni': [['ogretmen', () => <OgretmenHaberYeni id="11" sube={SUBE} />]],
  'ogretmen/ogretmen_ilac': [['ogretmen', () => <OgretmenIlac sube={SUBE} id="11" />]],
  'ogretmen/ogretmen_ilac_detay': [['ogretmen', () => <OgretmenIlacDetay {...ILAC} />]],
  'ogretmen/ogretmen_iletisim_defteri': [
    ['ogretmen', () => <OgretmenIletisimDefteri id="11" token={oturumTokeni} sube={SUBE} />],
  ],
  'ogretmen/ogretmen_iletisim_defteri_yeni': [
    [
      'ogretmen',
      () => (
        <OgretmenIletisimDefteriYeni sube={SUBE} ogretmenId="11" ogrenciId={COCUK} ogrenciAdi={UZUN_AD} />
      ),
    ],
  ],
  'ogretmen/ogretmen_mesajlasma': [
    ['ogretmen', () => <OgretmenMesajlasma veliId={VELI} sube={SUBE} ogretmenId="11" veliToken="" />],
  ],
  'ogretmen/ogretmen_mesajlasma_veliler': [
    ['ogretmen', () => <OgretmenMesajlasmaVeliler sube={SUBE} id="11" />],
  ],
  'ogretmen/ogretmen_revir': [['ogretmen', () => <OgretmenRevir sube={SUBE} id="11" token={oturumTokeni} />]],
  'ogretmen/ogretmen_revir_cocuk_sec': [
    ['ogretmen', () => <OgretmenRevirCocukSec ogretmenId="11" sube={SUBE} token={oturumTokeni} />],
  ],
  'ogretmen/ogretmen_revir_detay': [
    ['ogretmen', () => <OgretmenRevirDetay {...REVIR} tarih={new Date(2024, 3, 30)} />],
  ],
  'ogretmen/ogretmen_revir_yeni': [
    ['ogretmen', () => <OgretmenRevirYeni sube={SUBE} ogrenciId={COCUK} ogrenciAdi={UZUN_AD} />],
  ],
  'ogretmen/ogretmen_sifre_degistir': [['ogretmen', () => <OgretmenSifreDegistir id="11" />]],
  'ogretmen/ogretmen_yoklama': [
    ['ogretmen', () => <OgretmenYoklama id="11" token={oturumTokeni} sube={SUBE} />],
  ],

  'yonetici/yonetici_afet': [['yonetici', () => <YoneticiAfet sube={SUBE} token={oturumTokeni} />]],
  'yonetici/yonetici_afet_durum_listesi': [['yonetici', () => <YoneticiAfetDurumListesi sube={SUBE} />]],
  'yonetici/yonetici_anasayfa': [['yonetici', () => <YoneticiAnasayfa sube={SUBE} id="1" />]],
  'yonetici/yonetici_anket_cevaplar': [['yonetici', () => <YoneticiAnketCevaplar sube={SUBE} anketId="1" />]],
  'yonetici/yonetici_anket_listesi': [['yonetici', () => <YoneticiAnketListesi sube={SUBE} />]],
  'yonetici/yonetici_bultenler': [['yonetici', () => <YoneticiBultenler sube={SUBE} />]],
  'yonetici/yonetici_defter_duzenle': [
    [
      'yonetici',
      () => <YoneticiDefterDuzenle sube={SUBE} ogrenciId={COCUK} tarihMetni="2024-04-30 00:00:00" />,
    ],
  ],
  'yonetici/yonetici_defter_ogrenci_defter': [
    [
      'yonetici',
      () => (
        <YoneticiDefterOgrenciDefter
          defterId="1"
          tarih="2024-04-30"
          ogrenciId={1001}
          tarihTr={TARIH_TR}
          sube={SUBE}
          token={oturumTokeni}
        />
      ),
    ],
  ],
  'yonetici/yonetici_defter_ogrenci_defterler': [
    ['yonetici', () => <YoneticiDefterOgrenciDefterler ogrenciId={COCUK} adSoyad={UZUN_AD} sube={SUBE} />],
  ],
  'yonetici/yonetici_defter_ogrenci_listesi': [
    ['yonetici', () => <YoneticiDefterOgrenciListesi sube={SUBE} sinifId="101" />],
  ],
  'yonetici/yonetici_defter_sinif_listesi': [['yonetici', () => <YoneticiDefterSinifListesi sube={SUBE} />]],
  'yonetici/yonetici_galeri': [['yonetici', () => <YoneticiGaleri sinifId="101" sube={SUBE} />]],
  'yonetici/yonetici_galeri_detay': [
    ['yonetici', () => <YoneticiGaleriDetay id="1" sube={SUBE} resim="foto1.jpg" />],
  ],
  'yonetici/yonetici_galeri_sinif_listesi': [['yonetici', () => <YoneticiGaleriSinifListesi sube={SUBE} />]],
  'yonetici/yonetici_galeri_yeni': [['yonetici', () => <YoneticiGaleriYeni sube={SUBE} sinifId="101" />]],
  'yonetici/yonetici_haber_detay': [
    ['yonetici', () => <YoneticiHaberDetay baslik="Haber" icerik="İçerik" id="1" sube={SUBE} />],
  ],
  'yonetici/yonetici_haber_duzenle': [
    ['yonetici', () => <YoneticiHaberDuzenle baslik="Haber" icerik="İçerik" id="1" sube={SUBE} />],
  ],
  'yonetici/yonetici_haber_listesi': [['yonetici', () => <YoneticiHaberListesi sube={SUBE} />]],
  'yonetici/yonetici_haber_yeni': [['yonetici', () => <YoneticiHaberYeni sube={SUBE} />]],
  'yonetici/yonetici_haber_yeni_genel': [['yonetici', () => <YoneticiHaberYeniGenel sube={SUBE} />]],
  'yonetici/yonetici_haber_yeni_ogrenci': [
    ['yonetici', () => <YoneticiHaberYeniOgrenci ogrenciId={COCUK} sube={SUBE} />],
  ],
  'yonetici/yonetici_haber_yeni_ogrenci_listesi': [
    ['yonetici', () => <YoneticiHaberYeniOgrenciListesi sube={SUBE} />],
  ],
  'yonetici/yonetici_haber_yeni_sinif': [
    ['yonetici', () => <YoneticiHaberYeniSinif sinifId="101" sube={SUBE} />],
  ],
  'yonetici/yonetici_haber_yeni_sinif_listesi': [
    ['yonetici', () => <YoneticiHaberYeniSinifListesi sube={SUBE} />],
  ],
  'yonetici/yonetici_ilac': [['yonetici', () => <YoneticiIlac sube={SUBE} />]],
  'yonetici/yonetici_ilac_detay': [['yonetici', () => <YoneticiIlacDetay {...ILAC} />]],
  'yonetici/yonetici_izin_cevap_listesi': [
    ['yonetici', () => <YoneticiIzinCevapListesi sube={SUBE} izinId="1" />],
  ],
  'yonetici/yonetici_izin_listesi': [['yonetici', () => <YoneticiIzinListesi sube={SUBE} />]],
  'yonetici/yonetici_mesajlasma': [
    ['yonetici', () => <YoneticiMesajlasma veliId={VELI} sube={SUBE} ogretmeni="11" regKey={undefined} />],
  ],
  'yonetici/yonetici_mesajlasma_veli_listesi': [
    ['yonetici', () => <YoneticiMesajlasmaVeliListesi sube={SUBE} />],
  ],
  'yonetici/yonetici_muasebe_cari': [['yonetici', () => <YoneticiMuhasebeCari sube={SUBE} cariId={COCUK} />]],
  'yonetici/yonetici_muhasebe_cariler': [
    ['yonetici', () => <YoneticiMuhasebeCariler sube={SUBE} sinifId="101" />],
  ],
  'yonetici/yonetici_muhasebe_odenmeyenler': [
    ['yonetici', () => <YoneticiMuhasebeOdemeyenler sube={SUBE} />],
  ],
  'yonetici/yonetici_muhasebe_sinif_sec': [['yonetici', () => <YoneticiMuhasebeSinifSec sube={SUBE} />]],
  'yonetici/yonetici_revir': [['yonetici', () => <YoneticiRevir sube={SUBE} />]],
  'yonetici/yonetici_revir_detay': [
    ['yonetici', () => <YoneticiRevirDetay {...REVIR} tarih={new Date(2024, 3, 30)} okunma="1" />],
  ],
  'yonetici/yonetici_revir_duzenle': [
    ['yonetici', () => <YoneticiRevirDuzenle {...REVIR} tarih="2024-04-30 10:00:00.000" />],
  ],
  'yonetici/yonetici_revir_yeni': [
    ['yonetici', () => <YoneticiRevirYeni sube={SUBE} ogrenciId={COCUK} ogrenciAdi={UZUN_AD} />],
  ],
  'yonetici/yonetici_revir_yeni_ogrenci_listesi': [
    ['yonetici', () => <YoneticiRevirYeniOgrenciListesi sube={SUBE} />],
  ],
  'yonetici/yonetici_sifre_degistir': [['yonetici', () => <YoneticiSifreDegistir id="1" />]],
  'yonetici/yonetici_yemek_listesi': [
    ['yonetici', () => <YoneticiYemekListesi sube={SUBE} token={oturumTokeni} />],
  ],
  'yonetici/yonetici_yoklama': [['yonetici', () => <YoneticiYoklama sinifId="101" sube={SUBE} />]],
  'yonetici/yonetici_yoklama_sinif_listesi': [
    ['yonetici', () => <YoneticiYoklamaSinifListesi sube={SUBE} />],
  ],
};

/**
 * Starts empty, which the cast hides from the type checker. The roles are filled in by beforeAll,
 * so a token can be read inside a test but not while the table or the test rows are being built.
 */
const tokenler = {} as Record<Rol, string>;

// Runs once for the whole file, because the tests share the server, the tokens and the i18next
// instance prepared here.
beforeAll(async () => {
  // The reset is not repeated between tests, so whatever an opened screen writes to the server is
  // still there for the tests that follow.
  await sunucu.sifirla();
  // The await inside the loop fetches the tokens one after another. Object.keys returns plain
  // strings, hence the cast back to Rol. The sifre function is declared further down, but function
  // declarations are hoisted, so it can be called here.
  for (const rol of Object.keys(GIRIS) as Rol[]) tokenler[rol] = await sunucu.tokenAl(GIRIS[rol], sifre(rol));
  // With both separators off, a key that contains a dot or a colon is looked up as it stands.
  // Without a fallback language, a key absent from one file is not filled in from the other: the
  // key itself is shown and measured. Escaping is off because React already escapes the text it
  // renders.
  await i18next.use(initReactI18next).init({
    lng: 'tr-TR',
    resources: { 'tr-TR': { translation: tr }, 'en-US': { translation: en } },
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  // The titles are measured in the app's own font, never in a stand-in that happens to be narrower.
  await Promise.all([500, 700, 900].map((w) => document.fonts.load(`${w} 20px Nunito`, 'ĞÜŞİÖÇ')));
});

/**
 * Takes the password from the seed user with the role's address, so no second copy is kept in this
 * file. The non-null assertion does nothing at run time: a missing user ends in a TypeError, not
 * in an undefined password.
 */
function sifre(rol: Rol): string {
  return KULLANICILAR.find((k) => k.mail === GIRIS[rol])!.sifre;
}

/** Resolves after the next frame has been laid out (a fitted title measures itself before it). */
const kareSonra = () =>
  new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));

/**
 * How the top page's app-bar title is cut, if it is: an element of the title that clips its
 * text (an ellipsis in effect), or the text's extent beyond the title's box or the screen.
 */
function kesik(): string[] {
  // The data-ustte condition ties the search to the top page, so the title of another page in the
  // stack cannot be measured by mistake.
  const baslik = document.querySelector<HTMLElement>('.yigin-sayfa[data-ustte="true"] .sayfa-baslik');
  // A page without a title has to count as a problem. An empty list would read the same as a title
  // that fits, and the test would pass without having measured anything.
  if (!baslik) return ['no app bar'];
  // Findings are gathered instead of stopping at the first one, so a failing test prints the
  // clipping element and the span of its text together.
  const sorunlar: string[] = [];
  // The title comes first and then all its descendants, because the clipping may be set on a
  // nested element while the outer box looks fine.
  for (const e of [baslik, ...baslik.querySelectorAll<HTMLElement>('*')]) {
    // The computed style also covers overflow set in a style sheet, which the element's inline
    // style would not show.
    const stil = getComputedStyle(e);
    // Both conditions are needed. Wide content in a box with visible overflow is not hidden by
    // that box, and is left to the range check below. Both widths are whole numbers: a content
    // width of 212 in a box of 200 is reported, while 200 in 200 passes.
    if (stil.overflowX !== 'visible' && e.scrollWidth > e.clientWidth)
      sorunlar.push(`"${e.textContent}" is ${e.scrollWidth} wide in ${e.clientWidth}`);
  }
  // A range measures the content rather than the box around it, so text that runs out of a box
  // with visible overflow is found as well.
  const aralik = document.createRange();
  // Selects everything inside the title, nested elements included, but not the title element
  // itself, whose own box would always fit.
  aralik.selectNodeContents(baslik);
  // This box and the rectangles of the range are both relative to the viewport, so they can be
  // compared directly, and 0 and window.innerWidth stand for the edges of the screen.
  const kutu = baslik.getBoundingClientRect();
  // A title that wraps gives separate rectangles for its lines, so each line is checked by itself.
  // One bounding rectangle would merge them, and the message could not tell which part runs out.
  for (const r of aralik.getClientRects()) {
    // A rectangle without width shows no text, so its position says nothing about a cut and must
    // not produce a finding.
    if (r.width === 0) continue;
    // The text may use the overlap of the title's box and the screen, widened by half a pixel for
    // fractional layout. With a box from 56 to 300 on a screen 360 wide, the limits are 55.5 and
    // 300.5: a right edge of 300.4 passes and 301 is reported. If the box reached 380, the screen
    // would set the limit instead, at 360.5.
    const disarida =
      r.left < Math.max(kutu.left, 0) - 0.5 || r.right > Math.min(kutu.right, window.innerWidth) + 0.5;
    // The message prints the box's own edges, not the limits narrowed to the screen. If the
    // printed span lies inside the printed box, it was the edge of the screen that was crossed.
    if (disarida)
      sorunlar.push(`"${baslik.textContent}" spans ${r.left}–${r.right} of ${kutu.left}–${kutu.right}`);
  }
  return sorunlar;
}

/**
 * The first word of each pair only labels the tests. The second is passed to changeLanguage and
 * must be one of the keys under resources, since there is no fallback language.
 */
const DILLER = [
  ['Turkish', 'tr-TR'],
  ['English', 'en-US'],
] as const;

// Each row of the table runs once per language, so one screen gives two tests. A title that fits
// in one language can still be too long in the other.
describe.each(DILLER)('in %s', (_, dil) => {
  // Flattens the table into rows of label, role and builder. A module with one screen is labelled
  // with its path alone; with two, the labels end in #1 and #2, so the test names stay distinct.
  // The builders are passed on uncalled, because these rows are made while tests are collected,
  // before beforeAll has fetched a token.
  const satirlar = Object.entries(EKRANLAR).flatMap(([dosya, ekranlar]) =>
    ekranlar.map(([rol, oge], i) => [ekranlar.length > 1 ? `${dosya} #${i + 1}` : dosya, rol, oge] as const),
  );
  // The label only fills the test's name. The order of the steps up to the render matters:
  // language, session and token have to be in place before the screen first draws.
  test.each(satirlar)('%s: the app-bar title is whole at 360 px', async (_ad, rol, oge) => {
    // The instance keeps the language of the test before it, so it is set each time. Waiting for
    // the change keeps the text from being swapped after it was measured.
    await i18next.changeLanguage(dil);
    // The same lookup as in sifre, which has already succeeded for each role in beforeAll, so the
    // user is found here.
    const kullanici = KULLANICILAR.find((k) => k.mail === GIRIS[rol])!;
    // The three session values are rewritten in each test, because the rows move from one role to
    // another and would otherwise keep the previous user's values.
    Oturum.yaz('id', kullanici.id);
    Oturum.yaz('sube', kullanici.sube);
    Oturum.yaz('kullanici_tipi', rol);
    // Has to come before oge() is called. The builders refer to the variable, not to a copy of its
    // value, so they pass on what it holds at that moment; set later, the screen could be handed
    // another role's token.
    oturumTokeni = tokenler[rol];
    // Calling oge() only creates the React element. The screen's own code runs when React renders
    // it, after all of the setup above.
    ekranHazirla(oge(), oturumTokeni);
    // The stack gets no props here. The screen to draw is the one handed to ekranHazirla, so that
    // call must come first.
    await render(<TestYigini />);
    // A screen whose code loads in its own chunk shows its frame once the chunk has come.
    await expect
      .poll(() => document.querySelector('.yigin-sayfa[data-ustte="true"] .sayfa-cubuk'))
      .toBeTruthy();
    // The poll ends as soon as the bar exists, which can be before a fitted title has settled on
    // its size. Measuring right away could report a cut that is gone a frame later.
    await kareSonra();
    expect(kesik()).toEqual([]);
  });
});

// Keeps the table in step with the disk: a new screen module without an entry fails here, and so
// does an entry whose module was renamed or removed. The glob is not eager, so its values are
// loader functions and taking the keys loads none of the modules. The negated pattern leaves test
// files out.
test('every screen module of the three roles is measured', () => {
  // The fee detail is the parent's screen, shared with the manager's holder statement.
  const moduller = Object.keys(
    import.meta.glob([
      './{veli,ogretmen,yonetici}/*.tsx',
      './ortak/veli_muhasebe_detay.tsx',
      '!./**/*.test.tsx',
    ]),
  );
  // The slice drops the leading "./" and the trailing ".tsx", so "./veli/veli_afet.tsx" becomes
  // "veli/veli_afet", the form of the table's keys. Both sides are sorted, so the order of the
  // entries in the table is free.
  expect(Object.keys(EKRANLAR).sort()).toEqual(moduller.map((m) => m.slice(2, -4)).sort());
});
