import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSandbox, signInAs } from '../../sandbox/testing/sandboxTest';
import { SetProxyPage } from '../Tool/SetProxyPage';
import { FocusNode } from '../platform/FocusNode';
import { SpUtil } from '../util/SpUtil';
import { pageContext, renderInPage } from '../widgets/testing/uiKitTest';
import { TextEditingController } from '../widgets/TextEditingController';
import { ApprovalSearchField } from './approval/ApprovalSearchField';
import { ZelVoApprovalRemark } from './approval/ZelVoApprovalRemark';
import { FilterConditionPage } from './approval/page/FilterConditionPage';
import { ZelvoContactsListPage } from './approval/page/contacts/ZelvoContactsListPage';
import { CollectionSearchRow } from './approval/page/view/CollectionSearchRow';
import { OptionWidget } from './approval/page/view/OptionWidget';
import { EMPTY_DRAWER, HxFilterDrawer } from './CrmManager/customer_v2/HxFilterDrawer';
import { SaleOrderOverPage } from './CrmManager/page/targetmanager/SaleOrderOverPage';
import { LogRemark } from './MyLog/add/LogRemark';
import { ZelVoLogSearchBarDelegate } from './MyLog/ZelVoLogSearchBarDelegate';
import { ZelVoSearchBarDelegate } from './MyStudy/ZelVoSearchBarDelegate';
import { PatchFormView, type FormOptions } from './ScanCode/patch/PatchFormView';
import { SendCommentPage } from './taskManager/component/SendCommentPage';
import { TaskProcessInput } from './taskManager/component/TaskProcessInput';
import { FilterDrawerWidget } from './taskManager/FilterDrawerWidget';

const noop = () => {};
const NO_OPTIONS = { texts: [], choices: [] };
const OPTIONS: FormOptions = [NO_OPTIONS, NO_OPTIONS, NO_OPTIONS, NO_OPTIONS];
const PATCH_ROW = {
  serialNumber: 1,
  width: 1200,
  height: 600,
  floor: null,
  currentQuantity: 12,
  orderSpecId: 's1',
  quantity: '',
};
const patchForm = () => (
  <PatchFormView
    title="新增补片"
    actionText="保存"
    confirmText="确认保存?"
    record={{ values: {}, rows: [PATCH_ROW], inputs: [''], thicknessText: '8' }}
    options={OPTIONS}
    asNumber={false}
    submitting={false}
    onSubmit={noop}
  />
);

/** Draws a view and gives its field once it is on screen. */
type Shown = () => Promise<HTMLInputElement | HTMLTextAreaElement>;
const drawn =
  (view: () => ReactElement, field: () => Promise<HTMLElement>): Shown =>
  async () => {
    renderInPage(view());
    return (await field()) as HTMLInputElement;
  };
const byLabel = (label: string) => () => screen.findByLabelText(label);
const byHint = (hint: string) => () => screen.findByPlaceholderText(hint);

const BOUNDED = `e${'\u0301'.repeat(30)}`;

// Each free-text field of the pages: a letter with 100,000 accents pasted into it never enters as it
// came (the browser would lay it out for seconds); the field takes it bounded, or refuses it whole
// where its formatter keeps digits alone.
const FIELDS: [string, Shown, string][] = [
  [
    'the study search',
    async () => {
      const { context } = pageContext();
      void ZelVoSearchBarDelegate.show(context, '请输入关键词');
      renderInPage(context.navigator.stack.at(-1)!.element, { context });
      return (await screen.findByLabelText('请输入关键词')) as HTMLInputElement;
    },
    BOUNDED,
  ],
  [
    'the task filter keyword',
    drawn(() => <FilterDrawerWidget map={null} onClose={noop} />, byLabel('关键字')),
    BOUNDED,
  ],
  ['the task instruction', drawn(() => <SendCommentPage />, byLabel('批示')), BOUNDED],
  ['the task progress', drawn(() => <TaskProcessInput title="任务进度" />, byLabel('任务进度')), ''],
  [
    'the overdue orders keyword',
    async () => {
      await signInAs('20232');
      renderInPage(<SaleOrderOverPage userId="20232" qurryType="2" depId="10" />);
      fireEvent.click(screen.getByRole('button', { name: '筛选' }));
      return (await within(await screen.findByTestId('over-order-drawer')).findByLabelText(
        '关键词',
      )) as HTMLInputElement;
    },
    BOUNDED,
  ],
  [
    'the profile list keyword',
    drawn(
      () => (
        <HxFilterDrawer
          business={[]}
          debt={[]}
          values={EMPTY_DRAWER}
          onChange={noop}
          onReset={noop}
          onConfirm={noop}
        />
      ),
      byHint('客户名称/法人/实控人'),
    ),
    BOUNDED,
  ],
  [
    'the proxy address',
    async () => {
      await SpUtil.getInstance();
      renderInPage(<SetProxyPage />);
      return (await screen.findByPlaceholderText('请输入代理地址')) as HTMLInputElement;
    },
    BOUNDED,
  ],
  ['the log remark', drawn(() => <LogRemark value="" onChange={noop} />, byLabel('备注信息')), BOUNDED],
  [
    'the log search',
    drawn(
      () => (
        <ZelVoLogSearchBarDelegate isShowLogScope logType="" depId={null} depType={null} onClose={noop} />
      ),
      byLabel('关键词'),
    ),
    BOUNDED,
  ],
  [
    'the contact search',
    drawn(() => <ZelvoContactsListPage title="业务员" type="2" userId="20233" />, byLabel('请输入姓名')),
    BOUNDED,
  ],
  [
    'the receipt list search',
    drawn(
      () => <CollectionSearchRow hint="请输入关键字" button="搜索" onSearch={noop} onButton={noop} />,
      byLabel('请输入关键字'),
    ),
    BOUNDED,
  ],
  [
    'the receipt filter search',
    async () => {
      renderInPage(<FilterConditionPage />);
      fireEvent.click(screen.getByRole('button', { name: /^区域服务商\s*请选择/ }));
      return (await within(await screen.findByTestId('filter-drawer')).findByLabelText(
        '请输入',
      )) as HTMLInputElement;
    },
    BOUNDED,
  ],
  [
    'the approval search',
    drawn(
      () => (
        <ApprovalSearchField
          controller={new TextEditingController()}
          focusNode={new FocusNode()}
          onFocusChange={noop}
        />
      ),
      byLabel('搜索标题、正文内容'),
    ),
    BOUNDED,
  ],
  ['the approval remark', drawn(() => <ZelVoApprovalRemark />, byLabel('备注说明')), BOUNDED],
  [
    'the overtime reason',
    drawn(() => <OptionWidget title="加班原因" value="" type="remark" />, byLabel('加班原因')),
    BOUNDED,
  ],
  ['the patch cause', drawn(patchForm, byLabel('补片原因')), BOUNDED],
  ['a patch quantity', drawn(patchForm, byLabel('补片数量 1')), ''],
];

beforeEach(async () => {
  resetSandbox();
  await signInAs('20233');
});

describe.each(FIELDS)('%s', (_name, show, kept) => {
  it('takes a pasted letter with 100,000 accents bounded, without letting the browser insert it', async () => {
    const field = await show();
    field.focus();
    const paste = new InputEvent('beforeinput', {
      inputType: 'insertFromPaste',
      data: `e${'\u0301'.repeat(100_000)}`,
      cancelable: true,
    });
    fireEvent(field, paste);
    expect(paste.defaultPrevented).toBe(true);
    expect(field.value).toBe(kept);
  });
});
