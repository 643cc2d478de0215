/*
 * Renders the browser modal and inspects the host elements it produces: where the children sit,
 * which layer is coloured, which props reach the native modal, and how the back button behaves.
 * Layout is read from the merged style of the column and of its parent, the page around it. Back
 * presses go through the shared fake, which stands in for the platform's back button and counts
 * its listeners.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../frame';
import { Colors } from '../theme/colors';
import { Modal } from './Modal.web';
import { backButtonFake } from '@/platform/backButton/index.fake';
import { hostParent } from '@/testing/hostElements';

/**
 * Flattening merges the style array and drops its false entries, so a style that was not applied
 * reads as undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the modal in a browser', () => {
  it('holds its content in a full-height column of the app’s width, centred on the page', async () => {
    await render(
      <Modal visible transparent>
        <Text testID="sheet">Sheet</Text>
      </Modal>,
    );
    const column = screen.getByTestId('modal-column');
    // The search starts inside the column, so a sheet drawn beside it would fail here.
    expect(within(column).getByTestId('sheet')).toBeTruthy();
    expect(styleOf('modal-column')).toMatchObject({
      flex: 1,
      width: '100%',
      maxWidth: PHONE_COLUMN_WIDTH,
    });
    expect(StyleSheet.flatten(hostParent(column).props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
    });
    // A see-through modal leaves the page beside the column as it is.
    expect(styleOf('modal-column').backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(hostParent(column).props.style).backgroundColor).toBeUndefined();
  });

  it('an opaque modal fills the column white and leaves the page its own colour', async () => {
    await render(
      <Modal visible>
        <Text>Screen</Text>
      </Modal>,
    );
    const column = screen.getByTestId('modal-column');
    expect(styleOf('modal-column').backgroundColor).toBe(Colors.White);
    expect(StyleSheet.flatten(hostParent(column).props.style).backgroundColor).toBe(
      Colors.AllAboutTheBass,
    );
  });

  it('hands every prop to the native modal', async () => {
    const onRequestClose = jest.fn();
    const onShow = jest.fn();
    await render(
      <Modal
        visible
        transparent
        animationType="slide"
        onRequestClose={onRequestClose}
        onShow={onShow}
        testID="dialog"
        statusBarTranslucent
      >
        <Text>Sheet</Text>
      </Modal>,
    );
    // The wrapper takes transparent out of the props for its own colouring and passes it on
    // separately, so it is checked along with the rest.
    expect(screen.getByTestId('dialog').props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'slide',
      onRequestClose,
      onShow,
      testID: 'dialog',
      statusBarTranslucent: true,
    });
  });

  it('draws nothing while hidden', async () => {
    await render(
      <Modal visible={false} transparent>
        <Text testID="sheet">Sheet</Text>
      </Modal>,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('modal-column')).toBeNull();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('closes on the back button while shown, as a phone’s does, and takes no press while hidden', async () => {
    const close = jest.fn();
    const view = await render(
      <Modal visible transparent onRequestClose={close}>
        <Text>Sheet</Text>
      </Modal>,
    );
    // True means a listener took the press, so it goes no further.
    expect(backButtonFake.press()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    await view.rerender(
      <Modal visible={false} transparent onRequestClose={close}>
        <Text>Sheet</Text>
      </Modal>,
    );
    // Hiding runs the effect's cleanup, which removes the subscription.
    expect(backButtonFake.listenerCount).toBe(0);
  });
});
