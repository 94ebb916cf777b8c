import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

/** The "Show" of a document row; inert until the information it opens has loaded. */
export function ShowDocumentButton({ onTap, testId }: { onTap: (() => void) | null; testId?: string }) {
  return (
    <ScaleTap onTap={() => onTap?.()}>
      <span role="button" data-testid={testId} aria-disabled={onTap ? undefined : true} style={{ ...themeTextStyle('labelSmall'), color: 'var(--c-scheme-primary)', cursor: 'pointer' }}>
        {tr('Show')}
      </span>
    </ScaleTap>
  );
}
