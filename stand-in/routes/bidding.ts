import { ok, type Reply, type Route } from '../http';
import { balanceOf, debit, type StandInUser } from '../seed/users';
import { recordMovement, settleBids } from '../ledger';
import { isPana, sangamRefusal } from './sangamBids';
import type { StandInBid, StandInState } from '../state';
import { numberRefusal, sessionRefusal } from './bidTables';
import { serverDateTime } from '../clock';

type Wanted = Omit<StandInBid, 'id' | 'userId' | 'createdAt'>;

/**
 * Numbers and missing fields both turn into empty text, so points sent as a JSON number are
 * refused as invalid.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Refusals go out with HTTP 200; the client tells them apart by status false.
 */
const refuse = (msg: string): Reply => ok({ status: false, msg });

/** One bid of a list, or the reason it is refused. */
function readBid(state: StandInState, value: unknown): Wanted | string {
  if (value === null || typeof value !== 'object') return 'Invalid bid';
  const bid = value as Record<string, unknown>;
  const [market, game, session, digit, points, pana] = ['market', 'game', 'session', 'digit', 'points', 'pana'].map((k) => text(bid[k]));
  const found = state.markets.find((m) => String(m.id) === market);
  if (!found) return 'Invalid market';
  if (session !== 'open' && session !== 'close') return 'Invalid session';
  const closed = sessionRefusal(found, session);
  if (closed) return closed;
  if (game === '' || digit === '') return 'Invalid bid';
  // The pattern turns away "", "-5" and "10.5", and the second test turns away "0" and "000".
  // "050" passes and counts as 50.
  if (!/^\d+$/.test(points!) || Number(points) <= 0) return 'Invalid points';
  const sangam = sangamRefusal(game!, digit!, pana!);
  if (sangam !== null) return sangam;
  return { market: market!, game: game!, session, digit: digit!, pana: pana!, points: Number(points) };
}

/** Debits the wallet for the whole list or for none of it; each bid is one debit in the passbook. */
function place(state: StandInState, user: StandInUser, bids: Wanted[]): Reply {
  const total = bids.reduce((sum, bid) => sum + bid.points, 0);
  // The total is compared before the first debit, which makes the list all or nothing. A total
  // equal to the balance is accepted.
  if (total > balanceOf(user)) return refuse('Insufficient Balance');
  const at = new Date();
  for (const bid of bids) {
    // The debit has to come before recordMovement, which writes down the balance it finds. With
    // 1250 and bids of 10 and 20, the rows show 1240 and 1220.
    debit(user, bid.points);
    state.bids.push({ ...bid, id: state.bids.length + 1, userId: user.id, createdAt: serverDateTime(at) });
    recordMovement(state, user, { transactionType: 'debit', message: 'Bid Placed', type: 'bid', points: bid.points, status: 'ACCEPT' }, at);
  }
  return ok({ status: true, msg: 'Bid Placed Successfully' });
}

/** createBidNew also checks every number against its game's table. */
function checkedNumber(bid: Wanted | string): Wanted | string {
  // A refusal from readBid passes through unchanged, so its reason wins over the number check.
  return typeof bid === 'string' ? bid : (numberRefusal(bid.game, bid.digit) ?? bid);
}

/**
 * The check parameter is applied to each entry after reading and by default changes nothing. The
 * user id in the body must match the token's user.
 */
function placeList(state: StandInState, fields: Record<string, unknown>, userId: number | null, check = (bid: Wanted | string) => bid): Reply {
  const user = state.user(userId);
  if (!user || String(fields.userId) !== String(user.id)) return refuse('Invalid user');
  if (!Array.isArray(fields.data) || fields.data.length === 0) return refuse('No bids');
  const bids = fields.data.map((bid) => check(readBid(state, bid)));
  // A string among the results is a refusal, and the first one in list order becomes the answer
  // for the whole list.
  const refused = bids.find((bid) => typeof bid === 'string');
  return refused === undefined ? place(state, user, bids as Wanted[]) : refuse(refused);
}

export function biddingRoutes(state: StandInState): Route[] {
  // The result of the user's pending bids, as the operator declares it: { userId, outcome: "win" | "lose" }.
  state.registerCommand('settleBids', (body) => {
    // Without a userId the command settles the bids of user 1.
    const { userId = 1, outcome } = body as { userId?: number; outcome: 'win' | 'lose' };
    return { settled: settleBids(state, userId, outcome).length };
  });
  return [
    { path: 'app/bid/createBidNew', auth: 'required', handle: ({ fields, userId }) => placeList(state, fields, userId, checkedNumber) },
    { path: 'app/bid/createBidSpDpTpNew', auth: 'required', handle: ({ fields, userId }) => placeList(state, fields, userId) },
    {
      // The operator's endpoint takes no token and knows the user by "userid" alone.
      path: 'api/bidonPana',
      auth: 'none',
      handle({ fields }) {
        const user = state.user(text(fields.userid));
        if (!user) return refuse('User not found');
        const pana = text(fields.pana);
        if (!isPana(pana)) return refuse('Invalid pana');
        // The request is reshaped so that readBid can apply its market, session and points checks:
        // type becomes the session, the game is fixed, and the pana fills both number fields.
        const bid = readBid(state, { market: fields.market, game: 'fp', session: fields.type, digit: pana, points: fields.points, pana });
        return typeof bid === 'string' ? refuse(bid) : place(state, user, [bid]);
      },
    },
  ];
}
