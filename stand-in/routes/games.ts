/*
 * Serves the games list held in the shared state, read anew on each request.
 */
import { ok, type Route } from '../http';
import type { StandInState } from '../state';

export function gamesRoutes(state: StandInState): Route[] {
  return [
    {
      path: 'app/game/getAllGamesUser',
      auth: 'required',
      handle: () => ok({ status: true, msg: 'Games', data: state.games }),
    },
  ];
}
