import { useState, type ReactNode } from 'react';

/** How long a view takes to fade away. */
export const FADE_AWAY_MS = 300;

/** Shows `children` while `shown`; once it is not, they fade out and then take no room. */
export function FadeAway({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [gone, setGone] = useState(!shown);
  if (shown && gone) setGone(false);
  if (gone) return null;
  return (
    <div
      data-fade={shown ? 'shown' : 'leaving'}
      style={{ opacity: shown ? 1 : 0, transition: `opacity ${FADE_AWAY_MS}ms` }}
      onTransitionEnd={(event) => {
        if (!shown && event.target === event.currentTarget) setGone(true);
      }}
    >
      {children}
    </div>
  );
}
