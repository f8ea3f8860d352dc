import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Company } from '../entities/company';

export abstract class CompanyRepository {
  abstract fetch(): Promise<Result<Company, Failure>>;
}
