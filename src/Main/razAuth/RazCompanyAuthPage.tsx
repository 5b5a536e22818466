/*
 * Walks a company through its authentication in up to four steps: information, account, amount and
 * completion. The enterprise reply is loaded once into a map that doubles as the form: fields
 * write straight into it, and the upload body is built from it. With the legal person's way an
 * accepted upload completes at once, while the payment way passes through the account step and
 * then asks for the amount received. Submissions share one useSubmit guard and first pass a
 * confirmation dialog, and a step changes only after the service has accepted.
 */
import { useEffect, useRef, useState } from 'react';
import { ThemeColor } from '../../constant/ThemeColor';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { Focus } from '../../platform/Focus';
import { FocusNode } from '../../platform/FocusNode';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { BaseActionDialog } from '../../Tool/BaseActionDialog';
import { showDialog } from '../../Tool/showDialog';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { TextEditingController } from '../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ACEStepper, ACEStepperType } from '../../widgets/ace_stepper/ACEStepper';
import { ZelvoColorModel } from '../../widgets/ZelvoColorModel';
import { companyUploadBody, opensOnAmount } from './companyAuthRules';
import { RazAuthRequestService as S } from './RazAuthRequestService';
import { SearchBar } from './SearchBar';
import {
  AccountFields,
  AmountView,
  companyStepper,
  DoneView,
  InformationFields,
  PAY_AMOUNT,
} from './view/CompanySteps';
import './RazCompanyAuthPage.css';

const FAILURE = '企业信息加载失败';
const FINANCE = { family: 'statusCode', failureText: FAILURE } as const;
const SUBMIT_FAILURE = '认证提交失败';

type Step = 'information' | 'account' | 'amount' | 'completion';

/**
 * The company's authentication at the e-signature service, after the person's: the company and
 * its legal person, verified by the legal person or by an amount paid into the corporate account.
 */
export function RazCompanyAuthPage({ userId, companyId }: { userId?: string; companyId?: string }) {
  const context = useBuildContext();
  // Kept in state without a setter so that the same two objects last as long as the page; choose
  // flips their flags in place.
  const [cards] = useState(() => [
    new ZelvoColorModel(true, '企业法人认证', 0),
    new ZelvoColorModel(false, '对公打款认证', 1),
  ]);
  // Mirrors the selected card and must start true, like the first card's flag. It decides the
  // button's text, the next step and the "AuthType" sent.
  const [legal, setLegal] = useState(true);
  const [step, setStep] = useState<Step>('information');
  // Position handed to the stepper's builder: 1 through the information, account and amount steps,
  // 2 once the authentication is complete.
  const [stage, setStage] = useState(1);
  const [amount] = useState(() => new TextEditingController());
  const [nodes] = useState(() => ({ amount: new FocusNode(), bank: new FocusNode(), card: new FocusNode() }));
  // Forces a redraw after a change inside the form map, which React can't notice by itself.
  const [, redraw] = useState(0);
  // A ref and not state, because a second tap may come before the next render and must already see
  // the change.
  const closed = useRef(false);

  const enterprise = useReply(
    async (): Promise<JsonMap> => {
      const body = ReplyEnvelope.body(await S.getEnterpriceBaseInfo(companyId, userId), FINANCE);
      // An accepted envelope whose "data" is not a map still counts as a failed load, since there
      // would be nothing to fill the form with.
      if (!JsonCodec.isMap(body.data)) throw new ServiceFailure(FAILURE);
      return body.data;
    },
    { failureText: FAILURE },
  );
  // The reply's own map, not a copy. It is missing while loading or after a failed load, and later
  // edits are made in it.
  const form = enterprise.data;

  // A corporate payment under way opens on the amount a second later; the timer dies with the page.
  useEffect(() => {
    if (!form || !opensOnAmount(form)) return;
    // The step is checked again when the timer fires: if the user has gone on to 'account' within
    // that second, they stay there instead of being pulled to the amount.
    const timer = setTimeout(() => setStep((s) => (s === 'information' ? 'amount' : s)), 1000);
    return () => clearTimeout(timer);
  }, [form]);

  const set = (key: string, value: string) => {
    // Changes the map without drawing anything; a caller whose new value must appear at once has
    // to redraw itself, as pickBranch does.
    if (form) form[key] = value;
  };

  const confirm = (message: string, act: () => void) =>
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content={message}
        onCancel={() => NavigatorUtils.goBack(context)}
        onConfirm={() => {
          // The dialog is closed before the action starts, so the page is on top again while the
          // request runs and its steps change.
          NavigatorUtils.goBack(context);
          act();
        }}
      />
    ));

  // One request at a time; a refusal shows its text and keeps the step and every value.
  const sending = useSubmit(
    async (request: () => Promise<unknown>, _done: () => void) =>
      ReplyEnvelope.body(await request(), { family: 'statusCode', failureText: SUBMIT_FAILURE }),
    { failureText: SUBMIT_FAILURE, onSuccess: (_body, [, done]) => done() },
  );

  // The second function is run by the guard's onSuccess, so a refused upload leaves step and stage
  // alone. The form is certain to exist here, because the buttons leading to this call are drawn
  // only after it has loaded.
  const uploadEnterprise = () =>
    sending.submit(
      () => S.uploadEnterpriceBaseInfo(companyUploadBody(userId, companyId, form!, legal)),
      () => {
        AppTool.quickToast('认证成功');
        // For the payment way an accepted upload is only half the work: the amount paid in must
        // still be verified, so the stage stays at 1.
        if (legal) {
          setStep('completion');
          setStage(2);
        } else setStep('amount');
      },
    );

  const uploadAmount = (paid: string) =>
    sending.submit(
      () => S.uploadPayofBaseInfo(companyId, paid, userId),
      () => {
        setStep('completion');
        setStage(2);
      },
    );

  const choose = (card: ZelvoColorModel) => {
    // Clearing every card before marking one keeps exactly one selected. The flags alone redraw
    // nothing; setLegal does that when the choice really changes.
    for (const c of cards) c.isSelect = false;
    card.isSelect = true;
    setLegal(card.type === 0);
  };

  const pickBranch = () =>
    void SearchBar.show(context, {
      searchList: [],
      userId: userId ?? '',
      companyId: companyId ?? '',
      // One pick fills two fields, the branch name and its bank, so the two always come from the
      // same entry. A missing name becomes an empty text.
      clickCallback: (branch) => {
        set('Branch', branch.bankName ?? '');
        set('OpenBankAccount', branch.bank ?? '');
        redraw((n) => n + 1);
      },
    });

  const button = (text: string, onTap: () => void, testId: string, tone: 'brand' | 'neutral' = 'brand') => (
    <div className="raz-company__button" data-testid={testId}>
      <MyButton
        text={text}
        color={ThemeColor.of(tone === 'brand' ? 'brand' : 'neutralFill')}
        textColor={ThemeColor.of(tone === 'brand' ? 'onBrand' : 'onNeutral')}
        onTap={onTap}
      />
    </div>
  );

  // Without a form only the failure view or the loading sign can appear, so the step branches
  // below may rely on the map being there.
  let content;
  if (!form)
    content =
      enterprise.failure !== null ? (
        <FailureView text={enterprise.failure} refused={enterprise.refused} onRetry={enterprise.retry} />
      ) : (
        <ZelVoLoading />
      );
  else if (step === 'information')
    content = (
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={button(
          legal ? '提交认证' : '下一步',
          () => {
            Focus.unfocus();
            // The legal person's way is submitted from this step; the payment way sends nothing
            // yet and collects the account first.
            if (legal) confirm('是否确认法人认证', uploadEnterprise);
            else setStep('account');
          },
          'raz-company-next',
        )}
      >
        <InformationFields cards={cards} form={form} onChoose={choose} set={set} />
      </MyScrollView>
    );
  else if (step === 'account')
    content = (
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <div className="raz-company__pair">
            {button(
              '上一步',
              () => {
                // Going back keeps what was typed, since the entries live in the form map and not
                // in the step's view.
                setStep('information');
                setStage(1);
              },
              'raz-company-back',
              'neutral',
            )}
            {button('确认申请', () => confirm('是否确认申请', uploadEnterprise), 'raz-company-apply')}
          </div>
        }
      >
        <AccountFields form={form} nodes={nodes} set={set} onPickBranch={pickBranch} />
      </MyScrollView>
    );
  else if (step === 'amount')
    content = (
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={button(
          '提交认证',
          () => {
            Focus.unfocus();
            // Gives the amount as plain text or null when the field holds no usable one. '000.37'
            // becomes '0.37' and is passed on in that form; null stops with a toast before any
            // dialog opens.
            const paid = PAY_AMOUNT.plainText(amount.text);
            if (paid === null) AppTool.quickToast('请填写验证金额');
            else confirm('是否提交认证', () => uploadAmount(paid));
          },
          'raz-company-amount-submit',
        )}
      >
        <AmountView amount={amount} node={nodes.amount} />
      </MyScrollView>
    );
  else
    content = (
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={button(
          '返回',
          () => {
            Focus.unfocus();
            // Only the first tap closes; a second close could otherwise take away the page
            // underneath.
            if (closed.current) return;
            closed.current = true;
            // The opener receives {"close": 1} as the result of this page.
            new ZelVoRouteTool().boostClose(context, { result: { close: 1 } });
          },
          'raz-company-done',
        )}
      >
        <DoneView />
      </MyScrollView>
    );

  // The body is keyed by the step, so each change of step mounts its content anew. A refusal keeps
  // the step and with it the mounted fields. The amount outlives a remount too, as its controller
  // belongs to the page.
  return (
    <ZelVoScaffold title="企业认证">
      <div className="raz-company" data-testid="raz-company" data-step={form ? step : 'loading'}>
        <div className="raz-company__stepper">
          <ACEStepper type={ACEStepperType.horizontal} currentStep={0} steps={companyStepper(stage)} />
        </div>
        <div className="raz-company__body" key={form ? step : 'loading'}>
          {content}
        </div>
      </div>
    </ZelVoScaffold>
  );
}
