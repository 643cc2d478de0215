/*
 * Checks the password forms on two levels: the schemas alone with tables of values, and the whole
 * screens in a navigation stack with mocked mutations. A mock answers only a request with the same
 * variables, so a success toast also proves which address, password and token were sent. Toasts
 * are read from a spy, and shownRouteName gives the route that took over, or null while the tested
 * screen is still the one shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { validateWithFlags } from '../common/flagErrors';
import { intl } from '../testing/intl';
import { renderInStack, shownRouteName } from '@/ui/testing/renderInStack';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { MUTATION_INFLUENCER_RESET_PASSWORD, MUTATION_PASSWORD_RESET } from './documents';
import { ForgotPassword } from './ForgotPassword';
import { ResetPassword } from './ResetPassword';
import { forgotPasswordSchema, resetPasswordSchema } from './schemas';

/**
 * The same wrapper that the screen gives to Formik, so the table checks errors in the form's own
 * shape: an empty object when all is well, and true for a failure that has no text.
 */
const resetErrors = validateWithFlags(resetPasswordSchema);

describe('password rules', () => {
  // The second row differs from the first by one trailing space, which makes v === v.trim() false.
  // The empty row passes that test, as it lets an empty value through, and fails at required
  // instead.
  it.each([
    ['ava@mivo.test', undefined],
    ['ava@mivo.test ', 'validation.email'],
    ['ava', 'validation.email'],
    ['', 'validation.required'],
  ])('forgotten password e-mail %p gives %p', async (email, message) => {
    // Folds both outcomes into one value: undefined when the address is accepted, the message when
    // validate rejects.
    const error = await forgotPasswordSchema.validate({ email }).then(
      () => undefined,
      (e: Error) => e.message,
    );
    expect(error).toBe(message);
  });

  // Abcdefg1 is as long as Abcdef1! but has no special character, so it fails the password rule
  // alone. In the third row only the last character differs, so the match test fails and the
  // password stands. Two empty strings are equal and pass the match test, which leaves the
  // required text for the confirmation.
  it.each([
    [{ password: 'Abcdef1!', confirmPassword: 'Abcdef1!' }, {}],
    [{ password: 'Abcdefg1', confirmPassword: 'Abcdefg1' }, { password: true }],
    [{ password: 'Abcdef1!', confirmPassword: 'Abcdef1?' }, { confirmPassword: true }],
    [
      { password: '', confirmPassword: '' },
      { password: 'validation.required', confirmPassword: 'validation.required' },
    ],
  ])('reset values %j give %j', async (values, errors) => {
    expect(await resetErrors(values)).toEqual(errors);
  });
});

describe('ForgotPassword', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the typed address and stays with the success toast', async () => {
    const toasts = spyOnToasts();
    const r = await renderInStack(ForgotPassword, {
      name: 'ForgotPassword',
      mocks: [
        {
          request: { query: MUTATION_PASSWORD_RESET, variables: { email: 'ava@mivo.test' } },
          result: { data: { sendInfluencerPasswordReset: true } },
        },
      ],
    });
    await fireEvent.changeText(screen.getByTestId('field-email'), 'ava@mivo.test');
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(shownToasts(toasts)[0]).toMatchObject({
      type: 'success',
      text1: intl('signin.forgot-password.success.header'),
    });
    // No other route has come up, and the field still holds the address for another try.
    expect(shownRouteName(r)).toBeNull();
    expect(screen.getByTestId('field-email').props.value).toBe('ava@mivo.test');
  });
});

describe('ResetPassword', () => {
  afterEach(() => {
    // The mismatch test turns on fake timers; putting the real ones back here works even when that
    // test fails halfway.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Opens the screen with one mocked reset that expects Abcdef1!, so a test must type that
  // password to be answered. An undefined token leaves the params out altogether, and the mock
  // then expects the empty string that ResetPassword falls back to. The result object is spread
  // into the mock and may hold data, errors or a function.
  const open = (token: string | undefined, result: object) =>
    renderInStack(ResetPassword, {
      name: 'ResetPasswordScreen',
      params: token === undefined ? undefined : { token },
      mocks: [
        {
          request: {
            query: MUTATION_INFLUENCER_RESET_PASSWORD,
            variables: { password: 'Abcdef1!', token: token ?? '' },
          },
          ...result,
        },
      ],
    });

  async function type(password: string, confirmPassword: string) {
    await fireEvent.changeText(screen.getByTestId('field-password'), password);
    await fireEvent.changeText(screen.getByTestId('field-confirmPassword'), confirmPassword);
  }

  it('sends the new password with the token, then goes to log in with the success toast', async () => {
    const toasts = spyOnToasts();
    const r = await open('t0k3n', { result: { data: { influencerResetPassword: true } } });
    await type('Abcdef1!', 'Abcdef1!');
    // The match line follows the typed values, so it is ticked before anything is submitted.
    expect(screen.getByTestId('passwords-match').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('passwords-match-met')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(shownRouteName(r)).toBe('LogIn'));
    expect(shownToasts(toasts)[0]).toMatchObject({
      type: 'success',
      text1: intl('signin.reset-password.password-updated'),
    });
  });

  it('a refused or empty token shows the server error and still goes to log in', async () => {
    const toasts = spyOnToasts();
    const r = await open(undefined, {
      result: { errors: [new GraphQLError('signin.reset-password.unsuccessful')] },
    });
    await type('Abcdef1!', 'Abcdef1!');
    await fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(shownRouteName(r)).toBe('LogIn'));
    expect(shownToasts(toasts)[0]).toMatchObject({
      type: 'error',
      text2: intl('signin.reset-password.unsuccessful'),
    });
  });

  it('a mismatch keeps the grey match line, shows no text and sends nothing', async () => {
    jest.useFakeTimers();
    // A result given as a function runs only when a request is matched to the mock. The password
    // typed below is the one the mock expects, so a reset sent in spite of the mismatch would be
    // counted here.
    const answer = jest.fn(() => ({ data: { influencerResetPassword: true } }));
    const r = await open('t', { result: answer });
    await type('Abcdef1!', 'Abcdef1?');
    await fireEvent.press(screen.getByTestId('reset-submit'));
    // Long enough on fake time for a sent reset to be answered and acted on.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(answer).not.toHaveBeenCalled();
    expect(screen.getByTestId('passwords-match').props.accessibilityState).toEqual({
      checked: false,
    });
    // An unmet match has a cross of its own, in a grey that reads on white, not a pale tick.
    expect(screen.getByTestId('passwords-match-unmet').props.fill).toBe('#6E6E6E');
    expect(shownRouteName(r)).toBeNull();
    // An empty confirmation fails at required, which has a text, where the mismatch before it had
    // none.
    await fireEvent.changeText(screen.getByTestId('field-confirmPassword'), '');
    expect(await screen.findByText(intl('validation.required'))).toBeTruthy();
  });
});
