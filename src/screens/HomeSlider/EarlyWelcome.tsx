// The welcome panel as the browser entry draws it while the app's code is still on its way:
// the same look, in place of the slider. A way pressed meanwhile shows that it works and is kept
// for the real panel, which opens it as soon as it is drawn.
import { useState } from 'react';
import { View } from 'react-native';
import { WelcomeBackground } from './WelcomeBackground';
import { WelcomeContent, welcomeLayout, type WelcomeWay } from './WelcomeContent';

let pressed: WelcomeWay | undefined;

/** The way pressed on the early panel, handed over once. */
export function takeEarlyPress(): WelcomeWay | undefined {
  const way = pressed;
  pressed = undefined;
  return way;
}

export function EarlyWelcome() {
  const [opening, setOpening] = useState<WelcomeWay | undefined>(undefined);
  const press = (way: WelcomeWay) => {
    // The first way chosen is the one opened; the others wait with it.
    if (pressed) return;
    pressed = way;
    setOpening(way);
  };
  return (
    <View style={welcomeLayout.slider} testID="early-welcome">
      <WelcomeBackground />
      <View style={welcomeLayout.panel}>
        <View style={welcomeLayout.fill}>
          <WelcomeContent onPress={press} opening={opening} />
        </View>
      </View>
    </View>
  );
}
