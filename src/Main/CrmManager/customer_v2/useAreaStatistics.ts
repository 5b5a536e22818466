import { useRef, useState } from 'react';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { CustomerRequestService } from './CustomerRequestService';
import { HxDates } from './HxDates';
import { HxReply, NETWORK_FAILURE } from './HxReply';
import { AreaStatisticEntity } from './model/area_statistic_entity';
import type { Whole } from './model/HxJson';

/**
 * The war-zone figures of a month, thirty salesmen a page. Each page keeps its whole reply, so
 * the totals and flags are those of the newest page; a month or area choice starts at page 1.
 */
export function useAreaStatistics(userId: string) {
  const [month, setMonth] = useState(() => HxDates.month(new Date()));
  const [areaName, setAreaName] = useState('选择战区');
  const query = useRef<{ month: string; depId: Whole | null }>({ month, depId: null });
  const pages = usePagedList(
    async (page: number) => {
      const reply = await CustomerRequestService.getAreaStatisIcifourl({
        UserId: userId,
        PageIndex: page,
        PageSize: 30,
        DepId: query.current.depId,
        Month: query.current.month,
      });
      // The figures come as they are; a reply that is not the figures fails with its text.
      const entity = HxReply.read(reply ?? undefined, (json) => AreaStatisticEntity.fromJson(json));
      return [entity];
    },
    { failureText: NETWORK_FAILURE },
  );
  const last = pages.rows?.[pages.rows.length - 1]?.data ?? null;
  const rows = (pages.rows ?? []).flatMap((e) => e.data?.pageList?.data ?? []);
  const chooseMonth = (value: string) => {
    query.current.month = value;
    setMonth(value);
    pages.refresh();
  };
  const chooseArea = (name: string, depId: Whole | null) => {
    query.current.depId = depId;
    setAreaName(name);
    pages.refresh();
  };
  return { ...pages, last, areaRows: rows, month, areaName, chooseMonth, chooseArea };
}
