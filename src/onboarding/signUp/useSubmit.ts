/*
 * Gives the form one submit function that sends whichever step the context holds. It reads the
 * creator's id from the store at call time, then hands over to createAccount or updateProfile.
 * createAccount stores the token and id that the later steps depend on. Success moves the shared
 * step on, or leaves for Home after step Three; a failed request keeps the step, so the creator
 * can submit again.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ANALYTIC_EVENTS, SCREENS } from '@/config/constants';
import { MUTATION_UPDATE_INFLUENCER } from '@/api/documents/appStateDocuments';
import type { InfluencerInput } from '@/api/generated';
import { isCatalogId, useIntl, type IntlShape } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { useNavigation } from '@/services/navigation';
import { useHandleApolloError } from '@/services/toast';
import {
  setUserAuthenticated,
  updateLoggedInUser,
  updateUser,
  useAppDispatch,
  type RootState,
} from '@/state';

import { isDuplicateUsername } from '../claimUsername/schema';
import { sessionOfToken } from '../common/influencerId';
import { MUTATION_CREATE_INFLUENCER_ACCOUNT } from './documents';
import { useSignUpContext } from './SignUpContext';
import { ESignUpSteps, type StepValues } from './types';

type SetErrors = (errors: Record<string, string>) => void;

const DUPLICATE_USERNAME = 'validations.username-rules.duplicate';

/**
 * Step values may be absent or boolean; anything but a string becomes '' to fit the mutation's
 * variables.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A refused username under its field: a catalog id is shown through the catalog; the server's
 * worded refusal of a taken name reads as the catalog's duplicate text in the app language;
 * any other text stands as the server wrote it.
 */
function usernameError(intl: IntlShape, message: string, username: string): string {
  // The catalog check comes first, so a message that is itself an id keeps its own text; only
  // other wording is tested for a duplicate name.
  const id = isCatalogId(message)
    ? message
    : isDuplicateUsername(message)
      ? DUPLICATE_USERNAME
      : undefined;
  return id ? intl.formatMessage({ id }, { username }) : message;
}

/**
 * Sends the current step: the account at step One (then the creator is signed in), the profile
 * at step Two, the terms at step Three (then Home). Returns the pending request, or nothing
 * when nothing is sent.
 */
export function useSubmit() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const navigation = useNavigation();
  const handleError = useHandleApolloError();
  const intl = useIntl();
  const { signUpStep, setSignUpStep } = useSignUpContext();

  const createAccount = useCallback(
    async (values: StepValues, setErrors: SetErrors) => {
      Analytics.track(ANALYTIC_EVENTS.TRACK_SIGNUP_STARTED);
      const username = text(values.username);
      try {
        const { data } = await client.mutate({
          mutation: MUTATION_CREATE_INFLUENCER_ACCOUNT,
          variables: {
            fullName: text(values.fullName),
            email: text(values.email),
            username,
            password: text(values.password),
          },
        });
        // This runs inside the try and before the first dispatch, so if reading the token throws,
        // the creator is not signed in and the error is handled below.
        const { jwt, influencerId: id } = sessionOfToken(data?.createAccount);
        dispatch(setUserAuthenticated(jwt));
        dispatch(updateLoggedInUser({ id, username }));
        dispatch(updateUser({ id, jwt }));
        // The step moves only after the id is stored, because a step Two submit without an id
        // sends nothing.
        setSignUpStep(ESignUpSteps.Two);
      } catch (error) {
        const message = error instanceof Error ? error.message : '';
        // The match is on the lowercase word "username" anywhere in the message. A thrown value
        // that is not an Error has the message '' and so goes to the general handler.
        if (message.includes('username')) {
          setErrors({ username: usernameError(intl, message, username) });
        } else {
          handleError(error);
        }
      }
    },
    [client, dispatch, setSignUpStep, intl, handleError],
  );

  // Serves steps Two and Three with the same mutation; the step only decides what follows a
  // successful reply.
  const updateProfile = useCallback(
    async (id: string | number, step: ESignUpSteps, values: StepValues) => {
      try {
        await client.mutate({
          mutation: MUTATION_UPDATE_INFLUENCER,
          variables: { id: Number(id), input: values as InfluencerInput },
        });
      } catch (error) {
        handleError(error);
        // Returning here keeps the store, the analytics and the step untouched after a failure.
        return;
      }
      if (step === ESignUpSteps.Two) {
        const { mobilePhone, dateOfBirth, gender } = values as Record<string, string>;
        dispatch(updateLoggedInUser({ mobilePhone, dateOfBirth, gender }));
        Analytics.track(ANALYTIC_EVENTS.TRACK_SIGNUP_CONTINUED);
        setSignUpStep(ESignUpSteps.Three);
        return;
      }
      dispatch(updateLoggedInUser({ tAndCAgreement: true }));
      // Read straight from the store after the dispatch, so the values are current and the
      // callback need not be rebuilt whenever the user changes.
      const user = store.getState().user;
      Analytics.identify(String(id), {
        id,
        fullName: user.fullName ?? null,
        influencerStatusId: user.influencerStatus?.id ?? null,
        persona: 'influencer',
      });
      Analytics.track(ANALYTIC_EVENTS.TRACK_SIGNUP_SUCCESS);
      // Home becomes the only route, so going back cannot return to the finished wizard.
      navigation.reset({ index: 0, routes: [{ name: SCREENS.Home }] });
    },
    [client, dispatch, setSignUpStep, store, navigation, handleError],
  );

  return useCallback(
    (values: StepValues, setErrors: SetErrors): Promise<void> | undefined => {
      // Reading the id at call time means a second step One submit, made after the account was
      // stored, sees it and moves to Two instead of creating another.
      const id = store.getState().user.id;
      if (signUpStep === ESignUpSteps.One) {
        // An account exists already: never create a second one.
        if (id !== null && id !== undefined && id !== '') {
          setSignUpStep(ESignUpSteps.Two);
          return undefined;
        }
        return createAccount(values, setErrors);
      }
      // Only null, undefined and '' count as no id; an id of 0 would still be sent.
      if (id === null || id === undefined || id === '') return undefined;
      return updateProfile(id, signUpStep, values);
    },
    [store, signUpStep, setSignUpStep, createAccount, updateProfile],
  );
}
