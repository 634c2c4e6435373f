// The browser sign-on view under jsdom, which draws the frame but loads no page: what it is given
// and what it reports when the frame says it has loaded.
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createWebSignOnView, SANDBOX } from './SignOnView.web';

/**
 * One component serves both tests below, since it takes all it shows from its props.
 */
const { View: SignOnFrame } = createWebSignOnView();
/**
 * The view is given the test id `sso`, yet the iframe is looked up as `sso-frame`, so these tests
 * depend on that derived id.
 */
const frame = () => screen.getByTestId('sso-frame') as HTMLIFrameElement;

describe('the browser sign-on view', () => {
  it('shows a page of the app’s origin in a frame that may not take the app’s place', () => {
    const states = vi.fn();
    render(
      <SignOnFrame
        address="/sso/latest/login"
        title="Sign-on"
        onNavigationStateChange={states}
        testID="sso"
      />,
    );
    const address = `${location.origin}/sso/latest/login`;
    expect(frame().getAttribute('src')).toBe(address);
    expect(frame().getAttribute('sandbox')).toBe(SANDBOX);
    expect(SANDBOX).not.toMatch(/allow-top-navigation/);
    expect(frame().title).toBe('Sign-on');
    // Loading is reported once on mount, before the frame has fired anything, with the path
    // already resolved against the page's origin.
    expect(states.mock.calls).toEqual([[{ url: address, loading: true, title: '' }]]);

    // jsdom fetches no page, so the load event is sent by hand to bring about the second state.
    frame().dispatchEvent(new Event('load'));
    expect(states.mock.calls.at(-1)).toEqual([{ url: address, loading: false, title: '' }]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>'])('shows nothing for %s', (address) => {
    const states = vi.fn();
    render(
      <SignOnFrame
        address={address}
        title="Sign-on"
        onNavigationStateChange={states}
        testID="sso"
      />,
    );
    // A refused scheme leaves the frame blank and reports no state, so a listener never hears of
    // the refused address.
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect(states).not.toHaveBeenCalled();
  });
});
