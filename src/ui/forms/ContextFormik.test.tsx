/*
 * Exercises the slot through two siblings that meet only in context: one registers a submit and a
 * busy flag in an effect, the other prints both as text such as "ready:true" and calls the submit
 * on press. Removing the first while the provider stays mounted shows that the step's own cleanup
 * empties the slot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { Formik, useFormSubmitSlot } from './ContextFormik';

function BottomBar() {
  const { submit, isSubmitting } = useFormSubmitSlot();
  return (
    <Pressable testID="next" onPress={() => submit?.()}>
      <Text>{`${submit ? 'ready' : 'empty'}:${String(isSubmitting)}`}</Text>
    </Pressable>
  );
}

function Step({ onSubmit }: { onSubmit: () => void }) {
  const { setSubmit, setIsSubmitting } = useFormSubmitSlot();
  useEffect(() => {
    setSubmit(onSubmit);
    setIsSubmitting(true);
    return () => {
      setSubmit(undefined);
      setIsSubmitting(false);
    };
  }, [onSubmit, setSubmit, setIsSubmitting]);
  return null;
}

describe('form-submit slot', () => {
  it('is empty and inert outside any provider', async () => {
    await render(<BottomBar />);
    expect(screen.getByText('empty:false')).toBeTruthy();
    // The default slot has no submit, so the optional call is skipped and the press must simply
    // not throw.
    await fireEvent.press(screen.getByTestId('next'));
  });

  it('calls the registered step and empties when the step closes', async () => {
    const onSubmit = jest.fn();
    const { rerender } = await render(
      <Formik>
        <Step onSubmit={onSubmit} />
        <BottomBar />
      </Formik>,
    );
    expect(screen.getByText('ready:true')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('next'));
    // Exactly one call also proves that registering did not run the function, as a bare state
    // setter would by taking it for an updater.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await rerender(
      <Formik>
        <BottomBar />
      </Formik>,
    );
    expect(screen.getByText('empty:false')).toBeTruthy();
  });
});
