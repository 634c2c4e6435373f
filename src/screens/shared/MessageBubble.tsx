// The bubble of one forum message. What learners write is drawn as plain text, never as markup.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ForumMessage } from '../../workers/groups/types';
import { REGULAR } from '../../ui/Fonts';
import { isTablet } from '../../ui/FormFactor';
import { getTheme, windowWidth } from '../../ui/shell';
import { readableBackground } from '../../ui/contrast';

export interface MessageBubbleProps {
  isMe: boolean;
  message: Pick<ForumMessage, 'content' | 'sender_firstname' | 'sender_lastname'>;
}

const TAIL = 8;

function bubbleColours(isMe: boolean) {
  const text = (isMe ? getTheme('gray') : getTheme('principalText')) ?? '#333333';
  const background = (isMe ? getTheme('mainColor') : getTheme('darkerGray')) ?? '#dddedd';
  return { text, background: readableBackground(background, text) };
}

export const MessageBubble = memo(function MessageBubble({ isMe, message }: MessageBubbleProps) {
  const tablet = isTablet();
  const width = windowWidth();
  const { text, background } = bubbleColours(isMe);
  const name = `${message.sender_firstname ?? ''} ${message.sender_lastname ?? ''}`;
  return (
    <View
      style={[
        styles.bubble,
        { backgroundColor: background, maxWidth: width / (tablet ? 1.7 : 1.2) },
        tablet && { minWidth: width / 2.2 },
      ]}
      testID={isMe ? 'messageBubbleMine' : 'messageBubbleOther'}
    >
      {isMe ? null : (
        <Text
          allowFontScaling={false}
          style={[styles.name, { fontSize: tablet ? 14.3 : 13, color: getTheme('principalText') }]}
        >
          {name}
        </Text>
      )}
      <Text style={[styles.content, { fontSize: tablet ? 19.8 : 18, color: text }]}>
        {typeof message.content === 'string' ? message.content : ''}
      </Text>
      <View
        style={[
          styles.tail,
          { borderTopColor: background },
          isMe ? styles.tailRight : styles.tailLeft,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    borderRadius: 10,
    paddingVertical: 7,
    paddingHorizontal: 10,
    marginHorizontal: 15,
    marginTop: 5,
    marginBottom: 2,
  },
  name: { fontFamily: REGULAR },
  content: { fontFamily: REGULAR },
  tail: {
    position: 'absolute',
    bottom: -TAIL,
    width: 0,
    height: 0,
    borderTopWidth: TAIL,
    borderLeftWidth: TAIL,
    borderRightWidth: TAIL,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tailRight: { right: 10 },
  tailLeft: { left: 10 },
});
