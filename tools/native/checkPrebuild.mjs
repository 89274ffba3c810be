#!/usr/bin/env node
// Reads the Android and iOS projects `expo prebuild` generated and fails on what a store review
// would flag: a Google Play address in the iOS project, a missing or incomplete privacy manifest,
// an Android permission docs/native.md does not list (the app's own, or one an autolinked library's
// manifest adds when Gradle merges them), or backup rules that are not wired in.
import { execFileSync } from 'node:child_process';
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

const PERMISSION_TAG = /<uses-permission(?:-sdk-23)?\b[^>]*>/g;

/** The permissions a manifest asks for, and those it removes from the merge (`tools:node="remove"`). */
export function manifestPermissions(manifest, placeholders = {}) {
  const asked = [];
  const removed = [];
  for (const [tag] of manifest.matchAll(PERMISSION_TAG)) {
    const raw = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!raw) continue;
    const name = raw.replace(/\$\{([^}]+)\}/g, (whole, key) => placeholders[key] ?? whole);
    (/tools:node="remove"/.test(tag) ? removed : asked).push(name);
  }
  return { asked, removed };
}

/** The `manifestPlaceholders` a library's build.gradle sets (`[key: 'value', …]`). */
export function gradlePlaceholders(gradle) {
  const found = {};
  for (const [, list] of gradle.matchAll(/manifestPlaceholders\s*\+?=\s*\[([^\]]*)\]/g)) {
    for (const [, key, value] of list.matchAll(/["']?([A-Za-z0-9_.]+)["']?\s*:\s*["']([^"']*)["']/g))
      found[key] = value;
  }
  return found;
}

const readIfThere = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/**
 * The permissions each library's own manifest brings into a release build's merge: its `main` and
 * `release` source sets (a `debug` one never reaches a store build), placeholders filled from its
 * build.gradle and the app's id.
 */
export function libraryPermissions(libraries, applicationId) {
  const found = [];
  for (const { name, dir } of libraries) {
    const placeholders = { applicationId, ...gradlePlaceholders(readIfThere(path.join(dir, 'build.gradle'))) };
    for (const set of ['main', 'release']) {
      const manifest = readIfThere(path.join(dir, 'src', set, 'AndroidManifest.xml'));
      for (const permission of manifestPermissions(manifest, placeholders).asked)
        found.push({ permission, from: name });
    }
  }
  return found;
}

/**
 * The Android folders Gradle would autolink, as expo-modules-autolinking lists them (Expo modules,
 * then React Native libraries), and React Native's own.
 */
export function autolinkedAndroidLibraries(projectDir) {
  const bin = path.join(projectDir, 'node_modules/.bin/expo-modules-autolinking');
  const run = (...args) =>
    JSON.parse(execFileSync(bin, [...args, '-p', 'android', '--json'], { cwd: projectDir, encoding: 'utf8' }));
  const libraries = [{ name: 'react-native', dir: path.join(projectDir, 'node_modules/react-native/ReactAndroid') }];
  for (const module of run('resolve').modules) {
    for (const project of module.projects) libraries.push({ name: module.packageName, dir: project.sourceDir });
  }
  for (const [name, dependency] of Object.entries(run('react-native-config').dependencies ?? {})) {
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) libraries.push({ name, dir });
  }
  return libraries;
}

export function checkPrebuild(projectDir, permissionsDoc, libraries = []) {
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
    const applicationId =
      /applicationId\s+["']([^"']+)["']/.exec(readIfThere(path.join(android, 'app/build.gradle')))?.[1] ?? '';
    const own = manifestPermissions(manifest, { applicationId });
    for (const name of own.asked) {
      if (!allowed.has(name)) problems.push(`Android permission outside the list in docs/native.md: ${name}`);
    }
    // What the libraries add, less what the app's manifest removes from the merge.
    const removed = new Set(own.removed);
    const added = new Map();
    for (const { permission, from } of libraryPermissions(libraries, applicationId)) {
      if (allowed.has(permission) || removed.has(permission)) continue;
      added.set(permission, [...(added.get(permission) ?? []), from]);
    }
    for (const [permission, from] of added) {
      problems.push(
        `Android permission outside the list in docs/native.md: ${permission} (added at Gradle merge by ${from.join(', ')})`,
      );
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
  const problems = checkPrebuild(projectDir, doc, autolinkedAndroidLibraries(projectDir));
  for (const p of problems) console.error(p);
  if (problems.length) process.exit(1);
  console.log(
    "native projects: no Google Play address on iOS, privacy manifest complete, permissions as listed (with the libraries' merged in)",
  );
}
