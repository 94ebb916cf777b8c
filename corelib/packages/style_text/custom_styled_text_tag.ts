import type { CSSProperties } from 'react';

/** The style of the text inside a tag, laid over the base style. */
export class CustomStyledTextTag {
  readonly style: CSSProperties;

  constructor(style: CSSProperties) {
    this.style = style;
  }
}

/** A tag whose text runs an action when tapped, given the tagged text and the tag's attributes. */
export class CustomStyledTextActionTag extends CustomStyledTextTag {
  readonly onTap: (text: string, attributes: Record<string, string>) => void;

  constructor(style: CSSProperties, onTap: (text: string, attributes: Record<string, string>) => void) {
    super(style);
    this.onTap = onTap;
  }
}
