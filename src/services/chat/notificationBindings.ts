import { errorReport } from '@/services/errorReport';

/** The tab name of a failed push binding in crash reports. */
export const TWILIO_NOTIFICATION_SETUP = 'twilio notification setup';

/**
 * Registers the device's push token with the chat service, so that chat messages arrive as
 * pushes. A failure is reported and not passed on.
 */
export async function initialiseTwilioBindingsWith(
  send: (address: string) => Promise<unknown>,
  address: string,
): Promise<void> {
  try {
    await send(address);
  } catch (error) {
    errorReport(error, TWILIO_NOTIFICATION_SETUP);
  }
}
