import type { ReactNode } from 'react';
import { CustomSkeleton } from '../../../packages/skeleton/custom_skeleton.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { ButtonSize } from '../buttons/button_size.ts';
import { CustomTextButton } from '../buttons/custom_text_button.tsx';
import { themeTextStyle } from '../theme_text_style.ts';

export interface SectionHeaderProps {
  title: string;
  /** After the title. */
  trailing?: ReactNode;
  /** The action's text; "default" stands for the translation of "Show all". No action when absent. */
  actionText?: string;
  onAction?: () => void;
}

/** A section's title with an optional action ("Show all") at the end. */
export function SectionHeader({ title, trailing, actionText, onAction }: SectionHeaderProps) {
  const { h } = useScale();
  return (
    <div data-section-header="" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, minHeight: h(24), display: 'flex', alignItems: 'center' }}>
        <span style={{ ...themeTextStyle('titleSmall'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
        {trailing}
      </div>
      {actionText !== undefined
        ? CustomSkeleton.leaf(
            <CustomTextButton.primary title={actionText === 'default' ? tr('Show all') : actionText} onPressed={onAction ?? null} size={ButtonSize.xSmall} fullWidth={false} endIcon="assets/icons/arrow_forward.svg" />,
          )
        : null}
    </div>
  );
}
