import { EventController } from '../../core/controller';

export type UnusedFetchState = { readonly type: 'UnusedFetchInitial' } | { readonly type: 'UnusedFetchLoading' };

export type UnusedFetchEvent = { readonly type: 'UnusedFetchRequested' };

/**
 * Registered so the registry can create it; nothing in the app sends its
 * event. Its work after the loading state is not defined, so it does none.
 */
export class UnusedFetchController extends EventController<UnusedFetchState, UnusedFetchEvent> {
  constructor() {
    super({ type: 'UnusedFetchInitial' });
    this.on('UnusedFetchRequested', () => this.onFetchRequested());
  }

  private onFetchRequested(): void {
    this.emit({ type: 'UnusedFetchLoading' });
  }
}
