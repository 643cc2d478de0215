/*
 * Gates the TikTok details screen on the creator's age. The date of birth is queried first, and a
 * failed or empty answer leaves the screen with an error toast. Once there is a date, the Formik
 * wrapper waits for useTikTokDetails to supply starting values, then gives its form context to
 * either the under-age notice or the details form. Submitting goes through useSubmit, which saves,
 * updates the store and reports the outcome. The choice between notice and form also reads the
 * TikTok status from the store, which the details load can change.
 */
import { useQuery } from '@apollo/client/react';
import { Formik } from 'formik';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { EToastTypes } from '@/config/constants';
import { useNavigation } from '@/services/navigation';
import { useHandleApolloError, useToast } from '@/services/toast';
import { useIsMounted } from '@/services/utils';
import { selectCreatorId, selectTikTokStatus, useAppSelector } from '@/state';
import { recorderClass, TopNavigation, useUnsavedChangesAlert, Colors } from '@/ui';

import { QUERY_GET_INFLUENCER_DOB } from '../documents';
import { ageOn } from './age';
import { DetailsForm } from './DetailsForm';
import { useSubmit, useTikTokDetails, type TikTokDetailsValues } from './detailsHooks';
import { TikTokSkeleton } from './TikTokSkeleton';
import { UnderAgeView } from './UnderAgeView';

/**
 * A username of spaces alone fails, because trim runs before required. Formik still submits the
 * raw values, so the trim in useSubmit is needed as well. An empty count and a text such as "abc"
 * give the same message.
 */
export const detailsSchema = yup.object({
  username: yup.string().trim().required('validations.required'),
  // A number; the server refuses one it cannot take (its variable is an Int), with its message.
  followers: yup.number().typeError('validations.required').required('validations.required'),
  informationConfirmed: yup.boolean().oneOf([true], 'validations.required'),
});

function Navigation() {
  const back = useUnsavedChangesAlert();
  return <TopNavigation testID="tiktok-nav" backOnPress={() => back()} />;
}

function FormikHOC({ children }: { children: ReactNode }) {
  const { initialValues, loading } = useTikTokDetails();
  const submit = useSubmit();
  const mounted = useIsMounted();
  // Formik takes its initial values when it mounts, so mounting it before the load ends would
  // leave the fields without the saved username and count. A reload on a later focus does not
  // overwrite what was typed.
  if (loading || !initialValues) return <TikTokSkeleton />;
  return (
    <Formik<TikTokDetailsValues>
      initialValues={initialValues}
      validationSchema={detailsSchema}
      onSubmit={async (values, { setSubmitting }) => {
        await submit(values);
        // A successful save may already have gone back and unmounted this screen, so the flag is
        // cleared only while it is still mounted.
        if (mounted.current) setSubmitting(false);
      }}
    >
      {() => (
        <>
          <Navigation />
          {children}
        </>
      )}
    </Formik>
  );
}

/** The TikTok details screen with its age gate. */
export function ConnectTikTok() {
  const navigation = useNavigation();
  const showToast = useToast();
  const handleError = useHandleApolloError();
  const id = useAppSelector(selectCreatorId);
  const status = useAppSelector(selectTikTokStatus);
  const { data, loading, error } = useQuery(QUERY_GET_INFLUENCER_DOB, {
    variables: { id: String(id ?? '') },
  });
  const dateOfBirth = data?.influencer?.dateOfBirth ?? null;

  // No skeleton for ever: a failed or empty load goes back with the error toast.
  useEffect(() => {
    // The date is null during the query too, so without this return the screen would go back
    // before the answer arrives.
    if (loading) return;
    if (error) {
      navigation.goBack();
      handleError(error);
    } else if (!dateOfBirth) {
      navigation.goBack();
      showToast({ type: EToastTypes.Error, header: 'notification.error' });
    }
  }, [loading, error, dateOfBirth, navigation, handleError, showToast]);

  // Also covers the moment after a failure, when the effect has asked to go back but this screen
  // may still render.
  if (loading || !dateOfBirth) {
    return (
      <View style={styles.fill} testID="screen-ConnectTikTokAPI">
        <TikTokSkeleton />
      </View>
    );
  }
  // A date that ageOn cannot read gives null, which counts as 0 and so falls on the under-age
  // side.
  const age = ageOn(dateOfBirth) ?? 0;
  // The notice needs both an age below 18 and a status of exactly null: a creator of 17 who
  // already has a TikTok status still gets the form.
  return (
    <SafeAreaView
      style={styles.fill}
      testID="screen-ConnectTikTokAPI"
      {...recorderClass('fs-unmask')}
    >
      <FormikHOC>
        <ScrollView>
          {age < 18 && status === null ? (
            <UnderAgeView dateOfBirth={dateOfBirth} />
          ) : (
            <DetailsForm influencerAge={age} />
          )}
        </ScrollView>
      </FormikHOC>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
});
