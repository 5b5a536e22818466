import type { ReactNode } from 'react';
import { FocusNode } from '../../../../platform/FocusNode';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { ZelvoCrmEmpty } from '../../../../widgets/ZelvoCrmEmpty';
import { ZelvoCrmHead } from '../../../../widgets/ZelvoCrmHead';
import { ZelvoCrmInput } from '../../../../widgets/ZelvoCrmInput';
import { ZelvoCrmOnlyInput } from './ZelvoCrmOnlyInput';
import { ZelvoCrmOnlyTitle } from './ZelvoCrmOnlyTitle';
import { ZelvoCrmRadio } from './ZelvoCrmRadio';
import { ZelvoCrmSelect } from '../../../../widgets/ZelvoCrmSelect';
import { ZelvoCrmThreeInput } from './ZelvoCrmThreeInput';

export interface DescriptorRowOptions {
  isEdit: boolean;
  /** The new-customer form marks required rows; the information tab does not. */
  showRequired: boolean;
  onText: (row: ZelVoCRMModel, text: string) => void;
  onSwitch: (row: ZelVoCRMModel, value: boolean) => void;
  onPick: (row: ZelVoCRMModel) => void;
  onThree?: (row: ZelVoCRMModel, text: string) => void;
  /** Collects the focus node a text row gets when it is first built. */
  onNode: (node: FocusNode) => void;
}

function nodeOf(row: ZelVoCRMModel, onNode: (node: FocusNode) => void): FocusNode {
  if (!row.node) {
    row.node = new FocusNode();
    onNode(row.node);
  }
  return row.node;
}

/** The row of a customer form descriptor, by its field type. */
export function customerDescriptorRow(row: ZelVoCRMModel, key: number, o: DescriptorRowOptions): ReactNode {
  const title = row.title ?? '';
  const prompt = row.promptText ?? '';
  const required = o.showRequired && row.isRequired === true;
  switch (row.type) {
    case 0:
      return (
        <ZelvoCrmInput
          key={key}
          title={title}
          promptWords={prompt}
          keyboardType={row.keyboardTypeV}
          node={nodeOf(row, o.onNode)}
          isEdit={o.isEdit}
          isRequired={required}
          inputFormatters={row.inputFormatters ?? undefined}
          onChanged={(text) => o.onText(row, text)}
        />
      );
    case 1:
      return (
        <ZelvoCrmSelect
          key={key}
          title={title}
          promptWords={prompt}
          isEdit={o.isEdit}
          isRequired={required}
          onChanged={() => o.onPick(row)}
        />
      );
    case 2:
      return (
        <ZelvoCrmRadio
          key={key}
          title={title}
          isSelect={row.isSelect === true}
          isEdit={o.isEdit}
          onChanged={(value) => o.onSwitch(row, value)}
        />
      );
    case 3:
      return (
        <ZelvoCrmOnlyInput
          key={key}
          title={title}
          promptWords={prompt}
          keyboardType={row.keyboardTypeV}
          node={nodeOf(row, o.onNode)}
          isEdit={o.isEdit}
          onChanged={(text) => o.onText(row, text)}
        />
      );
    case 4:
      return (
        <ZelvoCrmThreeInput
          key={key}
          title={title}
          isRequired={required}
          subTitles={ZelvoCrmCustomerConstant.listValues.get(row.paramKey ?? '') ?? []}
          promptWords={prompt}
          onChanged={(text) => o.onThree?.(row, text)}
        />
      );
    case 5:
      return <ZelvoCrmHead key={key} title={title} />;
    case 6:
      return <ZelvoCrmEmpty key={key} />;
    case 7:
      return <ZelvoCrmOnlyTitle key={key} title={title} isRequired={required} promptWords={prompt} isEdit />;
    default:
      return <div key={key} />;
  }
}

/** Drops the focus nodes of a table's text rows; kinds 4 and 5 do it 2 s later, as their forms did. */
export function dropNodes(kind: number, table: readonly ZelVoCRMModel[], clearText: boolean): void {
  const drop = () => {
    for (const row of table)
      if (row.type === 0 || row.type === 3) {
        row.node = null;
        if (clearText) row.promptText = '';
      }
  };
  if (kind === 4 || kind === 5) setTimeout(drop, 2000);
  else drop();
}

/** A dictionary reply as its names and values, in reply order. */
export interface Dictionary {
  names: string[];
  values: string[];
}
