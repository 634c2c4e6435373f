// A story's page as an HTML text, and its poll as the record the answer buttons draw.
import { deepEqual } from '../../utils/deepEqual';

const JUSTIFY: Record<string, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

const VIEWPORT = 'width=device-width, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

/**
 * The page of a story: its content over the picture (white text) or over white (black text),
 * placed at the start, the centre or the end of the page. The content is the organisation's own
 * HTML, shown as it stands in a frame that runs no script.
 */
export function htmlFormater(content: unknown, alignClass: unknown, background: boolean): string {
  const justify =
    typeof alignClass === 'string' && Object.hasOwn(JUSTIFY, alignClass) ? JUSTIFY[alignClass] : '';
  // An unknown placement leaves the declaration without a valid value: the default applies. The
  // page is at least as high as its frame, or no placement would move it.
  const page = [
    'margin: 0px',
    'padding: 0px',
    'font-family: sans-serif',
    'color: #FFF',
    'display: flex',
    'flex-direction: column',
    'min-height: 100vh',
    `justify-content: ${justify}`,
    ...(background ? [] : ['color: #000']),
  ].join('; ');
  return [
    '<!DOCTYPE html><html><head>',
    `<meta name="viewport" content="${VIEWPORT}">`,
    '</head><body>',
    '<div id="mainVeloranContent">',
    `<div class="bg">${typeof content === 'string' ? content : ''}</div>`,
    `<style>body, html { ${page}; } .bg { padding: 20px; z-index: 999; } p { margin: 0; }</style>`,
    '</div>',
    '</body></html>',
  ].join('');
}

export type AnswerKey = 'greenButton' | 'redButton';

export interface PollAnswerView {
  type: AnswerKey;
  [field: string]: unknown;
}

export interface PollView {
  isLocked: unknown;
  answers: PollAnswerView[];
}

/** What a tap on an answer sends: each answer's key says whether its label is the one tapped. */
export interface PollAnswer {
  type: 'POLLING';
  greenButton: boolean;
  redButton: boolean;
}

export const ANSWER_KEYS: readonly AnswerKey[] = ['greenButton', 'redButton'];

let last: { data: unknown; view: PollView } | undefined;

/** The poll of a story's data; the very same record again for data equal to the last. */
export function pollingFormater(data: Record<string, unknown> | undefined): PollView {
  if (last && deepEqual(last.data, data)) return last.view;
  const source = data ?? {};
  const view: PollView = {
    isLocked: source.isLocked,
    answers: ANSWER_KEYS.map((key) => ({
      type: key,
      [key]: source[key],
      [`${key}Value`]: source[`${key}Value`],
      [`${key}Percent`]: source[`${key}Percent`],
    })),
  };
  last = { data, view };
  return view;
}

/** The answer for a tap on `label`: two answers with the same label are both chosen. */
export function pollAnswerFor(label: unknown, poll: PollView): PollAnswer {
  const labelOf = (key: AnswerKey) => poll.answers.find((answer) => answer.type === key)?.[key];
  return {
    type: 'POLLING',
    greenButton: labelOf('greenButton') === label,
    redButton: labelOf('redButton') === label,
  };
}
