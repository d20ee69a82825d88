/*
 * Loads the rates of the games for the stored user and publishes each step as a state. One call
 * reads the user id, then hands requestState the loading state, the request and the states for
 * success, failure and a thrown error; every state passes through emit.
 */
import { form } from '../core/api/body';
import { requestState } from '../core/api/requestState';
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
    // Read before requestState starts, so a failing read rejects with no Loading emitted and no
    // fallback. Without a stored id the text is "null" and the request still goes out.
    const userId = await this.deps.store.userIdText();
    return requestState<GameRatesState>(this.deps, (state) => this.emit(state), {
      loading: { type: 'GameRatesLoading' },
      request: () => ({
        path: 'app/game/getAllGamesUser',
        body: form({ userId }),
        headers: 'authorization',
        success: ({ response }) => ({ type: 'GameRatesLoaded', rates: gameRatesResponseFromJson(response.body) }),
        failureKey: 'message',
        otherStatus: { log: 'apiError' },
      }),
      failure: (message) => ({ type: 'GameRatesFailure', message }),
      onError: { fallback: { type: 'GameRatesInitial' }, rethrow: true },
    });
  }
}
