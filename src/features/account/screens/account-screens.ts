// The account screens that the route table opens.
export { ChangePasswordScreen } from './change-password-screen';
export { LoginScreen } from './login-screen';
export { NotificationsScreen } from './notifications-screen';
export { PasswordRecoveryScreen } from './password-recovery-screen';
export { ProfileScreen } from './profile-screen';
export { RegisterScreen } from './register-screen';
export { SessionsScreen } from './sessions-screen';
export { UpdateProfileScreen } from './update-profile-screen';
