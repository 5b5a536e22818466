import { useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ThemeColor } from '../../../../constant/ThemeColor';
import { NavigatorUtils } from '../../../../RouteHandle/NavigatorUtils';
import { TipsConfirmDialog } from '../../../../Tool/TipsConfirmDialog';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import './EnterpriseSearchSheet.css';

/** The registry knew no such company: the name is typed by hand; "确定" closes with it. */
export function NotExistDialog({ keyword }: { keyword: string }) {
  const context = useBuildContext();
  const [text, setText] = useState(keyword);
  return (
    <TipsConfirmDialog
      message="您搜索的公司不存在,请您手动输入"
      messageStyle={{ color: ThemeColor.of('text'), fontSize: 16 }}
      testId="hx-manual-entry"
      onConfirm={() => NavigatorUtils.goBackWithParams(context, text)}
    >
      <ZelVoTextField
        className="hx-manual__field"
        label="公司名称"
        hint="手动输入公司名称"
        value={text}
        onChanged={setText}
      />
    </TipsConfirmDialog>
  );
}
