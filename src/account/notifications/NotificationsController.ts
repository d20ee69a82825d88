import { MethodController } from '../../core/controller';

// Its own issue gives it the rest of its states and methods.
export type NotificationsState = { readonly type: 'NotificationsInitial' };

export class NotificationsController extends MethodController<NotificationsState> {
  constructor() {
    super({ type: 'NotificationsInitial' });
  }
}
