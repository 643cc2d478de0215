/** Day, the month's three-letter English abbreviation and year: 05 Mar 2023. */
export const INVOICE_DATE_FORMAT = 'dd MMM yyyy';
/** The bill-to name on creator invoices that no agency manages. */
export const BILL_TO_MIVO = 'Mivo';
/** Days from the invoice to the payment. */
export const PAYMENT_TERM_DAYS = 45;
