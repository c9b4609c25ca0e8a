// The bottom-sheet components the app draws. Phones take the library as it
// is, with its layer around the root routes (navigation/sheets.tsx); the web
// build fetches it when a sheet has to show (sheetLibrary.web.tsx).
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';

/** The library is always here on phones: nothing to fetch. */
export function prefetchSheetLibrary(): void {}

/** Phones draw modal sheets in the library's layer around the root routes. */
export function SheetHost() {
  return null;
}
