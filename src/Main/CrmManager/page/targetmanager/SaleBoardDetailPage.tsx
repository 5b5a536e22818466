import { ThemeColor } from '../../../../constant/ThemeColor';
import { FailureView } from '../../../../Other/FailureView';
import { JsonCodec } from '../../../../util/JsonCodec';
import { JsonReal } from '../../../../util/JsonReal';
import { RightRefusal } from '../../../../util/RightRefusal';
import { ActivityIndicator } from '../../../../widgets/ActivityIndicator';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { BoardDetailModel, type BoardInfoData } from './model/boardDetailModel';
import { wholeParam } from './tool/wholeParam';
import './SaleBoardDataPage.css';

type Tone = 'danger' | 'warning' | 'success' | 'hint';

/** The text and dot of a state: install, settlement and running states each have their own. */
export const STATES: Record<'install' | 'settlement' | 'running', (s: number | null) => [string, Tone]> = {
  install: (s) =>
    s === 0
      ? ['未安装', 'danger']
      : s === 1
        ? ['安装中', 'warning']
        : s === 2
          ? ['已安装', 'success']
          : ['未知', 'hint'],
  settlement: (s) => (s === 0 ? ['未结清', 'danger'] : s === 1 ? ['已结清', 'success'] : ['未知', 'hint']),
  running: (s) => (s === 0 ? ['正常', 'success'] : s === 1 ? ['离线', 'hint'] : ['未知', 'hint']),
};

/**
 * The detail reply's order; its "StatusCode" is not looked at, only that "Data" is there. A reply
 * without it that says why is the platform keeping this board from the user (another seller's):
 * a refusal with that reason, which asking again cannot change.
 */
export async function loadBoard(cardId: string | undefined): Promise<BoardInfoData> {
  const reply = await ZelvoCrmService.getSaleBoardDetailData(wholeParam(cardId));
  const d = JsonCodec.isMap(reply) && JsonCodec.isMap(reply.d) ? reply.d : null;
  const reason = d === null ? '' : ReplyEnvelope.messageOf(d.Error, '');
  if (d !== null && (d.Data === undefined || d.Data === null) && reason !== '')
    throw new RightRefusal(reason);
  return ReplyEnvelope.record(reply, BoardDetailModel, {
    family: 'StatusCode',
    status: 'ignored',
    failureText: '看板详情加载失败',
  }).data;
}

const amount = (n: number | null) => (n === null ? '' : JsonReal.format(n));

function Content({ label, value }: { label: string; value: string | number | null }) {
  return (
    <div className="board-detail__row">
      <span>{label}</span>
      <span>{value === null ? '' : String(value)}</span>
    </div>
  );
}

function Status({ label, state }: { label: string; state: [string, Tone] }) {
  return (
    <div className="board-detail__row">
      <span>{label}</span>
      <span className="board-detail__status">
        <span className="board-detail__dot" style={{ background: ThemeColor.of(state[1]) }} />
        {state[0]}
      </span>
    </div>
  );
}

/** One board order in full: its basics and its install, settlement and running state. */
export function SaleBoardDetailPage({ cardId }: { cardId?: string }) {
  const board = useReply(() => loadBoard(cardId), { failureText: '看板详情加载失败' });
  const b = board.data;
  let body;
  if (!b)
    body =
      board.failure !== null ? (
        <FailureView text={board.failure} refused={board.refused} onRetry={board.retry} />
      ) : (
        <div className="board-detail__wait">
          <ActivityIndicator />
        </div>
      );
  else
    body = (
      <div data-testid="board-detail">
        <section className="board-detail__card board-detail__card--first">
          <div className="board-detail__title">基础信息</div>
          <div className="board-detail__divider" />
          <Content label="客户名称" value={b.company} />
          <Content label="预付定金" value={amount(b.downPayment)} />
          <Content label="订单总额" value={amount(b.orderTotalAmount)} />
          <Content label="看板数量" value={b.digitalSignsNumber} />
          <Content label="所属战区" value={b.roleName} />
          <Content label="所属销售" value={b.linkMan} />
        </section>
        <section className="board-detail__card">
          <div className="board-detail__title">状态信息</div>
          <div className="board-detail__divider" />
          <Content label="成交时间" value={b.actualDate} />
          <Status label="安装状态" state={STATES.install(b.installState)} />
          <Content label="安装时间" value={b.installDate} />
          <Status label="结清状态" state={STATES.settlement(b.settlementState)} />
          <Content label="结清时间" value={b.settlementDate} />
          <Status label="看板运行状态" state={STATES.running(b.runningState)} />
          <Content label="备注" value={b.description} />
        </section>
      </div>
    );
  return (
    <ZelVoScaffold title="看板详情">
      <div className="board-detail">{body}</div>
    </ZelVoScaffold>
  );
}
