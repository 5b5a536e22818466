import { useBuildContext } from '../../../platform/BuildContext';
import type { FocusNode } from '../../../platform/FocusNode';
import { TipsConfirm } from '../../../Tool/TipsConfirmDialog';
import { AssetImage } from '../../../widgets/AssetImage';
import { FormRow } from '../../../widgets/FormRow';
import { SingleTapButton } from '../../../widgets/SingleTapButton';

/** What the enterprise code's tip explains, on every form that asks for the code. */
export const CODE_TIP = '企业代码为泽沃网平台企业唯一编号。如果您的公司已经注册，可联系客服获取。';

/** The small warning icon beside a row's title; a tap shows `text` in "温馨提示" with one button. */
export function TipButton({
  className,
  label = '企业代码说明',
  text = CODE_TIP,
}: {
  className: string;
  label?: string;
  text?: string;
}) {
  const context = useBuildContext();
  return (
    <SingleTapButton
      className={className}
      aria-label={label}
      onTap={() => setTimeout(() => TipsConfirm.show(context, text, () => {}, { cancelText: null }), 100)}
    >
      <AssetImage src="assets/loan/zs_warn_tip_icon.png" width={16} height={16} />
    </SingleTapButton>
  );
}

/** "企业名称/代码" with its tip and the field that takes a code or a name. */
export function EnterpriseCodeFormRow({
  className,
  tipClassName,
  code,
  focusNode,
  onChanged,
}: {
  className: string;
  tipClassName: string;
  code: string;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
}) {
  return (
    <FormRow
      className={className}
      title={
        <>
          企业名称/代码
          <TipButton className={tipClassName} />
        </>
      }
      field={{
        value: code,
        label: '企业名称/代码',
        hint: '请输入企业代码或名称',
        focusNode,
        onChanged,
        textAlign: 'right',
      }}
    />
  );
}
