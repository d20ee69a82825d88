import { MethodController } from '../../core/controller';

// Its own issue gives it the rest of its states and methods.
export type IdleState = { readonly type: 'IdleInitial' };

export class IdleController extends MethodController<IdleState> {
  constructor() {
    super({ type: 'IdleInitial' });
  }
}
