/*
 * Calls the messaging handlers directly, without a server: `cagir` builds a request object, hands
 * it with a seeded user to the endpoint's `isleyici` and returns status and body. The handlers
 * share one message array in memory, so the state is reset before each test and the expected
 * counts start from the seed. The cases send, mark or delete as one role, then read the thread or
 * the unread counters back, often as another role, to see what that role is shown.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Istek, Kullanici } from '../cekirdek';
import { hepsiniSifirla, kullanicilar } from '../durum';
import { ogretmenOkunmamis, veliOkunmamis } from '../okunmamis';
import { pushTokenlari } from './giris';
import { mesajUcNoktalari, OKUNMADI } from './mesaj';

/**
 * The `!` holds for ids found in the seed; an unknown id would pass undefined on and fail later,
 * inside a guard or handler.
 */
const kim = (id: string): Kullanici => kullanicilar.find((k) => k.id === id)!;
const YONETICI = '1';
const YETKISIZ_YONETICI = '3';
const OGRETMEN = '11';
const VELI = '21';

/**
 * The pairs go in twice, as a list and as a Map, and the messaging handlers read the Map. A
 * handler that succeeds may leave `durum` out, so a missing one counts as 200.
 */
async function cagir(ad: string, k: string, sorgu: Array<[string, string]>) {
  const istek: Istek = {
    yontem: 'GET',
    yol: `/flutter_json/${ad}`,
    ciftler: sorgu,
    sorgu: new Map(sorgu),
    govde: '',
  };
  const c = await mesajUcNoktalari[ad]!.isleyici({ istek, kullanici: kim(k) });
  return { durum: c.durum ?? 200, json: c.json };
}

type Satir = Record<string, string | null>;
/**
 * Without arguments this names the thread of teacher 11 and parent 21 in branch 1, which the seed
 * fills with two messages.
 */
const konu = (ogretmen = OGRETMEN, veli = VELI, sube = '1'): Array<[string, string]> => [
  ['ogretmen', ogretmen],
  ['veli', veli],
  ['sube', sube],
];
const thread = async (k: string) => (await cagir('mesajlar', k, konu())).json as Satir[];

/**
 * The defaults describe parent 21 writing to teacher 11. A case for the other direction has to
 * swap both `alici_id` and `kullanici_id`, since the guards compare them with the two sides of the
 * thread.
 */
const gonder = (k: string, d: Partial<Record<string, string>> = {}) =>
  cagir('mesaj_gonder', k, [
    ['token', d.token ?? 'bos'],
    ['alici_id', d.alici_id ?? OGRETMEN],
    ['kullanici_id', d.kullanici_id ?? VELI],
    ['ogretmen', d.ogretmen ?? OGRETMEN],
    ['veli', d.veli ?? VELI],
    ['sube', d.sube ?? '1'],
    ['mesaj', d.mesaj ?? 'Merhaba'],
  ]);

// Without the reset, a message sent or deleted in one test would shift the lengths, indexes and
// counts the next one expects.
beforeEach(() => hepsiniSifirla());

describe('threads', () => {
  test('list newest first, with the seed’s read and unread times; the push key is never shown', async () => {
    // A text of two blanks shows that the message is stored as sent, without trimming.
    await gonder(VELI, { mesaj: '  ' });
    const m = await thread(VELI);
    expect(m.map((x) => x.mesaj)).toEqual([
      '  ',
      'Teşekkürler, gün içinde takip edeceğim.',
      'Günaydın, Deniz bugün biraz öksürüyor.',
    ]);
    // `chat_id` is the teacher's id followed by the parent's: '11' and '21' give '1121'.
    expect(m[0]).toMatchObject({
      kullanici_id: VELI,
      alici_id: OGRETMEN,
      chat_id: '1121',
      silindi: '0',
      okunma_zamani: OKUNMADI,
    });
    // Index 2 is the oldest message, which the seed gives a read time of its own instead of
    // `OKUNMADI`.
    expect(m[2]!.okunma_zamani).toBe('2024-03-04 08:40:00');
    expect(m.every((x) => !('token' in x))).toBe(true);
  });

  // Naming oneself is not enough: teacher 12 passes as the teacher in the fourth row, but 12 with
  // parent 21 in branch 1 is no existing thread.
  test.each([
    ['a parent reading another parent’s thread', VELI, konu(OGRETMEN, '22')],
    ['a parent naming another user', '22', konu()],
    ['a teacher reading a thread of another teacher', '12', konu()],
    ['a teacher and parent who share no class', '12', konu('12', VELI, '1')],
    ['a manager of another branch', YONETICI, konu('12', VELI, '2')],
    ['a manager without the messaging right', YETKISIZ_YONETICI, konu()],
  ])('%s is refused', async (_ad, k, sorgu) => {
    expect((await cagir('mesajlar', k, sorgu)).durum).toBe(403);
  });

  test('the teacher, the parent and a manager of the branch read the same thread', async () => {
    for (const k of [OGRETMEN, VELI, YONETICI]) expect(await thread(k)).toHaveLength(2);
  });
});

describe('sending', () => {
  // The third column is used twice, as input to `gonder` and as the expected stored fields, so it
  // may hold nothing but names that both know.
  test.each([
    ['the parent', VELI, { alici_id: OGRETMEN, kullanici_id: VELI }],
    ['the teacher', OGRETMEN, { alici_id: VELI, kullanici_id: OGRETMEN }],
    ['a manager in the teacher’s name', YONETICI, { alici_id: VELI, kullanici_id: OGRETMEN }],
  ])('%s writes into the thread', async (_ad, k, d) => {
    expect((await gonder(k, { ...d, mesaj: 'Yeni + ş&?' })).durum).toBe(200);
    // The list is newest first, so the first element is the message just sent.
    const [yeni] = await thread(VELI);
    expect(yeni).toMatchObject({
      mesaj: 'Yeni + ş&?',
      ...d,
    });
  });

  // Each row changes the defaults of `gonder` just enough to break one rule or more. In the third
  // row sender, parent and recipient agree with each other, so it is the missing thread of 12 and
  // 21 in branch 1 that refuses it.
  test.each([
    ['a parent in another parent’s name', VELI, { kullanici_id: '22', veli: '22' }],
    ['a parent to a recipient outside the thread', VELI, { alici_id: '12' }],
    ['a parent into a thread that does not exist', VELI, { ogretmen: '12', alici_id: '12' }],
    ['a teacher as another teacher', '12', { alici_id: VELI, kullanici_id: OGRETMEN }],
    [
      'a manager as someone other than the class teacher',
      YONETICI,
      { alici_id: VELI, kullanici_id: YONETICI },
    ],
    [
      'a manager into another branch',
      YONETICI,
      { alici_id: VELI, kullanici_id: '12', ogretmen: '12', sube: '2' },
    ],
    ['a manager without the right', YETKISIZ_YONETICI, { alici_id: VELI, kullanici_id: OGRETMEN }],
  ])('%s is refused with 403 and stores nothing', async (_ad, k, d) => {
    expect((await gonder(k, d)).durum).toBe(403);
    // Two is the seeded length, so the refused message was not added to this thread.
    expect(await thread(VELI)).toHaveLength(2);
  });
});

describe('read marks and counts', () => {
  test('a read mark lowers the reader’s count and stamps the time; the other side’s stays', async () => {
    // The seed leaves the parent one unread message and the teacher none; this one brings the
    // teacher to 1.
    await gonder(VELI);
    expect(veliOkunmamis('1001', VELI).mesaj).toBe(1);
    expect(ogretmenOkunmamis(OGRETMEN, '1').mesaj).toBe(1);
    expect(
      (
        await cagir('mesaj_okundu', VELI, [
          ['alici_id', VELI],
          ['chat_id', '1121'],
        ])
      ).durum,
    ).toBe(200);
    expect(veliOkunmamis('1001', VELI).mesaj).toBe(0);
    // The mark touches messages addressed to the reader, so the parent's own message still waits
    // for the teacher.
    expect(ogretmenOkunmamis(OGRETMEN, '1').mesaj).toBe(1);
    const veliler = (
      await cagir('veliler', OGRETMEN, [
        ['ogretmen', OGRETMEN],
        ['sube', '1'],
      ])
    ).json as Satir[];
    expect(veliler).toEqual([
      expect.objectContaining({
        veli_id: VELI,
        mesaj_sayisi: '1',
        ogrenci_ad_soyad: 'Deniz Koç',
        veli_ad_soyad: 'Zeynep Koç',
      }),
    ]);
    // Index 0 is the parent's new message, still unread; index 1 is the teacher's seeded answer,
    // which the mark has stamped.
    expect((await thread(VELI))[1]!.okunma_zamani).not.toBe(OKUNMADI);
  });

  test('a manager’s mark reads the messages to the teacher', async () => {
    await gonder(VELI);
    // `alici_id` is the teacher's id, not the manager's: the manager reads on the teacher's
    // behalf.
    await cagir('yonetici_mesaj_okundu', YONETICI, [
      ['alici_id', OGRETMEN],
      ['chat_id', '1121'],
    ]);
    expect(ogretmenOkunmamis(OGRETMEN, '1').mesaj).toBe(0);
  });

  // The first row names a recipient other than the caller. The second names the caller, but '1221'
  // joins 12 and 21 and is no thread of teacher 11, so the handler itself turns it down. The two
  // refusals come from different steps, hence the loose check on the status.
  test.each([
    [
      'another reader',
      VELI,
      [
        ['alici_id', OGRETMEN],
        ['chat_id', '1121'],
      ],
    ],
    [
      'a thread of someone else',
      OGRETMEN,
      [
        ['alici_id', OGRETMEN],
        ['chat_id', '1221'],
      ],
    ],
  ] as const)('a mark for %s is refused', async (_ad, k, sorgu) => {
    // `as const` makes the pairs readonly, so they are copied into the mutable pairs `cagir`
    // takes.
    expect(
      (
        await cagir(
          'mesaj_okundu',
          k,
          sorgu.map(([a, b]) => [a, b]),
        )
      ).durum,
    ).not.toBe(200);
  });

  // Parent 21 has a child in both branches, and the counts stay apart: 1 for child 1001, 0 for
  // child 2001.
  test('the seed’s counts', () => {
    expect(veliOkunmamis('1001', VELI).mesaj).toBe(1);
    expect(veliOkunmamis('2001', VELI).mesaj).toBe(0);
    expect(ogretmenOkunmamis('12', '2').mesaj).toBe(2);
    expect(ogretmenOkunmamis(OGRETMEN, '1').mesaj).toBe(0);
  });
});

describe('deleting and the lists', () => {
  test('one’s own message only; the manager any of the branch, stamped with the time', async () => {
    // In the seeded thread index 0 is the teacher's answer and index 1 the parent's message.
    const [teacher, parent] = [(await thread(VELI))[0]!.id!, (await thread(VELI))[1]!.id!];
    // A refused attempt on the teacher's message comes before the allowed one, so the later
    // success also shows that the refusal did not delete it.
    expect((await cagir('ogretmen_mesaj_sil', VELI, [['mesaj_id', teacher]])).durum).toBe(403);
    expect((await cagir('ogretmen_mesaj_sil', VELI, [['mesaj_id', parent]])).durum).toBe(200);
    expect((await cagir('yonetici_mesaj_sil', YETKISIZ_YONETICI, [['mesaj_id', teacher]])).durum).toBe(403);
    expect((await cagir('yonetici_mesaj_sil', YONETICI, [['mesaj_id', teacher]])).durum).toBe(200);
    const m = await thread(YONETICI);
    // Deleted messages stay in the answer with their mark; the endpoint does not filter them out.
    expect(m.map((x) => x.silindi)).toEqual(['1', '1']);
    expect(m[0]!.silinme_tarihi).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The unread answer of the teacher no longer counts.
    expect(veliOkunmamis('1001', VELI).mesaj).toBe(0);
  });

  test('the teacher lookup and the manager’s list carry the push keys signed in devices left', async () => {
    expect((await cagir('ogretmen', VELI, [['cocuk', '1001']])).json).toEqual([
      { ad_soyad: 'Elif Şahin', id: OGRETMEN },
    ]);
    expect((await cagir('ogretmen', '22', [['cocuk', '1001']])).durum).toBe(403);
    // The keys are put straight into the map the sign-in module exports, which is where the lists
    // look them up.
    pushTokenlari.set(OGRETMEN, { token: 'ogr-key', sube: '1', kullanici_turu: 'ogretmen' });
    pushTokenlari.set(VELI, { token: 'veli-key', sube: '1', kullanici_turu: 'veli' });
    expect((await cagir('ogretmen', VELI, [['cocuk', '1001']])).json).toEqual([
      { ad_soyad: 'Elif Şahin', id: OGRETMEN, reg_key: 'ogr-key' },
    ]);
    const liste = (sorgu: Array<[string, string]>, k = YONETICI) =>
      cagir('yonetici_mesajlasma_veli_listesi_yetki', k, sorgu);
    expect(
      (
        await liste([
          ['sube', '1'],
          ['uid', YONETICI],
        ])
      ).json,
    ).toEqual([
      expect.objectContaining({ veli_id: VELI, ogretmeni: OGRETMEN, reg_key: 'veli-key', mesaj_sayisi: '0' }),
    ]);
    // A missing right is answered here with an object the client can read, while a `uid` that is
    // not the caller's, as in the last case, gets 403.
    expect(
      (
        await liste(
          [
            ['sube', '1'],
            ['uid', YETKISIZ_YONETICI],
          ],
          YETKISIZ_YONETICI,
        )
      ).json,
    ).toEqual({ result: 'yetkisiz' });
    expect(
      (
        await liste([
          ['sube', '1'],
          ['uid', '2'],
        ])
      ).durum,
    ).toBe(403);
  });
});
