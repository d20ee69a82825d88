import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { isPageKind, type Navigator, type Route } from './Navigator';
import './pageStack.css';

export const NavigatorContext = createContext<Navigator | null>(null);
/** The id of the route a component is drawn in. */
export const RouteIdContext = createContext<number>(0);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the page stack');
  return navigator;
}

export function useRouteId(): number {
  return useContext(RouteIdContext);
}

function RouteFrame({ route, navigator, hidden }: { route: Route; navigator: Navigator; hidden: boolean }): ReactNode {
  const body = <RouteIdContext.Provider value={route.id}>{route.build()}</RouteIdContext.Provider>;
  if (isPageKind(route.kind)) {
    return (
      <div className={`route route-${route.kind}`} hidden={hidden} data-route={route.name}>
        {body}
      </div>
    );
  }
  const dismiss = () => {
    if (route.dismissible !== false) navigator.remove(route.id);
  };
  return (
    <div className={`route route-overlay route-${route.kind}`} hidden={hidden} data-route={route.name}>
      <div className="route-barrier" onClick={dismiss} data-testid="route-barrier" />
      <div className={`route-${route.kind}-body`} role="dialog" aria-modal="true">
        {body}
      </div>
    </div>
  );
}

/**
 * Draws the stack: every route stays mounted; the topmost page and the
 * overlays above it are shown, everything beneath the topmost page is hidden.
 */
export function PageStackView({ navigator }: { navigator: Navigator }): ReactNode {
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  let topPage = 0;
  stack.forEach((route, index) => {
    if (isPageKind(route.kind)) topPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="page-stack">
        {stack.map((route, index) => (
          <RouteFrame key={route.id} route={route} navigator={navigator} hidden={index < topPage} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
