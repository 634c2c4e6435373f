// The demo-account card on a real store against the stand-in server.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { READY_LEARNER } from '../../../server/fixtures/account';
import ConfigStore from '../../config/ConfigStore';
import { fakePlatform } from '../../platform/fakes';
import { startTestStore, type TestStore, until } from '../../store/testing';
import {
  ACTIVITY_USER_LOGGING_IN,
  USER_LOGIN,
  USER_LOGOUT,
  USER_LOGOUT_SUCCESS,
} from '../../workers/actionTypes';
import { setSingleAppStarter } from '../../workers/user/singleApp';
import { standInPerTest } from '../../workers/user/testing';
import { DemoAccountCard } from './DemoAccountCard';

standInPerTest();

beforeEach(async () => {
  setSingleAppStarter(() =>
    fakePlatform().navigation.setRoot({
      root: { component: { name: 'Veloran.HomeSliderScreen' } },
    }),
  );
});

afterEach(async () => {
  setSingleAppStarter(undefined);
  ConfigStore.unsetConfig();
});

async function signedInAs(credentials?: { email: string; password: string }): Promise<TestStore> {
  if (credentials) ConfigStore.set('credentials', credentials);
  const store = await startTestStore();
  store.store.dispatch({ type: USER_LOGIN, payload: { ...READY_LEARNER } });
  await until(() => store.types().includes(ACTIVITY_USER_LOGGING_IN));
  render(
    <Provider store={store.store}>
      <DemoAccountCard componentId="home-1" />
    </Provider>,
  );
  return store;
}

describe('the demo-account card', () => {
  it.each([
    ['without a demo account in the build', undefined, false],
    ['for the demo account', { email: READY_LEARNER.email, password: 'x' }, true],
    [
      'for an e-mail that differs in letter case',
      { email: 'Demo.Learner@zorvik.example', password: 'x' },
      false,
    ],
  ])('%s', async (_case, credentials, shown) => {
    await signedInAs(credentials);
    expect(screen.queryByTestId('demo-account-card') !== null).toBe(shown);
  });

  it('opens the contact page to request an account', async () => {
    ConfigStore.set('contactUrl', 'https://www.veloran.example/contact');
    await signedInAs({ email: READY_LEARNER.email, password: 'x' });
    fireEvent.click(screen.getByTestId('demo-request-account'));
    expect(fakePlatform().navigation.callsOf('showModal')[0]?.layout).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'Veloran.WebviewScreen',
              passProps: { webviewUrl: 'https://www.veloran.example/contact', title: '' },
            },
          },
        ],
      },
    });
  });

  it('signs out to the welcome slider for a visitor who already has an account', async () => {
    const store = await signedInAs({ email: READY_LEARNER.email, password: 'x' });
    fireEvent.click(screen.getByTestId('demo-sign-out'));
    expect(store.actions.filter((a) => a.type === USER_LOGOUT)).toEqual([
      { type: USER_LOGOUT, payload: '' },
    ]);
    await act(() => until(() => store.types().includes(USER_LOGOUT_SUCCESS)));
    expect(fakePlatform().navigation.visibleComponent()?.name).toBe('Veloran.HomeSliderScreen');
    // Signed out, nobody is the demo account: the card goes.
    expect(screen.queryByTestId('demo-account-card')).toBeNull();
  });
});
