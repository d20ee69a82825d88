import type { ReactNode } from 'react';
import { AppStyle, textCss } from '../../app/style';
import { launch } from '../controller';
import { useNavigator, type Navigator } from '../navigation';
import { LottieAnimation, loadLottiePlayer } from '../ui/LottieAnimation';
import { ConnectivityController } from './ConnectivityController';
import './noInternet.css';

const loadAnimation = () => import('../../asset/icon/no-internet.json').then((m) => m.default);

/**
 * Fetches what the view needs (player, animation, font) while the connection is still
 * there, so it shows whole once the connection is gone; but only once the page has drawn
 * and the browser is idle, so none of it competes with the first screen. Returns a cancel.
 */
export function preloadNoInternetViewWhenIdle(): () => void {
  const preload = () => launch(Promise.all([loadLottiePlayer(), loadAnimation(), document.fonts.load('16px Bitter')]), 'preloadNoInternetView');
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(preload, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(preload, 1000);
  return () => clearTimeout(timer);
}

/** The animation of the no-internet view, in its 200 by 200 box. */
export function noInternetAnimation(): ReactNode {
  return <LottieAnimation load={loadAnimation} width={200} height={200} />;
}

/** CLOSE: ask for a connectivity check, run the page's own action, close the dialog that holds the view. */
export function closeNoInternet(navigator: Navigator, onClose: () => void, controller = ConnectivityController.instance): void {
  controller.add({ type: 'ConnectivityCheckRequested' });
  onClose();
  navigator.pop();
}

/** What the home screen shows in a dialog while the connection is lost. */
export function NoInternetView({ onClose }: { onClose: () => void }): ReactNode {
  const navigator = useNavigator();
  const text = textCss(new AppStyle().blackText);
  const onClosePressed = () => closeNoInternet(navigator, onClose);
  return (
    <div className="no-internet" data-testid="no-internet">
      {noInternetAnimation()}
      <div style={text}>No Internet</div>
      <div style={text}>Make sure you are connected to internet</div>
      <button type="button" className="no-internet-close" onClick={onClosePressed}>
        CLOSE
      </button>
    </div>
  );
}
