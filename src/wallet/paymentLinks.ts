function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * A payment link that may be opened: a upi://pay link, or an https link to a
 * gateway (its fragment included). Any other link (another upi: path such as
 * upi://mandate, http:, intent:, javascript:) is never handed to the system.
 */
export function isPaymentLink(text: string): boolean {
  const url = parsed(text);
  if (url?.protocol === 'upi:') return url.hostname.toLowerCase() === 'pay' && (url.pathname === '' || url.pathname === '/');
  return url?.protocol === 'https:' && url.hostname !== '';
}

/** The operator's video: a web link, a fragment (a start time) included. */
export function isVideoLink(text: string): boolean {
  const url = parsed(text);
  return (url?.protocol === 'https:' || url?.protocol === 'http:') && url.hostname !== '';
}
