// The deck of a duel session, from the duel notification the learner accepted. A response
// ("DUEL_RESPONSE") names a duel that exists; a request is answered by creating the duel, which
// only the learner it asked may do.
import { call, put, select } from 'redux-saga/effects';
import { createDuel } from '../../api/duels';
import { getCardsByIdAPI } from '../../api/notifications';
import { currentLocale } from '../../i18n/translate';
import type { RootState } from '../../store/rootReducer';
import { isRecord } from '../../utils/isRecord';
import { isServerId } from '../../utils/isServerId';
import { VIEWPAGER_SET_GUI_CONF } from '../actionTypes';
import { getIsConnected } from '../app/selectors';
import type { Card } from '../catalogue/types';
import { duelOf } from '../notifications/format';
import { getNotificationById } from '../notifications/selectors';
import { DUEL_RESPONSE } from '../notifications/types';
import { VIEWPAGER_ERRORS } from '../viewpager/constants';
import { showDuelError } from './duelAlerts';

type Saga<R = void> = Generator<unknown, R, unknown>;

const isCardList = (reply: unknown): reply is Card[] =>
  Array.isArray(reply) && reply.every((card) => isRecord(card) && isServerId(card.id_card));

/** The duel's cards, in the duel's order, in the interface language; its id goes to the player. */
function* cardsOf(duel: Record<string, unknown> | undefined): Saga<Card[]> {
  const cards = duel?.cards;
  if (!duel || !isServerId(duel.id_duel) || !Array.isArray(cards))
    throw new Error('The duel names no cards to play');
  const cardsId = cards.map((entry) => (isRecord(entry) ? entry.card_id : undefined));
  if (!cardsId.every(isServerId)) throw new Error('A card of the duel has no id');
  const deck: unknown = yield call(getCardsByIdAPI, { cardsId, language: currentLocale() });
  if (!isCardList(deck)) throw new Error('The duel cards reply is not a list of cards');
  yield put({ type: VIEWPAGER_SET_GUI_CONF, payload: { duelId: duel.id_duel } });
  return deck;
}

export function* buildDuelDeck({ notificationId }: { notificationId?: unknown }): Saga<Card[]> {
  const state = (yield select()) as RootState;
  const notification = isServerId(notificationId)
    ? getNotificationById(state, notificationId)
    : undefined;
  if (!notification) throw new Error('The duel notification is not in the list');
  const data = isRecord(notification.payload) ? notification.payload : {};
  if (!getIsConnected(state)) throw VIEWPAGER_ERRORS.NOT_AVALIBLE_OFFLINE;

  if (notification.type === DUEL_RESPONSE) return yield* cardsOf(duelOf(data.duel));

  const { opponent_id, challenger_id, track_id } = data;
  // A request is answered by the learner it asked; anyone else signed in on the device since
  // must not answer it in their name.
  if (!isServerId(opponent_id) || String(opponent_id) !== String(state.user.id_user)) {
    showDuelError();
    throw new Error('The signed-in learner is not the opponent of this duel');
  }
  const created: unknown = yield call(createDuel, opponent_id, challenger_id, track_id);
  return yield* cardsOf(isRecord(created) ? created : undefined);
}
