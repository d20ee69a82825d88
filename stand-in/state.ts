import { seedGames } from './seed/games';
import { seedHistory, type StandInHistory } from './seed/history';
import { seedBanners, seedHomeText, seedPopBanner } from './seed/home';
import { seedMarkets } from './seed/markets';
import { seedNotifications, type StandInNotification } from './seed/notifications';
import { applyPaymentMode, type PaymentMode } from './seed/paymentModes';
import { seedSettings } from './seed/settings';
import { seedUsers, type StandInUser } from './seed/users';
import { seedBankDetails, type StandInBankDetails, type StandInWithdrawal } from './seed/withdraw';
import { seedWallet, type StandInWallet } from './seed/wallet';

export type CommandHandler = (body: unknown) => unknown;

/** One placed bid, as the stand-in keeps it; its outcome once the result is declared (settleBids). */
export interface StandInBid {
  readonly id: number;
  readonly userId: number;
  readonly market: string;
  readonly game: string;
  readonly session: string;
  readonly digit: string;
  readonly pana: string;
  readonly points: number;
  readonly createdAt: string;
  outcome?: { readonly win: '1' | '-1'; readonly winAmount: number; readonly at: string };
}

/** The stand-in's in-memory world; reset() returns it to the seed. */
export class StandInState {
  users: StandInUser[] = [];
  settings: Record<string, unknown> = {};
  phone = '';
  markets: Record<string, unknown>[] = [];
  /** "resultsOnly" answers the market list with HTTP 605. */
  marketMode: 'normal' | 'resultsOnly' = 'normal';
  games: Record<string, unknown>[] = [];
  homeText = '';
  banners: Record<string, unknown>[] = [];
  popBanner = '';
  bids: StandInBid[] = [];
  notifications: StandInNotification[] = [];
  /**
   * The seeds here and for the wallet only give the fields a value; the constructor's reset()
   * replaces them at once.
   */
  history: StandInHistory = seedHistory();
  bankDetails: StandInBankDetails[] = [];
  withdrawals: StandInWithdrawal[] = [];
  wallet: StandInWallet = seedWallet();
  /** The auto-deposit status a user who signs up gets; none leaves the server's default. */
  newUserAutoDepositStatus: string | undefined;
  /**
   * Not touched by reset(), so registered commands outlive it.
   */
  private readonly commands = new Map<string, CommandHandler>();

  /** paymentMode: the demo's way of adding funds (LUMORA_DEMO_PAYMENT_MODE); none keeps the seed's. */
  constructor(private readonly paymentMode?: PaymentMode) {
    this.reset();
    this.registerCommand('marketMode', (body) => {
      this.marketMode = (body as { mode: 'normal' | 'resultsOnly' }).mode;
      return { marketMode: this.marketMode };
    });
    // Replaces whole top-level fields without merging: {settings: {phone: '1'}} drops every other
    // setting.
    this.registerCommand('patch', (body) => {
      Object.assign(this, body as Partial<StandInState>);
      return { patched: Object.keys(body as object) };
    });
  }

  reset(): void {
    this.users = seedUsers();
    this.settings = seedSettings();
    // Copied from the settings, so they must be seeded first; later changes to the settings do not
    // reach it.
    this.phone = String(this.settings.phone);
    this.markets = seedMarkets();
    this.marketMode = 'normal';
    this.games = seedGames();
    this.homeText = seedHomeText;
    this.banners = seedBanners();
    this.popBanner = seedPopBanner;
    this.bids = [];
    this.notifications = seedNotifications();
    this.history = seedHistory();
    this.bankDetails = seedBankDetails();
    this.withdrawals = [];
    this.wallet = seedWallet();
    // Comes last because it edits the settings and users seeded above. Mode 'manual' gives
    // 'inactive' here and on each user; without a mode nothing is edited and this stays undefined.
    this.newUserAutoDepositStatus = this.paymentMode && applyPaymentMode(this.paymentMode, this.settings, this.users);
  }

  userForToken(token: string): number | null {
    if (token === '') return null;
    return this.users.find((u) => u.apiToken === token)?.id ?? null;
  }

  /**
   * Compares ids as text, so 1 and "1" find the same user, and null or undefined finds none.
   */
  user(id: number | string | null | undefined): StandInUser | undefined {
    return this.users.find((u) => String(u.id) === String(id));
  }

  registerCommand(name: string, handler: CommandHandler): void {
    this.commands.set(name, handler);
  }

  /**
   * An unknown name throws, which the server turns into a 500 reply.
   */
  command(name: string, body: unknown): unknown {
    const handler = this.commands.get(name);
    if (!handler) throw new Error(`no command ${name}`);
    return handler(body);
  }

  snapshot(): unknown {
    return { users: this.users.map(({ passwordHash: _p, ...rest }) => rest), marketMode: this.marketMode };
  }
}
