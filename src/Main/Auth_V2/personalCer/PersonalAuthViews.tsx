/*
 * Draws the form card and the consent line of the personal certification. Neither component keeps
 * state: both read the `auth` object of `usePersonalAuth` and send edits back through its
 * functions, so what is shown changes only when that hook renders anew. The method decides which
 * number rows appear, and the role decides the wording of the name and how the position is given.
 */
import { FocusNode } from '../../../platform/FocusNode';
import { FilteringTextInputFormatter } from '../../../util/FilteringTextInputFormatter';
import { MTLengthLimitingTextInputFormatter } from '../../../util/MTLengthLimitingTextInputFormatter';
import { AssetImage } from '../../../widgets/AssetImage';
import { FormRow } from '../../../widgets/FormRow';
import { ZelVoOptions } from '../../../widgets/ZelVoOptions';
import { MyCustomCard } from '../component/MyCustomCard';
import { EnterpriseCodeFormRow, TipButton } from '../component/TipButton';
import { ZelvoAuthConstant } from '../component/ZelvoAuthConstant';

import type { usePersonalAuth } from './usePersonalAuth';
import './ZelvoPersonalAuthMainPage.css';
import { JsonCodec } from '../../../util/JsonCodec';

/**
 * Lets through digits and x in either case, since a mainland identity number may end in X as its
 * check character. It filters characters only: an x in the middle passes, and the length is
 * limited by the row.
 */
const ID_CHARS = [FilteringTextInputFormatter.allow(/[x0-9]/i)];
/**
 * Shared by the phone row alone; the bank card row has no such filter and limits only the length.
 */
const DIGITS = [FilteringTextInputFormatter.allow(/\d/)];
/**
 * Built once for the module, like the two above, so a render does not create new formatters. The
 * callback is deliberately empty: nothing in this card reacts to the limit.
 */
const NAME_LIMIT = [new MTLengthLimitingTextInputFormatter(10, () => {})];

/**
 * Follows the hook's return type, so a change there shows up here as a type error. The import is
 * type-only and adds no runtime dependency on the hook.
 */
type PersonalAuth = ReturnType<typeof usePersonalAuth>;
/**
 * The caller creates these and passes them in; the card only attaches them to rows. Not all are in
 * use at once: `bank` needs method 1, and `phone` is left out under method 2.
 */
export interface PersonalNodes {
  name: FocusNode;
  id: FocusNode;
  phone: FocusNode;
  code: FocusNode;
  bank: FocusNode;
}

/** "个人信息": name, ID number, the bank card or phone by the method, position and enterprise. */
export function PersonalInfoCard({
  auth,
  role,
  nodes,
}: {
  /**
   * Besides the record it supplies the positions to choose from. A choice is looked up by its
   * index, not its name, and stores type and name together, so the two cannot drift apart; an
   * index without an entry stores null for both.
   */
  auth: PersonalAuth;
  /**
   * 1 words the name row for a legal person. 2 offers a choice of positions, and any other value
   * shows the fixed text "法人" without writing a position to the record.
   */
  role: number;
  nodes: PersonalNodes;
}) {
  // The `!` checks nothing at run time: render this card only once the record is there, or the
  // first lookup in it throws.
  const record = auth.record!;
  // 1 shows the bank card and phone rows, 2 shows neither, and any other value shows the phone row
  // alone.
  const m = auth.method;
  // The phone row edits one of two separate fields. Under method 1 it is the number reserved with
  // the bank, otherwise the registered one. The name also serves as the row's React key, so
  // switching between them mounts a fresh row instead of reusing the input of the other number.
  const phoneKey = m === 1 ? 'BankCardReserveTel' : 'RegisteredPhone';
  const value = (key: string) => JsonCodec.textOrEmpty(record[key]);
  return (
    <MyCustomCard
      child={
        <div className="zv-personal__rows">
          <div className="zv-personal__head">个人信息</div>
          <FormRow
            className="zv-personal__row"
            title={role === 1 ? '法人姓名' : '姓名'}
            field={{
              value: value('Name'),
              hint: `请输入${role === 1 ? '法人姓名' : '姓名'}`,
              focusNode: nodes.name,
              inputFormatters: NAME_LIMIT,
              // Hands over only the field that changed, as the other text rows do, and on each
              // edit, so the record holds the current text without a separate save.
              onChanged: (text) => auth.put({ Name: text }),
              textAlign: 'right',
            }}
          />
          <FormRow
            className="zv-personal__row"
            title="身份证号"
            field={{
              value: value('IdCardNo'),
              hint: '请输入身份证号',
              focusNode: nodes.id,
              inputFormatters: ID_CHARS,
              maxLength: 18,
              // Stores the text as typed, so a small x is not turned into a capital here.
              onChanged: (text) => auth.put({ IdCardNo: text }),
              textAlign: 'right',
            }}
          />
          {m === 1 && (
            <FormRow
              className="zv-personal__row"
              title="银行卡号"
              trailing={
                <TipButton
                  className="zv-personal__tip"
                  label="银行卡号说明"
                  text={ZelvoAuthConstant.authAccountTipString}
                />
              }
              field={{
                value: value('BankCardNo'),
                hint: '请输入银行卡号',
                focusNode: nodes.bank,
                maxLength: 25,
                // The text may hold spaces or other characters, as nothing in this row removes
                // them; the limit of 25 counts them too.
                onChanged: (text) => auth.put({ BankCardNo: text }),
                textAlign: 'right',
              }}
            />
          )}
          {m !== 2 && (
            <FormRow
              key={phoneKey}
              className="zv-personal__row"
              title="手机号:"
              field={{
                value: value(phoneKey),
                hint: '请输入手机号',
                focusNode: nodes.phone,
                keyboardType: 'phone',
                inputFormatters: DIGITS,
                maxLength: 11,
                // The computed key writes to the field the row is showing: with method 1, typing
                // 139 puts {"BankCardReserveTel": "139"} and leaves "RegisteredPhone" out.
                onChanged: (text) => auth.put({ [phoneKey]: text }),
                textAlign: 'right',
              }}
            />
          )}
          {role === 2 ? (
            <ZelVoOptions
              title="职位信息"
              isRequired
              values={auth.positions.map((p) => p.name ?? '')}
              currentValue={JsonCodec.textOrEmpty(record.PositionName) || null}
              onSelected={(_v, i) =>
                auth.put({
                  Position: auth.positions[i]?.type ?? null,
                  PositionName: auth.positions[i]?.name ?? null,
                })
              }
            />
          ) : (
            <FormRow className="zv-personal__row" title="职位信息" value="法人" />
          )}
          <EnterpriseCodeFormRow
            className="zv-personal__row"
            tipClassName="zv-personal__tip"
            code={auth.code}
            focusNode={nodes.code}
            onChanged={auth.setCode}
          />
          {auth.enterprise && (
            <FormRow
              className="zv-personal__row"
              title="企业名称"
              testId="auth-found-enterprise"
              value={JsonCodec.textOrEmpty(auth.enterprise.Company)}
              trailing={
                <span className="zv-personal__certification">
                  {JsonCodec.textOrEmpty(auth.enterprise.Certification)}
                </span>
              }
            />
          )}
        </div>
      }
    />
  );
}

/** The consent to the certification's agreements, each opened by its name. */
export function PersonalAgreement({ auth }: { auth: PersonalAuth }) {
  // The tick box and the agreement names are separate buttons, so opening an agreement does not
  // give consent. The box flips the value of the current render. The numbers 1 to 3 are what
  // `openContract` receives, so they must stay paired with their names; they also serve as the
  // list keys and must differ.
  return (
    <div className="zv-personal__agreement">
      <button
        type="button"
        className="zv-personal__check"
        role="checkbox"
        aria-checked={auth.agreed}
        aria-label="同意协议"
        onClick={() => auth.setAgreed(!auth.agreed)}
      >
        <AssetImage
          src={auth.agreed ? 'assets/loan/product_selected.png' : 'assets/loan/gouxuany_icon_off.png'}
          width={16}
          height={16}
        />
      </button>
      <p className="zv-personal__agreement-text">
        基于相关监管法规要求，通过本平台签署业务协议，需提供上述信息完成实名认证。我已知晓并同意
        {(
          [
            [1, '《认证服务协议》'],
            [2, '《隐私政策》'],
            [3, '《数字证书服务协议》'],
          ] as const
        ).map(([c, name]) => (
          <button key={c} type="button" className="zv-personal__link" onClick={() => auth.openContract(c)}>
            {name}
          </button>
        ))}
        ，实名认证及电子签名的技术服务由e签宝所属的电子签名服务商提供，所有信息与数据均由e签宝直接采集和存储。
      </p>
    </div>
  );
}
