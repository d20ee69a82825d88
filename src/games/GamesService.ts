import { ApiFailureMapper } from '../core/api/ApiFailure';
import { form } from '../core/api/body';
import { postAndDecode } from '../core/api/request';
import { failure, success, type ServiceResult } from '../core/api/ServiceResult';
import { field, must } from '../core/json';
import { debugLog, jsonText } from '../core/log';
import { services, type AppServices } from '../core/services';
import { SessionKeys } from '../core/session/keys';
import { GameData } from './GameData';

/** The games of the operator. The reply's status is not judged: a reply that holds a "data" list is the answer. */
export class GamesService {
  constructor(private readonly deps: AppServices = services()) {}

  async getAllGamesUser(): Promise<ServiceResult<readonly GameData[]>> {
    try {
      // No stored user id leaves the form without a value, and it fails before sending.
      const userId = await this.deps.store.getString(SessionKeys.userId);
      const { json } = await postAndDecode(this.deps, 'app/game/getAllGamesUser', form({ userId }), 'authorization');
      debugLog(() => `Game List:- ${jsonText(json)}`);
      return success(must(json, 'data', field.list(GameData)));
    } catch (error) {
      return failure(ApiFailureMapper.fromError(error));
    }
  }
}
