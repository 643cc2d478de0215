/*
 * Checks how often the invitations strip asks for its list again: on returning focus, on the
 * store's reload signal and after an assignment. The strip is mounted in a real navigation stack
 * with a scripted client, while its list query is a stub whose refetch calls are counted. The case
 * of two triggers in one change drives the reload hook directly, since focus and signal can then
 * be changed together.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, triggerRefetch } from '@/state';
import { renderInStack, scriptedClient } from '@/ui/testing/renderInStack';

import { useReloadSignal } from '../useReloadSignal';
import { BriefInvitations } from './BriefInvitations';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the stack's navigation object
let navigation: any;
/**
 * Shared by the whole suite, so the count must be cleared before each test.
 */
const refetch = jest.fn(async () => undefined);
let giveMeBriefs = false;

/**
 * Passed to the stack as a component, so the test sets giveMeBriefs through a module variable and
 * gets the navigation object out the same way.
 */
function Strip(props: { navigation: unknown }) {
  navigation = props.navigation;
  return (
    <BriefInvitations
      briefs={{ loading: false, briefs: [], refetch }}
      giveMeBriefs={giveMeBriefs}
      id="7"
      onClick={() => undefined}
      showUnverifiedBanner={false}
      showUnconnectedSocialBanner={false}
      showReconnectSocialBanner={false}
    />
  );
}

beforeEach(() => {
  refetch.mockClear();
  giveMeBriefs = false;
});

/**
 * Resolves once the empty state is on screen, which an unloading, empty list reaches without any
 * list request.
 */
async function mount(assign: () => object = () => ({ data: { assignBriefs: true } })) {
  const store = createAppStore();
  const scripted = scriptedClient({
    assignBriefs: assign,
    // Answers the query made by the strip's heading.
    influencer: () => ({ data: { influencer: null } }),
  });
  await renderInStack(Strip, { name: 'HomeScreen', client: scripted.client, store });
  await screen.findByTestId('invitations-empty');
  return { store, scripted };
}

describe('invitations strip reloads', () => {
  it('refetches once for each regained focus and each flip of the reload signal, focused or not', async () => {
    const { store } = await mount();
    expect(refetch).not.toHaveBeenCalled();

    await act(async () => store.dispatch(triggerRefetch()));
    expect(refetch).toHaveBeenCalledTimes(1);

    await act(async () => navigation.navigate('SettingsScreen'));
    // Away from the screen the signal still counts.
    await act(async () => store.dispatch(triggerRefetch()));
    expect(refetch).toHaveBeenCalledTimes(2);

    await act(async () => navigation.goBack());
    // Two calls from the signals plus one for coming back; leaving the screen added none.
    expect(refetch).toHaveBeenCalledTimes(3);
  });

  it('counts a regained focus and a flipped signal in the same change once', async () => {
    const store = createAppStore();
    const reload = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = await renderHook(
      ({ focused }: { focused: boolean }) => useReloadSignal(focused, reload),
      { initialProps: { focused: false }, wrapper },
    );
    // Both changes share one act, so the hook sees them together rather than as two separate
    // triggers.
    await act(async () => {
      store.dispatch(triggerRefetch());
      hook.rerender({ focused: true });
    });
    expect(reload).toHaveBeenCalledTimes(1);
    // Inputs that change nothing reload nothing.
    await hook.rerender({ focused: true });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of refetches.
  it.each([
    ['succeeds: one refetch after it', () => ({ data: { assignBriefs: true } }), 1],
    ['fails: no refetch', () => ({ errors: [{ message: 'no' }] }), 0],
  ])('giveMeBriefs with assignBriefs that %s', async (_case, assign, refetches) => {
    // Must be set before mounting, because the strip reads it in an effect that runs only once.
    giveMeBriefs = true;
    const { scripted } = await mount(assign);
    await waitFor(() => expect(scripted.named('assignBriefs')).toHaveLength(1));
    // Lets pending promise callbacks run, so that an unwanted refetch after a failed assignment
    // would be counted.
    await act(async () => Promise.resolve());
    expect(refetch).toHaveBeenCalledTimes(refetches);
  });
});
