// The bottom button of a card without an answer. It shows on the deck's last card only, where it
// finishes the session; elsewhere the learner swipes on. A duel cannot be swiped, so there it
// shows on every card and leads on.
import { translate } from '../../../ui/shell';
import { CardFooter } from '../../CardFooter';
import { cardStyles } from '../../cardStyles';
import type { CardProps } from '../../cardTypes';
import type { CardModes } from './cardModes';

export function UnscoredFooter({ modes, ...props }: CardProps & { modes: CardModes }) {
  const { isTheLatest, goToNext } = props;
  return (
    <CardFooter
      {...props}
      text={translate('continue')}
      hide={!isTheLatest && !modes.duel}
      showFinish={isTheLatest}
      onFooterPress={goToNext}
      wrapperStyle={cardStyles.cardContinueButton}
      evaluationMode={modes.evaluation}
      duelMode={modes.duel}
    />
  );
}
