// The forum the state holds from the last journey and group loaded, read as the journey's chat
// page reads it. It asks for nothing itself.
import { ScrollView, StyleSheet, View } from 'react-native';
import { OfflineBanner } from '../../ui/OfflineBanner';
import { MessageList, type MessageListProps, TURNED } from '../shared/MessageList';

export type MessagesScreenProps = MessageListProps & Record<string, unknown>;

export default function MessagesScreen(props: MessagesScreenProps) {
  return (
    <View style={styles.screen} testID="messagesScreen">
      {/* Turned as the list inside it is: the messages read upright, the last at the bottom. */}
      <ScrollView style={[styles.screen, TURNED]}>
        <MessageList {...props} />
      </ScrollView>
      <OfflineBanner />
    </View>
  );
}
MessagesScreen.screenName = 'MessagesScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
