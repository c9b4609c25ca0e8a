export {
  KeyboardAvoidingWrapper,
  ListItemWrapper,
  NormalWrapper,
  ScrollWrapper,
  Wrapper,
  type ListItemWrapperProps,
  type NormalWrapperProps,
  type ScrollWrapperProps,
  type WrapperProps,
} from './ScreenWrappers';
