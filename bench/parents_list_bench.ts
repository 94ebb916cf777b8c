import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FLING_STEP_PX, listRatioLine } from './list_ratio.ts';
import { gatherAllPages, post, withSignedInPage } from './list_page_bench.ts';

const ROWS = 5000;
const STEP_PX = Number(process.env.PARENTS_LIST_BENCH_STEP ?? FLING_STEP_PX);
const SCREEN = '[data-testid="parents-screen"]';
const SCROLLER = `${SCREEN} [data-refresh-scroll]`;
/** The ids the stand-in gives the generated requests, the newest first. */
const FIRST_REQUEST_ID = 2_000_000;

/**
 * The built app's families list with 5,000 active requests on the stand-in, every page
 * gathered, then scrolled from the newest row to the oldest in Chromium with the CPU
 * throttled 4x, against a static page of the same rows' markup (see `listRatioLine`).
 * PARENTS_LIST_BENCH_BUILD=0 reuses a built app (the bench's main builds it first);
 * PARENTS_LIST_BENCH_STEP sets the pixels scrolled per frame.
 */
export function parentsListBenchLine(): Promise<string> {
  return withSignedInPage(
    { skipBuildVariable: 'PARENTS_LIST_BENCH_BUILD', skipped: 'parents_list_5000: skipped (no Chromium)', seed: async (url) => void (await post(`${url}/test/parents`, { count: ROWS })) },
    async ({ url, context, page }) => {
      await page.goto(`${url}/parents`);
      await page.getByTestId(`parent-row-${FIRST_REQUEST_ID + ROWS}`).waitFor();
      await gatherAllPages(page, SCREEN, SCROLLER, ROWS);
      await page.getByTestId(`parent-row-${FIRST_REQUEST_ID + ROWS}`).waitFor();
      return listRatioLine('parents_list_5000', context, page, SCROLLER, STEP_PX);
    },
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await parentsListBenchLine());
}
