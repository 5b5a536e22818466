import { useMemo } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { AppTool } from '../../../Tool/AppTool';
import { decodeServerJson } from '../../../util/BoundedText';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';
import { Utils } from '../../../util/Utils';
import { MyAppBar } from '../../../widgets/MyAppBar';
import { ServerText } from '../../../widgets/ServerText';
import './CardViews.css';

/** A size as the table shows it: 1200.0 as 1200, 600.5 as it is. */
function size(value: JsonValue | undefined): string {
  if (value instanceof JsonReal || typeof value === 'number') return AppTool.cutZeroBack(value);
  return '';
}

/** Reads the rows once; a text that is no JSON list shows the head row alone. */
function rowsOf(res: string | null | undefined) {
  try {
    const list = decodeServerJson(res ?? '');
    return Array.isArray(list) ? list.filter(JsonCodec.isMap) : [];
  } catch {
    return [];
  }
}

/** The spec rows of a card as a table. */
export function DetailSpecPage({ res }: { res?: string | null }) {
  const theme = useThemeContext();
  const items = useMemo(() => rowsOf(res), [res]);
  const dark = Utils.isDark(theme);
  const cell = dark ? 'zv-spectable__cell zv-spectable__cell--dark' : 'zv-spectable__cell';
  return (
    <div className="zv-specpage" style={{ background: CustomTheme.appBackground(theme) }}>
      <MyAppBar title="规格明细" backgroundColor={CustomTheme.menuIcon(theme)} />
      <div className="zv-specpage__body">
        <div className="zv-specpage__section">
          <span className="zv-specpage__mark" />
          详情
        </div>
        <div className="zv-specpage__box">
          <table className="zv-spectable">
            <thead>
              <tr>
                {['序号', '楼层编号', '规格(mm)', '订单数量', '补片数量'].map((head) => (
                  <th key={head} className={`${cell} zv-spectable__head`}>
                    {head}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {items.map((item, i) => (
                <tr key={i}>
                  <td className={cell}>{i + 1}</td>
                  <td className={cell}>{JsonCodec.textOrEmpty(item.floorNumber)}</td>
                  <td className={cell}>{ServerText.line`${size(item.width)}*${size(item.height)}`}</td>
                  <td className={cell}>{JsonCodec.textOrEmpty(item.initialQuantity)}</td>
                  <td className={cell}>{JsonCodec.textOrEmpty(item.patchQuantity)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    </div>
  );
}
