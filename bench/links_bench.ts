import { craftedLinksLine, runCraftedLinks } from '../corelib/testing/crafted_links.ts';

/** Feeds the crafted links and actions to the handlers; gives "crafted_links: tried=N honoured=0". */
export async function craftedLinksBenchLine(): Promise<string> {
  return craftedLinksLine(await runCraftedLinks());
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await craftedLinksBenchLine());
