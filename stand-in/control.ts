import type { LoggedRequest, Override } from './server';

/** The stand-in's control API, for tests: reset, force answers, read the request log, run commands. */
export class StandInControl {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused command throws with the server's own text, so a test fails at its cause and not at
    // a later expectation.
    if (!response.ok) throw new Error(`control ${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }
  override(override: Override): Promise<unknown> {
    return this.call('POST', 'override', override);
  }
  clearOverrides(): Promise<unknown> {
    return this.call('DELETE', 'override');
  }
  async log(path?: string): Promise<LoggedRequest[]> {
    const all = (await this.call('GET', 'log')) as LoggedRequest[];
    // The slash keeps the match to whole segments: "app/user" takes "app/user/login" but not
    // "app/users".
    return path === undefined ? all : all.filter((r) => r.path === path || r.path.startsWith(`${path}/`));
  }
  clearLog(): Promise<unknown> {
    return this.call('DELETE', 'log');
  }
  command(name: string, body: unknown = {}): Promise<unknown> {
    return this.call('POST', `command/${name}`, body);
  }
}
