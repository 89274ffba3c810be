// The store-strings check over small export fixtures: what each bundle may and may not hold.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { checkStoreStrings } from './checkStoreStrings.mjs';

const PLAY = 'https://play.google.com/store/apps/details?id=com.kelvanor.app';
const APPLE = 'https://apps.apple.com/app/id1234567890';

/** An export with these bundle contents (Buffers or text); null leaves a platform out. */
function exported({ ios = `open("${APPLE}")`, android = `open("${PLAY}")` } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvanor-bundles-'));
  for (const [platform, body] of [
    ['ios', ios],
    ['android', android],
  ]) {
    if (body === null) continue;
    fs.mkdirSync(path.join(dir, '_expo/static/js', platform), { recursive: true });
    fs.writeFileSync(path.join(dir, '_expo/static/js', platform, 'index-0123.hbc'), body);
  }
  return dir;
}

const utf16 = (text, pad = 0) => Buffer.concat([Buffer.alloc(pad), Buffer.from(text, 'utf16le')]);

for (const [fault, bundles, expected] of [
  ['none', {}, []],
  [
    'a Google Play address on iOS',
    { ios: `open("${PLAY}")` },
    [/iOS bundle names Google Play \("play\.google\.com"\)/],
  ],
  [
    'the store named in a text on iOS, stored as UTF-16 at an odd offset',
    { ios: utf16('How about a rating on the Google Play, then?’', 1) },
    [/iOS bundle names Google Play \("google play"\)/],
  ],
  ['Android without its Google Play address', { android: `open("${APPLE}")` }, [/Android bundle has no Google Play/]],
  ['no iOS bundle', { ios: null }, [/no iOS bundle/]],
]) {
  test(`bundles: ${fault}`, () => {
    const problems = checkStoreStrings(exported(bundles));
    assert.equal(problems.length, expected.length, problems.join('\n'));
    expected.forEach((pattern, i) => assert.match(problems[i], pattern));
  });
}
