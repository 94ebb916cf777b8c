import { tr } from '../../../platform/translations.ts';
import { ButtonSize } from '../buttons/button_size.ts';
import { CustomTextButton } from '../buttons/custom_text_button.tsx';

/** The last row of a list whose next page failed: asked for again only on a tap. */
export function RetryRow({ onRetry }: { onRetry: () => void }) {
  return (
    <div data-testid="retry-row" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <CustomTextButton.primary title={tr('Try again')} onPressed={onRetry} size={ButtonSize.small} fullWidth={false} />
    </div>
  );
}
