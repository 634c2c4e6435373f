// The one SVG renderer of every pictogram: parses a document once per distinct set of properties
// and keeps the tree for the life of the process, so lists of equal pictograms parse once.
import { Component, createElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from 'react-native-svg';
import { deepEqual } from '../utils/deepEqual';
import { createSVG, drawingProps, type DrawingElement, type DrawingKind } from './svgTree';

export interface SvgMarkupProps {
  /** The SVG document as text. */
  data?: string;
  /** Every drawn element takes this fill; absent or empty keeps the document's own. */
  fill?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}

/** Trees by the JSON text of the properties they were built for; never emptied. */
export const svgCache = new Map<string, DrawingElement | null>();

/** The JSON text of the properties in the order given; absent ones drop out by themselves. */
export function propertyKey(props: Readonly<SvgMarkupProps>): string | null {
  const { children: _children, ...rest } = props as SvgMarkupProps & { children?: unknown };
  try {
    return JSON.stringify(rest);
  } catch {
    // A style record that cannot be written out (a cycle) is drawn without sharing.
    return null;
  }
}

function treeFor(props: Readonly<SvgMarkupProps>): DrawingElement | null {
  if (!props.data) {
    return null;
  }
  const key = propertyKey(props);
  if (key !== null && svgCache.has(key)) {
    return svgCache.get(key) ?? null;
  }
  const tree = createSVG(props.data, props.fill ?? '', props);
  if (key !== null) {
    svgCache.set(key, tree);
  }
  return tree;
}

const kitElements: Record<Exclude<DrawingKind, 'linearGradient' | 'radialGradient'>, unknown> = {
  svg: Svg,
  g: G,
  path: Path,
  circle: Circle,
  rect: Rect,
  polygon: Polygon,
  ellipse: Ellipse,
  stop: Stop,
};

function drawElement(element: DrawingElement): ReactNode {
  const children = element.children.map(drawElement);
  const props = drawingProps(element);
  if (element.kind === 'linearGradient' || element.kind === 'radialGradient') {
    const gradient = element.kind === 'linearGradient' ? LinearGradient : RadialGradient;
    return createElement(
      Defs,
      { key: element.key },
      createElement(gradient as never, props, ...children),
    );
  }
  return createElement(
    kitElements[element.kind] as never,
    { ...props, key: element.key },
    ...children,
  );
}

interface SvgMarkupState {
  svg: DrawingElement | null;
  props: Readonly<SvgMarkupProps>;
  failed: boolean;
}

export class SvgMarkup extends Component<SvgMarkupProps, SvgMarkupState> {
  private view: { setNativeProps?: (props: object) => void } | null = null;

  constructor(props: SvgMarkupProps) {
    super(props);
    // Built before the first drawing, so a glyph shows at once.
    this.state = { svg: treeFor(props), props, failed: false };
  }

  static getDerivedStateFromProps(
    props: Readonly<SvgMarkupProps>,
    state: SvgMarkupState,
  ): Partial<SvgMarkupState> | null {
    if (props === state.props || deepEqual(props, state.props)) {
      return null;
    }
    return { svg: treeFor(props), props, failed: false };
  }

  static getDerivedStateFromError(): Partial<SvgMarkupState> {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // A drawing that fails to render leaves this pictogram empty; the screen goes on.
  }

  override shouldComponentUpdate(next: SvgMarkupProps, nextState: SvgMarkupState): boolean {
    return nextState !== this.state || !deepEqual(next, this.props);
  }

  setNativeProps(props: object): void {
    this.view?.setNativeProps?.(props);
  }

  override render(): ReactNode {
    const { svg, failed } = this.state;
    if (!svg || failed) {
      return null;
    }
    try {
      return createElement(
        View,
        {
          style: this.props.style,
          ref: (view: unknown) => {
            this.view = view as SvgMarkup['view'];
          },
        },
        drawElement(svg),
      );
    } catch {
      return null;
    }
  }
}

export default SvgMarkup;
