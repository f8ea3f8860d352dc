import { useMemo, useState } from 'react';

import { StringHelper } from '@/shared/helpers/string_helper';

/**
 * The search of a list page: the items whose text contains the typed text,
 * ignoring case. A keystroke costs one pass over the items; pass a stable
 * `items` array and a module-level `textOf` so other redraws cost nothing.
 */
export function useSearchFilter<T>(items: readonly T[], textOf: (item: T) => string | null | undefined) {
  const [query, setQuery] = useState('');
  const filtered = useMemo(
    () => (query === '' ? items : items.filter((item) => StringHelper.compare(textOf(item) ?? '', query))),
    [items, query, textOf],
  );
  return { query, filtered, onChanged: setQuery };
}
