/**
 * The debug console. Debug builds write to it; release builds write nothing.
 * Every value passes through redact() when its line is printed, so a token or
 * password that reaches a log line by way of a reply or a form is replaced.
 */

/**
 * Takes each line as the parts given to debugLog, unformatted: what a line
 * costs is the sink's choice (logLine makes the printed text).
 */
export type LogSink = (parts: readonly unknown[]) => void;

const REDACTED = '«redacted»';
// Keys whose values are secrets wherever they appear: passwords, API and push tokens.
const SECRET_KEY = /password|token|secret|api_?key|app_?key|firebase_?key|^authorization$/i;

// Keys whose values are the user's payout details: the log keeps their last characters only.
const PAYOUT_KEY = /^(accountNo|IFSC|accountHolderName|UPI|GooglePay|Paytm|Phonepe)$/;

let sink: LogSink | null = null;

export function setLogSink(next: LogSink | null): void {
  sink = next;
}

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

// Headers that carry a session: the log never shows their values.
const SECRET_HEADER = /^(cookie|set-cookie)$/i;

export function isSecretHeader(name: string): boolean {
  return isSecretKey(name) || SECRET_HEADER.test(name);
}

/** A payout detail as the log shows it: its last four characters at most, never more than half of it. */
export function maskDetail(text: string): string {
  const shown = Math.min(4, Math.floor(text.length / 2));
  return '*'.repeat(text.length - shown) + text.slice(text.length - shown);
}

function redactEntry(key: string, value: unknown): unknown {
  if (isSecretKey(key)) return REDACTED;
  if (PAYOUT_KEY.test(key) && (typeof value === 'string' || typeof value === 'number')) return maskDetail(String(value));
  return redact(value);
}

/** A copy of a JSON-like value with the values under secret keys replaced and payout details masked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = redactEntry(k, v);
    return out;
  }
  return value;
}

// One "key": value pair of JSON-like text, a value cut off by the end of the text included.
const KEY_VALUE = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^\s,}\]]+)/g;

/** Text that is not whole JSON (a JSON reply with markup after it, a cut-off body, a page quoting JSON), redacted pair by pair. */
function redactPairs(text: string): string {
  return text.replace(KEY_VALUE, (pair: string, head: string, key: string, value: string) => {
    if (isSecretKey(key)) return `${head}"${REDACTED}"`;
    if (!PAYOUT_KEY.test(key)) return pair;
    const quoted = value.startsWith('"');
    const inner = quoted ? value.slice(1, value.endsWith('"') && value.length > 1 ? -1 : undefined) : value;
    return `${head}${quoted ? `"${maskDetail(inner)}"` : maskDetail(inner)}`;
  });
}

/** A form field's name; one whose percent-escapes are broken is judged as written. */
function formFieldName(raw: string): string {
  try {
    return decodeURIComponent(raw.replaceAll('+', ' '));
  } catch {
    return raw;
  }
}

/**
 * Redacts a body text: JSON by key (a leading byte-order mark ignored), a
 * form body by field name; any other text, JSON-like or not, pair by pair.
 */
export function redactBodyText(text: string): string {
  const body = text.replace(/^\uFEFF/, '');
  const trimmed = body.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redact(JSON.parse(body)));
    } catch {
      return redactPairs(text);
    }
  }
  if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(text)) {
    return text
      .split('&')
      .map((pair) => {
        const raw = pair.split('=')[0] ?? '';
        return isSecretKey(formFieldName(raw)) ? `${raw}=${REDACTED}` : pair;
      })
      .join('&');
  }
  return redactPairs(text);
}

function show(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part === undefined) return '';
  if (typeof part === 'function') {
    try {
      return show((part as () => unknown)());
    } catch (error) {
      return `(line not built: ${String(error)})`;
    }
  }
  if (part instanceof Error) return String(part);
  try {
    return JSON.stringify(redact(part));
  } catch {
    return String(part);
  }
}

/**
 * One debug line made of the parts, handed to the sink as they are; with the
 * log off nothing is done at all. A part that is a function gives its text
 * when the line is printed, so a line worth building is built only for a log
 * that is on; it may read only values that do not change afterwards.
 */
export function debugLog(...parts: unknown[]): void {
  sink?.(parts);
}

/** The printed text of a line's parts, separated by spaces: texts as they are, other values as redacted JSON. */
export function logLine(parts: readonly unknown[]): string {
  return parts.map(show).filter((p) => p !== '').join(' ');
}

/** The JSON text form of a decoded reply as the log shows it (secrets replaced). */
export function jsonText(value: unknown): string {
  return JSON.stringify(redact(value));
}
