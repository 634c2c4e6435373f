// One forum message: the learner's own on the right, the others' on the left, each with its date.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n/translate';
import type { Id } from '../../workers/catalogue/types';
import type { ForumMessage } from '../../workers/groups/types';
import { REGULAR } from '../../ui/Fonts';
import { isTablet } from '../../ui/FormFactor';
import { GREY } from '../../ui/Palette';
import { MessageBubble } from './MessageBubble';

export interface MessageRowProps {
  message: ForumMessage;
  idUser: Id | undefined;
}

/** "05 March 2021, 14h05", in the interface language and local time; nothing for a bad date. */
export function messageDate(createdAt: string | undefined): string {
  if (typeof createdAt !== 'string') return '';
  const date = translate('fullDate', { isoDate: createdAt });
  if (!date.isValid()) return '';
  return `${date.format('DD MMMM YYYY')}, ${date.format('HH[h]mm')}`;
}

// Ids arrive as numbers from one reply and as texts from another: compared as texts.
export const isOwnMessage = (message: ForumMessage, idUser: Id | undefined): boolean =>
  idUser !== undefined &&
  message.sender_id !== undefined &&
  message.sender_id !== null &&
  String(message.sender_id) === String(idUser);

export const MessageRow = memo(function MessageRow({ message, idUser }: MessageRowProps) {
  const isMe = isOwnMessage(message, idUser);
  return (
    <View
      style={isMe ? styles.mine : styles.other}
      testID={`message_${String(message.id_message)}`}
    >
      <MessageBubble isMe={isMe} message={message} />
      <Text allowFontScaling={false} style={[styles.date, { fontSize: isTablet() ? 12 : 10 }]}>
        {messageDate(message.created_at)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  mine: { alignItems: 'flex-end' },
  other: { alignItems: 'flex-start' },
  date: { fontFamily: REGULAR, color: GREY, marginHorizontal: 25, marginBottom: 5, marginTop: 8 },
});
