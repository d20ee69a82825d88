import { launch } from '../core/controller';
import { ensurePushToken } from '../core/push/startPush';
import { services } from '../core/services';
import { useInFlightGuard } from '../core/submission';
import { showToast } from '../core/ui';

export const NO_PUSH_TOKEN_MESSAGE = 'Could not reach the notification service. Please try again.';

/**
 * One sign-in form in flight at a time, however fast the taps come. The
 * server wants the push token with the form: without one stored the push
 * service is asked again, and if it still has none the user is told and the
 * button comes back.
 */
export function useSignInSubmit(label: string): { submit(send: () => Promise<void>): void; inFlight: boolean } {
  const { guard, inFlight } = useInFlightGuard();
  const submit = (send: () => Promise<void>) => {
    launch(
      guard.run(async () => {
        const deps = services();
        if (await ensurePushToken(deps)) await send();
        else showToast(NO_PUSH_TOKEN_MESSAGE, deps);
      }),
      label,
    );
  };
  return { submit, inFlight };
}
