// The opening of a card game: its question and a start button, and with the countdown switched
// on three seconds counted down before the game. The game itself is the intro's children, built
// only once the intro is over, so a game starts its clock when it is first drawn.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../ui/shell';
import { Question } from '../../../ui/Typography';
import { CardFooter } from '../../CardFooter';
import { cardStyles } from '../../cardStyles';
import { CountdownTimer } from '../../CountdownTimer';
import type { Id } from '../../../workers/catalogue/types';

export const INTRO_COUNTDOWN_S = 3;

export interface GameIntroProps {
  question: string;
  enableTimer?: boolean;
  color?: string;
  courseID?: Id | null;
  padding?: number;
  children?: ReactNode;
}

export function GameIntro({
  question,
  enableTimer = false,
  color,
  padding = 0,
  children,
}: GameIntroProps) {
  const [pressed, setPressed] = useState(false);
  const [counted, setCounted] = useState(false);
  const waiting = enableTimer ? !counted : !pressed;
  if (!waiting || question === '') return <>{children}</>;
  return (
    <View style={[styles.full, { padding }]} testID="gameIntro">
      <View style={styles.centre}>
        <Question style={styles.question}>{question}</Question>
        {enableTimer ? (
          <CountdownTimer
            duration={INTRO_COUNTDOWN_S}
            launch={pressed}
            size={200}
            fontSize={30}
            finishCallback={() => setCounted(true)}
          />
        ) : null}
      </View>
      <CardFooter
        text={translate('begin')}
        hide={pressed}
        color={color}
        wrapperStyle={cardStyles.cardContinueButton}
        onFooterPress={() => setPressed(true)}
        testID="gameBegin"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: { textAlign: 'center' },
});

export default GameIntro;
