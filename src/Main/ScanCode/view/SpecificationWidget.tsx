/*
 * Puts three quantities of a scanned card on one line and opens the card's detail rows on a
 * separate page when the action is tapped. The quantities come from the card's summary, while the
 * rows are turned into a JSON string at the moment of the tap, so the next page receives text and
 * shares no row objects with this one.
 */
import { CustomTheme, textStyleCss } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { JsonCodec } from '../../../util/JsonCodec';
import type { TechnologyDetailInfoData } from '../Mode/technology_detail_info_entity';
import { CardSection, count } from './CardSection';
import { DetailSpecPage } from './DetailSpecPage';
import { ServerText } from '../../../widgets/ServerText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { RowText } from '../../../widgets/RowText';

/** The card's quantities, and "查看明细" for its spec rows. */
export function SpecificationWidget({ data }: { data: TechnologyDetailInfoData }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  // May be absent; the optional chaining below then hands undefined to count for each of the three
  // quantities.
  const summary = data.detailSummay;
  const showRows = () => {
    // A card without details is encoded as "[]", which DetailSpecPage shows as its head row alone.
    const res = JsonCodec.encode((data.details ?? []).map((row) => row.toJson()));
    void context.navigator.push(<DetailSpecPage res={res} />, { name: Routes.detailSpecPage });
  };
  const style = textStyleCss(CustomTheme.textBlackStyle(theme, 15));
  return (
    <CardSection
      title="规格明细"
      action={
        <SingleTapButton className="zv-cardview__more" onTap={showRows}>
          查看明细
        </SingleTapButton>
      }
    >
      <p className={RowText.oneLine('zv-cardview__line zv-cardview__line--row')} style={style}>
        <span>{ServerText.line`订单数量：${count(summary?.initialQuantity)}`}</span>
        <span>{ServerText.line`补片数量：${count(summary?.patchQuantity)}`}</span>
        <span>{ServerText.line`架子数量：${count(summary?.currentQuantity)}`}</span>
      </p>
    </CardSection>
  );
}
