/*
 * Checks what the log shows of body texts and which header names count as secret. The bodies take
 * the three routes of redactBodyText: parsed JSON, form fields, and a pair-by-pair search for all
 * other text.
 */
import { describe, expect, it } from 'vitest';
import { isSecretHeader, redactBodyText } from './log';

describe('a body text in the log', () => {
  // In the nested case the unquoted value runs up to the first closing brace, so "}]" stays behind
  // the replacement. The account number has 11 characters: four are shown and seven become stars.
  // The name "pass%word" cannot be decoded, so it is judged as written and its value stays.
  it.each([
    ['JSON', '{"api_token":"T0K42","msg":"ok"}', '{"api_token":"«redacted»","msg":"ok"}'],
    ['JSON after a byte-order mark', '\uFEFF{"apiToken":"T0K42","msg":"ok"}', '{"apiToken":"«redacted»","msg":"ok"}'],
    ['JSON followed by markup', '{"api_token":"T0K42","msg":"ok"}<br/><b>Warning</b>', '{"api_token":"«redacted»","msg":"ok"}<br/><b>Warning</b>'],
    ['JSON cut off inside a secret', '{"msg":"ok","password":"dem', '{"msg":"ok","password":"«redacted»"'],
    ['broken JSON with a number, a nested value and spaces', '{"deviceToken" : 1234, "api_key": [{"k":"AIza"}], "n": 5,', '{"deviceToken" : "«redacted»", "api_key": "«redacted»"}], "n": 5,'],
    ['an HTML page quoting JSON', '<pre>{"newPassword": "s3cret\\"x"}</pre>', '<pre>{"newPassword": "«redacted»"}</pre>'],
    ['broken JSON with a payout detail', '{"accountNo":"30412345678",', '{"accountNo":"*******5678",'],
    ['a form', 'mobile=98&password=p%26ss&deviceToken=t', 'mobile=98&password=«redacted»&deviceToken=«redacted»'],
    ['a form with a broken escape', 'pass%word=x&password=y', 'pass%word=x&password=«redacted»'],
    ['plain text', 'Bad Gateway', 'Bad Gateway'],
  ])('%s: no secret is shown', (_, body, logged) => {
    expect(redactBodyText(body)).toBe(logged);
  });
});

describe('a header in the log', () => {
  // The cookie pattern must match the whole name, so "Cookies-Policy" is not caught by it.
  it.each([
    ['Authorization', true],
    ['Cookie', true],
    ['set-cookie', true],
    ['Content-Type', false],
    ['Cookies-Policy', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(isSecretHeader(name)).toBe(secret);
  });
});
