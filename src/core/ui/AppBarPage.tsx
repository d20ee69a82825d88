import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useNavigator, useRouteId } from '../navigation';
import './appBarPage.css';

export interface AppBarPageProps {
  readonly title: ReactNode;
  /** Drawn at the end of the app bar (the wallet chip). */
  readonly actions?: ReactNode;
  /** Drawn at the start instead of the back arrow (the home's drawer button). */
  readonly leading?: ReactNode;
  /** No back arrow even above other routes. */
  readonly noBack?: boolean;
  readonly testId?: string;
  /** Fixed under the scrolling body (a bid page's bottom bar). */
  readonly footer?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * A page under the app's dark-red app bar. The back arrow closes the top
 * route; a page at the bottom of the stack (a tab of the main shell) has none.
 */
export function AppBarPage({ title, actions, leading, noBack, testId, footer, children }: AppBarPageProps): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const isFirstRoute = navigator.routes.findIndex((route) => route.id === routeId) <= 0;
  const start =
    leading ??
    (noBack || isFirstRoute ? null : (
      <button type="button" className="app-bar-icon" aria-label="Back" data-testid="app-bar-back" onClick={() => navigator.pop()}>
        <span className="material-icons">arrow_back</span>
      </button>
    ));
  return (
    <div className="app-bar-page" data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          {start && <IonButtons slot="start">{start}</IonButtons>}
          <IonTitle className="app-bar-title">{title}</IonTitle>
          {actions && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
      {footer}
    </div>
  );
}
