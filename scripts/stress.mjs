/**
 * npm run test:stress [-- <playwright args>]: the browser tests with a busy loop on every core beside
 * them, to reproduce a test that fails only on a loaded machine. The web export must exist
 * (dist-e2e, built by `npm test` or `EXPO_PUBLIC_E2E=1 npx expo export --platform web --output-dir
 * dist-e2e`). STRESS_COMMAND=test runs the whole `npm test` under the load instead.
 */
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const spin = 'for (;;) {}';
const load = Array.from({ length: availableParallelism() }, () => new Worker(spin, { eval: true }));
console.log(`stress: a busy loop on each of ${load.length} cores`);

const args = process.argv.slice(2);
const [command, commandArgs] =
  process.env.STRESS_COMMAND === 'test' ? ['npm', ['test']] : ['npx', ['playwright', 'test', ...args]];
const child = spawn(command, commandArgs, { stdio: 'inherit', env: process.env });
const stop = async (code) => {
  await Promise.all(load.map((worker) => worker.terminate()));
  process.exit(code);
};
child.on('close', (code) => void stop(code ?? 1));
process.on('SIGINT', () => child.kill('SIGINT'));
