/*
 * Shows the notifications page: starting it sends one request, and the controller's state picks a
 * spinner, an error text, the paged list or nothing. The paged list then asks for its pages by
 * key, and those requests are answered from the loaded state without going to the network. The
 * paging controller belongs to this mount and is disposed with it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { debugLog } from '../../core/log';
import { useController, useControllerState } from '../../core/registry/hooks';
import { AppBarPage, Card, Icon, PagedListView, PagingController, ProgressRing, useOnStart } from '../../core/ui';
import { launch } from '../../core/controller';
import type { NotificationItem } from './NotificationItem';
import { NotificationsController, type NotificationsState } from './NotificationsController';
import { fetchPage, onPagingStatus } from './notificationPages';
import './notifications.css';

const style = new AppStyle();
const cardText = textCss(AppTextStyles.black16);

/** The user's notifications, fetched once per visit and shown as a paged list. */
export function NotificationsScreen(): ReactNode {
  const controller = useController(NotificationsController);
  const state = useControllerState(controller);
  // The initialiser function makes one paging controller per mount. Its first key is 0, the key
  // that fetchPage answers with the whole list.
  const [pagingController] = useState(() => new PagingController<NotificationItem>(0));
  // Until this visit's request has started, the state is what the last visit left.
  const [started, setStarted] = useState(false);

  useOnStart(() => {
    debugLog('Pagination Start Here');
    launch(controller.getAllNotificationByUserId(), 'NotificationsScreenState.onStart');
    setStarted(true);
  });
  useEffect(() => {
    // Reads controller.state when the page is asked for, not the state of an earlier render: with
    // a captured loading state, fetchPage would return without appending anything.
    const offRequests = pagingController.addPageRequestListener((key) => fetchPage(controller.state, pagingController, key));
    const offStatus = pagingController.addStatusListener((status) => onPagingStatus(status, pagingController));
    return () => {
      offRequests();
      offStatus();
    };
  }, [controller, pagingController]);
  // Kept apart from the listener effect, so a change of controller swaps the listeners and does
  // not dispose the paging controller.
  useEffect(() => () => pagingController.dispose(), [pagingController]);

  return (
    <AppBarPage title="Notifications" testId="notifications-page">
      <NotificationsBody state={started ? state : { type: 'NotificationsInitial' }} pagingController={pagingController} />
    </AppBarPage>
  );
}

function NotificationsBody({ state, pagingController }: { state: NotificationsState; pagingController: PagingController<NotificationItem> }): ReactNode {
  switch (state.type) {
    case 'NotificationsLoading':
      return (
        <div className="notifications-centre" data-testid="notifications-loading">
          <ProgressRing color={style.primaryColor} />
        </div>
      );
    case 'NotificationsFailure':
      return (
        <div className="notifications-centre" data-testid="notifications-failure">
          {state.error}
        </div>
      );
    case 'NotificationsLoaded':
      return <PagedListView controller={pagingController} renderItem={buildNotificationCard} color={style.primaryColor} testId="notifications-list" />;
    // The initial state ends here: before the request has started, or after one that threw or was
    // refused without an error text. The page body then stays empty.
    default:
      return null;
  }
}

/**
 * The position serves as key, since an id may be null. A null text shows as a dash, while an empty
 * one stays empty.
 */
function buildNotificationCard(item: NotificationItem, index: number): ReactNode {
  return (
    <Card key={index} className="notification-card" testId="notification-card">
      <div className="notification-tile">
        <div className="notification-leading" aria-hidden="true">
          <Icon name="notifications" />
        </div>
        <div className="notification-texts" style={cardText}>
          <div data-testid="notification-title">{item.title ?? '-'}</div>
          <div data-testid="notification-message">{item.message ?? '-'}</div>
          <div data-testid="notification-date">{item.date ?? '-'}</div>
        </div>
      </div>
    </Card>
  );
}
