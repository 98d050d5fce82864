// A small XML reader for checking artwork: elements, attributes and text, nothing more. It is
// strict about what it does read (unclosed or crossed tags are errors), so broken markup is caught.

export interface XmlElement {
  tag: string;
  attrs: Record<string, string>;
  children: XmlElement[];
  /**
   * Joins every run of character data directly inside this element, so `a<b/>c` gives "ac" and
   * where the child sat is lost.
   */
  text: string;
  parent: XmlElement | null;
}

/**
 * Keeps no stack: `cur` is the innermost open element, and the parent links lead back out. The
 * result is a synthetic `#document` node holding the top-level elements.
 */
export function parseXml(src: string): XmlElement {
  const doc: XmlElement = { tag: '#document', attrs: {}, children: [], text: '', parent: null };
  let cur = doc;
  let i = 0;
  // Sticky, so a match must start exactly at `lastIndex`; stray characters make it fail instead of
  // being skipped.
  const attrRe = /([^\s=/>]+)\s*=\s*("([^"]*)"|'([^']*)')/y;
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    if (lt < 0) {
      cur.text += src.slice(i);
      break;
    }
    cur.text += src.slice(i, lt);
    if (src.startsWith('<!--', lt)) {
      const end = src.indexOf('-->', lt);
      if (end < 0) throw new Error('unclosed comment');
      i = end + 3;
      continue;
    }
    if (src.startsWith('<?', lt) || src.startsWith('<!', lt)) {
      const end = src.indexOf('>', lt);
      if (end < 0) throw new Error('unclosed declaration');
      i = end + 1;
      continue;
    }
    if (src[lt + 1] === '/') {
      const end = src.indexOf('>', lt);
      const name = src.slice(lt + 2, end).trim();
      if (name !== cur.tag) throw new Error(`closing </${name}> does not match <${cur.tag}>`);
      cur = cur.parent!;
      i = end + 1;
      continue;
    }
    let j = lt + 1;
    while (j < src.length && !/[\s/>]/.test(src[j]!)) j++;
    const node: XmlElement = { tag: src.slice(lt + 1, j), attrs: {}, children: [], text: '', parent: cur };
    for (;;) {
      while (/\s/.test(src[j] ?? '')) j++;
      // `cur` stays put, since a self-closed element can hold no content.
      if (src[j] === '/' && src[j + 1] === '>') {
        j += 2;
        cur.children.push(node);
        break;
      }
      if (src[j] === '>') {
        j += 1;
        cur.children.push(node);
        cur = node;
        break;
      }
      attrRe.lastIndex = j;
      // Input that ends inside a tag also fails to match here, which ends the loop with an error.
      const m = attrRe.exec(src);
      if (!m) throw new Error(`bad attribute in <${node.tag}> at ${j}`);
      // `??` rather than `||` keeps an empty double-quoted value.
      node.attrs[m[1]!] = m[3] ?? m[4] ?? '';
      j = attrRe.lastIndex;
    }
    i = j;
  }
  if (cur !== doc) throw new Error(`<${cur.tag}> is never closed`);
  return doc;
}

/**
 * Lazy and in document order, parents before children, starting with `e` itself.
 */
export function* walk(e: XmlElement): Generator<XmlElement> {
  yield e;
  for (const c of e.children) yield* walk(c);
}
