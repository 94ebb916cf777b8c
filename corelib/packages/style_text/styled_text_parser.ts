/**
 * The markup of styled texts: XML-like tags with a name, optional attributes in quotes and
 * a closing tag of the same name ("<black>bold</black>", "<link href='x'>rules</link>").
 * The reading is forgiving, so that a faulty translation never loses words:
 * - tags nest; a closing tag closes the nearest open tag of its name and any tag opened
 *   inside it; a closing tag with no open tag of its name is dropped;
 * - a tag still open at the end runs to the end of the text;
 * - "<name/>" is an empty tag; a "<" that starts no tag is text;
 * - the entities &lt; &gt; &amp; &quot; &apos; and numeric ones stand for their character
 *   (this is how literal angle brackets reach the screen, see `escapeStyledText`).
 */

export interface StyledTextPlain {
  kind: 'text';
  text: string;
}

export interface StyledTextTag {
  kind: 'tag';
  name: string;
  attributes: Record<string, string>;
  children: StyledTextNode[];
}

export type StyledTextNode = StyledTextPlain | StyledTextTag;

const TAG = /<(\/?)([A-Za-z_][\w.-]*)((?:\s+[A-Za-z_][\w.:-]*\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
const ATTRIBUTE = /([A-Za-z_][\w.:-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const ENTITY = /&(?:#(\d+)|#x([0-9a-fA-F]+)|(lt|gt|amp|quot|apos));/g;
const NAMED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, decimal: string | undefined, hex: string | undefined, name: string | undefined) => {
    if (name) return NAMED[name];
    const code = decimal !== undefined ? Number(decimal) : parseInt(hex!, 16);
    return code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) attributes[match[1]] = decodeEntities(match[2] ?? match[3] ?? '');
  return attributes;
}

export function parseStyledText(markup: string): StyledTextNode[] {
  const root: StyledTextNode[] = [];
  const open: StyledTextTag[] = [];
  const current = () => (open.length > 0 ? open[open.length - 1].children : root);
  const addText = (raw: string) => {
    if (raw === '') return;
    const text = decodeEntities(raw);
    const siblings = current();
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };
  let at = 0;
  for (const match of markup.matchAll(TAG)) {
    addText(markup.slice(at, match.index));
    at = match.index + match[0].length;
    const [, closing, name, attributes, selfClosing] = match;
    if (closing) {
      if (attributes.trim() !== '' || selfClosing) {
        addText(match[0]);
        continue;
      }
      let depth = open.length - 1;
      while (depth >= 0 && open[depth].name !== name) depth--;
      if (depth >= 0) open.length = depth;
      continue;
    }
    const tag: StyledTextTag = { kind: 'tag', name, attributes: parseAttributes(attributes), children: [] };
    current().push(tag);
    if (!selfClosing) open.push(tag);
  }
  addText(markup.slice(at));
  return root;
}

/** The text of nodes without their markup. */
export function plainTextOf(nodes: readonly StyledTextNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : plainTextOf(node.children))).join('');
}
