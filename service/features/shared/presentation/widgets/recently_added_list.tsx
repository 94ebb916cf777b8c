import { useEffect, useRef, useState } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { RecentlyAddedListTile } from './recently_added_list_tile.tsx';

/** How long a new row takes to grow into place. */
export const INSERT_ANIMATION_MS = 300;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** A row's size factor: 1 for a row that was there from the start, else growing from 0. */
function useGrowth(animate: boolean): number {
  const [factor, setFactor] = useState(animate ? 0 : 1);
  useEffect(() => {
    if (!animate) return;
    if (typeof requestAnimationFrame !== 'function') {
      setFactor(1);
      return;
    }
    let start: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const t = Math.min(1, (now - start) / INSERT_ANIMATION_MS);
      setFactor(easeOut(t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [animate]);
  return factor;
}

function GrowingRow({ phoneNumber, nationalCode, icon, animate }: { phoneNumber: string; nationalCode: string; icon: string; animate: boolean }) {
  const factor = useGrowth(animate);
  return <RecentlyAddedListTile phoneNumber={phoneNumber} nationalCode={nationalCode} icon={icon} animation={factor} />;
}

export interface RecentlyAddedListProps {
  /** Newest first; rows are only ever put in front. */
  people: ReadonlyArray<{ phoneNumber: string; nationalCode: string }>;
  /** Asset key of the rows' icon. */
  icon: string;
}

/** "Recently added" and the people a request went to from this page, each new one growing in at the top. */
export function RecentlyAddedList({ people, icon }: RecentlyAddedListProps) {
  // rows there at the first draw take their place at once; every later one grows in
  const shownAtStart = useRef(people.length);
  if (people.length === 0) return null;
  return (
    <div data-testid="recently-added-list" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {hsp(32)}
      <div style={themeTextStyle('titleMedium')}>{tr('Recently added')}</div>
      {hsp(8)}
      {people.map((person, index) => {
        // counted from the oldest, so a row keeps its key when another is put in front
        const position = people.length - index;
        return <GrowingRow key={position} phoneNumber={person.phoneNumber} nationalCode={person.nationalCode} icon={icon} animate={position > shownAtStart.current} />;
      })}
    </div>
  );
}
