/*
 * Renders My Projects inside a real navigation stack and checks two things: the tab roles and
 * names that assistive technology gets, in each test language, and when the lists are fetched
 * again. Both queries are stubs with empty lists, so the calls to their `refetch` are what the
 * reload test counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { triggerRefetch } from '@/state';

import { hostParent, spokenName } from '@/testing/hostElements';
import { InLanguage, TEST_LANGUAGES, textIn, type TestLanguage } from '@/ui/testing/inLanguage';
import { renderInStack } from '@/ui/testing/renderInStack';

import { Projects } from './Projects';

/**
 * A settled query with no projects. `refetch` has to return a promise, because the component
 * chains a `catch` onto it.
 */
const none = { loading: false, briefs: [], refetch: () => Promise.resolve() };

function MyProjects({ language }: { language: TestLanguage }) {
  return (
    <InLanguage language={language}>
      <Projects briefs={none} completedBriefs={none} id="7" onClick={() => undefined} />
    </InLanguage>
  );
}

describe('what a screen reader hears', () => {
  it.each(TEST_LANGUAGES)(
    'in %s, My Projects is a tab list of two named tabs, the chosen one selected',
    async (language) => {
      await renderInStack(() => <MyProjects language={language} />, { name: 'HomeScreen' });
      // A function rather than a stored list: a tab changes from a touchable to a plain view once
      // chosen, so the elements must be looked up again after the press.
      const tabs = () => screen.getAllByRole('tab');
      expect(tabs().map(spokenName)).toEqual([
        textIn(language, 'home.projects.active'),
        textIn(language, 'home.projects.complete'),
      ]);
      // Both in one tab list (a phone's screen reader groups them; a browser requires it).
      expect(tabs().map((tab) => hostParent(tab).props.accessibilityRole)).toEqual([
        'tablist',
        'tablist',
      ]);
      expect(tabs()[0]).toBeSelected();
      expect(tabs()[1]).not.toBeSelected();
      await fireEvent.press(
        screen.getByRole('tab', { name: textIn(language, 'home.projects.complete') }),
      );
      expect(tabs()[0]).not.toBeSelected();
      expect(tabs()[1]).toBeSelected();
    },
  );
});

describe('when My Projects reloads', () => {
  it('on the reload signal only while its screen has focus, and on regaining focus', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    const completedRefetch = jest.fn(() => Promise.resolve());
    const active = { loading: false, briefs: [], refetch };
    const completed = { loading: false, briefs: [], refetch: completedRefetch };
    const r = await renderInStack(
      () => (
        <Projects briefs={active} completedBriefs={completed} id="7" onClick={() => undefined} />
      ),
      { name: 'HomeScreen' },
    );
    const flip = () => act(async () => void r.store.dispatch(triggerRefetch()));
    await flip();
    // Exactly one call also shows that mounting the focused screen asked for no reload by itself.
    expect(refetch).toHaveBeenCalledTimes(1);

    await act(async () => r.navigate('SettingsScreen'));
    // Two signals arrive while another screen has focus, and neither may reach the query.
    await flip();
    await flip();
    expect(refetch).toHaveBeenCalledTimes(1);

    await act(async () => r.navigate('HomeScreen'));
    // Coming back adds a single reload, 1 + 1 = 2, not one for each of the two signals that were
    // missed.
    expect(refetch).toHaveBeenCalledTimes(2);
    // Only the chosen tab's query reloads, and the active tab was chosen throughout.
    expect(completedRefetch).not.toHaveBeenCalled();
  });
});
