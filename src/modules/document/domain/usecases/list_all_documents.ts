import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Document } from '../entities/document';
import type { DocumentRepository } from '../interfaces/document_repository';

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
