import { debugLog } from '../log';

export type ErrorReporter = (error: unknown, source: string) => void;

const defaultReporter: ErrorReporter = (error, source) => {
  debugLog(`Unhandled error in ${source}: ${String(error)}`, error instanceof Error ? error.stack : undefined);
};

let reporter: ErrorReporter = defaultReporter;

/** The one place an error that escaped a controller handler goes to; the app goes on. */
export function reportControllerError(error: unknown, source: string): void {
  try {
    reporter(error, source);
  } catch {
    // A broken reporter must not turn into an unhandled rejection either.
  }
}

/** Tests swap the reporter to see what escaped; returns a function that restores the previous one. */
export function setErrorReporter(next: ErrorReporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

/** Starts work whose failure nobody awaits (a screen calling a controller method) and reports the failure. */
export function launch(work: Promise<unknown>, source: string): void {
  work.catch((error: unknown) => reportControllerError(error, source));
}
