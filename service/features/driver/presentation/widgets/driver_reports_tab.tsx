import { tr } from 'corelib/platform/translations.ts';
import { EmptyEntityWidget } from '../../../shared/index.ts';

/** The driver's reports: always empty; only their count comes from the server. */
export function DriverReportsTab() {
  return (
    <div data-testid="driver-reports-tab" style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
      <EmptyEntityWidget title={tr('No report has been registered yet')} />
    </div>
  );
}
