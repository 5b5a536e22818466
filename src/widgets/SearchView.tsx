import { ScreenUtils } from '../util/ScreenUtils';
import { AssetImage } from './AssetImage';
import { ZelVoTextField } from './ZelVoTextField';
import { ThemeColor } from '../constant/ThemeColor';
import './SearchView.css';

export interface SearchViewProps {
  marginTop?: number;
  marginBottom?: number;
  hint?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

/** A rounded search field with a search icon; sizes are units of a design 750 wide. */
export function SearchView({
  marginTop = 0,
  marginBottom = 0,
  hint,
  onChanged,
  onSubmitted,
}: SearchViewProps) {
  const u = (v: number) => (v * ScreenUtils.screenW()) / 750;
  return (
    <div
      role="search"
      className="zv-search-view__row"
      style={{
        height: u(75),
        margin: `${marginTop}px ${u(32)}px ${marginBottom}px`,
        padding: `0 ${u(20)}px`,
      }}
    >
      <AssetImage src="assets/center/search_icon.png" width={u(42)} height={u(42)} />
      <div className="zv-search-view__box" style={{ marginLeft: u(12) }}>
        <ZelVoTextField
          label={hint ?? '搜索'}
          hint={hint}
          hintColor={ThemeColor.of('hint')}
          enterKeyHint="search"
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          style={{ fontSize: u(28), color: ThemeColor.of('text') }}
        />
      </div>
    </div>
  );
}
