// The access-code panel in a host that slides it in and shows the registration on request, on a
// real store against the stand-in server.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_PANEL_CODE } from '../../../server/fixtures/codes';
import ConfigStore from '../../config/ConfigStore';
import { startTestStore, type TestStore, until } from '../../store/testing';
import { actRounds, actUntil } from '../../ui/testing';
import { USER_SEND_CODE, USER_SEND_CODE_SUCCESS } from '../../workers/actionTypes';
import { standInPerTest } from '../../workers/user/testing';
import { CodeScreen } from './CodeScreen';

const server = standInPerTest();

const setGlobal = vi.fn();

/**
 * Plays the part of the real host by owning both flags, since the panel only asks for changes. The
 * span writes them out for the tests: "shown register", or "hidden " with a trailing blank while
 * the registration is not requested.
 */
function Host({ initiallyShown = true }: { initiallyShown?: boolean }) {
  const [show, setShow] = useState(initiallyShown);
  const [registerShown, setRegisterShown] = useState(false);
  return (
    <>
      <CodeScreen
        show={show}
        showCode={setShow}
        showRegister={() => setRegisterShown(true)}
        showRegisterScreen={registerShown}
        setGlobal={setGlobal}
      />
      <span data-testid="host">{`${show ? 'shown' : 'hidden'} ${registerShown ? 'register' : ''}`}</span>
    </>
  );
}

/**
 * Returns the store so that a test can read the recorded actions or dispatch an answer itself.
 * Mounting with show already true starts no slide, as the panel moves only when show changes.
 */
async function openPanel(initiallyShown = true): Promise<TestStore> {
  const store = await startTestStore();
  render(
    <Provider store={store.store}>
      <Host initiallyShown={initiallyShown} />
    </Provider>,
  );
  return store;
}

/**
 * Sets the whole text in one change event rather than key by key.
 */
const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('code-input'), { target: { value: code } });
const validate = () => fireEvent.click(screen.getByTestId('code-validate'));
const errorText = () => screen.getByTestId('code-error').textContent;
/**
 * The tests read the inert attribute to tell which focus scope is switched off.
 */
const inert = (testID: string) => screen.getByTestId(testID).hasAttribute('inert');
const checks = (store: TestStore) => store.actions.filter((a) => a.type === USER_SEND_CODE);

describe('the access-code panel', () => {
  it('hands its host its reference, and asks the host to hide it from its back icon', async () => {
    await openPanel();
    expect(setGlobal).toHaveBeenCalledWith('codeScreen', expect.any(CodeScreen));
    fireEvent.click(screen.getByTestId('leftIcon'));
    expect(screen.getByTestId('host').textContent).toBe('hidden ');
    // The attribute may sit on the panel or on something inside it; either one shows that the
    // hidden content is out of reach.
    expect(
      inert('code-panel') || screen.getByTestId('code-panel').querySelector('[inert]'),
    ).toBeTruthy();
  });

  // One character too few and one too many, so both sides of the exact length are covered. The
  // empty list of checks proves that the refusal comes from the form itself.
  it.each(['HALV2', 'HALV267'])('refuses %s without asking the server', async (code) => {
    const store = await openPanel();
    typeCode(code);
    validate();
    expect(errorText()).toBe('The code you have entered is not valid');
    expect(checks(store)).toEqual([]);
  });

  it('sends six characters as typed, blanks included, and shows the bad-code text when the check fails', async () => {
    const store = await openPanel();
    typeCode(' HALV2');
    validate();
    // Looked at straight after the click, before the answer, to show that the leading blank is
    // part of the payload.
    expect(checks(store).map((a) => a.payload)).toEqual([' HALV2']);
    await actUntil(() => errorText() !== '');
    // The blank is percent-encoded in the path, so it reaches the server as part of the code.
    expect(server().sent('/codes/verifyCode/%20HALV2')).toHaveLength(1);
    expect(store.store.getState().user.codeData).toEqual({ error: 'BAD_CODE' });
    expect(errorText()).toBe('The code you have entered is not valid');
    // A failed check must not ask the host for the registration.
    expect(screen.getByTestId('host').textContent).toBe('shown ');
  });

  it('uncovers the registration for a verified code, pre-filled with it', async () => {
    await openPanel();
    typeCode(ACCESS_PANEL_CODE);
    validate();
    await actUntil(() => screen.getByTestId('host').textContent === 'shown register');
    // The pair reads front, then registration: the code layer is switched off and the registration
    // is live.
    expect([inert('code-front'), inert('code-register')]).toEqual([true, false]);

    fireEvent.change(screen.getByTestId('register-firstname'), { target: { value: 'Ines' } });
    fireEvent.change(screen.getByTestId('register-lastname'), { target: { value: 'Code' } });
    fireEvent.change(screen.getByTestId('register-password'), { target: { value: 'code-pass-1' } });
    fireEvent.change(screen.getByTestId('register-email'), {
      target: { value: 'ines.code@zorvik.example' },
    });
    fireEvent.click(screen.getByTestId('register-submit'));
    await act(() => until(() => server().sent('/users/withCode').length > 0));
    // Neither the code nor the organisation was typed into the registration. The organisation can
    // only have come from the verified answer, so this shows that the answer reaches the request.
    expect(server().sent('/users/withCode')[0]?.body).toMatchObject({
      code: ACCESS_PANEL_CODE,
      organization_id: 1,
      email: 'ines.code@zorvik.example',
    });
  });

  it('shows the bad-code text for a used code, which has no error of its own', async () => {
    const store = await openPanel();
    // The answer is dispatched by hand, so no code is typed and no server takes part; the view has
    // only the used flag to go by.
    act(() => {
      store.store.dispatch({
        type: USER_SEND_CODE_SUCCESS,
        payload: [{ id_code: 9, organization_id: 1, used: true }],
      });
    });
    expect(errorText()).toBe('The code you have entered is not valid');
    expect(screen.getByTestId('host').textContent).toBe('shown ');
  });

  it('keeps the code layer in place when the registration flag changes while the panel is hidden', async () => {
    // The verified answer still makes the form call showRegister while hidden. moveLayer then
    // takes its direction from show, which is false, so the offset stays 0 and the code layer
    // stays active.
    const store = await openPanel(false);
    act(() => {
      store.store.dispatch({
        type: USER_SEND_CODE_SUCCESS,
        payload: [{ id_code: 504, organization_id: 1 }],
      });
    });
    await actRounds();
    expect(screen.getByTestId('host').textContent).toBe('hidden register');
    expect([inert('code-front'), inert('code-register')]).toEqual([false, true]);
  });

  describe('its top bar', () => {
    // ConfigStore is shared by the tests, so the top bar type set in one would otherwise carry
    // over to the next.
    afterEach(() => ConfigStore.unsetConfig());
    // Finds the picture by its file name and gives undefined when none matches, which is what the
    // text case expects.
    const logo = () =>
      [...screen.getByTestId('brand-top-bar').querySelectorAll('img')].find((img) =>
        /logowhite/.test(img.getAttribute('src') ?? ''),
      );

    it("draws the welcome logo when the organisation's top bar is a picture", async () => {
      ConfigStore.set('topBarType', 'image');
      await openPanel();
      expect(logo()).toBeDefined();
    });

    it('names the brand in text otherwise', async () => {
      ConfigStore.set('topBarType', 'text');
      await openPanel();
      expect(logo()).toBeUndefined();
    });
  });
});
