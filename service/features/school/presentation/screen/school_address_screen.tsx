/*
 * Draws the address step of the add-school flow: the point on the map, the written address and the
 * postal code. Both texts go to the controller on each change, while the point changes through the
 * map sheet that the preview's edit action opens. An answer from the map also replaces the
 * address, so the form has to follow the controller and not only the keyboard.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { MapPreviewWidget } from 'corelib/presentation/widget/map/map_preview_widget.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { POSTAL_CODE_LENGTH, SchoolAddressController } from '../logic/school_address_controller.ts';
import { AccurateWidget } from '../widgets/accurate_widget.tsx';
import { FadeAway } from '../widgets/fade_away.tsx';
import { SchoolDigitsField, SchoolForm, SchoolFormPage, enterField } from '../widgets/school_form_parts.tsx';

/** The longest address the field takes. */
export const SCHOOL_ADDRESS_MAX_LENGTH = 200;

type Props = { controller: SchoolAddressController };

/**
 * An observer, because the note, the location, the texts and the errors can each change while the
 * page is open.
 */
const AddressForm = observer(function AddressForm({ controller }: Props) {
  const { w, h } = useScale();
  // The address field takes undefined for "no error", so null is converted there; the digits field
  // accepts the controller's null as it is. The postal code's limit is the controller's own
  // constant, which keeps the longest input equal to the length it works with.
  const { errors } = controller;
  return (
    <SchoolForm
      testId="school-address-screen"
      heading="School Address"
      description="Next, enter all the information about the school address and its location on the map in the form below."
      gapAfterDescription={16}
    >
      <FadeAway shown={controller.showAccurateNote}>
        <AccurateWidget onClose={() => controller.closeAccurateNote()} />
      </FadeAway>
      {hsp(24)}
      <span style={themeTextStyle('titleSmall')}>{tr('Location')}</span>
      {hsp(16)}
      <MapPreviewWidget location={controller.location} onEdit={() => void controller.showMapSheet()} />
      {hsp(24)}
      <div data-testid="school-address-field">
        <CustomTextField
          label={tr('School Address')}
          hint={enterField('School Address')}
          initialValue={controller.address}
          errorText={errors.address ?? undefined}
          onChanged={(text) => controller.setAddress(text)}
          multiline
          minLines={4}
          height={h(110)}
          contentPadding={{ left: w(16), right: w(16), top: h(16), bottom: h(16) }}
          maxLength={SCHOOL_ADDRESS_MAX_LENGTH}
          textInputAction="next"
        />
      </div>
      {hsp(24)}
      <SchoolDigitsField
        testId="school-postal-code"
        label={tr('School postalcode')}
        hint="1234567890"
        keyboardType="number"
        maxLength={POSTAL_CODE_LENGTH}
        initialValue={controller.postalCode}
        error={errors.postalCode}
        onChanged={(text) => controller.setPostalCode(text)}
      />
    </SchoolForm>
  );
});

/** "schools--add--address": the school's place on the map, its address and postal code. */
export function SchoolAddressScreen() {
  // Unlike the first step, no saveEnabled is passed: nothing has to load before this form can be
  // shown, and missing or wrong values are reported by the controller's doSave.
  const controller = useController(SchoolAddressController);
  return <SchoolFormPage controller={controller} body={<AddressForm controller={controller} />} />;
}
