import { forwardRef, type ComponentType } from 'react';

type Library = typeof import('@gorhom/bottom-sheet');

// In the browser the bottom-sheet library (with gestures and its animation
// library) comes with the signed-in frame, which hands it over here when it
// loads. Sheets are drawn by signed-in screens only, so it is always here by
// the time one renders.
let library: Library | null = null;

export function installSheetLibrary(loaded: Library): void {
  library = loaded;
}

function part<K extends 'default' | 'BottomSheetBackdrop' | 'BottomSheetFlatList' | 'BottomSheetModal' | 'BottomSheetScrollView'>(name: K): Library[K] {
  const Part = forwardRef<unknown, Record<string, unknown>>(function SheetPart(props, ref) {
    if (!library) throw new Error('Sheets show on signed-in screens only.');
    const Loaded = library[name] as unknown as ComponentType<Record<string, unknown>>;
    return <Loaded ref={ref} {...props} />;
  });
  Part.displayName = `Sheet(${name})`;
  return Part as unknown as Library[K];
}

export const BottomSheet = part('default');
export const BottomSheetBackdrop = part('BottomSheetBackdrop');
export const BottomSheetFlatList = part('BottomSheetFlatList');
export const BottomSheetModal = part('BottomSheetModal');
export const BottomSheetScrollView = part('BottomSheetScrollView');
