export { NotificationsScreen } from './notifications/NotificationsScreen';
export { NoticeBoardScreen } from './noticeboard/NoticeBoardScreen';
export { MyProfileScreen } from './profile/MyProfileScreen';
export { ChangePasswordScreen } from './password/ChangePasswordScreen';
