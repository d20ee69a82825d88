import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/ui';

/** The user's notifications (the page arrives with its own work; until then its frame). */
export function NotificationsScreen(): ReactNode {
  return <AppBarPage title="Notifications" testId="notifications-page" />;
}
