import { Environment } from '@/config/environment';
import { links } from '@/platform/links';
import { newAttemptState } from '@/services/returnLinks';
import { startConnectionAttempt, type AppDispatch } from '@/state';

/**
 * TikTok's authorisation address with a fresh `state`, recorded as the pending TikTok attempt
 * (it replaces any earlier one): the return link is taken only for it.
 */
export function tiktokAuthorisationUrl(dispatch: AppDispatch): string {
  const state = newAttemptState();
  dispatch(startConnectionAttempt('tiktok', state));
  return `${Environment.tiktokConfig.authURL}&state=${state}`;
}

/** Asks whether the device can open TikTok's authorisation; opens it only when it can. */
export async function openTiktokWhenPossible(dispatch: AppDispatch): Promise<boolean> {
  const base = Environment.tiktokConfig.authURL;
  if (!(await links.canOpenURL(base))) return false;
  await links.openURL(tiktokAuthorisationUrl(dispatch));
  return true;
}
