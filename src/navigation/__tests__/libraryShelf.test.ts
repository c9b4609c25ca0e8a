import { handedOver, loadLibraries, type LibraryLoader } from '../libraryShelf';

// What a dynamic import gives: an ES module as it is, a CommonJS one wrapped.
const esModule = { __esModule: true, default: 'the default', useForm: () => 'form' };
function commonJsLibrary() {
  return 'called';
}
commonJsLibrary.helper = 'helper';

describe('the shelf of handed-over libraries', () => {
  const order: string[] = [];
  const loader = (name: string, loaded: unknown, extra: Partial<LibraryLoader> = {}): LibraryLoader => ({
    after: [],
    prefetch: () => order.push(`prefetch ${name}`),
    load: async () => {
      order.push(`run ${name}`);
      return loaded;
    },
    ...extra,
  });
  const loaders = {
    'es-library': loader('es-library', esModule),
    'cjs-library': loader('cjs-library', { default: commonJsLibrary, helper: 'helper' }),
    'needs-es': loader('needs-es', { __esModule: true }, { after: ['es-library'] }),
    drawn: loader('drawn', { __esModule: true, Thing: 'thing' }, { whileDrawing: true }),
    'never-loaded': loader('never-loaded', {}),
  };

  it('gives imports the library once it is on the shelf, as an import of the library itself would', async () => {
    const es = handedOver('es-library');
    const cjs = handedOver('cjs-library');
    await loadLibraries(['es-library', 'cjs-library'], loaders);

    expect([es.__esModule, es.default, (es.useForm as () => string)()]).toEqual([true, 'the default', 'form']);
    // A default import of a CommonJS library is the library itself.
    expect([cjs.default, cjs.helper]).toEqual([commonJsLibrary, 'helper']);
    expect(Object.keys(es)).toEqual(Object.keys(esModule));
  });

  it('runs a library after those it imports, fetching its file meanwhile, and each once', async () => {
    // Only the log is emptied, not the shelf. "es-library" ran in the test before, so it does not
    // run again here, and the two parallel calls share one run of "needs-es".
    order.length = 0;
    await Promise.all([loadLibraries(['needs-es'], loaders), loadLibraries(['needs-es'], loaders)]);
    expect(order).toEqual(['prefetch needs-es', 'run needs-es']);
  });

  it('tells a library used before it is here, and lets a screen drawing with a drawn-only library wait for it', async () => {
    expect(() => handedOver('never-loaded').anything).toThrow(/never-loaded is used before its file was fetched/);
    let thrown: unknown;
    try {
      void handedOver('drawn').Thing;
    } catch (error) {
      thrown = error;
    }
    // A thrown promise is how React Suspense learns to wait: it draws again once the promise
    // settles, and by then the property can be read.
    expect(thrown).toBeInstanceOf(Promise);
    await thrown;
    expect(handedOver('drawn').Thing).toBe('thing');
  });
});
