import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ProgressRing } from './ProgressRing';
import './pullToRefresh.css';

/** How far the indicator must come down before a release refreshes, and how far it can come. */
const TRIGGER_PX = 64;
const MAX_PX = 96;
/** The indicator follows the finger at half its distance, as a resisting pull. */
const RESISTANCE = 0.5;

/**
 * A scrolling list that refreshes when pulled down from its top, by touch or
 * by mouse. The list can always be pulled, also when it is shorter than the
 * screen, unless onlyWhenScrollable asks for the platform's own rule (a list
 * that fits the screen does not move). The indicator goes back at once on
 * release: the action is started, not waited for.
 */
export function PullToRefresh({
  onRefresh,
  color,
  children,
  testId,
  onlyWhenScrollable = false,
}: {
  onRefresh: () => void;
  color: string;
  children: ReactNode;
  testId?: string;
  onlyWhenScrollable?: boolean;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);
  const scrollableOnly = useRef(onlyWhenScrollable);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
    scrollableOnly.current = onlyWhenScrollable;
  });
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    // A mouse pull that ends over a card is no tap on it.
    let pulledLast = false;
    const begin = (y: number) => {
      pulledLast = false;
      const fits = element.scrollHeight <= element.clientHeight;
      startY = element.scrollTop <= 0 && !(scrollableOnly.current && fits) ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = Math.min(Math.max(0, (y - startY) * RESISTANCE), MAX_PX);
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPulled(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      pulledLast = distance > 0;
      setPulled(0);
      if (distance >= TRIGGER_PX) refresh.current();
    };
    const touchStart = (e: TouchEvent) => begin(e.touches[0]!.clientY);
    const touchMove = (e: TouchEvent) => move(e.touches[0]!.clientY, e);
    const mouseDown = (e: MouseEvent) => begin(e.clientY);
    const mouseMove = (e: MouseEvent) => move(e.clientY, e);
    const click = (e: MouseEvent) => {
      if (!pulledLast) return;
      pulledLast = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const listeners: [EventTarget, string, (event: never) => void, AddEventListenerOptions][] = [
      [element, 'touchstart', touchStart, { passive: true }],
      // Not passive: a pull at the top must not scroll or bounce the page itself.
      [element, 'touchmove', touchMove, { passive: false }],
      [element, 'touchend', end, {}],
      [element, 'touchcancel', end, {}],
      [element, 'mousedown', mouseDown, {}],
      [element, 'click', click, { capture: true }],
      [window, 'mousemove', mouseMove, {}],
      [window, 'mouseup', end, {}],
    ];
    for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener as EventListener, options);
    return () => {
      for (const [target, type, listener, options] of listeners) target.removeEventListener(type, listener as EventListener, options);
    };
  }, []);

  const ready = pulled >= TRIGGER_PX;
  return (
    <div className="pull-to-refresh" ref={scroller} data-testid={testId}>
      <div
        className={`pull-to-refresh-indicator${pulled > 0 ? ' pull-to-refresh-pulling' : ''}`}
        style={{ transform: `translateY(${pulled - 44}px) rotate(${pulled * 4}deg)`, opacity: pulled > 0 ? Math.min(1, pulled / TRIGGER_PX) : 0 }}
        data-ready={ready || undefined}
        aria-hidden="true"
      >
        <ProgressRing size={24} strokeWidth={3} color={color} />
      </div>
      {children}
    </div>
  );
}
