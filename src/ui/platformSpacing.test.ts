import { platformSpacing as android } from './platformSpacing.android';
import { platformSpacing as ios } from './platformSpacing.ios';

// Android resizes the window for the keyboard itself: a padded form page would be lifted twice.
it.each([
  ['iOS', ios.keyboardAvoidance, { page: 'padding', wizard: 'padding' }],
  ['Android', android.keyboardAvoidance, { page: undefined, wizard: 'height' }],
])('%s form pages make room for the keyboard as the platform needs', (_, got, expected) => {
  expect(got).toEqual(expected);
});
