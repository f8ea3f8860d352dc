import { numbersInAddress } from '@/shared/modular/route_address';
import { mountAt } from '@/shared/modular/route_ref';

const financial = mountAt('/financial');
const payment = mountAt('/payment');

/** What the slip detail is pushed with; the page itself shows the store's slip. */
export interface PaymentDetailArgs {
  id?: number;
}

/**
 * The slips' module is mounted at "/financial" and "/payment" (and as the home shell's
 * Financeiro tab); every mount has the same two pages below it.
 */
export const PaymentRoutes = {
  financialMount: financial,
  paymentMount: payment,
  /** The list; its path below a mount is the same under every mount. */
  page: payment.route('/'),
  /** The slip detail that the open list pushes. */
  detail: payment.route<PaymentDetailArgs>('/detail', { address: numbersInAddress('id') }),
  financial: financial.route('/'),
  financialDetail: financial.route<PaymentDetailArgs>('/detail'),
};
