import { EventController } from '../controller';
import { services, type AppServices } from '../services';

export type ConnectivityState = { readonly type: 'ConnectivityInitial' };
export type ConnectivityEvent = { readonly type: 'ConnectivityCheckRequested' };

/** Obtains the platform's network-type monitor (made on first use) and keeps nothing. */
export const ConnectivityProbe = {
  init(deps: AppServices = services()): Promise<void> {
    return deps.ports.connectivity.initMonitor();
  },
};

/**
 * Receives the no-internet view's close. It never leaves its initial state:
 * the home screen's own reachability listener notices the connection coming back.
 */
export class ConnectivityController extends EventController<ConnectivityState, ConnectivityEvent> {
  private static created: ConnectivityController | null = null;

  /** The one instance, outside the registry, made on first use. */
  static get instance(): ConnectivityController {
    ConnectivityController.created ??= new ConnectivityController();
    return ConnectivityController.created;
  }

  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'ConnectivityInitial' });
    this.on('ConnectivityCheckRequested', () => this.onCheckRequested());
  }

  private onCheckRequested(): Promise<void> {
    return ConnectivityProbe.init(this.deps);
  }
}
