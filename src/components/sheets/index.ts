export {
  BottomSheetModalWrapper,
  BottomSheetWrapper,
  renderSheetHeader,
  toSnapPoints,
  type BottomSheetModalWrapperProps,
  type BottomSheetWrapperProps,
} from './sheets';
export { bottomSheetScrollstyles } from './scrollStyles';
export { BottomSheetBackdrop, BottomSheetFlatList, BottomSheetScrollView } from './sheetLibrary';
