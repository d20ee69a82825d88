import type { Plugin } from 'vite';

/**
 * The device build's Content Security Policy: scripts, styles and fonts from
 * the app itself; images from the app, the API server (the QR code, the
 * profile picture) and data: URLs (the UPI apps' icons arrive so);
 * connections to the API server only. The push service is reached by the
 * native push library, never from the page, so it needs no entry here.
 */
export function contentSecurityPolicy(apiBaseUrl: string): string {
  const api = new URL(apiBaseUrl).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    `img-src 'self' data: ${api}`,
    `connect-src ${api}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy first in index.html's head, before any script or style can load. */
export function contentSecurityPolicyTag(policy: string): Plugin {
  return {
    name: 'lumora-content-security-policy',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}
