import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoApprovalResetProvider } from '../../ProviderManager/ZelVoApprovalResetProvider';
import { useNotifier } from '../../ProviderManager/ZelVoProviders';
import { showModalBottomSheet } from '../../Tool/showModalBottomSheet';
import type { EventBus } from '../../util/EventBus';
import { AssetImage } from '../../widgets/AssetImage';
import { ApprovalQueryEvent } from './ApprovalPageBus';
import { ZelVoChooseView } from './ZelVoChooseView';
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
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [showClear, setShowClear] = useState(false);
  const filterValues = useRef<Record<string, unknown>>({
    approvalStyleIndex: 0,
    approvalStateIndex: 0,
    startDate: '',
    endDate: '',
  });

  useEffect(() => bus.on(ApprovalQueryEvent, ({ map }) => Object.assign(filterValues.current, map)), [bus]);

  const focusChanged = (has: boolean) => {
    const value = input.current?.value ?? '';
    bus.fire(new ApprovalQueryEvent({ keyWord: value }));
    setShowClear(value !== '');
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
      <label className="zv-approval-search__box">
        <SearchOutline className="zv-approval-search__icon" />
        <input
          ref={input}
          type="search"
          className="zv-approval-search__field"
          placeholder="搜索标题、正文内容"
          aria-label="搜索标题、正文内容"
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
          onChange={(e) => setShowClear(e.target.value !== '')}
          onKeyDown={(e) => {
            if (e.key === 'Enter') input.current?.blur();
          }}
        />
        {showClear && (
          <button
            type="button"
            className="zv-approval-search__clear"
            aria-label="清除"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              if (input.current) input.current.value = '';
            }}
          >
            <CloseCircleFill />
          </button>
        )}
      </label>
      {focused ? (
        <button
          type="button"
          className="zv-approval-search__cancel"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => input.current?.blur()}
        >
          取消
        </button>
      ) : (
        <button type="button" className="zv-approval-search__filter" onClick={openFilter}>
          <AssetImage src="assets/approval/screening.png" width={15} height={15} />
          <span>筛选</span>
        </button>
      )}
    </div>
  );
}
