import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { StandInControl } from '../../stand-in/control';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { readConfig, type AppConfig } from '../core/config';
import { setErrorReporter } from '../core/controller';
import { logLine, setLogSink } from '../core/log';
import { createServices, setServices, type AppServices } from '../core/services';
import { SessionKeys } from '../core/session/keys';
import { createFakePorts, type FakePorts } from '../platform/fakes';

export interface Harness {
  readonly standIn: StandIn;
  readonly control: StandInControl;
  readonly ports: FakePorts;
  readonly services: AppServices;
  readonly config: AppConfig;
  /** Every debug line written during the current test. */
  readonly logs: string[];
  /** Every error that escaped a controller handler during the current test. */
  readonly reported: unknown[];
  /** Stores the demo user's session (user id 1 and its token). */
  signIn(userId?: string, token?: string): Promise<void>;
}

/**
 * A stand-in on loopback for the test file, fresh fake ports and services for
 * every test, the log and the error reporter captured.
 */
export function standInHarness(): Harness {
  const harness = { logs: [] as string[], reported: [] as unknown[] } as {
    -readonly [K in keyof Harness]: Harness[K];
  };
  let restoreReporter: () => void = () => {};

  beforeAll(async () => {
    harness.standIn = await startStandIn();
    harness.control = new StandInControl(harness.standIn.url);
  });
  afterAll(async () => {
    await harness.standIn.close();
  });

  const fresh = async () => {
    await harness.control.reset();
    harness.config = readConfig({ LUMORA_API_BASE_URL: harness.standIn.url });
    harness.ports = createFakePorts();
    harness.services = createServices(harness.config, harness.ports);
    setServices(harness.services);
    harness.logs.length = 0;
    harness.reported.length = 0;
    setLogSink((parts) => harness.logs.push(logLine(parts)));
    restoreReporter = setErrorReporter((error) => harness.reported.push(error));
  };
  beforeEach(fresh);
  afterEach(() => {
    restoreReporter();
    setServices(null);
  });

  harness.signIn = async (userId = '1', token = 'standin-token-1') => {
    await harness.ports.keyValue.set(SessionKeys.userId, userId);
    await harness.ports.secure.set(SessionKeys.apiToken, token);
  };
  return harness;
}

