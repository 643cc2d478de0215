// Payments: ratings, invoices, payout method, business and tax details, get paid.
export type { PaymentsRoutes, InvoiceTargetParams } from './routes';
