import { useEffect, type ReactNode } from 'react';
import { services } from '../core/services';
import { useNavigator } from '../core/navigation';
import { launch } from '../core/controller';
import logo from '../asset/icons/logo.png';
import { mainShellRoute, signUpRoute } from './authPages';
import { hasStoredSession } from './storedSession';
import './SplashScreen.css';

/** The logo for a second, then the sign-up page, or the main shell when a whole session is stored, as the only route. */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  useEffect(() => {
    let cancelled = false;
    const routeFromSession = async () => {
      const signedIn = await hasStoredSession(services().store);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      if (cancelled) return;
      navigator.replaceAll(signedIn ? mainShellRoute() : signUpRoute());
    };
    launch(routeFromSession(), 'SplashScreen.routeFromSession');
    return () => {
      cancelled = true;
    };
  }, [navigator]);
  return (
    <div className="splash-screen" data-testid="splash">
      <img className="splash-logo" src={logo} alt="Lumora" width={150} height={150} />
    </div>
  );
}
