// Turns an SVG document text into a plain drawing tree that any number of renderers can show.
// Trees are never changed once built, so they can be shared through the renderer's cache.
import { DOMParser, onErrorStopParsing } from '@xmldom/xmldom';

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

export function inspectNode(
  node: SvgSourceNode,
  fill: string,
  target: BuildTarget,
): DrawingElement | null {
  const children: DrawingElement[] = [];
  const nodes = node.childNodes ?? [];
  for (let i = 0; i < nodes.length; i += 1) {
    const child = inspectNode(nodes[i]!, fill, target);
    if (child) {
      children.push(child);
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
  return root ? inspectNode(root, fill, target) : null;
}
