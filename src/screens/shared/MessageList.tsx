// The forum of the journey shown. Its container is turned upside down: placed in a scroll view
// turned the same way, the messages read upright, the last one at the bottom where the view
// opens, and a short list gathers by the input.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { translate } from '../../i18n/translate';
import { getMessages } from '../../workers/messages/selectors';
import { getUserId } from '../../workers/catalogue/selectors';
import type { Id } from '../../workers/catalogue/types';
import { TEXT_GREY } from '../../ui/Palette';
import { P } from '../../ui/Typography';
import { MessageRow } from './MessageRow';

export interface MessageListProps {
  /** Passed by the callers; the list shows the forum the state holds. */
  parcoursId?: Id;
}

export const MessageList = memo(function MessageList(_props: MessageListProps) {
  const messages = useSelector(getMessages);
  const idUser = useSelector(getUserId);
  return (
    <View style={styles.turned} testID="messageList">
      {messages.length === 0 ? (
        <P style={styles.empty}>{translate('noMessages')}</P>
      ) : (
        messages.map((message) => (
          <MessageRow key={String(message.id_message)} message={message} idUser={idUser} />
        ))
      )}
    </View>
  );
});

export const TURNED = { transform: [{ rotate: '180deg' }] };

const styles = StyleSheet.create({
  turned: { flexGrow: 1, ...TURNED },
  empty: { textAlign: 'center', marginBottom: 20, color: TEXT_GREY },
});
