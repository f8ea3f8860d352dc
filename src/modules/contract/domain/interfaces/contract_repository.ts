import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Contract } from '../entities/contract';
import type { FirstContract } from '../entities/first_contract';

export abstract class ContractRepository {
  abstract fetch(): Promise<Result<Contract, Failure>>;
  abstract read(): Promise<Result<FirstContract, Failure>>;
  abstract allow(): Promise<Result<boolean, Failure>>;
  abstract deny(): Promise<Result<boolean, Failure>>;
}
