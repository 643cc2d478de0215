import { ANALYTIC_EVENTS } from '@/config/constants';
import { Analytics } from '@/services/analytics';

interface TrackedProfile {
  id?: string | number | null;
  fullName?: string | null;
  influencerStatus?: { id?: string | number | null } | null;
}

/** Names the creator in analytics and records the log-in. */
export function trackUser(profile: TrackedProfile): void {
  Analytics.identify(String(profile.id ?? ''), {
    id: profile.id ?? null,
    fullName: profile.fullName ?? null,
    influencerStatusId: profile.influencerStatus?.id ?? null,
    persona: 'influencer',
  });
  Analytics.track(ANALYTIC_EVENTS.TRACK_LOGGED_IN);
}
