/**
 * WhatsApp links. The phone and the text go in URL-encoded, so a text with
 * "&" or "#" stays part of the message and cannot add to the link.
 */

/** The app's deep link: a chat with the phone, the text prepared. */
export function whatsAppSendLink(phone: string, text: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

/** The public click-to-chat web link: the number's digits as the path, the text as a query value. */
export function whatsAppChatLink(phone: string, text: string): string {
  return `https://wa.me/${phone.replace(/\D/g, '')}?text=${encodeURIComponent(text)}`;
}
