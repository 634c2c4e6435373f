// The answer buttons of a content-quiz page, written into the page's HTML: each toggles its own
// look in the page and tells the app the slug of its label. A screen reader hears each button's
// selection as its pressed state, which the toggle keeps in step with the look.
import { REGULAR } from '../../ui/Fonts';
import { getTheme } from '../../ui/shell';
import { slugify } from '../../utils/text';
import { escapeHtml, inlineFunction, preventClickDelay, styleInline } from './htmlInline';
import { WV_RECV_EVENT_RESPOND_CLICKED } from './protocol';

export interface HtmlChoiceOption {
  label: unknown;
}

const DEFAULT_GRAY = '#f1f1f1';

const toggle = inlineFunction(
  ['slug', 'activeColor', 'grayColor'],
  'var element = document.getElementById(slug);' +
    "if (element.getAttribute('data-selected') === 'true') {" +
    "element.style.background = grayColor; element.style.color = '#000';" +
    "element.setAttribute('data-selected', 'false'); element.setAttribute('aria-pressed', 'false');" +
    '} else {' +
    "element.style.background = activeColor; element.style.color = '#fff';" +
    "element.setAttribute('data-selected', 'true'); element.setAttribute('aria-pressed', 'true');" +
    '}' +
    `window.ReactNativeWebView.postMessage(JSON.stringify({ message: '${WV_RECV_EVENT_RESPOND_CLICKED}', data: slug }));`,
);

/**
 * One button per entry of `order`, for the option at that position, all unselected whatever the
 * selection says (the page keeps its own). Labels are written as text.
 */
export function getResponsesHTML(
  options: readonly HtmlChoiceOption[],
  _selectedResponse: unknown,
  activeColor: string | undefined,
  order: readonly number[],
): string {
  const gray = getTheme('gray') ?? DEFAULT_GRAY;
  const buttonStyle = styleInline({
    background: gray,
    marginTop: 5,
    marginBottom: 5,
    padding: 20,
    borderRadius: 2,
    border: 'none',
    width: '100%',
    fontSize: 16,
    fontFamily: REGULAR,
  });
  const buttons = order
    .map((position) => {
      const option = options[position];
      if (!option) return '';
      const label = String(option.label ?? '');
      const slug = slugify(label);
      return (
        `<button data-selected="false" aria-pressed="false" id="${escapeHtml(slug)}" ` +
        `fast-onClick=${toggle(slug, activeColor ?? '', gray)} style=${buttonStyle}>` +
        `${escapeHtml(label)}</button>`
      );
    })
    .join('');
  const boxStyle = styleInline({
    marginTop: 30,
    marginBottom: 20,
    width: '100%',
    userSelect: 'none',
    '-webkit-user-select': 'none',
    '-moz-user-select': 'none',
    '-ms-user-select': 'none',
  });
  return preventClickDelay(`<div style=${boxStyle}>${buttons}</div>`);
}
