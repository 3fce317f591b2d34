/**
 * The colour an element shows for a property, with the theme's CSS variables resolved the way
 * a browser would: the variable is looked up on the element and then its ancestors (the test
 * DOM neither inherits custom properties nor substitutes them). Hex colours come back in the
 * browser's "rgb(r, g, b)" form.
 */
export function themedColor(element: Element, property: string): string {
  let value = getComputedStyle(element).getPropertyValue(property).trim();
  for (let depth = 0; depth < 10; depth++) {
    const reference = /^var\(\s*(--[\w-]+)\s*(?:,\s*(.+))?\)$/.exec(value);
    if (!reference) break;
    value = lookUp(element, reference[1]) ?? reference[2]?.trim() ?? '';
  }
  return normalise(value);
}

function lookUp(element: Element, name: string): string | null {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const inline = (node as HTMLElement).style?.getPropertyValue(name).trim();
    if (inline) return inline;
    const computed = getComputedStyle(node).getPropertyValue(name).trim();
    if (computed) return computed;
  }
  return null;
}

function normalise(value: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(value);
  if (!hex) return value;
  const n = parseInt(hex[1], 16);
  return `rgb(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}
