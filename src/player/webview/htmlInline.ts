// Small HTML helpers for what the app writes into card pages: inline styles, inline handlers,
// escaping, tap handling without the click delay, and media sizes.

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as HTML text or as an attribute value (either quote): it stays text. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]!);
}

export type InlineStyle = Readonly<Record<string, string | number>>;

const propertyName = (key: string): string =>
  key.replace(/\.?([A-Z])/g, (_, letter: string) => `-${letter.toLowerCase()}`).replace(/^_/, '');

/**
 * A style record as the quoted value of a style attribute: `{ marginTop: 30, width: '100%' }`
 * gives `"margin-top: 30px;width: 100%"`. Whole numbers are pixels. The values are escaped, so a
 * value cannot end the attribute.
 */
export function styleInline(style: InlineStyle): string {
  const declarations = Object.entries(style).map(([key, value]) => {
    const text = typeof value === 'number' && Number.isInteger(value) ? `${value}px` : value;
    return `${escapeHtml(propertyName(key))}: ${escapeHtml(text)}`;
  });
  return `"${declarations.join(';')}"`;
}

// Inside JSON these characters only occur in strings, where a \u escape means the same and keeps
// them out of the attribute and away from the quote swap below.
const UNSAFE_IN_ATTRIBUTE = /['<>&\u2028\u2029]/g;

const unicodeEscape = (character: string): string =>
  `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** A value as a JavaScript literal without double quotes, fit for a double-quoted attribute. */
function literal(value: unknown): string {
  const json = JSON.stringify(value) ?? 'undefined';
  return (
    json
      // Escapes are read left to right, so an escaped backslash is never taken for a quote's.
      .replace(/\\./g, (escape) => (escape === '\\"' ? '\\u0022' : escape))
      .replace(UNSAFE_IN_ATTRIBUTE, unicodeEscape)
  );
}

/**
 * An inline handler: `inlineFunction(['a', 'b'], body)(1, 'x')` gives the quoted attribute value
 * `"(function (a,b){body})(1,'x')"`. Double quotes become single quotes; the values keep their
 * exact content whatever characters they hold.
 */
export function inlineFunction(argumentNames: readonly string[], body: string) {
  return (...values: unknown[]): string => {
    const call = `(function (${argumentNames.join(',')}){${body}})(${values.map(literal).join(',')})`;
    return `"${call.replace(/"/g, "'").replace(/&/g, '&amp;').replace(/</g, '&lt;')}"`;
  };
}

const FAST_CLICK_STYLE = 'data-fast-click';

/**
 * Runs the `fast-onClick` script of a touched element as soon as the touch ends without moving,
 * instead of after the click delay. It serves only the elements between its own style element
 * and itself: a `fast-onClick` written by anyone else in the page is never run. A click that
 * no touch answered (a mouse, a keyboard) does the same.
 */
export const NO_CLICK_DELAY_SCRIPT = `(function () {
  var script = document.currentScript;
  if (!script) return;
  function NoClickDelay(element) {
    this.element = element;
    if (window.Touch || 'ontouchstart' in window) element.addEventListener('touchstart', this, false);
    element.addEventListener('click', this, false);
  }
  function unpress(target) {
    target.className = String(target.className || '').replace(/ ?pressed/gi, '');
  }
  function run(target) {
    var code = target.getAttribute('fast-onClick');
    if (code !== null) new Function(code).call(target);
  }
  NoClickDelay.prototype = {
    handleEvent: function (event) {
      if (event.type === 'touchstart') this.onTouchStart(event);
      else if (event.type === 'touchmove') this.onTouchMove(event);
      else if (event.type === 'touchend') this.onTouchEnd(event);
      else if (event.type === 'click') run(this.element);
    },
    onTouchStart: function (event) {
      this.moved = false;
      var touch = event.touches[0];
      var target = document.elementFromPoint(touch.clientX, touch.clientY);
      if (target && target.nodeType === 3) target = target.parentNode;
      this.theTarget = target;
      if (target) target.className = String(target.className || '') + ' pressed';
      this.element.addEventListener('touchmove', this, false);
      this.element.addEventListener('touchend', this, false);
    },
    onTouchMove: function () {
      this.moved = true;
      if (this.theTarget) unpress(this.theTarget);
    },
    onTouchEnd: function (event) {
      this.element.removeEventListener('touchmove', this, false);
      this.element.removeEventListener('touchend', this, false);
      if (!this.moved && this.theTarget) {
        // The tap is answered here: the click the browser would send after it must not answer
        // it a second time.
        if (event.cancelable) event.preventDefault();
        unpress(this.theTarget);
        run(this.theTarget);
      }
      this.theTarget = undefined;
    }
  };
  var own = [];
  for (var node = script.previousSibling; node; node = node.previousSibling) {
    if (node.nodeType !== 1) continue;
    if (node.tagName === 'STYLE' && node.hasAttribute('${FAST_CLICK_STYLE}')) break;
    if (node.hasAttribute('fast-onClick')) own.push(node);
    var inner = node.querySelectorAll('[fast-onClick]');
    for (var i = 0; i < inner.length; i += 1) own.push(inner[i]);
  }
  for (var j = 0; j < own.length; j += 1) new NoClickDelay(own[j]);
})();`;

/**
 * The HTML preceded by a style element that hides focus outlines and tap highlights, and followed
 * by the script that answers taps on its `fast-onClick` elements at once.
 */
export function preventClickDelay(html: string): string {
  return (
    `<style ${FAST_CLICK_STYLE}>*{outline:none;-webkit-tap-highlight-color:rgba(0,0,0,0);}</style>` +
    html +
    `<script>${NO_CLICK_DELAY_SCRIPT}</script>`
  );
}

export interface AspectRatioFit {
  srcWidth: number;
  srcHeight: number;
  maxWidth: number;
  maxHeight: number;
}

/** The source size scaled down, never up, to fit the maximum; not rounded. */
export function calculateAspectRatioFit({
  srcWidth,
  srcHeight,
  maxWidth,
  maxHeight,
}: AspectRatioFit): { width: number; height: number } {
  const ratio =
    srcWidth < maxWidth && srcHeight < maxHeight
      ? 1
      : Math.min(maxWidth / srcWidth, maxHeight / srcHeight);
  return { width: srcWidth * ratio, height: srcHeight * ratio };
}
