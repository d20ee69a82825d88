import { useState, type ReactNode } from 'react';
import { AppTextStyles, textCss } from '../../app/style';
import userPicture from '../../asset/icons/user.png';
import { useController, useControllerState } from '../../core/registry/hooks';
import { services } from '../../core/services';
import { ServerText } from '../../core/ui';
import { ProfileController } from '../profile/ProfileController';
import { avatarImage } from './avatar';
import { Icon } from '../../core/ui';

const light = textCss(AppTextStyles.light16);

/** The profile picture in a circle; the stand-in picture while it cannot be loaded; the person icon without one. */
function Avatar({ imagePath }: { imagePath: unknown }): ReactNode {
  const image = avatarImage(services().config.apiBaseUrl, imagePath);
  const [failed, setFailed] = useState<string | null>(null);
  if (image.kind === 'icon') {
    return (
      <span className="drawer-avatar" data-testid="drawer-avatar">
        <Icon name="person" className="drawer-avatar-icon" />
      </span>
    );
  }
  const src = image.url === null || failed === image.url ? userPicture : image.url;
  return (
    <span className="drawer-avatar" data-testid="drawer-avatar">
      <img src={src} alt="" onError={() => setFailed(image.url)} />
    </span>
  );
}

/** The signed-in user: avatar, name and mobile; an empty band until the profile is loaded. */
export function DrawerHeader(): ReactNode {
  const state = useControllerState(useController(ProfileController));
  if (state.type !== 'ProfileLoaded') return <div className="drawer-header drawer-header-empty" data-testid="drawer-header" />;
  const user = state.profile.data;
  // No user record: empty texts; a record without the value: "null".
  const shown = (value: string | null | undefined) => (user === null ? '' : String(value ?? null));
  return (
    <div className="drawer-header" data-testid="drawer-header">
      <Avatar imagePath={user?.image_path ?? null} />
      <div className="drawer-header-texts">
        <ServerText style={{ ...light, margin: 4 }} text={shown(user?.name)} />
        <ServerText style={light} text={shown(user?.mobile)} />
      </div>
    </div>
  );
}
