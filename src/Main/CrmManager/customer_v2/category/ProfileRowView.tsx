import type { ReactNode } from 'react';
import { FocusNode } from '../../../../platform/FocusNode';
import { PlatformInfo } from '../../../../platform/PlatformInfo';
import { AppTool } from '../../../../Tool/AppTool';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import type { ProfileForm } from './ProfileForm';
import { ZelvoHxContactWidget } from './ZelvoHxContactWidget';
import { ZelvoHxDate } from './ZelvoHxDate';
import { INPUT_PLACEHOLDER, ZelvoHxInput } from './ZelvoHxInput';
import { ZelvoHxPicture } from './ZelvoHxPicture';
import { ZelvoHxRadio } from './ZelvoHxRadio';
import { ZelvoHxSelect } from './ZelvoHxSelect';
import { ZelvoHxTitle } from './ZelvoHxTitle';
import { ZelvoRemarkInput } from './ZelvoRemarkInput';
import { ContactModel } from '../../model/ContactModel';
import './ProfileForm.css';

/** What the rows ask of the page. */
export interface RowActions {
  search: (row: ZelVoCRMModel) => void;
  connect: (code: string) => void;
  select: (row: ZelVoCRMModel) => void;
  deleteContact: (row: ZelVoCRMModel, index: number) => void;
  rebuild: () => void;
}

const LABEL_STYLE = { fontSize: 14 };

/** A text row's controller, made once, holding the row's value (a placeholder or a hint stays out). */
function controllerOf(row: ZelVoCRMModel, hint: string | null): TextEditingController {
  const value = row.promptText ?? '';
  row.node ??= new FocusNode();
  row.controller ??= new TextEditingController(value === INPUT_PLACEHOLDER || value === hint ? '' : value);
  return row.controller;
}

/** The view of one form row, by its kind, wired to the form's maps. */
export function ProfileRowView({
  row,
  form,
  hint,
  actions,
}: {
  row: ZelVoCRMModel;
  form: ProfileForm;
  /** The remark row's own hint, which is no value. */
  hint: string | null;
  actions: RowActions;
}): ReactNode {
  const title = row.title ?? '';
  const required = row.isRequired === true;
  const key = row.paramKey ?? '';
  switch (row.type) {
    case 0: {
      if (row.isHidden) return null;
      const enabled = key !== 'Company' && (key !== 'EnterpriseCode' || form.isEdit);
      return (
        <ZelvoHxInput
          title={title}
          promptWords={row.promptText ?? INPUT_PLACEHOLDER}
          isRequired={required}
          inputFormatters={row.inputFormatters}
          controller={controllerOf(row, null)}
          node={row.node}
          keyboardTypeV={row.keyboardTypeV}
          maxLines={key === 'Company' ? 2 : 0}
          isEnable={enabled}
          isConnect={key === 'EnterpriseCode' && form.isEdit}
          onChanged={(text) => form.inputChanged(row, text)}
          onTap={() => key === 'Company' && actions.search(row)}
          onConTap={() => actions.connect(row.controller?.text ?? '')}
        />
      );
    }
    case 1:
      return (
        <ZelvoHxSelect
          title={title}
          isRequired={required}
          value={row.promptText === '请选择' ? '' : (row.promptText ?? '')}
          onTap={() => actions.select(row)}
        />
      );
    case 2:
      return (
        <ZelvoHxRadio
          title={title}
          isRequired={required}
          labels={row.labels ?? []}
          values={row.values ?? []}
          picked={row.promptText}
          labelStyle={LABEL_STYLE}
          onChange={(label, value) => {
            form.radioChanged(row, label, value);
            actions.rebuild();
          }}
        />
      );
    case 3: {
      const text = row.promptText ?? '';
      return (
        <ZelvoHxPicture
          title={title}
          images={text === '' || text === '请选择' ? [] : text.split(',')}
          onChanged={(list) => form.picturesChanged(row, list)}
        />
      );
    }
    case 4:
      return (
        <ZelvoHxDate
          title={title}
          isRequired={required}
          value={row.promptText === '请选择' ? '' : (row.promptText ?? '')}
          onChanged={(text) => {
            form.dateChanged(row, text);
            actions.rebuild();
          }}
        />
      );
    case 6:
      return (
        <ZelvoRemarkInput
          title={title}
          promptWords={hint ?? (row.promptText === INPUT_PLACEHOLDER ? '' : (row.promptText ?? ''))}
          isRequired={required}
          keyboardTypeV={row.keyboardTypeV}
          controller={controllerOf(row, hint)}
          node={row.node}
          inputFormatters={row.inputFormatters}
          onChanged={(text) => form.remarkChanged(row, text)}
        />
      );
    case 7:
      return <ZelvoHxTitle title={title} />;
    case 8: {
      if (!row.contacts || row.contacts.length === 0)
        row.contacts = [Object.assign(new ContactModel(), { index: 0 })];
      return (
        <ZelvoHxContactWidget
          contacts={row.contacts}
          onAdd={() => {
            const refused = form.addContact(row);
            if (refused) AppTool.quickToast(refused);
            else actions.rebuild();
          }}
          onDelete={(index) => actions.deleteContact(row, index)}
        />
      );
    }
    case 10:
      return (
        <div className={PlatformInfo.isIOS ? 'hx-form__spacer hx-form__spacer--ios' : 'hx-form__spacer'} />
      );
    default:
      return null;
  }
}
