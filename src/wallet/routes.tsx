import { routes, type RouteSpec } from '../core/navigation';
import { lazyPage } from '../core/navigation/lazyPage';
import { AppBarPage } from '../core/ui';

// Loaded on first use: the pages that open add funds (bids, withdraw) do not carry its code.
const AddFundsPage = lazyPage(
  () => import('./deposit/AddFundsScreen').then((m) => m.AddFundsScreen),
  () => <AppBarPage title="Add Funds" loading />,
);

/** A new add-funds page, whatever it is given; every "Insufficient Balance" dialog puts it in place of itself. */
export const addFundsRouteBuilder = (): RouteSpec => routes.page('AddFundsScreen', () => <AddFundsPage />);
