// The account flow's screens, with the start screen that leads into it.
export { Hello } from '../Hello';
export { ConfirmSignUp } from './ConfirmSignUp';
export { Forgot } from './Forgot';
export { ForgotPassSubmit } from './ForgotPassSubmit';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { SignUpAvatar } from './SignUpAvatar';
export { SignUpUsername } from './SignUpUsername';
export { UserEdit } from './UserEdit';
