// One flying answer: the sprite and, below it, the answer's label. The whole zeppelin is one
// button named by its label; an option without a label flies without being drawn.
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import zeppelinSprite from '../../../img/zeppelin.svg';
import { REGULAR } from '../../../ui/Fonts';
import { getTheme } from '../../../ui/shell';
import type { FlyingZeppelin } from './zeppelinRun';
import { ZEPPELIN_BOX, ZEPPELIN_SIZE } from './zeppelinRules';

export interface ZeppelinProps {
  zeppelin: FlyingZeppelin;
  /**
   * The game animates this value itself, so the zeppelin crosses the area without being drawn
   * again.
   */
  position: Animated.ValueXY;
  /** The tilt while it falls, in degrees; none while it flies. */
  tilt: Animated.AnimatedInterpolation<string> | null;
  hit: 'good' | 'crash' | null;
  /**
   * Called at each press, also once the zeppelin has been hit; telling a first tap from a repeated
   * one is left to the receiver.
   */
  onTap: (key: string) => void;
}

const SPRITE = { uri: zeppelinSprite };

/**
 * Two nested views share the motion: the outer one carries the translation, the inner one the
 * tilt. The rotation thus turns the zeppelin about its own middle and does not bend its path.
 */
export function Zeppelin({ zeppelin, position, tilt, hit, onTap }: ZeppelinProps) {
  const { label } = zeppelin.option;
  // No view also means no button, so such a zeppelin can't be hit, even when its option is right.
  if (label === '') return null;
  // The border is there from the start, only transparent, so a hit colours the label without
  // changing its size.
  const borderColor =
    hit === 'good'
      ? getTheme('correctResponse')
      : hit === 'crash'
        ? getTheme('wrongResponse')
        : 'transparent';
  return (
    <Animated.View
      style={[styles.place, { transform: position.getTranslateTransform() }]}
      testID={`zeppelin_${zeppelin.key}`}
    >
      <Animated.View style={[styles.box, tilt ? { transform: [{ rotate: tilt }] } : null]}>
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onTap(zeppelin.key)}
          style={styles.touch}
        >
          <Image
            source={SPRITE}
            resizeMode="contain"
            style={[styles.sprite, zeppelin.direction === 'left' ? styles.mirrored : null]}
          />
          <View style={styles.labelPad}>
            <View style={[styles.labelBox, { borderColor }]}>
              <Text
                style={styles.label}
                numberOfLines={2}
                adjustsFontSizeToFit
                allowFontScaling={false}
              >
                {label}
              </Text>
            </View>
          </View>
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The place is pinned to the area's top left corner, so the animated position is the box's corner
 * in area coordinates. With a size of 75 the box is 300 wide and the sprite 75 by 50.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, top: 0, width: ZEPPELIN_BOX },
  box: { width: ZEPPELIN_BOX, alignItems: 'center' },
  touch: { alignItems: 'center' },
  sprite: { width: ZEPPELIN_SIZE, height: (ZEPPELIN_SIZE * 2) / 3 },
  mirrored: { transform: [{ scaleX: -1 }] },
  labelPad: { padding: 5 },
  labelBox: {
    backgroundColor: '#ffffff',
    maxWidth: 150,
    borderWidth: 2,
    elevation: 5,
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
  },
  label: { margin: 5, fontSize: 15, textAlign: 'center', fontFamily: REGULAR, color: '#000000' },
});

export default Zeppelin;
