/*
 * Holds the observable state of the documents screen: the loaded list, the search text, and the
 * loading and failure state that `runLoad` keeps on the controller. The views derive from the list
 * and the search text, so a new search needs no request. Marking a document leaves this state
 * untouched.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Document } from '@/modules/document/domain/entities/document';
import type { ListAllDocuments } from '@/modules/document/domain/usecases/list_all_documents';
import type { ReadDocument } from '@/modules/document/domain/usecases/read_document';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';
import { runLoad } from '@/shared/stores/load_action';

/**
 * One shared array, so the view keeps the same reference for as long as nothing is loaded.
 */
const NONE: readonly Document[] = [];

export class DocumentController {
  failure: Failure | undefined = undefined;
  loading = false;
  private _documents: readonly Document[] | undefined = undefined;
  filter = '';

  constructor(
    private readonly listAllDocuments: ListAllDocuments,
    private readonly readDocument: ReadDocument,
  ) {
    // The type argument is needed because `_documents` is private and would otherwise be rejected
    // as a key. The `observableRef` fields are tracked by reference, so a change shows only when
    // the whole value is replaced, not when an array is altered in place.
    makeObservable<DocumentController, '_documents'>(
      this,
      {
        failure: observableRef,
        loading: observable,
        _documents: observableRef,
        filter: observable,
        filteredDocuments: computed,
        length: computed,
        fetch: action,
        read: action,
        setFilter: action,
      },
      { name: 'DocumentController' },
    );
  }

  /**
   * An empty search returns the loaded array itself, without a copy, so callers must not change
   * it.
   */
  get filteredDocuments(): readonly Document[] {
    const documents = this._documents ?? NONE;
    const query = this.filter;
    if (query === '') return documents;
    return documents.filter((d) => StringHelper.compare(d.description, query));
  }

  /**
   * Counts the documents that pass the search, not all that were loaded.
   */
  get length(): number {
    return this.filteredDocuments.length;
  }

  async fetch(): Promise<void> {
    // Cleared before the request starts, so a reload or a failure never leaves old documents on
    // show.
    this._documents = undefined;
    await runLoad(
      this,
      () => this.listAllDocuments.call(),
      (value) => {
        this._documents = value;
      },
    );
  }

  /** The viewed mark; its outcome changes nothing here (the next load shows it). */
  async read(code: number): Promise<void> {
    // Covers a call that throws; a failure that comes back as a `Result` is ignored by not reading
    // the return value.
    try {
      await this.readDocument.call(code);
    } catch {
      // Dropped: the document is marked again the next time it is opened.
    }
  }

  setFilter(text: string): string {
    this.filter = text;
    return text;
  }

  toString(): string {
    return debugText({
      failure: this.failure?.message ?? '',
      loading: this.loading,
      filter: this.filter,
      filteredDocuments: this.filteredDocuments.length,
      length: this.length,
    });
  }
}
