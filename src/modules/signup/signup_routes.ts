import { mountAt } from '@/shared/modular/route_ref';
import type { City } from './domain/entities/city';
import type { PaymentPlan } from './domain/entities/payment_plan';
import type { PaymentPlanSelected } from './domain/entities/payment_plan_selected';
import type { QuotaSelected } from './domain/entities/quota_selected';
import type { Region } from './domain/entities/region';

const mount = mountAt('/signup');

/** The scanner's page title. */
export interface QrCodeArgs {
  title?: string | null;
}

/** The state whose cities the city picker lists. */
export interface SelectCityArgs {
  uf: string;
}

/** The wizard's twelve routes, in the module's order. */
export const SignUpRoutes = {
  mount,
  /** The class code, the wizard's first page; sign-in pushes it. */
  teamCode: mount.route('/'),
  person: mount.route('/person'),
  address: mount.route('/address'),
  familiar: mount.route('/familiar'),
  plan: mount.route('/plan'),
  /** Pops with the scanned text; the back key gives nothing. */
  qrcode: mount.route<QrCodeArgs, string>('/qrcode'),
  selectRegion: mount.route<void, Region>('/address/select-region'),
  selectCity: mount.route<SelectCityArgs, City>('/address/select-city'),
  /** Pops with the chosen bond text. */
  selectFamiliar: mount.route<void, string>('/familiar/select-familiar'),
  selectPlan: mount.route<void, PaymentPlanSelected>('/plan/select-plan'),
  selectPlanDetail: mount.route<PaymentPlan, PaymentPlanSelected>('/plan/select-plan/detail'),
  selectQuotas: mount.route<void, QuotaSelected>('/plan/select-quotas'),
};
