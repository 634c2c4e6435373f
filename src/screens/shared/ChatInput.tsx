// The input under a forum: a submit sends what was typed, as it stands, and empties the field.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { translate } from '../../i18n/translate';
import { SEND_MESSAGE } from '../../workers/actionTypes';
import type { Id } from '../../workers/catalogue/types';
import { REGULAR } from '../../ui/Fonts';
import { LIGHTER_GREY } from '../../ui/Palette';
import { getTheme } from '../../ui/shell';

export interface ChatInputProps {
  parcoursId: Id;
  /** Called when the input gets the focus. */
  scrollToBottom?: () => void;
}

export const ChatInput = memo(function ChatInput({ parcoursId, scrollToBottom }: ChatInputProps) {
  const [text, setText] = useState('');
  const dispatch = useDispatch();
  const send = useCallback(() => {
    dispatch({ type: SEND_MESSAGE, payload: { message: text, parcoursId } });
    setText('');
  }, [dispatch, text, parcoursId]);
  return (
    <View style={styles.bar}>
      <TextInput
        style={[styles.input, { color: getTheme('principalText') }]}
        value={text}
        onChangeText={setText}
        onFocus={scrollToBottom}
        onSubmitEditing={send}
        placeholder={translate('messagePlaceholder')}
        placeholderTextColor={getTheme('darkerGray')}
        aria-label={translate('messagePlaceholder')}
        returnKeyType="send"
        enterKeyHint="send"
        testID="chatInput"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: LIGHTER_GREY, backgroundColor: '#ffffff' },
  input: { fontFamily: REGULAR, fontSize: 17, paddingHorizontal: 15, paddingVertical: 12 },
});
