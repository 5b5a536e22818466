import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { CustomerRequestService } from '../CustomerRequestService';
import { EnterpriseSearchSheet } from './EnterpriseSearchSheet';

afterEach(() => vi.restoreAllMocks());

const page = (names: string[]) => ({
  code: 200,
  msg: '',
  data: {
    page: 1,
    pageCount: 1,
    total: names.length,
    pageSize: 20,
    data: names.map((Name) => ({ Name, IsCreateProfile: false })),
  },
});

describe('registry search sheet', () => {
  it('says why a search failed and stays; a repeated search starts at page 1; only a real empty result offers manual entry', async () => {
    const search = vi
      .spyOn(CustomerRequestService, 'qurryTYCCompanylisturl')
      .mockResolvedValueOnce({ code: 500, msg: '查询服务繁忙', data: null })
      .mockResolvedValueOnce(page(['苏州晶澄玻璃科技有限公司', '无锡晶澄玻璃科技有限公司']))
      .mockResolvedValueOnce(page(['苏州晶澄玻璃科技有限公司', '无锡晶澄玻璃科技有限公司']))
      .mockResolvedValueOnce(page([]));
    const view = renderInPage(<EnterpriseSearchSheet initial="" />);
    const field = screen.getByRole('textbox', { name: '客户名称' });
    const submit = async (text: string) => {
      fireEvent.change(field, { target: { value: text } });
      await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    };
    await submit('玻璃');
    expect(await screen.findByText('输入的关键字长度不能小于3')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();

    await submit('晶澄玻璃');
    expect(await screen.findByText('查询服务繁忙')).toBeTruthy();
    expect(view.popRoot).not.toHaveBeenCalled();
    await submit('晶澄玻璃');
    await screen.findAllByTestId('hx-enterprise-row');
    await submit('晶澄玻璃');
    expect(search.mock.calls.map(([, index]) => index)).toEqual([1, 1, 1]);
    expect(await screen.findAllByTestId('hx-enterprise-row')).toHaveLength(2);

    await submit('没有这家公司');
    expect(view.popRoot).toHaveBeenCalledWith({ notFound: '没有这家公司' });
  });
});
