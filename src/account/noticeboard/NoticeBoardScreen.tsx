import type { ReactNode } from 'react';
import { AppBarPage } from '../../core/ui';

/** The operator's rules (the page arrives with its own work; until then its frame). */
export function NoticeBoardScreen(): ReactNode {
  return <AppBarPage title="Notice Board/Rules" testId="notice-board-page" />;
}
