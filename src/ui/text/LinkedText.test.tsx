/*
 * Draws LinkedText and checks it through the rendered tree and a links fake, whose `opened` list
 * shows which addresses a press asked for. Links are found by accessibility role or by their text.
 * The fake's record is shared by the tests, so it is reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linksFake, reset } from '@/platform/links/index.fake';

import { LinkedText } from './LinkedText';

beforeEach(reset);

describe('LinkedText', () => {
  it('draws http and https addresses as links that open, and leaves other schemes plain', async () => {
    await render(
      <LinkedText
        testID="text"
        text="See https://mivo.test/a or http://mivo.test/b, not javascript:alert(1)."
      />,
    );
    const shown = screen.getAllByRole('link');
    expect(shown.map((link) => link.props.children)).toEqual([
      'https://mivo.test/a',
      'http://mivo.test/b',
    ]);
    await fireEvent.press(screen.getByText('http://mivo.test/b'));
    expect(linksFake.opened).toEqual(['http://mivo.test/b']);
    expect(screen.getByTestId('text')).toHaveTextContent(
      'See https://mivo.test/a or http://mivo.test/b, not javascript:alert(1).',
    );
  });

  it('finds links in the texts among formatted pieces, naming each by the link text given', async () => {
    // An array is handled piece by piece: the string is split into links, while the element passes
    // through as it is and does not receive `linkText`.
    await render(
      <LinkedText
        text={['Open https://mivo.test/brief', <LinkedText key="b" text="bold" />]}
        linkText="the brief"
      />,
    );
    expect(screen.getByRole('link')).toHaveTextContent('the brief');
    expect(screen.getByText('bold')).toBeTruthy();
  });

  it('keeps a failed open quiet', async () => {
    linksFake.failNextOpen();
    await render(<LinkedText text="https://mivo.test" />);
    // The component's own catch swallows the rejected open; without it the press would leave an
    // unhandled rejection.
    await fireEvent.press(screen.getByRole('link'));
    expect(linksFake.opened).toEqual(['https://mivo.test']);
  });
});
