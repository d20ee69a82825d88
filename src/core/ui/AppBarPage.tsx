import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useHasRouteBeneath, useNavigator } from '../navigation';
import './appBarPage.css';
import { Icon } from './icons/Icon';
import { PageSpinner } from './PageSpinner';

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
  /** The page's code is still on its way: a spinner for a body. */
  readonly loading?: boolean;
  readonly children?: ReactNode;
}

/**
 * A page under the app's dark-red app bar, whose title is the page's heading.
 * The back arrow is the system back action (a page's own back guard answers
 * it); a page at the bottom of the stack (a tab of the main shell) has none.
 */
export function AppBarPage({ title, actions, leading, noBack, testId, footer, loading, children }: AppBarPageProps): ReactNode {
  const navigator = useNavigator();
  const isFirstRoute = !useHasRouteBeneath();
  const start =
    leading ??
    (noBack || isFirstRoute ? null : (
      <button type="button" className="app-bar-icon" aria-label="Back" data-testid="app-bar-back" onClick={() => void navigator.back()}>
        <Icon name="arrow_back" />
      </button>
    ));
  return (
    <div className="app-bar-page" data-testid={testId}>
      <header className="app-bar">
        {start && <div className="app-bar-start">{start}</div>}
        <h1 className="app-bar-title">{title}</h1>
        {actions && <div className="app-bar-end">{actions}</div>}
      </header>
      <IonContent>
        {loading ? <PageSpinner /> : children}
      </IonContent>
      {footer}
    </div>
  );
}
