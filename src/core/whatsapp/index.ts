export { whatsAppChatLink, whatsAppSendLink } from './links';
export { WhatsAppIcon } from './WhatsAppIcon';
