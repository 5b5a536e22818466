import { JsonCodec } from '../../../../../util/JsonCodec';
import type { CrmRegisterResultDData } from '../model/crm_register_result_entity';
import { ResultRow } from './ResultRow';
import { WPopupMenu } from './WPopupMenu';
import { ServerText } from '../../../../../widgets/ServerText';
import { RowText } from '../../../../../widgets/RowText';

/** A registered customer; a long press on its account line offers "复制" and "拨打". */
export function CrmRegisterItem({
  row,
  onAccount,
}: {
  row: CrmRegisterResultDData;
  onAccount: (index: number, row: CrmRegisterResultDData) => void;
}) {
  const manager =
    row.registrateManager === null || row.registrateManager === undefined
      ? null
      : JsonCodec.textOf(row.registrateManager);
  return (
    <ResultRow title={row.company ?? ''} side={row.formatCreateTime ?? ''}>
      <span
        className={RowText.whole()}
      >{RowText.line`业务员:${row.warArea ?? ''}.${row.linkMan ?? ''}`}</span>
      <span className={RowText.lines(3)}>{ServerText.line`注册经理:${manager ?? '暂无'}`}</span>
      <WPopupMenu
        actions={['复制', '拨打']}
        menuWidth={120}
        menuHeight={26}
        onValueChanged={(index) => onAccount(index, row)}
      >
        <span className={RowText.lines(3)}>{ServerText.line`注册账号:${row.loginName ?? '暂无'}`}</span>
      </WPopupMenu>
    </ResultRow>
  );
}
