/*
 * Renders one long page that shows the kit's components and some of the service's shared and
 * driver views, each section a small component of its own. Test ids on the sections and on many of
 * the samples give tests a handle on a single state. Sections that react to presses keep their own
 * counter or flag and print it or change their look, so the effect of a press can be read from the
 * page. Gallery sets the order and hands its Section wrapper to the list and input sections, which
 * come from another module.
 */
import { useState, type ReactNode } from 'react';
import { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { StudentGender } from 'corelib/domain/enums/student_gender.ts';
import { BannerDataWidget, EmptyEntityWidget, LinearStepperWidget, RecentlyAddedListTile, StudentListTile } from '../../service/features/shared/index.ts';
import { hsp, wsp } from 'corelib/app/app_extension/num_ext.tsx';
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { CustomSkeleton } from 'corelib/packages/skeleton/custom_skeleton.tsx';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { CustomStyledTextActionTag, CustomStyledTextTag } from 'corelib/packages/style_text/custom_styled_text_tag.ts';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { AppbarAction } from 'corelib/presentation/widget/appbar/appbar_action.tsx';
import { CustomAppbar } from 'corelib/presentation/widget/appbar/custom_appbar.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { ButtonSize } from 'corelib/presentation/widget/buttons/button_size.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomOutlinedButton } from 'corelib/presentation/widget/buttons/custom_outlined_button.tsx';
import { CustomSoftButton } from 'corelib/presentation/widget/buttons/custom_soft_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { ArrowForwardIcon } from 'corelib/presentation/widget/icons/arrow_forward_icon.tsx';
import { CloseIcon } from 'corelib/presentation/widget/icons/close_icon.tsx';
import { VerticalMoreIcon } from 'corelib/presentation/widget/icons/vertical_more_icon.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { InputSections, ListSections } from './kit_sections.tsx';
import { DriverListTile, DriverModel } from '../../service/features/driver/index.ts';

/**
 * For samples that need a handler to be present but whose presses are not counted.
 */
const noop = () => {};

/**
 * The sample's fields are copied first and the three named ones override them, so the tile shows a
 * fixed name and gender whatever the sample holds. It is created once, on import.
 */
const galleryStudent = new StudentEntity({ ...StudentEntity.sample, firstName: 'سارا', lastName: 'کریمی', gender: StudentGender.girl });

/**
 * Shows service widgets with fixed data, so nothing here changes after the first render. The
 * stepper is given three steps with currentStep 1, and the recently added tile gets animation 1 as
 * a constant instead of a running value.
 */
function SharedViews() {
  return (
    <Section id="shared" title="Shared views">
      <Tagged id="shared-empty">
        <EmptyEntityWidget title={tr('No driver has been registered yet')} buttonTitle={tr('Add driver')} onButtonPressed={noop} />
      </Tagged>
      {hsp(12)}
      <Tagged id="shared-banner">
        <BannerDataWidget firstTitle="Extracted" firstValue="12" secondTitle="Total" secondValue="20" />
      </Tagged>
      <Tagged id="shared-recent">
        <RecentlyAddedListTile phoneNumber="09121234567" nationalCode="0012345678" animation={1} icon="assets/icons/driver-fill.svg" />
      </Tagged>
      <Tagged id="shared-student">
        <StudentListTile student={galleryStudent} />
      </Tagged>
      <Tagged id="shared-stepper">
        <LinearStepperWidget stepsCount={3} currentStep={1} />
      </Tagged>
    </Section>
  );
}

/**
 * Builds a driver through the same fromMap path that takes raw maps. The changes are spread last,
 * so a key given there wins even when its value is null. The merge is shallow: passing carColor
 * replaces the whole object, which is why callers repeat its id, name and color.
 */
const galleryDriver = (changes: Record<string, unknown>) =>
  DriverModel.fromMap({
    driverId: 1,
    profileUrl: null,
    firstName: 'بهزاد',
    lastName: 'نیکپور',
    phoneNumber: '09121234567',
    nationalCode: '0012345679',
    car: { id: 1, name: 'ون سبک' },
    carColor: { id: 1, name: 'سبز', color: '00ff00' },
    plateNumberPart1: 12,
    plateNumberPart2: 'ب',
    plateNumberPart3: '345',
    plateNumberPart4: 67,
    ...changes,
  });

/**
 * Four rows that differ in their data. The first is complete. The second has an eight-digit colour
 * instead of six and is selected, with a remove handler. The third has no first name, car, colour
 * or first plate part, but keeps its last name and the other plate parts. The last has the colour
 * "zz", which is not a hex number, lacks the fourth plate part, and is the only one without a
 * border.
 */
function DriverRows() {
  return (
    <Section id="drivers" title="Driver rows">
      <Tagged id="driver-full">
        <DriverListTile driver={galleryDriver({})} bordered />
      </Tagged>
      {hsp(8)}
      <Tagged id="driver-selected">
        <DriverListTile driver={galleryDriver({ carColor: { id: 2, name: 'نیمه‌شفاف', color: '8000ff00' } })} bordered selected onRemove={noop} />
      </Tagged>
      {hsp(8)}
      <Tagged id="driver-bare">
        <DriverListTile driver={galleryDriver({ firstName: null, car: null, carColor: null, plateNumberPart1: null })} bordered />
      </Tagged>
      {hsp(8)}
      <Tagged id="driver-odd-colour">
        <DriverListTile driver={galleryDriver({ carColor: { id: 3, name: 'نامشخص', color: 'zz' }, plateNumberPart4: null })} />
      </Tagged>
    </Section>
  );
}

/**
 * Wraps a group of samples under a heading. The title is a translation key and is looked up here,
 * so callers pass the raw English text; passing the result of tr would look up a translation as if
 * it were a key. The id gets a prefix, so "buttons" becomes the test id "section-buttons".
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { w, h } = useScale();
  return (
    <section data-testid={`section-${id}`} style={{ padding: `${h(12)}px ${w(16)}px`, borderBottom: '1px solid var(--c-divider)' }}>
      <h2 style={{ ...themeTextStyle('titleSmall'), margin: 0, marginBottom: h(8) }}>{tr(title)}</h2>
      {children}
    </section>
  );
}

/**
 * Lays samples side by side. The bottom margin is part of the row, so rows that follow each other
 * need no spacer between them.
 */
function Row({ children }: { children: ReactNode }) {
  const { w, h } = useScale();
  return <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginBottom: h(8) }}>{children}</div>;
}

/**
 * Puts a test id around a component without needing the component to accept one. Inside a Row, the
 * zero flex basis gives all tagged children equal widths: three in a row each get a third of what
 * the gaps leave. minWidth 0 lets a child shrink below its content, without which a long title
 * would push the row wider. Directly inside a Section the parent is not a flex container, so these
 * settings have no effect and the wrapper is a plain block.
 */
function Tagged({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div data-testid={id} style={{ flex: '1 1 0', minWidth: 0 }}>
      {children}
    </div>
  );
}

/**
 * Shows the four button families in their colours, states and sizes, all of them feeding one
 * counter. The disabled samples are made by leaving out onPressed. The loading samples do get the
 * handler, so a press that went through while loading would show up in the count.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so presses handled before the next render are not
  // lost.
  const tap = () => setTaps((t) => t + 1);
  return (
    <Section id="buttons" title="Buttons">
      <p data-testid="button-taps" style={{ ...themeTextStyle('bodySmall'), margin: 0 }}>{`${tr('Taps')}: ${taps}`}</p>
      {hsp(8)}
      <Row>
        <Tagged id="btn-contained-primary"><CustomContainedButton.primary title={tr('Confirm')} onPressed={tap} startIcon="assets/icons/close.svg" /></Tagged>
        <Tagged id="btn-contained-primary-disabled"><CustomContainedButton.primary title={tr('Confirm')} /></Tagged>
        <Tagged id="btn-contained-primary-loading"><CustomContainedButton.primary title={tr('Confirm')} onPressed={tap} isLoading /></Tagged>
      </Row>
      <Row>
        <Tagged id="btn-contained-inherit"><CustomContainedButton.inherit title={tr('Next')} onPressed={tap} /></Tagged>
        <Tagged id="btn-contained-success"><CustomContainedButton.success title={tr('Confirm')} onPressed={tap} /></Tagged>
        <Tagged id="btn-contained-error"><CustomContainedButton.error title={tr('Delete')} onPressed={tap} /></Tagged>
      </Row>
      <Row>
        <Tagged id="btn-contained-warning"><CustomContainedButton.warning title={tr('Cancel')} onPressed={tap} /></Tagged>
        <Tagged id="btn-contained-round"><CustomContainedButton.primary title={tr('Next')} onPressed={tap} roundCorners fullWidth={false} width={96} /></Tagged>
      </Row>
      <Row>
        <Tagged id="btn-outlined-primary"><CustomOutlinedButton.primary title={tr('Add driver')} onPressed={tap} startIcon="assets/icons/round-more-vert.svg" /></Tagged>
        <Tagged id="btn-outlined-inherit"><CustomOutlinedButton.inherit title={tr('Cancel')} onPressed={tap} /></Tagged>
        <Tagged id="btn-outlined-disabled"><CustomOutlinedButton.primary title={tr('Cancel')} /></Tagged>
      </Row>
      <Row>
        <Tagged id="btn-soft-primary"><CustomSoftButton.primary title={tr('Confirm')} onPressed={tap} /></Tagged>
        <Tagged id="btn-soft-inherit"><CustomSoftButton.inherit title={tr('Cancel')} onPressed={tap} /></Tagged>
        <Tagged id="btn-soft-warning-loading"><CustomSoftButton.warning title={tr('Confirm')} onPressed={tap} isLoading /></Tagged>
      </Row>
      <Row>
        <Tagged id="btn-soft-success"><CustomSoftButton.success title={tr('Confirm')} onPressed={tap} /></Tagged>
        <Tagged id="btn-soft-error"><CustomSoftButton.error title={tr('Delete')} onPressed={tap} /></Tagged>
        <Tagged id="btn-soft-warning"><CustomSoftButton.warning title={tr('Cancel')} onPressed={tap} /></Tagged>
      </Row>
      <Row>
        <Tagged id="btn-text-primary">
          <CustomTextButton.primary title={tr('Next')} onPressed={tap} endIcon="assets/icons/round-more-vert.svg" />
        </Tagged>
        <Tagged id="btn-text-inherit"><CustomTextButton.inherit title={tr('Cancel')} onPressed={tap} /></Tagged>
        <Tagged id="btn-text-error"><CustomTextButton.error title={tr('Delete')} onPressed={tap} /></Tagged>
      </Row>
      <Row>
        <Tagged id="btn-long"><CustomContainedButton.primary title={tr('A very long title that does not fit on one line of the button')} onPressed={tap} startIcon="assets/icons/close.svg" /></Tagged>
      </Row>
      <h3 style={{ ...themeTextStyle('labelMedium'), margin: 0 }}>{tr('Sizes')}</h3>
      {hsp(4)}
      <Row>
        <Tagged id="btn-size-medium"><CustomContainedButton.primary title={tr('Confirm')} onPressed={tap} size={ButtonSize.medium} /></Tagged>
        <Tagged id="btn-size-small"><CustomContainedButton.primary title={tr('Confirm')} onPressed={tap} size={ButtonSize.small} /></Tagged>
        <Tagged id="btn-size-xsmall"><CustomContainedButton.primary title={tr('Confirm')} onPressed={tap} size={ButtonSize.xSmall} /></Tagged>
      </Row>
    </Section>
  );
}

/**
 * Shows three bars: one with a back handler and a badged action, one with a help action and no
 * back handler, and one whose action has no onTap. Only the first bar's back button changes the
 * counter; the third bar's back handler does nothing.
 */
function AppBars() {
  const [backs, setBacks] = useState(0);
  return (
    <Section id="appbars" title="App bars">
      <div data-testid="appbar-full" style={{ border: '1px solid var(--c-divider)' }}>
        <CustomAppbar
          title={tr('Drivers')}
          onBackPressed={() => setBacks((b) => b + 1)}
          action={<AppbarAction icon={<VerticalMoreIcon />} onTap={noop} hasBadge />}
        />
      </div>
      <p data-testid="appbar-backs" style={{ ...themeTextStyle('bodySmall'), margin: 0 }}>{`${tr('Taps')}: ${backs}`}</p>
      {hsp(8)}
      <div data-testid="appbar-help" style={{ border: '1px solid var(--c-divider)' }}>
        <CustomAppbar title={tr('Profile')} action={<HelpAppbar onTap={noop} />} />
      </div>
      {hsp(8)}
      <div data-testid="appbar-disabled-action" style={{ border: '1px solid var(--c-divider)' }}>
        <CustomAppbar title={tr('Profile')} onBackPressed={noop} action={<AppbarAction icon={<CloseIcon />} />} />
      </div>
    </Section>
  );
}

/**
 * The last sample repeats the forward icon with an explicit colour, next to the first one that
 * uses the icon's default. Plain spans are used instead of Tagged, so the icons keep their own
 * width and are not stretched into equal columns.
 */
function Icons() {
  return (
    <Section id="icons" title="Icons">
      <Row>
        <span data-testid="icon-forward"><ArrowForwardIcon /></span>
        <span data-testid="icon-more"><VerticalMoreIcon /></span>
        <span data-testid="icon-close"><CloseIcon /></span>
        <span data-testid="icon-forward-primary"><ArrowForwardIcon color={ThemeColor.of('primary', 7)} /></span>
      </Row>
    </Section>
  );
}

/**
 * Shows markup inside translated text. The lookup runs before the markup is read, so each
 * translation must keep the tag names, though it may move them: the Persian grouping text puts
 * primary on the first line and red on the last. The name sample passes "<red>x</red>" as a
 * parameter value, which shows how markup inside a value is treated as opposed to markup in the
 * text itself.
 */
function StyledTexts() {
  const [links, setLinks] = useState(0);
  // The keys are the tag names used in the texts, so renaming one means changing every text and
  // translation that uses it. Only the link tag carries an action; the others only set a style.
  // The blacked and blackedSheets samples are not given this map.
  const tags = {
    black: new CustomStyledTextTag(themeTextStyle('labelMedium')),
    primary: new CustomStyledTextTag({ color: ThemeColor.of('primary', 7).css }),
    green: new CustomStyledTextTag({ color: ThemeColor.of('green', 6).css }),
    red: new CustomStyledTextTag({ color: ThemeColor.of('red', 6).css }),
    link: new CustomStyledTextActionTag({ color: 'var(--c-accent)', textDecoration: 'underline' }, () => setLinks((l) => l + 1)),
  };
  const body = themeTextStyle('bodyMedium');
  return (
    <Section id="styled" title="Styled text">
      <div data-testid="styled-phone">
        {CustomStyledText.blacked(ThemeColor.named('text-secondary'), body, trStyledParams('Send the code to <black>@phone</black> again?', { phone: '09121234567' }))}
      </div>
      {hsp(8)}
      <div data-testid="styled-link">
        <CustomStyledText text={tr('I accept the <link>rules and terms</link> of use')} style={body} tags={tags} />
      </div>
      <p data-testid="styled-link-taps" style={{ ...themeTextStyle('bodySmall'), margin: 0 }}>{`${tr('Link taps')}: ${links}`}</p>
      {hsp(8)}
      <div data-testid="styled-escaped">
        {CustomStyledText.blackedSheets(trStyledParams('Remove <black>@name</black> from the list?', { name: '<red>x</red>' }))}
      </div>
      {hsp(8)}
      <div data-testid="styled-colours">
        <CustomStyledText
          text={tr('Group your students\n<green>accurately in a few minutes</green>\nwith <red>smart</red> <primary>grouping</primary>')}
          style={themeTextStyle('titleMedium')}
          tags={tags}
          textAlign="center"
        />
      </div>
    </Section>
  );
}

/**
 * Shows one card either as a skeleton or as it is, switched by the button below. It starts in the
 * loading state, so the skeleton is what a test sees first.
 */
function Skeletons() {
  const [loading, setLoading] = useState(true);
  const { w, h, r } = useScale();
  // The card is built the same way in both states; only the flag passed with it differs. It mixes
  // an icon, a text and a chip, and the chip is wrapped as a leaf because it has its own
  // background and a nested element.
  const card = (
    <div data-testid="skeleton-card" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)}px ${w(12)}px`, border: '1px solid var(--c-divider)', borderRadius: r(8) }}>
      <SvgManager path="assets/icons/close.svg" color={ThemeColor.of('primary', 7)} width={w(24)} height={w(24)} />
      <span data-testid="skeleton-title" style={{ ...themeTextStyle('bodyMedium'), flex: 1 }}>{tr('School service')}</span>
      {CustomSkeleton.leaf(
        <span data-testid="skeleton-chip" style={{ ...themeTextStyle('labelSmall'), padding: `${h(2)}px ${w(8)}px`, borderRadius: r(12), background: ThemeColor.of('green', 1).css, color: ThemeColor.of('green', 7).css }}>
          <b>{tr('Active')}</b>
        </span>,
      )}
    </div>
  );
  // The button names the state that a press leads to, not the current one: it reads "Done" while
  // loading and "Loading" afterwards. It stands outside the skeletonized card, so it remains
  // usable in both states.
  return (
    <Section id="skeleton" title="Skeleton">
      {CustomSkeletonizer.skeletonWidget(card, loading)}
      {hsp(8)}
      <CustomTextButton.primary title={loading ? tr('Done') : tr('Loading')} onPressed={() => setLoading(!loading)} fullWidth={false} size={ButtonSize.small} />
    </Section>
  );
}

/**
 * The counter is printed inside the pressed tile, so one element shows both the press effect and
 * the number of taps that arrived.
 */
function PressEffect() {
  const [taps, setTaps] = useState(0);
  const { w, h, r } = useScale();
  return (
    <Section id="scale-tap" title="Press effect">
      <ScaleTap onTap={() => setTaps((t) => t + 1)}>
        <div data-testid="scale-tap-tile" style={{ ...themeTextStyle('bodyMedium'), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(12)}px ${w(12)}px`, borderRadius: r(8), background: ThemeColor.neutral(1).css }}>
          <span>{`${tr('Taps')}: ${taps}`}</span>
          <ArrowForwardIcon />
        </div>
      </ScaleTap>
    </Section>
  );
}

/**
 * Shows how the SVG component handles different paths and tints. One path names an icon called
 * unknown, and close.svg appears both without a colour and in red, so the two can be compared
 * directly. The sizes all use w, which keeps each picture square.
 */
function Pictures() {
  const { w } = useScale();
  return (
    <Section id="pictures" title="Pictures">
      <Row>
        <span data-testid="svg-empty"><SvgManager path="" width={w(24)} height={w(24)} /></span>
        <span data-testid="svg-unknown"><SvgManager path="assets/icons/unknown.svg" width={w(24)} height={w(24)} /></span>
        <span data-testid="svg-untinted"><SvgManager path="assets/icons/close.svg" width={w(24)} height={w(24)} /></span>
        <span data-testid="svg-red"><SvgManager path="assets/icons/close.svg" color={ThemeColor.of('red', 6)} width={w(24)} height={w(24)} /></span>
        <span data-testid="svg-green"><SvgManager path="assets/icons/arrow_back.svg" color={ThemeColor.of('green', 6)} width={w(24)} height={w(24)} /></span>
      </Row>
    </Section>
  );
}

/**
 * The squares are markers for measuring the spacers: the distance between the facing edges of a
 * and b is the rendered wsp(24), and the one from the row down to c is hsp(16). Their 20 px are
 * not scaled, so only the gaps change with the screen. The last square needs display block because
 * width and height do not apply to an inline span, while a and b are flex items and are sized
 * anyway.
 */
function Spacers() {
  return (
    <Section id="spacers" title="Spacers">
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span data-testid="spacer-a" style={{ background: ThemeColor.neutral(3).css, width: 20, height: 20 }} />
        {wsp(24)}
        <span data-testid="spacer-b" style={{ background: ThemeColor.neutral(3).css, width: 20, height: 20 }} />
      </div>
      {hsp(16)}
      <span data-testid="spacer-c" style={{ display: 'block', background: ThemeColor.neutral(3).css, width: 20, height: 20 }} />
    </Section>
  );
}

/** Every component of the kit in its states. */
export function Gallery() {
  // The first paragraph prints these three functions applied to 16, so a test can read the factors
  // in use instead of working them out from the layout. Four decimals are kept: a w(16) of 20
  // prints as "w(16)=20.0000".
  const { w, h, r } = useScale();
  return (
    <div data-testid="gallery" style={{ ...themeTextStyle('bodyMedium'), background: 'var(--c-surface)' }}>
      <p data-testid="scale" style={{ ...themeTextStyle('bodySmall'), margin: 0, padding: `${h(4)}px ${w(16)}px` }}>
        {`w(16)=${w(16).toFixed(4)} h(16)=${h(16).toFixed(4)} r(16)=${r(16).toFixed(4)}`}
      </p>
      <AppBars />
      <Buttons />
      <Icons />
      <StyledTexts />
      <Skeletons />
      <PressEffect />
      <Pictures />
      <Spacers />
      <SharedViews />
      <DriverRows />
      <ListSections Section={Section} />
      <InputSections Section={Section} />
    </div>
  );
}
