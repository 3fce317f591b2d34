// One closing line over every test run of the test command.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

// The folder the test command's runs wrote their reports to.
const dir = process.env.TEST_RESULTS || 'artifacts/results';
let passed = 0;
let failed = 0;
let skipped = 0;
// A missing results folder counts as no files, which leaves every total at zero.
for (const name of existsSync(dir) ? readdirSync(dir) : []) {
  if (!name.endsWith('.json')) continue;
  const result = JSON.parse(readFileSync(`${dir}/${name}`, 'utf8'));
  passed += result.numPassedTests ?? 0;
  failed += result.numFailedTests ?? 0;
  skipped += (result.numPendingTests ?? 0) + (result.numTodoTests ?? 0);
}
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
// Zero passed tests also exits with 1, so a run that produced no results cannot look successful.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
