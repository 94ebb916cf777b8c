/*
 * Shows the home screen's set-up section, made of a greeting and a card with three steps, until
 * the controller reports that the steps are over. The outer component decides between an empty
 * marker and the section, and wraps the section in a skeleton while loading. The card turns the
 * fixed step table into rows, joining each entry with its done flag from the controller. Presses
 * go back to the controller with the step's index.
 */
import { observer } from 'mobx-react-lite';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { trParams, tr } from 'corelib/platform/translations.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { HomeController } from '../logic/home_controller.ts';
import { ConfigurationStepWidget } from './configuration_step_widget.tsx';

/**
 * Order matters: an entry's position becomes its index, which is compared with currentStep and
 * handed to openStep. Each flag names the field of controller.configuration that tells whether the
 * step is done, and "as const" keeps those names literal so the lookup is type-checked. Titles
 * also serve as React keys, so they must stay distinct.
 */
const STEPS = [
  { title: 'First step', subtitle: 'Add school', description: 'Register your first covered school', buttonTitle: 'Add covered school', flag: 'registerSchool' },
  { title: 'Second step', subtitle: 'Add families', description: 'Add the first user family of your service', buttonTitle: 'Add family', flag: 'registerParent' },
  { title: 'Third step', subtitle: 'Add drivers', description: 'Add the first driver to your service fleet', buttonTitle: 'Add driver', flag: 'registerDriver' },
] as const;

/** The primary card with the three set-up steps. */
export const ConfigurationStepsCard = observer(function ConfigurationStepsCard({ controller }: { controller: HomeController }) {
  // The rows aren't observers themselves, so the controller's values are read here, during this
  // component's render, where mobx can track them.
  const { w, h } = useScale();
  return (
    <div
      data-testid="configuration-steps-card"
      style={{
        borderRadius: 32,
        background: 'linear-gradient(to bottom, var(--c-primary-8, #5b3cf0), var(--c-primary-6, #7a60ff))',
        boxShadow: '4px 8px 24px rgba(106, 76, 255, 0.25)',
        padding: `${h(14)}px ${w(24)}px`,
      }}
    >
      {STEPS.map((step, index) => (
        <ConfigurationStepWidget
          key={step.title}
          index={index as 0 | 1 | 2}
          title={step.title}
          subtitle={step.subtitle}
          description={step.description}
          buttonTitle={step.buttonTitle}
          isDone={controller.configuration[step.flag]}
          currentStep={controller.currentStep}
          doneSteps={index === 0 ? controller.doneSteps : null}
          onPressed={() => void controller.openStep(index as 0 | 1 | 2)}
        />
      ))}
    </div>
  );
});

/** The greeting and the steps card while set-up is unfinished; nothing once it is done. */
export const ConfigurationWidget = observer(function ConfigurationWidget({ controller }: { controller: HomeController }) {
  const { h } = useScale();
  // Steps count from 0, so 3 means the last one has been passed. The return stands after useScale
  // because React needs the same hooks on every render.
  if (controller.currentStep >= 3) return <div data-testid="configuration-none" />;
  // With || an empty full name falls back to the translated word too, not just a missing one.
  const name = controller.personalInfo?.fullName || tr('user');
  return CustomSkeletonizer.skeletonWidget(
    <div data-testid="configuration-widget">
      <div style={themeTextStyle('titleMedium')}>{tr('Configure your company')}</div>
      <div style={{ height: h(8) }} />
      {CustomStyledText.blacked('var(--c-text-secondary, #6b6b80)', themeTextStyle('bodyMedium'), trParams('Dear <black>@name</black>, use all Kelvor facilities by completing the following steps', { name }), {
        tagsStyle: { ...themeTextStyle('bodyMedium'), color: 'var(--c-text)' },
      })}
      <div style={{ height: h(32) }} />
      <ConfigurationStepsCard controller={controller} />
      <div style={{ height: h(32) }} />
    </div>,
    controller.isLoading.get(),
  );
});
