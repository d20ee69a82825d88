export { MainShellScreen } from './shell/MainShellScreen';
export { SettingsController, type SettingsState } from './settings/SettingsController';
export { SettingsData, SettingsResponse, settingsResponseFromJson } from './settings/SettingsData';
export { PhoneNumberController, type PhoneNumberState } from './settings/PhoneNumberController';
export { ProfileController, type ProfileEvent, type ProfileState } from './profile/ProfileController';
export { ProfileData, ProfileResponse, profileResponseFromJson } from './profile/ProfileData';
export { buildWalletBalanceText, walletBalanceText } from './profile/walletBalance';
