import { tr } from '../../../platform/translations.ts';
import type { LoadFailure } from '../../logic/load_failure.ts';
import { EmptyEntityWidget } from './empty_entity_widget.tsx';

/** What a list or detail that could not load shows in place of its data: why, and "Try again". */
export function LoadFailureWidget({ failure, onRetry }: { failure: LoadFailure; onRetry: () => void }) {
  return (
    <div data-testid="load-failure" style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
      <EmptyEntityWidget title={tr(failure === 'internet' ? 'Internet connection error' : 'Server error')} buttonTitle={tr('Try again')} onButtonPressed={onRetry} />
    </div>
  );
}
