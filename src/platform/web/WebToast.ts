import { FakeToast } from '../fakes/FakeToast';

/** How long a short toast stays on Android. */
const SHORT_MS = 2000;
/** How far above the screen's bottom edge a toast stands, and its gap above a page's bottom bar. */
const BOTTOM_PX = 64;
const GAP_PX = 16;

/**
 * A short toast near the bottom of the page in the platform's usual dark grey,
 * clear of the page's bottom bars (bottomClearance tells how far up they
 * reach); a new toast takes the place of the one showing. It still records
 * what was shown, for tests.
 */
export class WebToast extends FakeToast {
  private element: HTMLDivElement | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame = 0;

  constructor(private readonly bottomClearance: () => number) {
    super();
  }

  override async show(text: string): Promise<void> {
    await super.show(text);
    clearTimeout(this.timer);
    cancelAnimationFrame(this.frame);
    this.element?.remove();
    const element = document.createElement('div');
    element.setAttribute('role', 'alert');
    element.dataset.testid = 'toast';
    // textContent, never markup: a server's message is shown as text.
    element.textContent = text;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      transform: 'translateX(-50%)',
      maxWidth: 'calc(100% - 64px)',
      padding: '8px 16px',
      borderRadius: '18px',
      background: 'rgba(50, 50, 50, 0.92)',
      color: '#ffffff',
      fontFamily: 'Roboto, "Noto Sans", sans-serif',
      fontSize: '14px',
      lineHeight: '20px',
      textAlign: 'center',
      zIndex: '1000',
      pointerEvents: 'none',
      boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.append(element);
    this.element = element;
    // The screen may change beneath it (the shell sliding in with its tab bar after sign-in): it follows, frame by frame.
    const follow = () => {
      element.style.bottom = `${Math.max(BOTTOM_PX, this.bottomClearance() + GAP_PX)}px`;
      this.frame = requestAnimationFrame(follow);
    };
    follow();
    this.timer = setTimeout(() => {
      cancelAnimationFrame(this.frame);
      element.remove();
      if (this.element === element) this.element = null;
    }, SHORT_MS);
  }
}
