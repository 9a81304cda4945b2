/*
 * Tests the port choice through direct calls and the command line through a real child process.
 * The child is given port 0, so the system picks a free port and the test learns it only from the
 * line the child prints.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { resolvePort } from './main';

describe('resolvePort', () => {
  it('takes --port first, then FIXTURE_PORT, then PORT, else 8081', () => {
    expect(resolvePort(['--port', '9001'], { FIXTURE_PORT: '9002', PORT: '9003' })).toBe(9001);
    expect(resolvePort(['--port=9004'], {})).toBe(9004);
    expect(resolvePort([], { FIXTURE_PORT: '9002', PORT: '9003' })).toBe(9002);
    expect(resolvePort([], { PORT: '9003' })).toBe(9003);
    expect(resolvePort([], {})).toBe(8081);
    expect(resolvePort(['--port', '0'], {})).toBe(0);
  });

  it('refuses what is not a port', () => {
    expect(() => resolvePort(['--port'], {})).toThrow(/--port/);
    expect(() => resolvePort(['--port', '70000'], {})).toThrow(/not a port/);
    expect(() => resolvePort([], { PORT: 'http' })).toThrow(/PORT/);
  });
});

describe('the CLI', () => {
  it('starts with tsx, prints its address and answers the status document', async () => {
    const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
    const child = spawn(tsx, [join(__dirname, 'main.ts'), '--port', '0'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          // Output may arrive split, so it is matched as a whole; the slash after the digits keeps
          // a half-received port from matching.
          const found = /listening on (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
          if (found) resolve(found[1]);
        });
        // An exit before the address appears fails the test at once instead of at the timeout.
        child.on('exit', (code) => reject(new Error(`the CLI exited with ${code}`)));
      });
      const response = await fetch(`${url}/status/timeout`);
      expect(await response.json()).toEqual({ show: false, time: '', message: '' });
    } finally {
      // Listening before the kill means the exit event cannot be missed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
  }, 20_000);
});
