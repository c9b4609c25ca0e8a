import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';

type Library = typeof import('@gorhom/bottom-sheet');
type Part = 'default' | 'BottomSheetBackdrop' | 'BottomSheetFlatList' | 'BottomSheetModal' | 'BottomSheetScrollView';
type Methods = Record<string, (...args: unknown[]) => unknown>;

// In the browser the bottom-sheet library, with gestures and its animation
// library, is a file of its own: a fifth of the signed-in JS that no screen
// needs before a sheet moves. It is fetched when a sheet has to show (or
// early, see `loadSheetLibrary`); until then a closed sheet draws nothing and
// what is asked of it (`present()`, `expand()`, ...) waits for it.
let library: Library | null = null;
let loading: Promise<Library> | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Fetches the sheet library once; the signed-in frame asks early, once the first screen is ready. */
export function loadSheetLibrary(): Promise<Library> {
  loading ??= import('@gorhom/bottom-sheet').then(
    (loaded) => {
      library = loaded;
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next sheet that has to show.
      loading = null;
      throw error;
    },
  );
  return loading;
}

const useLibrary = () => useSyncExternalStore(subscribe, () => library);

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

/** The modal sheets' layer, once the library is here. */
export function SheetHost() {
  const loaded = useLibrary();
  const list = useSyncExternalStore(subscribeModals, () => modalList);
  if (!loaded) return null;
  return <loaded.BottomSheetModalProvider>{list}</loaded.BottomSheetModalProvider>;
}

/**
 * The sheet's ref for the screen: calls reach the library's sheet, or wait
 * for it (and fetch it) while it is not drawn yet.
 */
function useWaitingHandle(ref: unknown) {
  const inner = useRef<Methods | null>(null);
  const waiting = useRef<[string, unknown[]][]>([]);
  useImperativeHandle(
    ref as Ref<Methods>,
    () =>
      new Proxy({} as Methods, {
        get: (_target, name) =>
          typeof name !== 'string' || name === 'then'
            ? undefined
            : (...args: unknown[]) => {
                if (inner.current) return inner.current[name](...args);
                waiting.current.push([name, args]);
                void loadSheetLibrary().catch(() => undefined);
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
  return attach;
}

type Props = Record<string, unknown> & { index?: number };

/** A sheet placed in the screen: drawn once the library is here, fetched at once when it starts open. */
const PlacedSheet = forwardRef<unknown, Props>(function PlacedSheet(props, ref) {
  const loaded = useLibrary();
  const attach = useWaitingHandle(ref);
  const startsOpen = (typeof props.index === 'number' ? props.index : 0) >= 0;
  useEffect(() => {
    if (!loaded && startsOpen) void loadSheetLibrary().catch(() => undefined);
  }, [loaded, startsOpen]);
  if (!loaded) return null;
  const Sheet = loaded.default as unknown as ComponentType<Props & { ref: unknown }>;
  return <Sheet ref={attach} {...props} />;
});

/** A modal sheet: drawn in the sheets' layer, fetched when first presented. */
const ModalSheet = forwardRef<unknown, Props>(function ModalSheet(props, ref) {
  const key = useId();
  const loaded = useLibrary();
  const attach = useWaitingHandle(ref);
  useLayoutEffect(() => {
    if (!loaded) return;
    const Modal = loaded.BottomSheetModal as unknown as ComponentType<Props & { ref: unknown }>;
    setModal(key, <Modal key={key} ref={attach} {...props} />);
  });
  useLayoutEffect(() => () => setModal(key, null), [key]);
  return null;
});

/** Parts drawn inside a sheet, so the library is always here by then. */
function part<K extends Exclude<Part, 'default' | 'BottomSheetModal'>>(name: K): Library[K] {
  const Inner = forwardRef<unknown, Props>(function SheetPart(props, ref) {
    const loaded = useLibrary();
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
