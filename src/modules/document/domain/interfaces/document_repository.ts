import type { Result } from 'neverthrow';

import type { Document } from '@/modules/document/domain/entities/document';
import type { Failure } from '@/shared/errors/failure';

export abstract class DocumentRepository {
  /** The documents, unviewed ones first. */
  abstract fetch(): Promise<Result<Document[], Failure>>;
  /** Tells the server the document was viewed. */
  abstract read(code: number): Promise<Result<boolean, Failure>>;
}
