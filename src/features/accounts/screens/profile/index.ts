export { AccountSettingsScreen } from './AccountSettingsScreen'
export { ChangePasswordScreen } from './ChangePasswordScreen'
export { InviteFriendsScreen } from './InviteFriendsScreen'
export { ProfileScreen } from './ProfileScreen'
