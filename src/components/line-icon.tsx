// An icon of the toolkit's set drawn as plain SVG in the page, for the rows of long lists: a row
// scrolled into view builds its icons anew, and the toolkit's icon element sets up a shadow root
// and parses its drawing each time. Here the drawing is read once per icon, into elements that
// every row draws with. It looks as the toolkit's icon does: 1em square, in the text's colour,
// mirrored in a right-to-left page when asked.
import type { ReactElement } from 'react';
import { createElement, memo } from 'react';

interface Shape {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly Shape[];
}

/** An icon's drawing: its view box and its shapes, built once as elements every row shares. */
interface Drawing {
  readonly viewBox: string;
  readonly shapes: readonly ReactElement[];
}

const drawings = new Map<string, Drawing>();

/**
 * React's name of an SVG attribute: "stroke-linecap" is strokeLinecap, "class" className; data
 * and ARIA attributes keep theirs.
 */
function propName(attribute: string): string {
  if (attribute === 'class') return 'className';
  return /^(data|aria)-/.test(attribute)
    ? attribute
    : attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

const tagPattern = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+=(?:'[^']*'|"[^"]*"))*)\s*(\/?)>/y;
const attributePattern = /([\w:-]+)=(?:'([^']*)'|"([^"]*)")/g;

/**
 * The icon set's markup read as it is written there: elements with quoted attributes, nothing
 * else (no text, entities or comments). Anything else answers undefined, and the platform's parser
 * reads it. Reading the set's own markup here spares the first row the parser's start.
 */
function plainSvg(markup: string): Shape | undefined {
  const open: Array<{ tag: string; attributes: Record<string, string>; children: Shape[] }> = [];
  let root: Shape | undefined;
  tagPattern.lastIndex = 0;
  while (tagPattern.lastIndex < markup.length) {
    const at = tagPattern.lastIndex;
    const match = tagPattern.exec(markup);
    if (match === null || match.index !== at) return undefined;
    const [, closing, tag = '', attributeText = '', selfClosing] = match;
    if (closing === '/') {
      const done = open.pop();
      if (done === undefined || done.tag !== tag || attributeText !== '' || selfClosing === '/')
        return undefined;
      if (open.length === 0) root = done;
      else open[open.length - 1]?.children.push(done);
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, name = '', single, double] of attributeText.matchAll(attributePattern)) {
      attributes[name] = single ?? double ?? '';
    }
    // One element holds the drawing.
    if (open.length === 0 && root !== undefined) return undefined;
    const shape = { tag, attributes, children: [] as Shape[] };
    if (selfClosing !== '/') open.push(shape);
    else if (open.length === 0) root = shape;
    else open[open.length - 1]?.children.push(shape);
  }
  return open.length === 0 ? root : undefined;
}

function shapesOf(parent: Element): Shape[] {
  return [...parent.children].map((element) => ({
    tag: element.localName,
    attributes: Object.fromEntries([...element.attributes].map((a) => [a.name, a.value])),
    children: shapesOf(element),
  }));
}

function svgOf(markup: string): Shape {
  const plain = plainSvg(markup);
  if (plain !== undefined) return plain;
  const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  return {
    tag: svg.localName,
    attributes: Object.fromEntries([...svg.attributes].map((a) => [a.name, a.value])),
    children: shapesOf(svg),
  };
}

function build(shapes: readonly Shape[]): ReactElement[] {
  return shapes.map((shape, index) =>
    createElement(
      shape.tag,
      {
        key: index,
        ...Object.fromEntries(
          Object.entries(shape.attributes).map(([name, value]) => [propName(name), value]),
        ),
      },
      ...build(shape.children),
    ),
  );
}

/** The drawing of an icon given as the toolkit's icon set gives it, a "data:image/svg+xml" address. */
function drawingOf(icon: string): Drawing {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const svg = svgOf(decodeURIComponent(icon.slice(icon.indexOf(',') + 1)));
    drawing = { viewBox: svg.attributes.viewBox ?? '0 0 512 512', shapes: build(svg.children) };
    drawings.set(icon, drawing);
  }
  return drawing;
}

/**
 * A decorative icon of the toolkit's set (`ionicons/icons`), hidden from assistive technology. It
 * is one element, the drawing itself: a long list builds its rows' icons at every step of a fling,
 * and each element more in a row is styled, laid out and painted again as rows come into view.
 */
export const LineIcon = memo(function LineIcon({
  icon,
  className,
  flipRtl = false,
}: {
  icon: string;
  className?: string;
  flipRtl?: boolean;
}) {
  const drawing = drawingOf(icon);
  const classes = ['line-icon', flipRtl ? 'is-flip-rtl' : '', className ?? '']
    .filter((c) => c !== '')
    .join(' ');
  return (
    <svg className={classes} viewBox={drawing.viewBox} aria-hidden="true" focusable="false">
      {drawing.shapes}
    </svg>
  );
});
