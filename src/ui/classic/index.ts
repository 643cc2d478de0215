export { ActivityIndicator } from './activityIndicator';
export {
  BackgroundPurple,
  BackgroundBlue,
  BackgroundGrey,
  BackgroundWhite,
  BackgroundWrapper,
} from './background';
export {
  LoadingScreen,
  LoadingScreenWhite,
  LoadingWithText,
  Loading,
  ErrorScreen,
} from './loading';
export {
  BackNavigation,
  BackNavigationDark,
  ModalCloseNavigaiton,
  BackNavigationDarkTitle,
} from './backNavigation';
export {
  StandardButton,
  PrimaryButton,
  PrimaryOutlineButton,
  CustomButton,
  ToggleButton,
  PrimaryButtonSmall,
  GreyButtonSmall,
  ExternalButton,
  ChatButton,
} from './button';
export { BusyButton, type BusyButtonProps } from './BusyButton';
export { CustomTextInput, type CustomTextInputProps } from './customTextInput';
export { buttonStyles } from './buttonStyles';
