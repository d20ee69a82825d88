import { format, isValid, parse } from 'date-fns';
import { ok, type Reply, type Route, type StandInRequest } from '../http';
import type { Dated } from '../seed/history';
import { serverWinTime } from '../clock';
import { gameName } from '../ledger';
import type { StandInBid, StandInState } from '../state';

const PAGE_SIZE = 10;
const DAY_KEY = 'yyyy-MM-dd';

const refuse = (error: string): Reply => ok({ status: false, msg: error, error });

/** A day written exactly in the pattern, as the key days compare by; null when it is none. */
function dayKey(text: unknown, pattern: string): string | null {
  if (typeof text !== 'string') return null;
  // The parser also accepts loose forms such as "1-2-2026", so the result is written back and
  // compared with the input: "01-02-2026" differs and is refused. The validity test has to come
  // first, because formatting an invalid date throws.
  const day = parse(text, pattern, new Date());
  return isValid(day) && format(day, pattern) === text ? format(day, DAY_KEY) : null;
}

/**
 * One page of the user's rows in an inclusive range of the server's local
 * days, newest first, with the number of pages.
 */
function pageOf(request: StandInRequest, rows: readonly Dated<unknown>[], pattern: string): Reply {
  const { fields, userId } = request;
  // The comparison is strict against text, so a user id sent as a number is refused.
  if (userId === null || fields.userId !== String(userId)) return refuse('Invalid user');
  const from = dayKey(fields.fromDate, pattern);
  const to = dayKey(fields.toDate, pattern);
  if (from === null || to === null) return refuse('Invalid date');
  const page = fields.page;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return refuse('Invalid page');
  const inRange = rows
    .filter(({ at }) => {
      // Days are taken in the process's own time zone. Written year first with padding, they sort
      // as text in calendar order, so plain string comparison is enough.
      const day = format(at, DAY_KEY);
      return day >= from && day <= to;
    })
    .toSorted((a, b) => b.at.getTime() - a.at.getTime());
  // Page 2 takes rows 10 to 19; a page past the end gives an empty list with the true page count.
  const data = inRange.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ row }) => row);
  return ok({ status: true, msg: 'History', totalPages: Math.ceil(inRange.length / PAGE_SIZE), data });
}

/** A bid placed on the stand-in, as the bid history lists it: the game by its name, its outcome once declared. */
function placedBid(state: StandInState, bid: StandInBid): Dated<unknown> {
  const user = state.user(bid.userId);
  // The bid keeps its market id as text, hence the conversion; if no market matches, that text
  // stands in for the name.
  const market = state.markets.find((m) => String(m.id) === bid.market);
  const won = bid.outcome?.win === '1';
  return {
    userId: bid.userId,
    at: new Date(bid.createdAt),
    row: {
      id: bid.id,
      userId: bid.userId,
      name: user?.name ?? null,
      phone: user?.mobile ?? null,
      market: market?.marketName ?? bid.market,
      game: gameName(bid.game),
      session: bid.session,
      digit: bid.digit,
      pana: bid.pana,
      points: String(bid.points),
      win: bid.outcome?.win ?? '0',
      date: bid.createdAt,
      createdAt: bid.createdAt,
      updatedAt: bid.outcome?.at ?? bid.createdAt,
      winAmount: String(bid.outcome?.winAmount ?? 0),
      winTime: won ? serverWinTime(new Date(bid.outcome!.at)) : null,
      userPayment: 'done',
      winReversed: '0',
      winResult: won ? bid.digit : null,
    },
  };
}

const ofUser = <T>(rows: readonly Dated<T>[], userId: number | null) => rows.filter((r) => r.userId === userId);

export function historyRoutes(state: StandInState): Route[] {
  return [
    {
      path: 'app/bid/getAllBidByUserId',
      auth: 'required',
      // Placed bids are simply appended, as pageOf sorts the merged list by time.
      handle: (request) =>
        pageOf(
          request,
          [...ofUser(state.history.bids, request.userId), ...state.bids.filter((b) => b.userId === request.userId).map((b) => placedBid(state, b))],
          'yyyy-MM-dd',
        ),
    },
    {
      path: 'app/transaction/getAllTransactionByDate',
      auth: 'required',
      handle: (request) => pageOf(request, ofUser(state.history.transactions, request.userId), 'dd-MM-yyyy'),
    },
    {
      path: 'app/winners/getWinningHistoryByDate',
      auth: 'required',
      handle: (request) => pageOf(request, ofUser(state.history.wins, request.userId), 'dd-MM-yyyy'),
    },
  ];
}
