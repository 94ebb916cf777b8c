import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import './school_detail_view.css';

/** A thin line across, in a box `height` design units high. */
export function SchoolDetailDivider({ height = 8 }: { height?: number }) {
  const { h } = useScale();
  return <div className="school-detail-divider" aria-hidden="true" style={{ height: h(height) }} />;
}
