import { FakeKeyboard } from '../fakes/FakeKeyboard';

/** A browser's keyboard follows the focus: leaving the focused field hides it. It still counts, for tests. */
export class WebKeyboard extends FakeKeyboard {
  override async hide(): Promise<void> {
    await super.hide();
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
