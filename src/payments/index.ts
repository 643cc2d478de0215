// Payments: ratings, invoices, payout method, business and tax details, get paid.
export type { PaymentsRoutes, InvoiceTargetParams } from './routes';
export { PayTo } from './payTo';
export { SettingsShippingScreen } from './shipping/SettingsShippingScreen';
export { centsToAmount, sumCents, toCents, type Cents } from './money';
