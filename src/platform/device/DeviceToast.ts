import { Toast } from '@capacitor/toast';
import type { ToastPort } from '../toast/ToastPort';

type ToastPlugin = Pick<typeof Toast, 'show'>;

/** Android's own toast: short, at the bottom, in the platform's colours. */
export class DeviceToast implements ToastPort {
  constructor(private readonly plugin: ToastPlugin = Toast) {}

  async show(text: string): Promise<void> {
    await this.plugin.show({ text, duration: 'short', position: 'bottom' });
  }
}
