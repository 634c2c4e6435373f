// A request that gets no reply must not leave a form spinning: the client sets no time limit of
// its own, so the forms give up waiting after this long and say why.
import { translate } from '../../i18n/translate';
import { alerts } from '../../platform/alerts';

export const REPLY_WAIT_MS = 10_000;

export function alertNoReply(): void {
  alerts().alert(translate('errorIncoming'), translate('cantConnect'), [{ text: 'Ok' }]);
}
