/*
 * Raises notices in a store with empty storage, then checks the ids it gives them and that
 * clearing changes nothing.
 */
import { createAppStore } from '@/state';

import { addNotification, clearNotification } from './notifications';

test('addNotification raises notices that the store numbers from 0; clearNotification only builds its action', async () => {
  const store = createAppStore({
    storage: {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
    reporter: { notify: () => undefined },
  });
  await store.whenRestored();
  store.dispatch(addNotification({ messageId: 'notification.saved', type: 'INFO' }));
  store.dispatch(addNotification({ message: 'Plain text' }));
  expect(store.getState().notificationStore.notifications).toEqual([
    { messageId: 'notification.saved', type: 'INFO', id: 0 },
    { message: 'Plain text', id: 1 },
  ]);
  expect(clearNotification(1)).toEqual({ type: 'APP_CLEAR_NOTIFICATION', data: { id: 1 } });
  // Notice 1 exists at this point, so the unchanged object reference shows that the clearing
  // action left the notices alone, not that it missed its target.
  const before = store.getState().notificationStore;
  store.dispatch(clearNotification(1));
  expect(store.getState().notificationStore).toBe(before);
});
