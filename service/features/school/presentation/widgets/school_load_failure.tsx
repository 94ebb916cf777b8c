import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { EmptyEntityWidget } from '../../../shared/index.ts';
import type { ListFailure } from '../logic/school_paged_list.ts';

/** What a page or list that could not load shows in place of its data: why, and "Try again". */
export function SchoolLoadFailure({ failure, onRetry }: { failure: ListFailure; onRetry: () => void }) {
  const { h } = useScale();
  return (
    <div data-testid="load-failure" style={{ display: 'flex', justifyContent: 'center', paddingTop: h(48), paddingBottom: h(24) }}>
      <EmptyEntityWidget title={tr(failure === 'internet' ? 'Internet connection error' : 'Server error')} buttonTitle={tr('Try again')} onButtonPressed={onRetry} />
    </div>
  );
}
