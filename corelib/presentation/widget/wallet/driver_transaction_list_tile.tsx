/*
 * Draws the driver block of a transaction as a framed row with a round picture at the start and
 * two lines of text beside it. The tile sets the picture's size and round shape, and a private
 * component decides what fills it, an icon or the driver's image. Nothing is kept between renders;
 * the entity's fields are shown as they come.
 */
import type { DriverTransactionEntity } from '../../../domain/entities/driver_transaction_entity.ts';
import { CustomSkeleton } from '../../../packages/skeleton/custom_skeleton.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { CustomImageView } from '../media/custom_image_view.tsx';
import { ImagePlaceHolderType } from '../../../packages/skeleton/image_place_holder_type.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { WalletFrame } from './wallet_frame.tsx';

/** No address: the person icon on the accent colour; any address (an empty one too) goes to the image view. */
function DriverAvatarImage({ url }: { url: string | null }) {
  const { w } = useScale();
  // The icon box takes its size from the parent circle at 100%, while the icon itself is drawn at
  // w(20).
  if (url === null) {
    return (
      <div data-testid="driver-avatar-icon" style={{ width: '100%', height: '100%', background: ThemeColor.named('accent').css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SvgManager path="assets/icons/person.svg" width={w(20)} height={w(20)} color={ThemeColor.named('on-primary')} />
      </div>
    );
  }
  // Radius 0 leaves the rounding to the parent, whose 50% radius and hidden overflow cut the image
  // to a circle. The size must match the parent's w(48), or the picture would be cropped or leave
  // a rim.
  return <CustomImageView url={url} width={w(48)} height={w(48)} radius={0} fit="cover" placeholderType={ImagePlaceHolderType.image} />;
}

/** The driver a transaction concerns: the round picture, the name and the phone number. */
export function DriverTransactionListTile({ driver }: { driver: DriverTransactionEntity }) {
  // The picture and the gap have flex none, so a long name cannot squeeze them.
  const { w, h } = useScale();
  return (
    <WalletFrame testId="driver-transaction-tile">
      {CustomSkeleton.leaf(
        <div style={{ width: w(48), height: w(48), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <DriverAvatarImage url={driver.profileUrl} />
        </div>,
      )}
      <div style={{ width: w(12), flex: 'none' }} />
      <div className="wallet-frame-start">
        <span className="wallet-one-line" style={themeTextStyle('titleSmall')}>
          {driver.fullName}
        </span>
        <div style={{ height: h(4) }} />
        <span className="wallet-one-line" style={{ ...themeTextStyle('bodyMedium'), color: 'var(--c-text-secondary)' }}>
          {driver.phoneNumber}
        </span>
      </div>
    </WalletFrame>
  );
}
