import { useRef } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { Focus } from '../../../platform/Focus';
import { Utils } from '../../../util/Utils';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ScaffoldKey } from '../../../widgets/ScaffoldKey';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { AdvanceDrawer } from './bussiness/AdvanceDrawer';
import { advanceOptions } from './bussiness/AdvanceOptions';
import { advanceTap } from './bussiness/AdvanceTaps';
import { useAdvanceFiles } from './bussiness/useAdvanceFiles';
import { useAdvanceForm } from './bussiness/useAdvanceForm';
import { useAdvanceLists } from './bussiness/useAdvanceLists';
import { useAdvanceSubmit } from './bussiness/useAdvanceSubmit';
import { AdvanceRow } from './view/AdvanceRow';
import './AdvanceChargePage.css';

export interface AdvanceChargePageProps {
  title?: string;
  userId?: string;
  userName?: string;
  advanceId?: string;
}

/** "申请预付款" / "申请用款": the fund request form, drawn from its template. */
export function AdvanceChargePage({ title = '', userId = '', advanceId }: AdvanceChargePageProps) {
  const theme = useThemeContext();
  const page = useAdvanceForm(title, userId);
  const { f, redraw } = page;
  const scaffoldKey = useRef(new ScaffoldKey()).current;
  const { pickFile, pickPicture } = useAdvanceFiles(page);
  const { headQuarter, periods } = useAdvanceLists(page, advanceId);
  const options = advanceOptions(page);
  const { warn, quota } = options;
  const openModal = advanceTap(page, { scaffoldKey, headQuarter, periods, options, pickFile, pickPicture });
  const submitData = useAdvanceSubmit(page);

  return (
    <ZelVoScaffold
      title={title}
      scaffoldKey={scaffoldKey}
      actions={
        <SingleTapButton className="zv-advance__submit" onTap={submitData}>
          提交
        </SingleTapButton>
      }
      endDrawer={
        <AdvanceDrawer
          form={f}
          onChanged={redraw}
          scaffoldKey={scaffoldKey}
          onWarn={warn}
          onProvider={quota}
        />
      }
    >
      <MyScrollView crossAxisAlignment="stretch" config={Utils.getKeyboardActionsConfig(theme, f.focusNodes)}>
        <div className="zv-advance" data-testid="advance-form">
          {f.listData.map((row, index) =>
            row.isShow === true ? (
              <div
                key={index}
                className={`zv-advance__row${row.subTitle === true ? ' zv-advance__row--title' : ''}${row.underline === true ? ' zv-advance__row--line' : ''}`}
              >
                <AdvanceRow
                  form={f}
                  row={row}
                  onTap={() => {
                    Focus.unfocus();
                    openModal(row);
                  }}
                  onChanged={redraw}
                />
              </div>
            ) : null,
          )}
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
