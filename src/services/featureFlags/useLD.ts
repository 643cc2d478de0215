import { useEffect, useRef, useState } from 'react';

import { Environment } from '@/config/environment';
import { appState, type AppStateStatus } from '@/platform/appState';
import { FLAGS_ALREADY_CONFIGURED, flags, type FlagClient } from '@/platform/flags';
import { errorReport } from '@/services/errorReport';
import { setFeatureFlags, useAppDispatch, useAppSelector } from '@/state';

import { createLaunchDarklyUser } from './createLaunchDarklyUser';

/** The tab name of a failed flag start in crash reports. */
export const LD_UNKNOWN_ERROR = 'LD SDK unknown error';

const ALREADY_CONFIGURED_TEXT = `Error: ${FLAGS_ALREADY_CONFIGURED}`;

/**
 * Runs for the life of the flag provider: configures the flag client for the creator, then
 * identifies the creator again and copies every flag into the store at each change of the user
 * slice or of the app state. Screens never wait for flags.
 */
export function useLD(): void {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const client = useRef<FlagClient | null>(null);
  if (!client.current) client.current = flags.createClient();
  const [configured, setConfigured] = useState(false);
  const [osState, setOsState] = useState<AppStateStatus>(appState.currentState);

  useEffect(() => {
    const subscription = appState.addEventListener('change', setOsState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const flagClient = client.current;
    return () => {
      if (!flagClient) return;
      // A closed client may be configured again (a remount after close).
      void flagClient
        .close()
        .catch(() => undefined)
        .then(() => setConfigured(false));
    };
  }, []);

  useEffect(() => {
    const flagClient = client.current;
    if (!flagClient) return;
    const flagUser = createLaunchDarklyUser({ user });
    const readAll = async () => {
      dispatch(setFeatureFlags(await flagClient.allFlags()));
    };

    if (!configured) {
      void (async () => {
        try {
          await flagClient.configure(
            { mobileKey: Environment.launchDarklyConfig.mobileKey },
            flagUser,
          );
          await readAll();
        } catch (error) {
          if (String(error) === ALREADY_CONFIGURED_TEXT) {
            await readAll().catch((failure: unknown) => errorReport(failure, LD_UNKNOWN_ERROR));
          } else {
            errorReport(error, LD_UNKNOWN_ERROR);
          }
        }
        setConfigured(true);
      })();
      return;
    }

    void (async () => {
      try {
        await flagClient.identify(flagUser);
        await readAll();
      } catch {
        // Later failures change nothing: the slice keeps its values.
      }
    })();
  }, [user, configured, osState, dispatch]);
}
