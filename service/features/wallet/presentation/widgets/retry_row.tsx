import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { tr } from 'corelib/platform/translations.ts';

/** The last row of a list whose next page failed: asked for again only on a tap. */
export function RetryRow({ onRetry }: { onRetry: () => void }) {
  return (
    <div data-testid="retry-row" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <CustomTextButton.primary title={tr('Try again')} onPressed={onRetry} size={ButtonSize.small} fullWidth={false} />
    </div>
  );
}
