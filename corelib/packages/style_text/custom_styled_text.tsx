import { Fragment, useMemo, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { cssColor, type ColorValue } from '../../presentation/widget/theme_color.ts';
import { themeTextStyle } from '../../presentation/widget/theme_text_style.ts';
import { CustomStyledTextActionTag, CustomStyledTextTag } from './custom_styled_text_tag.ts';
import { parseStyledText, plainTextOf, type StyledTextNode } from './styled_text_parser.ts';

export interface CustomStyledTextProps {
  /** The marked-up text, translated, with its parameters filled in and escaped (`trStyledParams`). */
  text: string;
  /** The style of the text outside any tag. */
  style?: CSSProperties;
  tags?: Record<string, CustomStyledTextTag>;
  /** The start side when absent. */
  textAlign?: CSSProperties['textAlign'];
}

function renderNodes(nodes: readonly StyledTextNode[], tags: Record<string, CustomStyledTextTag>): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return <Fragment key={index}>{node.text}</Fragment>;
    const children = renderNodes(node.children, tags);
    const tag = Object.hasOwn(tags, node.name) ? tags[node.name] : undefined;
    // A tag without an entry draws its text in the surrounding style.
    if (!tag) return <Fragment key={index}>{children}</Fragment>;
    if (tag instanceof CustomStyledTextActionTag) {
      const run = () => tag.onTap(plainTextOf(node.children), node.attributes);
      return (
        <span
          key={index}
          role="link"
          tabIndex={0}
          data-tag={node.name}
          style={{ ...tag.style, cursor: 'pointer' }}
          onClick={run}
          onKeyDown={(event) => {
            if (event.key === 'Enter') run();
          }}
        >
          {children}
        </span>
      );
    }
    return (
      <span key={index} data-tag={node.name} style={tag.style}>
        {children}
      </span>
    );
  });
}

/**
 * A text with inline tags, each drawn in its tag's style over the base style. Line breaks
 * stay line breaks and the text wraps. Drawn as elements only: the markup is never handed
 * to the browser as HTML.
 */
export function CustomStyledText({ text, style, tags = {}, textAlign }: CustomStyledTextProps) {
  const nodes = useMemo(() => parseStyledText(text), [text]);
  return (
    <div data-styled-text="" style={{ margin: 0, ...style, whiteSpace: 'pre-line', textAlign: textAlign ?? 'start' }}>
      {renderNodes(nodes, tags)}
    </div>
  );
}

/**
 * The base style recoloured to `color`, with one tag, "black", drawn in `tagsStyle` or else
 * in `style` as given, so its text keeps the style's own colour.
 */
CustomStyledText.blacked = function blacked(
  color: ColorValue,
  style: CSSProperties,
  text: string,
  options: { tagsStyle?: CSSProperties; textAlign?: CSSProperties['textAlign'] } = {},
): ReactElement {
  return (
    <CustomStyledText
      text={text}
      style={{ ...style, color: cssColor(color) }}
      tags={{ black: new CustomStyledTextTag(options.tagsStyle ?? style) }}
      textAlign={options.textAlign}
    />
  );
};

/** The form of bottom sheets: centred body-medium text in the text colour, "black" parts in label-medium. */
CustomStyledText.blackedSheets = function blackedSheets(text: string): ReactElement {
  return CustomStyledText.blacked('var(--c-text)', themeTextStyle('bodyMedium'), text, {
    tagsStyle: themeTextStyle('labelMedium'),
    textAlign: 'center',
  });
};
