import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useBuildContext } from '../../../../platform/BuildContext';
import { FailureView } from '../../../../Other/FailureView';
import { ZelVoLoading } from '../../../../Other/ZelVoLoading';
import { Utils } from '../../../../util/Utils';
import { IntervalButton } from '../../../../widgets/IntervalButton';
import { MyScrollView } from '../../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { ACEStep, IconType, LineType } from '../../../../widgets/ACEStep';
import { StepHeader } from '../../../../widgets/CustomStepper';
import { useAfterPaint } from '../../../../widgets/useAfterPaint';
import { ProfileRowView } from './ProfileRowView';
import { useProfileFormPage } from './useProfileFormPage';
import './ProfileForm.css';

export interface CustomerAddPageProps {
  title?: string;
  /** "1" raw-glass factory, "2" trader, "3" processing plant, "4" logistics firm. */
  type?: string;
  userId?: string;
  /** The profile's id when editing; empty for a new profile. */
  portraitNo?: string;
}

const STEP_TITLES = ['基础信息', '运营信息', '生产信息'];
/** Rows of a step drawn in its first commit, a phone screen of them; the rest follow its paint. */
export const FIRST_SCREEN_ROWS = 16;
/** The remark hints of the trader and the logistics firm, which are no values. */
const REMARK_HINTS: Record<number, string> = {
  2: '请输入贸易商代理品类信息或补充，如铝棒、铝锭等',
  4: '请输入车辆数量信息,例如100辆',
};

/** Creates or edits the profile of one company, in two or three steps. */
export function CustomerAddPage({
  title = '',
  type = '',
  userId = '',
  portraitNo = '',
}: CustomerAddPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const f = useProfileFormPage(context, { type, userId, portraitNo });
  const { form, category, page } = f;
  const count = form.steps.length;
  const showsRows = count > 0 && (!f.isEdit || f.profile.data !== undefined);
  const rest = useAfterPaint(showsRows);

  const steps = STEP_TITLES.slice(0, count).map(
    (t, i) =>
      new ACEStep(
        t,
        <RightOutline fontSize={12} />,
        page >= i ? LineType.normal : LineType.circle,
        IconType.text,
        page >= i,
        { circleText: String(i + 1) },
      ),
  );
  // Rows keep their values in the shared tables, so the rows drawn first keep what was typed.
  const rows = (table: ZelVoCRMModel[]) =>
    (rest ? table : table.slice(0, FIRST_SCREEN_ROWS)).map((row, i) => (
      <ProfileRowView
        key={i}
        row={row}
        form={form}
        hint={row.type === 6 ? (REMARK_HINTS[category] ?? null) : null}
        actions={f.actions}
      />
    ));
  const save = (
    <IntervalButton interval={3000} onPressed={f.save}>
      <span className="hx-form__save">保存</span>
    </IntervalButton>
  );
  const back = (to: number) => (
    <button type="button" className="hx-form__back" onClick={() => f.goTo(to)}>
      上一步
    </button>
  );
  const bars: ReactNode[] = [
    <button key="next" type="button" className="hx-form__next" onClick={f.next}>
      下一步
    </button>,
    <>
      {back(0)}
      {count === 3 ? (
        <IntervalButton interval={3000} onPressed={() => f.goTo(2)}>
          <span className="hx-form__save">下一步</span>
        </IntervalButton>
      ) : (
        save
      )}
    </>,
    <>
      {back(1)}
      {save}
    </>,
  ];
  const stepBody = (i: number): ReactNode => {
    if (i === 2 && f.devices.failure && !f.devices.data)
      return <FailureView text={f.devices.failure} refused={f.devices.refused} onRetry={f.devices.retry} />;
    return rows(form.steps[i]);
  };

  let body: ReactNode;
  if (count === 0) body = <div className="hx-form__hint">未知的画像类型</div>;
  else if (f.isEdit && !f.profile.data && f.profile.failure)
    body = <FailureView text={f.profile.failure} refused={f.profile.refused} onRetry={f.profile.retry} />;
  else if (f.isEdit && !f.profile.data) body = <ZelVoLoading />;
  else
    body = (
      // Only the current step is drawn: the rows keep their values in the shared tables.
      <div className="hx-form__pager">
        <section key={page} className="hx-form__step" data-testid={`hx-form-step-${page}`}>
          <MyScrollView
            crossAxisAlignment="stretch"
            config={page < 2 ? Utils.getKeyboardActionsConfig(theme, form.keyboardNodes(page)) : undefined}
            bottom={<div className="hx-form__bar">{bars[page]}</div>}
          >
            {stepBody(page)}
          </MyScrollView>
        </section>
      </div>
    );

  return (
    <ZelVoScaffold title={title} resizeToAvoidBottomInset={false} leadingCallBack={f.leave}>
      <div className="hx-form" data-testid="hx-profile-form">
        <div className="hx-form__stepper">
          <StepHeader steps={steps} />
        </div>
        {body}
      </div>
    </ZelVoScaffold>
  );
}
