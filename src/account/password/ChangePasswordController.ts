/*
 * Takes reset and submit events and holds the outcome of the last password change as its state. A
 * submit awaits the service, which returns thrown errors as a failure result, so a failed request
 * also reaches listeners as a state.
 */
import type { ServiceResult } from '../../core/api/ServiceResult';
import { EventController } from '../../core/controller';
import { services, type AppServices } from '../../core/services';
import { ChangePasswordService } from './ChangePasswordService';

export type ChangePasswordState =
  | { readonly type: 'ChangePasswordInitial' }
  | { readonly type: 'ChangePasswordResult'; readonly result: ServiceResult<true> };

export type ChangePasswordEvent =
  | { readonly type: 'ChangePasswordSubmitEvent'; readonly newPassword: string; readonly oldPassword: string }
  | { readonly type: 'ChangePasswordResetEvent' };

/** The outcome of the last password change; a reset before each submit makes every result a change of state. */
export class ChangePasswordController extends EventController<ChangePasswordState, ChangePasswordEvent> {
  constructor(
    deps: AppServices = services(),
    private readonly service = new ChangePasswordService(deps),
  ) {
    super({ type: 'ChangePasswordInitial' });
    this.on('ChangePasswordResetEvent', () => this.emit({ type: 'ChangePasswordInitial' }));
    this.on('ChangePasswordSubmitEvent', (event) => this.onSubmit(event));
  }

  private async onSubmit({ newPassword, oldPassword }: { newPassword: string; oldPassword: string }): Promise<void> {
    // There is no loading state: after a reset the state stays initial until the service answers,
    // so a caller that must block a second submit has to keep track of that itself.
    this.emit({ type: 'ChangePasswordResult', result: await this.service.changePassword(newPassword, oldPassword) });
  }
}
