import { routes, type RouteSpec } from '../core/navigation';
import { lazyPage } from '../core/navigation/lazyPage';

const MainShellPage = lazyPage(() => import('../home').then((m) => m.MainShellScreen));

/** A new main shell, which starts on its home tab. */
export const freshMainShellRoute = (): RouteSpec => routes.page('MainShellScreen', () => <MainShellPage />);
