import { assetUrl } from 'corelib/assets/asset_registry.ts';

/** A parent's picture in a row: the gender's, or the not-registered one. */
export function ParentAvatarImage({ image }: { image: string }) {
  return <img data-testid="parent-avatar" src={assetUrl(image)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}
