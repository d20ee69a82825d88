import { launch } from '../controller';
import { services, type AppServices } from '../services';

/** Closes the on-screen keyboard (once a form has been taken or sent), through the platform's keyboard. */
export function hideKeyboard(deps: AppServices = services()): void {
  launch(deps.ports.keyboard.hide(), 'hideKeyboard');
}
