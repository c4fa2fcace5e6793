/**
 * The seed's parent-teacher messages, oldest first. Deniz's parent has one answer of the
 * teacher unread; Elif's parent wrote twice to a teacher who has not read them yet.
 */
export interface MesajTohumu {
  ogretmen: string;
  veli: string;
  sube: string;
  /** The sender's side. */
  yazan: 'ogretmen' | 'veli';
  tarih: string;
  mesaj: string;
  /** When the recipient read it; absent: not yet. */
  okunma?: string;
}

export const MESAJ_TOHUMU: MesajTohumu[] = [
  {
    ogretmen: '11',
    veli: '21',
    sube: '1',
    yazan: 'veli',
    tarih: '2024-03-04 08:15:00',
    mesaj: 'Günaydın, Deniz bugün biraz öksürüyor.',
    okunma: '2024-03-04 08:40:00',
  },
  {
    ogretmen: '11',
    veli: '21',
    sube: '1',
    yazan: 'ogretmen',
    tarih: '2024-03-04 09:02:00',
    mesaj: 'Teşekkürler, gün içinde takip edeceğim.',
  },
  {
    ogretmen: '12',
    veli: '21',
    sube: '2',
    yazan: 'veli',
    tarih: '2024-03-05 07:50:00',
    mesaj: 'Elif bugün erken alınacak.',
  },
  {
    ogretmen: '12',
    veli: '21',
    sube: '2',
    yazan: 'veli',
    tarih: '2024-03-05 07:51:00',
    mesaj: 'Saat 15:00 gibi.',
  },
];
