import type { Result } from 'neverthrow';

import { decodeFailure } from '../../../../shared/api/datasource_call';
import { toResult } from '../../../../shared/api/repository_call';
import type { Failure } from '../../../../shared/errors/failure';
import { Contract } from '../../domain/entities/contract';
import { FirstContract } from '../../domain/entities/first_contract';
import { ContractRepository } from '../../domain/interfaces/contract_repository';
import type { ContractDatasource } from '../datasource/contract_datasource';

// A mapping fault ends as a failure, so no screen is left loading.
function mapped<M, E>(model: M, map: (m: M) => E): E {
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
