import { useRef, useState } from 'react';
import type { JsonMap } from '../../../../util/JsonCodec';
import { useBuildContext } from '../../../../platform/BuildContext';
import { NavigatorUtils } from '../../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseDialog } from '../../../../Tool/BaseDialog';
import { ZelVoDatePicker } from '../../../../Tool/ZelVoDatePicker';
import { ThemeColor } from '../../../../constant/ThemeColor';
import { HxDates } from '../HxDates';
import { HxReasonField } from '../../../../Tool/HxReasonField';
import { RowText } from '../../../../widgets/RowText';
import '../../../../Tool/hxDialogs.css';

const SIX_DAYS = 6 * 24 * 3600 * 1000;

/** Asks for a collaboration period and reason; a valid confirmation hands them to `onSubmit` once. */
export function ApplyAuthDialog({ name, onSubmit }: { name: string; onSubmit: (map: JsonMap) => void }) {
  const context = useBuildContext();
  const [opened] = useState(() => new Date());
  const [start, setStart] = useState(() => HxDates.day(opened));
  const [end, setEnd] = useState(() => HxDates.day(new Date(opened.getTime() + SIX_DAYS)));
  const [endFloor, setEndFloor] = useState(opened);
  const [reason, setReason] = useState('');
  const sent = useRef(false);

  const pickStart = () =>
    ZelVoDatePicker.showDatePicker(
      context,
      (date) => {
        const text = HxDates.day(date);
        setStart(text);
        setEndFloor(date);
        // A start after the shown end would send a period that ends before it begins.
        setEnd((shown) => (text > shown ? text : shown));
      },
      { minTime: HxDates.startOfDay(new Date()) },
    );
  const pickEnd = () =>
    ZelVoDatePicker.showDatePicker(context, (date) => setEnd(HxDates.day(date)), {
      minTime: HxDates.startOfDay(endFloor),
    });
  const confirm = () => {
    if (sent.current) return;
    if (reason === '') {
      AppTool.quickToast('请完善申请原因');
      return;
    }
    sent.current = true;
    onSubmit({ ApplyCompany: name, ApplyStartTime: start, ApplyEndTime: end, ApplyReason: reason });
    NavigatorUtils.goBack(context);
  };
  return (
    <BaseDialog
      title="申请协作"
      confirmText="确认申请"
      confirmColor={ThemeColor.of('accent')}
      onConfirm={confirm}
    >
      <div className="hx-dialog" data-testid="hx-apply-auth-dialog">
        <div className="hx-dialog__row">
          公司名称:<span className={RowText.oneLine('hx-dialog__company')}>{name}</span>
        </div>
        <div className="hx-dialog__row">
          申请时长:
          <button type="button" className="hx-dialog__date" onClick={pickStart}>
            {start}
          </button>
          -
          <button type="button" className="hx-dialog__date" onClick={pickEnd}>
            {end}
          </button>
        </div>
        <div>申请原因:</div>
        <HxReasonField value={reason} onChange={setReason} rows={3} placeholder="请输入" />
      </div>
    </BaseDialog>
  );
}
