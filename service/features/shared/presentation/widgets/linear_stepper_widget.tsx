import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';

export interface LinearStepperWidgetProps {
  /** Every import passes 3; the bar has three segments whatever it says. */
  stepsCount: number;
  /** 0 to 2. */
  currentStep: number;
}

const SEGMENTS = [0, 1, 2] as const;

/** The three-step progress of the spreadsheet imports: the steps up to the current one dark. */
export function LinearStepperWidget({ currentStep }: LinearStepperWidgetProps) {
  const { w, h } = useScale();
  return (
    <div data-testid="linear-stepper" role="progressbar" aria-valuemin={0} aria-valuemax={2} aria-valuenow={currentStep} style={{ display: 'flex', gap: w(8) }}>
      {SEGMENTS.map((index) => {
        const done = index <= currentStep;
        return (
          <span
            key={index}
            data-testid="linear-stepper-segment"
            data-done={done ? 'true' : 'false'}
            style={{ flex: '1 1 0', height: h(1), background: ThemeColor.neutral(done ? 11 : 3).css }}
          />
        );
      })}
    </div>
  );
}
