/*
 * Builds the side drawer from a table of entries, each pairing a label and icon with the action
 * its tap runs. The drawer reads the market list state to decide whether the whole table or only
 * "Log Out" is drawn. On a tap it hands the entry the navigator and a function that closes the
 * drawer, and the entry uses what it needs. Opening a page leaves the drawer in place; "Home"
 * closes it.
 */
import type { ReactNode } from 'react';
import { AppTextStyles, textCss } from '../../app/style';
import { useNavigator, useRouteId, type Navigator, type RouteSpec } from '../../core/navigation';
import { useController, useControllerState } from '../../core/registry/hooks';
import {
  bidHistoryRoute,
  changePasswordRoute,
  gameRatesRoute,
  myProfileRoute,
  noticeBoardRoute,
  notificationsRoute,
  transactionHistoryRoute,
  winHistoryRoute,
} from '../featurePages';
import { MarketListController } from '../markets/MarketListController';
import { confirmLogout, shareApp } from './drawerActions';
import { DrawerHeader } from './DrawerHeader';
import './drawer.css';
import { Icon, type IconName } from '../../core/ui';

interface MenuEntry {
  readonly label: string;
  readonly icon: IconName;
  /** The icon turns round in right-to-left text. */
  readonly mirrored?: boolean;
  /** Share keeps the theme's text; every other label is black 16. */
  readonly plainLabel?: boolean;
  /**
   * Receives both tools at the tap, so the entries can be constants outside the component, where
   * no hook may be called.
   */
  run(navigator: Navigator, closeDrawer: () => void): void;
}

/** Pages open above the drawer, which is still open when the user comes back. */
const push = (route: () => RouteSpec) => (navigator: Navigator) => void navigator.push(route());

/**
 * The routes are passed as functions and called on the tap, so each tap builds its own route.
 * Labels also serve as React keys and must stay unique, "Log Out" included.
 */
const MENU: readonly MenuEntry[] = [
  { label: 'Home', icon: 'home', run: (_, closeDrawer) => closeDrawer() },
  { label: 'My Profile', icon: 'person', run: push(myProfileRoute) },
  { label: 'Bid History', icon: 'calendar_month', run: push(bidHistoryRoute) },
  { label: 'Transaction History', icon: 'calendar_month', run: push(transactionHistoryRoute) },
  { label: 'Win History', icon: 'calendar_month', run: push(winHistoryRoute) },
  { label: 'Notification', icon: 'notifications', run: push(notificationsRoute) },
  { label: 'Game Rates', icon: 'info', run: push(gameRatesRoute) },
  { label: 'Notice Board/Rules', icon: 'event_note', mirrored: true, run: push(noticeBoardRoute) },
  { label: 'Change Password', icon: 'lock', run: push(changePasswordRoute) },
  { label: 'Share', icon: 'share', plainLabel: true, run: () => shareApp() },
];

/**
 * Kept apart from the menu because it stays reachable while the menu is hidden.
 */
const LOG_OUT: MenuEntry = { label: 'Log Out', icon: 'logout', run: (navigator, closeDrawer) => confirmLogout(navigator, closeDrawer) };

const labelStyle = textCss(AppTextStyles.black16);

function DrawerEntry({ entry, onPressed }: { entry: MenuEntry; onPressed: () => void }): ReactNode {
  return (
    <button type="button" className="drawer-entry" onClick={onPressed}>
      <Icon name={entry.icon} className={`drawer-entry-icon${entry.mirrored ? ' drawer-entry-icon-mirrored' : ''}`} />
      <span className="drawer-entry-label" style={entry.plainLabel ? undefined : labelStyle}>
        {entry.label}
      </span>
    </button>
  );
}

/** The home's side drawer: the profile, the menu (hidden while the markets load or in results only), and "Log Out". */
export function AppDrawer(): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const markets = useControllerState(useController(MarketListController));
  // Names the two states that hide the menu; any other state shows it.
  const menuShown = markets.type !== 'MarketListLoading' && markets.type !== 'MarketListResultsOnly';
  // Removes the drawer by its own route id rather than whatever is on top.
  const closeDrawer = () => navigator.remove(routeId);
  const entries = menuShown ? [...MENU, LOG_OUT] : [LOG_OUT];
  return (
    <nav className="app-drawer" data-testid="app-drawer">
      <DrawerHeader />
      <div className="drawer-divider" />
      {entries.map((entry) => (
        <DrawerEntry key={entry.label} entry={entry} onPressed={() => entry.run(navigator, closeDrawer)} />
      ))}
    </nav>
  );
}
