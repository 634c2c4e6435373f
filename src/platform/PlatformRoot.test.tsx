/*
 * Mounts the platform root with browser layers made for each test, then drives it through the DOM.
 * A component is registered and set as the stack's root, its press opens an alert, and the
 * assertions read the screens, dialog and toast together. The last test passes no layers, so the
 * root falls back to the registry's and must reject them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAlerts } from './alerts/alerts.web';
import { createWebNavigation } from './navigation/navigation.web';
import { PlatformRoot } from './PlatformRoot';
import { createWebToasts } from './toasts/toasts.web';

describe('PlatformRoot', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the screens with alerts and toasts over them', async () => {
    // Comes before the toast is shown, so that its timeout runs on the fake clock advanced below.
    vi.useFakeTimers();
    const navigation = createWebNavigation({ statusBarHeight: 0 });
    const alerts = createWebAlerts();
    const toasts = createWebToasts();
    navigation.registerComponent('Veloran.Home', () => () => (
      <Pressable onPress={() => alerts.alert('info', 'offline')}>
        <Text>Home</Text>
      </Pressable>
    ));
    render(<PlatformRoot navigation={navigation} alerts={alerts} toasts={toasts} />);
    await act(() =>
      navigation.setRoot({
        root: { stack: { children: [{ component: { name: 'Veloran.Home' } }] } },
      }),
    );
    fireEvent.click(screen.getByText('Home'));
    act(() => toasts.show('preExit'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByTestId('toast').textContent).toBe('preExit');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('makes the screens inert behind an open dialog, and gives the focus back when it closes', async () => {
    const navigation = createWebNavigation({ statusBarHeight: 0 });
    const alerts = createWebAlerts();
    navigation.registerComponent('Veloran.Home', () => () => (
      <Pressable testID="ask" onPress={() => alerts.alert('Sure?', 'Really', [{ text: 'No' }])}>
        <Text>Ask</Text>
      </Pressable>
    ));
    render(<PlatformRoot navigation={navigation} alerts={alerts} toasts={createWebToasts()} />);
    await act(() =>
      navigation.setRoot({
        root: { stack: { children: [{ component: { name: 'Veloran.Home' } }] } },
      }),
    );
    const ask = screen.getByTestId('ask');
    // fireEvent.click does not move the focus as a real click does, so without this the dialog
    // would have no control to give it back to.
    act(() => ask.focus());
    fireEvent.click(ask);
    expect(screen.getByTestId('platform-screens').hasAttribute('inert')).toBe(true);
    expect(document.activeElement?.textContent).toBe('No');
    fireEvent.click(screen.getByText('No'));
    // A browser refuses focus inside an inert subtree, so the screens must be active again for the
    // focus to return.
    expect(screen.getByTestId('platform-screens').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(ask);
  });

  it('says clearly when the installed layers are not the browser ones', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The root resolves navigation before alerts and toasts, so the navigation error is the one
    // that surfaces.
    expect(() => render(<PlatformRoot />)).toThrow('browser navigation layer');
  });
});
