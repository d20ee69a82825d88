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
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(next: SnackBar | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** Shows a snack bar at the bottom of the screen; a new one takes the place of the one showing. */
export function showSnackBar(text: string, durationMs = SNACK_BAR_DEFAULT_MS, action?: SnackBarAction): void {
  clearTimeout(timer);
  const bar: SnackBar = { id: nextId++, text, durationMs, ...(action ? { action } : {}) };
  set(bar);
  timer = setTimeout(() => {
    if (current?.id === bar.id) set(null);
  }, durationMs);
}

/** Runs the showing bar's action and closes the bar. */
export function pressSnackBarAction(id: number): void {
  if (current?.id !== id || !current.action) return;
  const { action } = current;
  clearTimeout(timer);
  set(null);
  action.onPressed();
}

export function currentSnackBar(): SnackBar | null {
  return current;
}

export function subscribeSnackBars(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
