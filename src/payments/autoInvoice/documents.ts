export {
  /** The brief's deliverables with their statuses, the agency and the campaign's currency. */
  GetBriefForInvoiceDocument as QUERY_GET_BRIEF,
  /** The signed-in creator's name, PayPal e-mail and business and tax details. */
  GetInfluencerForInvoiceDocument as QUERY_GET_INFLUENCER,
  /** Makes the invoice of one deliverable from the creator's stored details. */
  CreateInvoiceDocument as MUTATION_CREATE_INVOICE,
} from '@/api/generated';
