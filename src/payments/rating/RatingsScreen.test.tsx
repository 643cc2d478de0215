/*
 * Drives the rating screen inside a navigation stack against a scripted Apollo client, and checks
 * which variables a rating sends and which route follows. Each test opens the screen through one
 * helper, which sets the campaign version and route params and can swap the reply to the rating
 * mutation. The outcome is then read from the calls the client recorded, the route shown, or the
 * comment box itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishCatalog } from '@/i18n';
import { deferred } from '@/testing/deferred';
import {
  renderInStack,
  scriptedClient,
  shownRoute,
  type Handler,
} from '@/ui/testing/renderInStack';
import { Colors } from '@/ui/theme';

import { RatingsScreen } from './RatingsScreen';

const english = (id: string) => englishCatalog[id as keyof typeof englishCatalog];

const rating = (version: number) => () => ({
  data: {
    brief: {
      __typename: 'Brief',
      id: '40',
      paidAt: null,
      selfBrief: null,
      campaign: { __typename: 'Campaign', id: '9', version, name: 'C', productName: 'Glow Serum' },
    },
  },
});

/**
 * The version decides whether a rating is tied to the deliverable (4) or the brief (3); by default
 * the mutation succeeds.
 */
async function open(
  version: number,
  params: object,
  rateBrief: Handler = () => ({ data: { rateBrief: true } }),
) {
  const api = scriptedClient({ getBriefRating: rating(version), rateBrief });
  await renderInStack(RatingsScreen, {
    name: 'RatingsScreen',
    params,
    client: api.client,
    below: ['HomeScreen'],
  });
  // The product name appears only once the brief has loaded; until then the loading screen stands
  // in and there are no faces or buttons to press.
  await screen.findByText('Glow Serum');
  return api;
}

describe('RatingsScreen', () => {
  it('sends nothing without a face; the top face on a version-4 campaign rates the deliverable and hands over to the automatic invoice', async () => {
    // An unresolved reply keeps the screen busy for as long as the test needs to look at the
    // disabled controls.
    const held = deferred<{ data: { rateBrief: boolean } }>();
    const api = await open(
      4,
      { briefId: '40', deliverableId: '41', isAutomaticPayment: true },
      () => held.promise,
    );
    await fireEvent.press(screen.getByTestId('rating-submit'));
    expect(api.named('rateBrief')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('rating-face-3'));
    await fireEvent.press(screen.getByTestId('rating-submit'));
    await waitFor(() => expect(api.named('rateBrief')).toHaveLength(1));
    // Face 3 is the last entry of the scale, worth 100. No comment key is sent because the box was
    // never touched, and version 4 sends the deliverable in place of the brief.
    expect(api.named('rateBrief')[0]?.variables).toEqual({ rating: 100, deliverableId: '41' });
    // While the rating is under way, Skip and a second submit are off and do nothing.
    expect(screen.getByTestId('rating-skip')).toBeDisabled();
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('rating-skip'));
    await fireEvent.press(screen.getByTestId('rating-submit'));
    // Still null: the Skip press during sending has not moved on to the invoice.
    expect(shownRoute(screen)).toBeNull();
    await act(async () => held.resolve({ data: { rateBrief: true } }));
    await waitFor(() =>
      expect(shownRoute(screen)).toBe(
        'PaymentsInvoice {"briefId":"40","hasFullRating":true,"deliverableId":"41"}',
      ),
    );
    expect(api.named('rateBrief')).toHaveLength(1);
  });

  it('a failed rating of an older campaign raises the server text and goes on like a skip', async () => {
    const api = await open(3, { briefId: '40', deliverableId: '41' }, () => ({
      errors: [{ message: 'rating: You have already rated this' }],
    }));
    await fireEvent.press(screen.getByTestId('rating-face-2'));
    // Changing the text to an empty string counts as touching the box, so the comment goes out as
    // '' below instead of being left out.
    await fireEvent.changeText(screen.getByTestId('rating-comment'), '');
    await fireEvent.press(screen.getByTestId('rating-submit'));
    await waitFor(() =>
      expect(shownRoute(screen)).toBe('InvoiceScreen {"briefId":"40","hasFullRating":false}'),
    );
    expect(api.named('rateBrief')[0]?.variables).toEqual({
      rating: 67,
      comment: '',
      briefId: '40',
    });
  });

  it('the top face then Skip sends nothing and still passes the full rating on', async () => {
    // hasFullRating follows the chosen face, not a sent rating, so choosing the face worth 100 is
    // enough even though Skip sends nothing.
    const api = await open(3, { briefId: '40' });
    await fireEvent.press(screen.getByTestId('rating-face-3'));
    await fireEvent.press(screen.getByTestId('rating-skip'));
    await waitFor(() =>
      expect(shownRoute(screen)).toBe('InvoiceScreen {"briefId":"40","hasFullRating":true}'),
    );
    expect(api.named('rateBrief')).toHaveLength(0);
  });

  it('a comment of 600 characters shows the limit line and the warning border, 599 neither', async () => {
    await open(3, { briefId: '40' });
    const limit = english('brief.ratings.comment.limit');
    // Looked up anew at each use, so the style and props read are those of the latest render.
    const box = () => screen.getByTestId('rating-comment');
    await fireEvent.changeText(box(), 'x'.repeat(599));
    expect(screen.getByTestId('rating-comment-limit')).toHaveTextContent(' ');
    expect(box()).not.toHaveStyle({ borderColor: Colors.Sup });
    // The limit counts as reached at length 600 itself, not beyond it, since maxLength lets no
    // longer text be typed.
    await fireEvent.changeText(box(), 'x'.repeat(600));
    expect(screen.getByTestId('rating-comment-limit')).toHaveTextContent(limit);
    expect(box()).toHaveStyle({ borderColor: Colors.Sup });
    expect(box().props.maxLength).toBe(600);
  });
});
