import { ApiFailure, ApiFailureMapper } from '../core/api/ApiFailure';
import { form, json as jsonBody } from '../core/api/body';
import { postAndDecode } from '../core/api/request';
import { failure, success, type ServiceResult } from '../core/api/ServiceResult';
import { decodeObject, field, model, must } from '../core/json';
import { debugLog, jsonText, redactBodyText } from '../core/log';
import { endpoint, services, type AppServices } from '../core/services';
import { SessionKeys } from '../core/session/keys';
import { BidData } from './BidData';

/** Placing bids moves money: the answer is waited for however long it takes, never read as a time-out. */
const PLACES_BIDS = { noTimeout: true } as const;

const Suggestion = model({ numbers: field.any });

/** Every error on the way becomes the failure side: no operation of the service throws. */
async function orFailure<T>(work: () => Promise<ServiceResult<T>>): Promise<ServiceResult<T>> {
  try {
    return await work();
  } catch (error) {
    return failure(ApiFailureMapper.fromError(error));
  }
}

/**
 * The bid list's way to the server. Only the reply's "status" is judged, never
 * the HTTP status: a 500 that says "status" true placed the bids.
 */
export class BidService {
  constructor(private readonly deps: AppServices = services()) {}

  createBidNew(data: readonly BidData[]): Promise<ServiceResult<true>> {
    return this.placeList('app/bid/createBidNew', 'Response Body =>', (userId) => ({ userId, data: data.map(BidData.toJson) }));
  }

  createBidSpDpTpNew(data: readonly BidData[], mtype: string): Promise<ServiceResult<true>> {
    return this.placeList('app/bid/createBidSpDpTpNew', 'Response Body SPDPTP =>', (userId) => ({
      userId,
      mtype,
      data: data.map(BidData.toJson),
    }));
  }

  /** One family-pana bid. The endpoint takes no headers: the server knows the user by "userid". */
  bidonPana(market: string, pana: string, points: string, session: string): Promise<ServiceResult<true>> {
    return orFailure(async () => {
      const fields = { userid: await this.userId(), points, market, type: session, mtype: 'fp', pana };
      debugLog(() => `Pana placeBidForPatti data: ${jsonText(fields)}`);
      const response = await this.deps.api.post(endpoint(this.deps.config, 'api/bidonPana'), form(fields), undefined, PLACES_BIDS);
      // The reply is logged as it came, before it is decoded: a body that is no JSON shows too.
      debugLog(() => redactBodyText(response.body));
      return decodeObject(response.body).status === true ? success(true) : failure(ApiFailure.other("Can't Place Bid"));
    });
  }

  /** The "numbers" of each suggested row as text, in the server's order ("null" where a row has none). */
  suggestPanas(type: string): Promise<ServiceResult<readonly string[]>> {
    return orFailure(async () => {
      const body = form({ userid: await this.userId(), type, q: '' });
      const { json } = await postAndDecode(this.deps, 'app/game/suggestpanas', body, 'authorization');
      const rows = must(json, 'result', field.list(Suggestion));
      return success(rows.map(({ numbers }) => (typeof numbers === 'string' ? numbers : JSON.stringify(numbers))));
    });
  }

  private placeList(path: string, responseLabel: string, body: (userId: string) => object): Promise<ServiceResult<true>> {
    return orFailure(async () => {
      const request = jsonBody(body(await this.deps.store.userIdText()));
      debugLog(`Place Bid Value =>${request.text}`);
      const { response, json } = await postAndDecode(this.deps, path, request, 'authorizationJson', undefined, PLACES_BIDS);
      debugLog(response.url);
      debugLog(() => `${responseLabel}${redactBodyText(response.body)}`);
      if (json.status === true) return success(true);
      // The server's text becomes the failure; a reply without one is an error like any other.
      return failure(ApiFailureMapper.fromError(must(json, 'msg', field.any)));
    });
  }

  /** The stored user id; none stored leaves a form without a value, which fails before sending. */
  private userId(): Promise<string | null> {
    return this.deps.store.getString(SessionKeys.userId);
  }
}
