// The panels the welcome panel slides to, fetched after it is drawn.
export { LoginScreen } from '../Login/LoginScreen';
export { PasswordScreen } from '../Password/PasswordScreen';
