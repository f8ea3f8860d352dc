/*
 * The use case for loading the documents. The abstract class is both the type the controller
 * depends on and the key it is bound under; the implementation passes the repository's result on
 * unchanged, so order and failures are decided there.
 */
import type { Result } from 'neverthrow';

import type { Document } from '@/modules/document/domain/entities/document';
import type { DocumentRepository } from '@/modules/document/domain/interfaces/document_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class ListAllDocuments {
  abstract call(): Promise<Result<Document[], Failure>>;
}

export class ListAllDocumentsImpl extends ListAllDocuments {
  constructor(private readonly repository: DocumentRepository) {
    super();
  }

  override call(): Promise<Result<Document[], Failure>> {
    return this.repository.fetch();
  }
}
