// The web build's shelf of handed-over libraries (scripts/handedOver.js): each
// library is a file of its own; a screen's file runs only once the libraries
// it uses are on the shelf, and its imports of them read them from here.

type Exports = Record<string | symbol, unknown>;

const shelf = new Map<string, Exports>();

/** Puts a library's exports, as a dynamic import gives them, on the shelf. */
export function putOnShelf(name: string, loaded: unknown): void {
  const exports = loaded as Exports;
  // A CommonJS library comes wrapped, its exports under `default`.
  shelf.set(name, exports.__esModule ? exports : ((exports.default as Exports) ?? exports));
}

let known: Readonly<Record<string, LibraryLoader>> = {};

function take(name: string): Exports {
  const exports = shelf.get(name);
  if (exports) return exports;
  // A screen drawing with it waits for it (the nearest Suspense shows meanwhile).
  if (known[name]?.whileDrawing) throw loadLibraries([name], known);
  throw new Error(`${name} is used before its file was fetched: run \`npm run web-screens\` after changing what a screen imports.`);
}

/**
 * What an import of a handed-over library gives: its exports, read from the
 * shelf when used (so a module may be evaluated before the library is here,
 * as long as it uses it later).
 */
export function handedOver(name: string): Exports {
  return new Proxy({} as Exports, {
    get: (_target, key) => {
      if (key === '__esModule') return true;
      const exports = take(name);
      // A default import of a CommonJS library is the library itself.
      if (key === 'default' && !exports.__esModule) return exports;
      return exports[key];
    },
    has: (_target, key) => key in take(name),
    ownKeys: () => Reflect.ownKeys(take(name)),
    getOwnPropertyDescriptor: (_target, key) => {
      const exports = take(name);
      return key in exports ? { configurable: true, enumerable: true, value: exports[key] } : undefined;
    },
  });
}

export type LibraryLoader = {
  /** Handed-over libraries it imports. */
  after: readonly string[];
  /** Used only while drawing: may be fetched when first drawn. */
  whileDrawing?: boolean;
  /** Fetches its file without running it. */
  prefetch: () => void;
  load: () => Promise<unknown>;
};

const loading = new Map<string, Promise<void>>();

/** Fetches the libraries (and those they need first) and puts them on the shelf, each once. */
export function loadLibraries(
  names: readonly string[],
  loaders: Readonly<Record<string, LibraryLoader>>,
): Promise<void> {
  known = loaders;
  const one = (name: string): Promise<void> => {
    let promise = loading.get(name);
    if (!promise) {
      const { after, prefetch, load } = loaders[name];
      // Fetched at once, run once what it imports is on the shelf.
      if (after.length > 0) prefetch();
      promise = Promise.all(after.map(one))
        .then(load)
        .then((loaded) => putOnShelf(name, loaded));
      promise.catch(() => loading.delete(name));
      loading.set(name, promise);
    }
    return promise;
  };
  return Promise.all(names.map(one)).then(() => undefined);
}
