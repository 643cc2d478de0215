/*
 * Dispatches the list actions to a real app store and reads the result back from `campaignStore`.
 * The actions carry the whole list unchanged, so the sorting and the cut to five seen here happen
 * in the store.
 */
import { createAppStore } from '@/state';
import { localInvitation, localProject } from '@/state/testing/localBriefs';

import { updateStoredInvites, updateStoredProjects } from './homeLists';

describe('home lists cache', () => {
  it('keeps the five projects with the latest start date, newest first', () => {
    const store = createAppStore();
    // Each id is the date's position in this array: '5' is 2026-04-30 and comes first, while '4'
    // (2026-01-01) and '2' (2025-12-31) are the two oldest and drop out.
    const days = [
      '2026-01-03',
      '2026-03-01',
      '2025-12-31',
      '2026-02-14',
      '2026-01-01',
      '2026-04-30',
      '2026-01-02',
    ];
    store.dispatch(
      updateStoredProjects(days.map((d, i) => localProject({ id: String(i), startDate: d }))),
    );
    expect(store.getState().campaignStore.localProjects.map((b) => b.id)).toEqual([
      '5',
      '1',
      '3',
      '0',
      '6',
    ]);
  });

  it('keeps invitations in the order the server sent them, five at most', () => {
    const store = createAppStore();
    store.dispatch(
      updateStoredInvites([7, 3, 9, 1, 4, 8].map((id) => localInvitation({ id: String(id) }))),
    );
    expect(store.getState().campaignStore.localInvites.map((b) => b.id)).toEqual([
      '7',
      '3',
      '9',
      '1',
      '4',
    ]);
  });

  it('empties either list when given an empty one', () => {
    const store = createAppStore();
    // Both lists are filled first, so the empty result can only come from the empty lists.
    store.dispatch(updateStoredProjects([localProject({ id: '1', startDate: '2026-01-01' })]));
    store.dispatch(updateStoredInvites([localInvitation({ id: '2' })]));
    store.dispatch(updateStoredProjects([]));
    store.dispatch(updateStoredInvites([]));
    expect(store.getState().campaignStore).toEqual({ localProjects: [], localInvites: [] });
  });
});
