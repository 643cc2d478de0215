import type { Action, Reducer } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { ROOT_PERSIST_KEY } from './keys';

interface RestoreAction extends Action<typeof REHYDRATE> {
  key: string;
  payload?: unknown;
}

function isRestore(action: Action): action is RestoreAction {
  return action.type === REHYDRATE && (action as RestoreAction).key === ROOT_PERSIST_KEY;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Makes sure the restore of the saved record always finishes, whatever a reducer makes of it:
 * should reducing the restored record throw, the fault is reported and the keys are restored one
 * by one, each key whose restore throws keeping its state as it is. Without it the persistence
 * would never mark the store restored, and the app would stay on its splash.
 *
 * `persisted` is the store's reducer with its persistence, `base` the reducer inside it.
 */
export function restoreSafely<S extends { _persist?: unknown }>(
  persisted: Reducer<S>,
  base: Reducer,
  report: (error: unknown) => void,
): Reducer<S> {
  return (state, action) => {
    if (!isRestore(action)) return persisted(state, action);
    try {
      return persisted(state, action);
    } catch (error) {
      report(error);
    }
    const { _persist: _bookkeeping, ...shared } = (state ?? {}) as Record<string, unknown>;
    const saved = isRecord(action.payload) ? action.payload : {};
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(saved)) {
      try {
        base(shared, { ...action, payload: { [key]: value } });
        kept[key] = value;
      } catch {
        // This key's saved state is the fault (reported above): it keeps its present state.
      }
    }
    try {
      return persisted(state, { ...action, payload: kept });
    } catch {
      // The restore fails whatever was saved: the store goes on as it is, marked restored.
      const current = state ?? persisted(undefined, { type: '@@mivo/INIT' });
      const bookkeeping = isRecord(current._persist) ? current._persist : {};
      return { ...current, _persist: { ...bookkeeping, rehydrated: true } };
    }
  };
}
