// The simulated devices belong to browser-test builds only: a normal web build
// carries neither their code nor their controls.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from '../../scripts/web';

describe('a normal web build', () => {
  it('holds no browser-test devices and tells that receipts print from the phone app', async () => {
    const outDir = await fs.mkdtemp(path.join(os.tmpdir(), 'vantoro-normal-build-'));
    try {
      await buildWeb({ apiUrl: 'http://127.0.0.1:9/api', outDir, quiet: true });
      const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
      const files = await fs.readdir(jsDir);
      const code = (await Promise.all(files.map((file) => fs.readFile(path.join(jsDir, file), 'utf8')))).join('\n');
      expect(code).not.toContain('Browser test printer');
      expect(code).not.toContain('vantoroDeviceFakes');
      expect(code).toContain('Receipts print from the Vantoro phone app.');
    } finally {
      await fs.rm(outDir, { recursive: true, force: true });
    }
  }, 180_000);
});
