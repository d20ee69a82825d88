import { createContext, memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type AnimationEvent, type ReactNode } from 'react';
import { isPageKind, type Navigator } from './Navigator';
import './pageStack.css';
import { riseIn, sinkOut } from './slideUpMotion';
import { arrived, drawnRoutes, gone, moving, nextFrames, type Frame } from './stackFrames';

export const NavigatorContext = createContext<Navigator | null>(null);
/** The id of the route a component is drawn in. */
export const RouteIdContext = createContext<number>(0);
const RouteBeneathContext = createContext(false);
const RouteRisesContext = createContext(false);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the page stack');
  return navigator;
}

export function useRouteId(): number {
  return useContext(RouteIdContext);
}

/** Whether another route lies beneath the one a component is drawn in (a leaving page keeps its answer). */
export function useHasRouteBeneath(): boolean {
  return useContext(RouteBeneathContext);
}

/** Whether the route a component is drawn in came onto the stack rising. */
export function useRouteRises(): boolean {
  return useContext(RouteRisesContext);
}

/** An overlay that has come in stays put: shown again after a page above it has gone, it does not come in again. */
const stayPut = (event: AnimationEvent<HTMLDivElement>) => {
  if (event.target === event.currentTarget) event.currentTarget.style.animation = 'none';
};

interface RouteFrameProps {
  readonly frame: Frame;
  readonly hidden: boolean;
  readonly navigator: Navigator;
  onArrived(id: number): void;
  onGone(id: number): void;
}

const RouteFrame = memo(function RouteFrame({ frame, hidden, navigator, onArrived, onGone }: RouteFrameProps): ReactNode {
  const { route, leaving, hasRouteBeneath } = frame;
  const element = useRef<HTMLDivElement>(null);
  const rise = useRef<Animation | null>(null);
  // Only a route new on the stack rises, and only once.
  const [risesIn] = useState(frame.entering);
  // Built once per route: a change elsewhere on the stack does not redraw the page.
  const body = useMemo(
    () => (
      <RouteIdContext.Provider value={route.id}>
        <RouteBeneathContext.Provider value={hasRouteBeneath}>
          <RouteRisesContext.Provider value={risesIn}>{route.build()}</RouteRisesContext.Provider>
        </RouteBeneathContext.Provider>
      </RouteIdContext.Provider>
    ),
    [route, hasRouteBeneath, risesIn],
  );

  // Before the first paint, so the first frame already shows the page at the bottom edge.
  useLayoutEffect(() => {
    if (!risesIn) return;
    const motion = riseIn(element.current!);
    if (!motion) return onArrived(route.id);
    rise.current = motion;
    motion.finished.then(
      () => {
        // The page stands at its place by itself now: nothing keeps it on a layer of its own.
        if (motion.playbackRate > 0) motion.cancel();
        onArrived(route.id);
      },
      () => {},
    );
    return () => motion.cancel();
  }, [risesIn, onArrived, route.id]);

  useLayoutEffect(() => {
    if (!leaving) return;
    const motion = sinkOut(element.current!, rise.current);
    if (!motion) return onGone(route.id);
    motion.finished.then(() => onGone(route.id), () => {});
  }, [leaving, onGone, route.id]);

  if (isPageKind(route.kind)) {
    return (
      <div ref={element} className={`route route-${route.kind}`} hidden={hidden} data-route={route.name}>
        {body}
      </div>
    );
  }
  const dismiss = () => {
    if (route.dismissible !== false) navigator.remove(route.id);
  };
  return (
    <div ref={element} className={`route route-overlay route-${route.kind}`} hidden={hidden} data-route={route.name}>
      <div className="route-barrier" onClick={dismiss} data-testid="route-barrier" />
      <div className={`route-${route.kind}-body`} role="dialog" aria-modal="true" onAnimationEnd={stayPut}>
        {body}
      </div>
    </div>
  );
});

/**
 * Draws the stack: every route stays mounted; the topmost page and the
 * overlays above it are shown, everything beneath the topmost page is hidden.
 * A page rising in keeps the page beneath it drawn until it has arrived, a
 * popped page is drawn until it has sunk out, and meanwhile taps reach no page.
 */
export function PageStackView({ navigator }: { navigator: Navigator }): ReactNode {
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  const [frames, setFrames] = useState(() => nextFrames([], stack, false));
  const [framedStack, setFramedStack] = useState(stack);
  if (framedStack !== stack) {
    // Worked out while rendering, so no frame is drawn from the stack before.
    setFramedStack(stack);
    setFrames(nextFrames(frames, stack, true));
  }
  const onArrived = useCallback((id: number) => setFrames((current) => arrived(current, id)), []);
  const onGone = useCallback((id: number) => setFrames((current) => gone(current, id)), []);
  const drawn = drawnRoutes(frames);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="page-stack">
        {frames.map((frame) => (
          <RouteFrame key={frame.route.id} frame={frame} hidden={!drawn.has(frame.route.id)} navigator={navigator} onArrived={onArrived} onGone={onGone} />
        ))}
        {moving(frames) && <div className="page-stack-shield" data-testid="page-stack-shield" />}
      </div>
    </NavigatorContext.Provider>
  );
}
