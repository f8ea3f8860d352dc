/*
 * Joins the datasource, which throws, to callers that expect a `Result`. `toResult` runs each
 * request and maps its success value: the list becomes sorted `Document` entities, and the viewed
 * mark becomes `true`.
 */
import type { Result } from 'neverthrow';

import type { DocumentDatasource } from '@/modules/document/data/datasource/document_datasource';
import { Document } from '@/modules/document/domain/entities/document';
import { DocumentRepository } from '@/modules/document/domain/interfaces/document_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

/** By the viewed flag in code units ("N" before "S"); equal flags keep the server's order. */
export function sortDocuments(documents: readonly Document[]): Document[] {
  // The copy is needed because `sort` works in place and the input is readonly. Codes 1 to 4
  // flagged S, N, S, N come out as 2, 4, 1, 3.
  return [...documents].sort((a, b) => {
    if (a.viewed < b.viewed) return -1;
    return a.viewed > b.viewed ? 1 : 0;
  });
}

export class DocumentRepositoryImpl extends DocumentRepository {
  constructor(private readonly datasource: DocumentDatasource) {
    super();
  }

  override fetch(): Promise<Result<Document[], Failure>> {
    return toResult(
      () => this.datasource.fetch(),
      (model) =>
        sortDocuments(
          model.response.data.lista.map(
            (d) => new Document(d.codigo, d.data, d.descricao, d.visualizado, d.arquivo),
          ),
        ),
    );
  }

  override read(code: number): Promise<Result<boolean, Failure>> {
    return toResult(
      () => this.datasource.read(code),
      () => true,
    );
  }
}
