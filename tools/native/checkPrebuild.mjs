#!/usr/bin/env node
// Reads the Android and iOS projects `expo prebuild` generated and fails on what a store review
// would flag: a Google Play address in the iOS project, a missing or incomplete privacy manifest,
// an Android permission docs/native.md does not list, or backup rules that are not wired in.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The API reasons the app's libraries need; app.json's ios.privacyManifests declares them.
const REQUIRED_API_TYPES = [
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
  'NSPrivacyAccessedAPICategorySystemBootTime',
];

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'Pods' || entry.name === 'build' || entry.name === 'node_modules') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

/** The Android permissions the "Permissions" list of docs/native.md allows, as full names. */
export function allowedPermissions(readme) {
  const line = readme.split('\n').find((l) => /^\s*- Android: /.test(l) && /permission|INTERNET/i.test(l));
  if (!line) throw new Error('docs/native.md: no "Android:" line in the permissions list');
  // Only the names before "Blocked" are granted ones.
  const granted = line.split(/Blocked/)[0];
  return new Set(
    [...granted.matchAll(/`([A-Za-z0-9_.]+)`/g)].map(([, name]) =>
      name.includes('.') ? name : `android.permission.${name}`,
    ),
  );
}

export function checkPrebuild(projectDir, permissionsDoc) {
  const problems = [];
  const ios = path.join(projectDir, 'ios');
  const android = path.join(projectDir, 'android');

  for (const file of files(ios)) {
    if (/\.(png|jpg|ttf|otf|db|mp4|mp3|wav|webp|car)$/i.test(file)) continue;
    if (fs.readFileSync(file, 'utf8').includes('play.google.com')) {
      problems.push(`a Google Play address in the iOS project: ${path.relative(projectDir, file)}`);
    }
  }
  const manifests = [...files(ios)].filter((f) => path.basename(f) === 'PrivacyInfo.xcprivacy');
  if (manifests.length === 0) problems.push('the iOS project has no privacy manifest (PrivacyInfo.xcprivacy)');
  for (const file of manifests) {
    const text = fs.readFileSync(file, 'utf8');
    for (const type of REQUIRED_API_TYPES) {
      if (!text.includes(type)) problems.push(`${path.relative(projectDir, file)} does not declare ${type}`);
    }
  }

  const manifestFile = path.join(android, 'app/src/main/AndroidManifest.xml');
  if (!fs.existsSync(manifestFile)) {
    problems.push('no Android manifest');
  } else {
    const manifest = fs.readFileSync(manifestFile, 'utf8');
    const allowed = allowedPermissions(permissionsDoc);
    for (const [tag] of manifest.matchAll(/<uses-permission[^>]*>/g)) {
      if (/tools:node="remove"/.test(tag)) continue;
      const name = /android:name="([^"]+)"/.exec(tag)?.[1];
      if (name && !allowed.has(name)) problems.push(`Android permission outside the list in docs/native.md: ${name}`);
    }
    if (!/android:dataExtractionRules="@xml\/data_extraction_rules"/.test(manifest)) {
      problems.push('the Android manifest does not use the backup rules');
    }
  }
  return problems;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const projectDir = path.resolve(process.argv[2] ?? '.');
  const doc = fs.readFileSync(path.join(projectDir, 'docs/native.md'), 'utf8');
  const problems = checkPrebuild(projectDir, doc);
  for (const p of problems) console.error(p);
  if (problems.length) process.exit(1);
  console.log('native projects: no Google Play address on iOS, privacy manifest complete, permissions as listed');
}
