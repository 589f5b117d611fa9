/** @jest-environment node */
// The install step of the serve and test scripts, run against a fake npm that records its calls.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'install.sh');
let dir: string;
/**
 * The fake npm appends one line per call, so the line count is the number of installs since the
 * test began.
 */
let log: string;

// Each test gets its own project folder, so neither the call log nor node_modules carries over.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'install-'));
  log = join(dir, 'npm.log');
  const bin = join(dir, 'bin');
  mkdirSync(bin);
  // "npm ci" makes a node_modules folder, as the real one does.
  writeFileSync(
    join(bin, 'npm'),
    `#!/usr/bin/env bash\necho "$*" >> "${log}"\nmkdir -p node_modules\n`,
    { mode: 0o755 },
  );
  writeFileSync(join(dir, 'package.json'), '{"name":"app"}');
  writeFileSync(join(dir, 'package-lock.json'), '{"lockfileVersion":3}');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs the script with the fake npm first on PATH and returns the calls logged so far in this
 * test, not just this run's. A failing script makes `execFileSync` throw.
 */
function install(): string[] {
  execFileSync('bash', [SCRIPT, dir], {
    env: { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH}` },
    stdio: 'pipe',
  });
  try {
    return readFileSync(log, 'utf8').trim().split('\n');
  } catch {
    // No log file yet means npm was not called.
    return [];
  }
}

describe('the install step', () => {
  it('installs once, then skips while the packages match the lock file', () => {
    expect(install()).toEqual(['ci --no-audit --no-fund']);
    // Still one: the log adds up, so this run called npm no further time.
    expect(install()).toHaveLength(1);
    expect(install()).toHaveLength(1);
  });

  it.each([
    ['the lock file changes', () => writeFileSync(join(dir, 'package-lock.json'), '{"v":4}')],
    ['package.json changes', () => writeFileSync(join(dir, 'package.json'), '{"name":"b"}')],
    ['node_modules is gone', () => rmSync(join(dir, 'node_modules'), { recursive: true })],
  ])('installs again when %s', (_, change) => {
    install();
    change();
    // The first install plus the one the change caused.
    expect(install()).toHaveLength(2);
  });

  it('installs over a node_modules that no clean install of this lock file made', () => {
    // The folder's mere presence must not count as installed.
    mkdirSync(join(dir, 'node_modules'));
    expect(install()).toHaveLength(1);
  });
});
