// Opens a registered screen as a modal: a stack of that one screen, its top bar hidden.
import { navigation, type PassProps } from '../../platform/navigation';

export function showModalScreen(name: string, passProps: PassProps = {}): void {
  navigation()
    .showModal({
      stack: {
        children: [{ component: { name, passProps, options: { topBar: { visible: false } } } }],
      },
    })
    // A screen that cannot open leaves the learner where they were.
    .catch(() => undefined);
}
