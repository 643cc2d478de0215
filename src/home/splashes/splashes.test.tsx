/*
 * Checks the first-word rule, then mounts the splash screens in a navigation stack over a scripted
 * client. The reply is held back, failed or given at once to steer the loading state, and a spy on
 * `resetHome` records what the button asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fillResult } from '@/api/testing/fillResult';
import { NavigationService } from '@/services/navigation';
import { deferred } from '@/testing/deferred';
import { renderInStack, scriptedClient, type Reply } from '@/ui/testing/renderInStack';

import { getInfluencer } from '../documents';
import { AppliedSplash, ApprovedSplash, firstName, RejectedSplash } from './splashes';

const named = (fullName: string | null) =>
  fillResult(getInfluencer, { influencer: { id: '7', fullName } }) as Reply;

// A leading space is found at index 0, so the slice is empty, while a name without any space is
// returned whole.
test.each([
  ['Ava Stone', 'Ava'],
  ['Cher', 'Cher'],
  [' Leading space', ''],
  [null, ''],
])('the first name of %p is %p', (fullName, first) => {
  expect(firstName(fullName)).toBe(first);
});

describe('status splashes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the applied splash waits for the name, then greets by the first word', async () => {
    // Holding the reply open makes the loading state observable before the name arrives.
    const reply = deferred<Reply>();
    const { client } = scriptedClient({ getInfluencer: () => reply.promise });
    await renderInStack(AppliedSplash, { name: 'AppliedSplash', client });
    expect(screen.queryByTestId('screen-AppliedSplash')).toBeNull();
    reply.resolve(named('Ava Stone'));
    expect(await screen.findByText('Hey Ava 👋')).toBeTruthy();
  });

  it('keeps the applied splash loading after a failed load', async () => {
    const { client } = scriptedClient({ getInfluencer: () => ({ errors: [{ message: 'down' }] }) });
    await renderInStack(AppliedSplash, { name: 'AppliedSplash', client });
    // Lets the failed reply reach the screen first; otherwise the check could pass merely because
    // nothing had arrived yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByTestId('screen-AppliedSplash')).toBeNull();
  });

  it.each([
    ['AppliedSplash', "Let's go", true, AppliedSplash],
    ['Approved', 'Show me', true, ApprovedSplash],
    ['Rejected', 'Got it', false, RejectedSplash],
  ] as const)(
    '%s: "%s" resets the stack to Home, asking for briefs: %s',
    async (name, label, asks, Splash) => {
      const resetHome = jest
        .spyOn(NavigationService, 'resetHome')
        .mockImplementation(() => undefined);
      const { client } = scriptedClient({ getInfluencer: () => named('Ava Stone') });
      await renderInStack(Splash, { name, client });
      await fireEvent.press(await screen.findByText(label));
      // Comparing the whole call list also proves that one press makes exactly one call.
      expect(resetHome.mock.calls).toEqual([[asks]]);
    },
  );
});
