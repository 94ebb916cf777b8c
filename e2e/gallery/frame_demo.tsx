/*
 * Renders a page that fills the scaled screen and holds two pieces of local state, a press counter
 * and a controlled text input. Both live only in this component, so they start over if it is
 * unmounted. The page also prints the screen size from two sources next to each other.
 */
import { useState } from 'react';
import { useMediaQuery } from 'corelib/packages/screen_scale/media_query.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { tr } from 'corelib/platform/translations.ts';

/** A small stateful page for the phone-frame checks. */
export function FrameDemo() {
  // The width and height here come from the scale context and the size below from the media query,
  // so the printed line shows whether both agree.
  const { w, h, width, height } = useScale();
  const media = useMediaQuery();
  const [count, setCount] = useState(0);
  const [name, setName] = useState('');
  // With border-box the padding counts inside the height; otherwise the page would be taller than
  // the screen by twice h(16).
  return (
    <main
      data-testid="frame-page"
      style={{ ...themeTextStyle('bodyLarge'), background: 'var(--c-neutral-1)', boxSizing: 'border-box', width: '100%', height, padding: `${h(16)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: h(12) }}
    >
      <p data-testid="frame-screen-size" style={{ margin: 0 }}>{`${tr('Screen')}: ${width}x${height} (${media.size.width}x${media.size.height})`}</p>
      <p data-testid="frame-count" style={{ margin: 0 }}>{`${tr('Counter')}: ${count}`}</p>
      <CustomContainedButton.primary title="+1" onPressed={() => setCount((c) => c + 1)} />
      <input
        data-testid="frame-input"
        aria-label={tr('Name')}
        value={name}
        onChange={(event) => setName(event.target.value)}
        style={{ ...themeTextStyle('bodyLarge'), height: h(48), padding: `0 ${w(12)}px`, border: '1px solid var(--c-neutral-3)', borderRadius: 8 }}
      />
    </main>
  );
}
