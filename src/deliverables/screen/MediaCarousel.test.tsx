/*
 * Checks the picture carousel by sending it the native events a device would send: a scroll coming
 * to rest, a picture loading and a picture failing. The carousel draws one page more than it has
 * pictures, a copy of the first at the end, and much of what is counted here follows from that.
 * The last test covers `ImageWithLoader`, which shows the spinner or the notice, on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/ui';
import { hostChildren } from '@/testing/hostElements';
import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import { ImageWithLoader } from '../timeline/ImageWithLoader';
import { MediaCarousel } from './MediaCarousel';

/**
 * The page width handed to the carousel, so a scroll offset divided by it gives the page: 600 is
 * page 2.
 */
const WIDTH = 300;
/**
 * The first item is an .mp4, which the carousel is expected to show as the .jpg of the same name.
 */
const media = [
  { id: '1', position: 0, mobileGalleryUrl: 'https://img.test/a.mp4' },
  { id: '2', position: 1, mobileGalleryUrl: 'https://img.test/b.jpg' },
  { id: '3', position: 2, mobileGalleryUrl: 'https://img.test/c.jpg' },
];

/** The index of the page dot drawn in the accent colour. */
function activeDot(): number {
  // The dots are found by position, as the second child of the carousel, so a new element before
  // them breaks this helper. With no dot in the accent colour the result is -1.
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
    // Spied on the prototype because the test has no hold on the carousel's own scroll view.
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

    // Offset 2 * 300 = 600 is the last real picture, so the carousel must stay where it is.
    await settleOn(2);
    expect(activeDot()).toBe(2);
    expect(scrollTo).not.toHaveBeenCalled();

    // Offset 900 is the copy of the first picture. The carousel jumps to 0 without animation,
    // which goes unseen because both pages show the same picture, and the first dot lights up.
    await settleOn(3);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    expect(activeDot()).toBe(0);
    scrollTo.mockRestore();
  });

  it('stops the spinner over a picture that fails to load and says it could not be loaded', async () => {
    await render(
      <KitTestProviders>
        <MediaCarousel media={media} width={WIDTH} />
      </KitTestProviders>,
    );
    // Four spinners for three pictures, as the copy at the end loads separately.
    expect(screen.getAllByTestId('image-loading')).toHaveLength(4);
    expect(screen.queryByText("This picture couldn't be loaded")).toBeNull();

    await fireEvent(screen.getByTestId('carousel-image-1'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // Only the failed page gives up its spinner; the others still wait for their pictures.
    expect(screen.getAllByTestId('image-loading')).toHaveLength(3);
    expect(screen.getByText("This picture couldn't be loaded")).toBeTruthy();

    // A picture that loads shows itself, with neither spinner nor notice.
    await fireEvent(screen.getByTestId('carousel-image-2'), 'load', { nativeEvent: {} });
    // One failed and one loaded, so 4 - 2 = 2 still wait, and the single notice is the earlier
    // one.
    expect(screen.getAllByTestId('image-loading')).toHaveLength(2);
    expect(screen.getAllByText("This picture couldn't be loaded")).toHaveLength(1);
  });

  it("hands a picture's load and error on to the caller", async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    await render(
      <KitTestProviders>
        <ImageWithLoader
          testID="picture"
          source={{ uri: 'https://img.test/a.jpg' }}
          style={{ height: 100 }}
          onLoad={onLoad}
          onError={onError}
        />
      </KitTestProviders>,
    );
    // Kept in a variable so that the same event can be compared with what the caller's handler
    // receives.
    const failure = { nativeEvent: { error: 'not found' } };
    await fireEvent(screen.getByTestId('picture'), 'error', failure);
    expect(onError).toHaveBeenCalledWith(failure);
    // Sent after the failure on the same picture: an earlier error does not keep a later load from
    // reaching the caller.
    await fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
