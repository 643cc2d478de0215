/*
 * Tests the sign-up wizard in three settings: the whole screen in a navigation stack, the
 * useSubmit hook alone in a fixed step, and the dialing code hook in a small form of its own. A
 * screen test starts at step One with a fresh store, or resumes at the step that the profile given
 * to signedInStore leads to. GraphQL mocks answer only requests with the same variables, so
 * getting past a step also proves what was sent. Outcomes are read from the screen, the toast spy,
 * the route name and the store.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { Formik, type FormikProps } from 'formik';
import { GraphQLError } from 'graphql';

import { MUTATION_UPDATE_INFLUENCER } from '@/api/documents/appStateDocuments';
import { splashFake } from '@/platform/splash/index.fake';
import { Analytics } from '@/services/analytics';
import { createAppStore, setUserAuthenticated, updateLoggedInUser, updateUser } from '@/state';
import { QUERY_GET_COUNTRIES, useCountries } from '@/ui/fields';

import { intl } from '../testing/intl';
import { renderInStack, shownRouteName, stackWrapper } from '@/ui/testing/renderInStack';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { testToken } from '@/testing/tokens';
import {
  MUTATION_CREATE_INFLUENCER_ACCOUNT,
  MUTATION_DISCARD_INCOMPLETE_SIGNUP,
} from './documents';
import { SignUp } from './SignUp';
import { SignUpContext } from './SignUpContext';
import { ESignUpSteps, initialValues } from './types';
import { useIntlDialingCode } from './useIntlDialingCode';
import { useSubmit } from './useSubmit';

/**
 * The mocked createAccount answers with this token and nothing else, yet the store is expected to
 * hold id 31 afterwards, so this number and the ids used in the tests must agree.
 */
const token = testToken(31);
/**
 * An Apollo mock answers one request by default. The unlimited count lets the list be asked for
 * again within a test and lets the tests share this one constant.
 */
const countries = {
  request: { query: QUERY_GET_COUNTRIES },
  result: {
    data: {
      countries: [
        { __typename: 'Country', id: '1', active: true, code: 'AU', name: 'Australia' },
        { __typename: 'Country', id: '2', active: true, code: 'GB', name: 'United Kingdom' },
      ],
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * Expects the e-mail without the spaces that fillStepOne types around it, so the mock is matched
 * only after the form has trimmed it. The argument supplies either data or errors.
 */
const account = (result: object) => ({
  request: {
    query: MUTATION_CREATE_INFLUENCER_ACCOUNT,
    variables: {
      fullName: 'Ava Stone',
      email: 'ava@mivo.test',
      username: 'ava_s',
      password: 'Abcdef1!',
    },
  },
  ...result,
});

/**
 * Apart from the spaces around the e-mail, these values must equal the variables in account; a
 * request that differs in any of them finds no mock.
 */
async function fillStepOne() {
  await fireEvent.changeText(screen.getByTestId('field-username'), 'ava_s');
  await fireEvent.changeText(screen.getByTestId('field-fullName'), 'Ava Stone');
  await fireEvent.changeText(screen.getByTestId('field-email'), ' ava@mivo.test ');
  await fireEvent.changeText(screen.getByTestId('field-password'), 'Abcdef1!');
}

/**
 * Builds the store of a creator whose account already exists. An empty profile makes the wizard
 * open at step Two; one with mobile number, date of birth, gender and country makes it open at
 * step Three. The profile is spread last, so it may also replace the id or the username.
 */
function signedInStore(profile: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(setUserAuthenticated(token));
  store.dispatch(updateLoggedInUser({ id: 31, username: 'ava_s', ...profile }));
  store.dispatch(updateUser({ id: 31, jwt: token }));
  return store;
}

describe('SignUp', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hides the boot splash, creates the account at step One and greets the creator at step Two', async () => {
    const r = await renderInStack(SignUp, {
      name: 'SignupScreen',
      mocks: [countries, account({ result: { data: { createAccount: token } } })],
    });
    // Checked before anything is typed, since showing the screen is enough to hide the splash.
    expect(splashFake.hides).toEqual([{ fadeDuration: 500 }]);
    expect(screen.getByTestId('signup-progress').props.accessibilityValue.now).toBe(1);
    await fillStepOne();
    // Already trimmed before Next is pressed, so the trimming does not depend on a submit.
    expect(screen.getByTestId('field-email').props.value).toBe('ava@mivo.test');
    await fireEvent.press(screen.getByTestId('signup-next'));
    // The title takes its username from the store, so this text appears only when both the step
    // and the stored user have been updated.
    expect(
      await screen.findByText(intl('signup.step-two-title', { username: 'ava_s' })),
    ).toBeTruthy();
    const state = r.store.getState();
    expect(state.user).toMatchObject({
      id: 31,
      username: 'ava_s',
      authentication: { jwt: token, jwtValid: true },
    });
    expect(screen.getByTestId('signup-progress').props.accessibilityValue.now).toBe(2);
    // Step Two has settled: the country's calling code starts the mobile number.
    await waitFor(() => expect(screen.getByTestId('field-mobilePhone').props.value).toBe('+61'));
  });

  it.each([
    // an id of the catalog, formatted with the typed username
    [
      'validations.username-rules.duplicate',
      intl('validations.username-rules.duplicate', { username: 'ava_s' }),
    ],
    // the server's worded refusal of a taken username reads as the catalog's own text
    [
      'This username has already been taken',
      intl('validations.username-rules.duplicate', { username: 'ava_s' }),
    ],
    // any other text naming the username stands as the server wrote it
    ['username is reserved', 'username is reserved'],
  ])(
    'a server error %p naming the username shows under the field as %p',
    async (message, shown) => {
      // The spy is set before the screen is rendered, so the check for no toast covers the whole
      // test.
      const toasts = spyOnToasts();
      await renderInStack(SignUp, {
        name: 'SignupScreen',
        mocks: [countries, account({ result: { errors: [new GraphQLError(message)] } })],
      });
      await fillStepOne();
      await fireEvent.press(screen.getByTestId('signup-next'));
      expect(await screen.findByText(shown)).toBeTruthy();
      // The refused submission ends: Next is ready for another try.
      await waitFor(() => expect(screen.getByTestId('signup-next')).toBeEnabled());
      // The error is told once, under the field, and the title of step One shows that the wizard
      // has not moved.
      expect(toasts).not.toHaveBeenCalled();
      expect(screen.getByText(intl('signup.step-one-title'))).toBeTruthy();
    },
  );

  it('any other refusal is a toast and the step stays', async () => {
    const toasts = spyOnToasts();
    await renderInStack(SignUp, {
      name: 'SignupScreen',
      mocks: [
        countries,
        account({ result: { errors: [new GraphQLError('error.existing-email')] } }),
      ],
    });
    // This refusal does not name the username, so it has no field to stand under and goes to a
    // toast.
    await fillStepOne();
    await fireEvent.press(screen.getByTestId('signup-next'));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(shownToasts(toasts)[0]).toMatchObject({
      type: 'error',
      text2: intl('error.existing-email'),
    });
    expect(screen.getByText(intl('signup.step-one-title'))).toBeTruthy();
  });

  it('resumes at step Three, asks for the terms, then leaves Home as the only screen', async () => {
    // The four answers of step Two are present and the agreement to the terms is not, so only the
    // last step is left.
    const store = signedInStore({
      mobilePhone: '+61412345678',
      dateOfBirth: '1990-05-01',
      gender: 'female',
      country: { id: 1, name: 'Australia', code: 'AU' },
    });
    const r = await renderInStack(SignUp, {
      name: 'SignupScreen',
      store,
      below: ['Landing'],
      mocks: [
        countries,
        {
          request: {
            query: MUTATION_UPDATE_INFLUENCER,
            variables: { id: 31, input: { tAndCAgreement: true } },
          },
          result: {
            data: { updateInfluencer: { __typename: 'Influencer', id: '31', username: 'ava_s' } },
          },
        },
      ],
    });
    expect(screen.getByText(intl('signup.termsConditions'))).toBeTruthy();
    // The box is still unticked, so validation stops this press and the single mocked update is
    // left for the second one.
    await fireEvent.press(screen.getByTestId('signup-next'));
    expect(await screen.findByText(intl('error.agree-to-terms'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field-tAndCAgreement'));
    await fireEvent.press(screen.getByTestId('signup-next'));
    await waitFor(() => expect(shownRouteName(r)).toBe('HomeScreen'));
    // Landing was below the wizard at the start, so a single marker means that it was removed as
    // well and there is nothing to go back to.
    expect(screen.queryAllByTestId('route-marker')).toHaveLength(1);
    // The mocked answer holds only an id and a username, so this value comes from what the form
    // sent.
    expect(r.store.getState().user.tAndCAgreement).toBe(true);
  });

  it('"exit" on step One goes back without a request', async () => {
    // Only the country list is mocked: with no account made yet there is nothing to discard, and
    // leaving just uncovers the Landing screen below.
    const r = await renderInStack(SignUp, {
      name: 'SignupScreen',
      below: ['Landing'],
      mocks: [countries],
    });
    await fireEvent.press(screen.getByTestId('signup-leave'));
    await fireEvent.press(screen.getByTestId('signup-leave-exit'));
    await waitFor(() => expect(screen.queryByTestId('screen-SignUp')).toBeNull());
    expect(shownRouteName(r)).toBe('Landing');
  });

  it('"exit" on step Two discards the account, forgets its token and signs out to Landing', async () => {
    const toasts = spyOnToasts();
    // With an empty profile the account exists but has no answers, which is the case where leaving
    // must discard it on the server.
    const store = signedInStore({});
    const r = await renderInStack(SignUp, {
      name: 'SignupScreen',
      store,
      mocks: [
        countries,
        {
          request: { query: MUTATION_DISCARD_INCOMPLETE_SIGNUP },
          result: { data: { discardIncompleteSignup: true } },
        },
      ],
    });
    expect(screen.getByText(intl('signup.step-two-title', { username: 'ava_s' }))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('signup-leave'));
    await fireEvent.press(screen.getByTestId('signup-leave-exit'));
    // No screen was put below the wizard here, so Landing was reached by signing out and not by
    // going back.
    await waitFor(() => expect(shownRouteName(r)).toBe('Landing'));
    expect(r.store.getState().user).toMatchObject({ id: null, authentication: null });
    expect(shownToasts(toasts)[0]).toMatchObject({ text1: intl('notification.logout') });
  });

  it('a failed discard keeps the dialog open with "exit" enabled', async () => {
    // The mock fails as a network error, not as an answer from the server that holds errors.
    const r = await renderInStack(SignUp, {
      name: 'SignupScreen',
      store: signedInStore({}),
      mocks: [
        countries,
        { request: { query: MUTATION_DISCARD_INCOMPLETE_SIGNUP }, error: new Error('offline') },
      ],
    });
    await fireEvent.press(screen.getByTestId('signup-leave'));
    await fireEvent.press(screen.getByTestId('signup-leave-exit'));
    // The refused discard re-enables "exit"; wait for it rather than for a fixed time.
    await waitFor(() =>
      expect(screen.getByTestId('signup-leave-exit').props.accessibilityState.disabled).toBe(false),
    );
    // The user is still signed in and no other route has come up, so the creator can try to exit
    // again.
    expect(r.store.getState().user.id).toBe(31);
    expect(shownRouteName(r)).toBeNull();
  });
});

describe('step Two submit', () => {
  it('sends the profile, keeps the country record out of the user slice and moves to step Three', async () => {
    // The form sends the country as a name, while the store keeps it as a record with id, name and
    // code. Starting from null makes it visible if the name were written into the slice.
    const store = signedInStore({ country: null });
    const setStep = jest.fn();
    const input = {
      country: 'Australia',
      mobilePhone: '+61412345678',
      dateOfBirth: '1990-05-01',
      gender: 'other',
    };
    const wrapper = stackWrapper({
      name: 'SignupScreen',
      store,
      mocks: [
        {
          request: { query: MUTATION_UPDATE_INFLUENCER, variables: { id: 31, input } },
          result: {
            data: { updateInfluencer: { __typename: 'Influencer', id: '31', username: 'ava_s' } },
          },
        },
      ],
      // The hook runs without the SignUp screen, so this provider fixes the step at Two and
      // setStep records the move that the screen would have made.
      around: (tree) => (
        <SignUpContext.Provider value={{ signUpStep: ESignUpSteps.Two, setSignUpStep: setStep }}>
          {tree}
        </SignUpContext.Provider>
      ),
    });
    const track = jest.spyOn(Analytics, 'track');
    const { result } = await renderHook(() => useSubmit(), { wrapper });
    // The cast is needed because the submit function can also return undefined, as it does when
    // step One has nothing to send; here it returns a promise that act must wait for.
    await act(() => result.current(input, () => undefined) as Promise<void>);
    expect(setStep).toHaveBeenCalledWith(ESignUpSteps.Three);
    // Comparing the whole list of calls also shows that nothing else was tracked.
    expect(track.mock.calls).toEqual([['TRACK_SIGNUP_CONTINUED']]);
    // This group has no afterEach to restore spies, so it is done by hand, and only after the
    // calls are read because restoring clears them.
    track.mockRestore();
    expect(store.getState().user).toMatchObject({
      mobilePhone: '+61412345678',
      gender: 'other',
      country: null,
    });
  });
});

describe('calling code', () => {
  /** The hook in a form of its own; `form` is the form at its last render. */
  async function dialingCode(country: string, mobilePhone: string) {
    // Written again at each render, so the helpers below read the latest form and not the one of
    // the first render.
    const seen: { form?: FormikProps<typeof initialValues>; listed?: unknown[] } = {};
    const Probe = () => {
      useIntlDialingCode();
      // The country list this render sees: once it is there, the code has been applied.
      seen.listed = useCountries();
      return null;
    };
    await render(
      <MockedProvider mocks={[countries]} devtools={{ enabled: false }}>
        <Formik
          initialValues={{ ...initialValues, country, mobilePhone }}
          onSubmit={() => undefined}
        >
          {(form) => {
            seen.form = form;
            return <Probe />;
          }}
        </Formik>
      </MockedProvider>,
    );
    // Two is the length of the mocked list. Values entered before it arrives would meet a hook
    // that knows no calling codes yet.
    await waitFor(() => expect(seen.listed).toHaveLength(2));
    // A function, so that each call reads the value of the last render.
    const phone = () => seen.form?.values.mobilePhone;
    /** What the creator types or pastes, and the form once the hook has answered. */
    const enter = async (field: 'mobilePhone' | 'country', text: string) => {
      await act(async () => void seen.form?.setFieldValue(field, text));
      // The prefix waits on the phone rules, which come as a promise.
      for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
    };
    return { phone, enter };
  }

  it("puts the chosen country's code in front once, and the creator may remove it", async () => {
    const field = await dialingCode('Australia', '');
    await waitFor(() => expect(field.phone()).toBe('+61'));
    // The first edit cuts into the code, the second empties the field and the third is a number
    // without any code. Each must stand as typed, with no +61 put back.
    for (const typed of ['+6', '', '0412345678']) {
      await field.enter('mobilePhone', typed);
      expect(field.phone()).toBe(typed);
    }
  });

  it.each([
    ['over the code alone', '+44', '+44 7911 123456'],
    ['over another country’s code', '+61', '+44 7911 123456'],
    ['with spaces after the code', '+44 ', '+44 7911 123456'],
  ])('reads a number pasted %s as the whole number', async (_case, before, pasted) => {
    const field = await dialingCode('United Kingdom', '');
    await field.enter('mobilePhone', before);
    // A paste lands behind what the field already holds: '+44' and '+44 7911 123456' arrive as
    // '+44+44 7911 123456', of which only the second part may stay. In the row with '+61' the
    // leading code belongs to another country than the pasted number and must go all the same.
    await field.enter('mobilePhone', `${before}${pasted}`);
    expect(field.phone()).toBe(pasted);
  });

  it('swaps the code of a number for the new country’s, and keeps a number already in its code', async () => {
    // The number already starts with the code of the chosen country, so no second +44 may be put
    // in front.
    const field = await dialingCode('United Kingdom', '+44 7911 123456');
    expect(field.phone()).toBe('+44 7911 123456');
    // Only the code is exchanged: +44 gives way to +61, and 7911 123456 stays as it was, spaces
    // included.
    await field.enter('country', 'Australia');
    expect(field.phone()).toBe('+61 7911 123456');
  });
});

describe('step One with an account already made', () => {
  it('moves on to step Two without creating a second account', async () => {
    // The store already holds an account and its token, and no mocks are passed, so a second
    // createAccount would get no answer.
    const store = signedInStore({});
    const setStep = jest.fn();
    const wrapper = stackWrapper({
      name: 'SignupScreen',
      store,
      // Holds the wizard at step One although this store would make the screen itself open at step
      // Two.
      around: (tree) => (
        <SignUpContext.Provider value={{ signUpStep: ESignUpSteps.One, setSignUpStep: setStep }}>
          {tree}
        </SignUpContext.Provider>
      ),
    });
    const { result } = await renderHook(() => useSubmit(), { wrapper });
    // The plain undefined, where a sent request gives a promise, shows that the function returned
    // before sending anything; the move to step Two has already been made by then.
    expect(result.current({ username: 'again' }, () => undefined)).toBeUndefined();
    expect(setStep).toHaveBeenCalledWith(ESignUpSteps.Two);
  });
});
