import { form } from '../core/api/body';
import { errorText } from '../core/api/errors';
import { runRequest } from '../core/api/request';
import { MethodController } from '../core/controller';
import { services, type AppServices } from '../core/services';
import { gameRatesResponseFromJson, type GameRatesResponse } from './GameRateData';

export type GameRatesState =
  | { readonly type: 'GameRatesInitial' }
  | { readonly type: 'GameRatesLoading' }
  | { readonly type: 'GameRatesLoaded'; readonly rates: GameRatesResponse }
  | { readonly type: 'GameRatesFailure'; readonly message: string };

/** The rates of every game for the drawer's "Game Rates" page. */
export class GameRatesController extends MethodController<GameRatesState> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'GameRatesInitial' });
  }

  /** Rejects with a wrapped error after falling back to GameRatesInitial; a status other than 200 leaves Loading. */
  async getAllGamesUser(): Promise<void> {
    const userId = await this.deps.store.userIdText();
    try {
      this.emit({ type: 'GameRatesLoading' });
      const outcome = await runRequest(this.deps, {
        path: 'app/game/getAllGamesUser',
        body: form({ userId }),
        headers: 'authorization',
        success: ({ response }) => gameRatesResponseFromJson(response.body),
        failureKey: 'message',
        otherStatus: { log: 'apiError' },
      });
      if (outcome.kind === 'success') this.emit({ type: 'GameRatesLoaded', rates: outcome.value });
      else if (outcome.kind === 'failure') {
        this.emit({ type: 'GameRatesFailure', message: outcome.message });
        outcome.logAfter?.();
      }
    } catch (error) {
      this.emit({ type: 'GameRatesInitial' });
      throw new Error(errorText(error), { cause: error });
    }
  }
}
