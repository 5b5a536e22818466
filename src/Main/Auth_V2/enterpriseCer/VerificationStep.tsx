/*
 * Draws the step where a company picks its verification way, fills that way's form and submits it.
 * The record, the chosen way and the SMS countdown live in `flow` and are read on each render, so
 * a change shows once the flow redraws. Taps go back the same way: choosing a way, editing the
 * record, or starting a request through `flow.verification`.
 */
import { FormRow } from '../../../widgets/FormRow';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { CustomRadio } from '../component/CustomRadio';
import { MyCustomCard } from '../component/MyCustomCard';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';
import { ZelVoSelectType } from '../component/ZelVoSelectType';
import { ZelVoCodeSendView } from '../dialog/ZelVoCodeSendView';
import type { EnterpriseAuthFlow } from './EnterpriseAuthFlow';
import { AuthTextRow, ButtonBar, useRowsToolbar, type BarButton } from './EnterpriseRows';
import { wayOf } from './enterpriseRules';
import { LetterCard } from './LetterCard';
import { JsonCodec } from '../../../util/JsonCodec';

/** The payment form: account name, branch (the drawer), account number, and the stamped letter. */
function PaymentForm({ flow }: { flow: EnterpriseAuthFlow }) {
  const branch = JsonCodec.textOrEmpty(flow.record.Branch);
  // The table's `type` picks the row: 0 is typed text stored under the row's `jsonKey`, 1 is the
  // branch picker, and another type draws nothing. A type 1 row shows `Branch` whatever its own
  // key is, so a second one would repeat the same value.
  return (
    <>
      <div className="zv-enterprise__rows">
        {ZelvoAuthConstant.payVerifyWidgets.map((row) =>
          row.type === 0 ? (
            <AuthTextRow
              key={row.jsonKey}
              row={row}
              record={flow.record}
              editable={row.enableEdit === true}
              onChanged={(key, text) => flow.put(key, text)}
            />
          ) : row.type === 1 ? (
            <FormRow
              key={row.jsonKey}
              className="zv-enterprise__row"
              title={row.title}
              isRequired
              value={branch}
              hint="请选择"
              onTap={() => void flow.branches.openDrawer()}
              testId="enterprise-branch-row"
            />
          ) : null,
        )}
      </div>
      <div className="zv-enterprise__gap" />
      <LetterCard
        flow={flow}
        intro="进行对公打款前,需要完成授权委托书盖章并上传"
        url={flow.letters.payLetterUrl}
        onDownload={() => flow.letters.downloadPaymentTemplate()}
        onUpload={() => void flow.letters.pick(1)}
      />
    </>
  );
}

/** Step 1: the verification way, its form and its buttons. */
export function VerificationStep({ flow }: { flow: EnterpriseAuthFlow }) {
  const way = wayOf(flow.isLegal, flow.wayIndex);
  const payRows = ZelvoAuthConstant.payVerifyWidgets;
  // The hook runs before the branches and gets an empty list for the other ways, because React
  // needs the same hooks in the same order on every render.
  const toolbar = useRowsToolbar(way === 'payment' ? payRows : []);
  let form;
  let buttons: BarButton[];
  if (way === 'inPerson') {
    // These rows are read-only and drop changes; corrections are made by going back to step 0.
    form = (
      <div className="zv-enterprise__rows">
        {ZelvoAuthConstant.enterpriseVerifyWidgets.map((row) => (
          <AuthTextRow
            key={row.jsonKey}
            row={row}
            record={flow.record}
            editable={false}
            onChanged={() => {}}
          />
        ))}
      </div>
    );
    buttons = [
      { title: '上一步', onTap: () => flow.moveTo(0) },
      {
        title: '提交认证',
        onTap: () => flow.verification.submitInPerson(),
        testId: 'enterprise-submit-legal',
      },
    ];
  } else if (way === 'payment') {
    form = <PaymentForm flow={flow} />;
    buttons = [
      { title: '上一步', tone: 'outline', onTap: () => flow.moveTo(0) },
      {
        title: '打款认证',
        // With something missing this ends in a toast; otherwise a confirmation comes first, and
        // the upload starts from there.
        onTap: () => flow.verification.submitPayment(),
        testId: 'enterprise-submit-payment',
      },
    ];
  } else {
    // While the countdown runs, the label carries the seconds left, such as "已发送(60s)", and
    // `onSend` is undefined. Both come back when the count falls below 1.
    form = (
      <div className="zv-enterprise__rows">
        <ZelVoCodeSendView
          title="法定代表人手机号"
          isRequired
          value={flow.record.LegalPersonTel ?? null}
          buttonText={
            flow.verification.canSendLegalSms ? '确认发送' : `已发送(${flow.verification.legalSmsSeconds}s)`
          }
          onSend={flow.verification.canSendLegalSms ? () => flow.verification.sendLegalSms() : undefined}
        />
      </div>
    );
    buttons = [
      { title: '上一步', onTap: () => flow.moveTo(0) },
      {
        title: '查询认证结果',
        tone: flow.verification.legalSignStarted ? 'brand' : 'neutral',
        disabled: !flow.verification.legalSignStarted,
        // The promise is returned, not dropped, so that the button can tell when the request has
        // ended. `queryLegalResult` checks `legalSignStarted` again itself.
        onTap: () => flow.verification.queryLegalResult(),
        testId: 'enterprise-legal-result',
      },
    ];
  }
  // The radio group is keyed by the way index, so a change of index mounts it afresh with the new
  // selection instead of keeping its old inner state.
  return (
    <MyScrollView
      physics="bouncing"
      crossAxisAlignment="stretch"
      config={toolbar}
      tapOutsideToDismiss
      bottom={<ButtonBar buttons={buttons} />}
    >
      <div className="zv-enterprise__step" data-testid="enterprise-step-1" data-way={way}>
        <MyCustomCard
          child={
            <div className="zv-enterprise__ways">
              <CustomRadio
                key={flow.wayIndex}
                type={ZelVoSelectType.ZelVoSelectButton}
                title="认证方式"
                items={flow.ways}
                callBack={(i) => flow.chooseWay(i)}
                testId="enterprise-ways"
              />
            </div>
          }
        />
        <MyCustomCard child={form} />
      </div>
    </MyScrollView>
  );
}
