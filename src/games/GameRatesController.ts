import { MethodController } from '../core/controller';

// Its own issue gives it the rest of its states and methods.
export type GameRatesState = { readonly type: 'GameRatesInitial' };

export class GameRatesController extends MethodController<GameRatesState> {
  constructor() {
    super({ type: 'GameRatesInitial' });
  }
}
