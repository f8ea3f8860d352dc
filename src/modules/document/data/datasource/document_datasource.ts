import type { DocumentResultModel } from '@/modules/document/data/models/document_result_model';

export abstract class DocumentDatasource {
  /** The documents; throws a `Failure` kind. */
  abstract fetch(): Promise<DocumentResultModel>;
  /** The viewed mark; throws a `Failure` kind. */
  abstract read(code: number): Promise<void>;
}
