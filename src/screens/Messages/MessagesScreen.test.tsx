// The messages screen shows the forum the state holds, asking for nothing, and says so when it
// holds none.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../store/rootReducer';
import { initialState as userInitial } from '../../store/slices/user';
import type { ForumMessage } from '../../workers/groups/types';
import { offlineState, renderWithStore } from '../../ui/testing';
import MessagesScreen from './MessagesScreen';

/**
 * Sender name and date are fixed, so the tests differ only in id, author and text.
 */
const message = (id: number, senderId: number | string, content: string): ForumMessage => ({
  id_message: id,
  content,
  sender_id: senderId,
  sender_firstname: 'Tess',
  sender_lastname: 'Trainer',
  created_at: '2027-03-02T09:05:00Z',
});

/**
 * The signed-in learner is 101, so a message counts as one's own when its sender id stands for
 * 101. The state is partial, hence the cast.
 */
function drawMessages(items: Record<string, ForumMessage>, isConnected = true) {
  return renderWithStore(<MessagesScreen parcoursId={11} />, {
    messages: { items, gui: {} },
    user: { ...userInitial, id_user: 101, token: 't' },
    ...offlineState({ isConnected }),
  } as Partial<RootState>);
}

describe('the messages screen', () => {
  it('says the list is empty when no forum is loaded, and asks for none', () => {
    const view = drawMessages({});
    expect(screen.getByText('Your list of messages is empty')).toBeTruthy();
    // An empty action list proves that mounting dispatches nothing, not even a load.
    expect(view.actions).toEqual([]);
  });

  // The first two cases are the same learner, 101, as a number and as text: a strict comparison
  // with the stored number would put '101' on the other side.
  it.each<[string, number | string, string]>([
    ['a number', 101, 'messageBubbleMine'],
    ['a text', '101', 'messageBubbleMine'],
    ['another learner’s id', 103, 'messageBubbleOther'],
  ])('places a message whose sender id is %s by its author', (_case, senderId, bubble) => {
    drawMessages({ 7: message(7, senderId, 'See you at the drill') });
    // The search stays inside row 7, so the test fails if that row has the wrong kind of bubble.
    expect(
      screen.getByTestId('message_7').querySelector(`[data-testid="${bubble}"]`),
    ).not.toBeNull();
  });

  it('shows the messages in the order the store keeps them, as plain text', () => {
    drawMessages({
      1: message(1, 103, 'Who is up for a duel?'),
      2: message(2, 101, '<b>Me</b>'),
    });
    // The underscore in the pattern keeps messagesScreen and the bubble ids out of the result.
    expect(
      screen.getAllByTestId(/^message_/).map((row) => row.getAttribute('data-testid')),
    ).toEqual(['message_1', 'message_2']);
    // Were the content read as markup, the text on screen would be Me, and this query would throw.
    expect(screen.getByText('<b>Me</b>')).toBeTruthy();
  });

  it('shows the offline banner without a connection', () => {
    drawMessages({}, false);
    expect(screen.getByTestId('offlineBanner')).toBeTruthy();
  });
});
