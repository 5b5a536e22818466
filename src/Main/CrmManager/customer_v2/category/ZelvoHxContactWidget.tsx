import { AddOutline } from 'antd-mobile-icons';
import { Focus } from '../../../../platform/Focus';
import { AppTool } from '../../../../Tool/AppTool';
import { FilteringTextInputFormatter } from '../../../../util/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../../../util/LengthLimitingTextInputFormatter';
import { AssetImage } from '../../../../widgets/AssetImage';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import type { ContactModel } from '../../model/ContactModel';
import { INPUT_PLACEHOLDER, ZelvoHxInput } from './ZelvoHxInput';
import { ServerText } from '../../../../widgets/ServerText';
import './plantRows.css';

const MOBILE = /^1(?:[38]\d|4[579]|5[0-3,5-9]|66|7[0135-8]|9[89])\d{8}$/;
const NAME_LIMIT = [new LengthLimitingTextInputFormatter(10)];
const PHONE_LIMIT = [FilteringTextInputFormatter.allow('[0-9]'), new LengthLimitingTextInputFormatter(11)];

export interface ZelvoHxContactWidgetProps {
  /** Never empty: the form gives one blank contact to start with. */
  contacts: ContactModel[];
  onAdd: () => void;
  onDelete: (index: number) => void;
}

/** The contact persons of a profile form: three inputs each, a delete mark from two on, and an add button. */
export function ZelvoHxContactWidget({ contacts, onAdd, onDelete }: ZelvoHxContactWidgetProps) {
  const field = (title: string, value: string | null, set: (text: string) => void, phone = false) => {
    let typed = value ?? '';
    return (
      <ZelvoHxInput
        title={title}
        promptWords={value ?? INPUT_PLACEHOLDER}
        isRequired={false}
        isConnect={false}
        controller={new TextEditingController(value ?? '')}
        inputFormatters={phone ? PHONE_LIMIT : NAME_LIMIT}
        keyboardTypeV={phone ? 3 : 0}
        onChanged={(text) => {
          typed = text;
          set(text);
        }}
        onCommited={() => {
          Focus.unfocus();
          if (phone && !ZelvoHxContactWidget.isChinaPhoneLegal(typed))
            AppTool.quickToast('请输入正确的手机号');
        }}
      />
    );
  };
  return (
    <div className="hx-plant-contacts" data-testid="hx-contacts">
      {contacts.map((c, i) => (
        <div key={i}>
          <div className="hx-plant-contacts__head">
            <span>{ServerText.line`对接人信息${(c.index ?? i) + 1}`}</span>
            {contacts.length !== 1 && (
              <button
                type="button"
                className="hx-plant-contacts__delete"
                aria-label={`删除对接人信息${(c.index ?? i) + 1}`}
                onClick={() => onDelete(c.index ?? i)}
              >
                <AssetImage src="assets/crm/contact_delete.png" width={25} height={24} />
              </button>
            )}
          </div>
          {field('姓名', c.name, (t) => (c.name = t))}
          {field('职位', c.position, (t) => (c.position = t))}
          {field('联系方式', c.phonenum, (t) => (c.phonenum = t), true)}
        </div>
      ))}
      <button type="button" className="hx-plant-contacts__add" onClick={onAdd}>
        <AddOutline />
        添加对接人
      </button>
    </div>
  );
}

/** A mainland mobile number of eleven digits. */
ZelvoHxContactWidget.isChinaPhoneLegal = (text: string): boolean => MOBILE.test(text);
