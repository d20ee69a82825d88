import type { ControllerRegistry } from '../core/registry/ControllerRegistry';
import { routes, type RouteSpec } from '../core/navigation';
import { lazyPage } from '../core/navigation/lazyPage';
import { AppBarPage } from '../core/ui/AppBarPage';
import { slideUpRoute } from '../core/ui/slideUpRoute';
import { startShellData } from './shell/shellStart';

// Until its code arrives the shell shows the home's app bar.
const MainShellPage = lazyPage(
  () => import('./shell/MainShellScreen').then((m) => m.MainShellScreen),
  () => <AppBarPage title="Lumora" loading />,
);

/** A new main shell on its home tab: as the splash opens it, and as the wallet pages return to it. */
export const mainShellRoute = (): RouteSpec => routes.page('MainShellScreen', () => <MainShellPage />);

/** The main shell rising over a sign-in page. */
export const mainShellSlideUpRoute = (): RouteSpec => slideUpRoute('MainShellScreen', () => <MainShellPage />);

/** While the splash shows: fetch the shell's code and start what its first frame needs. */
export function prepareMainShell(registry: ControllerRegistry): void {
  void MainShellPage.preload().catch(() => {});
  startShellData(registry);
}
