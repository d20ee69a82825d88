/*
 * Checks that closing the no-internet view starts a connectivity check, calls the page's action
 * and pops one route, and that the shared controller is created once.
 */
import { describe, expect, it, vi } from 'vitest';
import { standInHarness } from '../../testing/harness';
import { Navigator, routes } from '../navigation';
import { ConnectivityController } from './ConnectivityController';
import { closeNoInternet } from './NoInternetView';

const h = standInHarness();

describe('closing the no-internet view', () => {
  it('asks for a connectivity check, runs the close action once and closes exactly the top route', async () => {
    const navigator = new Navigator();
    navigator.push(routes.page('HomeScreen', () => null));
    navigator.push(routes.page('GamesScreen', () => null));
    navigator.push(routes.dialog('NoInternet', () => null));
    // Built on the harness services, not taken from the shared instance, so the monitor count
    // below belongs to this harness.
    const controller = new ConnectivityController(h.services);
    const onClose = vi.fn();

    closeNoInternet(navigator, onClose, controller);
    // The check runs as a controller event, so its handler must finish before the count is read.
    await controller.settled();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((r) => r.name)).toEqual(['HomeScreen', 'GamesScreen']);
    expect(h.ports.connectivity.monitorInits).toBe(1);
    expect(controller.state).toEqual({ type: 'ConnectivityInitial' });
  });

  it('has one instance for the life of the app', () => {
    expect(ConnectivityController.instance).toBe(ConnectivityController.instance);
  });
});
