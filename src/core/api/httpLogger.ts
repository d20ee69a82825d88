/*
 * Formats ApiClient's requests, replies and transport errors as framed text for the debug log.
 * Each entry goes to debugLog as a function, so the redaction and the box are worked out only if
 * that function is called.
 */
import { debugLog, isSecretHeader, redactBodyText } from '../log';

/**
 * The request/response log of ApiClient: boxes 90 characters wide, compact.
 * The values of secret headers (Authorization, cookies) and of secret body
 * fields never reach it.
 */
const WIDTH = 90;

function box(title: string, lines: string[]): string {
  const rule = '═'.repeat(WIDTH - 2);
  const wrapped = lines.flatMap((line) => {
    const out: string[] = [];
    // A line is cut every 86 characters, so 200 characters give pieces of 86, 86 and 28. The
    // minimum of 1 keeps an empty line as one row.
    for (let i = 0; i < Math.max(line.length, 1); i += WIDTH - 4) out.push(line.slice(i, i + WIDTH - 4));
    return out;
  });
  // repeat throws on a negative count, which a long URL in the title would otherwise cause.
  return [`╔╣ ${title} ${'═'.repeat(Math.max(0, WIDTH - 5 - title.length))}`, ...wrapped.map((l) => `║ ${l}`), `╚${rule}╝`].join('\n');
}

function headerLines(headers: Readonly<Record<string, string>>): string[] {
  return Object.entries(headers).map(([name, value]) => `${name}: ${isSecretHeader(name) ? '«redacted»' : value}`);
}

export const httpLogger = {
  request(method: string, url: string, headers: Readonly<Record<string, string>>, body: string | undefined): void {
    debugLog(() => box(`Request ║ ${method} ${url}`, [...headerLines(headers), ...(body ? [redactBodyText(body)] : [])]));
  },
  response(status: number, url: string, headers: Readonly<Record<string, string>>, body: string): void {
    debugLog(() => box(`Response ║ ${status} ║ ${url}`, [...headerLines(headers), redactBodyText(body)]));
  },
  error(url: string, error: unknown): void {
    debugLog(() => box(`Error ║ ${url}`, [String(error)]));
  },
};
