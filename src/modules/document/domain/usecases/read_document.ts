/*
 * The use case for marking a document as viewed. It forwards the code to the repository and
 * returns its `Result`, whose success value is `true`, leaving the caller to decide about
 * failures.
 */
import type { Result } from 'neverthrow';

import type { DocumentRepository } from '@/modules/document/domain/interfaces/document_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class ReadDocument {
  abstract call(code: number): Promise<Result<boolean, Failure>>;
}

export class ReadDocumentImpl extends ReadDocument {
  constructor(private readonly repository: DocumentRepository) {
    super();
  }

  override call(code: number): Promise<Result<boolean, Failure>> {
    return this.repository.read(code);
  }
}
