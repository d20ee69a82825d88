import { Fragment, useEffect, useState, type ReactNode } from 'react';
import whatsAppImage from '../../asset/icon/whatsapp.png';
import { launch } from '../../core/controller';
import { useController, useControllerState } from '../../core/registry/hooks';
import { HomeScreen } from '../dashboard/HomeScreen';
import { firstSettings, openWhatsAppSupport } from '../dashboard/homeLinks';
import { AddFundsPage, BidHistoryPage, prefetchShellPages, TransactionHistoryPage } from '../featurePages';
import { MarketListController } from '../markets/MarketListController';
import { ProfileController } from '../profile/ProfileController';
import { SettingsController } from '../settings/SettingsController';
import './shell.css';
import { bottomBarMark, Icon } from '../../core/ui';

interface Tab {
  readonly label: string;
  /** A Material icon, or what takes its place. */
  readonly icon: ReactNode;
  /** The page of the tab; Support has none. */
  readonly page: (() => ReactNode) | null;
}

const HOME = 2;
const SUPPORT = 4;

const TABS: readonly Tab[] = [
  { label: 'My Bids', icon: <Icon name="stacked_line_chart" variant="outlined" />, page: () => <BidHistoryPage /> },
  { label: 'Passbook', icon: <Icon name="calendar_month" />, page: () => <TransactionHistoryPage /> },
  { label: 'Home', icon: <Icon name="home_filled" />, page: () => <HomeScreen /> },
  { label: 'Funds', icon: <span className="shell-tab-text">💰</span>, page: () => <AddFundsPage /> },
  { label: 'Support', icon: <img src={whatsAppImage} alt="" width={20} height={20} />, page: null },
];

/** The five tabs, hidden while the markets load and in results only. Support opens WhatsApp and is never selected. */
function ShellBottomBar({ currentIndex, onTabTapped }: { currentIndex: number; onTabTapped: (index: number) => void }): ReactNode {
  const markets = useControllerState(useController(MarketListController));
  const settings = useControllerState(useController(SettingsController));
  const profile = useController(ProfileController);
  if (markets.type === 'MarketListLoading' || markets.type === 'MarketListResultsOnly') return null;
  const tap = (index: number) => {
    if (index !== SUPPORT) {
      onTabTapped(index);
      return;
    }
    const record = firstSettings(settings);
    if (record) launch(openWhatsAppSupport(record.whatsappNo, profile.state), 'openWhatsAppSupport');
  };
  return (
    <nav className="shell-tab-bar" role="tablist" data-testid="tab-bar" {...bottomBarMark}>
      {TABS.map((tab, index) => {
        const selected = index === currentIndex;
        return (
          <button key={tab.label} type="button" role="tab" aria-selected={selected} className={`shell-tab${selected ? ' shell-tab-selected' : ''}`} onClick={() => tap(index)}>
            <span className="shell-tab-icon" aria-hidden="true">
              {tab.icon}
            </span>
            <span className="shell-tab-label">{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

/**
 * The signed-in frame: one tab page above the bottom bar. Only the current
 * page is mounted: a page that is left is taken down, and choosing its tab
 * again builds it afresh (the home refreshes so).
 */
export function MainShellScreen(): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(HOME);
  // The pages come after the first frame; until then the body is empty.
  const [pagesReady, setPagesReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPagesReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Once the home is drawn, the other pages' code, so that no tab or drawer page waits for it.
  useEffect(() => {
    if (pagesReady) prefetchShellPages();
  }, [pagesReady]);
  const page = pagesReady ? TABS[currentIndex]?.page : null;
  return (
    <div className="main-shell" data-testid="main-shell">
      <div className="main-shell-body">{page && <Fragment key={currentIndex}>{page()}</Fragment>}</div>
      <ShellBottomBar currentIndex={currentIndex} onTabTapped={setCurrentIndex} />
    </div>
  );
}
