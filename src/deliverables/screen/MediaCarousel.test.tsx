import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/ui';
import { hostChildren } from '@/testing/hostElements';
import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import { MediaCarousel } from './MediaCarousel';

const WIDTH = 300;
const media = [
  { id: '1', position: 0, mobileGalleryUrl: 'https://img.test/a.mp4' },
  { id: '2', position: 1, mobileGalleryUrl: 'https://img.test/b.jpg' },
  { id: '3', position: 2, mobileGalleryUrl: 'https://img.test/c.jpg' },
];

/** The index of the page dot drawn in the accent colour. */
function activeDot(): number {
  const dots = hostChildren(screen.getByTestId('deliverable-carousel'))[1];
  if (!dots) throw new Error('no page dots');
  return hostChildren(dots).findIndex(
    (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === Colors.Electric,
  );
}

/** The pages' scroll comes to rest on a page (the event reaches the carousel's scroll view). */
const settleOn = (page: number) =>
  fireEvent(screen.getByTestId('carousel-image-0'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH } },
  });

describe('MediaCarousel', () => {
  it('runs on from the last picture to the first', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    await render(
      <KitTestProviders>
        <MediaCarousel media={media} width={WIDTH} />
      </KitTestProviders>,
    );
    // After the last page stands the first picture again, as a still.
    expect(screen.getByTestId('carousel-image-3').props.source).toEqual({
      uri: 'https://img.test/a.jpg',
    });
    expect(activeDot()).toBe(0);

    await settleOn(2);
    expect(activeDot()).toBe(2);
    expect(scrollTo).not.toHaveBeenCalled();

    await settleOn(3);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    expect(activeDot()).toBe(0);
    scrollTo.mockRestore();
  });
});
