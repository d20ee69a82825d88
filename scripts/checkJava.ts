/**
 * Compiles the app's own Java (android/app/src/main/java) against the real
 * Capacitor API, with every lint on and warnings as errors
 * (scripts/javacheck/JavaCheck.java tells how). Needs a JDK (17 or later) and
 * Debian's org.json and XmlPull jars (libandroid-json-java, libkxml2-java);
 * the Cordova sources that Capacitor builds on are fetched once from the npm
 * registry, at the version Capacitor's Gradle file pins, and checked against
 * the integrity recorded here.
 */
import { createHash } from 'node:crypto';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

// The npm registry's integrity of each cordova-android that a Capacitor version may pin; a new pin adds its line.
const CORDOVA_INTEGRITY: Readonly<Record<string, string>> = {
  '14.0.1': 'sha512-HMBMdGu/JlSQtmBuDEpKWf/pE75SpF3FksxZ+mqYuL3qSIN8lN/QsNurwYaPAP7zWXN2DNpvwlpOJItS5VhdLg==',
};
const JARS = { 'libandroid-json-java': 'com.android.json.jar', 'libkxml2-java': 'kxml2.jar' } as const;

const root = new URL('..', import.meta.url).pathname;
const capacitor = join(root, 'node_modules/@capacitor/android/capacitor');

class CheckFailure extends Error {}

function fail(message: string): never {
  throw new CheckFailure(message);
}

function pinnedCordovaVersion(): string {
  const gradle = readFileSync(join(capacitor, 'build.gradle'), 'utf8');
  const version = /cordovaAndroidVersion\s*=.*:\s*'([^']+)'/.exec(gradle)?.[1];
  if (!version) fail('no cordovaAndroidVersion in @capacitor/android\'s build.gradle');
  return version;
}

/** The Cordova framework sources, fetched into node_modules/.cache once per version. */
function cordovaSources(version: string): string {
  const dir = join(root, 'node_modules/.cache/lumora-java', `cordova-android-${version}`);
  const sources = join(dir, 'framework/src');
  if (existsSync(sources)) return sources;
  const integrity = CORDOVA_INTEGRITY[version];
  if (!integrity) fail(`cordova-android ${version} has no recorded integrity in scripts/checkJava.ts`);
  const download = mkdtempSync(join(tmpdir(), 'lumora-cordova-'));
  try {
    const name = execFileSync('npm', ['pack', `cordova-android@${version}`, '--silent', '--pack-destination', download], { encoding: 'utf8' }).trim();
    const tarball = join(download, name);
    const digest = `sha512-${createHash('sha512').update(readFileSync(tarball)).digest('base64')}`;
    if (digest !== integrity) fail(`cordova-android ${version} does not match its recorded integrity`);
    execFileSync('tar', ['xzf', tarball, '-C', download, 'package/framework/src']);
    mkdirSync(join(dir, 'framework'), { recursive: true });
    renameSync(join(download, 'package/framework/src'), sources);
    return sources;
  } finally {
    rmSync(download, { recursive: true, force: true });
  }
}

/** The jars of the two Debian packages, from the package database (LUMORA_JAVA_CLASSPATH overrides it). */
function classPath(): string {
  if (process.env.LUMORA_JAVA_CLASSPATH) return process.env.LUMORA_JAVA_CLASSPATH;
  return Object.entries(JARS)
    .map(([pkg, jar]) => {
      const listed = spawnSync('dpkg', ['-L', pkg], { encoding: 'utf8' });
      const found = listed.status === 0 ? listed.stdout.split('\n').find((path) => path.endsWith(`/${jar}`)) : undefined;
      if (!found) fail(`${jar} not found: install Debian's ${pkg} (or set LUMORA_JAVA_CLASSPATH)`);
      return found;
    })
    .join(delimiter);
}

function main(): number {
  if (spawnSync('java', ['-version']).status !== 0) fail('no java on PATH: install Debian\'s openjdk-17-jdk-headless');
  const args = [classPath(), join(root, 'android/app/src/main/java'), join(root, 'scripts/javacheck/shells'), join(capacitor, 'src/main/java'), cordovaSources(pinnedCordovaVersion())];
  const work = mkdtempSync(join(tmpdir(), 'lumora-java-'));
  try {
    return spawnSync('java', [join(root, 'scripts/javacheck/JavaCheck.java'), work, ...args], { stdio: 'inherit' }).status ?? 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  process.exitCode = main();
} catch (error) {
  if (!(error instanceof CheckFailure)) throw error;
  console.error(`java: ${error.message}`);
  process.exitCode = 1;
}
