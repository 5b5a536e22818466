import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import { ZelvoLoanRequestService as Loan } from '../../ZelVoRequest/ZelvoLoanRequestService';
import { LoanSearchBar } from './component/LoanSearchBar';
import { financeBody } from './loanFlow';
import {
  ZelVoBuildCompanyListResultEntity,
  type ZelVoBuildCompanyListResultData,
} from './entity/zel_vo_build_company_list_result_entity';
import { ZelvoBuildCompanyItem } from './component/ZelvoBuildCompanyItem';
import './ZelvoLoanWallCompanySearchPage.css';

const FAILED = '建筑商加载失败';

/** The builders matching a keyword: only the first page is asked for; a refusal is no empty list. */
async function searchBuilders(keyword: string): Promise<ZelVoBuildCompanyListResultData[]> {
  const reply = await Loan.getBuildCompanyInfo({ keyword, pageIndex: 1 });
  const entity = JsonConvert.fromJsonAsT(ZelVoBuildCompanyListResultEntity, financeBody(reply, FAILED));
  if (!entity) throw new Error('没有回复');
  return entity.data ?? [];
}

/** The builder of the certification form, picked by a search text; a tap hands it back. */
export function ZelvoLoanWallCompanySearchPage() {
  const context = useBuildContext();
  const builders = useReply(searchBuilders, {
    failureText: FAILED,
    defaultParams: [''],
    onSuccess: (rows) => {
      if (rows.length === 0) AppTool.quickToast('未找到建筑商');
    },
  });
  const pick = (row: ZelVoBuildCompanyListResultData) =>
    new ZelVoRouteTool().boostClose(context, { result: { company: row.company, companyId: row.id } });

  let body;
  if (builders.data) {
    body = (
      <div className="zv-builder-search__list" data-testid="builder-rows">
        {builders.data.map((row, i) => (
          <ZelvoBuildCompanyItem key={i} row={row} onTap={() => pick(row)} />
        ))}
      </div>
    );
  } else if (builders.failure) {
    body = <FailureView text={builders.failure} refused={builders.refused} onRetry={builders.retry} />;
  } else {
    body = <ZelVoLoading />;
  }
  return (
    <ZelVoScaffold title="建筑商查询">
      <div className="zv-builder-search">
        <LoanSearchBar
          hint="请输入建筑商查询"
          onSubmitted={(text) => builders.run(text)}
          onClear={() => builders.run('')}
        />
        {body}
      </div>
    </ZelVoScaffold>
  );
}
