/*
 * Drives the questions step inside the whole apply wizard: a test opens it with a question, taps
 * options or types, presses Next, then looks at the error on screen and at the `saveAnswers`
 * requests that were sent. An accepted answer shows as one request, and a refused one as an error
 * with no request. The reload test instead puts answers straight into the store, to see when the
 * form takes them over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setQuestions } from '../../state/applicationSlice';

import {
  FREE_TEXT_QUESTION,
  openWizard,
  pressNext,
  typeAnswer,
  type WizardQuestion,
} from '../../testing/openWizard';

/**
 * Five options without an image, so the step draws them as plain buttons. The given fields are
 * spread last and win over the defaults.
 */
const choice = (fields: Partial<WizardQuestion>): WizardQuestion => ({
  ...FREE_TEXT_QUESTION,
  id: '212',
  title: 'Which skin type do you have?',
  questionType: 'multiple',
  options: ['1', '2', '3', '4', '5'].map((id) => ({
    __typename: 'Option',
    id,
    text: `Option ${id}`,
    bgImageUrl: null,
  })),
  ...fields,
});

const tap = (id: string) => fireEvent.press(screen.getByTestId(`option-${id}`));
/**
 * A query, not a get, since the tests also wait for the error to be gone.
 */
const error = () => screen.queryByTestId('question-error');

describe('questions step', () => {
  it('holds a required choice between its bounds, checking again on every tap', async () => {
    const app = await openWizard({}, choice({ minAnswers: 2, maxAnswers: 3 }));
    expect(await screen.findByText('Please select 2 answers, and no more than 3.')).toBeTruthy();

    // One answer is under the minimum of 2, so Next must leave the question on screen and send
    // nothing.
    await tap('1');
    await pressNext();
    await waitFor(() => expect(error()).toBeTruthy());
    expect(app.named('saveAnswers')).toHaveLength(0);

    await tap('2');
    await waitFor(() => expect(error()).toBeNull());
    // The third answer is still allowed and the fourth breaks the maximum of 3. Tapping option 1
    // again takes it out, which leaves 2, 3 and 4 in tap order.
    await tap('3');
    await tap('4');
    await waitFor(() => expect(error()).toBeTruthy());
    await tap('1');
    await waitFor(() => expect(error()).toBeNull());

    await pressNext();
    await screen.findByTestId('terms-step');
    expect(app.named('saveAnswers')[0]?.variables).toEqual({
      answers: [{ briefId: '101', questionId: '212', optionIds: ['2', '3', '4'] }],
    });
  });

  it('needs one answer for a required choice with no bounds, and names no upper limit', async () => {
    const app = await openWizard({}, choice({ minAnswers: 0, maxAnswers: null }));
    expect(await screen.findByText('Please select an answer.')).toBeTruthy();
    await pressNext();
    await waitFor(() => expect(error()).toBeTruthy());
    // All five are accepted, because a null maximum adds no upper rule.
    for (const id of ['1', '2', '3', '4', '5']) await tap(id);
    await pressNext();
    await screen.findByTestId('terms-step');
    expect(app.named('saveAnswers')).toHaveLength(1);
  });

  it('sends nothing for an empty required text', async () => {
    const app = await openWizard();
    await screen.findByTestId('questions-step');
    await pressNext();
    await waitFor(() => expect(error()).toBeTruthy());
    expect(app.named('saveAnswers')).toHaveLength(0);
  });

  it('holds a written answer to the most the server keeps, counting near it and saying so above it', async () => {
    const app = await openWizard();
    await screen.findByTestId('questions-step');
    // The count appears from 9,000 characters (0.9 of 10,000), so 8,999 is the longest text
    // without it.
    await typeAnswer('a'.repeat(8_999));
    expect(screen.queryByTestId('free-text-count')).toBeNull();
    await typeAnswer('a'.repeat(10_001));
    expect(screen.getByTestId('free-text-count')).toHaveTextContent('10,001 of 10,000 characters');
    await waitFor(() =>
      expect(error()).toHaveTextContent('Keep this to 10,000 characters or fewer.', {
        exact: true,
      }),
    );
    await pressNext();
    expect(app.named('saveAnswers')).toHaveLength(0);
    await typeAnswer('a'.repeat(10_000));
    await waitFor(() => expect(error()).toBeNull());
    await pressNext();
    await waitFor(() => expect(app.named('saveAnswers')).toHaveLength(1));
  });

  it('takes a reloaded answer only while the creator has not changed the form', async () => {
    const app = await openWizard();
    const input = await screen.findByPlaceholderText('Type your answer...');
    await act(async () => app.store.dispatch(setQuestions({ '211': 'From the server' })));
    await waitFor(() => expect(input.props.value).toBe('From the server'));

    // Typing makes the form differ from its initial values, and from then on a stored answer no
    // longer replaces it.
    await typeAnswer('Mine');
    await act(async () => app.store.dispatch(setQuestions({ '211': 'Newer on the server' })));
    expect(screen.getByPlaceholderText('Type your answer...').props.value).toBe('Mine');
  });
});
