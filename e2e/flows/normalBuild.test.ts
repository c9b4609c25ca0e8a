// The simulated devices belong to browser-test builds only: a normal web build
// carries neither their code nor their controls. Checked without a second
// export: the fake modules are the only holders of the browser-test devices,
// they are reached only through names the bundler's resolver empties, and it
// empties them in every build but a browser-test one.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../scripts/web';

const SRC = path.join(ROOT, 'src');
const FAKES = path.join(SRC, 'device', 'fakes');
// What only the fakes hold: the test printer's name and the tests' handle on the devices.
const FAKE_MARKS = ['Browser test printer', 'vantoroDeviceFakes'];

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
      return /\.(ts|tsx|js)$/.test(entry.name) ? [full] : [];
    }),
  );
  return nested.flat();
}

/** Every module specifier a file imports or requires. */
const specifiersOf = (code: string) => [...code.matchAll(/(?:from\s+|require\(\s*|import\(\s*)['"]([^'"]+)['"]/g)].map((m) => m[1]);

type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

/** The resolver of metro.config.js as a build with this VANTORO_DEVICE_FAKES setting loads it. */
function resolverOf(deviceFakes: string | undefined): Resolve | null | undefined {
  const before = process.env.VANTORO_DEVICE_FAKES;
  if (deviceFakes === undefined) delete process.env.VANTORO_DEVICE_FAKES;
  else process.env.VANTORO_DEVICE_FAKES = deviceFakes;
  try {
    let resolve: Resolve | null | undefined;
    jest.isolateModules(() => {
      resolve = require(path.join(ROOT, 'metro.config.js')).resolver.resolveRequest;
    });
    return resolve;
  } finally {
    if (before === undefined) delete process.env.VANTORO_DEVICE_FAKES;
    else process.env.VANTORO_DEVICE_FAKES = before;
  }
}

describe('a normal web build', () => {
  let files: { file: string; code: string }[];
  let fakeImports: string[];

  beforeAll(async () => {
    files = await Promise.all((await sourceFiles(SRC)).map(async (file) => ({ file, code: await fs.readFile(file, 'utf8') })));
    fakeImports = files
      .filter(({ file }) => !file.startsWith(FAKES + path.sep))
      .flatMap(({ code }) => specifiersOf(code))
      .filter((name) => /(^|\/)fakes\//.test(name));
  });

  it('finds the browser-test devices only in the fake modules', () => {
    const holders = files.filter(({ code }) => FAKE_MARKS.some((mark) => code.includes(mark))).map(({ file }) => path.relative(SRC, file));
    expect(holders.length).toBeGreaterThan(0);
    for (const holder of holders) expect(holder).toMatch(/^device\/fakes\/(\w+\.fake|expose)\.ts$/);
    // The devices' registry is reached only from the fake modules themselves.
    const exposers = files.filter(({ code }) => specifiersOf(code).some((name) => /\/expose$/.test(name))).map(({ file }) => path.relative(SRC, file));
    for (const exposer of exposers) expect(exposer).toMatch(/^device\/fakes\/\w+\.fake\.ts$/);
  });

  it('reaches the fake modules only by names the resolver empties, and it empties them unless the build asks for the fakes', () => {
    // Outside the fakes folder, only the setting's reader and the fake modules themselves are imported.
    expect(fakeImports.length).toBeGreaterThan(0);
    const fakeModules = fakeImports.filter((name) => !/(^|\/)fakes\/registry$/.test(name));
    for (const name of fakeModules) expect(name).toMatch(/\/fakes\/\w+\.fake$/);

    const normal = resolverOf(undefined);
    const passedOn = jest.fn((_context: unknown, name: string) => ({ type: 'sourceFile', filePath: name }));
    const context = { resolveRequest: passedOn };
    for (const name of fakeModules) expect([name, normal?.(context, name, 'web')]).toEqual([name, { type: 'empty' }]);
    expect(passedOn).not.toHaveBeenCalled();
    // Everything else is resolved as usual.
    expect(normal?.(context, './messages', 'web')).toEqual({ type: 'sourceFile', filePath: './messages' });
    expect(resolverOf('0')?.(context, fakeModules[0], 'web')).toEqual({ type: 'empty' });

    // The browser-test build alone leaves the fake modules to the bundler's own resolution.
    const withFakes = resolverOf('1');
    expect(withFakes === null || (withFakes?.(context, fakeModules[0], 'web') as { type?: string })?.type !== 'empty').toBe(true);
  });
});
