// The bottom-sheet components the app draws. Phones take the library as it
// is; the web build reaches it through the signed-in frame (sheetLibrary.web.tsx).
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';

/** Only the web build needs the library handed over. */
export function installSheetLibrary(_library: typeof import('@gorhom/bottom-sheet')): void {}
