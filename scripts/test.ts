// `npm test`: typecheck, lint, the unit tests and the browser flows side by
// side. Each step's output is kept and printed whole when it ends, so that the
// steps do not interleave; the run fails when any step fails.
import { spawn } from 'node:child_process';
import os from 'node:os';

type Step = { name: string; args: string[] };

const cores = os.availableParallelism?.() ?? os.cpus().length;
// The browser flows take about half of the machine (e2e/jest.config.js); the unit tests share the rest.
const jestWorkers = Math.max(2, Math.floor(cores / 3));

const STEPS: Step[] = [
  { name: 'typecheck', args: ['run', 'typecheck'] },
  { name: 'lint', args: ['run', 'lint'] },
  { name: 'jest', args: ['run', 'jest', '--', `--maxWorkers=${jestWorkers}`] },
  { name: 'e2e', args: ['run', 'e2e'] },
];

function run(step: Step): Promise<{ step: Step; code: number; seconds: number }> {
  const started = Date.now();
  return new Promise((resolve) => {
    const output: Buffer[] = [];
    const child = spawn(process.platform === 'win32' ? 'npm.cmd' : 'npm', step.args, { env: { ...process.env, FORCE_COLOR: '0' } });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const done = (code: number) => {
      const seconds = (Date.now() - started) / 1000;
      process.stdout.write(`\n===== ${step.name}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds.toFixed(0)} s =====\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ step, code, seconds });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      done(1);
    });
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  process.stdout.write(`Running ${STEPS.map((s) => s.name).join(', ')} side by side ...\n`);
  const results = await Promise.all(STEPS.map(run));
  const failed = results.filter((r) => r.code !== 0);
  process.stdout.write(`\n${results.map((r) => `${r.step.name} ${r.code === 0 ? 'ok' : 'FAILED'} (${r.seconds.toFixed(0)} s)`).join(', ')}\n`);
  process.exit(failed.length ? 1 : 0);
}

void main();
