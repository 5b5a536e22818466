import { FocusNode } from '../../../../platform/FocusNode';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import type { KeyboardType } from '../../../../widgets/ZelVoTextField';
import { ZelvoCrmEmpty } from '../../../../widgets/ZelvoCrmEmpty';
import type { CollectionForm } from '../CollectionForm';
import { ZelvoApprovalDate } from '../component/ZelvoApprovalDate';
import { ZelvoApprovalImage } from '../component/ZelvoApprovalImage';
import { ZelvoApprovalInput } from '../component/ZelvoApprovalInput';
import { ZelvoApprovalMark } from '../component/ZelvoApprovalMark';
import { ZelvoApprovalSelect } from '../component/ZelvoApprovalSelect';
import { ZelvoSkRadio } from '../component/ZelvoSkRadio';
import { RowKind, type ZelVoApprovalModel } from '../model/ZelVoApprovalModel';

const KEYBOARDS: Record<number, KeyboardType> = { 1: 'number', 2: 'decimal', 3: 'phone' };

/** One row of the receipt form, drawn by its kind; typed text goes into the row and the form's data. */
export function CollectionRow({
  row,
  form,
  onSelect,
  onDate,
  onChanged,
}: {
  row: ZelVoApprovalModel;
  form: CollectionForm;
  /** What the row's tap does; a promise holds the next tap until it settles. */
  onSelect: (row: ZelVoApprovalModel) => unknown;
  onDate: (row: ZelVoApprovalModel) => void;
  onChanged: () => void;
}) {
  const typed = (text: string) => {
    row.text = text;
    form.data[row.key] = text;
  };

  switch (row.type) {
    case RowKind.input:
      row.controller ??= new TextEditingController();
      return (
        <ZelvoApprovalInput
          title={row.title}
          isRequired
          enabled={row.enabled}
          keyboardType={KEYBOARDS[row.inputKind] ?? 'text'}
          controller={row.controller}
          inputFormatters={row.inputFormatters}
          text={row.text}
          onChanged={typed}
        />
      );
    case RowKind.select:
      return <ZelvoApprovalSelect title={row.title} isRequired text={row.text} onTap={() => onSelect(row)} />;
    case RowKind.radio:
      return (
        <ZelvoSkRadio
          title={row.title}
          labels={row.labels}
          values={row.values}
          disabled={row.disableValues}
          picked={row.pickedLabel ?? '请选择'}
          isRequired
          onChange={(label, index) => {
            form.radioChanged(row, label, index);
            onChanged();
          }}
        />
      );
    case RowKind.date:
      return <ZelvoApprovalDate title={row.title} isRequired text={row.text} onTap={() => onDate(row)} />;
    case RowKind.pictures:
      return <ZelvoApprovalImage pictures={row.pictures} onChanged={(list) => form.picturesChanged(list)} />;
    case RowKind.remark:
      row.focusNode ??= new FocusNode();
      return (
        <ZelvoApprovalMark title={row.title} text={row.text} focusNode={row.focusNode} onChanged={typed} />
      );
    case RowKind.spacer:
      return <ZelvoCrmEmpty />;
    default:
      return null;
  }
}
