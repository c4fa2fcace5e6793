import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';

// What the Android package asks of the phone: app stores refuse the broad media and storage
// permissions to an app that saves into its own album and picks photos with the system picker.

const MANIFEST = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8').replace(
  /<!--[\s\S]*?-->/g,
  '',
);
const DOSYA_YOLLARI = readFileSync('android/app/src/main/res/xml/file_paths.xml', 'utf8').replace(
  /<!--[\s\S]*?-->/g,
  '',
);

const izinler = [...MANIFEST.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g)].map(
  (m) => m[1],
);

describe('the Android manifest', () => {
  test('declares only the permissions a plugin of the app needs: none for photos, videos or storage', () => {
    expect(izinler.sort()).toEqual(
      [
        // the school server, the distance service
        'INTERNET',
        // push messaging (Android 13 and later ask)
        'POST_NOTIFICATIONS',
        // the pickup estimate, with high accuracy
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
      ].sort(),
    );
  });

  test('its file provider shares the app cache and files folders, nothing of the shared storage', () => {
    const kokler = [...DOSYA_YOLLARI.matchAll(/<([\w-]+-path|root-path)\s[^>]*path="([^"]*)"/g)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(kokler).toEqual([
      ['cache-path', '.'],
      ['files-path', '.'],
    ]);
  });
});
