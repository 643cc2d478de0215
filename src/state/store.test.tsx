/*
 * Checks the app store through its public surface: the order of its state keys, the dispatch of
 * functions as well as plain actions, the separation of two stores, and how a component redraws
 * through the typed hooks. Each test makes its own store and waits for that store's restore,
 * either before it looks at the state or at its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { reset as resetStorage } from '@/platform/keyValueStorage/index.fake';

import { AppDispatch, createAppStore, RootState } from './createAppStore';
import { useAppDispatch, useAppSelector } from './hooks';
import { triggerRefetch } from './legacy/appState';
import { updateUser } from './slices/user';
import { selectUser } from './selectors';
import { setLanguage } from './slices/language';

// Empties the fake storage first, so a store made in one test cannot restore what an earlier test
// saved.
beforeEach(() => resetStorage());

describe('the store', () => {
  it('combines its shared keys in order, then the keys of the features', async () => {
    const store = createAppStore();
    await store.whenRestored();
    // Comparing the keys as an array makes their order count: the same keys in another order would
    // fail.
    expect(Object.keys(store.getState())).toEqual([
      'appState',
      'notificationStore',
      'blogStore',
      'uploadStore',
      'device',
      'messages',
      'selfBrief',
      'galleryStore',
      'campaignStore',
      'language',
      'user',
      'featureFlag',
      'socialConnectionStatus',
      'appStatus',
      'application',
      'payments',
      '_persist',
    ]);
  });

  it('runs an asynchronous operation and hands back its result', async () => {
    const store = createAppStore();
    const operation = (dispatch: AppDispatch, getState: () => RootState) => {
      dispatch(updateUser({ id: 8 }));
      return selectUser(getState()).id;
    };
    // Dispatching a function gives back that function's own return value, here synchronously. The
    // inner dispatch has already merged id 8 over the initial null when `getState` reads it, so
    // the result is 8 and not a promise.
    expect(store.dispatch(operation)).toBe(8);
    // Waiting here keeps this store's restore from running on into the next test.
    await store.whenRestored();
  });

  it('accepts notices that carry a tap handler', async () => {
    const store = createAppStore();
    const onPress = jest.fn();
    store.dispatch({ type: 'APP_ADD_NOTIFICATION', data: { notification: { onPress } } });
    // `toBe` compares identity, so the handler must reach the state as the same function.
    expect(store.getState().notificationStore.notification?.onPress).toBe(onPress);
    await store.whenRestored();
  });

  it('gives each store its own state', async () => {
    const a = createAppStore();
    const b = createAppStore();
    a.dispatch(setLanguage('ja'));
    expect(b.getState().language.code).toBe('en');
    await Promise.all([a.whenRestored(), b.whenRestored()]);
  });
});

describe('useAppSelector', () => {
  it('shows the component again only when the selected value changes', async () => {
    const store = createAppStore();
    await store.whenRestored();
    let renders = 0;
    let dispatch: AppDispatch | undefined;
    function Language() {
      renders += 1;
      dispatch = useAppDispatch();
      const code = useAppSelector((state) => state.language.code);
      return <Text>{code}</Text>;
    }
    await render(
      <Provider store={store}>
        <Language />
      </Provider>,
    );
    expect(screen.getByText('en')).toBeTruthy();
    // The baseline is taken after mounting, so however many draws the mount needed do not count.
    const initialRenders = renders;
    await act(async () => {
      dispatch?.(triggerRefetch());
    });
    // The refetch action leaves the selected code at 'en', so no draw may follow.
    expect(renders).toBe(initialRenders);
    await act(async () => {
      dispatch?.(setLanguage('ja'));
    });
    expect(screen.getByText('ja')).toBeTruthy();
    // One change of the code, 'en' to 'ja', must cost exactly one more draw.
    expect(renders).toBe(initialRenders + 1);
  });
});
