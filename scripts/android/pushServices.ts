import type { PushSettings } from '../../src/platform/push/PushPort';

/**
 * android/app/google-services.json from the LUMORA_PUSH_* settings, so the
 * native push service starts with the same four project values as the web
 * code. Its API key is a public identifier of the push project (it ships in
 * every APK); the push console restricts it to this package and its signing
 * certificate. The file is written by cap:sync and not kept in git.
 */
export function pushServicesJson(push: PushSettings, packageName: string): string {
  const servicesJson = {
    project_info: { project_number: push.pushMessagingSenderId, project_id: push.pushProjectId },
    client: [
      {
        client_info: {
          mobilesdk_app_id: push.pushAppId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: push.pushApiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(servicesJson, null, 2)}\n`;
}
