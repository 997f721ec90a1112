// The one test command: installs what is missing, runs the checks (type-check, lint), then the unit and
// browser tests. The checks are reported on a line of their own; the last line "N passed, N failed" counts
// tests only.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages } from './ensure.mjs';

ensurePackages();
const chromium = ensureChromium();

function stage(name, cmd, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

const checks = [];
for (const [name, args] of [
  ['type-check', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', ['eslint', '.', '--max-warnings=0']],
  ['import rules', ['depcruise', 'src', 'e2e', 'bench', 'server', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']],
]) {
  checks.push([name, stage(name, 'npx', args)]);
}

mkdirSync('.tmp', { recursive: true });
const env = {};
if (chromium) env.CHROMIUM_PATH = chromium;
else console.log('No Chromium found: the browser tests are not run.');

// The unit tests run first and the browser tests after them, each on a quiet machine: run side by side, the
// unit workers' load made browser steps miss their waits.
const projects = chromium ? ['unit', 'e2e'] : ['unit'];
let vitestOk = true;
let passed = 0;
let failed = 0;
let skipped = 0;
let brokenFiles = 0;
for (const project of projects) {
  const report = `.tmp/vitest-${project}.json`;
  rmSync(report, { force: true });
  const args = ['vitest', 'run', `--project=${project}`, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`];
  vitestOk = stage(`${project === 'unit' ? 'unit' : 'browser'} tests`, 'npx', args, env) && vitestOk;
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests;
    failed += json.numFailedTests;
    skipped += json.numPendingTests + json.numTodoTests;
    // A test file that failed to load runs no test: it is named here, not counted as a test.
    brokenFiles += json.testResults.filter((file) => file.status === 'failed' && file.assertionResults.length === 0).length;
  } catch {
    brokenFiles = -1;
  }
}

const checkLine = checks.map(([name, ok]) => `${name} ${ok ? 'passed' : 'FAILED'}`).join(', ');
console.log(`\nchecks: ${checkLine}`);
if (skipped > 0) console.log(`tests skipped: ${skipped}`);
if (brokenFiles > 0) console.log(`test files that failed to load: ${brokenFiles}`);
if (brokenFiles < 0) console.log('a test report could not be read');
console.log(`${passed} passed, ${failed} failed`);
const ok = checks.every(([, passedCheck]) => passedCheck) && vitestOk && failed === 0 && brokenFiles === 0;
process.exit(ok ? 0 : 1);
