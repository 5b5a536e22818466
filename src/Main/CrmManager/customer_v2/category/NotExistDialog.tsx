import { useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { NavigatorUtils } from '../../../../RouteHandle/NavigatorUtils';
import { BaseDialog } from '../../../../Tool/BaseDialog';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import './EnterpriseSearchSheet.css';

/** The registry knew no such company: the name is typed by hand; "确定" closes with it. */
export function NotExistDialog({ keyword }: { keyword: string }) {
  const context = useBuildContext();
  const [text, setText] = useState(keyword);
  return (
    <BaseDialog
      title="温馨提示"
      confirmText="确定"
      onConfirm={() => NavigatorUtils.goBackWithParams(context, text)}
    >
      <div className="hx-manual" data-testid="hx-manual-entry">
        <div>您搜索的公司不存在,请您手动输入</div>
        <ZelVoTextField
          className="hx-manual__field"
          label="公司名称"
          hint="手动输入公司名称"
          value={text}
          onChanged={setText}
        />
      </div>
    </BaseDialog>
  );
}
