// The native projects are committed as generated and then adjusted; these checks keep the
// adjustments that protect the user's data from being lost in a later regeneration.
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const extractionRules = readFileSync('android/app/src/main/res/xml/data_extraction_rules.xml', 'utf8');

describe('the Android project', () => {
  it('takes no application data into backups', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:fullBackupContent="false"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
  });

  it.each(['cloud-backup', 'device-transfer'])('excludes every data domain from the %s', (kind) => {
    const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(extractionRules)?.[1] ?? '';
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      expect(section).toContain(`<exclude domain="${domain}" />`);
    }
  });
});
