import { useEffect, useRef, useState } from 'react';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { PageStatus } from '../model/PageStatus';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';

const START = 10;
/** The earliest count at which a decision shows: five seconds after the page opened. */
const DECISION_AT = 5;

/** The bank's answer: a decision of a reply with "code" 200, or a failure of any other. */
interface Outcome {
  status: PageStatus;
  decided: boolean;
}

/** What a raise reply decides: "data" true of a "code" 200 grants; anything else refuses. */
export function raiseOutcome(reply: unknown): Outcome {
  const reading = ReplyEnvelope.read(reply, { family: 'code', failureText: '' });
  if (!reading.ok) return { status: PageStatus.failed, decided: false };
  return { status: reading.body.data === true ? PageStatus.success : PageStatus.failed, decided: true };
}

/**
 * The raise of the quota: asked when the page opens, with a countdown of ten one-second ticks. A
 * decision shows once the count is down to five (at once if it comes later); a failure shows at the
 * next tick, or at once when the countdown has ended.
 */
export function useRaiseQuota(): { countdown: number; pageStatus: PageStatus } {
  const [view, setView] = useState<{ countdown: number; pageStatus: PageStatus }>({
    countdown: START,
    pageStatus: PageStatus.processing,
  });
  const count = useRef(START);
  const outcome = useRef<Outcome | null>(null);
  const status = useRef<PageStatus>(PageStatus.processing);

  useEffect(() => {
    let stopped = false;
    let live = true;
    const show = () => setView({ countdown: count.current, pageStatus: status.current });
    const timer = setInterval(() => {
      if (count.current <= 1) {
        clearInterval(timer);
        stopped = true;
      } else count.current -= 1;
      const o = outcome.current;
      if (o && (!o.decided || count.current <= DECISION_AT)) status.current = o.status;
      show();
    }, 1000);
    const take = (o: Outcome) => {
      if (!live) return;
      outcome.current = o;
      if (stopped || (o.decided && count.current <= DECISION_AT)) {
        status.current = o.status;
        show();
      }
    };
    // A failed request and a reply that reads as a failure (a refused right too) end alike.
    ZSFinancRequesService.applyRasieQuota()
      .then(raiseOutcome)
      .then(take, () => take({ status: PageStatus.failed, decided: false }));
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return view;
}
