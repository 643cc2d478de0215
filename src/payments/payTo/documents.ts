export { MUTATION_UPDATE_INFLUENCER } from '@/api/documents/appStateDocuments';
export {
  /** The creator's PayPal e-mail, name and address. */
  GetInfluencerForPaymentDocument as QUERY_GET_INFLUENCER,
  /** The bank-transfer fields the server defines for the creator, with the saved values. */
  GetBankDetailsDocument as QUERY_GET_BANK_DETAILS,
  /** Saves the bank values as {field, value} pairs. */
  SaveBankDetailsDocument as MUTATION_UPDATE_AIRWALLEX,
} from '@/api/generated';
