// An icon of the toolkit's set drawn as plain SVG in the page, for the rows of long lists: a row
// scrolled into view builds its icons anew, and the toolkit's icon element sets up a shadow root
// and parses its drawing each time. Here the drawing is read once per icon, and each row only
// builds its few shapes. It looks as the toolkit's icon does: 1em square, in the text's colour,
// mirrored in a right-to-left page when asked.
import type { ReactElement } from 'react';
import { createElement } from 'react';

interface Shape {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly Shape[];
}

interface Drawing {
  readonly viewBox: string;
  readonly shapes: readonly Shape[];
}

const drawings = new Map<string, Drawing>();

/** React's name of an SVG attribute: "stroke-linecap" is strokeLinecap, "class" className. */
function propName(attribute: string): string {
  return attribute === 'class'
    ? 'className'
    : attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function shapesOf(parent: Element): Shape[] {
  return [...parent.children].map((element) => ({
    tag: element.localName,
    attributes: Object.fromEntries([...element.attributes].map((a) => [propName(a.name), a.value])),
    children: shapesOf(element),
  }));
}

/** The drawing of an icon given as the toolkit's icon set gives it, a "data:image/svg+xml" address. */
function drawingOf(icon: string): Drawing {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const markup = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    drawing = { viewBox: svg.getAttribute('viewBox') ?? '0 0 512 512', shapes: shapesOf(svg) };
    drawings.set(icon, drawing);
  }
  return drawing;
}

function build(shapes: readonly Shape[]): ReactElement[] {
  return shapes.map((shape, index) =>
    createElement(shape.tag, { key: index, ...shape.attributes }, ...build(shape.children)),
  );
}

/** A decorative icon of the toolkit's set (`ionicons/icons`), hidden from assistive technology. */
export function LineIcon({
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
    <span className={classes} aria-hidden="true">
      <svg className="ionicon" viewBox={drawing.viewBox} focusable="false">
        {build(drawing.shapes)}
      </svg>
    </span>
  );
}
