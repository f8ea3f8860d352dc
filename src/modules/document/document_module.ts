/*
 * Wires the documents feature into the app's module system. The bindings form a chain: the
 * controller takes two use cases, both use cases take the repository, the repository takes the
 * datasource, and the datasource takes the shared `HttpClient`. The single route shows the page,
 * which then asks for the controller itself.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { DocumentDatasource } from './data/datasource/document_datasource';
import { DocumentDatasourceImpl } from './data/datasource/document_datasource_impl';
import { DocumentRepositoryImpl } from './data/repositories/document_repository_impl';
import { DocumentRoutes } from './document_routes';
import { DocumentRepository } from './domain/interfaces/document_repository';
import { ListAllDocuments, ListAllDocumentsImpl } from './domain/usecases/list_all_documents';
import { ReadDocument, ReadDocumentImpl } from './domain/usecases/read_document';
import { DocumentController } from './presentation/controllers/document_controller';

/**
 * The page's code is imported on demand. The module exports it by name, so `then` picks out the
 * component.
 */
const DocumentPage = lazyPage(() => import('./presentation/pages/document_page').then((m) => m.DocumentPage));

export class DocumentModule extends Module {
  /**
   * Each dependency is looked up inside a factory, so a binding may stand above the ones it needs.
   * The abstract classes serve as keys, which keeps the concrete classes out of their consumers.
   */
  override get binds() {
    return [
      Bind.lazySingleton(ListAllDocuments, (i) => new ListAllDocumentsImpl(i.get(DocumentRepository))),
      Bind.lazySingleton(ReadDocument, (i) => new ReadDocumentImpl(i.get(DocumentRepository))),
      Bind.lazySingleton(
        DocumentController,
        (i) => new DocumentController(i.get(ListAllDocuments), i.get(ReadDocument)),
      ),
      Bind.lazySingleton(DocumentRepository, (i) => new DocumentRepositoryImpl(i.get(DocumentDatasource))),
      Bind.lazySingleton(DocumentDatasource, (i) => new DocumentDatasourceImpl(i.get(HttpClient))),
    ];
  }

  override get routes() {
    return [ChildRoute(DocumentRoutes.documents, { child: () => React.createElement(DocumentPage) })];
  }
}
