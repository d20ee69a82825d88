/*
 * Lets the user change the name held in the shared profile. Starting the screen asks one
 * controller to fetch the profile, and the loaded name fills the field unless the user has typed
 * first. Submit goes to a second controller, whose states show the loader, free the in-flight
 * guard and, on success, close the page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { launch } from '../../core/controller';
import { debugLog } from '../../core/log';
import { useNavigator } from '../../core/navigation';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { services } from '../../core/services';
import { SessionKeys } from '../../core/session/keys';
import { useInFlightGuard } from '../../core/submission';
import { AppBarPage, AppButton, ButtonLoader, Icon, showToast, TextField, useOnStart } from '../../core/ui';
import { ProfileController, type ProfileState } from '../../home';
import { ProfileUpdateController, type ProfileUpdateState } from './ProfileUpdateController';
import './myProfile.css';

const style = new AppStyle();

async function logUserId(): Promise<void> {
  debugLog(`User id:- ${await services().store.getString(SessionKeys.userId)}`);
}

/** The user's name from the shared profile, to change and send. */
export function MyProfileScreen(): ReactNode {
  const navigator = useNavigator();
  const profile = useController(ProfileController);
  const update = useController(ProfileUpdateController);
  // This state only chooses between button and loader. The toast and the pop sit in the listener
  // below, so a new render does not repeat them.
  const updateState = useControllerState(update);
  const { guard } = useInFlightGuard();
  const [name, setName] = useState('');
  // Submit waits until the field holds the loaded name or the user's own text: a profile that failed to load sends no empty name.
  const [ready, setReady] = useState(false);
  // A ref, so the profile listener sees the change at once and setting it causes no render.
  const typed = useRef(false);

  useOnStart(() => {
    // Launched without being awaited, so reading the store does not hold up the profile fetch.
    launch(logUserId(), 'MyProfileScreenState.onStart');
    profile.add({ type: 'ProfileFetchEvent' });
  });

  useControllerListener(profile, (state: ProfileState) => {
    // Other states leave the field and ready as they are. If no profile loads, Submit stays
    // disabled until the user types.
    if (state.type !== 'ProfileLoaded') return;
    debugLog(`this is image Path ${String(state.profile.data?.image_path ?? null)}`);
    // A profile that arrives late never replaces what the user has typed.
    if (typed.current) return;
    setName(state.profile.data?.name ?? '');
    setReady(true);
  });

  useControllerListener(update, (state: ProfileUpdateState) => {
    // Loading must keep the guard held. The states after it end the submit, and freeing the guard
    // on a failure lets the user send the name again.
    if (state.type === 'ProfileUpdateLoading') return;
    guard.finish();
    if (state.type === 'ProfileUpdateSuccess') {
      showToast('Profile Update Successfully');
      navigator.pop();
    } else if (state.type === 'ProfileUpdateFailure') {
      showToast(state.error);
    }
  });

  const edit = (text: string) => {
    // Stays true for the rest of the visit, even when the field is emptied again: a cleared field
    // is the user's own text too, and a late profile must not refill it.
    typed.current = true;
    setReady(true);
    setName(text);
  };
  const submit = () => {
    // The guard stops a second press that comes before the loader has replaced the button.
    if (guard.tryStart()) update.add({ type: 'ProfileUpdateSubmitEvent', name });
  };

  return (
    <AppBarPage title="My Profile" testId="my-profile-page">
      <div className="my-profile-column">
        <div className="my-profile-avatar" aria-hidden="true">
          <Icon name="person" />
        </div>
        <div className="my-profile-field">
          <TextField label="Full Name" value={name} onChange={edit} autoComplete="name" testId="profile-name-field" />
        </div>
        {updateState.type === 'ProfileUpdateLoading' ? (
          <div className="my-profile-loading" data-testid="profile-update-loading">
            <span className="my-profile-loading-circle">
              <ButtonLoader />
            </span>
          </div>
        ) : (
          <AppButton color={style.primaryColor} onPressed={ready ? submit : undefined} testId="profile-submit">
            <span style={textCss(AppTextStyles.light16)}>Submit</span>
          </AppButton>
        )}
      </div>
    </AppBarPage>
  );
}
