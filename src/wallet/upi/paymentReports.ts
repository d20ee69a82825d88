import { ApiClient, type ApiResponse } from '../../core/api/ApiClient';
import { json } from '../../core/api/body';
import { buildHeaders } from '../../core/api/request';
import { decodeObject } from '../../core/json';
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
/** Reports the server has not accepted yet, each with its own id and the user who paid. */
export const PENDING_REPORTS_KEY = 'pending_payment_reports';

/** One kept report: two equal payments are two reports, so each has an id of its own. */
interface KeptReport {
  readonly id: string;
  readonly userId: string;
  readonly body: string;
}

// Random, not counted: an id must not repeat across runs of the app.
const newReportId = () => Array.from(crypto.getRandomValues(new Uint32Array(4)), (n) => n.toString(16).padStart(8, '0')).join('');

const isKeptReport = (value: unknown): value is KeptReport => {
  const entry = value as Partial<KeptReport> | null;
  return typeof entry?.id === 'string' && typeof entry.userId === 'string' && typeof entry.body === 'string';
};

// One change of the kept list at a time: a report and a resend may overlap.
let listChange: Promise<unknown> = Promise.resolve();
// Reports on their way, by id: a resend while one still waits for its answer would tell the server twice.
const sending = new Set<string>();

function changeKept(deps: AppServices, change: (reports: KeptReport[]) => KeptReport[]): Promise<KeptReport[]> {
  const next = listChange.then(async () => {
    const stored = await deps.ports.keyValue.get(PENDING_REPORTS_KEY);
    const parsed: unknown = stored === null ? [] : JSON.parse(stored);
    const changed = change(Array.isArray(parsed) ? parsed.filter(isKeptReport) : []);
    if (changed.length === 0) await deps.ports.keyValue.remove(PENDING_REPORTS_KEY);
    else await deps.ports.keyValue.set(PENDING_REPORTS_KEY, JSON.stringify(changed));
    return changed;
  });
  listChange = next.catch(() => undefined);
  return next;
}

/**
 * Whether the server took the report: HTTP 200 or 201 with a JSON body. A
 * refusal in such a body ("status" false) is taken too, since repeating it
 * cannot help; any other answer (an error page, 5xx, 401/403) is not.
 */
function accepted(reply: ApiResponse): boolean {
  if (reply.status !== 200 && reply.status !== 201) return false;
  try {
    const answer = decodeObject(reply.body);
    if (answer.status === false) debugLog(() => `paymentReceiveNew refused the report: ${redactBodyText(reply.body)}`);
    return true;
  } catch {
    return false;
  }
}

/** One POST of a report, no time-out, its own client without the request logger; answers whether the server took it. */
async function post(deps: AppServices, body: string): Promise<boolean> {
  try {
    const headers = await buildHeaders(deps, 'authorizationJson');
    const reply = await new ApiClient(deps.ports.http, false).post(endpoint(deps.config, PAYMENT_RECEIVED_PATH), json(JSON.parse(body)), headers, { noTimeout: true });
    debugLog(() => `_callApi API  ---> body:- ${body} Status code: ${reply.status} --> res --- > ${redactBodyText(reply.body)} `);
    if (reply.status !== 200) debugLog(`paymentReceiveNew answered ${reply.status}`);
    return accepted(reply);
  } catch (error) {
    debugLog(() => ` paymentReceiveNewApi _callApi RESPONSE [catch error]: ${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return false;
  }
}

/** Sends a kept report unless it is already on its way; it leaves the store only when the server took it. */
async function sendKept(deps: AppServices, report: KeptReport): Promise<void> {
  if (sending.has(report.id)) return;
  sending.add(report.id);
  try {
    if (await post(deps, report.body)) await changeKept(deps, (reports) => reports.filter((kept) => kept.id !== report.id));
  } finally {
    sending.delete(report.id);
  }
}

/**
 * Reports a payment. With the UPI app's transaction id the report is kept
 * until the server takes it, and sent again at the next start, add-funds
 * visit and sign-in of the same user: the id lets the server credit once
 * however often it hears of the payment. Without one it is sent once and not
 * kept, since a repeat could credit twice. Resolves once the report is kept;
 * `answered` ends with its sending.
 */
export async function reportPaymentReceived(report: PaymentReport, deps: AppServices = services()): Promise<{ readonly answered: Promise<void> }> {
  const body = JSON.stringify({
    userId: report.userId,
    merchantTransactionId: report.merchantTransactionId,
    paymentStatus: report.paymentStatus,
    amount: report.amount,
  });
  if (!report.merchantTransactionId) return { answered: post(deps, body).then(() => undefined) };
  const kept: KeptReport = { id: newReportId(), userId: report.userId, body };
  await changeKept(deps, (reports) => [...reports, kept]);
  return { answered: sendKept(deps, kept) };
}

/**
 * Sends again every kept report, in its own user's session only: sent
 * without a session or in another user's, it would be refused for the wrong
 * reason and the payment never credited.
 */
export async function resendPaymentReports(deps: AppServices = services()): Promise<void> {
  const userId = await deps.store.userIdText();
  const reports = await changeKept(deps, (kept) => kept);
  for (const report of reports) if (report.userId === userId) await sendKept(deps, report);
}
