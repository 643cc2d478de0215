export {
  /** The brief's status, deliverables with their invoices, currency and payment. */
  GetBriefDocument as QUERY_GET_BRIEF,
  /** The payout methods the creator has set up. */
  GetInfluencerPaymentDocument as QUERY_GET_INFLUENCER,
  /** Asks for the brief's payout with a method. */
  GetPaidDocument as MUTATION_GET_PAID,
} from '@/api/generated';
