import { FailureView } from '../../../Other/FailureView';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import type { BranchList } from './BranchList';
import './BranchDrawer.css';

/** The end drawer of the payment form: search, the branches page by page, and "确定". */
export function BranchDrawer({ branches }: { branches: BranchList }) {
  const rows = branches.rows;
  return (
    <div className="zv-branch-drawer" data-testid="enterprise-branch-drawer">
      <div className="zv-branch-drawer__search">
        <AssetImage src="assets/myStudy/keyword_search.png" width={16} height={16} />
        <ZelVoTextField
          className="zv-branch-drawer__field"
          label="搜索开户支行"
          hint="请输入"
          maxLines={1}
          enterKeyHint="done"
          focusNode={branches.searchFocus}
          onChanged={(text) => branches.typed(text)}
          onSubmitted={(text) => branches.submitted(text)}
        />
      </div>
      <div className="zv-branch-drawer__list">
        {rows.length === 0 && branches.failure !== null ? (
          <FailureView
            text={branches.failure}
            refused={branches.refused}
            onRetry={() => void branches.retry()}
          />
        ) : rows.length === 0 ? (
          <div className="zv-branch-drawer__empty">暂无数据</div>
        ) : (
          <ZelVoEasyRefresh onRefresh={() => branches.refresh()} onLoad={() => branches.nextPage()}>
            {rows.map((row, i) => (
              <button
                key={`${i}-${row.text}`}
                type="button"
                className={`zv-branch-drawer__entry${i === branches.selected ? ' zv-branch-drawer__entry--on' : ''}`}
                aria-pressed={i === branches.selected}
                data-testid="enterprise-branch"
                onClick={() => branches.tap(i)}
              >
                {row.text}
              </button>
            ))}
          </ZelVoEasyRefresh>
        )}
      </div>
      <button
        type="button"
        className="zv-branch-drawer__confirm"
        data-testid="enterprise-branch-confirm"
        onClick={() => branches.confirm()}
      >
        确定
      </button>
    </div>
  );
}
