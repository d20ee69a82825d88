import { ApiClient } from '../../core/api/ApiClient';
import { json } from '../../core/api/body';
import { buildHeaders } from '../../core/api/request';
import { debugLog, redactBodyText } from '../../core/log';
import { endpoint, services, type AppServices } from '../../core/services';

/** The report of a UPI app payment; every value a text or null, in the order the server reads them. */
export interface PaymentReport {
  readonly userId: string;
  readonly merchantTransactionId: string | null;
  readonly paymentStatus: 'success';
  readonly amount: string;
}

export const PAYMENT_RECEIVED_PATH = 'app/deposit/paymentReceiveNew';
/** Reports not yet answered by the server, as their JSON body texts. */
export const PENDING_REPORTS_KEY = 'pending_payment_reports';

// One change of the pending list at a time: a report and a resend may overlap.
let listChange: Promise<unknown> = Promise.resolve();
// Reports on their way: a resend while one still waits for its answer would tell the server twice.
const sending = new Set<string>();

function changePending(deps: AppServices, change: (bodies: string[]) => string[]): Promise<string[]> {
  const next = listChange.then(async () => {
    const stored = await deps.ports.keyValue.get(PENDING_REPORTS_KEY);
    const parsed: unknown = stored === null ? [] : JSON.parse(stored);
    const bodies = Array.isArray(parsed) ? parsed.filter((body): body is string => typeof body === 'string') : [];
    const changed = change(bodies);
    if (changed.length === 0) await deps.ports.keyValue.remove(PENDING_REPORTS_KEY);
    else await deps.ports.keyValue.set(PENDING_REPORTS_KEY, JSON.stringify(changed));
    return changed;
  });
  listChange = next.catch(() => undefined);
  return next;
}

/**
 * Sends one report; any answer of the server ends it, whatever its status. A
 * transport failure keeps the report, to be sent again: the transaction id
 * lets the server credit a payment once however often it hears of it.
 */
async function send(deps: AppServices, body: string): Promise<void> {
  if (sending.has(body)) return;
  sending.add(body);
  try {
    const headers = await buildHeaders(deps, 'authorizationJson');
    // Reports a payment: no time-out. Its own client, without the request logger.
    const reply = await new ApiClient(deps.ports.http, false).post(endpoint(deps.config, PAYMENT_RECEIVED_PATH), json(JSON.parse(body)), headers, { noTimeout: true });
    debugLog(() => `_callApi API  ---> body:- ${body} Status code: ${reply.status} --> res --- > ${redactBodyText(reply.body)} `);
    if (reply.status !== 200) debugLog(`paymentReceiveNew answered ${reply.status}`);
    await changePending(deps, (bodies) => bodies.filter((kept) => kept !== body));
  } catch (error) {
    debugLog(` paymentReceiveNewApi _callApi RESPONSE [catch error]: ${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`);
  } finally {
    sending.delete(body);
  }
}

/** Keeps the report until the server has answered it, then sends it. */
export async function reportPaymentReceived(report: PaymentReport, deps: AppServices = services()): Promise<void> {
  const body = JSON.stringify({
    userId: report.userId,
    merchantTransactionId: report.merchantTransactionId,
    paymentStatus: report.paymentStatus,
    amount: report.amount,
  });
  await changePending(deps, (bodies) => (bodies.includes(body) ? bodies : [...bodies, body]));
  await send(deps, body);
}

function userIdOf(body: string): unknown {
  try {
    return (JSON.parse(body) as { userId?: unknown }).userId;
  } catch {
    return undefined;
  }
}

/**
 * Sends again every report the server has not answered yet (at start-up and
 * on the add-funds page), in its own user's session only: sent without a
 * session or in another user's, its refusal would count as the answer and
 * the payment would never be credited.
 */
export async function resendPaymentReports(deps: AppServices = services()): Promise<void> {
  const userId = await deps.store.userIdText();
  const bodies = await changePending(deps, (kept) => kept);
  for (const body of bodies) if (userIdOf(body) === userId) await send(deps, body);
}
