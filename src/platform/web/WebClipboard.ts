import { FakeClipboard } from '../fakes/FakeClipboard';

/** Records what is copied (for the tests) and puts it on the browser's clipboard where the page may. */
export class WebClipboard extends FakeClipboard {
  override async writeText(text: string): Promise<void> {
    await super.writeText(text);
    await navigator.clipboard?.writeText(text).catch(() => {});
  }
}
