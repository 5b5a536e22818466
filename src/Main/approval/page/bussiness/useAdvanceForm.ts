import { useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../../../platform/BuildContext';
import { MethodChannel } from '../../../../platform/MethodChannel';
import { useMethodCallHandler } from '../../../../platform/useMethodCallHandler';
import { LogUtil } from '../../../../util/LogUtil';
import { AdvanceForm } from './AdvanceForm';

/** What the fund request form's hooks and taps share: the form, its page and its redraw. */
export interface AdvancePage {
  f: AdvanceForm;
  context: BuildContext;
  userId: string;
  /** False once the page closed: late replies change nothing then. */
  alive: { current: boolean };
  redraw: () => void;
}

/** The form of one page, redrawn on each change, and the people the host's pickers answer with. */
export function useAdvanceForm(title: string, userId: string): AdvancePage {
  const context = useBuildContext();
  const form = useRef<AdvanceForm>(null as unknown as AdvanceForm);
  form.current ??= new AdvanceForm(title, userId);
  const f = form.current;
  const [, setTick] = useState(0);
  const alive = useRef(true);
  const redraw = () => {
    if (alive.current) setTick((n) => n + 1);
  };

  useMethodCallHandler(MethodChannel.second, (method, args) => {
    if (method === 'approver') {
      LogUtil.debug('approver', args);
      f.pickPerson(args);
      redraw();
    } else if (method === 'selectSalePersons') {
      f.pickSalesPerson(args);
      redraw();
    }
  });

  return { f, context, userId, alive, redraw };
}
