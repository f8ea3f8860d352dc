/*
 * Calls the datasource and returns neverthrow results, with the reply models cut down to domain
 * entities. The reads await the datasource inside the callback given to `toResult` and build the
 * entity there too, so a failed request and a failed mapping both leave by the same way.
 */
import type { Result } from 'neverthrow';

import type { ContractDatasource } from '@/modules/contract/data/datasource/contract_datasource';
import { Contract } from '@/modules/contract/domain/entities/contract';
import { FirstContract } from '@/modules/contract/domain/entities/first_contract';
import { ContractRepository } from '@/modules/contract/domain/interfaces/contract_repository';
import { decodeFailure } from '@/shared/api/datasource_call';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

// A mapping fault ends as a failure, so no screen is left loading.
function mapped<M, E>(model: M, map: (m: M) => E): E {
  // `map` has to be synchronous: a promise it returned would reject after this `try` had ended.
  try {
    return map(model);
  } catch (e) {
    throw decodeFailure(e);
  }
}

export class ContractRepositoryImpl extends ContractRepository {
  constructor(private readonly datasource: ContractDatasource) {
    super();
  }

  /**
   * Of the reply's four fields only the acceptance date and the text go on; the name and the time
   * stop here.
   */
  override fetch(): Promise<Result<Contract, Failure>> {
    return toResult(async () =>
      mapped(
        await this.datasource.fetch(),
        (m) => new Contract(m.response.data.dataAceiteContrato, m.response.data.contrato),
      ),
    );
  }

  override read(): Promise<Result<FirstContract, Failure>> {
    return toResult(async () =>
      mapped(await this.datasource.read(), (m) => new FirstContract(m.response.data.contratoTexto)),
    );
  }

  override allow(): Promise<Result<boolean, Failure>> {
    return toResult(() => this.datasource.allow());
  }

  override deny(): Promise<Result<boolean, Failure>> {
    return toResult(() => this.datasource.deny());
  }
}
