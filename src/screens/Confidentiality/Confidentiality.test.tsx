// The privacy-consent overlay and gate on a real store against the stand-in server, and the
// personal-data notice.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PASSWORD_LEARNER } from '../../../server/fixtures/account';
import ConfigStore from '../../config/ConfigStore';
import { fakePlatform } from '../../platform/fakes';
import type { Layout } from '../../platform/navigation';
import { startTestStore, type TestStore, until } from '../../store/testing';
import {
  ACTIVITY_USER_LOGGING_IN,
  USER_EDIT,
  USER_EDIT_ERROR,
  USER_EDIT_SUCCESS,
  USER_LOGIN,
} from '../../workers/actionTypes';
import { standInPerTest } from '../../workers/user/testing';
import { ConfidentialityGate } from './ConfidentialityGate';
import { BulletList, ConfidentialityScreen } from './ConfidentialityScreen';
import { PersonalDataNotice, PersonalDataRow } from './PersonalData';

const server = standInPerTest();

// Some tests write a brand name into the shared configuration, which must not reach the statement
// drawn by the next.
afterEach(async () => {
  ConfigStore.unsetConfig();
});

const navigation = () => fakePlatform().navigation;

/** A learner who has not acknowledged the statement yet, signed in. */
async function signedIn(): Promise<TestStore> {
  const store = await startTestStore();
  store.store.dispatch({ type: USER_LOGIN, payload: { ...FIRST_PASSWORD_LEARNER } });
  // The dispatch returns before the sign-in is finished. Waiting for this action lets the tests
  // read the token and settings of a signed-in user at once.
  await until(() => store.types().includes(ACTIVITY_USER_LOGGING_IN));
  return store;
}

/**
 * Each call adds a separate tree to the page and leaves earlier ones mounted, which lets a test
 * draw a second gate beside an open overlay.
 */
function draw(store: TestStore, element: ReactElement) {
  return render(<Provider store={store.store}>{element}</Provider>);
}

/**
 * Holds the calls recorded so far, so a test that draws two gates compares totals and not single
 * calls.
 */
const overlaysShown = () => navigation().callsOf('showOverlay');

/** The overlay the gate raised, drawn as the navigation layer would draw it. */
async function openOverlay(store: TestStore) {
  const view = draw(store, <ConfidentialityGate componentId="home-1" />);
  const [call] = overlaysShown();
  // Stops with a plain message when the gate stays silent, instead of failing later on a missing
  // id.
  if (!call) throw new Error('The gate raised no overlay');
  // The first gate is taken away before the overlay is drawn, so only a gate drawn afterwards can
  // account for a further call.
  view.unmount();
  // The overlay gets the id recorded for the gate's call, which lets a test check that the same
  // overlay is dismissed.
  draw(store, <ConfidentialityScreen componentId={call.id} />);
  return call.id;
}

describe('the statement', () => {
  it('draws the English bullets in the table’s order: five at the top, three indented below', async () => {
    const store = await startTestStore();
    draw(store, <ConfidentialityScreen componentId="overlay-1" />);
    // The pattern matches every level, and the number in the id is the depth starting at 0. Eight
    // rows are expected, so rows[5] is the first indented one and rows[7] the last.
    const rows = screen.getAllByTestId(/^bullet-/);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      ...Array(5).fill('bullet-0'),
      ...Array(3).fill('bullet-1'),
    ]);
    expect(rows.map((row) => row.textContent?.slice(0, 1))).toEqual([
      ...Array(5).fill('\u2022'),
      ...Array(3).fill('\u25e6'),
    ]);
    // The margin is 10px at the top level and 20px one level down.
    expect([getComputedStyle(rows[0]!).marginLeft, getComputedStyle(rows[5]!).marginLeft]).toEqual([
      '10px',
      '20px',
    ]);
    expect(rows[0]!.textContent).toContain('The time you spend in the app is measured');
    expect(rows[7]!.textContent).toContain('improve the learning material.');
  });

  it('puts the brand name into the statement', async () => {
    // Set before drawing, so that the statement has the name when it first renders.
    ConfigStore.set('brandName', 'Halvenna');
    const store = await startTestStore();
    draw(store, <ConfidentialityScreen componentId="overlay-1" />);
    expect(screen.getByText(/Halvenna is committed to protecting your privacy/)).toBeTruthy();
  });

  it('draws no bullet sign from the fifth level down', async () => {
    const store = await startTestStore();
    // Each nested list is one level deeper, so "a" is on the first level and "f" on the sixth. The
    // second level has the hollow sign, the first, third and fourth the filled one, and "e" and
    // "f" show their text alone.
    draw(store, <BulletList list={['a', ['b', ['c', ['d', ['e', ['f']]]]]]} />);
    expect(screen.getAllByTestId(/^bullet-/).map((row) => row.textContent)).toEqual([
      '\u2022a',
      '\u25e6b',
      '\u2022c',
      '\u2022d',
      'e',
      'f',
    ]);
  });
});

describe('the consent overlay', () => {
  it('is raised by the gate for a learner who has not acknowledged, taking every touch outside it', async () => {
    const store = await signedIn();
    draw(store, <ConfidentialityGate componentId="home-1" />);
    // The whole list is compared, so a second overlay or an extra option would fail the test.
    // "satisfies" is checked by the compiler only and changes nothing at run time.
    expect(overlaysShown().map((call) => call.layout)).toEqual([
      {
        component: {
          name: 'Veloran.ConfidentialityScreen',
          options: { overlay: { interceptTouchOutside: true } },
        },
      },
    ] satisfies Layout[]);
  });

  it('closes at once and records the acknowledgement in one user edit', async () => {
    const store = await signedIn();
    // Read before the click, as the edit action is expected to carry the token the user holds at
    // that moment.
    const token = store.store.getState().user.token;
    const overlay = await openOverlay(store);
    fireEvent.click(screen.getByTestId('confidentiality-accept'));

    // Nothing is awaited between the click and this check, so the overlay has to close without
    // waiting for the server.
    expect(navigation().callsOf('dismissOverlay')).toEqual([
      { method: 'dismissOverlay', componentId: overlay },
    ]);
    // Confirms that the answer is still outstanding, which gives the check above its meaning.
    expect(store.types()).not.toContain(USER_EDIT_SUCCESS);
    expect(store.actions.filter((a) => a.type === USER_EDIT)).toEqual([
      { type: USER_EDIT, payload: { token, has_accepted_rgpd: true } },
    ]);
    await act(() => until(() => store.types().includes(USER_EDIT_SUCCESS)));
    // The token belongs to the action but not to the request body, which holds the flag alone.
    expect(server().sent(`/users/${FIRST_PASSWORD_LEARNER.id_user}`, 'PATCH')[0]?.body).toEqual({
      has_accepted_rgpd: true,
    });
    expect(store.store.getState().user.settings.has_accepted_rgpd).toBe(true);

    // The next gate finds the flag set.
    draw(store, <ConfidentialityGate componentId="home-2" />);
    // The one call is that of the first gate; the second gate added none.
    expect(overlaysShown()).toHaveLength(1);
  });

  it('is raised again by the next gate when the acknowledgement failed', async () => {
    const store = await signedIn();
    await openOverlay(store);
    // The edit is made to fail through the token check, not through the address of the user
    // record.
    server().unreachable.add('/validate-token');
    fireEvent.click(screen.getByTestId('confidentiality-accept'));
    await act(() => until(() => store.types().includes(USER_EDIT_ERROR)));
    // The failure is silent for the learner; the flag stays false, and that is what makes the next
    // gate ask again.
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(store.store.getState().user.settings.has_accepted_rgpd).toBe(false);

    draw(store, <ConfidentialityGate componentId="home-2" />);
    // One call from the first gate and one from the new gate.
    expect(overlaysShown()).toHaveLength(2);
  });
});

describe('the personal-data notice', () => {
  it('opens from the profile row in the general modal', async () => {
    const store = await startTestStore();
    draw(store, <PersonalDataRow iconSize={20} componentId="profile-1" />);
    fireEvent.click(screen.getByTestId('personal-data-row'));
    const [call] = navigation().callsOf('showModal');
    // The recorded layout is typed for any kind of screen, so the cast spells out the one shape
    // expected here: a stack with a single component.
    const props = (
      call?.layout as {
        stack: { children: [{ component: { name: string; passProps: Record<string, unknown> } }] };
      }
    ).stack.children[0].component;
    expect(props.name).toBe('Veloran.GenericModal');
    expect(props.passProps.global).toBe(true);
    // The modal receives its content as a function. No navigation layer draws it in this test, so
    // it is called here and its result drawn directly.
    draw(store, (props.passProps.content as () => ReactElement)());
    expect(screen.getByTestId('personal-data-animation')).toBeTruthy();
  });

  it('leads to the maker’s privacy policy and to a mail for data rights', async () => {
    // Replaces the real call, so that nothing is opened and the address can be inspected.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const store = await startTestStore();
    draw(store, <PersonalDataNotice />);
    fireEvent.click(screen.getByTestId('privacy-policy'));
    // toMatchObject compares only the parts written here, so the layout may hold further options
    // without failing the test.
    expect(navigation().callsOf('showModal')[0]?.layout).toMatchObject({
      stack: {
        children: [
          {
            component: {
              name: 'Veloran.WebviewScreen',
              passProps: {
                title: 'Privacy policy',
                webviewUrl: 'https://www.veloran.example/fr/privacy-policy/',
              },
            },
          },
        ],
      },
    });
    fireEvent.click(screen.getByTestId('data-rights-mail'));
    // The complete address is compared, so a change to the recipient, the subject or the body
    // field shows up here.
    expect(open).toHaveBeenCalledWith(
      'mailto:privacy@veloran.example?subject=Exercer mes droits relatifs aux données personnelles&body=',
    );
  });
});
