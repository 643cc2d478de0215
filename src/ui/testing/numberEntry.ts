import { fireEvent, screen } from '@testing-library/react-native';

/** Keys that leave no number when typed after "400" (letters, a sign, a decimal comma). */
export const NOT_A_NUMBER_KEYS = ['a', '-', ',5', 'a5'];

/** Types keys at the end of what a field shows, as a keyboard does. */
export async function typeKeys(testID: string, keys: string) {
  const field = screen.getByTestId(testID);
  const shown: unknown = field.props.value;
  await fireEvent.changeText(field, `${typeof shown === 'string' ? shown : ''}${keys}`);
}

/** Every text and prop value drawn, for checks that no "NaN" reaches the screen. */
export const drawn = () => JSON.stringify(screen.toJSON());
