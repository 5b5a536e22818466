import { ThemeColor } from '../../../constant/ThemeColor';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { AppTool } from '../../../Tool/AppTool';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { useReply } from '../../../ZelVoRequest/useReply';
import { eventBus } from '../../../ProviderManager/events';
import { ZelvoMenberItem } from '../component/ZelvoMenberItem';
import {
  ZelvoCrmStructureUserEntity,
  type ZelvoCrmStructureUserDReObjUserList,
} from '../model/zelvo_crm_structure_user_entity';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { MemberSelection } from './MemberSelection';
import { wholeOf } from './pageArgs';
import { ServerText } from '../../../widgets/ServerText';
import './MemberPicker.css';

export interface ZelvoMemberListPageProps {
  title?: string;
  depId?: string;
  userId?: string;
  type?: string;
}

/** The member picker's second level: the members of one department, with a search by name. */
export function ZelvoMemberListPage({ title = '', depId, userId, type }: ZelvoMemberListPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const dep = wholeOf(depId);
  const [field] = useState(() => ({ controller: new TextEditingController(), node: new FocusNode() }));
  const [results, setResults] = useState<ZelvoCrmStructureUserDReObjUserList[] | null>(null);
  const [selection, setSelection] = useState<ZelvoCrmStructureUserDReObjUserList | null>(null);
  const members = useReply(
    async () => {
      const reply = await ZelvoCrmService.getUserByDep(dep, wholeOf(userId));
      return JsonConvert.fromJsonAsT(ZelvoCrmStructureUserEntity, reply)?.d?.reObj?.userList ?? [];
    },
    { failureText: '成员加载失败，请稍后重试' },
  );
  if (members.data === undefined) {
    if (members.failure !== null)
      return (
        <ZelVoScaffold title={title}>
          <FailureView text={members.failure} refused={members.refused} onRetry={members.retry} />
        </ZelVoScaffold>
      );
    return <ZelVoLoading />;
  }
  const all = members.data;
  const search = (text: string) => setResults(text === '' ? null : MemberSelection.search(all, text));
  const tap = (member: ZelvoCrmStructureUserDReObjUserList) => {
    if (member.isSelect) {
      member.isSelect = false;
      setSelection(null);
      return;
    }
    for (const m of all) m.isSelect = false;
    member.isSelect = true;
    setSelection(member);
  };
  const confirm = () => {
    if (!selection) {
      AppTool.quickToast('请选择人员');
      return;
    }
    eventBus.fire(MemberSelection.memberEventOf(selection, dep, type));
    new ZelVoRouteTool().boostClose(context, { result: { ClosePage: true } });
  };
  const card = CustomTheme.menuIconBlackFF(theme);
  return (
    <ZelVoScaffold title={title}>
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <div className="zv-member__bar" style={{ background: card }}>
            <span className="zv-member__bar-text">
              {selection ? ServerText.line`选中了${selection.linkMan ?? ''}` : ''}
            </span>
            <button type="button" style={{ background: ThemeColor.of('brand') }} onClick={confirm}>
              确定
            </button>
          </div>
        }
      >
        <div className="zv-member__search" style={{ background: card }}>
          <SearchOutline fontSize={16} />
          <ZelVoTextField
            label="搜索员工"
            controller={field.controller}
            focusNode={field.node}
            hint="请输入员工姓名"
            enterKeyHint="search"
            onChanged={search}
            onSubmitted={search}
          />
          <button
            type="button"
            className="zv-member__clear"
            aria-label="清除"
            onClick={() => {
              field.controller.clear();
              field.node.unfocus();
            }}
          >
            <CloseCircleFill fontSize={16} />
          </button>
        </div>
        {(results ?? all).map((member, i) => (
          <ZelvoMenberItem key={i} user={member} backgroundColor={card} onTap={() => tap(member)} />
        ))}
      </MyScrollView>
    </ZelVoScaffold>
  );
}
