import { useEffect, useRef, useState } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { useKeyboardInset } from '../../../platform/KeyboardInsets';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { AppTool } from '../../../Tool/AppTool';
import { CustomPicker } from '../../../Tool/CustomPicker';
import { FilteringTextInputFormatter } from '../../../util/FilteringTextInputFormatter';
import { IsolatedText } from '../../../util/IsolatedText';
import { JsonReal } from '../../../util/JsonReal';
import { ZelVoImagePath } from '../../../Tool/ZelVoImagePath';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ProductionConfirm } from '../ProductionConfirm';
import { PatchForm, type Choice, type FormRow, type FormValues } from './PatchForm';
import { PatchSpecTable } from './PatchSpecTable';
import { ServerText } from '../../../widgets/ServerText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { RowText } from '../../../widgets/RowText';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import './PatchPages.css';

/** The options of one picker box: the texts shown and the choice each gives. */
export interface PickerOptions {
  readonly texts: readonly string[];
  readonly choices: readonly Choice[];
}

/** Team, person liable, process step, reviewer. */
export type FormOptions = readonly [PickerOptions, PickerOptions, PickerOptions, PickerOptions];

/** What a loaded card or record puts in the form. */
export interface PatchRecord {
  /** The values it sets; the others stay as they were chosen. */
  readonly values: Partial<FormValues>;
  readonly rows: readonly FormRow[];
  /** What each quantity input starts with. */
  readonly inputs: readonly string[];
  /** The thickness as the header shows it. */
  readonly thicknessText: string;
}

const NO_CHOICE = { name: '', id: '' };
const EMPTY_VALUES: FormValues = {
  orderId: null,
  cardNo: null,
  mainCardId: null,
  glassName: null,
  thickness: null,
  team: NO_CHOICE,
  person: NO_CHOICE,
  process: NO_CHOICE,
  reviewer: NO_CHOICE,
  cause: '',
};
const EMPTY_RECORD: PatchRecord = { values: {}, rows: [], inputs: [], thicknessText: '' };

const PLACEHOLDERS = ['--请选择责任班组', '--请选择责任人', '--请选择责任工序', '--请选择审核人'] as const;
const SLOTS = ['team', 'person', 'process', 'reviewer'] as const;
const DIGITS = [FilteringTextInputFormatter.allow(/\d/)];

export interface PatchFormViewProps {
  title: string;
  actionText: string;
  confirmText: string;
  /** The card or record once it has come; till then the form stands empty. */
  record: PatchRecord | undefined;
  /** Each list as far as it has come: a picker shows the list it has when it opens. */
  options: FormOptions;
  /** The edit page keeps quantities as numbers. */
  asNumber: boolean;
  submitting: boolean;
  onSubmit: (body: FormValues, rows: readonly FormRow[]) => void;
}

/**
 * The patch record form: header, four pickers, the cause and one quantity per spec row. It stands
 * with its app bar from the first frame and takes the card or record in when it comes.
 */
export function PatchFormView({
  title,
  actionText,
  confirmText,
  record,
  options,
  asNumber,
  submitting,
  onSubmit,
}: PatchFormViewProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const [values, setValues] = useState(EMPTY_VALUES);
  const [rows, setRows] = useState<readonly FormRow[]>([]);
  const [inputs, setInputs] = useState<readonly string[]>([]);
  // The record the form was filled from.
  const [data, setData] = useState(EMPTY_RECORD);
  if (record && record !== data) {
    setData(record);
    setValues((before) => ({ ...before, ...record.values }));
    setRows(record.rows);
    setInputs(record.inputs);
  }
  const lastTapped = useRef<number | null>(null);
  const quantityNodes = useRef<FocusNode[]>([]);
  const quantityNode = (i: number) => (quantityNodes.current[i] ??= new FocusNode());
  const inset = useKeyboardInset();
  const keyboardOpen = inset > 0;

  const check = (index: number) => {
    const outcome = PatchForm.check(inputs[index] ?? '', rows[index]?.currentQuantity ?? 0, asNumber);
    if (!outcome) return;
    if (outcome.toast) AppTool.quickToast(outcome.toast);
    setRows((before) => before.map((r, i) => (i === index ? { ...r, quantity: outcome.quantity } : r)));
    setInputs((before) => before.map((t, i) => (i === index ? outcome.input : t)));
  };
  const latestCheck = useRef(check);
  latestCheck.current = check;

  // The keyboard closing ends the entry of the row tapped last.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !keyboardOpen && lastTapped.current !== null)
      latestCheck.current(lastTapped.current);
    wasOpen.current = keyboardOpen;
  }, [keyboardOpen]);

  const pick = (box: number) =>
    CustomPicker.showCustomPicker(
      context,
      (_picker, selected) => {
        const choice = options[box].choices[selected[0] ?? -1];
        if (choice) setValues((before) => ({ ...before, [SLOTS[box]]: choice }));
      },
      options[box].texts,
    );

  const submit = () =>
    ProductionConfirm.show(context, confirmText, () => {
      const refusal = PatchForm.refusal(values, rows);
      if (refusal) AppTool.quickToast(refusal);
      else onSubmit(values, rows);
    });

  const picker = (box: number) => {
    const name = values[SLOTS[box]].name;
    return (
      <button
        type="button"
        className={RowText.oneLine('zv-patchform__box zv-patchform__picker')}
        aria-label={PLACEHOLDERS[box].slice(2)}
        onClick={() => pick(box)}
      >
        <span>{name === '' ? PLACEHOLDERS[box] : name}</span>
        {ZelVoImagePath.icon('down_arrow', 15, 8, 'cover')}
      </button>
    );
  };

  return (
    <div className="zv-patchform" style={{ background: CustomTheme.appBackground(theme) }}>
      {!keyboardOpen && (
        <MyAppBar
          title={title}
          backgroundColor={CustomTheme.menuIcon(theme)}
          action={
            <SingleTapButton className="zv-patchform__action" disabled={submitting} onTap={submit}>
              {actionText}
            </SingleTapButton>
          }
        />
      )}
      <div className="zv-patchform__body">
        <div className="zv-patchform__line">
          <span className="zv-patchform__group">
            <span className={RowText.oneLine('zv-patchform__label')}>流程卡号</span>
            <input
              className="zv-patchform__box zv-patchform__box--framed"
              aria-label="流程卡号"
              value={values.cardNo ?? ''}
              readOnly
            />
          </span>
          <span className="zv-patchform__group">
            <span className={RowText.oneLine('zv-patchform__label')}>责任班组</span>
            {picker(0)}
          </span>
          <span className="zv-patchform__group">
            <span className={RowText.oneLine('zv-patchform__label')}>责任人</span>
            {picker(1)}
          </span>
        </div>
        <div className="zv-patchform__line">
          <span className="zv-patchform__group">
            <span className={RowText.oneLine('zv-patchform__label')}>补片原因</span>
            <ZelVoTextField
              className="zv-patchform__box zv-patchform__box--framed"
              label="补片原因"
              value={values.cause}
              onChanged={(cause) => setValues((before) => ({ ...before, cause }))}
            />
          </span>
          <span className="zv-patchform__group">
            <span className={RowText.oneLine('zv-patchform__label')}>责任工序</span>
            {picker(2)}
          </span>
          <span className="zv-patchform__group">
            <span className={RowText.oneLine('zv-patchform__label')}>审核人</span>
            {picker(3)}
          </span>
        </div>
        <div className="zv-patchform__line">
          <span
            className={RowText.oneLine('zv-patchform__label')}
          >{ServerText.line`单片名称  ${values.glassName ?? ''}`}</span>
          <span
            className={RowText.oneLine('zv-patchform__label')}
          >{ServerText.line`厚度  ${data.thicknessText}`}</span>
        </div>
        <PatchSpecTable
          rows={rows}
          quantity={(row, i) => (
            <ZelVoTextField
              className="zv-patchform__quantity"
              label={IsolatedText.line`补片数量 ${row.serialNumber ?? i + 1}`}
              keyboardType={PlatformInfo.isIOS ? 'text' : 'number'}
              textAlign="center"
              enterKeyHint="done"
              inputFormatters={DIGITS}
              focusNode={quantityNode(i)}
              // The row whose entry the keyboard's closing ends is the one that took the focus last.
              onFocus={() => (lastTapped.current = i)}
              value={inputs[i] ?? ''}
              onChanged={(digits) => setInputs((before) => before.map((t, k) => (k === i ? digits : t)))}
              onSubmitted={() => {
                check(i);
                quantityNode(i).unfocus();
              }}
              onBlur={() => check(i)}
            />
          )}
        />
      </div>
    </div>
  );
}

/** A size or thickness trimmed of a whole real's ".0", or shown as a real. */
export const thicknessText = (value: number | null, trimmed: boolean) =>
  value === null ? '' : trimmed ? AppTool.cutZeroBack(value) : JsonReal.format(value);
