/**
 * Error kinds the failure mapper tells apart by their exact class. Transport
 * failures of ApiClient.post arrive as ClientException, whose text form is
 * "ClientException: " and the message.
 */
export class ClientException extends Error {
  constructor(message: string, readonly url?: string) {
    super(message);
    this.name = 'ClientException';
  }
  override toString(): string {
    return `ClientException: ${this.message}`;
  }
}

/** A socket-level failure reported by a native layer. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

/** A request or set-up step that ran out of time. */
export class TimeoutError extends Error {
  constructor(message = 'timed out') {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** An error thrown by a native plugin call; its message may be absent. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    readonly platformMessage: string | null,
  ) {
    super(platformMessage ?? code);
    this.name = 'PlatformError';
  }
}

/** The text form of a caught value, as the failure texts show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const own = error.toString === Error.prototype.toString ? `${error.name}: ${error.message}` : error.toString();
    const cause = (error as { cause?: unknown }).cause;
    return cause instanceof Error && !own.includes(cause.message) ? `${own} (${cause.message})` : own;
  }
  return String(error);
}
