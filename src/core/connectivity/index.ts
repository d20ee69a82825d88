export { ConnectivityController, ConnectivityProbe, type ConnectivityEvent, type ConnectivityState } from './ConnectivityController';
export { NoInternetView, noInternetAnimation, closeNoInternet, preloadNoInternetViewWhenIdle } from './NoInternetView';
