import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import './school_detail_tiles.css';

/** A row card of a school's tabs that opens a page on a tap (or Enter). */
export function SchoolDetailCard({ testId, onOpen, style, children }: { testId: string; onOpen: () => void; style: CSSProperties; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      className="school-detail-card"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === 'Enter') onOpen();
      }}
      style={style}
    >
      {children}
    </div>
  );
}
