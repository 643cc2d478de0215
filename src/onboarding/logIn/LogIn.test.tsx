import { GraphQLError } from 'graphql';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/services/analytics';
import { storeProjects } from '@/state';
import { localProject } from '@/state/testing/localBriefs';

import { intl } from '../testing/intl';
import { renderInStack, shownRouteName } from '@/ui/testing/renderInStack';
import { shownToasts, spyOnToasts } from '@/testing/toasts';
import { testToken } from '@/testing/tokens';
import { CREATE_INFLUENCER_JWT_MUTATION, QUERY_GET_INFLUENCER } from './documents';
import { LogIn } from './LogIn';

const token = testToken(42);

const profile = (over: Record<string, unknown> = {}) => ({
  id: '42',
  fullName: 'Ava Stone',
  username: 'ava',
  email: 'ava@mivo.test',
  mobilePhone: '+61400000000',
  dateOfBirth: '1990-01-01',
  gender: 'female',
  rating: 4,
  hasUpgraded: false,
  isEmailVerified: true,
  notes: 'agreed',
  country: null,
  socialAccounts: [],
  agency: null,
  influencerStatus: { id: '5', code: 'approved', name: 'Approved', label: 'Approved', position: 1 },
  ...over,
});

const jwtReply = (email: string, password: string, result: object) => ({
  request: { query: CREATE_INFLUENCER_JWT_MUTATION, variables: { email, password } },
  ...result,
});
const profileReply = (over?: Record<string, unknown>) => ({
  request: { query: QUERY_GET_INFLUENCER, variables: { id: '42' } },
  result: { data: { influencer: { __typename: 'Influencer', ...profile(over) } } },
});

async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('field-email'), email);
  await fireEvent.changeText(screen.getByTestId('field-password'), password);
}

describe('LogIn', () => {
  afterEach(() => jest.restoreAllMocks());

  it('refuses empty fields with "validation.required" and sends nothing', async () => {
    await renderInStack(LogIn, { name: 'LogIn', mocks: [] });
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findAllByText(intl('validation.required'))).toHaveLength(2);
  });

  it('trims the e-mail at every keystroke, keeps inner spaces and refuses them', async () => {
    await renderInStack(LogIn, { name: 'LogIn' });
    await fireEvent.changeText(screen.getByTestId('field-email'), '  ava @mivo.test ');
    expect(screen.getByTestId('field-email').props.value).toBe('ava @mivo.test');
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText(intl('validation.email'))).toBeTruthy();
  });

  it('stores token and profile, empties the home lists, reports the log-in and goes Home', async () => {
    const identify = jest.spyOn(Analytics, 'identify');
    const track = jest.spyOn(Analytics, 'track');
    const r = await renderInStack(LogIn, {
      name: 'LogIn',
      mocks: [
        jwtReply('ava@mivo.test', ' Pass word1! ', {
          result: { data: { createInfluencerJwt: token } },
        }),
        profileReply(),
      ],
    });
    r.store.dispatch(storeProjects([localProject({ id: '1', startDate: '2026-01-01' })]));
    await fill(' ava@mivo.test ', ' Pass word1! ');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(shownRouteName(r)).toBe('HomeScreen'));
    const state = r.store.getState();
    expect(state.user.authentication).toEqual({ jwt: token, jwtValid: true });
    expect(state.user).toMatchObject({
      id: '42',
      username: 'ava',
      fullName: 'Ava Stone',
      tAndCAgreement: true,
    });
    expect(state.campaignStore.localProjects).toEqual([]);
    expect(track).toHaveBeenCalledWith('TRACK_LOGGED_IN');
    expect(identify).toHaveBeenCalledWith('42', {
      id: '42',
      fullName: 'Ava Stone',
      influencerStatusId: '5',
      persona: 'influencer',
    });
  });

  it.each([
    [null, 'ClaimUsername'],
    ['', 'ClaimUsername'],
  ])(
    'a profile with username %p goes to %s and stores tAndCAgreement from empty notes',
    async (username, route) => {
      const r = await renderInStack(LogIn, {
        name: 'LogIn',
        mocks: [
          jwtReply('ava@mivo.test', 'x', { result: { data: { createInfluencerJwt: token } } }),
          profileReply({ username, notes: '' }),
        ],
      });
      await fill('ava@mivo.test', 'x');
      await fireEvent.press(screen.getByTestId('login-submit'));
      await waitFor(() => expect(shownRouteName(r)).toBe(route));
      expect(r.store.getState().user.tAndCAgreement).toBe(false);
    },
  );

  it.each([
    ['no date of birth and no agreement', { dateOfBirth: null, notes: null }],
    ['no agreement', { notes: '' }],
  ])('a creator whose sign-up is unfinished (%s) resumes it at log-in', async (_case, over) => {
    const r = await renderInStack(LogIn, {
      name: 'LogIn',
      mocks: [
        jwtReply('ava@mivo.test', 'x', { result: { data: { createInfluencerJwt: token } } }),
        profileReply(over),
      ],
    });
    await fill('ava@mivo.test', 'x');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(shownRouteName(r)).toBe('SignupScreen'));
  });

  it.each([
    [['error.user_account_locked'], 'locked'],
    [['Something else', 'error.user_account_locked'], 'general'],
    [['notification.error.login_details_incorrect'], 'general'],
  ])('a refusal %j shows the %s log-in toast', async (messages) => {
    const toasts = spyOnToasts();
    const r = await renderInStack(LogIn, {
      name: 'LogIn',
      mocks: [
        jwtReply('ava@mivo.test', 'x', {
          result: { errors: messages.map((m) => new GraphQLError(m)) },
        }),
      ],
    });
    r.store.dispatch(storeProjects([localProject({ id: '1', startDate: '2026-01-01' })]));
    await fill('ava@mivo.test', 'x');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    const locked = messages.length === 1 && messages[0] === 'error.user_account_locked';
    expect(shownToasts(toasts)[0]).toMatchObject({
      type: 'error',
      text1: intl(locked ? 'error.user_account_locked.title' : 'error.login.title'),
      text2: intl(locked ? 'error.user_account_locked' : 'error.login.subtitle'),
    });
    expect(r.store.getState().user.authentication).toBeNull();
    expect(r.store.getState().campaignStore.localProjects).toEqual([]);
    expect(screen.getByTestId('field-email').props.value).toBe('ava@mivo.test');
    await act(async () => undefined);
  });

  it('an undecodable token fails the log-in with the general toast', async () => {
    const toasts = spyOnToasts();
    const r = await renderInStack(LogIn, {
      name: 'LogIn',
      mocks: [
        jwtReply('ava@mivo.test', 'x', { result: { data: { createInfluencerJwt: 'nonsense' } } }),
      ],
    });
    await fill('ava@mivo.test', 'x');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(shownToasts(toasts)).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: intl('error.login.title'),
        text2: intl('error.login.subtitle'),
      }),
    ]);
    expect(r.store.getState().user.authentication).toBeNull();
    expect(shownRouteName(r)).toBeNull();
  });
});
