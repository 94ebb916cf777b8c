import type { BrowserContext, Page } from 'playwright-core';

/** Pixels scrolled per frame: a fast fling (about 14,000 px/s at 60 frames a second). */
export const FLING_STEP_PX = 240;
/** Rows of the static page the list is measured against. */
const STATIC_ROWS = 30;

interface Scrolled {
  /** Each frame's main-thread work, in milliseconds, in the order drawn. */
  works: number[];
  /** The most elements the page held at any frame. */
  domNodes: number;
  /** The most elements inside the scrolling view at any frame. */
  ownNodes: number;
}

/**
 * Scrolls the view `selector` finds from where it stands to its end, `step` pixels a frame,
 * with the CPU throttled 4x, and gives each frame's main-thread work: from its first scroll
 * event (where a list draws its new rows), or else its animation-frame callback, to the end
 * of its rendering (the idle wait for the next vertical sync is not counted). With
 * `frames`, a view that reaches its end first starts again from its top, until that many
 * frames are drawn.
 */
async function scrollThrottled(context: BrowserContext, page: Page, selector: string, step: number, frames = 0): Promise<Scrolled> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await page.evaluate(
      ({ selector, step, frames }) =>
        new Promise<Scrolled>((resolve) => {
          const scroller = document.querySelector<HTMLElement>(selector)!;
          const all = document.getElementsByTagName('*');
          const own = scroller.getElementsByTagName('*');
          const works: number[] = [];
          let domNodes = all.length;
          let ownNodes = own.length;
          let settled = 0;
          let workStart: number | null = null;
          window.addEventListener('scroll', () => (workStart ??= performance.now()), { capture: true, passive: true });
          // a message posted from the frame's callback is seen once its rendering is done
          const channel = new MessageChannel();
          let frameStart = 0;
          channel.port1.onmessage = () => {
            works.push(performance.now() - frameStart);
            domNodes = Math.max(domNodes, all.length);
            ownNodes = Math.max(ownNodes, own.length);
          };
          const frame = () => {
            frameStart = workStart ?? performance.now();
            workStart = null;
            channel.port2.postMessage(null);
            const end = scroller.scrollHeight - scroller.clientHeight;
            if (scroller.scrollTop >= end - 1) {
              if (works.length < frames) scroller.scrollTop = 0;
              else settled++;
            }
            // a few frames at the end let the last rows draw before the figures are read
            if (settled > 5) {
              setTimeout(() => resolve({ works, domNodes, ownNodes }), 50);
              return;
            }
            scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { selector, step, frames },
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * Puts a plain static page over the list: the markup of `STATIC_ROWS` of its drawn rows
 * (repeated when fewer are drawn), in normal flow, in a scrolling view with the list's own
 * class, so it is styled as the list is; the list itself is hidden. Gives its selector.
 */
async function showStaticRows(page: Page, listSelector: string): Promise<string> {
  return page.evaluate(
    ({ listSelector, count }) => {
      const list = document.querySelector<HTMLElement>(listSelector)!;
      const rows = [...list.querySelectorAll<HTMLElement>('[data-row]')].filter((row) => row.querySelector('[data-load-more], [data-loading-row]') === null);
      const view = document.createElement('div');
      view.id = 'static-rows';
      view.className = list.className;
      view.style.cssText = 'position: fixed; inset: 0; z-index: 2147483647; height: auto;';
      for (let index = 0; index < count; index++) {
        const copy = rows[index % rows.length]!.cloneNode(true) as HTMLElement;
        copy.removeAttribute('data-row');
        copy.removeAttribute('data-index');
        copy.style.position = 'static';
        copy.style.transform = 'none';
        view.appendChild(copy);
      }
      list.style.display = 'none';
      document.body.appendChild(view);
      return '#static-rows';
    },
    { listSelector, count: STATIC_ROWS },
  );
}

const p95 = (works: number[]) => {
  const sorted = [...works].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;
};

/**
 * In one run: the list `listSelector` finds, scrolled from its top to its end, then a plain
 * static page of 30 of its rows' markup scrolled the same way for as many frames. Gives
 * "<name>: dom_nodes=N list_nodes=M p95_frame_ratio=R": the most elements the page and the
 * list held while the list scrolled, and the list's 95th-percentile frame over the static
 * page's, which the machine's load touches alike. `LIST_BENCH_DEBUG` prints both figures.
 */
export async function listRatioLine(name: string, context: BrowserContext, page: Page, listSelector: string, step = FLING_STEP_PX): Promise<string> {
  const list = await scrollThrottled(context, page, listSelector, step);
  const staticSelector = await showStaticRows(page, listSelector);
  const plain = await scrollThrottled(context, page, staticSelector, step, list.works.length);
  const ratio = p95(list.works) / Math.max(p95(plain.works), 0.1);
  if (process.env.LIST_BENCH_DEBUG) {
    console.error(`${name}: list p95 ${p95(list.works).toFixed(1)} ms over ${list.works.length} frames, static p95 ${p95(plain.works).toFixed(1)} ms over ${plain.works.length}`);
  }
  return `${name}: dom_nodes=${list.domNodes} list_nodes=${list.ownNodes} p95_frame_ratio=${ratio.toFixed(2)}`;
}
