/*
 * Declares the promotion routes under one mount, where the detail route takes a numeric id that
 * its address also carries.
 */
import { numbersInAddress } from '@/shared/modular/route_address';
import { mountAt } from '@/shared/modular/route_ref';

const mount = mountAt('/promotion');

export interface PromotionDetailArgs {
  id: number;
}

export const PromotionRoutes = {
  mount,
  promotions: mount.route('/'),
  /** Pushed with the promotion's number; returns nothing. */
  detail: mount.route<PromotionDetailArgs>('/detail', { address: numbersInAddress('id') }),
};
