import type { TextStyle } from '../../../../constant/AppTheme';
import { ThemeColor } from '../../../../constant/ThemeColor';
import type { BuildContext } from '../../../../platform/BuildContext';
import { BaseActionDialog } from '../../../../Tool/BaseActionDialog';
import { showDialog } from '../../../../Tool/showDialog';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { EmojiFilter } from '../../../../util/EmojiFilter';
import { Utils as SharedUtils } from '../../../../util/Utils';
import { JsonCodec, type JsonValue } from '../../../../util/JsonCodec';
import { Money, type MoneyValue } from '../../../../util/Money';
import { TipsDialog } from './TipsDialog';

const LAST_LINE =
  '其他费用：系统安装、运营、维护以及使用培训、升级更新过程中产生的技术人员往返差旅费、食宿费等由乙方承担。';

const wait = () => new Promise((resolve) => setTimeout(resolve, 100));

const STATE_COLORS = new Map<number, string>([
  [0, ThemeColor.of('success')],
  [3, ThemeColor.of('danger')],
  [-2, ThemeColor.of('danger')],
  [-1, ThemeColor.of('warning')],
]);

/** The integer and decimal digits of a money value, or the value's text when it needs no grouping. */
function split(value: unknown): { plain: string } | { grouped: string; decimals: string } {
  const text = JsonCodec.textOf(value);
  if (!SharedUtils.isNoEmpty(text)) return { plain: '0' };
  const { sign, integer, fraction } = Money.digits(text);
  if (sign.length + integer.length <= 3) return { plain: text };
  return { grouped: sign + Money.grouped(integer), decimals: fraction };
}

/** The work-order utilities: tips texts, application kinds, number and money formats, dialogs. */
export class Utils {
  static readonly typeName = 'Utils';

  static readonly ammeterApplyTips = [
    '□方式一：普通电表（机械、红外）900每台。',
    '□方式二：加强型电表（机械、红外）1000每台。',
    LAST_LINE,
  ].join('\n');

  static readonly cameraApplyTips = '各品牌视频设备采购价格不一，以最终市场实际采购价格为准。';

  static readonly softDogApplyTips = [
    '□方式一：驱动切割机（一台），价格3000元。',
    '□方式二：配对优化，价格5000元。',
    '□方式三：普通优化，价格2000元。',
    LAST_LINE,
  ].join('\n');

  static readonly storageApplyTips = [
    '□方式一：乙方使用甲方提供的仓储系统，需向甲方交纳服务费用：人民币 2000元/年（大写 贰千元 整），按使用具体月份（不含试用阶段）计收服务费。服务期内乙方需向甲方提供所需原片，持续合作。甲方不收取服务费；若终止合作或无故不向甲方提供原片，乙方应支付服务费用。',
    '□方式二：按乙方购买仓储系统：人民币12000元（大写一万二千元整），第一年免服务费，第二年开始收2000元每年的服务费。',
    LAST_LINE,
  ].join('\n');

  static readonly tradeApplyTips = [
    '□方式一：乙方使用甲方提供的商汇助手系统，需向甲方交纳服务费用：人民币1200元/年（大写 壹千贰佰元 整），按使用具体月份（不含试用阶段）计收服务费。服务期内若乙方在甲方旗下泽沃网平台或SaaS系统交易量达到乙方年采购额的50% ，甲方不收取服务费；年度结算交易总额未达到上述标准的，乙方应支付服务费用',
    '□方式二：按乙方购买商汇助手系统，人民币6800元（大写六千八百元整），第一年免服务费，第二年开始收1200元每年的服务费。',
    LAST_LINE,
  ].join('\n');

  /** The six application kinds handed to the kind chooser as "applyContents". */
  static readonly work_apply_typ =
    'SaaS系统申请工单,进销存系统申请工单,仓储系统申请工单,电表申请工单,摄像头申请工单,加密狗申请工单';

  /** Two decimals, rounded, then cut where the value's own text has its point (9.999 gives 10.0). */
  static formatNum(value: MoneyValue, places = 2): string {
    const { sign, integer } = Money.digits(value);
    const fixed = Money.fixed(value, places, 'halfUp');
    return fixed.slice(0, sign.length + integer.length + 1 + places);
  }

  /** Grouped thousands with exactly two decimals, cut, never rounded; under 1000 as passed. */
  static moneyStringFormatPoint(value: unknown, point = 2): string {
    const parts = split(value);
    if ('plain' in parts) return parts.plain;
    return `${parts.grouped}.${parts.decimals.slice(0, point).padEnd(point, '0')}`;
  }

  /** Grouped thousands with `point` decimals, cut; decimals that are all zero are dropped. */
  static moneyStringFormat(value: unknown, point = 3): string {
    const parts = split(value);
    if ('plain' in parts) return parts.plain;
    const decimals = parts.decimals.slice(0, point).padEnd(point, '0');
    return point === 0 || Number(decimals) === 0 ? parts.grouped : `${parts.grouped}.${decimals}`;
  }

  /** A notice with the text, 100 ms later; a tap outside or "知道了" closes it. */
  static async showNoticeDialog(context: BuildContext, text: string): Promise<void> {
    await wait();
    void showDialog(context, () => (
      <TipsDialog title="温馨提示" content={text} onConfirm={() => context.navigator.pop()} />
    ));
  }

  /** A confirmation, 100 ms later: "确定" closes it and then runs the action. */
  static async showConfirmDialogT(
    context: BuildContext,
    title: string,
    text: string,
    titleStyle: TextStyle | undefined,
    onConfirm: () => void,
  ): Promise<void> {
    await wait();
    void showDialog(context, () => (
      <BaseActionDialog
        title={title}
        content={text}
        titleStyle={titleStyle}
        onCancel={() => context.navigator.pop()}
        onConfirm={() => {
          context.navigator.pop();
          onConfirm();
        }}
      />
    ));
  }

  static showConfirmDialog(
    context: BuildContext,
    text: string,
    titleStyle: TextStyle | undefined,
    onConfirm: () => void,
  ): Promise<void> {
    return Utils.showConfirmDialogT(context, '温馨提示', text, titleStyle, onConfirm);
  }

  /**
   * One character outside the allowed ranges, matched by UTF-16 code unit, so both halves of an
   * emoji's surrogate pair go.
   */
  static emojiLimit(): RegExp {
    return EmojiFilter.pattern();
  }

  /** A sheet of the entries' "Name"; a tap reports its position and text. No entries: a toast. */
  static chooseMenu(
    context: BuildContext,
    items: readonly JsonValue[],
    onSelect: (index: number, text: string) => void,
  ): void {
    const names = items.map((item) => (JsonCodec.isMap(item) ? JsonCodec.textOf(item.Name) : 'null'));
    void ZelVoBottomSheet.openModalBottomSheet(context, names, (value, index) => onSelect(index, value));
  }

  static installIdea(
    context: BuildContext,
    _unused: unknown,
    onSelect: (index: number, text: string) => void,
  ): void {
    void ZelVoBottomSheet.openModalBottomSheet(context, ['是', '否'], (value, index) =>
      onSelect(index, value),
    );
  }

  static getWorkStateColor(state: number): string {
    return STATE_COLORS.get(state) ?? ThemeColor.of('accent');
  }
}
