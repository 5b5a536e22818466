import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../platform/BuildContext';
import { ACEStepperType, type ACEStep } from './ACEStep';
import './CustomStepper.css';

export interface StepControls {
  onStepContinue?: () => void;
  onStepCancel?: () => void;
}

export interface CustomStepperProps {
  /** Left to right; the owner marks the steps reached as active. */
  steps: readonly ACEStep[];
  /** Always laid out horizontally. */
  type: ACEStepperType;
  /** Accepted for the owners; progress shows through the steps' active flags. */
  currentStep: number;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  /** The view under the steps; absent: the two inert buttons "继续" and "取消". */
  controlsBuilder?: (context: BuildContext, controls: StepControls) => ReactNode;
}

/** A row of numbered discs with titles, spread evenly over the width, above a controls area. */
export function CustomStepper({ steps, onStepContinue, onStepCancel, controlsBuilder }: CustomStepperProps) {
  const context = useBuildContext();
  const controls = controlsBuilder ? (
    controlsBuilder(context, { onStepContinue, onStepCancel })
  ) : (
    <div className="hx-stepper__buttons">
      <button type="button" disabled>
        继续
      </button>
      <button type="button" disabled>
        取消
      </button>
    </div>
  );
  return (
    <div className="hx-stepper" data-testid="hx-stepper">
      <ol className="hx-stepper__header">
        {steps.map((step, i) => (
          <li key={i} className="hx-stepper__step" aria-current={step.isActive ? 'step' : undefined}>
            <span className="hx-stepper__strip" />
            <span className="hx-stepper__head">
              <span className={`hx-stepper__disc${step.isActive ? ' hx-stepper__disc--active' : ''}`}>
                {step.circleData.circleText ?? String(i + 1)}
              </span>
              <span className="hx-stepper__title">
                <span className="hx-stepper__title-text">{step.title}</span>
                {step.content}
              </span>
            </span>
          </li>
        ))}
      </ol>
      <div className="hx-stepper__controls">{controls}</div>
    </div>
  );
}

/** The steps alone, laid out horizontally, with nothing under them. */
export function StepHeader({ steps }: { steps: readonly ACEStep[] }) {
  return (
    <CustomStepper
      steps={steps}
      type={ACEStepperType.horizontal}
      currentStep={0}
      controlsBuilder={() => null}
    />
  );
}
