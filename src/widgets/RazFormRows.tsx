import type { ReactElement } from 'react';
import { FocusNode } from '../platform/FocusNode';
import { TextEditingController } from './TextEditingController';
import type { KeyboardType } from './ZelVoTextField';
import { ZelvoCrmHead } from './ZelvoCrmHead';
import { ZelvoSelectWithTip } from './ZelvoSelectWithTip';
import type { RazViewModel } from './RazViewModel';
import { ZelVoRazInput } from './ZelVoRazInput';

const KEYBOARDS: Readonly<Record<number, KeyboardType>> = {
  0: 'text',
  1: 'number',
  2: 'decimal',
  3: 'phone',
};

/** The keyboard of a row's kind; unset or another kind gives none (a multi-line text). */
export function keyboardOf(kind: number | undefined): KeyboardType | undefined {
  return kind === undefined ? undefined : KEYBOARDS[kind];
}

export interface RazFormHost {
  /** The page's focus nodes, for its keyboard toolbar; a text row adds its own when first drawn. */
  nodes: FocusNode[];
  /** The form's values by row key. */
  values: Record<string, string>;
  /** Opens the page's picker for a choice row. */
  pick: (row: RazViewModel) => void;
}

/** A row drawn by its type: a text field, a choice, a heading; another type takes no space. */
export function createViewBytype(row: RazViewModel, host: RazFormHost, index: number): ReactElement | null {
  const key = row.key ?? `${row.type}-${index}`;
  switch (row.type) {
    case 0: {
      if (!row.focusNode) {
        row.focusNode = new FocusNode();
        row.controller = new TextEditingController();
      }
      if (!host.nodes.includes(row.focusNode)) host.nodes.push(row.focusNode);
      return (
        <ZelVoRazInput
          key={key}
          title={row.title}
          controller={row.controller!}
          node={row.focusNode}
          isEdit={row.isEdit}
          isRequired={row.isRequired}
          promptWords={row.value}
          keyboardType={keyboardOf(row.keyboardKind)}
          onChanged={(text) => {
            if (row.key !== undefined) host.values[row.key] = text;
          }}
        />
      );
    }
    case 1:
      return (
        <ZelvoSelectWithTip
          key={key}
          title={row.title}
          isRequired={row.isRequired === true}
          promptWords={row.value ?? ''}
          tip={row.tip ?? ''}
          onChanged={() => host.pick(row)}
        />
      );
    case 2:
      return <ZelvoCrmHead key={key} title={row.title} />;
    default:
      return null;
  }
}

/** What a closing page leaves of its table: text rows lose their focus nodes, values and tips empty. */
export function resetFormTable(rows: readonly RazViewModel[], nodes: FocusNode[]): void {
  for (const row of rows) {
    if (row.type === 0) {
      row.focusNode = null;
      row.controller = null;
    }
    row.value = '';
    row.tip = '';
  }
  nodes.length = 0;
}
