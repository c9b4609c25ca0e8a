export {
  Buttons,
  type OutlinedButtonProps,
  type PrimaryButtonProps,
  type SecondaryButtonProps,
} from './Buttons';
export {
  AddBtn,
  CloseBtn,
  HeaderOptionsButton,
  PackageButton,
  ShareButton,
  type CloseBtnProps,
  type PackageButtonProps,
} from './IconButtons';
export { LoadingButton, SubmitButton, type LoadingButtonProps, type SubmitButtonProps } from './SubmitButton';
