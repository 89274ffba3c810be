// app.config.js: the App Store id comes from app.json or the build's environment, never from code,
// and an iOS production build without one is refused.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const { withReleaseValues } = createRequire(import.meta.url)('../../app.config.js');

const config = (appStoreId) => ({ name: 'Kelvanor', extra: { appStoreId, other: 1 } });
const IOS_RELEASE = { EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'ios' };

for (const [what, appJsonId, env, expected] of [
  ['none given, a development start', '', {}, ''],
  ['from app.json', '1234567890', IOS_RELEASE, '1234567890'],
  ['the environment wins over app.json', '1', { ...IOS_RELEASE, KELVANOR_APP_STORE_ID: ' 1234567890 ' }, '1234567890'],
  [
    'none given, an Android production build',
    '',
    { EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'android' },
    '',
  ],
  ['none given, an iOS preview build', '', { EAS_BUILD_PROFILE: 'preview', EAS_BUILD_PLATFORM: 'ios' }, ''],
  ['none given, an iOS production build', '', IOS_RELEASE, /needs the App Store id/],
  ['no extra at all, an iOS production build', undefined, IOS_RELEASE, /needs the App Store id/],
  ['not digits', 'id123', {}, /must be digits/],
]) {
  test(`App Store id: ${what}`, () => {
    const given = appJsonId === undefined ? { name: 'Kelvanor' } : config(appJsonId);
    if (expected instanceof RegExp) {
      assert.throws(() => withReleaseValues(given, env), expected);
      return;
    }
    const out = withReleaseValues(given, env);
    assert.equal(out.extra.appStoreId, expected);
    if (appJsonId !== undefined) assert.equal(out.extra.other, 1);
  });
}
