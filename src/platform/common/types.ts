/** Stops a listener; calling it twice is harmless. */
export type Unsubscribe = () => void;

/** A listener handle in the style of the platform's event emitters. */
export interface Subscription {
  remove(): void;
}
