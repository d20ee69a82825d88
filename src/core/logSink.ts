import { whenIdle, type WhenIdle } from './idle';
import { logLine, type LogSink } from './log';

// Lines printed in one turn at least, so a log that waited out its time drains.
const SMALLEST_BATCH = 10;

/**
 * The debug console of a debug build: a line is only queued where it is
 * written, and printed (built and redacted) in order when the page is idle,
 * after the frame that a tap or a key asked for, so neither waits for the console.
 */
export function idleConsoleSink(print: (line: string) => void, idle: WhenIdle = whenIdle): LogSink {
  const queue: (readonly unknown[])[] = [];
  let next = 0;
  let scheduled = false;
  const flush = (deadline: IdleDeadline) => {
    let printed = 0;
    while (next < queue.length && (printed < SMALLEST_BATCH || deadline.timeRemaining() > 1)) {
      const parts = queue[next]!;
      next++;
      printed++;
      print(logLine(parts));
    }
    if (next < queue.length) return idle(flush);
    queue.length = 0;
    next = 0;
    scheduled = false;
  };
  return (parts) => {
    queue.push(parts);
    if (scheduled) return;
    scheduled = true;
    idle(flush);
  };
}
