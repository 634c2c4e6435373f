/*
 * Presets the scroll hint's props on an IndicatorScrollView and spreads the caller's props after
 * them, so a caller can replace the pictogram, the gradient colours or the band's height.
 */
import { Pictogram } from '../pictograms';
import { IndicatorScrollView, type IndicatorScrollViewProps } from './IndicatorScrollView';

const TRANSPARENT = ['transparent', 'transparent'] as const;
/**
 * Made once at load, so each render passes on the same function.
 */
const renderScrollPicto = () => <Pictogram iconId="scroll" />;

/** An IndicatorScrollView hinting with the "scroll" pictogram on a clear band 60 high. */
export function PictogramScrollView({ children, ...props }: IndicatorScrollViewProps) {
  return (
    <IndicatorScrollView
      renderPicto={renderScrollPicto}
      linearGradientColors={TRANSPARENT}
      styleGradientBackground={{ height: 60 }}
      {...props}
    >
      {children}
    </IndicatorScrollView>
  );
}

export default PictogramScrollView;
