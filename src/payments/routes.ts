import { SCREENS } from '@/config/constants';
import type { BackActionParams, NoParams, RouteId } from '@/services/navigation';

/** The brief and, for version-4 campaigns, the deliverable that a rating or invoice is for. */
export interface InvoiceTargetParams {
  /** Empty when absent. */
  briefId?: RouteId;
  deliverableId?: RouteId;
  /** The campaign pays automatically (false when absent); the rating screen goes on by it. */
  isAutomaticPayment?: boolean;
}

/** The payment routes and the parameters each reads. */
export type PaymentsRoutes = {
  [SCREENS.Ratings]: InvoiceTargetParams | undefined;
  /** `hasFullRating` (false when absent) offers the store-rating prompt once sent. */
  [SCREENS.Invoice]: (InvoiceTargetParams & { hasFullRating?: boolean }) | undefined;
  [SCREENS.InvoiceSent]: InvoiceTargetParams | undefined;
  [SCREENS.InvoicePending]: NoParams | undefined;
  [SCREENS.InvoiceBusiness]: NoParams | undefined;
  [SCREENS.InvoiceTax]: NoParams | undefined;
  [SCREENS.BriefInvoice]: InvoiceTargetParams | undefined;
  [SCREENS.PaymentsInvoice]: (InvoiceTargetParams & { hasFullRating?: boolean }) | undefined;
  /** `title`: the message id of the top bar's title ("topNavigation.title" when absent). */
  [SCREENS.PaymentsPayTo]: (BackActionParams & { title?: string }) | undefined;
  [SCREENS.PaymentsGetPaid]: { briefId?: RouteId } | undefined;
  [SCREENS.SettingsTaxDetails]: BackActionParams | undefined;
  [SCREENS.SettingsShipping]: BackActionParams | undefined;
};
