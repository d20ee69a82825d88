/**
 * Writes android/app/google-services.json from the LUMORA_PUSH_* settings, so
 * the native push service starts with the same four project values as the
 * web code. The file holds the push API key: it is ignored by git.
 */
import { writeFileSync } from 'node:fs';
import capacitorConfig from '../capacitor.config';
import { readConfig } from '../src/core/config';

const { push } = readConfig(process.env);
const servicesJson = {
  project_info: { project_number: push.pushMessagingSenderId, project_id: push.pushProjectId },
  client: [
    {
      client_info: {
        mobilesdk_app_id: push.pushAppId,
        android_client_info: { package_name: capacitorConfig.appId },
      },
      oauth_client: [],
      api_key: [{ current_key: push.pushApiKey }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
writeFileSync(new URL('../android/app/google-services.json', import.meta.url), `${JSON.stringify(servicesJson, null, 2)}\n`);
console.log(`android/app/google-services.json written for project ${push.pushProjectId}`);
