import type { TextEditingController } from '../../../../widgets/TextEditingController';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { ZelvoHxInput } from '../category/ZelvoHxInput';

export interface HxGroupInputProps {
  /** The table row that defines the field: title, keyboard, required mark and formatters. */
  row: ZelVoCRMModel;
  /** The group's value, "请输入" while it has none. */
  promptWords: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onCommited?: () => void;
}

/** A text row of one editor group, defined by its table row and showing the group's value. */
export function HxGroupInput({ row, promptWords, controller, onChanged, onCommited }: HxGroupInputProps) {
  return (
    <ZelvoHxInput
      title={row.title ?? ''}
      promptWords={promptWords}
      controller={controller}
      keyboardTypeV={row.keyboardTypeV}
      isRequired={row.isRequired === true}
      inputFormatters={row.inputFormatters}
      isConnect={false}
      isEnable
      onChanged={onChanged}
      onCommited={onCommited}
    />
  );
}
