/*
 * Shows one step of an application at a time, picked from a list by an index in the store.
 * useApplication supplies the list and the brief, and an effect copies the list's length, the
 * saved answers and the last rate step's id into the store, where other parts of the wizard can
 * read them. When the index changes, another step is mounted inside a new slide. A failed load
 * closes the wizard, and unmounting resets the stored state, so the next brief does not start from
 * this one's index.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@/services/navigation';
import { useAppDispatch, useAppSelector } from '@/state';
import {
  resetApplication,
  selectApplicationIndexes,
  setIndexMax,
  setLastBriefRequirementId,
  setProductConfirmation,
  setQuestions,
} from '../state/applicationSlice';
import { recorderClass, WizardStepLoading } from '@/ui';

import { Questions } from '../steps/questions/Questions';
import { BriefRequirement } from '../steps/rate/BriefRequirement';
import { Reimbursement } from '../steps/reimbursement/Reimbursement';
import { Shipping } from '../steps/shipping/Shipping';
import { Terms } from '../steps/terms/Terms';
import { Navigation } from './Navigation';
import {
  buildAnswerMap,
  isMarker,
  isRequirement,
  isSection,
  stepKey,
  stepName,
  steps,
  type ApplicationStep,
} from './steps';
import { TransitionHOC } from './TransitionHOC';
import { useApplication } from './useApplication';
import { WizardBottomNavigation } from './WizardBottomNavigation';

/** Resets the application slice when the calling component unmounts. */
export function useUnmount(): void {
  const dispatch = useAppDispatch();
  // The effect does nothing on mount and only returns its cleanup; void drops the result of
  // dispatch, so the cleanup returns nothing.
  useEffect(() => () => void dispatch(resetApplication()), [dispatch]);
}

function Step({ step }: { step: ApplicationStep }) {
  if (isMarker(step)) {
    if (step.route === steps.terms) return <Terms />;
    if (step.route === steps.reimbursement) return <Reimbursement />;
    // Reached by whatever marker is left after the two tests above, so a new kind of marker needs
    // its own line before this one.
    return <Shipping />;
  }
  if (isSection(step)) return <Questions questions={step.questions ?? []} />;
  if (isRequirement(step)) return <BriefRequirement briefRequirement={step} />;
  return null;
}

/** The application wizard: one step at a time between its top and bottom bars. */
export function Application() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { routes, data, loading, error } = useApplication();
  const { current } = useAppSelector(selectApplicationIndexes);
  // A ref and not state, because it must hold at once and needs no render. The effect below can
  // run again with a new error or navigation object, and a second goBack would leave the screen
  // underneath too.
  const closed = useRef(false);
  useUnmount();

  useEffect(() => {
    if (error && !closed.current) {
      closed.current = true;
      navigation.goBack();
    }
  }, [error, navigation]);

  // Runs again when the data or the list changes, and the answer map is then rebuilt from that
  // data.
  useEffect(() => {
    if (!data) return;
    const rateSteps = routes.filter(isRequirement);
    const last = rateSteps[rateSteps.length - 1];
    if (last) dispatch(setLastBriefRequirementId(last.id));
    // An empty list is not stored, so the progress bar never gets a count of 0 from here.
    if (routes.length > 0) dispatch(setIndexMax(routes.length));
    if (data.campaign?.sections) dispatch(setQuestions(buildAnswerMap(data)));
    // False is a value of its own and is stored; only null and undefined are skipped.
    if (data.productPurchaseAccepted !== null && data.productPurchaseAccepted !== undefined)
      dispatch(setProductConfirmation(data.productPurchaseAccepted));
  }, [data, routes, dispatch]);

  // Undefined when the index lies outside the list, and the content area then stays empty. The key
  // below includes the index, so a new step gets a new slide with its own starting offset.
  const step = routes[current];
  return (
    <SafeAreaView style={styles.fill} {...recorderClass('fs-unmask')} testID="screen-Application">
      <Navigation />
      <View style={styles.content}>
        {loading ? (
          <WizardStepLoading />
        ) : step ? (
          <TransitionHOC
            key={stepKey(step, current)}
            testID={`screen-Application-${stepName(step)}`}
          >
            <Step step={step} />
          </TransitionHOC>
        ) : null}
      </View>
      <WizardBottomNavigation />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, paddingHorizontal: 16, overflow: 'hidden' },
});
