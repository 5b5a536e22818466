import { ThemeColor } from '../../../constant/ThemeColor';
import { ACEStep, IconType, LineType } from '../../../widgets/ACEStep';
import { StepHeader } from '../../../widgets/CustomStepper';
import { AssetImage } from '../../../widgets/AssetImage';
import './ZsThreeStepper.css';

const TITLES = ['预申请', '预授信', '完成'] as const;

/**
 * The three steps of the application, the first `reached` of them active (blue) and the others in
 * the secondary grey; fixed by the page, not by the state the bank reports.
 */
export function ZsThreeStepper({ reached }: { reached: 1 | 2 }) {
  const steps = TITLES.map((title, i) => {
    const active = i < reached;
    const colour = ThemeColor.of(active ? 'accent' : 'secondary');
    return new ACEStep(
      <span className="zs-stepper__title" style={{ color: colour }}>
        {title}
      </span>,
      <AssetImage src="assets/loan/zs_proces_arr.png" width={14} height={14} tint={colour} />,
      i === 0 || (i === 1 && reached === 1) ? LineType.normal : LineType.circle,
      IconType.text,
      active,
      { circleText: String(i + 1) },
    );
  });
  return (
    <div className="zs-stepper">
      <StepHeader steps={steps} />
    </div>
  );
}
