// The one test command: installs what is missing, type-checks, lints and runs the unit and browser tests,
// then prints one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages } from './ensure.mjs';

ensurePackages();
const chromium = ensureChromium();

let passed = 0;
let failed = 0;
let skipped = 0;

function stage(name, cmd, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

for (const [name, args] of [
  ['type-check', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', ['eslint', '.', '--max-warnings=0']],
  ['import rules', ['depcruise', 'src', 'e2e', 'bench', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']],
]) {
  if (stage(name, 'npx', args)) passed += 1;
  else failed += 1;
}

mkdirSync('.tmp', { recursive: true });
const report = '.tmp/vitest.json';
rmSync(report, { force: true });
const vitestArgs = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`];
const env = {};
if (chromium) env.CHROMIUM_PATH = chromium;
else {
  console.warn('No Chromium found: the browser tests are skipped.');
  vitestArgs.push('--project=unit');
}
const vitestOk = stage('unit and browser tests', 'npx', vitestArgs, env);
try {
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed += json.numPassedTests;
  failed += json.numFailedTests;
  skipped += json.numPendingTests + json.numTodoTests;
  if (!vitestOk && json.numFailedTests === 0) failed += 1; // a suite that failed to load
} catch {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);
