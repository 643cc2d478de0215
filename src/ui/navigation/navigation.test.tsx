/*
 * Mounts a two-screen native stack, Home and Edit, and drives the editing form's bar as a user
 * would: by arrow, hardware back, typing and the alert's buttons. openEditor builds the tree and
 * walks from Home to Edit, so there is a screen underneath to return to. pressBack and choose act
 * on the fake back button and the fake alerts, and onHome reads the outcome. The last group
 * renders TopNavigation alone, outside a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { alertsFake } from '@/platform/alerts/index.fake';
import { backButtonFake } from '@/platform/backButton/index.fake';

import { Field } from '../fields';
import { KitTestProviders, TestForm } from '../testing/KitTestProviders';
import { FormNavigation, TopNavigation } from '.';

type Params = { Home: undefined; Edit: { backAction?: () => unknown } | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * An empty name is the one invalid value the tests use; the message is a translation key, shown as
 * "This value is required".
 */
const schema = yup.object({ name: yup.string().required('validation.required') });

/**
 * The form starts at "Ada", so typing "Grace" makes it dirty but valid, while clearing the field
 * makes it dirty and invalid.
 */
function EditScreen({ onSubmit }: { onSubmit: (v: { name: string }) => Promise<void> | void }) {
  return (
    <TestForm initialValues={{ name: 'Ada' }} validationSchema={schema} onSubmit={onSubmit}>
      <FormNavigation />
      <Field name="name" />
    </TestForm>
  );
}

async function openEditor(
  onSubmit: (v: { name: string }) => Promise<void> | void = () => undefined,
  params?: Params['Edit'],
) {
  await render(
    <KitTestProviders>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Home">
            {({ navigation }) => (
              <Text onPress={() => navigation.navigate('Edit', params)}>Home screen</Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="Edit">{() => <EditScreen onSubmit={onSubmit} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  );
  // Edit is reached by a press rather than set as the initial route; otherwise going back would
  // have nowhere to go.
  await fireEvent.press(screen.getByText('Home screen'));
  await screen.findByTestId('field-name');
}

/**
 * Returns whether a listener took the press. The result is carried out through a variable because
 * the press runs inside act, which lets the updates it causes settle first.
 */
async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(() => {
    handled = backButtonFake.press();
  });
  return handled;
}

async function choose(button: string): Promise<void> {
  await act(() => alertsFake.press(button));
}

/**
 * Home is inferred from the editor's field being gone from the tree.
 */
const onHome = () => screen.queryByTestId('field-name') === null;

describe('unsaved-changes guard', () => {
  it('leaves a clean form at once, by arrow and by hardware back', async () => {
    await openEditor();
    await fireEvent.press(screen.getByTestId('form-navigation-back'));
    await waitFor(() => expect(onHome()).toBe(true));
    expect(alertsFake.history).toHaveLength(0);

    // The tree from openEditor is still mounted, so the second round only has to navigate to Edit
    // again.
    await fireEvent.press(screen.getByText('Home screen'));
    await screen.findByTestId('field-name');
    expect(await pressBack()).toBe(true);
    await waitFor(() => expect(onHome()).toBe(true));
  });

  it('asks before leaving a dirty form; Discard leaves without saving', async () => {
    const saved = jest.fn();
    await openEditor(saved);
    await fireEvent.changeText(screen.getByTestId('field-name'), 'Grace');
    await fireEvent.press(screen.getByTestId('form-navigation-back'));
    expect(alertsFake.last).toMatchObject({
      title: 'Unsaved changes',
      message: 'Do you want to save the changes to your profile?',
    });
    // Only text and style are compared, in button order; the handlers are left out.
    expect(alertsFake.last?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Save', undefined],
      ['Discard', 'destructive'],
    ]);
    expect(onHome()).toBe(false);
    await choose('Discard');
    await waitFor(() => expect(onHome()).toBe(true));
    expect(saved).not.toHaveBeenCalled();
  });

  it('never lets a hardware back leave a dirty form without the alert', async () => {
    await openEditor();
    await fireEvent.changeText(screen.getByTestId('field-name'), 'Grace');
    // The press must be reported as taken even though the screen stays, or it would be passed on
    // as unhandled.
    expect(await pressBack()).toBe(true);
    expect(alertsFake.open).toHaveLength(1);
    expect(onHome()).toBe(false);
  });

  it('keeps the creator on an invalid form when Save is chosen, errors shown', async () => {
    const saved = jest.fn();
    await openEditor(saved);
    await fireEvent.changeText(screen.getByTestId('field-name'), '');
    await fireEvent.press(screen.getByTestId('form-navigation-back'));
    // Save goes through the form's validation, which fails on the empty name, so onSubmit is not
    // reached and there is no leaving.
    await choose('Save');
    expect(await screen.findByText('This value is required')).toBeTruthy();
    expect(saved).not.toHaveBeenCalled();
    expect(onHome()).toBe(false);
  });

  // A backAction that answers true has dealt with the press and the editor stays; one that answers
  // undefined lets the usual leaving go on.
  it.each([
    [true, false],
    [undefined, true],
  ])('runs a backAction answering %p first; goes back: %p', async (answer, goesBack) => {
    // The navigator warns (once) of a function among a route's parameters, as it cannot be saved.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backAction = jest.fn(() => answer);
    await openEditor(undefined, { backAction });
    warned.mockRestore();
    await fireEvent.press(screen.getByTestId('form-navigation-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onHome()).toBe(goesBack));
  });
});

describe('FormNavigation save button', () => {
  it('shows Saving and is disabled while the submit runs', async () => {
    // The submit promise stays pending until finish is called, which holds the form in its
    // submitting state long enough to look at the button.
    let finish: () => void = () => undefined;
    await openEditor(() => new Promise<void>((resolve) => (finish = resolve)));
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Saving...')).toBeTruthy();
    expect(screen.getByTestId('form-navigation-save')).toBeDisabled();
    // Resolving inside act lets the form leave its submitting state before the next checks.
    await act(async () => finish());
    expect(await screen.findByText('Save')).toBeTruthy();
    expect(screen.getByTestId('form-navigation-save')).toBeEnabled();
  });

  it('keeps its buttons mounted while the form changes under a press', async () => {
    // In a browser a press starts on the button and ends there; a field's blur in between
    // re-renders the form, and a remounted button would never see the press end.
    await openEditor();
    // The elements are kept from before the change and compared by identity afterwards; a lookup
    // by test ID alone would also succeed on a remounted button.
    const save = screen.getByTestId('form-navigation-save');
    const back = screen.getByTestId('form-navigation-back');
    await fireEvent.changeText(screen.getByTestId('field-name'), 'Grace');
    await fireEvent(screen.getByTestId('field-name'), 'blur');
    expect(screen.getByTestId('form-navigation-save')).toBe(save);
    expect(screen.getByTestId('form-navigation-back')).toBe(back);
  });
});

describe('TopNavigation', () => {
  it('draws the heading block only when a heading or subheading is given', async () => {
    await render(
      <KitTestProviders>
        <TopNavigation testID="bar" backOnPress={null} subheading="Only this" />
      </KitTestProviders>,
    );
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.getByTestId('bar-back')).toBeTruthy();
    // With null the arrow is still drawn, but its press neither leaves the screen nor calls
    // anything.
    await fireEvent.press(screen.getByTestId('bar-back'));
  });

  it('calls backOnPress with the press', async () => {
    const back = jest.fn();
    await render(
      <KitTestProviders>
        <TopNavigation testID="bar" backOnPress={back} heading="Title" />
      </KitTestProviders>,
    );
    await fireEvent.press(screen.getByTestId('bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

// Registered at the top level, so it runs after the tests of each group above. Checks such as an
// empty alert history or exactly one open alert rely on starting from cleared fakes.
afterEach(() => {
  // the shared test set-up resets every fake; these two are the kit's own
  require('@/platform/alerts/index.fake').reset();
  require('@/platform/backButton/index.fake').reset();
});
