import { ThemeColor } from '../../../constant/ThemeColor';
import { useRef, useState } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { useBuildContext } from '../../../platform/BuildContext';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { showElasticDialog } from '../../../widgets/showElasticDialog';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { eventBus } from '../../../ProviderManager/events';
import { SelectItem } from '../component/SelectItem';
import type { ZelvoGroupModel } from '../component/ZelvoGroupModel';
import { ZoneGroupItem } from '../component/ZoneGroupItem';
import { ZelvoCrmStructureUserEntity } from '../model/zelvo_crm_structure_user_entity';
import {
  ZelvoQuarterListResultD,
  type ZelvoQuarterListResultDData,
} from '../model/zelvo_quarter_list_result_entity';
import { ZelvoQuarterTypeDialog } from '../saas/ZelvoQuarterTypeDialog';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { MemberSelection } from './MemberSelection';
import { wholeOf } from './pageArgs';
import { IsolatedText } from '../../../util/IsolatedText';
import './MemberPicker.css';

export interface ZelvoMenberManagerPageProps {
  userId?: string;
  depId?: string;
  type?: string;
  administrator?: string;
}

/** The member picker's first level: scope options, departments (with "下一级") and members. */
export function ZelvoMenberManagerPage({ userId, depId, type, administrator }: ZelvoMenberManagerPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const router = new ZelVoRouteTool();
  const pageUser = wholeOf(userId);
  const pageDep = wholeOf(depId);
  const [selection, setSelection] = useState<ZelvoGroupModel[]>([]);
  const [quarter, setQuarter] = useState<ZelvoQuarterListResultDData | null>(null);
  const quarters = useRef<ZelvoQuarterListResultDData[]>([]);
  // The department request: a failed or refused one still leaves the scope options.
  const structure = useReply(
    async () => {
      const reply = await ZelvoCrmService.getUserByDep(pageDep, pageUser).catch(() => null);
      const reObj = reply ? JsonConvert.fromJsonAsT(ZelvoCrmStructureUserEntity, reply)?.d?.reObj : null;
      return MemberSelection.entries(type, administrator, pageDep, pageUser, reObj);
    },
    { failureText: '成员加载失败' },
  );
  useReply(
    async () => {
      const reply = await ZelvoCrmService.getHeadQuartersListV3();
      const d = JsonCodec.isMap(reply.d) ? reply.d : null;
      quarters.current = (d && JsonConvert.fromJsonAsT(ZelvoQuarterListResultD, d)?.data) ?? [];
      return quarters.current;
    },
    { failureText: '指挥部加载失败' },
  );
  const entries = structure.data ?? [];
  const [, redraw] = useState(0);

  const tap = (entry: ZelvoGroupModel) => {
    if (entry.type === 0 && entry.selectType === 3) {
      void showElasticDialog({
        context,
        barrierDismissible: false,
        builder: () => (
          <ZelvoQuarterTypeDialog
            quarters={quarters.current}
            onSelect={(chosen) => {
              const next = MemberSelection.quarterChosen(entries, selection, entry, quarters.current, chosen);
              setSelection(next.selection);
              if (next.quarter) setQuarter(next.quarter);
              redraw((n) => n + 1);
            }}
          />
        ),
      });
      return;
    }
    setSelection(MemberSelection.tap(entries, selection, entry));
  };

  const drill = (entry: ZelvoGroupModel) => {
    if (!entry.isGroup) return;
    router.boostPush(Routes.zelvoCRMMemberNextSelectPage, {
      urlParams: {
        title: entry.title,
        depId: JsonCodec.textOf(entry.depId),
        userId: JsonCodec.textOf(entry.userId),
        type: type ?? '',
      },
      callBack: (result) => {
        if (result && !(result instanceof Error) && result.ClosePage === true)
          router.boostClose(context, { result: { ClosePage: true } });
      },
    });
  };

  const chosen = selection[0];
  const confirm = () => {
    if (!chosen) {
      AppTool.quickToast('请选择人员');
      return;
    }
    eventBus.fire(MemberSelection.eventOf(chosen, quarter, pageUser, type));
    router.boostClose(context, { result: { ClosePage: true } });
  };
  const label = !chosen
    ? ''
    : IsolatedText.line`选中了${chosen.type === 0 && chosen.selectType === 3 ? quarter?.headquarterName : chosen.title}`;
  const card = CustomTheme.menuIconBlackFF(theme);

  return (
    <ZelVoScaffold title="选择人员">
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <div className="zv-member__bar" style={{ background: card }}>
            <span className="zv-member__bar-text" data-testid="crm-member-chosen">
              {label}
            </span>
            <button type="button" style={{ background: ThemeColor.of('brand') }} onClick={confirm}>
              确定
            </button>
          </div>
        }
      >
        <div data-testid="crm-member-entries">
          {entries.map((entry, i) =>
            entry.type === 0 ? (
              <SelectItem
                key={i}
                title={entry.title}
                icon={entry.icon}
                isSelect={entry.isSelect}
                backgroundColor={card}
                onTap={() => tap(entry)}
              />
            ) : entry.type === 2 ? (
              <div key={i} className="zv-member__gap" />
            ) : (
              <ZoneGroupItem
                key={i}
                title={entry.title}
                isSelect={entry.isSelect}
                isGroup={entry.isGroup === true}
                icon={entry.icon}
                backgroundColor={card}
                onTap={() => tap(entry)}
                onNext={() => drill(entry)}
              />
            ),
          )}
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
