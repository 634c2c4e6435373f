/*
 * Tests the progress arithmetic on its own, then the component on a faked frame clock. The artwork
 * draws nothing but records each progress it is asked for, so its last entry is the picture
 * showing and its length tells whether drawing goes on.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type VectorAnimationHandle, type VectorArtwork, VectorAnimation } from './index';
import { progressAt } from './VectorAnimation.web';

describe('progressAt', () => {
  // The 0.65 row works out as 1300 * 0.65 / 1000 = 0.845. The last row has no duration and counts
  // as finished even though it loops.
  it.each([
    [0, 1000, 1, false, 0],
    [500, 1000, 1, false, 0.5],
    [500, 1000, 1.5, false, 0.75],
    [1500, 1000, 1, false, 1],
    [1500, 1000, 1, true, 0.5],
    [1300, 1000, 0.65, true, 0.845],
    [10, 0, 1, true, 1],
  ])('%i ms of %i ms at speed %d, looping %s: %d', (elapsed, duration, speed, loop, expected) => {
    expect(progressAt(elapsed, duration, speed, loop)).toBeCloseTo(expected);
  });
});

describe('VectorAnimation', () => {
  beforeEach(() => {
    // Frames and the clock they report are faked together, so elapsed time follows the advances
    // made below.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Artwork that notes the last moment drawn. */
  function artwork(): VectorArtwork & { drawn: number[] } {
    const drawn: number[] = [];
    return { width: 10, height: 10, duration: 1000, drawn, frame: (p) => void drawn.push(p) };
  }

  const last = (art: { drawn: number[] }) => art.drawn.at(-1);
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('waits on its first picture until played, and loops once playing', () => {
    const art = artwork();
    const handle = createRef<VectorAnimationHandle>();
    render(<VectorAnimation ref={handle} source={art} loop speed={2} />);
    wait(500);
    expect(last(art)).toBe(0);
    act(() => handle.current?.play());
    // The first frame only sets the start time. The next 400 ms at speed 2 reach 0.8, and 300 more
    // reach 1.4, which wraps to 0.4. One decimal of precision allows for time falling between
    // frames.
    wait(16);
    wait(400);
    expect(last(art)).toBeCloseTo(0.8, 1);
    wait(300);
    expect(last(art)).toBeCloseTo(0.4, 1);
  });

  it('stops on its last picture when it does not loop, and starts again when played', () => {
    const art = artwork();
    const handle = createRef<VectorAnimationHandle>();
    render(<VectorAnimation ref={handle} source={art} autoPlay />);
    wait(16);
    wait(2000);
    expect(last(art)).toBe(1);
    const count = art.drawn.length;
    // An unchanged count shows that no frame is still being asked for after the end.
    wait(500);
    expect(art.drawn.length).toBe(count);
    // Playing from the last picture starts at 0 again, so 250 ms give 0.25.
    act(() => handle.current?.play());
    wait(16);
    wait(250);
    expect(last(art)).toBeCloseTo(0.25, 1);
  });

  it('goes back to its first picture on reset and stays there', () => {
    const art = artwork();
    const handle = createRef<VectorAnimationHandle>();
    render(<VectorAnimation ref={handle} source={art} autoPlay loop />);
    wait(16);
    wait(300);
    act(() => handle.current?.reset());
    // A frame left waiting by the reset would move the picture off 0 in this time.
    wait(500);
    expect(last(art)).toBe(0);
  });

  it('stops drawing once removed', () => {
    const art = artwork();
    const { unmount } = render(<VectorAnimation source={art} autoPlay loop />);
    wait(100);
    unmount();
    // Counted after removal, so pictures drawn before it do not matter.
    const count = art.drawn.length;
    wait(500);
    expect(art.drawn.length).toBe(count);
  });
});
