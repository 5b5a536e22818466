import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { FocusNode } from '../../platform/FocusNode';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { PagedListBody } from '../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { TextEditingController } from '../../widgets/TextEditingController';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
import { ApprovalSearchField } from './ApprovalSearchField';
import { ZelVoApprovalServe } from './ZelVoApprovalServe';
import './ZelVoDictionaryData.css';
import { RowText } from '../../widgets/RowText';

/** The text a row shows and returns: "Msg" when present, else "Company", else "暂无". */
export function dictionaryText(row: JsonMap): string {
  if (row.Msg !== undefined) return JsonCodec.textOrEmpty(row.Msg);
  if (row.Company !== undefined) return JsonCodec.textOrEmpty(row.Company);
  return '暂无';
}

/** One entry of a server dictionary, searched and paged 50 at a time; the tapped entry's text is the result. */
export function ZelVoDictionaryData({ apiName, title }: { apiName: string; title: string }) {
  const context = useBuildContext();
  const [field] = useState(() => ({ controller: new TextEditingController(), node: new FocusNode() }));
  // A name that is no plain method name is never appended to the service path.
  const valid = ZelVoApprovalServe.isMethodName(apiName);

  const list = usePagedList(
    async (page: number) => {
      const d = await ZelVoApprovalServe.getDictionaryDataUrl(apiName, field.controller.text, page);
      const rows = JsonCodec.isMap(d) ? d.ReList : null;
      return Array.isArray(rows) ? rows.filter((r): r is JsonMap => JsonCodec.isMap(r)) : [];
    },
    { failureText: '数据加载失败', manual: !valid },
  );

  const pick = (row: JsonMap) => context.navigator.pop(dictionaryText(row));

  const search = () => {
    if (valid) list.refresh();
  };

  return (
    <ZelVoScaffold title={title} elevation={0} leadingCallBack={() => context.navigator.pop()}>
      <div className="zv-dictionary">
        <div className="zv-dictionary__search">
          <ApprovalSearchField controller={field.controller} focusNode={field.node} onFocusChange={search} />
          <button
            type="button"
            className="zv-dictionary__filter"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => field.node.unfocus()}
          >
            筛选
          </button>
        </div>
        <div className="zv-dictionary__body">
          {valid ? (
            <PagedListBody list={list} emptyText="当前页无数据" emptyRefreshes={false} loadingFace="empty">
              {(rows) => (
                <div className="zv-dictionary__rows" data-testid="dictionary-rows">
                  {rows.map((row, i) => (
                    <button key={i} type="button" className="zv-dictionary__row" onClick={() => pick(row)}>
                      <span className={RowText.lines(3)}>{dictionaryText(row)}</span>
                    </button>
                  ))}
                </div>
              )}
            </PagedListBody>
          ) : (
            <ZelVoDimissWidget text="当前页无数据" />
          )}
        </div>
      </div>
    </ZelVoScaffold>
  );
}
