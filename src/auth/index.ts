export { SplashScreen } from './SplashScreen';
export { loginRoute, signUpRoute } from './authPages';
