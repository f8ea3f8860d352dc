/*
 * Turns the datasource's reply into the `Company` entity, with `toResult` converting thrown
 * failures into `Result` errors. Missing members become empty texts here, so the layers above need
 * no null checks on single fields.
 */
import type { Result } from 'neverthrow';

import type { CompanyDatasource } from '@/modules/company/data/datasource/company_datasource';
import { Company } from '@/modules/company/domain/entities/company';
import { CompanyRepository } from '@/modules/company/domain/interfaces/company_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

export class CompanyRepositoryImpl extends CompanyRepository {
  constructor(private readonly datasource: CompanyDatasource) {
    super();
  }

  override fetch(): Promise<Result<Company, Failure>> {
    return toResult(
      () => this.datasource.fetch(),
      ({ data: { values: v } }) => {
        // All six arguments are strings, so the compiler cannot catch a swapped pair.
        return new Company(
          v.empresa_foto ?? '',
          v.empresa_nome ?? '',
          v.empresa_telefone ?? '',
          v.empresa_site ?? '',
          v.empresa_sobre ?? '',
          v.empresa_contato ?? '',
        );
      },
    );
  }
}
