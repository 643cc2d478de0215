import { DELIVERABLES_BY_SOCIAL_PLATFORM } from '@/config/constants/socialPlatforms';
import type { ESocialPlatforms } from '@/config/constants/socialPlatforms';

/** The platform a deliverable type is posted on, or null for a type of no platform. */
export function platformOfDeliverableType(type: string): ESocialPlatforms | null {
  const entries = Object.entries(DELIVERABLES_BY_SOCIAL_PLATFORM) as [
    ESocialPlatforms,
    readonly string[],
  ][];
  return entries.find(([, types]) => types.includes(type))?.[0] ?? null;
}

/** The platform's display name: "social_accounts." and the platform code in lower case. */
export function socialPlatformNameId(platformCode: string): string {
  return `social_accounts.${platformCode.toLowerCase()}`;
}

/** The name of the platform a deliverable type belongs to, or null for a type of no platform. */
export function platformNameIdOfDeliverableType(type: string): string | null {
  const platform = platformOfDeliverableType(type);
  return platform ? socialPlatformNameId(platform) : null;
}
