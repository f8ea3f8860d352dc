/*
 * Shows the searchable list of documents and opens a document's file when its card is tapped. The
 * controller is loaded once on mount and again on refresh, and the observer re-renders the page as
 * its state changes. A tap first tries to open the file, and only a successful opening of an
 * unread document sends the viewed mark.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { Document } from '@/modules/document/domain/entities/document';
import { DocumentController } from '@/modules/document/presentation/controllers/document_controller';
import { DocumentCard } from '@/modules/document/presentation/widgets/document_card';
import { ShimmerDocumentList } from '@/modules/document/presentation/widgets/shimmer_document_list';
import { ServicesHelper } from '@/shared/helpers/services_helper';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';

/**
 * Uses the server's code as the key, so a row keeps its identity when the search narrows the list.
 */
const keyOf = (d: Document) => String(d.code);

export const DocumentPage = observer(function DocumentPage(): ReactElement {
  // The initializer runs only on the first render, so the page keeps one controller for as long as
  // it is mounted.
  const [controller] = useState(() => Modular.get(DocumentController));
  useEffect(() => {
    void controller.fetch();
  }, [controller]);

  // Marked viewed only once its file was really opened; the card stays bold until the next load.
  const [onOpenDocument] = useState(() => (document: Document) => {
    // `opened` is false when the address is no web page or the device can't open it, and then the
    // document stays unmarked.
    void ServicesHelper.openUrl(document.file).then((opened) => {
      if (opened && !document.isRead) void controller.read(document.code);
    });
  });

  // Kept in state so that the list gets the same builder on every render. The outer arrow is the
  // initializer; the inner function is the value that is stored.
  const [card] = useState(
    () =>
      function DocumentRow(document: Document) {
        return <DocumentCard document={document} onTap={onOpenDocument} />;
      },
  );
  return (
    <ScaffoldListView.separated
      title={Translation.current.documents}
      onChanged={(text) => controller.setFilter(text)}
      loading={controller.loading}
      failure={controller.failure}
      loadingChild={<ShimmerDocumentList />}
      emptyChild={
        <CenteredWarningMessage
          title={Translation.current.empty}
          subtitle={Translation.current.empty_documents}
        />
      }
      onRefresh={() => controller.fetch()}
      items={controller.filteredDocuments}
      itemKey={keyOf}
      itemBuilder={card}
    />
  );
});
