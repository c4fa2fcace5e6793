/**
 * The seed's gallery. Files lie under fake-server/template/veli_galeri/<sube>/ (each photo
 * with its thumbnail "t_<name>"). `ogrenci` names the child a photo is of ("" for the whole
 * class); the server keeps it to itself.
 */
export interface GaleriOgesi {
  id: string;
  sube: string;
  resim: string;
  sinif: string;
  ogrenci: string;
  tarih: string;
  baslik: string;
  /** "1" for a video. */
  video: '0' | '1';
}

const foto = (id: string, resim: string, sinif: string, ogrenci = '', tarih = '2024-03-04 10:00:00') => ({
  id,
  sube: '1',
  resim,
  sinif,
  ogrenci,
  tarih,
  baslik: '',
  video: '0' as const,
});

export const GALERI_TOHUMU: GaleriOgesi[] = [
  foto('1', 'foto1.jpg', '101'),
  foto('2', 'foto2.jpg', '101'),
  foto('3', 'foto3.jpg', '101'),
  // Deniz alone, and Ece alone: each child's parents see only their own child's.
  foto('4', 'foto4.jpg', '101', '1001'),
  foto('5', 'foto5.jpg', '101', '1002'),
  foto('6', 'foto6.jpg', '102'),
  {
    id: '7',
    sube: '1',
    resim: 'video1.webm',
    sinif: '101',
    ogrenci: '',
    tarih: '2024-03-07T09:30:00',
    baslik: 'Bahar şenliği',
    video: '1',
  },
  {
    id: '8',
    sube: '1',
    resim: 'video2.webm',
    sinif: '101',
    ogrenci: '',
    tarih: '2024-02-12T14:00:00',
    baslik: 'Sınıfımızın yıl sonu gösterisinden uzun bir kayıt ve hazırlık günleri',
    video: '1',
  },
];
