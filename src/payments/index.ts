// Payments: ratings, invoices, payout method, business and tax details, get paid.
export type { PaymentsRoutes, InvoiceTargetParams } from './routes';
export { PayTo } from './payTo';
export { SettingsShippingScreen } from './shipping/SettingsShippingScreen';
export { TaxDetails } from './taxDetails/TaxDetails';
export { GetPaid } from './getPaid/GetPaid';
export {
  isBusinessComplete,
  isTaxComplete,
  readRate,
  taxRateFraction,
  type BusinessTaxDetails,
} from './taxDetails/businessTaxDetails';
export { RatingsScreen } from './rating/RatingsScreen';
export { Invoice } from './autoInvoice/Invoice';
export { InvoiceScreen } from './invoice/InvoiceScreen';
export { InvoiceBusinessScreen } from './invoice/InvoiceBusinessScreen';
export { InvoiceTaxScreen } from './invoice/InvoiceTaxScreen';
export { InvoiceSentScreen } from './invoice/InvoiceSentScreen';
export { InvoicePendingScreen } from './invoice/InvoicePendingScreen';
export { BriefInvoice } from './briefInvoice/BriefInvoice';
export {
  buildInvoiceDetails,
  deliverableLabel,
  type InvoiceDetails,
} from './briefInvoice/buildInvoiceDetails';
export { paymentsReducer } from './state/paymentsSlice';
