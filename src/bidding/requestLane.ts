/**
 * Runs at most `limit` requests at a time, the others waiting their turn in
 * the order they came, so a burst of requests never holds every connection
 * the web view keeps to the server.
 */
export class RequestLane {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(request: () => Promise<T>): Promise<T> {
    // A request that ends hands its place to the next one waiting.
    if (this.running >= this.limit) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.running++;
    try {
      return await request();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }
}
