import { launch } from '../core/controller';
import { useController, useControllerState } from '../core/registry/hooks';
import { services, type AppServices } from '../core/services';
import { useOnStart } from '../core/ui';
import { openWhatsAppLink, whatsAppChatLink, whatsAppSendLink } from '../core/whatsapp';
import { PhoneNumberController, type PhoneNumberState } from '../home/state';

/** The help button of both sign-in pages: a WhatsApp chat with the support phone, when WhatsApp is there. */
export function openWhatsAppHelp(phone: string, deps: AppServices = services()): Promise<void> {
  return openWhatsAppLink(whatsAppSendLink(phone, ''), deps);
}

/** "Forgot Password?": the click-to-chat web link, once the support phone is known; before that nothing. */
export function openForgotPasswordChat(phoneState: PhoneNumberState, deps: AppServices = services()): void {
  if (phoneState.type !== 'PhoneNumberLoaded') return;
  const link = whatsAppChatLink(phoneState.phone, 'Hello admin forgot password');
  launch(deps.ports.urlLauncher.open(link, 'externalApplication'), 'openForgotPasswordChat');
}

/** The support phone's state for a sign-in page, asked for again each time the page opens. */
export function useSupportPhone(): PhoneNumberState {
  const phone = useController(PhoneNumberController);
  useOnStart(() => launch(phone.getPhoneNumber(), 'PhoneNumberController.getPhoneNumber'));
  return useControllerState(phone);
}
