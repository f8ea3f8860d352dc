/*
 * Lets the domain load a company without knowing its source; failures come back as values.
 */
import type { Result } from 'neverthrow';

import type { Company } from '@/modules/company/domain/entities/company';
import type { Failure } from '@/shared/errors/failure';

export abstract class CompanyRepository {
  abstract fetch(): Promise<Result<Company, Failure>>;
}
