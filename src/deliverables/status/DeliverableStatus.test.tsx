/*
 * Renders the pill in a posting status and checks its date text in both writing directions.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { DELIVERABLE_STATUS } from '@/config/constants';
import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import { DeliverableStatus } from './DeliverableStatus';

// This also puts back the isRTL value that replaceProperty changed.
afterEach(() => jest.restoreAllMocks());

describe('DeliverableStatus', () => {
  it.each([
    [false, 'Post from 22 Dec - 26 Jan'],
    // Right to left, the Latin window is isolated so the bidi rules do not split it.
    [true, 'Post from \u206822 Dec - 26 Jan\u2069'],
  ])('names the posting window (right to left: %p)', async (rightToLeft, text) => {
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    await render(
      <KitTestProviders>
        <DeliverableStatus
          status={DELIVERABLE_STATUS.POSTING}
          startDate="2026-12-22T00:00:00Z"
          endDate="2027-01-26T00:00:00Z"
        />
      </KitTestProviders>,
    );
    // The identity normalizer turns off the default trimming and collapsing of spaces, so the text
    // is compared exactly as drawn.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });
});
