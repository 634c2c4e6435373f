// Gives a pairing card its groups, its two shuffled columns and the pairs the learner makes.
// Groups and columns are worked out once, when the card is built; the pairs live as long as the
// card, so they stay when it is turned and turned back.
import { useState, type ComponentType } from 'react';
import type { CardProps } from '../../cardTypes';
import { dataOf } from './cardData';
import {
  getSectionKey,
  groupByRelated,
  isCorrect,
  NO_PAIRS,
  pairOptionsOf,
  randomArray,
  selectResponse,
  shadeOf,
  stepOf,
  type Group,
  type PairColumns,
  type PairOption,
  type PairingState,
  type Side,
} from './pairing';
import { wrapperName } from './wrapperName';

export interface PairingProps {
  answers: Group[];
  currentArrays: PairColumns;
  selectResponse: (side: Side, item: PairOption, row: number) => void;
  /** The item's background, or undefined for an item neither waiting nor paired. */
  getColor: (item: PairOption) => string | undefined;
  /** The name of the pair the item stands in, or undefined. */
  getSectionKey: (item: PairOption) => string | undefined;
  isCorrect: () => boolean;
}

export function withPairing(Component: ComponentType<CardProps & PairingProps>) {
  function WithPairing(props: CardProps) {
    const [built] = useState(() => {
      const options = pairOptionsOf(dataOf(props.card.data).options);
      const answers = groupByRelated(options);
      return { options, answers, currentArrays: randomArray(answers) };
    });
    const [pairing, setPairing] = useState<PairingState>(NO_PAIRS);
    const { options, answers, currentArrays } = built;
    return (
      <Component
        {...props}
        answers={answers}
        currentArrays={currentArrays}
        selectResponse={(side, item) =>
          setPairing((state) => selectResponse(state, side, item.uid))
        }
        getColor={(item) => {
          const step = stepOf(pairing, item.uid);
          return step === null ? undefined : shadeOf(props.color, step);
        }}
        getSectionKey={(item) => getSectionKey(pairing, options, item.uid)}
        isCorrect={() => isCorrect(answers, pairing.selections, options)}
      />
    );
  }
  WithPairing.displayName = wrapperName('withPairing', Component as ComponentType<never>);
  return WithPairing;
}
