export { MainShellScreen } from './shell/MainShellScreen';
