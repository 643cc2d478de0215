import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

type Back = () => void;

let appBack: Back | undefined;

/**
 * The app shell hands the kit its navigation service's `back` (pop one screen off the root stack);
 * until then the kit's header bars go back in the nearest navigator.
 */
export function setKitBackAction(back: Back | undefined): void {
  appBack = back;
}

/** The default action of a header bar given none. */
export function useDefaultBack(): Back {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (appBack) appBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
