/*
 * Pins which settings paths give a QR image URL on the API's own origin.
 */
import { describe, expect, it } from 'vitest';
import { qrImageUrl } from './qrImage';

describe('the QR image URL', () => {
  const base = 'https://api.example.com';
  it.each([
    ['/uploads/qr.png', 'https://api.example.com/uploads/qr.png'],
    ['x', null],
    ['/x', 'https://api.example.com/x'],
    [null, null],
    ['@evil.example/qr.png', null],
    [':8443/qr.png', null],
    ['.evil.example/qr.png', null],
    ['/../../qr.png', 'https://api.example.com/../../qr.png'],
  ])('%j gives %j', (path, url) => {
    expect(qrImageUrl(base, path)).toBe(url);
  });

  it('follows the base URL directly, as the server expects', () => {
    expect(qrImageUrl('https://api.example.com/v1/', 'x')).toBe('https://api.example.com/v1/x');
  });
});
