// A parcours drawn as a card as high as the rest of the first screen.
import { memo } from 'react';
import type { Id } from '../../../workers/catalogue/types';
import { ForwardCardSizer } from './ForwardCardSizer';
import { ParcoursCard } from './ParcoursCard';

export interface ParcoursItemForwardProps {
  id: Id;
  index: number;
  componentId?: string;
  testID?: string;
  measures: boolean;
}

export const ParcoursItemForward = memo(function ParcoursItemForward({
  id,
  index,
  componentId,
  testID,
  measures,
}: ParcoursItemForwardProps) {
  return (
    <ForwardCardSizer index={index} measures={measures}>
      {(height) => (
        <ParcoursCard id={id} componentId={componentId} testID={testID} style={{ height }} />
      )}
    </ForwardCardSizer>
  );
});

export default ParcoursItemForward;
