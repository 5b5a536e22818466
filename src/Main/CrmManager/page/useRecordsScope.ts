import { useEffect, useState, type MutableRefObject } from 'react';
import { JsonCodec } from '../../../util/JsonCodec';
import { eventBus, SelectUserTypeEvent } from '../../../ProviderManager/events';

interface ScopeQuery {
  queryType: string;
  userId: string;
  depId: string;
}

/**
 * The member scope of a records list: a picker's choice with the list's source sets the query and
 * reloads page 1; the choice's title is the title's prefix.
 */
export function useRecordsScope(
  source: string,
  query: MutableRefObject<ScopeQuery>,
  refresh: () => void,
): string {
  const [prefix, setPrefix] = useState('');
  useEffect(
    () =>
      eventBus.on(SelectUserTypeEvent, (event) => {
        if (event.source !== source) return;
        Object.assign(query.current, {
          queryType: String(event.queryType),
          userId: JsonCodec.textOrEmpty(event.userId),
          depId: JsonCodec.textOrEmpty(event.depId),
        });
        setPrefix(event.title ?? '');
        refresh();
      }),
    [source, query, refresh],
  );
  return prefix;
}
