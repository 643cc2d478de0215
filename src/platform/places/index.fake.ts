/*
 * Answers place lookups from memory, for tests. A test fills the shared state through
 * `placesFake`, code under test reads it through `places`, and `reset` empties the state, the call
 * log and the failure switch between tests.
 */
import { createCallLog, createFailSwitch } from '../testing/fakeKit';
import type { PlaceDetails, PlacePrediction, Places } from './types';

export * from './types';

const calls = createCallLog();
const failure = createFailSwitch('Injected places failure');

/** What the fake holds between calls. */
interface FakeState {
  predictions: PlacePrediction[];
  details: Map<string, PlaceDetails>;
}

const state: FakeState = {
  predictions: [],
  details: new Map<string, PlaceDetails>(),
};

export const places: Places = {
  async autocomplete(query) {
    // Recorded before the failure check, so a call that is made to fail is still logged.
    calls.record('autocomplete', query);
    failure.check();
    // Without this an empty input would match every prediction, since `includes('')` is true.
    if (!query.input.trim()) return [];
    const typed = query.input.toLowerCase();
    return state.predictions.filter((p) => p.description.toLowerCase().includes(typed));
  },
  async details(query) {
    calls.record('details', query);
    failure.check();
    return state.details.get(query.placeId) ?? { address_components: [] };
  },
} satisfies Places;

export const placesFake = {
  calls,
  /** Suggestions offered (those whose description contains the typed text). */
  setPredictions(predictions: PlacePrediction[]): void {
    // Copied, so later changes to the caller's array do not alter the suggestions.
    state.predictions = [...predictions];
  },
  setDetails(placeId: string, details: PlaceDetails): void {
    state.details.set(placeId, details);
  },
  failNextCall(error?: unknown): void {
    failure.failNext(error);
  },
};

export function reset(): void {
  calls.clear();
  failure.clear();
  state.predictions = [];
  state.details.clear();
}
