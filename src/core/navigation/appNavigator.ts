import { Navigator } from './Navigator';

/** The app's one page stack. */
export const appNavigator = new Navigator();
