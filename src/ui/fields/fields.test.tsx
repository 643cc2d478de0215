/*
 * Renders the form fields and checks what they show, what a screen reader is told and what the
 * form submits. `renderForm` puts the fields in a form and returns a holder that stays empty until
 * the form submits, so a test of a stored value presses the text drawn by `Submit` and then waits
 * for the holder. The date picker, the countries reply and the device's locale are replaced by
 * doubles that the tests drive. The last group runs once per test language and takes its expected
 * names from the catalog.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import * as yup from 'yup';

import { localeFake } from '@/platform/locale/index.fake';

import { spokenName } from '@/testing/hostElements';

import { InLanguage, TEST_LANGUAGES, textIn } from '../testing/inLanguage';
import { KitTestProviders, TestForm } from '../testing/KitTestProviders';
import {
  Country,
  DateField,
  earliestCalendarDay,
  Field,
  formatCalendarDay,
  Gender,
  PasswordRules,
  QUERY_GET_COUNTRIES,
  SelectField,
} from '.';

// The double keeps the props it is given on a plain View, so a test can read `minimumDate` from it
// and fire `onChange` by hand. `__esModule` makes the default import resolve to this component.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * The message is a catalog id. The tests look for "This value is required", so they also cover the
 * translation done by `ErrorCaption`.
 */
const required = yup.object({ email: yup.string().required('validation.required') });

async function renderForm(
  children: React.ReactNode,
  initialValues: object,
  { schema, mocks }: { schema?: yup.AnyObjectSchema; mocks?: MockLink.MockedResponse[] } = {},
) {
  // A holder object, because the submit happens after this function has returned: the caller keeps
  // the same object and reads `current` later. Destructuring `current` at once would give the
  // empty object.
  const values: { current: Record<string, unknown> } = { current: {} };
  await render(
    <KitTestProviders mocks={mocks}>
      <TestForm
        initialValues={initialValues}
        validationSchema={schema}
        onSubmit={(v) => {
          values.current = v as Record<string, unknown>;
        }}
      >
        {children}
      </TestForm>
    </KitTestProviders>,
  );
  return values;
}

describe('Field', () => {
  // The field starts valid and untouched. Typing both sets the value, which validates it, and
  // marks the field touched, so clearing the text is enough to bring up the error without a blur.
  it('binds to the form by name and shows its error only once touched', async () => {
    await renderForm(
      <Field name="email" label="field.label.email" placeholder="you@example.com" />,
      { email: 'a' },
      { schema: required },
    );
    const input = screen.getByTestId('field-email');
    expect(screen.getByText('Email')).toBeTruthy();
    expect(input).toHaveDisplayValue('a');
    expect(screen.queryByText('This value is required')).toBeNull();

    await fireEvent.changeText(input, '');
    expect(await screen.findByText('This value is required')).toBeTruthy();

    // Guards the order of validation: marking the field touched must not validate again on the old
    // empty value, or the error would stay beside a valid address.
    await fireEvent.changeText(input, 'me@example.com');
    await waitFor(() => expect(screen.queryByText('This value is required')).toBeNull());
    expect(input).toHaveDisplayValue('me@example.com');
  });

  // Formik marks the fields found in the form's values as touched when a submit is tried, so
  // `email` has to be present in the initial values for its error to show.
  it('shows an untouched error after a submit attempt has touched every field', async () => {
    await renderForm(
      <>
        <Field name="email" />
        <Submit />
      </>,
      { email: '' },
      { schema: required },
    );
    expect(screen.queryByText('This value is required')).toBeNull();
    await fireEvent.press(screen.getByText('submit'));
    expect(await screen.findByText('This value is required')).toBeTruthy();
  });

  // A missing value becomes an empty text, so "null" or "undefined" is never displayed, and the
  // number 42 is turned into the text "42".
  it.each([
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('shows the value %p as %p', async (value, shown) => {
    await renderForm(<Field name="email" placeholder="Email" />, { email: value });
    expect(screen.getByTestId('field-email')).toHaveDisplayValue(shown);
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });

  // The button's name tells what a press will do, not the present state: it reads "Show password"
  // while the text is hidden and swaps together with `secureTextEntry`.
  it('hides a secret until the eye is pressed', async () => {
    await renderForm(<Field name="password" secure="current-password" />, {
      password: 'Secret1!',
    });
    expect(screen.getByTestId('field-password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field-password-secure'));
    expect(screen.getByTestId('field-password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it.each(['current-password', 'new-password'] as const)(
    'asks the browser to fill a %s and never spell-checks or corrects it',
    async (kind) => {
      await renderForm(<Field name="password" secure={kind} />, { password: '' });
      const field = screen.getByTestId('field-password');
      expect(field).toHaveProp('autoComplete', kind);
      expect(field).toHaveProp('spellCheck', false);
      expect(field).toHaveProp('autoCorrect', false);
      expect(field).toHaveProp('autoCapitalize', 'none');
    },
  );
});

/**
 * Has to be rendered inside the form, since it takes `submitForm` from the form's context. The
 * modules are required in the body, so the helper uses the real ones.
 */
function Submit() {
  const { useFormikContext } = jest.requireActual('formik');
  const { Text } = jest.requireActual('react-native');
  const { submitForm } = useFormikContext();
  return <Text onPress={() => void submitForm()}>submit</Text>;
}

describe('Enter in a form', () => {
  it('submits the form from its last field only, and not again while the submission runs', async () => {
    // Replaced by the resolver of the latest submission. The submit promise stays pending until a
    // test calls it, which keeps the form's `isSubmitting` true for as long as the test needs.
    let release = () => undefined as void;
    const submit = jest.fn(
      (_values: object, _helpers: object) => new Promise<void>((resolve) => (release = resolve)),
    );
    await render(
      <KitTestProviders>
        <TestForm initialValues={{ email: 'a@b.co', password: 'secret' }} onSubmit={submit}>
          <Field name="email" label="field.label.email" />
          <Field
            name="password"
            label="field.label.password"
            secure="current-password"
            submitsForm
          />
        </TestForm>
      </KitTestProviders>,
    );
    const email = screen.getByTestId('field-email');
    const password = screen.getByTestId('field-password');
    expect(password.props.returnKeyType).toBe('done');
    expect(email.props.returnKeyType).toBeUndefined();

    // Without `submitsForm` the email field gets no submit handler, so its return key leaves the
    // form alone.
    await fireEvent(email, 'submitEditing');
    expect(submit).not.toHaveBeenCalled();
    await fireEvent(password, 'submitEditing');
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Formik passes its helpers as the second argument, so only the values are compared exactly.
    expect(submit.mock.calls[0]).toEqual([
      { email: 'a@b.co', password: 'secret' },
      expect.anything(),
    ]);
    // The first submission is still pending here, so this key press must be dropped. The count is
    // read after the release, so a second call that was merely delayed would be seen too.
    await fireEvent(password, 'submitEditing');
    await act(async () => release());
    expect(submit).toHaveBeenCalledTimes(1);
    // Once the promise has resolved, `isSubmitting` is false again and the same key starts a
    // second submission.
    await fireEvent(password, 'submitEditing');
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
  });
});

describe('selects', () => {
  // The value 'x' matches no item, so the select receives no value to display and falls back to
  // its placeholder.
  it('shows the label of the form value, and the placeholder when none matches', async () => {
    await renderForm(
      <SelectField name="size" placeholder="Pick one" items={[{ value: 's', label: 'Small' }]} />,
      { size: 'x' },
    );
    expect(screen.getByTestId('field-size')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it('offers the genders in their order and stores the chosen value', async () => {
    const submitted = await renderForm(
      <>
        <Gender placeholder="Gender?" />
        <Submit />
      </>,
      { gender: '' },
    );
    expect(screen.getByText('Gender')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field-gender'));
    // The pattern is anchored at both ends, so neither the label "Gender" nor the placeholder
    // "Gender?" is counted among the options.
    const options = await screen.findAllByText(/^(Female|Male|Other)$/);
    expect(options.map((o) => o.props.children)).toEqual(['Female', 'Male', 'Other']);
    // The empty form value matches no item, so "Male" is on screen once, as the row at index 1.
    // Pressing it stores `items[1].value`, which is 'male', not the label.
    await fireEvent.press(screen.getByText('Male'));
    await fireEvent.press(screen.getByText('submit'));
    await waitFor(() => expect(submitted.current).toEqual({ gender: 'male' }));
  });
});

describe('Country', () => {
  // The order is deliberately not alphabetical, and the inactive record with code AU comes before
  // the active one: picking the first match on the code alone would give "Australia (old)".
  const countries = [
    { __typename: 'Country', id: '3', active: true, code: 'NZ', name: 'New Zealand' },
    { __typename: 'Country', id: '1', active: false, code: 'AU', name: 'Australia (old)' },
    { __typename: 'Country', id: '2', active: true, code: 'AU', name: 'Australia' },
    { __typename: 'Country', id: '4', active: true, code: 'PE', name: '' },
    { __typename: 'Country', id: '5', active: true, code: 'AR', name: 'Argentina' },
  ];
  // The reply is counted, so a test of "nothing changed" knows the list did arrive.
  const answer = jest.fn(() => ({ data: { countries } }));
  const mocks = [{ request: { query: QUERY_GET_COUNTRIES }, result: answer }];

  // Clears the recorded calls but keeps the reply, so `afterTheList` can only be satisfied by a
  // request made in the current test.
  beforeEach(() => answer.mockClear());
  // Runs after a failing test as well, so fake time does not leak into later tests that wait on
  // real timers.
  afterEach(() => jest.useRealTimers());

  /** Lets the countries reply (and whatever follows it) arrive, on fake time. */
  async function afterTheList() {
    // The async form lets promises settle between timers, so the reply and the renders it causes
    // are done on return, without five real seconds passing.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(answer).toHaveBeenCalled();
  }

  async function renderCountry(initial: string) {
    return renderForm(
      <>
        <Country placeholder="Choose" />
        <Submit />
      </>,
      { country: initial },
      { mocks },
    );
  }

  it('defaults to the offered country of the device region and lists offered countries by name', async () => {
    localeFake.setLocales([{ languageCode: 'en', languageTag: 'en-AU', countryCode: 'AU' }]);
    const submitted = await renderCountry('');
    // Waits for the reply and the default it sets. The list is still closed, so this is the text
    // of the field itself.
    expect(await screen.findByText('Australia')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field-country'));
    const names = screen.getAllByText(/^(Argentina|Australia|New Zealand|Australia \(old\))$/);
    // The first "Australia" is the value shown in the field; the other three are the rows, sorted
    // by name and without the inactive record.
    expect(names.map((n) => n.props.children)).toEqual([
      'Australia',
      'Argentina',
      'Australia',
      'New Zealand',
    ]);
    await fireEvent.press(screen.getByText('submit'));
    // The form stores the country's name, not its code or id.
    await waitFor(() => expect(submitted.current).toEqual({ country: 'Australia' }));
  });

  it('never replaces a value already present', async () => {
    // Fake time has to start before the render, so that the timers behind the reply are ones
    // `afterTheList` can advance.
    jest.useFakeTimers();
    await renderCountry('New Zealand');
    await afterTheList();
    expect(screen.getByText('New Zealand')).toBeTruthy();
    expect(screen.queryByText('Australia')).toBeNull();
  });

  it('sets nothing when the device has no region', async () => {
    jest.useFakeTimers();
    // With no `countryCode` there is nothing to match against the list, so the placeholder must
    // still be there after the reply.
    localeFake.setLocales([{ languageCode: 'en', languageTag: 'en' }]);
    await renderCountry('');
    await afterTheList();
    expect(screen.getByText('Choose')).toBeTruthy();
  });
});

describe('DateField', () => {
  it('stores the chosen day as yyyy-MM-dd and offers nothing older than 130 years', async () => {
    const submitted = await renderForm(
      <>
        <DateField name="dateOfBirth" placeholder="Pick a day" />
        <Submit />
      </>,
      { dateOfBirth: '' },
    );
    expect(screen.getByText('Date of birth')).toBeTruthy();
    expect(screen.getByText('Pick a day')).toBeTruthy();
    // The picker is mounted only while open, so it cannot be queried before this press.
    await fireEvent.press(screen.getByTestId('field-dateOfBirth'));
    const picker = screen.getByTestId('field-dateOfBirth-picker');
    const min: Date = picker.props.minimumDate;
    expect(new Date().getFullYear() - min.getFullYear()).toBe(130);
    // Months count from 0, so 2 is March. The time of 15:30 must not reach the form: the stored
    // text is '1990-03-05'.
    await fireEvent(picker, 'onChange', { type: 'set' }, new Date(1990, 2, 5, 15, 30));
    expect(screen.getByText('Mar 5, 1990')).toBeTruthy();
    await fireEvent.press(screen.getByText('submit'));
    await waitFor(() => expect(submitted.current).toEqual({ dateOfBirth: '1990-03-05' }));
  });

  it('in a browser, takes a typed day only from the earliest day on', async () => {
    // The browser control is loaded by its full name because `DateField` resolves to the phone
    // control here, as the picker in the test above shows.
    const { DatePickerControl } =
      jest.requireActual<typeof import('./DatePickerControl.web')>('./DatePickerControl.web');
    const chosen: Date[] = [];
    const min = earliestCalendarDay();
    await render(
      <DatePickerControl
        testID="day"
        value={undefined}
        min={min}
        onSelect={(day) => chosen.push(day)}
        onFocus={() => undefined}
        borderColor="#000"
        textColor="#000"
        placeholderColor="#000"
        accessoryRight={null}
      />,
    );
    type Node = { type: string; props: Record<string, unknown>; children?: unknown[] | null };
    // Searches the rendered tree depth first for the raw `input` element. Text children and null
    // are not nodes with children, so they end a branch.
    const find = (node: unknown): Node | undefined => {
      if (!node || typeof node !== 'object') return undefined;
      const n = node as Node;
      if (n.type === 'input') return n;
      for (const child of n.children ?? []) {
        const hit = find(child);
        if (hit) return hit;
      }
      return undefined;
    };
    const input = find(screen.toJSON())!;
    expect(input.props.min).toBe(formatCalendarDay(min));
    const onChange = input.props.onChange as (event: { target: { value: string } }) => void;
    // Calls the handler with the one property it reads, `target.value`, as a browser would after
    // typing.
    const type = (text: string) => act(() => onChange({ target: { value: text } }));
    // Three refusals: the day just below the bound, a day far below it, and the empty text of a
    // cleared input, which parses to no day at all.
    await type(formatCalendarDay(subDays(min, 1)));
    await type('1800-01-01');
    await type('');
    expect(chosen).toEqual([]);
    // The bound itself is accepted: both sides are compared at local midnight, and equal times
    // pass.
    await type(formatCalendarDay(min));
    await type('1990-03-05');
    expect(chosen.map(formatCalendarDay)).toEqual([formatCalendarDay(min), '1990-03-05']);
  });

  it('reads a stored day back as that same local day', async () => {
    // Reading this text as UTC midnight would show December 30 in a time zone west of UTC. Parsed
    // as a local day, it stays the 31st everywhere.
    await renderForm(<DateField name="dateOfBirth" />, { dateOfBirth: '2001-12-31' });
    expect(screen.getByText('Dec 31, 2001')).toBeTruthy();
  });
});

describe('PasswordRules', () => {
  it('shows nothing for an empty field and ticks rules as they are met', async () => {
    await renderForm(
      <>
        <Field name="password" />
        <PasswordRules />
      </>,
      { password: '' },
    );
    expect(screen.queryByText('8+ characters')).toBeNull();
    // Seven lower-case letters: the field now has a value, so the list appears, yet none of the
    // three rules is met.
    await fireEvent.changeText(screen.getByTestId('field-password'), 'abcdefg');
    // Queries the row afresh on each call, so it reports the state after the latest render.
    const checked = (flag: string) =>
      screen.getByTestId(`password-rule-${flag}`).props.accessibilityState.checked;
    expect(await screen.findByText('8+ characters')).toBeTruthy();
    expect([checked('characterLimitRule'), checked('contentsRule'), checked('casingRule')]).toEqual(
      [false, false, false],
    );
    // An unmet rule is drawn with a mark of its own, not a pale tick that reads as met.
    for (const flag of ['characterLimitRule', 'contentsRule', 'casingRule']) {
      expect(screen.getByTestId(`password-rule-${flag}-unmet`)).toBeTruthy();
      expect(screen.queryByTestId(`password-rule-${flag}-met`)).toBeNull();
    }
    // The eighth character is a capital, so the length and casing rules turn true at once, while
    // letters alone still leave `contentsRule` unmet.
    await fireEvent.changeText(screen.getByTestId('field-password'), 'abcdefgH');
    await waitFor(() =>
      expect([
        checked('characterLimitRule'),
        checked('contentsRule'),
        checked('casingRule'),
      ]).toEqual([true, false, true]),
    );
    expect(screen.getByTestId('password-rule-characterLimitRule-met')).toBeTruthy();
    expect(screen.getByTestId('password-rule-contentsRule-unmet')).toBeTruthy();
  });
});

describe('what a screen reader hears', () => {
  describe.each(TEST_LANGUAGES)('in %s', (language) => {
    // Looks the expected text up in the catalog for the language under test, so the checks hold no
    // wording of their own.
    const say = (id: Parameters<typeof textIn>[1]) => textIn(language, id);

    it('a text field, a date field and a select are named by the labels drawn above them', async () => {
      await renderForm(
        <InLanguage language={language}>
          <Field name="email" label="field.label.email" />
          <DateField name="dateOfBirth" />
          <Gender />
        </InLanguage>,
        { email: '', dateOfBirth: '', gender: 'male' },
      );
      expect(spokenName(screen.getByTestId('field-email'))).toBe(say('field.label.email'));
      // With no day and no placeholder, the button's name is the label alone.
      expect(spokenName(screen.getByTestId('field-dateOfBirth'))).toBe(
        say('field.label.dateOfBirth'),
      );
      // The select says what it is, then what it holds.
      expect(spokenName(screen.getByTestId('field-gender'))).toBe(
        `${say('field.label.gender')}, ${say('field.option.male')}`,
      );
    });

    it('an open select lists its choices as the items of one menu, each named by its text, the held one chosen', async () => {
      await renderForm(
        <InLanguage language={language}>
          <Gender />
        </InLanguage>,
        { gender: 'male' },
      );
      await fireEvent.press(screen.getByTestId('field-gender'));
      // The menu holds its items for a screen reader, so it is no element of its own to find by role.
      const menu = await screen.findByTestId('field-gender-options');
      expect(menu.props.accessibilityRole).toBe('menu');
      const items = within(menu).getAllByRole('menuitem');
      // Listed in the order of `GENDER_ITEMS`, since the rows are compared by position.
      const choices: Parameters<typeof textIn>[1][] = [
        'field.option.female',
        'field.option.male',
        'field.option.other',
      ];
      expect(items.map(spokenName)).toEqual(choices.map(say));
      // The form's value is the chosen row before any row is pressed.
      expect(items.map((row) => row.props.accessibilityState?.selected)).toEqual([
        false,
        true,
        false,
      ]);
    });

    it('the eye of a secret says what a press does', async () => {
      await renderForm(
        <InLanguage language={language}>
          <Field name="password" label="field.label.password" secure="current-password" />
        </InLanguage>,
        { password: 'Secret1!' },
      );
      // A function, not a stored element: the label changes with the press, so the eye is looked
      // up again for each check.
      const eye = () => screen.getByTestId('field-password-secure');
      expect(spokenName(eye())).toBe(say('field.password.show'));
      await fireEvent.press(eye());
      expect(spokenName(eye())).toBe(say('field.password.hide'));
    });
  });
});
