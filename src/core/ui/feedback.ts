import { launch } from '../controller';
import { services, type AppServices } from '../services';

export { showSnackBar, SNACK_BAR_DEFAULT_MS, type SnackBarAction } from './snackBars';

/** A short toast at the bottom of the screen, in the platform's own colours. */
export function showToast(text: string, deps: AppServices = services()): void {
  launch(deps.ports.toast.show(text), 'showToast');
}
