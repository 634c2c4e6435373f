// In the browser a click on a field also reaches the touchables around it, and dismissing there
// would take the focus straight back from the field just clicked: only clicks beside the fields
// close the keyboard.
import type { MouseEvent } from 'react';
import { Keyboard, View } from 'react-native';
import type { DismissKeyboardAreaProps } from './DismissKeyboardArea';

export type { DismissKeyboardAreaProps };

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

export function DismissKeyboardArea({ children, style, testID }: DismissKeyboardAreaProps) {
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    if (target?.closest?.(FIELDS)) return;
    Keyboard.dismiss();
  };
  return (
    <View style={style} testID={testID} {...({ onClick } as object)}>
      {children}
    </View>
  );
}
