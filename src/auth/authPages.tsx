import { routes, type RouteSpec } from '../core/navigation';
import { lazyPage } from '../core/navigation/lazyPage';

const LoginPage = lazyPage(() => import('./LoginScreen').then((m) => m.LoginScreen));
const SignUpPage = lazyPage(() => import('./SignUpScreen').then((m) => m.SignUpScreen));

export const loginRoute = (): RouteSpec => routes.page('LoginScreen', () => <LoginPage />);
export const signUpRoute = (): RouteSpec => routes.page('SignUpScreen', () => <SignUpPage />);

/** While the splash shows: fetch the sign-up page's code. */
export function prepareSignUp(): void {
  void SignUpPage.preload().catch(() => {});
}
