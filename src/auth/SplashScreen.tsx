import { useEffect, type ReactNode } from 'react';
import { services } from '../core/services';
import { SessionKeys } from '../core/session/keys';
import { useNavigator } from '../core/navigation';
import { launch } from '../core/controller';
import logo from '../asset/icons/logo.png';
import { mainShellRoute, signUpRoute } from './authPages';
import './SplashScreen.css';

/** The logo for a second, then the sign-up page or the main shell as the only route. */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  useEffect(() => {
    let cancelled = false;
    const routeFromSession = async () => {
      const key = await services().store.getString(SessionKeys.userId);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      if (cancelled) return;
      // Any stored user id counts, "-" included.
      navigator.replaceAll(key === null ? signUpRoute() : mainShellRoute());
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
