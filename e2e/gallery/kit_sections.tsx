/*
 * Provides two groups of gallery sections, one for tiles, chips and lists and one for input
 * widgets. Both take the section wrapper as a prop and return a fragment, so their sections sit
 * directly in the page that renders them. The first group has a single loading flag that switches
 * its paged list. The second keeps most values in React state, one amount being shared by the add
 * and minus boxes and the auto-size field, while the chosen gender lives in a MobX box outside the
 * component.
 */
import { observable } from 'mobx';
import { useState, type ReactNode } from 'react';
import { hsp, wsp } from 'corelib/app/app_extension/num_ext.tsx';
import { assetUrl } from 'corelib/assets/asset_registry.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { InvoiceType } from 'corelib/domain/enums/invoice_type.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { AutoSizeTextField } from 'corelib/packages/auto_size_field/auto_size_text_field.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomSegmentedControl } from 'corelib/presentation/widget/custom_segmented_control.tsx';
import { AddBoxType } from 'corelib/presentation/widget/inputs/add_box_type.ts';
import { CurrencyInputFormatter } from 'corelib/presentation/widget/inputs/currency_input_formatter.ts';
import { CustomAddBox } from 'corelib/presentation/widget/inputs/custom_add_box.tsx';
import { CustomCheckbox } from 'corelib/presentation/widget/inputs/custom_checkbox.tsx';
import { CustomPinFields } from 'corelib/presentation/widget/inputs/custom_pin_fields.tsx';
import { CustomRadioButton } from 'corelib/presentation/widget/inputs/custom_radio_button.tsx';
import { CustomSelectBox } from 'corelib/presentation/widget/inputs/custom_select_box.tsx';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { GenderRadioButton } from 'corelib/presentation/widget/inputs/gender_radio_button.tsx';
import { NumberInputFormatter } from 'corelib/presentation/widget/inputs/number_input_formatter.ts';
import { ColorType } from 'corelib/presentation/widget/buttons/color_type.ts';
import { CustomListTile } from 'corelib/presentation/widget/lists/custom_list_tile.tsx';
import { InfoItemTile } from 'corelib/presentation/widget/lists/info_item_tile.tsx';
import { NoResultWidget } from 'corelib/presentation/widget/lists/no_result_widget.tsx';
import { OnboardingWidget } from 'corelib/presentation/widget/lists/onboarding_widget.tsx';
import { PaginationListView } from 'corelib/presentation/widget/lists/pagination_list_view.tsx';
import { SectionHeader } from 'corelib/presentation/widget/lists/section_header.tsx';
import { TagChip } from 'corelib/presentation/widget/lists/tag_chip.tsx';
import { UserListTile } from 'corelib/presentation/widget/lists/user_list_tile.tsx';
import { ArrowForwardIcon } from 'corelib/presentation/widget/icons/arrow_forward_icon.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

/**
 * Describes the wrapper by its props alone. The gallery module already imports this one, so
 * importing its Section here would make the two depend on each other in a circle; passing it as a
 * prop avoids that.
 */
type SectionView = (props: { id: string; title: string; children: ReactNode }) => ReactNode;

/**
 * Both formatter arrays are created once and shared by all renders, so the fields do not get a new
 * array each time the state changes.
 */
const numberFormatters = [new NumberInputFormatter()];
const amountFormatters = [new CurrencyInputFormatter()];

/**
 * Width and height both use w, since h may scale differently and would turn the square into a
 * rectangle. With cover, an image of another shape is cropped instead of distorted.
 */
function Avatar() {
  const { w } = useScale();
  return <img src={assetUrl('assets/images/woman.png')} alt="" style={{ width: w(48), height: w(48), objectFit: 'cover' }} />;
}

/**
 * Shows the display widgets, nearly all with fixed data. The handlers do nothing; they are there
 * so that the parts that depend on a handler are present. The two user tiles differ on purpose:
 * one has a phone number set left to right, a menu handler and an active status, the other a
 * border and a pending status but no menu handler.
 */
export function ListSections({ Section }: { Section: SectionView }) {
  const { w, h } = useScale();
  // Drives the paged list from its loading state to its filled one. The same flag picks the
  // pagination and isLoading, so the list never gets rows while it is marked as loading. The
  // toggle button names the state it leads to, so it reads "Done" first.
  const [loading, setLoading] = useState(true);
  // Each string is both the item and the label of its tile. The labels are not passed through tr,
  // so they look the same in every language.
  const rows = ['Row 1', 'Row 2', 'Row 3'];
  // Two samples depend on their box size. The long chip sits in a span of w(80) that needs
  // inline-flex, because a width has no effect on an inline span, and its label is too long for
  // that space. The paged list has a fixed height of h(260), which gives it a bounded area instead
  // of letting it grow with its rows.
  return (
    <>
      <Section id="tiles" title="Tiles">
        <div data-testid="section-header-default">
          <SectionHeader title={tr('Schools')} actionText="default" onAction={() => {}} />
        </div>
        <SectionHeader title={tr('Drivers')} trailing={<>{wsp(8)}{TagChip.smallRed('3')}</>} />
        <InfoItemTile label={tr('Code')} value="12345" />
        <InfoItemTile label={tr('Status')} valueWidget={TagChip.invoiceTypeTag(InvoiceType.online)} />
        <div data-testid="user-tile">
          <UserListTile avatar={<Avatar />} title="سارا محمدی" subtitle="09121234567" subtitleDirection="ltr" onMore={() => {}} status={ConfirmationStatus.active} />
        </div>
        {hsp(8)}
        <UserListTile avatar={<Avatar />} title="علی رضایی" subtitle={tr('Driver')} bordered status={ConfirmationStatus.pending} />
        <CustomListTile height={h(56)} title={<span style={themeTextStyle('bodyMedium')}>{tr('Maps')}</span>} trailing={<ArrowForwardIcon />} />
      </Section>
      <Section id="chips" title="Chips">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
          <span data-testid="chip-distance">{TagChip.distanceTag(12)}</span>
          <span data-testid="chip-person">{TagChip.personTag(12)}</span>
          <span data-testid="chip-small-end">{TagChip.small(tr('Students'), ThemeColor.of('green', 7), ThemeColor.of('green', 2), <b>x</b>)}</span>
          <span data-testid="chip-red">{TagChip.smallRed(tr('Canceled'))}</span>
          <span data-testid="chip-invoice">{TagChip.invoiceTypeTag(InvoiceType.cash)}</span>
          <span data-testid="chip-long" style={{ width: w(80), display: 'inline-flex' }}>
            {TagChip.small(tr('A very long label that does not fit'), ThemeColor.neutral(9), ThemeColor.neutral(2))}
          </span>
        </div>
      </Section>
      <Section id="empty-views" title="Empty views">
        <NoResultWidget />
        {hsp(16)}
        <div data-testid="onboarding">
          <OnboardingWidget image="assets/images/boy.png" title={tr('Welcome')} description={tr('Group your students in a few minutes')} />
        </div>
      </Section>
      <Section id="paged-list" title="Paged list">
        <div data-testid="paged-list" style={{ height: h(260), border: '1px solid var(--c-divider)' }}>
          <PaginationListView<string>
            pagination={loading ? PaginationEntity.empty() : PaginationEntity.fromItems(rows)}
            isLoading={loading}
            sampleItem="Sample"
            separatorBuilder={() => hsp(8)}
            itemBuilder={(row) => <InfoItemTile label={row} value="—" />}
            footer={<p style={{ ...themeTextStyle('bodySmall'), margin: 0 }}>{tr('End of the list')}</p>}
          />
        </div>
        <button type="button" data-testid="paged-list-toggle" onClick={() => setLoading(!loading)}>
          {loading ? tr('Done') : tr('Loading')}
        </button>
      </Section>
    </>
  );
}

/**
 * Kept at module level, so the choice outlives the component and is still there if the section is
 * mounted again, unlike the useState values below. The box itself is handed to the radio group,
 * not its current value, and InputSections never reads it.
 */
const gender = observable.box(Gender.female);

/**
 * Shows the input widgets in many states. Inputs whose result matters write to state; the rest get
 * handlers that do nothing. The field samples differ mostly in one property each, which makes the
 * effect of a missing label, an error or a helper text visible in isolation.
 */
export function InputSections({ Section }: { Section: SectionView }) {
  const { w, r } = useScale();
  // Selected value of the first segmented control, which has three values at two per row and so
  // needs a second row. Its labels add one to the value, and its counts are "4" for 0, none for 1
  // and "12" for 2. The second control has a fixed selection and no change handler.
  const [tab, setTab] = useState(0);
  // Null means that no city is chosen yet. The city list contains one name twice, and since the
  // items are plain strings, the two entries are equal by value and cannot be told apart by the
  // value in this state.
  const [city, setCity] = useState<string | null>(null);
  const [accepted, setAccepted] = useState(false);
  // The add and minus boxes strip everything but the digits 0 to 9 before calculating, because the
  // text may contain separators: "12,000" becomes 12000 and then "13000" or "11000". Without that
  // step Number would give NaN. The minus box stops at zero, so "500" becomes "0" and not "-500".
  // The result is stored without separators and is passed to the auto-size field as its
  // initialValue.
  const [amount, setAmount] = useState('0');
  // Holds the last completed code. It changes only when the pin fields report completion, so the
  // text below them does not follow single digits.
  const [code, setCode] = useState('');
  return (
    <>
      <Section id="segmented" title="Segmented control">
        <div data-testid="segmented-3-of-2">
          <CustomSegmentedControl<number> values={[0, 1, 2]} selected={tab} labelOf={(v) => `${tr('Tab')} ${v + 1}`} countOf={(v) => (v === 1 ? null : String((v + 1) * 4))} onChanged={setTab} itemsPerRow={2} />
        </div>
        {hsp(8)}
        <CustomSegmentedControl<number> values={[0, 1, 2, 3]} selected={1} labelOf={(v) => `${tr('Tab')} ${v + 1}`} />
      </Section>
      <Section id="text-fields" title="Text fields">
        <div data-testid="field-plain">
          <CustomTextField label={tr('Name')} hint={tr('Name')} onChanged={() => {}} />
        </div>
        <div data-testid="field-error-empty">
          <CustomTextField hint={tr('Name')} errorText="" onChanged={() => {}} />
        </div>
        <div data-testid="field-error">
          <CustomTextField hint={tr('Name')} errorText={tr('This field is required')} onChanged={() => {}} />
        </div>
        <div data-testid="field-helper-empty">
          <CustomTextField hint={tr('Name')} helperText="" onChanged={() => {}} />
        </div>
        <div data-testid="field-phone">
          <CustomTextField
            hint="09xxxxxxxxx"
            keyboardType="phone"
            textDirection="ltr"
            inputFormatters={numberFormatters}
            maxLength={11}
            counterText=""
            prefix={<span data-testid="phone-prefix" style={themeTextStyle('bodyMedium')}>+98</span>}
            onChanged={() => {}}
          />
        </div>
        <div data-testid="field-multiline">
          <CustomTextField hint={tr('Address')} multiline minLines={4} height={w(120)} onChanged={() => {}} />
        </div>
        <div data-testid="field-search">{CustomTextField.searchField(() => {}, { onFilter: () => {} })}</div>
      </Section>
      <Section id="selection" title="Selection inputs">
        <div data-testid="select-city">
          <CustomSelectBox<string> label={tr('City')} items={['تهران', 'کرج', 'قم', 'تهران']} itemLabel={(c) => c} value={city} onChanged={setCity} />
        </div>
        <div data-testid="select-loading">
          <CustomSelectBox<string> label={tr('Province')} items={[]} itemLabel={(c) => c} isLoading onChanged={() => {}} errorText="" />
        </div>
        <div data-testid="checkbox-accept">{CustomCheckbox.medium(accepted, setAccepted, { label: tr('I accept the rules') })}</div>
        <div style={{ display: 'flex', gap: w(16) }}>
          <CustomCheckbox value onChanged={() => {}} label={tr('Success')} colorType={ColorType.success} />
          <CustomCheckbox value onChanged={() => {}} label={tr('Warning')} colorType={ColorType.warning} />
        </div>
        {CustomRadioButton.medium(true, tr('Alone'), () => {})}
        <div data-testid="gender-group">
          <GenderRadioButton value={gender} items={Gender.values} itemLabel={(g) => g.localizedName} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CustomAddBox size={r(28)} iconColor={ThemeColor.named('text')} borderColor={ThemeColor.neutral(3)} type={AddBoxType.add} onTap={() => setAmount(String(Number(amount.replace(/\D/g, '')) + 1000))} />
          {wsp(4)}
          <CustomAddBox size={r(28)} iconColor={ThemeColor.named('text')} borderColor={ThemeColor.neutral(3)} type={AddBoxType.minus} onTap={() => setAmount(String(Math.max(0, Number(amount.replace(/\D/g, '')) - 1000)))} />
        </div>
      </Section>
      <Section id="auto-size" title="Auto-size field">
        <div data-testid="auto-size" style={{ width: w(220) }}>
          <AutoSizeTextField
            style={{ ...themeTextStyle('headlineMedium'), fontSize: 28 }}
            decoration={{ suffixText: ' ریال ' }}
            inputFormatters={amountFormatters}
            maxLength={13}
            initialValue={amount}
            onChanged={setAmount}
            textDirection="ltr"
            inputMode="numeric"
            aria-label={tr('Amount')}
          />
        </div>
      </Section>
      <Section id="pin" title="PIN fields">
        <div data-testid="pin">
          <CustomPinFields codeLength={4} onCompleted={setCode} />
        </div>
        <p style={{ ...themeTextStyle('bodySmall'), margin: 0 }}>{`${tr('Code')}: ${code}`}</p>
      </Section>
    </>
  );
}
