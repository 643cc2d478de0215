import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportingFake, reset } from '@/platform/crashReporting/index.fake';
import { deferred, type Deferred } from '@/testing/deferred';
import { at } from '@/testing/entries';
import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import { createLazyPart, createLazyScreens, type LazyPart } from './lazyPart';

// Stand-ins for the fetched part: a screen that shows the props it was handed, and an overlay.
function HomeStandIn({ route }: { route: { params: { greeting: string } } }) {
  return <Text>home says {route.params.greeting}</Text>;
}
/**
 * Holds just the two entries that `mount` asks for, hence the cast; any other name would read as
 * undefined.
 */
const fakePart = {
  signedInScreens: { HomeScreen: HomeStandIn },
  signedInOverlays: { ConnectSocialModal: () => <Text>connect prompt</Text> },
} as unknown as LazyPart;

describe('createLazyPart', () => {
  let fetches: Deferred<LazyPart>[];
  let part: ReturnType<typeof createLazyPart>;

  beforeEach(() => {
    reset();
    fetches = [];
    part = createLazyPart(() => {
      const fetch = deferred<LazyPart>();
      fetches.push(fetch);
      return fetch.promise;
    });
  });

  const mount = async () => {
    const Home = part.signedInScreen('HomeScreen') as unknown as typeof HomeStandIn;
    const Prompt = part.signedInOverlay('ConnectSocialModal') as unknown as () => null;
    await render(
      <KitTestProviders>
        <Prompt />
        <Home route={{ params: { greeting: 'hello' } }} />
        <Home route={{ params: { greeting: 'again' } }} />
      </KitTestProviders>,
    );
  };

  it('fetches once for every stand-in, spins until the part is in, then hands the props on', async () => {
    await mount();
    expect(fetches).toHaveLength(1);
    expect(screen.getAllByTestId('lazy-part-loading')).toHaveLength(2);
    expect(screen.queryByText('connect prompt')).toBeNull();

    await act(async () => at(fetches, 0).resolve(fakePart));
    expect(screen.getByText('home says hello')).toBeTruthy();
    expect(screen.getByText('home says again')).toBeTruthy();
    expect(screen.getByText('connect prompt')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('reports a failed fetch, offers to try again, and shows the screen once the retry lands', async () => {
    await mount();
    await act(async () => at(fetches, 0).reject(new Error('chunk unreachable')));
    expect(screen.getAllByTestId('lazy-part-failed')).toHaveLength(2);
    expect(crashReportingFake.notified).toHaveLength(1);
    expect((at(crashReportingFake.notified, 0).error as Error).message).toBe('chunk unreachable');

    // Pressing one of the two buttons restarts the shared fetch, so both panels turn back into
    // spinners.
    await fireEvent.press(at(screen.getAllByTestId('lazy-part-retry'), 0));
    expect(fetches).toHaveLength(2);
    expect(screen.getAllByTestId('lazy-part-loading')).toHaveLength(2);
    await act(async () => at(fetches, 1).resolve(fakePart));
    expect(screen.getByText('home says hello')).toBeTruthy();
  });
});

describe('createLazyScreens', () => {
  it('fetches ahead once, so a form shown afterwards draws at once with its props', async () => {
    const fetch = deferred<{ LogIn: typeof HomeStandIn }>();
    const fetchScreens = jest.fn(() => fetch.promise);
    const forms = createLazyScreens(fetchScreens, 'way-in');
    const LogIn = forms.lazyScreen('LogIn');
    forms.load();
    // This call finds the fetch already loading and returns without starting another.
    forms.load();
    expect(fetchScreens).toHaveBeenCalledTimes(1);
    // Settled before the render, so the form's first draw already reads the loaded state.
    await act(async () => fetch.resolve({ LogIn: HomeStandIn }));
    await render(
      <KitTestProviders>
        <LogIn route={{ params: { greeting: 'welcome' } }} />
      </KitTestProviders>,
    );
    expect(screen.getByText('home says welcome')).toBeTruthy();
    expect(screen.queryByTestId('lazy-part-loading')).toBeNull();
    expect(fetchScreens).toHaveBeenCalledTimes(1);
  });
});
