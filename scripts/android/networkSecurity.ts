/**
 * The debug build's network security config. Android 9+ refuses plain http
 * unless a config allows it: with LUMORA_ALLOW_HTTP_API=true and an http API
 * base URL (a device test against a stand-in on the local network), the
 * debug build may reach that one host over http and no other; otherwise it
 * allows none. Release builds carry no config, so they never allow http.
 */
export function debugNetworkSecurityConfig(apiBaseUrl: string, allowHttp: boolean): string {
  const url = new URL(apiBaseUrl);
  const cleartext =
    allowHttp && url.protocol === 'http:'
      ? `    <domain-config cleartextTrafficPermitted="true">\n        <domain includeSubdomains="false">${url.hostname.replace(/^\[|\]$/g, '')}</domain>\n    </domain-config>\n`
      : '';
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by cap:sync from LUMORA_API_BASE_URL and LUMORA_ALLOW_HTTP_API; not kept in git. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
${cleartext}</network-security-config>
`;
}
