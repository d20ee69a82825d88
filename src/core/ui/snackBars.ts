/** A snack bar's one action: tapping it runs the action and closes the bar. */
export interface SnackBarAction {
  readonly label: string;
  onPressed(): void;
}

/** One snack bar: its text, how long it stays and its action, if any. */
export interface SnackBar {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
}

export const SNACK_BAR_DEFAULT_MS = 4000;

let current: SnackBar | null = null;
const waiting: SnackBar[] = [];
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Shows the next waiting bar for its own time, then the one after it. */
function showNext(): void {
  current = waiting.shift() ?? null;
  notify();
  if (current) timer = setTimeout(showNext, current.durationMs);
}

/**
 * Shows a snack bar at the bottom of the screen. Bars queue: one that comes
 * while another shows waits its turn, and each stays for its own time.
 */
export function showSnackBar(text: string, durationMs = SNACK_BAR_DEFAULT_MS, action?: SnackBarAction): void {
  waiting.push({ id: nextId++, text, durationMs, ...(action ? { action } : {}) });
  if (!current) showNext();
}

/** Runs the showing bar's action and closes the bar; the next waiting one follows. */
export function pressSnackBarAction(id: number): void {
  if (current?.id !== id || !current.action) return;
  const { action } = current;
  clearTimeout(timer);
  showNext();
  action.onPressed();
}

export function currentSnackBar(): SnackBar | null {
  return current;
}

/** Drops the bar showing and every waiting one (a fresh start for each test). */
export function clearSnackBars(): void {
  clearTimeout(timer);
  waiting.length = 0;
  if (current) {
    current = null;
    notify();
  }
}

export function subscribeSnackBars(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
