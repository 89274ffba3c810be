// The prebuild check over small generated-project fixtures: each fault a store review would flag.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { allowedPermissions, autolinkedAndroidLibraries, checkPrebuild } from './checkPrebuild.mjs';

const README = [
  '- **Permissions** after `npx expo prebuild`:',
  '  - Android: `INTERNET` (development), `VIBRATE`. Blocked (`android.blockedPermissions`): `RECORD_AUDIO`.',
].join('\n');

const PRIVACY = `<plist><dict><key>NSPrivacyAccessedAPITypes</key><array>
<string>NSPrivacyAccessedAPICategoryUserDefaults</string>
<string>NSPrivacyAccessedAPICategoryFileTimestamp</string>
<string>NSPrivacyAccessedAPICategorySystemBootTime</string></array></dict></plist>`;

const MANIFEST = (extra = '') => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  ${extra}
  <application android:allowBackup="true" android:dataExtractionRules="@xml/data_extraction_rules"/>
</manifest>`;

/** A generated project: a sound one, changed by `change`. */
function project(change = () => undefined) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvanor-prebuild-'));
  const write = (rel, text) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), text);
  };
  write('ios/Kelvanor/PrivacyInfo.xcprivacy', PRIVACY);
  write('ios/Kelvanor/Info.plist', '<plist><dict><key>CFBundleName</key><string>Kelvanor</string></dict></plist>');
  write('android/app/src/main/AndroidManifest.xml', MANIFEST());
  change(write, dir);
  return dir;
}

test('the permissions list gives the granted permissions only', () => {
  assert.deepEqual([...allowedPermissions(README)], ['android.permission.INTERNET', 'android.permission.VIBRATE']);
});

for (const [fault, change, expected] of [
  ['none', () => undefined, []],
  [
    'a Google Play address on iOS',
    (write) => write('ios/Kelvanor/main.jsbundle', 'open("https://play.google.com/store/apps/details?id=x")'),
    [/Google Play address in the iOS project: ios\/Kelvanor\/main\.jsbundle/],
  ],
  [
    'no privacy manifest',
    (_write, dir) => fs.rmSync(path.join(dir, 'ios/Kelvanor/PrivacyInfo.xcprivacy')),
    [/no privacy manifest/],
  ],
  [
    'a privacy manifest without the boot time reason',
    (write) => write('ios/Kelvanor/PrivacyInfo.xcprivacy', PRIVACY.replace(/.*SystemBootTime.*\n?/, '</array>')),
    [/does not declare NSPrivacyAccessedAPICategorySystemBootTime/],
  ],
  [
    'a permission outside the list',
    (write) =>
      write(
        'android/app/src/main/AndroidManifest.xml',
        MANIFEST('<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>'),
      ),
    [/outside the list in docs\/native\.md: android\.permission\.ACCESS_FINE_LOCATION/],
  ],
  [
    'no backup rules',
    (write) =>
      write('android/app/src/main/AndroidManifest.xml', MANIFEST().replace(/ android:dataExtractionRules="[^"]+"/, '')),
    [/does not use the backup rules/],
  ],
]) {
  test(`prebuild check, fault: ${fault}`, () => {
    const dir = project(change);
    try {
      const problems = checkPrebuild(dir, README);
      assert.equal(problems.length, expected.length, problems.join('; '));
      expected.forEach((re, i) => assert.match(problems[i], re));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}

// Permissions the libraries' own manifests add when Gradle merges them into the app's.
const libraryManifest = (...permissions) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions
    .map((p) => `<uses-permission android:name="${p}"/>`)
    .join('')}</manifest>`;

for (const [what, libraries, expected] of [
  ['listed ones only', { 'lib-notify': { main: libraryManifest('android.permission.VIBRATE') } }, []],
  [
    'one outside the list',
    { 'lib-maps': { main: libraryManifest('android.permission.INTERNET', 'android.permission.ACCESS_FINE_LOCATION') } },
    [/: android\.permission\.ACCESS_FINE_LOCATION \(added at Gradle merge by lib-maps\)$/],
  ],
  [
    'one the app removes from the merge (tools:node="remove")',
    { 'lib-audio': { main: libraryManifest('android.permission.RECORD_AUDIO') } },
    [],
  ],
  [
    'one outside the list from two libraries, named once',
    {
      'lib-a': { main: libraryManifest('android.permission.CAMERA') },
      'lib-b': { release: libraryManifest('android.permission.CAMERA') },
    },
    [/: android\.permission\.CAMERA \(added at Gradle merge by lib-a, lib-b\)$/],
  ],
  [
    'one in a debug manifest only, which no store build merges',
    { 'lib-dev': { debug: libraryManifest('android.permission.SYSTEM_ALERT_WINDOW') } },
    [],
  ],
  [
    'names made of the app id and the build.gradle placeholders',
    {
      'lib-push': {
        main: libraryManifest('${applicationId}.permission.C2D_MESSAGE', '${pushPermission}'),
        gradle:
          "android {\n  defaultConfig {\n    manifestPlaceholders = [pushPermission: 'com.example.push.RECEIVE']\n  }\n}",
      },
    },
    [/: com\.kelvanor\.app\.permission\.C2D_MESSAGE \(added/, /: com\.example\.push\.RECEIVE \(added/],
  ],
]) {
  test(`prebuild check, library permissions: ${what}`, () => {
    const dir = project((write) => {
      write('android/app/build.gradle', "android {\n  defaultConfig {\n    applicationId 'com.kelvanor.app'\n  }\n}");
      for (const [name, files] of Object.entries(libraries)) {
        for (const [set, text] of Object.entries(files)) {
          write(
            set === 'gradle'
              ? `node_modules/${name}/android/build.gradle`
              : `node_modules/${name}/android/src/${set}/AndroidManifest.xml`,
            text,
          );
        }
      }
    });
    try {
      const linked = Object.keys(libraries).map((name) => ({
        name,
        dir: path.join(dir, 'node_modules', name, 'android'),
      }));
      const problems = checkPrebuild(dir, README, linked);
      assert.equal(problems.length, expected.length, problems.join('; '));
      expected.forEach((re, i) => assert.match(problems[i], re));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}

test('the libraries autolinked here are found, each with its Android folder', () => {
  const libraries = autolinkedAndroidLibraries(path.resolve(import.meta.dirname, '../..'));
  const names = libraries.map((l) => l.name);
  for (const name of ['react-native', 'expo-notifications', '@react-native-async-storage/async-storage']) {
    assert.ok(names.includes(name), `${name} among ${names.join(', ')}`);
  }
  assert.ok(libraries.every((l) => fs.existsSync(l.dir)));
});
