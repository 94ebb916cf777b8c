/*
 * Draws the address step's form on top of one controller that holds the values and their errors.
 * The map preview, the address and the postal code are separate observers, each redrawing when
 * something it read from the controller changes. Input goes to the controller's setters, and the
 * error texts come back to the field concerned.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { MapPreviewWidget } from 'corelib/presentation/widget/map/map_preview_widget.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { AddressInfoController, POSTAL_CODE_LENGTH } from '../logic/address_info/address_info_controller.tsx';
import { enterField, StepDigitsField, StepScreen } from '../widgets/registration_step_parts.tsx';
import './address_and_confirmation_screens.css';

/**
 * Passed to the text field as its limit. It is set here, while the postal code's length comes from
 * the controller's module.
 */
const ADDRESS_MAX_LENGTH = 200;

/**
 * The preview only shows the point; changing it happens in the sheet the controller opens. The
 * controller also ignores a second tap while that sheet is open, so no guard is needed here.
 */
const LocationPreview = observer(function LocationPreview({ controller }: { controller: AddressInfoController }) {
  return <MapPreviewWidget location={controller.location} onEdit={() => void controller.showMapSheet()} />;
});

/**
 * The error record holds null for "no error", which is turned into undefined for the text field.
 */
const AddressField = observer(function AddressField({ controller }: { controller: AddressInfoController }) {
  const { h } = useScale();
  return (
    <div data-testid="address-field">
      <CustomTextField
        label={tr('Company Address')}
        hint={enterField('Company Address')}
        initialValue={controller.address}
        errorText={controller.errors.address ?? undefined}
        multiline
        minLines={4}
        height={h(120)}
        maxLength={ADDRESS_MAX_LENGTH}
        counterText=""
        textInputAction="next"
        textAlign="start"
        onChanged={(text) => controller.setAddress(text)}
      />
    </div>
  );
});

/**
 * The limit is the controller module's own constant, so the field and the code that shares it
 * cannot drift apart.
 */
const PostalCodeField = observer(function PostalCodeField({ controller }: { controller: AddressInfoController }) {
  return (
    <StepDigitsField
      testId="postal-code-field"
      label="Company postalcode"
      hint="1234567890"
      value={controller.postalCode}
      error={controller.errors.postalCode}
      keyboardType="number"
      maxLength={POSTAL_CODE_LENGTH}
      onChanged={(text) => controller.setPostalCode(text)}
    />
  );
});

/** The third registration step: the company's point on the map, its address and postal code. */
export function AddressInfoScreen() {
  // This component is no observer and reads no value from the controller. A new field that shows
  // controller state belongs in an observer of its own, as above, or it would not follow later
  // changes.
  const controller = useController(AddressInfoController);
  return (
    <StepScreen
      controller={controller}
      body={
        <div className="address-confirmation-form" data-testid="address-info-screen">
          <h1 style={themeTextStyle('titleLarge')}>{tr('Company Address')}</h1>
          {hsp(8)}
          <p className="address-confirmation-secondary" style={themeTextStyle('bodyMedium')}>
            {tr('Next, enter all the information related to the address of the company and its location on the map in the form below.')}
          </p>
          {hsp(24)}
          <h2 style={themeTextStyle('titleMedium')}>{tr('Location')}</h2>
          {hsp(12)}
          <LocationPreview controller={controller} />
          {hsp(24)}
          <AddressField controller={controller} />
          {hsp(16)}
          <PostalCodeField controller={controller} />
        </div>
      }
    />
  );
}
