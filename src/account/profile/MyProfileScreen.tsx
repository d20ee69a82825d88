import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/ui';

/** The user's name, to view and change (the page arrives with its own work; until then its frame). */
export function MyProfileScreen(): ReactNode {
  return <AppBarPage title="My Profile" testId="my-profile-page" />;
}
