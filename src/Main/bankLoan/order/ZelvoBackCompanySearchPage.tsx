import { useState } from 'react';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { decodeServerJson } from '../../../util/BoundedText';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { LoanSearchBar } from '../component/LoanSearchBar';
import { ZelvoWallProjectResultDataPlatfromAccount as Branch } from '../entity/zelvo_wall_project_result_entity';
import { ZelvoBankCompanyItem } from './view/ZelvoBankCompanyItem';
import './ZelvoBackCompanySearchPage.css';

/** The branches of the "info" list, in its order; null when it is no list of branches. */
export function branchesOf(info: string | undefined): Branch[] | null {
  try {
    const list = decodeServerJson(info ?? '');
    if (!Array.isArray(list)) return null;
    return (JsonConvert.fromJsonAsT(JsonConvert.listOf(Branch), list) ?? []).filter(
      (b): b is Branch => b !== null,
    );
  } catch (error) {
    LogUtil.debug('分公司列表无法读取', String(error));
    return null;
  }
}

/** The branches whose name holds the key as written (letter case counts); an empty key lists all. */
export function searchCompanyByText(all: readonly Branch[], key: string): readonly Branch[] {
  if (key === '') return all;
  return all.filter((b) => (b.platfromBankName ?? '').includes(key));
}

/** The platform branch of a curtain-wall contract, picked from the list handed over. */
export function ZelvoBackCompanySearchPage({ info }: { info?: string }) {
  const context = useBuildContext();
  const [all] = useState(() => branchesOf(info));
  const [key, setKey] = useState('');
  const pick = (b: Branch) =>
    new ZelVoRouteTool().boostClose(context, {
      result: { platfromBankName: b.platfromBankName, platfromBankId: b.platfromBankId },
    });
  return (
    <ZelVoScaffold title="分公司查询">
      <div className="zv-branch-search">
        <LoanSearchBar
          hint="请输入名称查询"
          onChanged={setKey}
          onSubmitted={setKey}
          onClear={() => setKey('')}
        />
        {all === null ? (
          <ZelVoDimissWidget text="分公司列表无法读取" imagePath="assets/loan/no_mq_icon.png" />
        ) : (
          <div className="zv-branch-search__list" data-testid="branch-rows">
            {searchCompanyByText(all, key).map((b, i) => (
              <ZelvoBankCompanyItem key={i} branch={b} onTap={() => pick(b)} />
            ))}
          </div>
        )}
      </div>
    </ZelVoScaffold>
  );
}
