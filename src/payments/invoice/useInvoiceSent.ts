import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { getBrief } from '@/api/documents/queryDocuments';
import { CAMPAIGN_VERSIONS, SCREENS } from '@/config/constants';
import { useNavigation } from '@/services/navigation';

import { useInfluencerBusiness } from './useInfluencerBusiness';
import { useReloadInForeground } from './useReloadInForeground';

/**
 * The stored invoice of a brief, or of one deliverable from campaign version 4 on, with the
 * creator's business record. Without a stored invoice the preview takes this screen's place.
 */
export function useInvoiceSent(briefId: string, deliverableId: string) {
  const navigation = useNavigation();
  const briefQuery = useQuery(getBrief, {
    variables: { id: briefId },
    fetchPolicy: 'network-only',
  });
  const { influencer, loading: influencerLoading } = useInfluencerBusiness();
  const brief = briefQuery.data?.brief ?? null;
  const { refetch } = briefQuery;

  // Back in the foreground without a brief: try the load again.
  useReloadInForeground(!brief, refetch);

  const perDeliverable = (brief?.campaign?.version ?? 0) >= CAMPAIGN_VERSIONS.V4;
  const deliverable = perDeliverable
    ? (brief?.deliverables?.find((d) => d && String(d.id) === deliverableId) ?? null)
    : null;
  const invoice = perDeliverable
    ? deliverable?.invoice?.id
      ? deliverable.invoice
      : null
    : (brief?.invoices?.[0] ?? null);
  const handOver = !!brief && !invoice;

  // No stored invoice: the preview takes this screen's place.
  useEffect(() => {
    if (!handOver || !brief) return;
    navigation.goBack();
    navigation.navigate(SCREENS.Invoice, {
      briefId: String(brief.id),
      ...(perDeliverable ? { deliverableId } : {}),
    });
  }, [handOver, brief, navigation, perDeliverable, deliverableId]);

  return {
    handOver,
    loading: briefQuery.loading || influencerLoading,
    brief,
    deliverable,
    invoice,
    influencer,
    onBack: () => navigation.goBack(),
  };
}
