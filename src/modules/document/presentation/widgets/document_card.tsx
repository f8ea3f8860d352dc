/*
 * Draws one document as a tile with its title, the date it is available from and its unread state.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';

import type { Document } from '@/modules/document/domain/entities/document';
import { DateHelper } from '@/shared/helpers/date_helper';
import { PendingTextTile } from '@/shared/widgets/tiles';

export interface DocumentCardProps {
  document: Document;
  onTap: (document: Document) => void;
}

/** One document; unread ones stand out in bold. */
export const DocumentCard = observer(function DocumentCard({
  document,
  onTap,
}: DocumentCardProps): ReactElement {
  // A date that can't be formatted leaves the subtitle ending after the preposition, rather than
  // showing 'undefined' or the raw text.
  return (
    <PendingTextTile
      title={document.description}
      subtitle={`Disponível em ${DateHelper.formatByYear(document.date) ?? ''}`}
      pending={!document.isRead}
      onTap={() => onTap(document)}
      testID={`document_card.${document.code}`}
    />
  );
});
