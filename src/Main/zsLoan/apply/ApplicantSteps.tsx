import { Switch } from 'antd-mobile';
import { ThemeColor } from '../../../constant/ThemeColor';
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { EmojiFilter } from '../../../util/EmojiFilter';
import { FilteringTextInputFormatter } from '../../../util/FilteringTextInputFormatter';
import { type JsonMap } from '../../../util/JsonCodec';
import { LengthLimitingTextInputFormatter } from '../../../util/LengthLimitingTextInputFormatter';
import { AssetImage } from '../../../widgets/AssetImage';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { ZsFinanceUtils } from '../../../widgets/ZsFinanceUtils';
import { ZelvoZsDate } from '../view/ZelvoZsDate';
import { ZelvoZsDate2 } from '../view/ZelvoZsDate2';
import { ZelvoZsSelect } from '../view/ZelvoZsSelect';
import { ZSInputBox } from '../view/ZSInputBox';
import { ZsRadioBox } from '../view/ZsRadioBox';
import { CAPITAL_AMOUNT, chooseExpiry, shown, switchOperator, type ApplicantForm } from './applicantForm';
import './ApplicantSteps.css';

const EMOJI = new EmojiFilter();
const max = (n: number) => new LengthLimitingTextInputFormatter(n);
export const REGISTERED_CAPITAL = [CAPITAL_AMOUNT];

function Card({ title, tip, children }: { title: string; tip?: ReactNode; children: ReactNode }) {
  return (
    <section className="zs-apply__card" aria-label={title}>
      <div className="zs-apply__head">
        <strong>{title}</strong>
        {tip}
      </div>
      {children}
    </section>
  );
}

function TipButton({ label, title, text }: { label: string; title: string; text: string }) {
  const context = useBuildContext();
  return (
    <SingleTapButton
      className="zs-apply__tip"
      aria-label={label}
      onTap={() => void ZsFinanceUtils.showNoticeDialog(context, title, text)}
    >
      <AssetImage src="assets/loan/zs_warn_tip.png" width={16} height={16} />
    </SingleTapButton>
  );
}

/** Drops the keyboard focus when a step is tapped outside its fields. */
export function dropFocusOutsideFields(target: EventTarget) {
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

interface StepProps {
  form: ApplicantForm;
  rebuild: () => void;
}

/** One person's ID-card validity: the start, the expiry choice and, for a dated card, the end. */
function CardValidity({ form, rebuild, who }: StepProps & { who: 'legal' | 'operator' }) {
  const group = who === 'legal' ? form.legalPerson : form.operator;
  const expiry = who === 'legal' ? form.legalExpiry : form.operatorExpiry;
  const store = (key: string) => (date: string) => {
    group[key] = date;
    rebuild();
  };
  return (
    <>
      <ZelvoZsDate
        title="证件起始日"
        isRequired
        value={shown(group, 'IdCardStartDate', '请选择身份证生效日期')}
        onChange={store('IdCardStartDate')}
      />
      <ZsRadioBox
        title="证件到期"
        groupName={`${who}-expiry`}
        isRequired
        labels={['到期日', '长期']}
        values={['0', '1']}
        picked={expiry.label}
        onChange={(label, value) => {
          chooseExpiry(form, who, { label, value });
          rebuild();
        }}
      />
      {expiry.value === 0 && (
        <ZelvoZsDate
          title="证件到期日"
          isRequired
          value={shown(group, 'IdCardEndDate', '请选择身份证到期日期')}
          onChange={store('IdCardEndDate')}
        />
      )}
    </>
  );
}

/** Step 1: the legal person and, when the switch is on, the operator. */
export function PersonStep({
  form,
  rebuild,
  onChooseOperator,
}: StepProps & { onChooseOperator: () => void }) {
  const legal = form.legalPerson;
  const operator = form.operator;
  const readOnly = (title: string, group: JsonMap, key: string, prompt = '请输入') => (
    <ZSInputBox
      title={title}
      isRequired
      enableEdit={false}
      maxLine={1}
      initializationValue={shown(group, key, prompt)}
      fieldCallBack={() => {}}
    />
  );
  return (
    <>
      <Card title="法人信息">
        {readOnly('法人姓名', legal, 'LegalPersonName')}
        {readOnly('法人手机号', legal, 'LegalPersonTel')}
        {readOnly('法人身份证', legal, 'LegalPersonIdCard')}
        <CardValidity form={form} rebuild={rebuild} who="legal" />
        <div className="zs-apply__switch">
          <div className="zs-apply__switch-row">
            <span>是否添加操作员</span>
            <TipButton label="操作员说明" title="操作员说明" text={ZsFinanceUtils.operationTipString} />
            <Switch
              className="zs-apply__switch-control"
              checked={form.isIncreaseOperator}
              aria-label="是否添加操作员"
              onChange={(on) => {
                switchOperator(form, on);
                rebuild();
              }}
            />
          </div>
          <div className="zs-apply__warn">
            <AssetImage
              src="assets/cer/alert_warn.png"
              width={14}
              height={14}
              tint={ThemeColor.of('danger')}
            />
            <span>若后续期望由其他业务人员进行操作，建议先进行添加，防止后续问题</span>
          </div>
        </div>
      </Card>
      {form.isIncreaseOperator && (
        <Card title="操作员信息">
          <ZelvoZsSelect
            title="操作员"
            isRequired
            value={shown(operator, 'Name', '请选择操作员')}
            onTap={onChooseOperator}
          />
          {readOnly('身份证', operator, 'IdCard', ' ')}
          <CardValidity form={form} rebuild={rebuild} who="operator" />
          {readOnly('手机号', operator, 'Tel', ' ')}
        </Card>
      )}
    </>
  );
}

/** Step 2: the company's registration and its public account. */
export function CompanyStep({ form, rebuild }: StepProps) {
  const { company, account } = form;
  const input = (
    group: JsonMap,
    key: string,
    title: string,
    prompt: string,
    more: Partial<Parameters<typeof ZSInputBox>[0]> = {},
  ) => (
    <ZSInputBox
      title={title}
      isRequired
      maxLine={1}
      initializationValue={shown(group, key, prompt)}
      fieldCallBack={(text) => {
        group[key] = text;
      }}
      {...more}
    />
  );
  const storeDate = (key: string) => (date: string) => {
    dropFocusOutsideFields(document.body);
    company[key] = date;
    rebuild();
  };
  return (
    <>
      <Card title="公司信息">
        {input(company, 'CompanyName', '公司名称', '请输入', { enableEdit: false })}
        {input(company, 'SocialCreditCode', '社会信用码', '请输入', { enableEdit: false })}
        {input(company, 'ContactTel', '联系电话', '请输入', {
          inputType: 'phone',
          inputFormatters: [EMOJI, max(12)],
        })}
        {input(company, 'ContactAddress', '联系地址', '请输入', {
          maxLine: 2,
          inputFormatters: [max(40)],
        })}
        {input(company, 'RegisteredCapital', '注册资本', '请输入注册资本', {
          isUnit: true,
          inputType: 'decimal',
          inputFormatters: REGISTERED_CAPITAL,
        })}
        <ZelvoZsDate
          title="注册日期"
          isRequired
          value={shown(company, 'RegisteredDate', '请选择企业注册日期')}
          minTime={new Date(1949, 0, 1)}
          onChange={storeDate('RegisteredDate')}
        />
        <ZelvoZsDate2
          title="营业期限"
          isRequired
          value={shown(company, 'BusinessTerm', '')}
          minTime={new Date(1949, 11, 31)}
          maxTime={new Date(9999, 11, 31)}
          pickerCallBack={storeDate('BusinessTerm')}
          dateInputChange={(term) => {
            company.BusinessTerm = term;
          }}
        />
      </Card>
      <Card
        title="对公账户信息"
        tip={<TipButton label="对公账户说明" title="对公账户说明" text={ZsFinanceUtils.accountTipString} />}
      >
        {input(account, 'AccountName', '账户名', '请输入账户名', { inputFormatters: [max(20), EMOJI] })}
        {input(account, 'AccountNo', '账户号', '请输入对公账户号', { inputFormatters: [max(25), EMOJI] })}
        {input(account, 'OpeningBranch', '开户支行', '请输入开户支行名称', {
          inputFormatters: [max(30), EMOJI],
        })}
        {input(account, 'BranchNumber', '支行行号', '请输入开户支行联行号', {
          inputType: 'number',
          inputFormatters: [max(12), FilteringTextInputFormatter.allow(/\d/), EMOJI],
        })}
      </Card>
    </>
  );
}
