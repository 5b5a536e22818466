import { useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoBottomSheet, type MultiChoiceGroup } from '../../../Tool/ZelVoBottomSheet';
import { LogUtil } from '../../../util/LogUtil';
import { RequiredStar } from '../../../widgets/RequiredStar';
import { ZelvoAuthConstant } from './ZelvoAuthConstant';
import { ServerText } from '../../../widgets/ServerText';
import { RowText } from '../../../widgets/RowText';
import './ZelvoCategoryOption.css';

export interface ZelvoCategoryOptionProps {
  title: string;
  initialValue?: string | null;
  /** Hands the choices to `take` once they are here (a failed load says so on the tap). */
  need: (take: (values: readonly MultiChoiceGroup[]) => void) => void;
  /** The chosen children's "Value"s joined by ",". */
  callBack: (values: string) => void;
  isRequired?: boolean;
}

/** The enterprise category field: a tap opens the two-level multiple choice. */
export function ZelvoCategoryOption(props: ZelvoCategoryOptionProps) {
  const context = useBuildContext();
  const [chosen, setChosen] = useState('');
  // A rebuild with a text shows that text.
  const [seen, setSeen] = useState(props.initialValue);
  if (props.initialValue !== seen) {
    setSeen(props.initialValue);
    if (props.initialValue) setChosen(props.initialValue);
  }
  const open = () => {
    LogUtil.debug(ZelvoAuthConstant.enterpriseCategorys);
    props.need((groups) => {
      if (groups.length === 0) {
        AppTool.quickToast('暂无数据');
        return;
      }
      void ZelVoBottomSheet.showMultiChoiceModalBottomSheet(
        context,
        '请选择企业性质',
        groups,
        (names, values) => {
          props.callBack(values.join(','));
          setChosen(names.join('/'));
        },
      );
    });
  };
  return (
    <button type="button" className="zv-category" onClick={open}>
      <span className="zv-category__title">
        {props.isRequired && <RequiredStar />}
        {props.title}
      </span>
      <span
        className={RowText.oneLine(`zv-category__value${chosen === '' ? ' zv-category__value--hint' : ''}`)}
      >
        {chosen === '' ? ServerText.line`请选择${props.title}  ` : ServerText.line`${chosen}  `}
      </span>
      <span className="zv-category__arrow" aria-hidden>
        ▾
      </span>
    </button>
  );
}
