import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import './FundRows.css';

export interface DrawerWrapWidgetProps {
  onTap: (option: JsonMap) => void;
  /** The form's row; its "menuList" holds {"title", "child": options with "name"}. */
  itemData: JsonMap;
}

const maps = (value: JsonValue | undefined): JsonMap[] =>
  Array.isArray(value) ? value.filter((v): v is JsonMap => JsonCodec.isMap(v)) : [];

/** The end drawer's option groups, each a title over its chips. */
export function DrawerWrapWidget({ onTap, itemData }: DrawerWrapWidgetProps) {
  return (
    <div className="zv-fund-drawer" data-testid="fund-drawer">
      {maps(itemData.menuList).map((group, g) => (
        <section key={g} className="zv-fund-drawer__group">
          <h4 className="zv-fund-drawer__title">{JsonCodec.textOrEmpty(group.title)}</h4>
          <div className="zv-fund-drawer__chips">
            {maps(group.child).map((option, i) => (
              <button key={i} type="button" className="zv-fund-drawer__chip" onClick={() => onTap(option)}>
                {JsonCodec.textOrEmpty(option.name)}
              </button>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
