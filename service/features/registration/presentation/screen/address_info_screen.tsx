import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr, trParams } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NumberInputFormatter } from 'corelib/presentation/widget/inputs/number_input_formatter.ts';
import { MapPreviewWidget } from 'corelib/presentation/widget/map/map_preview_widget.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { AddressInfoController, POSTAL_CODE_LENGTH } from '../logic/address_info/address_info_controller.tsx';
import './address_and_review_screens.css';

const ADDRESS_MAX_LENGTH = 200;
const digitsOnly = [new NumberInputFormatter()];

const LocationPreview = observer(function LocationPreview({ controller }: { controller: AddressInfoController }) {
  return <MapPreviewWidget location={controller.location} onEdit={() => void controller.showMapSheet()} />;
});

const AddressField = observer(function AddressField({ controller }: { controller: AddressInfoController }) {
  const { h } = useScale();
  return (
    <div data-testid="address-field">
      <CustomTextField
        label={tr('Company Address')}
        hint={trParams('Enter @field', { field: tr('Company Address') })}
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

const PostalCodeField = observer(function PostalCodeField({ controller }: { controller: AddressInfoController }) {
  return (
    <div data-testid="postal-code-field">
      <CustomTextField
        label={tr('Company postalcode')}
        hint="1234567890"
        initialValue={controller.postalCode}
        errorText={controller.errors.postalCode ?? undefined}
        keyboardType="number"
        inputFormatters={digitsOnly}
        maxLength={POSTAL_CODE_LENGTH}
        counterText=""
        textAlign="left"
        textDirection="ltr"
        onChanged={(text) => controller.setPostalCode(text)}
      />
    </div>
  );
});

const SaveButton = observer(function SaveButton({ controller }: { controller: AddressInfoController }) {
  return <CustomContainedButton.primary title={tr('Save')} fullWidth isLoading={controller.isLoading.get()} onPressed={() => controller.doSave()} />;
});

/** The third registration step: the company's point on the map, its address and postal code. */
export function AddressInfoScreen() {
  const controller = useController(AddressInfoController);
  return (
    <BaseScreen
      appbarAction={<HelpAppbar onTap={() => void controller.showHelpSheet()} />}
      body={
        <div className="address-review-form" data-testid="address-info-screen">
          <h1 style={themeTextStyle('titleLarge')}>{tr('Company Address')}</h1>
          {hsp(8)}
          <p className="address-review-secondary" style={themeTextStyle('bodyMedium')}>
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
      bottomNavigationBar={<BottomPanel hasShadow child={<SaveButton controller={controller} />} />}
    />
  );
}
