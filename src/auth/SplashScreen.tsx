import { useLayoutEffect, type ReactNode } from 'react';
import { services } from '../core/services';
import { useNavigator } from '../core/navigation';
import { launch } from '../core/controller';
import logo from '../asset/icons/logo.png';
import { useRegistry } from '../core/registry/hooks';
import { mainShellRoute, prepareMainShell } from '../home/routes';
import { prepareSignUp, signUpRoute } from './authPages';
import { hasStoredSession } from './storedSession';
import './SplashScreen.css';

/**
 * The logo for a second, then the sign-up page, or the main shell when a
 * whole session is stored, as the only route. The second is not idle: the
 * next page's code, and for the shell its first data, are fetched meanwhile.
 */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  const registry = useRegistry();
  // Before the first paint: the second counts from the moment the logo shows, and the session is
  // read while it runs.
  useLayoutEffect(() => {
    let cancelled = false;
    const second = new Promise((resolve) => setTimeout(resolve, 1000));
    const routeFromSession = async () => {
      const signedIn = await hasStoredSession(services().store);
      // Both run once per start, however often React starts this page.
      if (signedIn) prepareMainShell(registry);
      else prepareSignUp();
      await second;
      if (cancelled) return;
      navigator.replaceAll(signedIn ? mainShellRoute() : signUpRoute());
    };
    launch(routeFromSession(), 'SplashScreen.routeFromSession');
    return () => {
      cancelled = true;
    };
  }, [navigator, registry]);
  return (
    <div className="splash-screen" data-testid="splash">
      <img className="splash-logo" src={logo} alt="Lumora" width={150} height={150} />
    </div>
  );
}
