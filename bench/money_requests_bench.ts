import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = path.resolve(import.meta.dirname, '..');

/**
 * "money_requests_under_faults: sent=N duplicates=M" (see money_requests_run.ts). The run
 * drives the withdraw form's controller, whose modules hold views, so it is loaded through
 * Vite's module runner rather than by Node alone.
 */
export async function moneyRequestsUnderFaultsLine(taps?: number): Promise<string> {
  const vite = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const run = (await vite.ssrLoadModule('/bench/money_requests_run.ts')) as typeof import('./money_requests_run.ts');
    return await run.moneyRequestsUnderFaults(taps);
  } finally {
    await vite.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await moneyRequestsUnderFaultsLine());
}
