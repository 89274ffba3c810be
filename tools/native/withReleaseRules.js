// Config plugin for the release builds:
// - Android backup (cloud and device transfer, and the older full-backup rules) keeps the user's
//   records (AsyncStorage's RKStorage database) and the user's own SQLite files, and leaves out
//   the content copy, which the app makes again from the installed file.
// - Android release builds are signed with the upload key named in gradle properties (EAS Build
//   supplies its own), never with the debug keystore the generated project uses by default.
const { AndroidConfig, withAndroidManifest, withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

// app/shell/SplashBrovex.tsx opens it under this name; expo-sqlite keeps it in files/SQLite.
const CONTENT_COPY = 'fitness_db.db';
const COPY_FILES = ['', '-journal', '-wal', '-shm'].map((suffix) => `SQLite/${CONTENT_COPY}${suffix}`);

function rules() {
  return [
    '    <include domain="database" path="." />',
    '    <include domain="file" path="SQLite/" />',
    ...COPY_FILES.map((file) => `    <exclude domain="file" path="${file}" />`),
  ].join('\n');
}

function dataExtractionRulesXml() {
  return `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${rules()}
  </cloud-backup>
  <device-transfer>
${rules()}
  </device-transfer>
</data-extraction-rules>
`;
}

function fullBackupContentXml() {
  return `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${rules().replace(/^ {2}/gm, '')}
</full-backup-content>
`;
}

const SIGNING = `
    signingConfigs {
        release {
            // The upload key, from ~/.gradle/gradle.properties or -P; EAS Build signs with its own.
            if (project.hasProperty('KELVANOR_UPLOAD_STORE_FILE')) {
                storeFile file(KELVANOR_UPLOAD_STORE_FILE)
                storePassword KELVANOR_UPLOAD_STORE_PASSWORD
                keyAlias KELVANOR_UPLOAD_KEY_ALIAS
                keyPassword KELVANOR_UPLOAD_KEY_PASSWORD
            }
        }
`;

/** The generated build.gradle with release builds signed by the release config, not the debug one. */
function withReleaseSigningGradle(gradle) {
  if (gradle.includes('KELVANOR_UPLOAD_STORE_FILE')) return gradle;
  const withConfig = gradle.replace(/\n(\s*)signingConfigs\s*\{\n/, () => SIGNING);
  const release = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (withConfig === gradle || !release.test(withConfig)) {
    throw new Error('withReleaseRules: the generated build.gradle has no signing block to change');
  }
  return withConfig.replace(release, '$1signingConfig signingConfigs.release');
}

function withReleaseRules(config) {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'data_extraction_rules.xml'), dataExtractionRulesXml());
      fs.writeFileSync(path.join(dir, 'backup_rules.xml'), fullBackupContentXml());
      return c;
    },
  ]);
  config = withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:allowBackup'] = 'true';
    app.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    app.$['android:fullBackupContent'] = '@xml/backup_rules';
    return c;
  });
  config = withAppBuildGradle(config, (c) => {
    c.modResults.contents = withReleaseSigningGradle(c.modResults.contents);
    return c;
  });
  return config;
}

module.exports = withReleaseRules;
module.exports.dataExtractionRulesXml = dataExtractionRulesXml;
module.exports.fullBackupContentXml = fullBackupContentXml;
module.exports.withReleaseSigningGradle = withReleaseSigningGradle;
