/** One snack bar: its text and how long it stays. */
export interface SnackBar {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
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
export function showSnackBar(text: string, durationMs = SNACK_BAR_DEFAULT_MS): void {
  clearTimeout(timer);
  const bar = { id: nextId++, text, durationMs };
  set(bar);
  timer = setTimeout(() => {
    if (current?.id === bar.id) set(null);
  }, durationMs);
}

export function currentSnackBar(): SnackBar | null {
  return current;
}

export function subscribeSnackBars(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
