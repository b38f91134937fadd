// Reads "<tag>…</tag>" markup into a tree. Only the tag names it is given count as markup; any
// other "<" is text. Parameters are filled into text nodes after parsing (see CustomStyledText),
// so a value can never open or close a tag.

export type StyledNode =
  { kind: 'text'; text: string } | { kind: 'tag'; name: string; children: StyledNode[] };

export function parseStyledText(source: string, tagNames: ReadonlySet<string>): StyledNode[] {
  const root: StyledNode[] = [];
  const stack: { name: string; children: StyledNode[] }[] = [];
  const current = () => (stack.length ? stack[stack.length - 1].children : root);
  const pushText = (text: string) => {
    if (!text) return;
    const list = current();
    const last = list[list.length - 1];
    if (last?.kind === 'text') last.text += text;
    else list.push({ kind: 'text', text });
  };

  const tagPattern = /<(\/?)([A-Za-z][\w-]*)\s*>/g;
  let index = 0;
  for (let match = tagPattern.exec(source); match; match = tagPattern.exec(source)) {
    const [whole, slash, name] = match;
    if (!tagNames.has(name)) continue;
    pushText(source.slice(index, match.index));
    index = match.index + whole.length;
    if (!slash) {
      const node = { kind: 'tag' as const, name, children: [] as StyledNode[] };
      current().push(node);
      stack.push(node);
    } else if (stack.some((open) => open.name === name)) {
      // Closing an outer tag closes the inner ones left open too.
      while (stack.length && stack.pop()!.name !== name);
    } else {
      pushText(whole);
    }
  }
  pushText(source.slice(index));
  return root;
}

/** The plain text of a tree, tags dropped. */
export function plainText(nodes: StyledNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : plainText(n.children))).join('');
}
