import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Select } from './Select';

const items = [
  { label: 'North office', value: 71 },
  { label: 'South office', value: 72 },
];

function renderSelect(list: typeof items, currentValue: number | false) {
  const onValueChange = vi.fn();
  const view = render(
    <Select
      items={list}
      currentValue={currentValue}
      onValueChange={onValueChange}
      accessibilityLabel="Change group"
      testID="select"
    />,
  );
  const label = () => screen.getByTestId('select').firstChild!.textContent;
  const list_ = () => screen.getByRole('combobox', { name: 'Change group' }) as HTMLSelectElement;
  return { ...view, onValueChange, label, list: list_ };
}

describe('Select', () => {
  it.each([
    ['the item of its value', 72, 'South office'],
    ['the first item for a value no item has', false as const, 'North office'],
  ])('labels itself with %s', (_case, value, label) => {
    expect(renderSelect(items, value).label()).toBe(label);
  });

  it('draws an empty label for an empty list, whose choice list is disabled', () => {
    const { label, list } = renderSelect([], false);
    expect(label()).toBe('');
    expect(list().disabled).toBe(true);
  });

  it('reports a choice and then shows it, and does not follow its property after', () => {
    const { onValueChange, label, list, rerender } = renderSelect(items, 71);
    fireEvent.change(list(), { target: { value: '1' } });
    expect(onValueChange).toHaveBeenCalledWith(72);
    expect(label()).toBe('South office');
    rerender(
      <Select
        items={items}
        currentValue={71}
        onValueChange={onValueChange}
        accessibilityLabel="Change group"
        testID="select"
      />,
    );
    expect(label()).toBe('South office');
  });
});
