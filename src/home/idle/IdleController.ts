import { MethodController } from '../../core/controller';

export type IdleState = { readonly type: 'IdleInitial' };

/** Holds one constant state and handles nothing. */
export class IdleController extends MethodController<IdleState> {
  constructor() {
    super({ type: 'IdleInitial' });
  }
}
