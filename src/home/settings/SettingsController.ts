import { MethodController } from '../../core/controller';

// Its own issue gives it the rest of its states and methods.
export type SettingsState = { readonly type: 'SettingsInitial' };

export class SettingsController extends MethodController<SettingsState> {
  constructor() {
    super({ type: 'SettingsInitial' });
  }
}
