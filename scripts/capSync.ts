/**
 * cap:sync: builds the device bundle (never the web build, whose fakes and
 * stand-in address must not reach a phone) into dist-device, writes the files
 * the Android project takes from the settings, runs `cap sync android` on
 * the project's own Node 22 (the Capacitor CLI refuses Node 20), and checks
 * that what landed in the Android project is that device bundle.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import capacitorConfig from '../capacitor.config.ts';
import { deviceBuildProblem, readConfig } from '../src/core/config.ts';
import { debugNetworkSecurityConfig } from './android/networkSecurity.ts';
import { pushServicesJson } from './android/pushServices.ts';
import { buildDeviceBundle, bundledSettings, webOnlyFindings } from './deviceBundle.ts';

const root = new URL('..', import.meta.url).pathname;
const landed = join(root, 'android/app/src/main/assets/public');

function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
  console.log(`${path} written`);
}

const problem = deviceBuildProblem(process.env);
if (problem) {
  console.error(`cap:sync stops: ${problem}`);
  process.exit(1);
}
await buildDeviceBundle(join(root, capacitorConfig.webDir ?? 'dist-device'));
const config = readConfig(process.env);
write('android/app/google-services.json', pushServicesJson(config.push, capacitorConfig.appId ?? ''));
write('android/app/src/debug/res/xml/network_security_config.xml', debugNetworkSecurityConfig(config.apiBaseUrl, process.env.LUMORA_ALLOW_HTTP_API === 'true'));

const cli = spawnSync(join(root, 'tools/node22/node_modules/.bin/node'), [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync', 'android'], {
  cwd: root,
  stdio: 'inherit',
});
if (cli.status !== 0) process.exit(cli.status ?? 1);

const found = webOnlyFindings(landed);
if (found.length > 0 || bundledSettings(landed).LUMORA_PLATFORM !== 'device') {
  console.error(`android/app/src/main/assets/public is not the device bundle:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log('android/app/src/main/assets/public: the device bundle');
