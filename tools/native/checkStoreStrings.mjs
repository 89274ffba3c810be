#!/usr/bin/env node
// Reads the native bundles of `expo export -p android -p ios` and fails when the iOS one names
// Google Play (App Review rejects references to another platform), or when the Android one has lost
// its Google Play address. Hermes bytecode keeps ASCII strings as bytes and others as UTF-16, so
// both spellings are searched.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const GOOGLE_PLAY = ['play.google.com', 'google play'];

function* files(dir) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (/\.(hbc|js|bundle)$/.test(entry.name)) yield full;
  }
}

/** The needles found in a bundle's bytes, as text or as UTF-16 at either alignment, any case. */
export function namesIn(bytes, needles) {
  const texts = [bytes.toString('latin1'), bytes.toString('utf16le'), bytes.subarray(1).toString('utf16le')].map((t) =>
    t.toLowerCase(),
  );
  return needles.filter((n) => texts.some((t) => t.includes(n)));
}

export function checkStoreStrings(exportDir) {
  const problems = [];
  const bundles = (platform) => [...files(path.join(exportDir, '_expo/static/js', platform))];
  const ios = bundles('ios');
  const android = bundles('android');
  if (ios.length === 0) problems.push('no iOS bundle in the export');
  if (android.length === 0) problems.push('no Android bundle in the export');
  for (const file of ios) {
    for (const name of namesIn(fs.readFileSync(file), GOOGLE_PLAY)) {
      problems.push(`the iOS bundle names Google Play ("${name}"): ${path.relative(exportDir, file)}`);
    }
  }
  if (android.length > 0 && !android.some((f) => namesIn(fs.readFileSync(f), ['play.google.com']).length)) {
    problems.push('the Android bundle has no Google Play address: its store links are gone');
  }
  return problems;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const problems = checkStoreStrings(path.resolve(process.argv[2] ?? 'dist'));
  for (const p of problems) console.error(p);
  if (problems.length) process.exit(1);
  console.log('native bundles: no Google Play on iOS, its address kept on Android');
}
