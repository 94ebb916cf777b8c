/*
 * Shows the contact part of the cached profile in a card, with the company's location on a map
 * preview beneath it. The controller reads the cache once, after the first draw, and this observer
 * then redraws with the result. Editing goes through the controller's sheet, so nothing on the
 * screen changes the data.
 */
import { observer } from 'mobx-react-lite';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { MapPreviewWidget } from 'corelib/presentation/widget/map/map_preview_widget.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { MyContactInfoController } from '../logic/my_contact_info_controller.ts';
import { ProfileCardWidget } from '../widgets/profile_card_widget.tsx';
import { ProfileInfoFrame } from '../widgets/profile_info_frame.tsx';
import { ProfileInfoListTile } from '../widgets/profile_info_list_tile.tsx';

/** The company's contact information from the cached profile, with its place on a small map. */
export const MyContactInfoScreen = observer(function MyContactInfoScreen() {
  const controller = useController(MyContactInfoController);
  const { w, h } = useScale();
  // Null on the first draw and whenever no profile is cached; the card keeps its three rows either
  // way. A missing postal code is passed on as null, while the address and telephone become empty
  // strings.
  const info = controller.contactInfo;
  // Converts the profile's coordinates into the map's own point type. Without a profile the
  // preview receives null, not a point at 0, 0, which would be a real place on the map.
  const location = info ? new GeoPoint(info.location.latitude, info.location.longitude) : null;
  return (
    <ProfileInfoFrame title="Contact info" testId="contact-info-screen" onEdit={() => controller.showEditInfoSheet()}>
      <div style={{ padding: `0 ${w(24)}px` }}>
        <div style={{ height: h(24) }} />
        <ProfileCardWidget
          testId="contact-info-card"
          heading={tr('Contact info')}
          rows={[
            <ProfileInfoListTile key="address" label={tr('Company Address')} value={info?.address ?? ''} />,
            <ProfileInfoListTile key="zip" label={tr('Postalcode')} trailingText={info?.zipCode ?? null} />,
            <ProfileInfoListTile key="phone" label={tr('Telephone')} trailingText={info?.phoneNumber ?? ''} />,
          ]}
        />
        <div style={{ height: h(32) }} />
        <div className="profile-one-line" style={themeTextStyle('titleSmall')}>
          {tr('Location')}
        </div>
        <div style={{ height: h(16) }} />
        <MapPreviewWidget location={location} />
        <div style={{ height: h(32) }} />
      </div>
    </ProfileInfoFrame>
  );
});
