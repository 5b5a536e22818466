import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { LevelFilterPanel } from '../../component/LevelFilterPanel';
import type { HandOver, MallFilter } from '../useMallFilter';
import './MallFilterPanel.css';

/**
 * The mall's side panel: category, brand, grade, thickness and size; "确定" hands the five choices
 * over, "重置" clears them and hands over empty texts.
 */
export function MallFilterPanel({
  filter,
  onConfirm,
  onReset,
}: {
  filter: MallFilter;
  onConfirm: (choices: HandOver) => void;
  onReset: (choices: HandOver) => void;
}) {
  const head = filter.searchShown ? (
    <div className="zv-mall-filter__search">
      <AssetImage src="assets/center/search_icon.png" width={16} height={16} />
      <ZelVoTextField
        className="zv-mall-filter__field"
        label="筛选关键字"
        hint="请输入"
        value={filter.search}
        enterKeyHint="done"
        onChanged={filter.typed}
        onSubmitted={filter.searchDone}
      />
    </div>
  ) : undefined;
  return (
    <div className="zv-mall-filter">
      <LevelFilterPanel
        testId="mall-filter"
        levels={filter.levels}
        level={filter.level}
        onLevel={filter.chooseLevel}
        entries={filter.entries}
        highlighted={filter.highlighted}
        onPick={filter.chooseEntry}
        head={head}
        onLoadMore={filter.paged ? filter.loadMore : undefined}
        chosen={filter.chosen}
        onConfirm={() => onConfirm(filter.handOver())}
        onReset={() => {
          filter.reset();
          onReset(filter.handOver());
        }}
      />
    </div>
  );
}
