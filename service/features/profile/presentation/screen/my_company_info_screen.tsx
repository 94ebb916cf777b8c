/*
 * Draws the company part of the cached profile as two cards, one of plain details and one of
 * documents. The controller supplies the data, and as the screen is an observer it redraws when
 * the cache read fills it in. Taps go back to the controller, which opens the document or the edit
 * sheet.
 */
import { observer } from 'mobx-react-lite';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { jalaliText } from 'corelib/presentation/widget/wallet/wallet_formats.ts';
import { MyCompanyInfoController } from '../logic/my_company_info_controller.ts';
import { ProfileCardWidget } from '../widgets/profile_card_widget.tsx';
import { ProfileInfoFrame } from '../widgets/profile_info_frame.tsx';
import { ProfileInfoListTile } from '../widgets/profile_info_list_tile.tsx';
import { ShowDocumentButton } from '../widgets/show_document_button.tsx';

/**
 * Row key, untranslated label and the profile field holding the address. `as const` keeps the
 * field names literal, so `info[field]` is type-checked and a renamed field fails to compile. The
 * key also forms the button's test id: "taxi" gives "show-taxi".
 */
const DOCUMENTS = [
  ['ads', 'Advertisement official newspaper', 'docNewspaperAdsUrl'],
  ['foundation', 'Announcement of company establishment', 'docCompanyFoundationUrl'],
  ['taxi', 'Valid taxi license', 'docTaxiLicenseUrl'],
] as const;

/** The company's information from the cached profile. */
export const MyCompanyInfoScreen = observer(function MyCompanyInfoScreen() {
  const controller = useController(MyCompanyInfoController);
  const { w, h } = useScale();
  // Null until the cache has been read, and still null afterwards when nothing is cached. The
  // texts then fall back to empty strings and the document buttons get a null `onTap`. An empty
  // address is different: its button keeps a handler, and the controller opens nothing.
  const info = controller.companyInfo;
  return (
    <ProfileInfoFrame title="Company Info" testId="company-info-screen" onEdit={() => controller.showEditInfoSheet()}>
      <div style={{ padding: `${h(24)}px ${w(24)}px`, display: 'flex', flexDirection: 'column', gap: h(20) }}>
        <ProfileCardWidget
          testId="company-info-company"
          heading={tr('Company Info')}
          rows={[
            <ProfileInfoListTile key="name" label={tr('Company name')} trailingText={info?.name ?? ''} />,
            <ProfileInfoListTile key="national" label={tr('Company national ID')} trailingText={info?.nationalId ?? ''} />,
            <ProfileInfoListTile key="date" testId="company-registration-date" label={tr('Company Registration date')} trailingText={jalaliText(info?.registrationDate ?? null, 'yyyy/MM/dd')} />,
          ]}
        />
        <ProfileCardWidget
          testId="company-info-authentication"
          heading={tr('Authentication')}
          rows={DOCUMENTS.map(([key, label, field]) => (
            <ProfileInfoListTile
              key={key}
              label={tr(label)}
              trailing={<ShowDocumentButton testId={`show-${key}`} onTap={info === null ? null : () => void controller.openRemoteFile(info[field])} />}
            />
          ))}
        />
      </div>
    </ProfileInfoFrame>
  );
});
