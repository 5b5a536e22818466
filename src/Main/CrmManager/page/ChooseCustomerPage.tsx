import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { CustomTheme } from '../../../constant/CustomTheme';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { FocusNode } from '../../../platform/FocusNode';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { FailureView } from '../../../Other/FailureView';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { VisitService } from './visit_workorder/VisitService';
import './visit_workorder/WorkOrderPages.css';
import { RowText } from '../../../widgets/RowText';

/** A searchable, paged list of customers; a tap closes it with the customer. */
export function ChooseCustomerPage({ title = '' }: { title?: string }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const [field] = useState(() => ({ controller: new TextEditingController(), node: new FocusNode() }));
  const [clearShown, setClearShown] = useState(false);
  const keyword = useRef('');
  const list = usePagedList(
    async (page: number) =>
      (
        await VisitService.getCustomerList({
          model: { PageIndex: page, PageSize: 20, Keyword: keyword.current },
        })
      ).filter(JsonCodec.isMap),
    { failureText: '客户加载失败，请稍后重试', manual: true },
  );
  useEffect(() => {
    if (!list.loading) return;
    ZelVoToast.show('加载中....');
    return () => ZelVoToast.dismiss();
  }, [list.loading]);
  const router = new ZelVoRouteTool();
  const search = (text: string) => {
    keyword.current = text;
    list.refresh();
  };
  const close = (customer: JsonMap | null) =>
    router.boostClose(context, {
      result: {
        CustomerId: customer ? JsonCodec.textOrEmpty(customer.CustomerId) : '',
        CustomerName: customer ? ((customer.CustomerName as JsonValue) ?? '') : '',
        CreateDate: customer ? ((customer.CreateDate as JsonValue) ?? '') : '',
      },
    });
  const card = theme.theme.cardColor;
  return (
    <ZelVoScaffold title={title} leadingCallBack={() => close(null)}>
      <div className="zv-work__choose">
        <div
          className="zv-work__searchbar"
          style={{ background: card, borderTop: `0.5px solid ${CustomTheme.darkGreyColorLine(theme)}` }}
        >
          <div className="zv-work__search" style={{ background: theme.theme.backgroundColor }}>
            <SearchOutline fontSize={16} />
            <ZelVoTextField
              label="搜索客户"
              controller={field.controller}
              focusNode={field.node}
              hint="搜索标题、正文内容"
              enterKeyHint="search"
              onChanged={(text) => setClearShown(text !== '')}
              onSubmitted={(text) => search(text.trim())}
            />
            {clearShown && (
              <button
                type="button"
                className="zv-work__icon"
                aria-label="清除"
                onClick={() => {
                  field.controller.clear();
                  setClearShown(false);
                }}
              >
                <CloseCircleFill fontSize={16} />
              </button>
            )}
          </div>
          <button
            type="button"
            className="zv-work__textbutton"
            onClick={() => {
              field.node.unfocus();
              search(field.controller.text.trim());
            }}
          >
            搜索
          </button>
        </div>
        {list.rows === undefined && list.failure !== null ? (
          <FailureView text={list.failure} refused={list.refused} onRetry={list.refresh} />
        ) : (
          <ZelVoEasyRefresh onRefresh={() => search(field.controller.text)} onLoad={list.nextPage}>
            <div data-testid="crm-choose-customer">
              {(list.rows ?? []).map((customer, i) => (
                <button
                  type="button"
                  key={i}
                  className="zv-work__customer"
                  style={{
                    background: card,
                    borderBottom: `0.5px solid ${CustomTheme.darkGreyColorLine(theme)}`,
                  }}
                  onClick={() => close(customer)}
                >
                  {/* The row is 45 px high: two lines of the name fit it. */}
                  <span className={RowText.lines(2)}>
                    {typeof customer.CustomerName === 'string' ? customer.CustomerName : ''}
                  </span>
                </button>
              ))}
            </div>
          </ZelVoEasyRefresh>
        )}
      </div>
    </ZelVoScaffold>
  );
}
