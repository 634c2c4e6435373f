// A question with pictures: one tap on a picture is the answer. Pictures are worked out together
// when the card is built; one that cannot be had is left out and the others still answer. A duel
// cannot be swiped, so there a card with no picture left to tap offers its button, which records
// the card as missed and moves on.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageStyle } from 'react-native';
import { CachedImage } from '../../platform/imageView';
import { RemoteImage } from '../../ui/RemoteImage';
import { getTheme, translate, windowWidth } from '../../ui/shell';
import { Question } from '../../ui/Typography';
import { CardFooter } from '../CardFooter';
import { cardStyles } from '../cardStyles';
import type { CardProps } from '../cardTypes';
import { CardIcon } from './shared/CardIcon';
import { CardScroll } from './shared/CardScroll';
import { choiceLayout } from './shared/choiceLayout';
import { dataOf, iconOf, recordsOf, textOf } from './shared/cardData';
import { recordAnswer, useCardModes } from './shared/cardModes';
import { pictureSource, type PictureSource } from './shared/pictureSources';
import { withIsLocalCards, type IsLocalCardsProps } from './shared/withIsLocalCards';

// Read once, when the card kind first loads.
const PICTURE_WIDTH = windowWidth() / 3;

/**
 * The index is the option's place in the card's own list, not its place in the grid. With three
 * options of which option 1 has no picture, the grid shows indexes 0 and 2, and a tap on the
 * second tile must judge option 2.
 */
interface PicturePath {
  path: PictureSource;
  index: number;
}

export type ImageQuizCardProps = CardProps & IsLocalCardsProps;

/**
 * Chooses the component by where the picture comes from. The address and local branches report a
 * failed load through onError, which takes the tile out of the grid. The default branch covers the
 * kind 'none', which the card filters out before it draws any tile.
 */
function Picture({ path, onError }: { path: PictureSource; onError: () => void }) {
  const style = styles.picture as ImageStyle;
  switch (path.kind) {
    case 'address':
      return (
        <CachedImage
          source={{ uri: path.uri }}
          style={style}
          resizeMode="contain"
          onError={onError}
        />
      );
    case 'local':
      return (
        <Image source={{ uri: path.uri }} style={style} resizeMode="contain" onError={onError} />
      );
    case 'id':
      return <RemoteImage id={path.id} isBase64 style={style} resizeMode="contain" />;
    default:
      return null;
  }
}

/**
 * An effect turns the options into picture sources, the render draws those that can be shown, and
 * a tap goes through answer, which records and then moves on, reveals the footer or turns the
 * card. The footer stays hidden except after an answer to the last card in an evaluation or duel,
 * or in a duel with nothing to tap.
 */
export function ImageQuizCard(props: ImageQuizCardProps) {
  const { card, isTheLatest, color, flipCard, goToNext, isLocalCards, lesson, courseID, userId } =
    props;
  const { evaluation, duel } = useCardModes(props);
  const data = dataOf(card.data);
  const options = recordsOf(data.options);
  const icon = iconOf(data);
  const [paths, setPaths] = useState<PicturePath[]>([]);
  // An empty paths list can mean that the pictures are still being worked out or that there are
  // none. This flag tells the two apart; without it a duel would offer its button while the
  // pictures were still on their way.
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState<ReadonlySet<number>>(() => new Set());
  // -1 stands for no answer yet, because 0 is the index of the first option.
  const [currentAnswer, setCurrentAnswer] = useState(-1);
  const [preventResponseClick, setPreventResponseClick] = useState(false);
  const [hideContinue, setHideContinue] = useState(true);

  // Promise.all waits for every option, so the grid appears in one go, once the slowest source is
  // known. The course of the lesson is preferred, and the card's courseID serves when the lesson
  // gives none.
  useEffect(() => {
    let live = true;
    const context = { isLocalCards, courseId: lesson?.course_id ?? courseID, userId };
    void Promise.all(
      options.map(async (option, index) => ({
        path: await pictureSource(option.image, context),
        index,
      })),
    ).then((found) => {
      // If the card has been unmounted in the meantime, the cleanup has cleared the flag and the
      // late result is dropped.
      if (!live) return;
      setPaths(found.sort((a, b) => a.index - b.index));
      setSettled(true);
    });
    return () => {
      live = false;
    };
    // The pictures are worked out once, for the card as it was built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed on each render, so a picture that fails to load later leaves the grid at once. If the
  // last one fails, the list becomes empty and nothingToTap turns true.
  const shown = paths.filter(({ path, index }) => path.kind !== 'none' && !failed.has(index));
  const nothingToTap = settled && shown.length === 0;

  const answer = (index: number) => {
    // An index without an option, or a flag that is anything but the boolean true, counts as
    // wrong.
    const correct = options[index]?.isCorrect === true;
    recordAnswer(props, duel, correct);
    setCurrentAnswer(index);
    if (evaluation || duel) {
      // The last card has no next one to go to, so the hidden footer is brought out instead to let
      // the learner finish.
      if (isTheLatest) setHideContinue(false);
      else goToNext();
      return;
    }
    // Reached outside evaluation and duel only. Once the first tap has turned the card, further
    // taps stop here and do not call flipCard again.
    if (preventResponseClick) return;
    setPreventResponseClick(true);
    flipCard(correct, true, false, false, { card, isTheLatest });
  };

  // Records a miss for a card that offered no picture. On the last card of a duel it is passed as
  // beforeFinish only while nothing has been answered, so finishing after a tap does not add a
  // miss to the recorded answer.
  const missed = () => recordAnswer(props, duel, false);
  const answered = currentAnswer !== -1;

  return (
    <View style={choiceLayout.card} testID="imageQuizCard">
      <CardScroll>
        <View style={choiceLayout.column}>
          {icon !== undefined ? (
            <CardIcon iconId={icon} size={60} color="#000000" style={choiceLayout.icon} />
          ) : null}
          <Question style={choiceLayout.question}>{textOf(data.question)}</Question>
          {shown.length > 0 ? (
            <View style={styles.grid}>
              {shown.map(({ path, index }) => (
                <TouchableOpacity
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={translate('pictureAnswer', { number: index + 1 })}
                  onPress={() => answer(index)}
                  style={[
                    styles.tile,
                    {
                      backgroundColor: index === currentAnswer ? color : getTheme('lighterGray'),
                    },
                  ]}
                  testID={`picture_${index}`}
                >
                  <Picture
                    path={path}
                    onError={() => setFailed((before) => new Set(before).add(index))}
                  />
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      </CardScroll>
      <CardFooter
        {...props}
        text={translate('validate')}
        hide={duel && nothingToTap && !answered ? false : hideContinue}
        wrapperStyle={cardStyles.cardContinueButton}
        showFinish={isTheLatest}
        beforeFinish={duel && !answered ? missed : undefined}
        onFooterPress={() => {
          // The miss is recorded before the move, while this card is still the current one.
          missed();
          goToNext();
        }}
        evaluationMode={evaluation}
        duelMode={duel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  tile: { padding: 5, marginTop: 10, marginBottom: 10 },
  picture: { width: PICTURE_WIDTH, minHeight: 100 },
});

/**
 * The wrapper supplies isLocalCards, which the effect passes to pictureSource; code that uses the
 * named export has to give that prop itself.
 */
export default withIsLocalCards(ImageQuizCard);
