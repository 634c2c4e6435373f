/*
 * Follows the loading bar of `CachedImage` through success, failure and a change of address. No
 * picture loads in jsdom, so `fakeImageView` settles the mounted ones through the listeners they
 * register by address.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImageView } from './imageView.fake';
import { CachedImage, isCached } from './index';

const URI = 'https://cdn.example.org/a.png';

describe('CachedImage', () => {
  beforeEach(() => {
    // The set of loaded addresses belongs to the module and outlives a test; without the reset, an
    // earlier load of the same address would hide the bar from the start.
    fakeImageView.reset();
  });

  it('shows the loading bar until the picture loads, and not again for a cached address', () => {
    const onLoad = vi.fn();
    const { unmount } = render(<CachedImage source={{ uri: URI }} testID="img" onLoad={onLoad} />);
    expect(screen.queryByTestId('img-loading')).not.toBeNull();
    act(() => {
      fakeImageView.load(URI);
    });
    expect(screen.queryByTestId('img-loading')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(isCached(URI)).toBe(true);
    // A fresh mount has no state of its own to go by, so a missing bar proves the address was
    // remembered.
    unmount();
    render(<CachedImage source={{ uri: URI }} testID="again" />);
    expect(screen.queryByTestId('again-loading')).toBeNull();
  });

  it('reports a failed load and stops showing the bar', () => {
    const onError = vi.fn();
    render(<CachedImage source={{ uri: URI }} testID="img" onError={onError} />);
    act(() => {
      fakeImageView.fail(URI);
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('img-loading')).toBeNull();
    expect(isCached(URI)).toBe(false);
  });

  it('shows the bar again for a new uncached address', () => {
    const { rerender } = render(<CachedImage source={{ uri: URI }} testID="img" />);
    act(() => {
      fakeImageView.load(URI);
    });
    // The query makes this a different key, although the component stays mounted.
    rerender(<CachedImage source={{ uri: `${URI}?v=2` }} testID="img" />);
    expect(screen.queryByTestId('img-loading')).not.toBeNull();
  });
});
