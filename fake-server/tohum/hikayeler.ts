/** The school's audio stories; the files are under template/hikayeler/. */
export const HIKAYELER = [
  { id: '1', hikaye_adi: 'Kırmızı Başlıklı Kız', dosya_adi: 'kirmizi-baslikli-kiz.wav' },
  { id: '2', hikaye_adi: 'Üç Küçük Domuz', dosya_adi: 'uc-kucuk-domuz.wav' },
  { id: '3', hikaye_adi: 'Pamuk Prenses', dosya_adi: 'pamuk-prenses.wav' },
];
