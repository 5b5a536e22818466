import { CustomTheme, textStyleCss } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import type { TechnologyDetailInfoData } from '../Mode/technology_detail_info_entity';
import { CardSection } from './CardSection';
import { ServerText } from '../../../widgets/ServerText';
import { RowText } from '../../../widgets/RowText';

/** The card's basic data. */
export function BasicInformationWidget({ data }: { data: TechnologyDetailInfoData }) {
  const theme = useThemeContext();
  const lines: [string, string | null][] = [
    ['客户名称：', data.customerName],
    ['项目名称：', data.projectName],
    ['流程卡号：', data.cardNo],
    ['产品名称：', data.productName],
    ['单片名称：', data.glassName],
  ];
  return (
    <CardSection title="基本资料">
      {lines.map(([label, value]) => (
        <p
          key={label}
          className={RowText.oneLine('zv-cardview__line')}
          style={textStyleCss(CustomTheme.textBlackStyle(theme, 15))}
        >
          {ServerText.line`${label}${value}`}
        </p>
      ))}
    </CardSection>
  );
}
