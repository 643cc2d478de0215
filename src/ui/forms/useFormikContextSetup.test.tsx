/*
 * Runs a real form library form inside the slot's provider and drives it from a button outside the
 * form. The submit promise is held open by the test, so the busy flag can be seen going on and off
 * before the form is unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik as FormState } from 'formik';
import { Pressable, Text } from 'react-native';

import { Formik, useFormSubmitSlot } from './ContextFormik';
import { useFormikContextSetup } from './useFormikContextSetup';

function Next() {
  const { submit, isSubmitting } = useFormSubmitSlot();
  return (
    <Pressable testID="next" onPress={() => void submit?.()}>
      <Text>{`${submit ? 'ready' : 'empty'}:${String(isSubmitting)}`}</Text>
    </Pressable>
  );
}

/**
 * Has to be rendered inside the form, since the hook reads the form's context from above it.
 */
function Fields() {
  useFormikContextSetup();
  return null;
}

function Step({ onSubmit }: { onSubmit: () => Promise<void> }) {
  return (
    <FormState initialValues={{ name: 'Ada' }} onSubmit={onSubmit}>
      <Fields />
    </FormState>
  );
}

describe('useFormikContextSetup', () => {
  it('lets a control outside the form submit it, shows it busy, and empties on unmount', async () => {
    // Replaced by the promise's resolve once the form calls onSubmit; until then calling it does
    // nothing.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const tree = (step: boolean) => (
      <Formik>
        {step ? <Step onSubmit={onSubmit} /> : null}
        <Next />
      </Formik>
    );
    const { rerender } = await render(tree(true));
    expect(screen.getByText('ready:false')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('next'));
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ada' }, expect.anything());
    // Formik keeps the form submitting until the promise returned by onSubmit settles, so "true"
    // lasts until finish runs.
    expect(await screen.findByText('ready:true')).toBeTruthy();
    await act(async () => finish());
    expect(await screen.findByText('ready:false')).toBeTruthy();

    // The provider stays mounted, so "empty" can only come from the hook's unmount cleanup.
    await rerender(tree(false));
    expect(screen.getByText('empty:false')).toBeTruthy();
  });
});
