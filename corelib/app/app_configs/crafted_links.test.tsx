/*
 * Runs a set of crafted links and actions through the shared runner and expects every one to be
 * refused without a failure, both with the core routes and with the runner's default table. A
 * control case with sound input shows that the runner can count something as honoured.
 */
import { describe, expect, it } from 'vitest';
import { CoreAppPages } from '../app_page_routes/core_app_pages.tsx';
import { CustomGoRoute } from '../app_page_routes/custom_go_route.ts';
import { CRAFTED_CASES, craftedLinksLine, runCraftedLinks } from '../../testing/crafted_links.ts';

describe('crafted links and actions', () => {
  it('are all refused without a crash, against the core route table', async () => {
    const start = new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start</p> });
    const result = await runCraftedLinks({ routes: [start, ...CoreAppPages.routes] });
    // Compared as a list before the summary line, so a mismatch shows the failures themselves.
    expect(result.failures).toEqual([]);
    expect(craftedLinksLine(result)).toBe(`crafted_links: tried=${CRAFTED_CASES.length} honoured=0`);
  });

  // Without this control, a runner that never honoured anything would pass the other two tests.
  it('would count sound links and actions as honoured', async () => {
    const result = await runCraftedLinks({
      cases: [
        { name: 'state page', kind: 'link', link: 'https://app.example/states/vpnScreen' },
        { name: 'update page on the site', kind: 'update', link: `https://app.example/states/updateScreen?url=${encodeURIComponent('https://site.example/Landing/Company')}` },
        { name: 'web page', kind: 'action', action: { action: 'webpage', title: 'x', data: { linkUrl: 'https://blog.example/a' } } },
      ],
    });
    expect(result.honoured).toBe(3);
  });

  it('are all refused without a crash, against the view-less table the benchmark uses', async () => {
    const result = await runCraftedLinks();
    expect(result).toEqual({ tried: CRAFTED_CASES.length, honoured: 0, failures: [] });
  });
});
