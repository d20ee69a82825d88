import { ApiClient } from '../../core/api/ApiClient';
import type { AppServices } from '../../core/services';

/**
 * The home text's own client, made anew for each fetch. It sends and logs
 * exactly as the app-wide client does; only the instance is its own.
 */
export class HomeTextClient extends ApiClient {
  constructor(deps: AppServices) {
    super(deps.ports.http);
  }
}
