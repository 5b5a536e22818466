import { useEffect, useRef } from 'react';
import { CustomTheme } from '../../constant/CustomTheme';
import { useThemeContext } from '../../constant/ThemeContext';
import { ErrorLoading } from '../../Other/ErrorLoading';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { AppTool } from '../../Tool/AppTool';
import { JsonCodec } from '../../util/JsonCodec';
import { HttpError } from '../../ZelVoRequest/HttpClient';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { MyAppBar } from '../../widgets/MyAppBar';
import type { TechnologyDetailInfoEntity } from './Mode/technology_detail_info_entity';
import type { VerifyTechnologyEntity } from './Mode/verify_technology_entity';
import { ProductionConfirm } from './ProductionConfirm';
import { BasicInformationWidget } from './view/BasicInformationWidget';
import { ProcessWidget } from './view/ProcessWidget';
import { SpecificationWidget } from './view/SpecificationWidget';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './CardDetailPage.css';

export interface CardKind {
  load: (cardId: string) => Promise<TechnologyDetailInfoEntity>;
  confirm: (cardId: string) => Promise<VerifyTechnologyEntity>;
  /** The toast of a confirmation that could not be sent; a refused right toasts its reason. */
  confirmFailed: string;
  /** The patch flow card shows its quantities and records too. */
  full: boolean;
}

interface Loaded {
  status: number | null;
  reply: TechnologyDetailInfoEntity | null;
}

/**
 * The load's outcome to draw by: the reply's status, or a transport error's HTTP status. Anything
 * else fails the load: a refused right shows its reason, an unreadable reply "请求失败！".
 */
async function loadCard(kind: CardKind, cardId: string): Promise<Loaded> {
  try {
    const reply = await kind.load(cardId);
    return { status: JsonCodec.toNumber(reply.statusCode), reply };
  } catch (error) {
    if (!HttpError.is(error)) throw error;
    return { status: error.response?.status ?? null, reply: null };
  }
}

/** One card with its views and "确认完工", drawn by the status of its load. */
export function CardDetailPage({ cardId, kind }: { cardId: string; kind: CardKind }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const card = useReply(() => loadCard(kind, cardId), { failureText: '请求失败！' });

  const expiredShown = useRef<Loaded | null>(null);
  useEffect(() => {
    if (card.data?.status === 401 && expiredShown.current !== card.data) {
      expiredShown.current = card.data;
      void AppTool.showExitDialog(context);
    }
  }, [card.data, context]);

  const { submit, submitting } = useSubmit(() => kind.confirm(cardId), {
    failureText: kind.confirmFailed,
    onSuccess: (reply) => {
      if (reply.isSuccess === true) {
        AppTool.quickToast('操作成功！');
        context.navigator.pop();
      } else if (reply.isSuccess === false) {
        ProductionConfirm.show(context, reply.message ?? '', () => undefined, 100);
      }
    },
  });

  if (card.failure !== null)
    return <ErrorLoading message={card.refused ? card.failure : '请求失败！'} refused={card.refused} />;
  if (!card.data) return <ZelVoLoading />;
  const { status, reply } = card.data;
  if (status === 401) return <div className="zv-carddetail" />;
  if (status === 0) return <ErrorLoading message={reply?.message ?? ''} />;
  const data = reply?.data;
  if (status !== 200 || !data) return <ErrorLoading message="请求失败！" />;

  return (
    <div className="zv-carddetail" style={{ background: CustomTheme.appBackground(theme) }}>
      <MyAppBar title="工艺流转" backgroundColor={CustomTheme.menuIcon(theme)} />
      <div className="zv-carddetail__body">
        <BasicInformationWidget data={data} />
        {kind.full && <SpecificationWidget data={data} />}
        {kind.full && <ProcessWidget records={data.produceRecords ?? []} />}
        <div className="zv-carddetail__spacer" />
      </div>
      <SingleTapButton className="zv-carddetail__confirm" disabled={submitting} onTap={() => submit()}>
        确认完工
      </SingleTapButton>
    </div>
  );
}
