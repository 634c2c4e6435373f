// Turns an SVG document text into a plain drawing tree that any number of renderers can show.
// Trees are never changed once built, so they can be shared through the renderer's cache.
// Documents past the size, depth or node limits below are refused or cut there, with a crash
// report, so no document can freeze the page or overflow the stack; and only the attributes each
// element's rules name ever reach the drawing kit.
import { DOMParser, onErrorStopParsing } from '@xmldom/xmldom';
import { reportError } from '../platform/crashReporter';

/** Characters of a document; longer ones are refused (the largest glyph holds about 23,000). */
export const MAX_SVG_LENGTH = 262_144;
/** Element levels built; deeper elements are left out with what they hold. */
export const MAX_SVG_DEPTH = 200;
/** Nodes visited in one document, text nodes included; the ones after are left out. */
export const MAX_SVG_NODES = 5_000;

/** A document that went past a limit; says by how much, never what it held. */
export class SvgLimitError extends Error {
  constructor(what: string) {
    super(`SVG document cut: ${what}`);
    this.name = 'SvgLimitError';
  }
}

export type DrawingKind =
  | 'svg'
  | 'g'
  | 'path'
  | 'circle'
  | 'rect'
  | 'polygon'
  | 'ellipse'
  | 'stop'
  | 'linearGradient'
  | 'radialGradient';

export interface DrawingElement {
  kind: DrawingKind;
  /** Unique across every tree of the process; React keys and test probes rely on it. */
  key: number;
  attributes: Readonly<Record<string, string>>;
  children: readonly DrawingElement[];
}

/** The size and fill of the renderer a tree is being built for. */
export interface BuildTarget {
  fill?: string;
  width?: number | string;
  height?: number | string;
}

/** The parts of an XML DOM node the builder reads (xmldom's and the browser's nodes both fit). */
export interface SvgSourceNode {
  nodeName: string;
  attributes?: ArrayLike<{ name: string; value: string }> | null;
  childNodes?: ArrayLike<SvgSourceNode> | null;
}

const drawnKinds: ReadonlySet<string> = new Set<DrawingKind>([
  'svg',
  'g',
  'path',
  'circle',
  'rect',
  'polygon',
  'ellipse',
  'stop',
  'linearGradient',
  'radialGradient',
]);

const strokeNames: Readonly<Record<string, string>> = {
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-linecap': 'strokeLinecap',
  'stroke-width': 'strokeWidth',
};

const pxNames: ReadonlySet<string> = new Set(['x', 'y', 'width', 'height']);

let keyCounter = 1;

function nextKey(): number {
  const key = keyCounter;
  keyCounter += 1;
  return key;
}

/** A width, height or fill counts only when it holds a value (0 and the empty text do not). */
function isSet<T>(value: T | undefined | null | '' | 0): value is T {
  return Boolean(value);
}

export function _getAttributes(
  node: SvgSourceNode,
  fill: string,
  target: BuildTarget,
): Record<string, string> {
  const map: Record<string, string> = {};
  const list = node.attributes;
  const count = list ? list.length : 0;
  for (let i = 0; i < count; i += 1) {
    const { name, value } = list![i]!;
    if (name in strokeNames) {
      map[strokeNames[name]!] = value;
    } else if (pxNames.has(name)) {
      map[name] = value.replace('px', '');
    } else if (name === 'style') {
      for (const piece of value.split(';')) {
        const [property, propertyValue] = piece.split(':');
        if (property !== undefined && propertyValue) {
          map[property === 'stop-color' ? 'stopColor' : property] = propertyValue;
        }
      }
    } else {
      map[name] = value;
    }
  }
  const fillInForce = fill !== '' ? fill : target.fill;
  if (isSet(fillInForce)) {
    map.fill = fillInForce;
  }
  return map;
}

export function createSVGElement(
  node: SvgSourceNode,
  children: DrawingElement[],
  fill: string,
  target: BuildTarget,
): DrawingElement | null {
  // Every visited node uses up a number, drawn or not.
  const key = nextKey();
  if (!drawnKinds.has(node.nodeName)) {
    return null;
  }
  const kind = node.nodeName as DrawingKind;
  const attributes = _getAttributes(node, fill, target);
  if (kind === 'svg') {
    if (isSet(target.width)) {
      attributes.width = String(target.width);
    }
    if (isSet(target.height)) {
      attributes.height = String(target.height);
    }
  }
  return { kind, key, attributes, children };
}

/** What one document may still use while its tree is built, and why it was cut, if it was. */
export interface BuildBudget {
  nodesLeft: number;
  cut?: string;
}

export const freshBudget = (): BuildBudget => ({ nodesLeft: MAX_SVG_NODES });

export function inspectNode(
  node: SvgSourceNode,
  fill: string,
  target: BuildTarget,
  depth = 0,
  budget: BuildBudget = freshBudget(),
): DrawingElement | null {
  if (budget.nodesLeft <= 0) {
    budget.cut ??= `more than ${MAX_SVG_NODES} nodes`;
    return null;
  }
  budget.nodesLeft -= 1;
  const children: DrawingElement[] = [];
  const nodes = node.childNodes ?? [];
  if (nodes.length > 0 && depth >= MAX_SVG_DEPTH) {
    budget.cut ??= `elements nested deeper than ${MAX_SVG_DEPTH} levels`;
  } else {
    for (let i = 0; i < nodes.length; i += 1) {
      const child = inspectNode(nodes[i]!, fill, target, depth + 1, budget);
      if (child) {
        children.push(child);
      }
    }
  }
  // A node that is not drawn drops the children just built with it.
  return createSVGElement(node, children, fill, target);
}

/** The root element's text: from the first "<svg " to the end of the first "</svg>". */
export function svgStretch(text: string): string | null {
  const start = text.indexOf('<svg ');
  if (start < 0) {
    return null;
  }
  const close = text.indexOf('</svg>', start);
  if (close < 0) {
    return null;
  }
  return text.slice(start, close + '</svg>'.length);
}

/**
 * Builds the tree of a document text; null when the text holds no svg root or does not parse,
 * so a broken document draws nothing instead of taking the screen down.
 */
export function createSVG(
  text: string,
  fill: string = '',
  target: BuildTarget = {},
): DrawingElement | null {
  if (text.length > MAX_SVG_LENGTH) {
    reportError(new SvgLimitError(`${text.length} characters, more than ${MAX_SVG_LENGTH}`));
    return null;
  }
  const stretch = svgStretch(text);
  if (stretch === null) {
    return null;
  }
  let root: SvgSourceNode | null;
  try {
    const parsed = new DOMParser({ onError: onErrorStopParsing }).parseFromString(
      stretch,
      'image/svg+xml',
    );
    root = parsed.firstChild as SvgSourceNode | null;
  } catch {
    // xmldom throws on malformed markup; that document simply has no drawing.
    return null;
  }
  if (!root) {
    return null;
  }
  const budget = freshBudget();
  const tree = inspectNode(root, fill, target, 0, budget);
  if (budget.cut !== undefined) {
    reportError(new SvgLimitError(budget.cut));
  }
  return tree;
}

// The drawing kit's names of the presentation attributes every drawn shape and group may take.
const presentation = [
  'fill',
  'fillOpacity',
  'fillRule',
  'clipRule',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeMiterlimit',
  'opacity',
  'transform',
] as const;

/**
 * The attributes each element passes on to the drawing kit, by the kit's names; nothing else
 * does (no `href`, no event handler, no `id` outside gradients, no `style`, `class` or
 * namespaced name). Gradients and stops keep `fill` for the fill rule, though it paints nothing.
 */
const elementRules: Readonly<Record<DrawingKind, ReadonlySet<string>>> = {
  svg: new Set(['width', 'height', 'viewBox', 'preserveAspectRatio', ...presentation]),
  g: new Set(presentation),
  path: new Set(['d', ...presentation]),
  circle: new Set(['cx', 'cy', 'r', ...presentation]),
  rect: new Set(['x', 'y', 'width', 'height', 'rx', 'ry', ...presentation]),
  polygon: new Set(['points', ...presentation]),
  ellipse: new Set(['cx', 'cy', 'rx', 'ry', ...presentation]),
  stop: new Set(['offset', 'stopColor', 'stopOpacity', 'fill']),
  linearGradient: new Set([
    'id',
    'x1',
    'y1',
    'x2',
    'y2',
    'gradientUnits',
    'gradientTransform',
    'fill',
  ]),
  radialGradient: new Set([
    'id',
    'cx',
    'cy',
    'r',
    'fx',
    'fy',
    'gradientUnits',
    'gradientTransform',
    'fill',
  ]),
};

// Paints may point only at a gradient of the document, never at an address of their own.
const paintNames: ReadonlySet<string> = new Set(['fill', 'stroke']);
const LOCAL_PAINT = /^url\(\s*#[\w.-]+\s*\)$/;

/** The drawing kit's name of a document attribute: presentation names written with dashes take camel case. */
const kitName = (name: string): string =>
  name.replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

/** The properties one element hands the drawing kit: its attributes that its element's rules name. */
export function drawingProps(element: DrawingElement): Record<string, string> {
  const rules = elementRules[element.kind];
  const props: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attributes)) {
    const prop = kitName(name);
    if (!rules.has(prop)) {
      continue;
    }
    if (paintNames.has(prop) && /url\(/i.test(value) && !LOCAL_PAINT.test(value.trim())) {
      continue;
    }
    props[prop] = value;
  }
  return props;
}
