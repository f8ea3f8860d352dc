/*
 * Declares what the use cases may ask of the data layer: two reads and two answers. Failures are
 * part of the return type, so callers check the `Result` before using its value.
 */
import type { Result } from 'neverthrow';

import type { Contract } from '@/modules/contract/domain/entities/contract';
import type { FirstContract } from '@/modules/contract/domain/entities/first_contract';
import type { Failure } from '@/shared/errors/failure';

export abstract class ContractRepository {
  abstract fetch(): Promise<Result<Contract, Failure>>;
  abstract read(): Promise<Result<FirstContract, Failure>>;
  abstract allow(): Promise<Result<boolean, Failure>>;
  abstract deny(): Promise<Result<boolean, Failure>>;
}
