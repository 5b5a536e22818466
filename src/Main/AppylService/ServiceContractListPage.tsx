import { useMemoizedFn } from 'ahooks';
import { useEffect } from 'react';
import { ThemeColor } from '../../constant/ThemeColor';
import { PageBridge } from '../../platform/PageBridge';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { JsonCodec, type JsonValue } from '../../util/JsonCodec';
import { Money } from '../../util/Money';
import { FootBar, FootBarButton } from '../../widgets/FootBar';
import { PagedListBody } from '../../widgets/PagedListBody';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
import { confirmReceipt, openSigning, reportTermination } from './contractSigning';
import { contractActions, statusColourOf, type ContractAction } from './contractRules';
import { ContractsListEntity, type ContractItem } from './model/ContractsListEntity';
import { SignRequestService as S } from './service/SignRequestService';
import './ServiceContractListPage.css';
import { RowText } from '../../widgets/RowText';

const FAILED = '合同列表加载失败';

async function loadPage(page: number): Promise<ContractItem[]> {
  const reply = await S.getFrameContractList(page);
  return ReplyEnvelope.record(reply, ContractsListEntity, { family: 'code', at: 'data', failureText: FAILED })
    .data;
}

const ACTION_TEXT: Record<ContractAction, string> = {
  view: '查看',
  sign: '去签署',
  receipt: '确认收货',
  terminate: '前往解约',
};

function Row({ title, content }: { title: string; content: string }) {
  return (
    <div className="zv-contracts__row">
      <span className="zv-contracts__label">{title}</span>
      <span className="zv-contracts__value">{content}</span>
    </div>
  );
}

/** One contract: its name and status, number and amount, and the actions the server offers. */
export function ContractCard({
  m,
  onAction,
}: {
  m: ContractItem;
  /** A signing's promise holds the button until its address has come and its page is open. */
  onAction: (action: ContractAction) => unknown;
}) {
  const actions = contractActions(m);
  return (
    <li className="zv-contracts__card" data-testid="zv-contract-card">
      <div className="zv-contracts__head">
        <span className={RowText.lines(3, 'zv-contracts__name')}>{m.contractName ?? ''}</span>
        <span
          className={RowText.lines(3, 'zv-contracts__status')}
          style={{ color: ThemeColor.of(statusColourOf(m.contractStatus, m.contractStatusName)) }}
        >
          {m.contractStatusName ?? ''}
        </span>
      </div>
      <div className="zv-contracts__divider" />
      <Row title="合同编号:" content={m.contractNo ?? ''} />
      <Row
        title="合同金额(元):"
        content={m.contractAmount === null ? '' : Money.realText(m.contractAmount)}
      />
      {m.isReceipt && m.isView && (
        <div className="zv-contracts__divider" data-testid="zv-contract-actions-divider" />
      )}
      {actions.length > 0 && (
        <div className="zv-contracts__actions">
          {actions.map((action) => (
            <SingleTapButton
              key={action}
              className={`zv-contracts__action zv-contracts__action--${action === 'view' || action === 'sign' ? 'outlined' : 'filled'}`}
              onTap={() => onAction(action)}
            >
              {ACTION_TEXT[action]}
            </SingleTapButton>
          ))}
        </div>
      )}
    </li>
  );
}

/** The user's frame contracts of the procurement product, page by page, with their signings. */
export function ServiceContractListPage() {
  const list = usePagedList(loadPage, { failureText: FAILED });
  const reload = list.refresh;

  const receiptDone = useMemoizedFn(async (contractNo: string) => {
    if (await confirmReceipt(contractNo)) reload();
  });
  const terminationDone = useMemoizedFn(async (contractNo: string) => {
    await reportTermination(contractNo);
    reload();
  });
  // Android's host page reports a signing's end here: 1 the contract, 3 a termination, else a receipt.
  const contractList = useMemoizedFn((_name: string, args: JsonValue): JsonValue => {
    const event = JsonCodec.isMap(args) ? args : {};
    const contractNo = typeof event.contractNo === 'string' ? event.contractNo : '';
    const type = event.type;
    if (type === 1 || type === 1n) reload();
    else if (type === 3 || type === 3n) void terminationDone(contractNo);
    else void receiptDone(contractNo);
    return '已收到消息';
  });
  useEffect(() => PageBridge.instance.addEventListener('contractList', contractList), [contractList]);

  const act = (m: ContractItem, action: ContractAction): Promise<void> | undefined => {
    const contractNo = m.contractNo ?? '';
    switch (action) {
      case 'view':
        if ((m.contractUrl ?? '') === '') {
          AppTool.quickToast('暂无合同');
          return;
        }
        new ZelVoRouteTool().boostPush(Routes.zelvoContracCheckPage, {
          urlParams: {
            contractUrl: m.contractUrl,
            confirmationUrl: m.confirmationUrl ?? '',
            terminateUrl: m.terminateUrl ?? '',
          },
        });
        return;
      case 'sign':
        return openSigning(
          () => S.getPrepaymentContractSignInfo(contractNo),
          '合同加载中..',
          { title: '签署合同', type: 1 },
          { title: '签署合同', type: 1 },
          contractList,
          reload,
        );
      case 'receipt':
        return openSigning(
          () => S.getConfirmReceiptSign(contractNo),
          '加载中...',
          { title: '确认收货', type: 2, contractNo },
          { title: '确认收货', type: 2 },
          contractList,
          () => void receiptDone(contractNo),
        );
      case 'terminate':
        return openSigning(
          () => S.getTerminationAgreementSignInfo(contractNo),
          '加载中...',
          { title: '解除协议', type: 1, contractNo },
          { title: '解除协议', type: 1 },
          contractList,
          () => void terminationDone(contractNo),
        );
    }
  };

  return (
    <ZelVoScaffold title="泽捷购" centerTitle={false}>
      <div className="zv-contracts" data-testid="zv-contracts">
        <div className="zv-contracts__list">
          <PagedListBody list={list}>
            {(rows) => (
              <ul className="zv-contracts__cards" aria-label="服务合同">
                {rows.map((m, i) => (
                  <ContractCard
                    key={`${m.contractNo ?? ''}-${i}`}
                    m={m}
                    onAction={(action) => act(m, action)}
                  />
                ))}
              </ul>
            )}
          </PagedListBody>
        </div>
        {list.rows !== undefined && (
          <FootBar>
            <FootBarButton
              text="开始申请"
              onClick={() =>
                new ZelVoRouteTool().boostPush(Routes.zelvoApplyAddContractPage, { callBack: reload })
              }
            />
          </FootBar>
        )}
      </div>
    </ZelVoScaffold>
  );
}
