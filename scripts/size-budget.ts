// The start-up size budget: builds the app as the benchmark does (e2e mode) and fails when the JS
// and CSS that index.html loads before the first screen pass their gzipped sizes. Bytes, not time,
// so the check holds on any machine. SIZE_BUDGET_DIST checks an existing build folder instead.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { initialAssets } from '../bench/initial-assets.ts';

/**
 * Gzipped bytes: what start-up reached when the budget was set (258 KB of JS), with a little room. A
 * screen or library that lands in the start-up chunk shows here first; move it behind its route
 * (see the README's "Start-up chunk") rather than raising the figure.
 */
export const BUDGET = { js: 272_000, css: 11_000 };

const appDir = fileURLToPath(new URL('../apps/driver/', import.meta.url));

function build(outDir: string): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: appDir, stdio: ['ignore', 'ignore', 'inherit'], env: process.env },
  );
  if (result.status !== 0) throw new Error('the app build failed');
}

const given = process.env.SIZE_BUDGET_DIST;
const outDir = given ?? mkdtempSync(join(tmpdir(), 'zolvan-size-budget-'));
try {
  if (!given) build(outDir);
  const assets = initialAssets(outDir);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const lines = [
    ['JS', assets.js.gzip, BUDGET.js],
    ['CSS', assets.css.gzip, BUDGET.css],
  ] as const;
  let over = false;
  for (const [kind, size, budget] of lines) {
    const ok = size <= budget;
    over ||= !ok;
    console.info(
      `${kind}: ${size} bytes gzip (${kb(size)}), budget ${budget} (${kb(budget)}) ${ok ? 'ok' : 'OVER'}`,
    );
  }
  console.info(`files: ${assets.names.join(', ')}`);
  if (over) {
    console.error('The start-up assets are over their size budget.');
    process.exitCode = 1;
  }
} finally {
  if (!given) rmSync(outDir, { recursive: true, force: true });
}
