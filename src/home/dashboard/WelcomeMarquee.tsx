import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { marqueeOffset, planMarquee, WELCOME_MARQUEE } from './marquee';
import './marquee.css';

/**
 * A text that runs from right to left, repeated with the blank space between
 * the copies, so the jump back after each pass cannot be seen. A new text
 * is a new ticker (the caller keys it by its text).
 */
export function WelcomeMarquee({ text, style }: { text: string; style: CSSProperties }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const [copies, setCopies] = useState(2);

  useEffect(() => {
    const boxElement = box.current;
    const trackElement = track.current;
    const firstCopy = first.current;
    if (!boxElement || !trackElement || !firstCopy) return;
    let plan = planMarquee(firstCopy.getBoundingClientRect().width);
    // The text's width changes when its font arrives; the box's when the screen turns.
    const fit = () => {
      plan = planMarquee(firstCopy.getBoundingClientRect().width);
      setCopies(Math.ceil(boxElement.clientWidth / plan.totalLength) + 2);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(firstCopy);
    observer.observe(boxElement);
    const started = performance.now();
    let frame = 0;
    let running = true;
    let shown = true;
    const step = (now: number) => {
      const { offset, done } = marqueeOffset(plan, now - started);
      trackElement.style.transform = `translateX(${WELCOME_MARQUEE.startPadding - offset}px)`;
      running = !done && shown;
      if (running) frame = requestAnimationFrame(step);
    };
    // A page above the home hides it: the ticker rests meanwhile instead of costing every frame of that page.
    const visibility = new IntersectionObserver(([entry]) => {
      shown = entry?.isIntersecting ?? true;
      if (shown && !running) {
        running = true;
        frame = requestAnimationFrame(step);
      }
    });
    visibility.observe(boxElement);
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      visibility.disconnect();
    };
  }, []);

  return (
    <div className="marquee" ref={box} data-testid="welcome-ticker">
      <div className="marquee-track" ref={track} style={{ transform: `translateX(${WELCOME_MARQUEE.startPadding}px)` }}>
        {Array.from({ length: copies }, (_, i) => (
          <span
            key={i}
            ref={i === 0 ? first : undefined}
            className="marquee-text"
            style={{ ...style, marginRight: WELCOME_MARQUEE.blankSpace }}
            aria-hidden={i > 0 || undefined}
          >
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}
