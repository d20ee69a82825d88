/**
 * The QR image's URL: the API base URL followed directly by the settings'
 * path ("null" when missing). Only a URL that stays on the API server's
 * origin is loaded; a path that leads elsewhere ("@host", "//host") is none.
 */
export function qrImageUrl(apiBaseUrl: string, qrImage: string | null): string | null {
  const url = apiBaseUrl + String(qrImage);
  try {
    const target = new URL(url);
    return target.origin === new URL(apiBaseUrl).origin && target.username === '' ? url : null;
  } catch {
    return null;
  }
}
