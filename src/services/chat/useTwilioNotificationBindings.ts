import { sendNotificationBinding } from './chatOperations';
import { initialiseTwilioBindingsWith } from './notificationBindings';

export type InitialiseTwilioBindings = (address: string) => Promise<void>;

const initialiseTwilioBindings: InitialiseTwilioBindings = (address) =>
  initialiseTwilioBindingsWith(sendNotificationBinding, address);

/** Gives `initialiseTwilioBindings` (address): the push binding of the chat service. */
export function useTwilioNotificationBindings(): InitialiseTwilioBindings {
  return initialiseTwilioBindings;
}
