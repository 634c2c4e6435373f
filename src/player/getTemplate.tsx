// From a card scene to the component of its card's template, loaded on demand. A card kind whose
// module cannot load, or that fails while drawing, gives way to the fallback card, so one broken
// card never blanks the player.
import {
  Component,
  createContext,
  createElement,
  lazy,
  Suspense,
  useContext,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { reportError } from '../platform/crashReporter/reportError';
import { deepCopy } from '../ui/deepCopy';
import {
  CARD_COMPONENTS,
  loaderFor,
  type CardComponent,
  type CardComponentTable,
  type CardLoader,
} from './cards';
import type { CardProps, FlipCardFn, FrameProps } from './cardTypes';
import { UnknownCard } from './UnknownCard';

/** The table the frame reads; tests give their own. */
export const CardComponentsContext = createContext<CardComponentTable>(CARD_COMPONENTS);

const loaded = new WeakMap<CardLoader, LazyExoticComponent<CardComponent>>();

function lazyCard(loader: CardLoader): LazyExoticComponent<CardComponent> {
  let card = loaded.get(loader);
  if (!card) {
    card = lazy(loader);
    loaded.set(loader, card);
  }
  return card;
}

interface BoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

class CardBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    reportError(error, { componentStack: info.componentStack ?? '' });
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export interface TemplateProps extends FrameProps {
  flipCard: FlipCardFn;
}

/** The shown card's component, given its own copy of the card; an empty view without a card. */
export function CardTemplate(props: TemplateProps) {
  const table = useContext(CardComponentsContext);
  const { shownCard, ...scene } = props;
  if (!shownCard) return <View />;
  const cardProps: CardProps = {
    ...scene,
    // A fresh copy at each drawing: whatever the card does to it never reaches the store.
    card: deepCopy(shownCard),
    isTheLatest: scene.index + 1 === scene.nbCardsInLesson,
  };
  const loader = loaderFor(table, cardProps.card.template);
  if (!loader) return <UnknownCard {...cardProps} />;
  return (
    <CardBoundary fallback={<UnknownCard {...cardProps} />}>
      <Suspense fallback={<View />}>
        {/* One lazy component per card kind, made once: the card keeps its state across drawings. */}
        {createElement(lazyCard(loader), cardProps)}
      </Suspense>
    </CardBoundary>
  );
}

/** The scene's card component, as the card shell puts it on the card's front. */
export const getTemplate = (props: TemplateProps) => <CardTemplate {...props} />;
