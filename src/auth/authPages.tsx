import { routes, type RouteSpec } from '../core/navigation';
import { lazyPage, prefetchPages } from '../core/navigation/lazyPage';
import { PageSpinner } from '../core/ui/PageSpinner';

const LoginPage = lazyPage(() => import('./LoginScreen').then((m) => m.LoginScreen), () => <PageSpinner />);
const SignUpPage = lazyPage(() => import('./SignUpScreen').then((m) => m.SignUpScreen), () => <PageSpinner />);

export const loginRoute = (): RouteSpec => routes.page('LoginScreen', () => <LoginPage />);
export const signUpRoute = (): RouteSpec => routes.page('SignUpScreen', () => <SignUpPage />);

/** While the splash shows: fetch the sign-up page's code, and the login page's (a tap away from it) when idle. */
export function prepareSignUp(): void {
  void SignUpPage.preload().catch(() => {});
  prefetchPages([LoginPage]);
}
