import { routes, type RouteSpec } from '../core/navigation';
import { lazyPage } from '../core/navigation/lazyPage';

const LoginPage = lazyPage(() => import('./LoginScreen').then((m) => m.LoginScreen));
const SignUpPage = lazyPage(() => import('./SignUpScreen').then((m) => m.SignUpScreen));
export const MainShellPage = lazyPage(() => import('../home').then((m) => m.MainShellScreen));

export const loginRoute = (): RouteSpec => routes.page('LoginScreen', () => <LoginPage />);
export const signUpRoute = (): RouteSpec => routes.page('SignUpScreen', () => <SignUpPage />);
export const mainShellRoute = (): RouteSpec => routes.page('MainShellScreen', () => <MainShellPage />);
