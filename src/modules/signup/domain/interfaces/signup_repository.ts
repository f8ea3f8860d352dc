import type { Result } from 'neverthrow';

import type { City } from '@/modules/signup/domain/entities/city';
import type { PaymentPlan } from '@/modules/signup/domain/entities/payment_plan';
import type { PostalCode } from '@/modules/signup/domain/entities/postal_code';
import type { Region } from '@/modules/signup/domain/entities/region';
import type { RegistrationForm } from '@/modules/signup/domain/entities/registration_form';
import type { Team } from '@/modules/signup/domain/entities/team';
import type { Failure } from '@/shared/errors/failure';

/** The sign-up data layer: lookups before the registration, and the registration itself. */
export abstract class SignUpRepository {
  abstract fetchRegions(): Promise<Result<Region[], Failure>>;
  abstract fetchCitiesByRegion(uf: string): Promise<Result<City[], Failure>>;
  /** Any failed lookup is the failure "CEP inválido.". */
  abstract searchCep(cep: string): Promise<Result<PostalCode, Failure>>;
  abstract searchTeamByCode(code: string): Promise<Result<Team[], Failure>>;
  /** The class's options grouped into plans, in the order each plan first appears. */
  abstract searchPaymentPlanByCode(code: string): Promise<Result<PaymentPlan[], Failure>>;
  abstract register(form: RegistrationForm): Promise<Result<boolean, Failure>>;
}
