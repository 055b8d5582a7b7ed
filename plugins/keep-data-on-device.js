// Android copies an app's files off the phone in two ways: the cloud backup
// (off with `android.allowBackup` false in app.json) and, from Android 12, the
// device-to-device transfer, which ignores allowBackup. These rules exclude
// every domain from both, so the two databases never leave the phone in clear.
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const RULES_NAME = 'data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const excludeAll = (section) => [
  `  <${section}>`,
  ...DOMAINS.map((domain) => `    <exclude domain="${domain}" />`),
  `  </${section}>`,
];

const RULES_XML = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<data-extraction-rules>',
  ...excludeAll('cloud-backup'),
  ...excludeAll('device-transfer'),
  '</data-extraction-rules>',
  '',
].join('\n');

module.exports = function keepDataOnDevice(config) {
  const withRules = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return mod;
  });
  return withDangerousMod(withRules, [
    'android',
    async (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${RULES_NAME}.xml`), RULES_XML);
      return mod;
    },
  ]);
};
