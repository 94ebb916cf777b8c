/*
 * Draws the manager's part of the cached profile: the picture, a card of account details and a
 * card with one document. The controller reads the cache after the first draw, and this observer
 * redraws once the data is there. The document button and the edit action call back into the
 * controller, which opens the file or the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { MyPersonalInfoController } from '../logic/my_personal_info_controller.ts';
import { ProfileCardWidget } from '../widgets/profile_card_widget.tsx';
import { ProfileInfoFrame } from '../widgets/profile_info_frame.tsx';
import { ProfileInfoListTile } from '../widgets/profile_info_list_tile.tsx';
import { ProfilePicture } from '../widgets/profile_header_widget.tsx';
import { ShowDocumentButton } from '../widgets/show_document_button.tsx';

/** The manager's personal information from the cached profile. */
export const MyPersonalInfoScreen = observer(function MyPersonalInfoScreen() {
  const controller = useController(MyPersonalInfoController);
  const { w, h } = useScale();
  // Null before the cache is read and when nothing is cached. The rows stay in place with empty
  // texts, and the picture is given an undefined address.
  const info = controller.personalInfo;
  // Held in a constant so that the check for undefined still narrows the type inside the tap
  // handler. Undefined, as when there is no profile, gives the button a null `onTap`. An empty
  // string is not undefined: the button keeps its handler, and the controller returns without
  // opening anything.
  const sana = info?.docSanaUrl;
  return (
    <ProfileInfoFrame title="Individual info" testId="personal-info-screen" onEdit={() => controller.showEditInfoSheet()}>
      <div style={{ height: h(24) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ProfilePicture url={info?.profileUrl} />
      </div>
      <div style={{ margin: `${h(32)}px ${w(24)}px`, display: 'flex', flexDirection: 'column', gap: h(20) }}>
        <ProfileCardWidget
          testId="personal-info-account"
          heading={tr('Account')}
          rows={[
            <ProfileInfoListTile key="first" label={tr('First name')} trailingText={info?.firstName ?? ''} />,
            <ProfileInfoListTile key="last" label={tr('Last name')} trailingText={info?.lastName ?? ''} />,
            <ProfileInfoListTile key="gender" label={tr('Gender')} trailingText={info?.gender.localizedName ?? ''} />,
            <ProfileInfoListTile key="national" label={tr('National code')} trailingText={info?.nationalCode ?? ''} />,
          ]}
        />
        <ProfileCardWidget
          testId="personal-info-authentication"
          heading={tr('Authentication')}
          rows={[
            <ProfileInfoListTile
              key="sana"
              label={tr('CEO Sana certificate image')}
              trailing={<ShowDocumentButton testId="show-sana" onTap={sana === undefined ? null : () => void controller.openRemoteFile(sana)} />}
            />,
          ]}
        />
      </div>
    </ProfileInfoFrame>
  );
});
