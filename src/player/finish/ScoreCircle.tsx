// The score in a ring that fills with its share of the maximum.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { REGULAR, SEMI_BOLD } from '../../ui/Fonts';
import TitleText from '../../ui/TitleText';
import { em } from '../../ui/em';

/**
 * A progress of 0 is treated like an absent one, so a caller that wants an empty-looking ring must
 * pass a tiny positive number.
 */
export interface ScoreCircleProps {
  /** 0 to 1. */
  progress?: number;
  upperText: string;
  lowerText: string;
  size?: number;
  color?: string;
  unfilledColor?: string;
}

/**
 * Half of this stroke falls on each side of the circle's radius.
 */
const THICKNESS = 10;
/** What a ring without progress shows. */
const NO_PROGRESS = 0.65;
const LARGEST_SCORE_SIZE = 50;

/** The score shrinks to stay on one line within the ring. */
const scoreSize = (text: string, width: number) =>
  Math.min(LARGEST_SCORE_SIZE, em(3.75), width / Math.max(1, 0.62 * text.length));

/**
 * Two circles share one geometry: the full track below, and above it a single dash as long as the
 * circumference, pushed back by the part not reached. The rotation by -90 degrees makes it start
 * at the top instead of at three o'clock.
 */
export function ScoreCircle({
  progress,
  upperText,
  lowerText,
  size = 120,
  color = 'white',
  unfilledColor = 'rgba(255,255,255,0.2)',
}: ScoreCircleProps) {
  // 0.0001 stays as it is and looks almost empty, 1.2 is cut to 1, and a negative value becomes 0.
  const shown = progress ? Math.min(1, Math.max(0, progress)) : NO_PROGRESS;
  // For a size of 160 the radius is 75, and the outer half of the stroke brings the ring to 80,
  // exactly the edge of the box.
  const radius = (size - THICKNESS) / 2;
  // With a radius of 75 this is about 471. At two thirds the offset is about 157, leaving 314 of
  // the ring drawn.
  const circumference = 2 * Math.PI * radius;
  const textWidth = size - 20;
  // At a text width of 140, eight characters give 140 / 4.96, about 28, while two would allow 113
  // and are held by the fixed limits.
  const fontSize = scoreSize(upperText, textWidth);
  return (
    <View style={{ width: size, height: size }} testID="scoreCircle">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill} aria-hidden>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={unfilledColor}
          strokeWidth={THICKNESS}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={THICKNESS}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          testID="scoreRing"
        />
      </Svg>
      <View style={styles.inside}>
        <Text
          numberOfLines={1}
          allowFontScaling={false}
          style={[styles.score, { color, width: textWidth, fontSize, lineHeight: fontSize * 1.2 }]}
        >
          {upperText}
        </Text>
        <TitleText.Par style={[styles.lower, { color }]}>{lowerText}</TitleText.Par>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inside: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  score: { fontFamily: SEMI_BOLD, textAlign: 'center', marginBottom: 8 },
  lower: { fontFamily: REGULAR, fontSize: em(1.125), textAlign: 'center' },
});

export default ScoreCircle;
