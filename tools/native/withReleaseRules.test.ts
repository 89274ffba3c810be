// The release config plugin's outputs: backup rules that keep the user's files and leave out the
// content copy, and release builds that never sign with the debug keystore.
import { dataExtractionRulesXml, fullBackupContentXml, withReleaseSigningGradle } from './withReleaseRules';

// The generated app/build.gradle's signing parts, as prebuild writes them.
const GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

const section = (xml: string, tag: string) => new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(xml)?.[1] ?? '';

describe('backup rules', () => {
  it.each([
    ['cloud backup', section(dataExtractionRulesXml(), 'cloud-backup')],
    ['device transfer', section(dataExtractionRulesXml(), 'device-transfer')],
    ['full backup (Android 11 and older)', section(fullBackupContentXml(), 'full-backup-content')],
  ])('%s keeps the records and the user database, not the content copy', (_name, rules) => {
    // The records (AsyncStorage's RKStorage) and every SQLite file of the user's.
    expect(rules).toContain('<include domain="database" path="." />');
    expect(rules).toContain('<include domain="file" path="SQLite/" />');
    for (const file of ['fitness_db.db', 'fitness_db.db-journal', 'fitness_db.db-wal', 'fitness_db.db-shm']) {
      expect(rules).toContain(`<exclude domain="file" path="SQLite/${file}" />`);
    }
    expect(rules.match(/<exclude /g)).toHaveLength(4);
  });
});

describe('release signing', () => {
  it('signs release builds with the release config and leaves debug builds as they are', () => {
    const out = withReleaseSigningGradle(GRADLE);
    const release = /release \{\n\s*\/\/ Caution[^\n]*\n\s*signingConfig (\S+)/.exec(out)?.[1];
    expect(release).toBe('signingConfigs.release');
    expect(/debug \{\n\s*signingConfig (\S+)/.exec(out)?.[1]).toBe('signingConfigs.debug');
    expect(out).toMatch(/signingConfigs \{\n\s*release \{[\s\S]*KELVANOR_UPLOAD_STORE_FILE[\s\S]*debug \{/);
    // Run twice (a second prebuild over the same project), nothing is added again.
    expect(withReleaseSigningGradle(out)).toBe(out);
  });

  it('refuses a build.gradle it cannot change, rather than leave debug signing in place', () => {
    expect(() => withReleaseSigningGradle('android {}\n')).toThrow(/no signing block/);
  });
});
