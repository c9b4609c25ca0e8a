import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { fileLoader, useFileState } from '../states/fileLoader';
import { FileFailure, LoadBoundary } from '../states/LoadBoundary';

type Library = typeof import('@gorhom/bottom-sheet');
type Part = 'default' | 'BottomSheetBackdrop' | 'BottomSheetFlatList' | 'BottomSheetModal' | 'BottomSheetScrollView';
type Methods = Record<string, (...args: unknown[]) => unknown>;

// In the browser the bottom-sheet library, with gestures and its animation
// library, is a file of its own: a fifth of the signed-in JS that no screen
// needs before a sheet moves. It runs when a sheet has to show (its file may
// have been fetched before, see `prefetchSheetLibrary`): running it holds the
// page for a while, so not before. Until then a closed sheet draws nothing
// and what is asked of it (`present()`, `expand()`, ...) waits for it. A
// sheet asked to show whose library could not be fetched shows the failure
// with "Try again" where it would have been.
const library = fileLoader(() => import('@gorhom/bottom-sheet'));

declare function __prefetchImport(path: string): void;

/** Fetches the library's file without running it; the signed-in frame asks once the first screen is ready. */
export const prefetchSheetLibrary = () => __prefetchImport('@gorhom/bottom-sheet');

const fetchLibrary = () => void library.load().catch(() => undefined);

function SheetFailure({ failure }: { failure: unknown }) {
  return (
    <View style={styles.failure}>
      <FileFailure failure={failure} onRetry={fetchLibrary} />
    </View>
  );
}

// Modal sheets show above every screen: the sheets' layer (`SheetHost`, beside
// the signed-in routes) draws them, as the library's own layer did.
const modals = new Map<string, ReactElement>();
let modalList: ReactElement[] = [];
const modalListeners = new Set<() => void>();

function setModal(key: string, element: ReactElement | null) {
  if (element) modals.set(key, element);
  else if (!modals.delete(key)) return;
  modalList = [...modals.values()];
  modalListeners.forEach((listener) => listener());
}

const subscribeModals = (listener: () => void) => {
  modalListeners.add(listener);
  return () => {
    modalListeners.delete(listener);
  };
};

/** The modal sheets' layer, once the library is here (until then, the failures of sheets asked to show). */
export function SheetHost() {
  const { loaded } = useFileState(library);
  const list = useSyncExternalStore(subscribeModals, () => modalList);
  if (!loaded) return list.length > 0 ? <>{list}</> : null;
  return (
    <LoadBoundary>
      <loaded.BottomSheetModalProvider>{list}</loaded.BottomSheetModalProvider>
    </LoadBoundary>
  );
}

/**
 * The sheet's ref for the screen: calls reach the library's sheet, or wait
 * for it (and fetch it) while it is not drawn yet. `asked`: a call waits.
 * `positionOf` tells the calls that only say where the sheet should rest
 * (a placed sheet's `expand()`, `close()`, ...): the library's sheet ignores
 * those until it has measured itself, so the last of them made before it is
 * drawn becomes the position it is drawn at (`position`) instead.
 */
function useWaitingHandle(ref: unknown, positionOf?: (name: string, args: unknown[]) => number | null) {
  const inner = useRef<Methods | null>(null);
  const waiting = useRef<[string, unknown[]][]>([]);
  const [asked, setAsked] = useState(false);
  const [position, setPosition] = useState<number | null>(null);
  const positionOfNow = useRef(positionOf);
  useEffect(() => {
    positionOfNow.current = positionOf;
  });
  useImperativeHandle(
    ref as Ref<Methods>,
    () =>
      new Proxy({} as Methods, {
        get: (_target, name) =>
          typeof name !== 'string' || name === 'then'
            ? undefined
            : (...args: unknown[]) => {
                if (inner.current) return inner.current[name](...args);
                const at = positionOfNow.current?.(name, args) ?? null;
                if (at === null) waiting.current.push([name, args]);
                else {
                  // What was asked before it no longer matters.
                  waiting.current = [];
                  setPosition(at);
                  // Closed it is drawn as nothing: no need for the library.
                  if (at < 0) return undefined;
                }
                setAsked(true);
                fetchLibrary();
                return undefined;
              },
      }),
    [],
  );
  const attach = useCallback((instance: Methods | null) => {
    inner.current = instance;
    if (!instance) return;
    const calls = waiting.current.splice(0);
    for (const [name, args] of calls) instance[name](...args);
  }, []);
  return [attach, asked, position] as const;
}

type Props = Record<string, unknown> & { index?: number };

/** A sheet placed in the screen: drawn once the library is here, fetched at once when it starts open. */
const PlacedSheet = forwardRef<unknown, Props>(function PlacedSheet(props, ref) {
  const { loaded, failure } = useFileState(library);
  const { snapPoints } = props;
  const positionOf = (name: string, args: unknown[]) => {
    if (name === 'close' || name === 'forceClose') return -1;
    if (name === 'snapToIndex' && typeof args[0] === 'number') return args[0];
    return name === 'expand' && Array.isArray(snapPoints) ? snapPoints.length - 1 : null;
  };
  const [attach, asked, position] = useWaitingHandle(ref, positionOf);
  const index = typeof props.index === 'number' ? props.index : undefined;
  const startsOpen = (index ?? 0) >= 0;
  useEffect(() => {
    if (!loaded && startsOpen) fetchLibrary();
  }, [loaded, startsOpen]);
  if (!loaded) return failure != null && (asked || startsOpen) ? <SheetFailure failure={failure} /> : null;
  const Sheet = loaded.default as unknown as ComponentType<Props & { ref: unknown }>;
  return (
    <LoadBoundary>
      <Sheet ref={attach} {...props} index={position ?? index} />
    </LoadBoundary>
  );
});

/** A modal sheet: drawn in the sheets' layer, fetched when first presented. */
const ModalSheet = forwardRef<unknown, Props>(function ModalSheet(props, ref) {
  const key = useId();
  const { loaded, failure } = useFileState(library);
  const [attach, asked] = useWaitingHandle(ref);
  useLayoutEffect(() => {
    if (loaded) {
      const Modal = loaded.BottomSheetModal as unknown as ComponentType<Props & { ref: unknown }>;
      setModal(key, <Modal key={key} ref={attach} {...props} />);
    } else setModal(key, failure != null && asked ? <SheetFailure key={key} failure={failure} /> : null);
  });
  useLayoutEffect(() => () => setModal(key, null), [key]);
  return null;
});

/** Parts drawn inside a sheet, so the library is always here by then. */
function part<K extends Exclude<Part, 'default' | 'BottomSheetModal'>>(name: K): Library[K] {
  const Inner = forwardRef<unknown, Props>(function SheetPart(props, ref) {
    const { loaded } = useFileState(library);
    if (!loaded) return null;
    const Loaded = loaded[name] as unknown as ComponentType<Props & { ref: unknown }>;
    return <Loaded ref={ref} {...props} />;
  });
  Inner.displayName = `Sheet(${name})`;
  return Inner as unknown as Library[K];
}

export const BottomSheet = PlacedSheet as unknown as Library['default'];
export const BottomSheetModal = ModalSheet as unknown as Library['BottomSheetModal'];
export const BottomSheetBackdrop = part('BottomSheetBackdrop');
export const BottomSheetFlatList = part('BottomSheetFlatList');
export const BottomSheetScrollView = part('BottomSheetScrollView');

const styles = StyleSheet.create({
  failure: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
