export { whatsAppChatLink, whatsAppSendLink } from './links';
export { openWhatsAppLink } from './openWhatsApp';
export { WhatsAppIcon } from './WhatsAppIcon';
