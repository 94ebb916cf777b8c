/*
 * Shows one full-page state, such as the outcome of a payment, chosen by a route's type and its
 * extra map. On each render the component hands both to the StatesController of its navigation
 * entry, then reads back the resolved state, the description and the loading flag. These fill a
 * centred column and a bottom panel with one button, whose press returns to the controller. When
 * no state is resolved, the page still has a fallback title and a "Back" button.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from '../../app/app_extension/num_ext.tsx';
import { StateScreenType } from '../../domain/enums/state_screen_type.ts';
import { useScale } from '../../packages/screen_scale/scale_context.ts';
import { useNavEntry, usePopGuard } from '../../platform/navigator/nav_context.ts';
import { useController } from '../../platform/navigator/use_controller.ts';
import { tr } from '../../platform/translations.ts';
import { StatesController } from '../logic/states_controller.ts';
import { CustomContainedButton } from '../widget/buttons/custom_contained_button.tsx';
import { BottomPanel } from '../widget/sheets/bottom_panel.tsx';
import { SvgManager } from '../widget/svg_manager/svg_manager.tsx';
import { themeTextStyle } from '../widget/theme_text_style.ts';
import { BaseScreen } from './base_screen.tsx';

export interface StatesScreenProps {
  /** The route's "stateType" ("" when missing). */
  type: string;
  /** The route's extra map, or its query parameters. */
  args: Record<string, unknown>;
}

/**
 * The lookup below uses `includes`, which compares by identity, so the controller has to return
 * these very StateScreenType members, not copies of them.
 */
const PAYMENT_PAGES: readonly StateScreenType[] = [StateScreenType.successfulPayment, StateScreenType.failurePayment];

/**
 * One of the full-page states: its picture, title, text and button. Back is refused on the
 * two payment pages; the app bar is empty, without a back control.
 */
export const StatesScreen = observer(function StatesScreen({ type, args }: StatesScreenProps) {
  const entry = useNavEntry();
  // The tag carries the id of the navigation entry, so two states pages on the stack ask for
  // controllers under different tags.
  const controller = useController(StatesController, { tag: entry?.id ?? '' });
  // Runs on every render and has to come before stateType is read, so that the state below belongs
  // to the current props.
  controller.setArguments(type, args);
  const state = controller.stateType;
  // The guard answers true to let the page go. A successfulPayment state gives false, while a null
  // state gives true, so an unknown type cannot trap the user.
  usePopGuard(() => !(state !== null && PAYMENT_PAGES.includes(state)));
  const { w } = useScale();
  const loading = controller.isLoading.get();

  const body = (
    <div
      data-testid="states-screen"
      data-state={state?.name ?? ''}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', flex: '1 0 auto', padding: `0 ${w(36)}px`, boxSizing: 'border-box' }}
    >
      {state ? <SvgManager path={state.iconName} width={w(64)} height={w(64)} fit="contain" /> : null}
      {hsp(16)}
      <div data-testid="states-title" style={{ ...themeTextStyle('titleLarge'), textAlign: 'center' }}>
        {state ? state.title : tr('This page is not available')}
      </div>
      {hsp(12)}
      <div data-testid="states-description" style={{ ...themeTextStyle('bodyLarge'), textAlign: 'center' }}>
        {controller.description}
      </div>
    </div>
  );

  const button = (
    <div data-testid="states-button" style={{ display: 'flex', flexDirection: 'column' }}>
      <CustomContainedButton.primary title={state ? state.primaryBtnTitle : tr('Back')} onPressed={() => void controller.onPrimaryBtnPressed()} isLoading={loading} />
    </div>
  );

  return <BaseScreen body={body} onAppbarBackPressed={null} bottomNavigationBar={<BottomPanel hasShadow child={button} />} />;
});
