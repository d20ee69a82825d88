import type { ServiceResult } from '../core/api/ServiceResult';
import { EventController } from '../core/controller';
import { services, type AppServices } from '../core/services';
import type { GameData } from './GameData';
import { GamesService } from './GamesService';

export type GamesFetchEvent = { readonly type: 'GamesFetchEvent' };
export type GamesResetEvent = { readonly type: 'GamesResetEvent' };
export type GamesEvent = GamesFetchEvent | GamesResetEvent;

export type GamesInitial = { readonly type: 'GamesInitial' };
export type GamesLoaded = {
  readonly type: 'GamesLoaded';
  readonly result: ServiceResult<readonly GameData[]>;
  /** The games on success, empty on failure. */
  readonly games: readonly GameData[];
};
export type GamesState = GamesInitial | GamesLoaded;

/** The games list, not tied to a market; each fetch answers with a new GamesLoaded and no loading state between. */
export class GamesController extends EventController<GamesState, GamesEvent> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'GamesInitial' });
    this.on('GamesFetchEvent', () => this.onFetch());
    this.on('GamesResetEvent', () => this.onReset());
  }

  private async onFetch(): Promise<void> {
    const result = await new GamesService(this.deps).getAllGamesUser();
    this.emit({ type: 'GamesLoaded', result, games: result.ok ? result.value : [] });
  }

  private onReset(): void {
    this.emit({ type: 'GamesInitial' });
  }
}
