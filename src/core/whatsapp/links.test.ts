/*
 * Checks both link builders against exact strings, with plain input and with characters that have
 * a meaning in a URL. Each link is also parsed back to show that the text survives unchanged.
 */
import { describe, expect, it } from 'vitest';
import { whatsAppChatLink, whatsAppSendLink } from './links';

describe('WhatsApp links', () => {
  // The number is a query value here, so it is kept whole but encoded: a bare + would be read back
  // as a space.
  it.each([
    ['a plain number and no text', '9123456780', '', 'whatsapp://send?phone=9123456780&text='],
    ['a number with +', '+919123456780', 'Hi', 'whatsapp://send?phone=%2B919123456780&text=Hi'],
    ['a text with & and #', '9123456780', 'Ram & Sita #1', 'whatsapp://send?phone=9123456780&text=Ram%20%26%20Sita%20%231'],
    ['a phone that tries to add a parameter', '91&text=pay', '', 'whatsapp://send?phone=91%26text%3Dpay&text='],
  ])('the app link with %s', (_, phone, text, link) => {
    expect(whatsAppSendLink(phone, text)).toBe(link);
    expect(new URL(link).searchParams.get('text')).toBe(text);
  });

  // The number is part of the path here, and only its leading digits count in the last row:
  // 91/../evil?x= gives 91.
  it.each([
    ['a plain number', '9123456780', 'Hello admin forgot password', 'https://wa.me/9123456780?text=Hello%20admin%20forgot%20password'],
    ['a number with + and blanks', '+91 91234 56780', 'a&b#c', 'https://wa.me/919123456780?text=a%26b%23c'],
    ['a number that tries to change the path', '91/../evil?x=', 'Hi', 'https://wa.me/91?text=Hi'],
  ])('the click-to-chat link with %s', (_, phone, text, link) => {
    expect(whatsAppChatLink(phone, text)).toBe(link);
    const url = new URL(link);
    expect(url.host).toBe('wa.me');
    expect(url.searchParams.get('text')).toBe(text);
  });
});
