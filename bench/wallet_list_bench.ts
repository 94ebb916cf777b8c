import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FLING_STEP_PX, listRatioLine } from './list_ratio.ts';
import { gatherAllPages, post, withSignedInPage } from './list_page_bench.ts';

const ROWS = 5000;
const STEP_PX = Number(process.env.WALLET_LIST_BENCH_STEP ?? FLING_STEP_PX);
const SCREEN = '[data-testid="transactions-screen"]';
const SCROLLER = `${SCREEN} [data-refresh-scroll]`;

/**
 * The built app's transactions page with 5,000 transactions on the stand-in, every page
 * gathered, then scrolled from the newest row to the oldest in Chromium with the CPU
 * throttled 4x, against a static page of the same rows' markup (see `listRatioLine`).
 * WALLET_LIST_BENCH_BUILD=0 reuses a built app (the bench's main builds it first);
 * WALLET_LIST_BENCH_STEP sets the pixels scrolled per frame.
 */
export function walletListBenchLine(): Promise<string> {
  return withSignedInPage(
    { skipBuildVariable: 'WALLET_LIST_BENCH_BUILD', skipped: 'wallet_list_5000: skipped (no Chromium)', seed: async (url) => void (await post(`${url}/test/wallet/transactions`, { count: ROWS })) },
    async ({ url, context, page }) => {
      await page.goto(`${url}/wallet/transactions`);
      const screen = page.getByTestId('transactions-screen');
      await screen.getByTestId(`transaction-row-${ROWS}`).waitFor();
      await gatherAllPages(page, SCREEN, SCROLLER, ROWS);
      await screen.getByTestId(`transaction-row-${ROWS}`).waitFor();
      return listRatioLine('wallet_list_5000', context, page, SCROLLER, STEP_PX);
    },
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await walletListBenchLine());
}
