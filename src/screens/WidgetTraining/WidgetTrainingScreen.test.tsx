/*
 * Draws the overlay on a prepared store and checks its rows, what a tap on one does, and the ways
 * it closes. Navigation is a fake that keeps its calls in order, so a test can check both the
 * arguments of a call and which came first. Changes to the catalogue are patched into the store
 * under the open screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../platform/fakes';
import type { RootState } from '../../store/rootReducer';
import { renderWithStore } from '../../ui/testing';
import { setDimensionsSource } from '../../utils/PortraitDimensions';
import { TRAINING_MODE } from '../../workers/viewpager/constants';
import { catalogueSlices, usePhoneWindow } from '../Home/testing';
import { WidgetTrainingScreen } from './WidgetTrainingScreen';

beforeEach(() => {
  usePhoneWindow();
  // The overlay as the fast-training button shows it.
  void fakePlatform().navigation.showOverlay({
    component: { id: 'training', name: 'Veloran.WidgetTrainingScreen' },
  });
});
afterEach(() => setDimensionsSource());

const draw = (state: Partial<RootState> = catalogueSlices()) =>
  renderWithStore(<WidgetTrainingScreen componentId="training" />, state);

/**
 * `queryAll` gives an empty list where `getAll` would throw, which the test that ends with no row
 * needs. Both kinds of row match, in document order.
 */
const rows = () => screen.queryAllByTestId(/^train(Parcours|Category)_/).map((r) => r.textContent);

describe('the fast-training overlay', () => {
  it('lists the journeys open now that offer training, then the categories that do', () => {
    draw();
    expect(screen.getByText('Choose a thematic')).toBeTruthy();
    // The first four are journeys and the last is a category, the only one left once the journeys
    // are taken away further down.
    expect(rows()).toEqual([
      'Safety refresher',
      'Onboarding',
      'Sales basics',
      'Management track',
      'Workplace safety',
    ]);
  });

  it('closes itself at once and opens the player on random cards of the row’s theme', () => {
    draw();
    const navigation = fakePlatform().navigation;
    // Both rows are tapped in one drawing: the fake records the dismissal, but the rendered tree
    // stays in place for the second round.
    for (const [row, source] of [
      ['trainParcours_11', { parcoursId: 11 }],
      ['trainCategory_1', { categoryId: 1 }],
    ] as const) {
      fireEvent.click(screen.getByTestId(row));
      // The calls pile up over the rounds, so only the latest modal is compared.
      const [opened] = navigation.callsOf('showModal').slice(-1);
      expect(opened!.layout).toEqual({
        stack: {
          children: [
            {
              component: {
                name: 'Veloran.ViewPagerScreen',
                passProps: { mode: TRAINING_MODE, ...source },
                options: { topBar: { visible: false } },
              },
            },
          ],
        },
      });
    }
    expect(navigation.callsOf('dismissOverlay')).toEqual([
      { method: 'dismissOverlay', componentId: 'training' },
      { method: 'dismissOverlay', componentId: 'training' },
    ]);
    // The overlay goes before the player comes.
    const order = navigation.calls.map((c) => c.method).filter((m) => m !== 'showOverlay');
    // The `showOverlay` call from the set-up is filtered out, which leaves one pair for each tap.
    // Comparing the whole list fixes the order within a pair, which the separate checks above
    // cannot.
    expect(order).toEqual(['dismissOverlay', 'showModal', 'dismissOverlay', 'showModal']);
  });

  it('closes by its close icon only: a tap on the dark backdrop does nothing', () => {
    draw();
    fireEvent.click(screen.getByTestId('overlayBackdrop'));
    // Checked before the icon is pressed, so the single dismissal counted afterwards can only come
    // from the icon.
    expect(fakePlatform().navigation.callsOf('dismissOverlay')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(fakePlatform().navigation.callsOf('dismissOverlay')).toHaveLength(1);
  });

  it('follows the catalogue while it is shown, down to no row at all', () => {
    const { patch } = draw();
    // Only the journeys are emptied and the other fields of the slice are kept, so the category
    // row must survive by itself.
    act(() => patch({ parcours: { ...catalogueSlices().parcours!, items: {} } }));
    expect(rows()).toEqual(['Workplace safety']);
    act(() => patch({ categories: { items: {}, gui: {} } }));
    expect(rows()).toEqual([]);
    expect(screen.getByText('Choose a thematic')).toBeTruthy();
  });
});
