/*
 * Mounts the modal with a real store and the UI test providers, compares its title and text with
 * the English catalog, then presses one control and reads the flag back from the store. The case
 * runs once for the close button and once for the backdrop, because both must leave the same
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { englishCatalog, type MessageId } from '@/i18n';
import { createAppStore } from '@/state';
import { selectApplicationMisc, setIsDeliverableRequired } from '../../state/applicationSlice';
import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import { DeliverableRequiredModal } from './DeliverableRequiredModal';

const text = (id: MessageId) => englishCatalog[id];

describe('DeliverableRequiredModal', () => {
  it.each([
    ['its button', 'deliverable-required-close'],
    ['the backdrop', 'deliverable-required-modal-backdrop'],
  ])('says one deliverable is needed and clears the flag on %s', async (_, control) => {
    const store = createAppStore();
    // Raised first so that the final false proves the press cleared it; the modal itself renders
    // whatever the flag holds.
    store.dispatch(setIsDeliverableRequired(true));
    await render(
      <Provider store={store}>
        <KitTestProviders>
          <DeliverableRequiredModal />
        </KitTestProviders>
      </Provider>,
    );
    expect(screen.getByText(text('apply.brief-requirements.modal.quantity.title'))).toBeTruthy();
    expect(screen.getByText(text('apply.brief-requirements.modal.quantity.text'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(control));
    expect(selectApplicationMisc(store.getState()).isDeliverableRequired).toBe(false);
  });
});
