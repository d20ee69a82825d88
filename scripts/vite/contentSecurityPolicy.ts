import { randomBytes } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The device build's Content Security Policy: scripts, styles and fonts from
 * the app itself; images from the app, the API server (the QR code) and
 * data: URLs (the UPI apps' icons arrive so); connections to the API server
 * only. The push service is reached by the native push library, never from
 * the page, so it needs no entry here.
 *
 * The toolkit writes a few of its own rules as style elements (the app's
 * root, for one); those carry the build's style nonce, which the toolkit
 * reads from the csp-nonce meta tag. Style attributes in markup stay refused.
 */
export function contentSecurityPolicy(apiBaseUrl: string, styleNonce: string): string {
  const api = new URL(apiBaseUrl).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' 'nonce-${styleNonce}'`,
    "font-src 'self'",
    `img-src 'self' data: ${api}`,
    `connect-src ${api}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** A fresh style nonce for one build. */
export function newStyleNonce(): string {
  return randomBytes(16).toString('base64');
}

/** The two meta tags, with a fresh style nonce, first in the head, before any script or style can load. */
export function contentSecurityPolicyTags(apiBaseUrl: string): Plugin {
  const styleNonce = newStyleNonce();
  return {
    name: 'lumora-content-security-policy',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(apiBaseUrl, styleNonce) }, injectTo: 'head-prepend' },
      { tag: 'meta', attrs: { name: 'csp-nonce', content: styleNonce }, injectTo: 'head-prepend' },
    ],
  };
}
