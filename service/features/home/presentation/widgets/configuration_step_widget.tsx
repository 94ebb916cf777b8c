/*
 * Draws a single row of the set-up checklist on the home screen. All state comes in as props: the
 * row compares its own index with the current step to decide whether it is active, and takes the
 * done mark separately, so the two can differ. An active row adds its description and a button
 * that calls back to the parent, while the first row can also carry a progress ring. Sizes go
 * through the scale hook, and texts arrive untranslated and are looked up while rendering.
 */
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { OnPrimaryButton } from './on_primary_button.tsx';

export interface ConfigurationStepWidgetProps {
  title: string;
  subtitle: string;
  /**
   * Zero-based position, shown to the user as index + 1. It also decides the decorations: 0 may
   * carry the ring, and 0 and 1 draw the line down to the next step, while 2 ends the chain.
   */
  index: 0 | 1 | 2;
  /**
   * Uses the same zero-based count as index, but may go past 2; at 3 no row matches and none is
   * active.
   */
  currentStep: number;
  description: string;
  buttonTitle: string;
  /**
   * Reachable only while the step is active, because the button isn't rendered otherwise.
   */
  onPressed: () => void;
  /**
   * Puts the tick in place of the number, whether or not the step is active.
   */
  isDone: boolean;
  /** Given to the first step only: it carries the ring. */
  doneSteps?: number | null;
}

const WHITE = 'var(--c-on-primary, #fff)';

/** The whole percentage of done steps: 0, 33, 66 or 100 (two steps are 66, not 67). */
export function donePercent(doneSteps: number): number {
  // Flooring turns 2 / 3 * 100 = 66.67 into 66. There is no upper cap here, so callers must keep
  // doneSteps within 0 to 3.
  return Math.floor((doneSteps / 3) * 100);
}

function PercentRing({ doneSteps }: { doneSteps: number }) {
  const { w } = useScale();
  const size = w(54);
  const stroke = w(5.5);
  // A stroke is centred on its circle's radius, so half of it lies outside. Taking one full stroke
  // off the size keeps the outer edge within the box: at scale 1, (54 - 5.5) / 2 = 24.25.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Share of the circle to fill, capped at a full turn. The dash is circumference * value long and
  // its gap a whole circumference, so just one arc shows: at scale 1 with one step done, about
  // 50.8 of 152.4. The svg is turned by -90 degrees because a circle's stroke starts at three
  // o'clock and the arc should start at the top.
  const value = Math.min(1, doneSteps / 3);
  return (
    <div data-testid="configuration-ring" style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <svg width={size} height={size} style={{ transform: 'rotate(-90deg)' }} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={ThemeColor.of('green', 2).css} strokeWidth={stroke} />
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={ThemeColor.of('green', 6).css} strokeWidth={stroke} strokeDasharray={`${circumference * value} ${circumference}`} />
      </svg>
      <span data-testid="configuration-percent" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...themeTextStyle('labelMedium'), color: WHITE }}>
        {donePercent(doneSteps)}%
      </span>
    </div>
  );
}

/** One of the three set-up steps: its circle and line, its titles, and while active its description and button. */
export function ConfigurationStepWidget({ title, subtitle, index, currentStep, description, buttonTitle, onPressed, isDone, doneSteps }: ConfigurationStepWidgetProps) {
  const { w, h } = useScale();
  // Drives the title colour and the description block; the circle is filled for an active or a
  // done step alike.
  const active = index === currentStep;
  const muted = ThemeColor.neutral(6).css;
  return (
    <div data-testid={`configuration-step-${index}`} data-active={active ? 'true' : 'false'} data-done={isDone ? 'true' : 'false'} style={{ display: 'flex', minHeight: h(47) }}>
      <div style={{ width: w(24), display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <div style={{ width: w(24), height: w(24), borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: active || isDone ? ThemeColor.of('primary', 9).css : ThemeColor.neutral(2).css }}>
          {isDone ? (
            <SvgManager path="assets/icons/check-tick.svg" color={ThemeColor.named('white')} width={w(14)} height={w(14)} />
          ) : (
            <span style={{ ...themeTextStyle('labelSmall'), color: active ? WHITE : muted }}>{index + 1}</span>
          )}
        </div>
        {index < 2 ? <div style={{ flex: '1 1 auto', width: 1, background: ThemeColor.neutral(3).css }} /> : null}
      </div>
      <div style={{ width: w(8), flex: 'none' }} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <div style={{ ...themeTextStyle('labelLarge'), color: active ? WHITE : muted, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{tr(title)}</div>
            <div style={{ height: h(8) }} />
            <div style={{ ...themeTextStyle('bodySmall'), color: muted, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{tr(subtitle)}</div>
          </div>
          {index === 0 && doneSteps !== undefined && doneSteps !== null ? <PercentRing doneSteps={doneSteps} /> : null}
        </div>
        {active ? (
          <div data-testid="configuration-step-active">
            <div style={{ height: h(16) }} />
            <div style={{ ...themeTextStyle('bodyMedium'), color: WHITE }}>{tr(description)}</div>
            <div style={{ height: h(16) }} />
            <OnPrimaryButton title={tr(buttonTitle)} onPressed={onPressed} />
          </div>
        ) : null}
        <div style={{ height: h(24) }} />
      </div>
    </div>
  );
}
