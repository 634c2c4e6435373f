// How long the two markup renderers take over 1 MB inputs built to hurt them: each must draw what
// its limits let through, or refuse, well within a second.
// Run: npx tsx bench/renderers/hostileInputs.ts
import { setCrashReporterClient } from '../../src/platform/crashReporter';
import { createSVG } from '../../src/pictograms/svgTree';
import { parseMarkup } from '../../src/ui/html/parseMarkup';

const MB = 1 << 20;
const cuts: string[] = [];
// Must be set before the renderers run, or their reports would not reach the list. The cuts are
// only counted at the end; they do not affect the exit code.
setCrashReporterClient({ setUser: () => undefined, notify: (error) => cuts.push(String(error)) });

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 9">${body}</svg>`;
/**
 * Fills a document to just under 256,000 characters. The svg wrapper takes 64, within the 100 held
 * back: '<g>' is repeated 85,300 times, for 255,964 in all.
 */
const svgNear = (piece: string) => svg(piece.repeat(Math.floor((256_000 - 100) / piece.length)));

/**
 * Each divisor is the length of the repeated piece, which keeps every input near 1 MB. repeat
 * drops the fraction, so MB / 3 gives 349,525 tags.
 */
const markup: Record<string, string> = {
  'opening tags': '<b>'.repeat(MB / 3),
  'nested spans': '<span>'.repeat(MB / 6) + 'deep',
  'styled runs': '<b>a</b><i>b</i>'.repeat(MB / 16),
  'list items': `<ol>${'<li>x</li>'.repeat(MB / 10)}</ol>`,
  'line breaks': 'a<br>'.repeat(MB / 5),
  entities: '&amp;'.repeat(MB / 5),
};

const documents: Record<string, string> = {
  '1 MB of paths': svg('<path d="M0 0"/>'.repeat(MB / 16)),
  'nesting under the size limit': svg('<g>'.repeat(36_000) + '</g>'.repeat(36_000)),
  'unclosed nesting under the size limit': svgNear('<g>'),
  'empty groups under the size limit': svgNear('<g/>'),
  'style pieces under the size limit': svg(`<path style="${'a:b;'.repeat(63_000)}"/>`),
};

const BOUND_MS = 1000;
const overBound: string[] = [];

/**
 * Runs once, without a warm-up, so first-call costs count against the bound. An exception from the
 * renderer is not caught and ends the script.
 */
function time(label: string, run: () => unknown): void {
  const start = performance.now();
  run();
  const ms = performance.now() - start;
  // Collected instead of thrown, so the remaining inputs are still timed and the summary can name
  // all the slow ones.
  if (ms > BOUND_MS) overBound.push(label);
  console.log(
    `${label.padEnd(52)} ${ms.toFixed(1).padStart(7)} ms${ms > BOUND_MS ? '  OVER' : ''}`,
  );
}

for (const [name, text] of Object.entries(markup))
  time(`HTML text, ${name}`, () => parseMarkup(text));
for (const [name, text] of Object.entries(documents))
  time(`SVG, ${name}`, () => createSVG(text, '#333333'));
console.log(`\n${cuts.length} cuts reported`);
if (overBound.length > 0) {
  console.log(`over ${BOUND_MS} ms: ${overBound.join(', ')}`);
  // Setting exitCode, not calling exit, marks the failure while letting the process finish by
  // itself.
  process.exitCode = 1;
} else {
  console.log(`every input within ${BOUND_MS} ms`);
}
