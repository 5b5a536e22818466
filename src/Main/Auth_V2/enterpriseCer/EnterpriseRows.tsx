import type { ReactNode } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { Utils } from '../../../util/Utils';
import { FormRow } from '../../../widgets/FormRow';
import { ZelvoCategoryOption } from '../component/ZelvoCategoryOption';
import type { ZelvoAuthModel } from '../model/ZelvoAuthModel';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';

import type { NeedCategories } from './useCategories';
import { useSingleTap } from '../../../widgets/useSingleTap';
import './ZelvoEnterpriseAuthPage.css';

/** A labelled input row of a certification table, showing the record's value. */
export function AuthTextRow({
  row,
  record,
  onChanged,
  editable = true,
}: {
  row: ZelvoAuthModel;
  record: JsonMap;
  onChanged: (key: string, text: string) => void;
  editable?: boolean;
}) {
  return (
    <FormRow
      className="zv-enterprise__row"
      title={row.title}
      isRequired
      field={{
        value: JsonCodec.textOrEmpty(record[row.jsonKey]),
        hint: `请输入${row.title}`,
        focusNode: row.focusNode,
        keyboardType: row.keyboardType === 'phone' ? 'phone' : 'text',
        inputFormatters: row.inputFormatters,
        readOnly: !editable,
        onChanged: (text) => onChanged(row.jsonKey, text),
        textAlign: 'right',
      }}
    />
  );
}

/** The rows of a table: text rows, and the enterprise category as a choice. */
export function AuthTableRows({
  rows,
  record,
  categories,
  onChanged,
  onCategory,
}: {
  rows: readonly ZelvoAuthModel[];
  record: JsonMap;
  categories?: NeedCategories;
  onChanged: (key: string, text: string) => void;
  onCategory?: (values: string) => void;
}) {
  return (
    <>
      {rows.map((row) => {
        if (row.type === 0)
          return <AuthTextRow key={row.jsonKey} row={row} record={record} onChanged={onChanged} />;
        if (row.type === 1 && onCategory && categories)
          return (
            <div key={row.jsonKey} className="zv-enterprise__category">
              <ZelvoCategoryOption
                title="企业性质"
                isRequired
                need={categories}
                initialValue={JsonCodec.textOrEmpty(record.CompanyCategoryName as JsonValue)}
                callBack={onCategory}
              />
            </div>
          );
        return null;
      })}
    </>
  );
}

/** A titled band inside a card. */
export function CardTitle({ children }: { children: ReactNode }) {
  return <div className="zv-enterprise__card-title">{children}</div>;
}

/** The keyboard toolbar over the text rows' focus handles. */
export function useRowsToolbar(rows: readonly ZelvoAuthModel[]) {
  const theme = useThemeContext();
  const nodes = rows.flatMap((r) => (r.type === 0 && r.focusNode ? [r.focusNode] : []));
  return Utils.getKeyboardActionsConfig(theme, nodes);
}

export interface BarButton {
  title: string;
  onTap?: () => unknown;
  /** 'brand' by default; 'outline' white with a grey border and dark text; 'neutral' grey. */
  tone?: 'brand' | 'outline' | 'neutral';
  disabled?: boolean;
  testId?: string;
}

function BarButtonView({ button, wide }: { button: BarButton; wide: boolean }) {
  const tap = useSingleTap(button.onTap ?? (() => {}));
  return (
    <button
      type="button"
      className={`zv-enterprise__bar-button zv-enterprise__bar-button--${button.tone ?? 'brand'}${wide ? ' zv-enterprise__bar-button--wide' : ''}`}
      disabled={button.disabled}
      data-testid={button.testId}
      onClick={tap ?? undefined}
    >
      {button.title}
    </button>
  );
}

/** The bottom bar of a step: one wide button or two halves. */
export function ButtonBar({ buttons }: { buttons: readonly BarButton[] }) {
  return (
    <div className="zv-enterprise__bar">
      {buttons.map((b) => (
        <BarButtonView key={b.title} button={b} wide={buttons.length === 1} />
      ))}
    </div>
  );
}
