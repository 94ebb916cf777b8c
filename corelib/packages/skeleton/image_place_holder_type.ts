import { NamedEnum } from '../../domain/enums/named_enum.ts';

/** The two kinds of picture placeholder of the image view. */
export class ImagePlaceHolderType extends NamedEnum {
  /** A person's picture. */
  static readonly user = new ImagePlaceHolderType('user');
  /** Any other picture. */
  static readonly image = new ImagePlaceHolderType('image');
  static readonly values: readonly ImagePlaceHolderType[] = [ImagePlaceHolderType.user, ImagePlaceHolderType.image];

  private constructor(name: string) {
    super('ImagePlaceHolderType', name);
  }
}
