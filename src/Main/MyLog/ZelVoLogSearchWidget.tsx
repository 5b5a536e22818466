import { AddCircleOutline, RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { MethodChannel } from '../../platform/MethodChannel';
import { useMethodCallHandler } from '../../platform/useMethodCallHandler';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoBottomSheet } from '../../Tool/ZelVoBottomSheet';
import { ZelVoDatePicker } from '../../Tool/ZelVoDatePicker';
import type { JsonMap } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ZelVoBorder } from '../../widgets/ZelVoBorder';
import { LOG_PERIODS, LOG_SCOPES, LogSearchFilter, REPORT_KINDS, type SearchPerson } from './LogSearchFilter';
import { LogPersonPicture } from './LogPersonPicture';
import type { ZelVoDepartmentModel } from './model/ZelVoDepartmentModel';
import { ZelVoLogServices } from './ZelVoLogServices';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { RowText } from '../../widgets/RowText';
import './ZelVoLogSearch.css';

function Row({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <ZelVoBorder>
      <button type="button" className="zv-log-search__row" onClick={onTap}>
        <span className="zv-log-search__row-title">{title}</span>
        <span className={RowText.oneLine('zv-log-search__row-value')}>
          {value}
          <RightOutline fontSize={14} />
        </span>
      </button>
    </ZelVoBorder>
  );
}

/** The filter view of the log search; every choice goes into the filter map. */
export function ZelVoLogSearchWidget({
  map,
  isShowLogScope,
  logType,
  depId,
}: {
  map: JsonMap;
  isShowLogScope: boolean;
  logType: string;
  depId: string | null;
}) {
  const context = useBuildContext();
  const [shown, setShown] = useState(() => LogSearchFilter.open(map, isShowLogScope, logType));
  const [, redraw] = useState(0);
  const [departments, setDepartments] = useState<ZelVoDepartmentModel[]>([]);
  const [persons, setPersons] = useState<SearchPerson[]>(() => LogSearchFilter.persons(map));
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');

  useEffect(() => {
    let open = true;
    ZelVoLogServices.GetDepTreeList(LogSearchFilter.scopeCode(shown), depId)
      .then((list) => open && setDepartments(list))
      .catch((error: unknown) => {
        LogUtil.debug('GetDepTreeList', String(error));
        if (open) setDepartments([]);
      });
    return () => {
      open = false;
    };
  }, [shown, depId]);

  useMethodCallHandler(MethodChannel.second, (method, args) => {
    if (method !== 'choosePersons') return;
    const chosen = LogSearchFilter.takePersons(map, args);
    if (chosen) setPersons(chosen);
  });

  const changed = () => redraw((n) => n + 1);
  const pick = (list: readonly string[], onPick: (value: string, index: number) => void) =>
    void ZelVoBottomSheet.openModalBottomSheet(context, list, (value, index) => {
      onPick(value, index);
      changed();
    });
  const names = departments.map((d) => (d.roleName ?? '').replace(/\s/g, ''));
  const ids = departments.map((d) => String(d.id));

  return (
    <div className="zv-log-search__filter" data-testid="log-search-filter">
      {isShowLogScope ? (
        <Row
          title="日志范围"
          value={shown}
          onTap={() =>
            pick(LOG_SCOPES, (value, index) => {
              LogSearchFilter.chooseScope(map, value, index);
              setShown(value);
            })
          }
        />
      ) : null}
      {LogSearchFilter.hidesDepartment(shown) ? null : (
        <Row
          title={shown}
          value={text('department')}
          onTap={() =>
            pick(names, (value, index) => LogSearchFilter.chooseDepartment(map, value, ids[index]))
          }
        />
      )}
      <Row
        title="开始时间"
        value={text('startTime')}
        onTap={() =>
          ZelVoDatePicker.showDatePicker(
            context,
            (date) => {
              map.startTime = LogSearchFilter.dateText(date);
              changed();
            },
            { maxTime: LogSearchFilter.dateOf(map.endTime) ?? undefined },
          )
        }
      />
      <Row
        title="结束时间"
        value={text('endTime')}
        onTap={() =>
          ZelVoDatePicker.showDatePicker(
            context,
            (date) => {
              map.endTime = LogSearchFilter.dateText(date);
              changed();
            },
            { minTime: LogSearchFilter.dateOf(map.startTime) ?? undefined },
          )
        }
      />
      <Row
        title="日志类型"
        value={text('taskString')}
        onTap={() => pick(LOG_PERIODS, (_v, i) => LogSearchFilter.choosePeriod(map, i))}
      />
      <Row
        title="汇报类型"
        value={text('reportString')}
        onTap={() => pick(REPORT_KINDS, (_v, i) => LogSearchFilter.chooseReportKind(map, i))}
      />
      <div className="zv-log-search__senders">
        按发送人筛选
        <div className="zv-log-search__tiles">
          {persons.map((p, i) => (
            <button
              type="button"
              key={`${String(p.ID)}-${i}`}
              className="zv-log-search__tile"
              data-testid="log-search-sender"
              onClick={() => {
                const next = persons.filter((_, at) => at !== i);
                map.choosePersons = next;
                setPersons(next);
              }}
            >
              <LogPersonPicture src={p.HeadPic} size={44} />
              <span>{typeof p.Name === 'string' ? p.Name : '未知'}</span>
            </button>
          ))}
          <SingleTapButton
            className="zv-log-search__tile"
            data-testid="log-search-add-sender"
            onTap={() =>
              new ZelVoRouteTool().boostPush('ZelVoLogPersonsGroupViewController', {
                urlParams: { isNative: '1', defaultPersons: persons },
              })
            }
          >
            <AddCircleOutline fontSize={45} />
            <span>添加</span>
          </SingleTapButton>
        </div>
      </div>
    </div>
  );
}
