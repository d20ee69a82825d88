import type { ReactNode } from 'react';
import { routes, type RouteSpec } from '../navigation';

/** A page that rises from the bottom edge with a bounce (the main shell after sign-in, the wallet pages). */
export function slideUpRoute(name: string, page: () => ReactNode): RouteSpec {
  return routes.slideUp(name, page);
}
