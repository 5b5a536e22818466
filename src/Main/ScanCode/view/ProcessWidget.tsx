import { CustomTheme, textStyleCss } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import type { TechnologyDetailInfoDataProduceRecord } from '../Mode/technology_detail_info_entity';
import { CardSection } from './CardSection';
import { PatchWidget } from './PatchWidget';
import { ServerText } from '../../../widgets/ServerText';

/** The card's production records, one entry each, in the order sent. */
export function ProcessWidget({ records }: { records: readonly TechnologyDetailInfoDataProduceRecord[] }) {
  const theme = useThemeContext();
  const style = textStyleCss(CustomTheme.textBlackStyle(theme, 14));
  return (
    <CardSection title="流转过程">
      <ul className="zv-cardview__records">
        {records.map((record, i) => (
          <li key={i} className="zv-cardview__record">
            <div className="zv-cardview__step">
              <span className="zv-cardview__circle">{record.technology ?? ''}</span>
              <span className="zv-cardview__mark">
                <PatchWidget count={record.patchQuantity} />
              </span>
            </div>
            <div className="zv-cardview__who" style={style}>
              <span>{ServerText.line`操作人：${record.operatorName ?? ''}`}</span>
              <span>{ServerText.line`操作时间：${record.operateTime ?? ''}`}</span>
            </div>
          </li>
        ))}
      </ul>
    </CardSection>
  );
}
