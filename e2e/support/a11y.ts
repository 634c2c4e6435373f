// The shared accessibility check of the browser runs: axe-core, taken from node_modules (never
// fetched), runs inside the page and a test fails on any serious or critical violation, listed
// one line per element so the report says what to mend and where.
import { createRequire } from 'node:module';
import { type Page } from 'playwright-core';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';

type AxeWindow = Window & {
  axe: { run: (context: unknown, options: RunOptions) => Promise<AxeResults> };
};

const requireFromHere = createRequire(__filename);
let axeSource: string | undefined;
const source = () => (axeSource ??= (requireFromHere('axe-core') as { source: string }).source);

const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

export interface A11yCheckOptions {
  /** Limits the check to the elements under this selector (default: the whole page). */
  include?: string;
  /** Rule ids left out of this check, each with the reason in the caller's comment. */
  disableRules?: string[];
}

/** The violations of one axe run, one readable block per rule, one line per element. */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .map((node) => {
          const where = node.target.map(String).join(' ');
          const why = node.failureSummary?.replace(/\s*\n\s*/g, '; ') ?? '';
          return `    ${where}\n      ${node.html.slice(0, 200)}\n      ${why}`;
        })
        .join('\n');
      return `[${violation.impact ?? 'unknown'}] ${violation.id}: ${violation.help}\n  ${violation.helpUrl}\n${nodes}`;
    })
    .join('\n');
}

/** The serious and critical violations of a finished axe run. */
export function seriousViolations(results: Pick<AxeResults, 'violations'>): Result[] {
  return results.violations.filter(
    (violation) => violation.impact != null && FAILING.includes(violation.impact),
  );
}

/** Runs axe-core in the page as it stands and hands back its full result. */
export async function runAxe(page: Page, options: A11yCheckOptions = {}): Promise<AxeResults> {
  // Evaluated rather than added as a script tag, so a page's content security policy cannot stop it.
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(source());
  const runOptions: RunOptions = {
    resultTypes: ['violations'],
    rules: Object.fromEntries((options.disableRules ?? []).map((id) => [id, { enabled: false }])),
  };
  return page.evaluate(
    async ({ include, runOptions: opts }) => {
      return (window as unknown as AxeWindow).axe.run(
        include ? { include: [include] } : document,
        opts,
      );
    },
    { include: options.include, runOptions },
  );
}

/** Fails with a readable list when the page has a serious or critical accessibility violation. */
export async function expectNoSeriousA11yViolations(
  page: Page,
  options: A11yCheckOptions = {},
): Promise<void> {
  const failing = seriousViolations(await runAxe(page, options));
  if (failing.length > 0) {
    throw new Error(
      `${failing.length} serious or critical accessibility violation(s) on ${page.url()}:\n` +
        describeViolations(failing),
    );
  }
}

/** A node of Chromium's accessibility tree that the learner can act on. */
export interface NamedControl {
  role: string;
  name: string;
  /** For tabs: whether the tab is the selected one. */
  selected?: boolean;
  disabled?: boolean;
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'textbox',
  'checkbox',
  'radio',
  'switch',
  'combobox',
  'menuitem',
]);

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: Array<{ name: string; value: AXValue }>;
}

/** The controls Chromium exposes to assistive technology now (inert and hidden ones are not). */
export async function accessibleControls(page: Page): Promise<NamedControl[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes
      .filter((node) => !node.ignored && CONTROL_ROLES.has(String(node.role?.value ?? '')))
      .map((node) => {
        const property = (name: string) => node.properties?.find((p) => p.name === name)?.value;
        const control: NamedControl = {
          role: String(node.role?.value),
          name: String(node.name?.value ?? '').trim(),
        };
        const selected = property('selected')?.value;
        if (selected !== undefined) control.selected = selected === true;
        if (property('disabled')?.value === true) control.disabled = true;
        return control;
      });
  } finally {
    await cdp.detach();
  }
}
