/** The two kinds of picture placeholder of the image view. */
export class ImagePlaceHolderType {
  /** A person's picture. */
  static readonly user = new ImagePlaceHolderType('user');
  /** Any other picture. */
  static readonly image = new ImagePlaceHolderType('image');
  static readonly values: readonly ImagePlaceHolderType[] = [ImagePlaceHolderType.user, ImagePlaceHolderType.image];

  readonly name: string;

  private constructor(name: string) {
    this.name = name;
  }

  toString(): string {
    return `ImagePlaceHolderType.${this.name}`;
  }
}
