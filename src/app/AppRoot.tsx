import { IonApp } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { RegistryContext } from '../core/registry/hooks';
import { PageStackView, routes, type Navigator } from '../core/navigation';
import { SplashScreen } from '../auth';
import { SnackBarHost } from '../core/ui/SnackBarHost';
import { appRegistry } from './registry';

/** The app's root: the controller registry around the shell, whose first screen is the splash. */
export function AppRoot({ navigator }: { navigator: Navigator }): ReactNode {
  // The splash is on the stack before the first frame, so the first paint already shows it
  // (from an effect it came one render pass later). Once only: the stack is empty just once.
  useState(() => {
    if (navigator.routes.length === 0) navigator.replaceAll(routes.page('SplashScreen', () => <SplashScreen />));
  });
  useEffect(() => {
    document.title = 'Lumora';
  }, []);
  return (
    <RegistryContext.Provider value={appRegistry}>
      <IonApp>
        <PageStackView navigator={navigator} />
        <SnackBarHost />
      </IonApp>
    </RegistryContext.Provider>
  );
}
