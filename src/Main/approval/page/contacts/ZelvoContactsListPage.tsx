import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { FailureView } from '../../../../Other/FailureView';
import { ZelVoLoading } from '../../../../Other/ZelVoLoading';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { RightRefusal } from '../../../../util/RightRefusal';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { Utils } from '../../../../util/Utils';
import { ZelVoDimissWidget } from '../../../../widgets/ZelVoDimissWidget';
import { ZelVoEasyRefresh } from '../../../../widgets/ZelVoEasyRefresh';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { ZelVoCategoryModel } from '../../../../widgets/ZelVoCategoryModel';
import { MySelectAllButton } from '../../../../widgets/MySelectAllButton';
import { MySelectPopView } from '../../../../widgets/MySelectPopView';
import { ZelvoBussinessService } from '../ZelvoBussinessService';
import { contactTabs, getScrollWidth } from './ContactTabs';
import { ContactUserModel } from './ContactUserModel';
import { ZelvoContacItem } from './ZelvoContacItem';
import './ZelvoContactsListPage.css';

export interface ZelvoContactsListPageProps {
  title?: string;
  type?: string;
  userId?: string;
}

const FAILED = '人员加载失败';
const SEARCH_DELAY_MS = 1000;
const ALL = new ZelVoCategoryModel(-1, null, '全部');
// The strip before the groups arrive: one list, so its tabs are made once.
const ONLY_ALL = [ALL];

/** A decimal number given as text, or a refusal the page shows. */
function decimal(value: string | undefined, key: string): number {
  if (value === undefined || !/^\d+$/.test(value)) throw new ServiceFailure(`参数"${key}"无效`);
  return Number(value);
}

/** Picks one person of the organisation by group and name; closes with {"name", "id"}. */
export function ZelvoContactsListPage({ title, type, userId }: ZelvoContactsListPageProps) {
  const context = useBuildContext();
  const strip = useRef<HTMLDivElement>(null);
  const keyword = useRef<string | undefined>(undefined);
  const groupId = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [index, setIndex] = useState(0);

  const groups = useReply(
    async () => [
      ALL,
      ...(await ZelvoBussinessService.getGroupTagAction(decimal(type, 'type'), decimal(userId, 'userId'))),
    ],
    { failureText: '分组加载失败', onSuccess: (list) => LogUtil.debug('分类', list) },
  );
  const groupList = groups.data ?? ONLY_ALL;
  const tabs = useMemo(() => contactTabs(groupList), [groupList]);

  const members = useReply(
    async (group: number | null, word: string | undefined) => {
      const reply = await ZelvoBussinessService.getGroupUserList(
        group,
        word,
        decimal(type, 'type'),
        decimal(userId, 'userId'),
      );
      LogUtil.debug('分组人员', reply);
      const refusal = RightRefusal.of(reply);
      if (refusal) throw refusal;
      const d = JsonCodec.isMap(reply) ? reply.d : undefined;
      if (!JsonCodec.isMap(d)) throw new ServiceFailure(FAILED);
      try {
        return ContactUserModel.fromJson(d).data;
      } catch {
        throw new ServiceFailure(FAILED);
      }
    },
    { failureText: FAILED, defaultParams: [null, undefined] },
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const load = () => members.run(groupId.current, keyword.current);

  const select = (at: number, id: number | null) => {
    setIndex(at);
    groupId.current = id ?? 0;
    if (strip.current) strip.current.scrollLeft = getScrollWidth(tabs, at);
    load();
  };

  const typed = (text: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      keyword.current = text;
      load();
    }, SEARCH_DELAY_MS);
    timers.current.add(timer);
  };

  const call = (loginName: string | null) =>
    void Utils.launchTelURL(loginName).then((dialled) => {
      if (!dialled) ZelVoToast.showToast('暂无联系电话');
    });

  let list;
  if (members.data === undefined && members.failure !== null)
    list = <FailureView text={members.failure} refused={members.refused} onRetry={members.retry} />;
  else if (members.data === undefined) list = <ZelVoLoading />;
  else
    list = (
      <ZelVoEasyRefresh onRefresh={() => undefined}>
        {members.data.length === 0 ? (
          <ZelVoDimissWidget text="未搜索到相关人员" />
        ) : (
          members.data.map((m, i) => (
            <ZelvoContacItem
              key={`${m.id ?? ''}-${i}`}
              model={m}
              onSelect={() =>
                new ZelVoRouteTool().boostClose(context, { result: { name: m.name, id: m.id } })
              }
              onCall={() => call(m.loginName)}
            />
          ))
        )}
      </ZelVoEasyRefresh>
    );

  return (
    <ZelVoScaffold title={title ?? ''}>
      <div className="zv-contacts">
        <label className="zv-contacts__search">
          <SearchOutline className="zv-contacts__search-icon" />
          <ZelVoTextField
            keyboardType="search"
            enterKeyHint="search"
            className="zv-contacts__field"
            hint="请输入姓名"
            label="请输入姓名"
            onChanged={typed}
            onSubmitted={(text) => {
              keyword.current = text;
              load();
            }}
          />
        </label>
        <div className="zv-contacts__tabs">
          <div ref={strip} className="zv-contacts__strip" role="tablist">
            {tabs.map(({ group, label }, i) => (
              <button
                key={`${group.id ?? ''}-${i}`}
                type="button"
                role="tab"
                aria-selected={i === index}
                className={`zv-contacts__chip${i === index ? ' zv-contacts__chip--on' : ''}`}
                onClick={() => select(i, group.id)}
              >
                {label}
              </button>
            ))}
          </div>
          <span className="zv-contacts__all">
            <MySelectAllButton
              title=""
              height={45}
              fontSize={13}
              iconPath="assets/myStudy/select_all_icon.png"
              onTap={() =>
                MySelectPopView.showContactPop(
                  context,
                  (at, id) => {
                    LogUtil.debug('选择了结果', id, at);
                    select(at, id);
                  },
                  index,
                  groupList,
                  true,
                )
              }
            />
          </span>
        </div>
        <div className="zv-contacts__list" data-testid="contact-list">
          {list}
        </div>
      </div>
    </ZelVoScaffold>
  );
}
