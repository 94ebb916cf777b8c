import { useEffect, useState, type ReactNode } from 'react';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import type { RoutePage } from './lazy_page.tsx';

type FlowStart = Parameters<typeof AppNavigator.goOffAllNamed>[0];

// Judged once, when the page is first drawn (its binding runs in that same draw), so a step
// that removes the drafts on its way out is not sent back to the start.
function DraftGate({ hasDrafts, start, children }: { hasDrafts: () => boolean; start: FlowStart; children: ReactNode }) {
  const [ready] = useState(hasDrafts);
  useEffect(() => {
    if (!ready) void AppNavigator.goOffAllNamed(start);
  }, [ready, start]);
  return ready ? <>{children}</> : null;
}

/**
 * The page of a step that stands on drafts an earlier step keeps: opened without them (a
 * link, a reload, a typed address) it registers nothing and leaves for the flow's start.
 */
export function draftPage(hasDrafts: () => boolean, page: RoutePage, start: FlowStart): RoutePage {
  return {
    binding: (state) => (hasDrafts() ? (page.binding?.(state) ?? null) : null),
    screen: (state) => (
      <DraftGate hasDrafts={hasDrafts} start={start}>
        {page.screen(state)}
      </DraftGate>
    ),
  };
}
