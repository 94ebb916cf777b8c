/*
 * Feeds markup to the parser and compares the node tree, flattened to a short string, with the
 * expected one. The cases cover well-formed tags, then malformed input, which must give text or a
 * repaired tree instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { parseStyledText, type StyledTextNode } from './styled_text_parser.ts';

/** Nodes as a short text: a tag as {name attrs: children}. */
function show(nodes: StyledTextNode[]): string {
  // Braces stand for parsed tags and angle brackets stay as they are, so a tag that was read and
  // one left as text cannot be confused in the result.
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      const attrs = Object.entries(node.attributes).map(([k, v]) => ` ${k}=${v}`).join('');
      return `{${node.name}${attrs}: ${show(node.children)}}`;
    })
    .join('');
}

describe('parseStyledText', () => {
  it.each([
    ['plain text', 'no tags here', 'no tags here'],
    ['each tag of the texts', 'a <black>b</black> <primary>c</primary> <green>d</green> <red>e</red> <link>f</link>', 'a {black: b} {primary: c} {green: d} {red: e} {link: f}'],
    ['line breaks', 'one\n<green>two</green>\nthree', 'one\n{green: two}\nthree'],
    ['nested tags', '<black>a <red>b</red> c</black>', '{black: a {red: b} c}'],
    ['an unclosed tag runs to the end', 'a <black>b c', 'a {black: b c}'],
    ['a closing tag without its opening is dropped', 'a </black>b', 'a b'],
    ['a closing tag closes what was opened inside it', '<black>x<red>y</black>z</red>', '{black: x{red: y}}z'],
    ['a "<" that starts no tag is text', '1 < 2 and 3 > 2, a <> b, <1x>', '1 < 2 and 3 > 2, a <> b, <1x>'],
    ['entities', '&lt;red&gt;x&lt;/red&gt; &amp; &quot;&apos; &#1575;&#x41; &bogus;', '<red>x</red> & "\' اA &bogus;'],
    ['attributes', `<link href="/terms" id='t1'>rules</link>`, '{link href=/terms id=t1: rules}'],
    ['an empty tag', 'a<black/>b', 'a{black: }b'],
    ['a tag with unquoted attributes is text', '<link href=x>y</link>', '<link href=x>y'],
  ])('%s', (_name, markup, expected) => {
    // In the crossed case, closing black also closes the red opened inside it, so "z" lands at the
    // top level and the late closing red is dropped.
    expect(show(parseStyledText(markup))).toBe(expected);
  });
});
