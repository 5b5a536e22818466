import { useThemeContext } from '../../../../constant/ThemeContext';
import type { FocusNode } from '../../../../platform/FocusNode';
import type { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import './WorkApply.css';

/** The remark block: free text, at most 500 characters, without the emoji filter. */
export function ApplyRemarkWidget({
  controller,
  focusNode,
}: {
  controller: TextEditingController;
  focusNode?: FocusNode;
}) {
  const theme = useThemeContext();
  return (
    <div className="zv-apply__remark">
      <span>备注信息</span>
      <div className="zv-apply__remark-box" style={{ background: theme.theme.cardColor }}>
        <ZelVoTextField
          label="备注信息"
          controller={controller}
          focusNode={focusNode}
          keyboardType="multiline"
          maxLines={8}
          maxLength={500}
        />
      </div>
    </div>
  );
}
