/*
 * Renders the pending page with an empty script and checks its texts, its silence towards the
 * server and its back control.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishCatalog } from '@/i18n';
import { NavigationService } from '@/services/navigation';
import { renderInStack, scriptedClient, shownRoute } from '@/ui/testing/renderInStack';

import { InvoicePendingScreen } from './InvoicePendingScreen';

const english = (id: string) => englishCatalog[id as keyof typeof englishCatalog];

// `navigationService: true` registers navigation in a shared service, which would otherwise
// outlive the test.
afterEach(() => NavigationService.setNavigation(null));

describe('InvoicePendingScreen', () => {
  it('explains the missing invoice in its four texts, loads nothing, and goes back', async () => {
    const server = scriptedClient({});
    const view = await renderInStack(InvoicePendingScreen, {
      name: 'InvoicePendingScreen',
      client: server.client,
      below: ['DeliverableScreen'],
      navigationService: true,
    });
    for (const id of [
      'invoice.empty.headingOne',
      'invoice.empty.paragraphOne',
      'invoice.empty.headingTwo',
      'invoice.empty.paragraphTwo',
    ])
      expect(screen.getByText(english(id))).toBeTruthy();
    // Checked after the texts have been drawn, so a request made on mounting would be in the list.
    expect(server.sent).toEqual([]);

    await fireEvent.press(screen.getByTestId('back-navigation'));
    await waitFor(() => expect(shownRoute(view)).toBe('DeliverableScreen {}'));
  });
});
