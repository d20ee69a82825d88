import { debugLog } from '../../core/log';
import { services, type AppServices } from '../../core/services';
import { showSnackBar } from '../../core/ui';
import { openWhatsAppLink, whatsAppSendLink } from '../../core/whatsapp';
import type { ProfileState } from '../profile/ProfileController';
import type { SettingsData } from '../settings/SettingsData';
import type { SettingsState } from '../settings/SettingsController';

/** The first settings record, which every reader uses; null before the settings are loaded or when none came. */
export function firstSettings(state: SettingsState): SettingsData | null {
  return state.type === 'SettingsLoaded' ? (state.settings.data[0] ?? null) : null;
}

/**
 * A chat with support, the user's name and mobile prepared, once the profile
 * is loaded. The number is always sent with "+91" in front, once.
 */
export async function openWhatsAppSupport(number: string | null, profile: ProfileState, deps: AppServices = services()): Promise<void> {
  if (profile.type !== 'ProfileLoaded') return;
  const phone = `+91${String(number).replaceAll('+91', '')}`;
  const user = profile.profile.data;
  const text = `Username - ${String(user?.name ?? null)} \n Mobile - ${String(user?.mobile ?? null)}`;
  await openWhatsAppLink(whatsAppSendLink(phone, text), deps);
}

/** The version dialog's "Call": a chat about the update, with the number as the settings hold it. */
export async function openUpdateHelpWhatsApp(number: string | null, profile: ProfileState, deps: AppServices = services()): Promise<void> {
  if (profile.type !== 'ProfileLoaded') return;
  await openWhatsAppLink(whatsAppSendLink(String(number), 'I am trouble with update latest version could you please help me'), deps);
}

/**
 * Whether a link from the server or the build may be opened: an absolute URL
 * (a scheme, no fragment) whose scheme is http or https. Any other scheme
 * ("javascript:", "intent:", "file:") is never handed to the system.
 */
export function openableWebUrl(text: string): boolean {
  if (text.includes('#')) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web link in an external application; a refusal ends in an error nobody is shown. */
export async function launchExternalUrl(url: string, deps: AppServices = services()): Promise<void> {
  if (!(await deps.ports.urlLauncher.open(url, 'externalApplication'))) throw new Error(`Could not launch ${url}`);
}

/** "How to Play": the operator's link, when it is one that may be opened. */
export async function openHowToPlay(howToPlay: string | null, deps: AppServices = services()): Promise<void> {
  debugLog(`How To Play ${String(howToPlay)}`);
  const url = String(howToPlay);
  if (!openableWebUrl(url)) {
    showSnackBar('No Valid Url', 4000);
    return;
  }
  await launchExternalUrl(url, deps);
}

/** The version dialog's "Update": the product website in the platform's default way. */
export async function openWebsite(deps: AppServices = services()): Promise<void> {
  const url = deps.config.websiteUrl;
  if (!openableWebUrl(url) || !(await deps.ports.urlLauncher.open(url, 'platformDefault'))) throw new Error(`Could not launch ${url}`);
}
