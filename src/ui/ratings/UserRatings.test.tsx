/*
 * Checks the rating row by what it shows and does: the colour its text ends up with for a
 * recognised, an unrecognised and a missing `color`, and the navigation a tap causes. A mock
 * `navigate` records the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CLEANUP_ZENDESK, SCREENS, USER_RATING_ZENDESK } from '@/config/constants';

import { Colors } from '../theme/colors';
import { UserRatings } from './UserRatings';

describe('UserRatings', () => {
  it.each([
    ['grey', Colors.SoSoGrey],
    ['blue', Colors.White],
    [undefined, Colors.White],
  ])('colour %p draws its rating in %p', async (color, textColor) => {
    await render(<UserRatings rating={4.5} color={color} navigation={{ navigate: jest.fn() }} />);
    const text = screen.getByTestId('user-rating');
    expect(text).toHaveTextContent('4.5');
    // The component passes an array of styles, so it is flattened before its colour can be
    // compared.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: textColor });
  });

  it('opens the ratings article with the clean-up script on a tap', async () => {
    const navigate = jest.fn();
    await render(<UserRatings rating={3} navigation={{ navigate }} />);
    await fireEvent.press(screen.getByTestId('user-rating'));
    // Comparing the whole call list also fails on a second navigation.
    expect(navigate.mock.calls).toEqual([
      [SCREENS.Web, { url: USER_RATING_ZENDESK, injectJS: CLEANUP_ZENDESK }],
    ]);
  });
});
