import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { FocusNode } from '../../platform/FocusNode';
import { ZelVoApprovalResetProvider } from '../../ProviderManager/ZelVoApprovalResetProvider';
import { useNotifier } from '../../ProviderManager/ZelVoProviders';
import { showModalBottomSheet } from '../../Tool/showModalBottomSheet';
import type { EventBus } from '../../util/EventBus';
import { AssetImage } from '../../widgets/AssetImage';
import { TextEditingController } from '../../widgets/TextEditingController';
import { ApprovalQueryEvent } from './ApprovalPageBus';
import { ApprovalSearchField } from './ApprovalSearchField';
import { ZelVoChooseView } from './ZelVoChooseView';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoApprovalList.css';

const whole = (value: unknown) => (typeof value === 'number' ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The search box over an approval list: the keyword goes on the page bus whenever the field gains
 * or loses the focus; the filter drawer opens with the values last seen on the bus.
 */
export function ZelVoSearch({ bus }: { bus: EventBus }) {
  const context = useBuildContext();
  const resetNotifier = useNotifier(ZelVoApprovalResetProvider);
  const [field] = useState(() => ({ controller: new TextEditingController(), node: new FocusNode() }));
  const [focused, setFocused] = useState(false);
  const filterValues = useRef<Record<string, unknown>>({
    approvalStyleIndex: 0,
    approvalStateIndex: 0,
    startDate: '',
    endDate: '',
  });

  useEffect(() => bus.on(ApprovalQueryEvent, ({ map }) => Object.assign(filterValues.current, map)), [bus]);

  const focusChanged = (has: boolean) => {
    bus.fire(new ApprovalQueryEvent({ keyWord: field.controller.text }));
    setFocused(has);
  };

  const openFilter = () => {
    const f = filterValues.current;
    void showModalBottomSheet(
      context,
      () => (
        <ZelVoChooseView
          approvalStyleIndex={whole(f.approvalStyleIndex)}
          approvalStateIndex={whole(f.approvalStateIndex)}
          startDate={text(f.startDate)}
          endDate={text(f.endDate)}
          bus={bus}
          resetNotifier={resetNotifier}
        />
      ),
      { isScrollControlled: true, backgroundColor: 'transparent', label: '筛选' },
    );
  };

  return (
    <div className="zv-approval-search">
      <ApprovalSearchField
        controller={field.controller}
        focusNode={field.node}
        onFocusChange={focusChanged}
      />
      {focused ? (
        <button
          type="button"
          className="zv-approval-search__cancel"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => field.node.unfocus()}
        >
          取消
        </button>
      ) : (
        <SingleTapButton className="zv-approval-search__filter" onTap={openFilter}>
          <AssetImage src="assets/approval/screening.png" width={15} height={15} />
          <span>筛选</span>
        </SingleTapButton>
      )}
    </div>
  );
}
