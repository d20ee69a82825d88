import { services, type AppServices } from '../services';
import { showSnackBar } from '../ui/feedback';

/** Opens a WhatsApp link when the system has an app for it; otherwise says so for 4 s. */
export async function openWhatsAppLink(link: string, deps: AppServices = services()): Promise<void> {
  if (await deps.ports.urlLauncher.canOpen(link)) await deps.ports.urlLauncher.open(link);
  else showSnackBar('whatsapp no installed', 4000);
}
