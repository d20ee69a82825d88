import { FakeLifecycle } from '../fakes/FakeLifecycle';

/** Page visibility as pause and resume; the back action comes from tests or the Escape key. */
export class WebLifecycle extends FakeLifecycle {
  constructor() {
    super();
    document.addEventListener('visibilitychange', () => this.report(document.hidden ? 'paused' : 'resumed'));
    window.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.pressBack();
    });
  }
  override exitApp(): void {
    super.exitApp();
    window.close();
  }
}
