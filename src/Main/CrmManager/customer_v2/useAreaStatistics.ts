import { useRef, useState } from 'react';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { CustomerRequestService } from './CustomerRequestService';
import { HxDates } from './HxDates';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import { AreaStatisticEntity } from './model/area_statistic_entity';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';

/**
 * The war-zone figures of a month, thirty salesmen a page. Each page keeps its whole reply, so
 * the totals and flags are those of the newest page; a month or area choice starts at page 1.
 */
export function useAreaStatistics(userId: string) {
  const [month, setMonth] = useState(() => HxDates.month(new Date()));
  const [areaName, setAreaName] = useState('选择战区');
  const query = useRef<{ month: string; depId: JsonInt | null }>({ month, depId: null });
  const pages = usePagedList(
    async (page: number) => {
      const reply = await CustomerRequestService.getAreaStatisIcifourl({
        UserId: userId,
        PageIndex: page,
        PageSize: 30,
        DepId: query.current.depId,
        Month: query.current.month,
      });
      // The figures come as they are, whatever "code" says.
      const entity = ReplyEnvelope.record(reply, AreaStatisticEntity, {
        ...PROFILE_REPLY,
        status: 'ignored',
      });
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
  const chooseArea = (name: string, depId: JsonInt | null) => {
    query.current.depId = depId;
    setAreaName(name);
    pages.refresh();
  };
  return { ...pages, last, areaRows: rows, month, areaName, chooseMonth, chooseArea };
}
