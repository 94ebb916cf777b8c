/*
 * Shows a driver's picture, choosing between a bundled image for a null address and
 * CustomImageView for a given one.
 */
import { assetUrl } from 'corelib/assets/asset_registry.ts';
import { ImagePlaceHolderType } from 'corelib/packages/skeleton/image_place_holder_type.ts';
import { CustomImageView } from 'corelib/presentation/widget/media/custom_image_view.tsx';
import './driver_widgets.css';

export interface DriverAvatarImageProps {
  profileUrl: string | null;
}

/** The driver's photo filling its box; the "not registered" picture when the driver has none. */
export function DriverAvatarImage({ profileUrl }: DriverAvatarImageProps) {
  // Only null selects the bundled picture; any other string, even an empty one, goes on to
  // CustomImageView as an address.
  if (profileUrl === null) {
    return <img className="driver-avatar-image" data-testid="driver-avatar-not-registered" src={assetUrl('assets/images/not_registered.png')} alt="" draggable={false} />;
  }
  return <CustomImageView url={profileUrl} radius={0} fit="cover" placeholderType={ImagePlaceHolderType.image} />;
}
