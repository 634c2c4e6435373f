// Registration by link on a real store against the stand-in server.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { INVITED_LEARNER } from '../../../server/fixtures/account';
import { chooseLocale, resetLocaleToDevice } from '../../i18n/translate';
import { fakePlatform } from '../../platform/fakes';
import { startTestStore, until } from '../../store/testing';
import { APP_LAUNCH } from '../../workers/actionTypes';
import { setTabAppStarter } from '../../workers/app/tabApp';
import { standInPerTest } from '../../workers/user/testing';
import { DeepLink } from './DeepLink';

/**
 * Drives link registration from the form to the home screen: it fills the fields, submits, then
 * checks the request the server received and the component left visible. The hooks set the locale
 * and the home starter before each test and undo both afterwards, since they live outside the
 * store and would carry over into the next test.
 */
const server = standInPerTest();

beforeEach(async () => {
  // As the start-up does: the interface language goes with the registration.
  chooseLocale();
  // Home is reduced to a bare root component, so the last assertion can tell by its name that the
  // launch got as far as starting it.
  setTabAppStarter(() =>
    fakePlatform().navigation.setRoot({ root: { component: { name: 'Veloran.Home' } } }),
  );
});

afterEach(async () => {
  setTabAppStarter(undefined);
  resetLocaleToDevice();
});

/**
 * Sets the whole value with one change event, not key by key.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });

it('registers with the link’s code in the code’s organisation, from empty fields, and launches the app', async () => {
  const store = await startTestStore();
  render(
    <Provider store={store.store}>
      <DeepLink code={INVITED_LEARNER.code} />
    </Provider>,
  );
  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
  expect(screen.queryByTestId('leftIcon')).toBeNull();
  const fields = ['register-firstname', 'register-lastname', 'register-email'];
  // Read before anything is typed, so it shows the values the form starts with when no `userData`
  // is passed.
  expect(fields.map((id) => (screen.getByTestId(id) as HTMLInputElement).value)).toEqual([
    '',
    '',
    '',
  ]);
  type('register-firstname', INVITED_LEARNER.firstname);
  type('register-lastname', INVITED_LEARNER.lastname);
  type('register-password', INVITED_LEARNER.password);
  type('register-email', INVITED_LEARNER.email);
  fireEvent.click(screen.getByTestId('register-submit'));

  // The submission finishes asynchronously, so the checks below wait for the launch action; `act`
  // lets React apply the updates made meanwhile.
  await act(() => until(() => store.types().includes(APP_LAUNCH)));
  // The code, organisation and language are not typed in this test, so their presence shows that
  // the registration adds them to the four fields.
  expect(server().sent('/users/withCode')[0]?.body).toEqual({
    firstname: INVITED_LEARNER.firstname,
    lastname: INVITED_LEARNER.lastname,
    email: INVITED_LEARNER.email,
    password: INVITED_LEARNER.password,
    code: INVITED_LEARNER.code,
    organization_id: 1,
    language: 'en',
  });
  expect(fakePlatform().navigation.visibleComponent()?.name).toBe('Veloran.Home');
});
