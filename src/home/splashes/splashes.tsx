import { useQuery } from '@apollo/client/react';

import { LoadingScreen } from '@/ui/classic/loading';

import { getInfluencer } from '../documents';
import { StatusSplash } from './StatusSplash';

/** The first word of a full name: the text before the first space (empty without a name). */
export function firstName(fullName: string | null | undefined): string {
  if (!fullName) return '';
  const space = fullName.indexOf(' ');
  return space === -1 ? fullName : fullName.slice(0, space);
}

/** The welcome after signing up; loads the creator's name first. */
export function AppliedSplash() {
  const { data, loading, error } = useQuery(getInfluencer);
  if (loading || error) return <LoadingScreen noBackNavigation />;
  return (
    <StatusSplash
      testID="screen-AppliedSplash"
      heading="splash.applied.heading"
      headingValues={{ name: firstName(data?.influencer?.fullName) }}
      paragraph="splash.applied.p"
      button="splash.button.applied"
      giveMeBriefs
    />
  );
}

/** The creator has been taken into the collective. */
export function ApprovedSplash() {
  return (
    <StatusSplash
      testID="screen-ApprovedSplash"
      heading="splash.accepted.heading"
      paragraph="splash.accepted.p"
      button="splash.button.accepted"
      giveMeBriefs
    />
  );
}

/** The creator's channel does not meet the criteria for now. */
export function RejectedSplash() {
  return (
    <StatusSplash
      testID="screen-RejectedSplash"
      heading="splash.denied.heading"
      paragraph="splash.denied.p"
      button="splash.button.denied"
      giveMeBriefs={false}
    />
  );
}
