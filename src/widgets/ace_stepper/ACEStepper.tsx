import { useState } from 'react';
import { ThemeColor } from '../../constant/ThemeColor';
import { ACEStep, ACEStepperType, CircleData, IconType, LineType, connectorDots } from './ACEStep';
import './ACEStepper.css';

export { ACEStep, ACEStepperType, CircleData, IconType, LineType } from './ACEStep';

const LINE_WIDTH = 45;

function Connector({ kind, hidden }: { kind: LineType; hidden: boolean }) {
  const blue = ThemeColor.of('accent');
  return (
    <svg
      className={`ace-stepper__line${hidden ? ' ace-stepper__line--hidden' : ''}`}
      viewBox={`0 0 ${LINE_WIDTH} 1`}
      data-line={kind}
      aria-hidden="true"
    >
      {kind === LineType.normal ? (
        <rect width={LINE_WIDTH} height={1} fill={blue} />
      ) : (
        connectorDots(LINE_WIDTH).map((x) => <circle key={x} cx={x} cy={0.5} r={0.5} fill={blue} />)
      )}
    </svg>
  );
}

/** The step indicator of the multi-step certification pages: numbered rings joined by lines. */
export function ACEStepper({
  steps,
}: {
  steps: readonly ACEStep[];
  type?: ACEStepperType;
  currentStep?: number;
  stepContentBuilder?: unknown;
}) {
  // One key per step, fixed when first shown: callers change the steps, never their count.
  const [keys] = useState(() => steps.map((_, i) => `step-${i}`));
  return (
    <div className="ace-stepper" data-testid="ace-stepper">
      <div className="ace-stepper__list">
        {steps.map((step, i) => (
          <div key={keys[i] ?? i} className="ace-stepper__step" data-active={step.isActive}>
            <div className="ace-stepper__spacer" />
            <div className="ace-stepper__row">
              <Connector kind={step.lineType} hidden={i === 0} />
              <span className={`ace-stepper__ring ace-stepper__ring--${step.isActive ? 'on' : 'off'}`}>
                <svg viewBox="0 0 16 16" aria-hidden="true">
                  <circle
                    cx={8}
                    cy={8}
                    r={7.5}
                    fill="none"
                    stroke="currentColor"
                    strokeOpacity={step.isActive ? 1 : 0.45}
                    strokeWidth={1}
                    strokeLinecap="round"
                  />
                </svg>
                {step.circleData.circleText}
              </span>
              <Connector kind={step.lineType} hidden={i === steps.length - 1} />
            </div>
            <div className="ace-stepper__title">{step.title}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Numbered steps of `titles`, each reached or not as `reached` says: a reached step has a solid
 * line and its title the class's "--on", the others a dotted line and "--off".
 */
export function numberedSteps(
  titles: readonly string[],
  reached: (i: number) => boolean,
  titleClass: string,
): ACEStep[] {
  return titles.map((title, i) => {
    const on = reached(i);
    return new ACEStep({
      title: <span className={`${titleClass} ${titleClass}--${on ? 'on' : 'off'}`}>{title}</span>,
      circleData: new CircleData(String(i + 1)),
      lineType: on ? LineType.normal : LineType.circle,
      iconType: IconType.text,
      isActive: on,
    });
  });
}
