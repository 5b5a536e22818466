/*
 * Draws the province list beside the chips of the current province and passes searches and taps on
 * to one CitySelection, which holds the choice. That object is changed in place, so a handler
 * first changes it and then calls redraw. The choice leaves the page through the confirm button,
 * which closes it with the result map.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { AssetImage } from '../../../../widgets/AssetImage';
import { SearchView } from '../../../../widgets/SearchView';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { CitySelection } from './CitySelection';
import { MultipleChoiceeChipWidget } from './MultipleChoiceeChipWidget';
import './CitySelectionPage.css';

export interface CitySelectionPageProps {
  title?: string;
  /** The current choice as JSON text of province names to lists of names; empty for none. */
  uid?: string;
}

/** Picks the cities of a service area by province; "确认" hands the whole choice back. */
export function CitySelectionPage({ title = '', uid = '' }: CitySelectionPageProps) {
  const context = useBuildContext();
  // Built once, on the first render: a later change of uid does not replace the choice being
  // edited.
  const [state] = useState(() => new CitySelection(uid));
  // The counter's value is not read; raising it makes React render again, since changes inside
  // state go unnoticed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // An unreadable uid leaves the choice empty, so without the toast it would look as if nothing
    // had been chosen before.
    if (!state.readable) AppTool.quickToast('已选服务区域无法读取，请重新选择');
  }, [state]);

  const search = (text: string) => {
    // Blank input is trimmed to the empty text, which selects the first province and gives null.
    const offset = state.search(text.trim());
    // Offset 0 is a real target, the first row, so the test is against null. The target is right
    // only while rows are drawn as high as PROVINCE_ROW_HEIGHT.
    if (offset !== null && list.current) list.current.scrollTop = offset;
    redraw();
  };
  const province = state.province;
  return (
    <ZelVoScaffold title={title}>
      <div className="hx-city" data-testid="hx-city-page">
        <SearchView hint="搜索城市名称" marginTop={8} marginBottom={8} onSubmitted={search} />
        <div className="hx-city__columns">
          <div className="hx-city__provinces" ref={list} role="list" aria-label="省份">
            {state.provinces.map((p, i) => {
              // Counting also marks a fully chosen province. The rows are built before the panel,
              // so a full list from uid already shows 全选 as pressed on the first render.
              const count = state.countText(i);
              return (
                <button
                  key={p.name}
                  type="button"
                  role="listitem"
                  className={`hx-city__province${i === state.current ? ' hx-city__province--current' : ''}`}
                  aria-current={i === state.current}
                  onClick={() => {
                    state.current = i;
                    redraw();
                  }}
                >
                  <span>{p.name}</span>
                  {count !== '' && <span className="hx-city__badge">{count}</span>}
                </button>
              );
            })}
          </div>
          <div className="hx-city__panel">
            <div className="hx-city__chips" data-testid="hx-city-chips">
              <MultipleChoiceeChipWidget
                key={province.name}
                options={state.shownCitys()}
                keyName={province.name}
                selected={state.chosenOfCurrent()}
                onChanged={(map) => {
                  // chipsChanged stores this list only when the province has none yet; after that
                  // it relies on the stored list being changed in place.
                  state.chipsChanged(map[province.name]);
                  redraw();
                }}
              />
            </div>
            <button
              type="button"
              className="hx-city__all"
              aria-pressed={province.isAllSelected}
              onClick={() => {
                state.toggleAll();
                redraw();
              }}
            >
              <AssetImage
                src={
                  province.isAllSelected
                    ? 'assets/crm/type_select_icon.png'
                    : 'assets/crm/type_unselect_icon.png'
                }
                width={18}
                height={18}
              />
              全选
            </button>
            <span className="hx-city__gap" />
            <button
              type="button"
              className="hx-city__confirm"
              onClick={() => new ZelVoRouteTool().boostClose(context, { result: state.result() })}
            >
              确认
            </button>
          </div>
        </div>
      </div>
    </ZelVoScaffold>
  );
}
