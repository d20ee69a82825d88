import type { IncomingHttpHeaders } from 'node:http';

/** A request as route handlers see it: the path below the base, the headers and the parsed body. */
export interface StandInRequest {
  readonly method: string;
  /** The endpoint path without the leading "/" and query, e.g. "app/user/login". */
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: string;
  /** Form fields or a JSON object; {} for an empty or unreadable body. */
  readonly fields: Record<string, unknown>;
  /** The user the Authorization header's token belongs to, when it names one. */
  readonly userId: number | null;
}

export type Reply =
  | { readonly status: number; readonly json: unknown }
  | { readonly status: number; readonly raw: string; readonly contentType?: string; readonly rawEncoding?: 'utf8' | 'latin1' };

export const ok = (json: unknown): Reply => ({ status: 200, json });
export const reply = (status: number, json: unknown): Reply => ({ status, json });

/** How a route checks the Authorization header: a valid token, none or a valid one, or no check. */
export type AuthRule = 'required' | 'optional' | 'none';

export interface Route {
  readonly path: string;
  readonly auth: AuthRule;
  /** A route whose last path segment is a parameter (the user id): matched by prefix. */
  readonly withParam?: boolean;
  readonly method?: string;
  handle(request: StandInRequest, param: string | null): Reply | Promise<Reply>;
}
