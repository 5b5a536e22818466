import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '../../../../../sandbox/core/envelopes';
import { sandboxFaults } from '../../../../../sandbox/core/faults';
import { sandboxServer } from '../../../../../sandbox/node';
import { profileState, resetProfileState } from '../../../../../sandbox/profiles/profileData';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { ZelVoHttpRequest } from '../../../../ZelVoRequest/ZelVoHttpRequest';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import { AddGlassLinePage } from './AddGlassLinePage';
import { AddHxDevicePage } from './AddHxDevicePage';
import { AddWarehousePage } from './AddWarehousePage';
import {
  countOf,
  dayOf,
  Devices,
  firstFailure,
  Lines,
  retitle,
  Warehouses,
  type DeviceModel,
} from './HxEditorRecords';
import { uploadPictures } from './uploadPictures';
import {
  recordRequests,
  resetSandbox,
  signInAs,
  type SentRequests,
} from '../../../../../sandbox/testing/sandboxTest';

let requests: SentRequests;

beforeEach(async () => {
  resetSandbox({ families: [resetProfileState] });
  await signInAs('20231');
  requests = recordRequests((url) => url.pathname.includes('/api/CustomerProfile/'));
});
afterEach(() => {
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

const closes = () => vi.spyOn(ZelVoRouteTool.prototype, 'boostClose').mockImplementation(() => {});
const sent = (path: string) =>
  requests.to(path).map((r) => ({ body: (r.body ?? {}) as JsonMap, query: r.url.search }));
const toast = (text: string) => waitFor(() => expect(document.body).toHaveTextContent(text));
const groupTitles = () =>
  screen.queryAllByTestId('hx-editor-group').map((g) => within(g).getByRole('heading').textContent);
const field = (group: number, name: string) =>
  within(screen.getAllByTestId('hx-editor-group')[group]).getByLabelText(name);
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
const ownDevices = () => profileState().devices.filter((d) => d.owner === 20231);

describe('editor records', () => {
  it('retitles the groups after a removal and checks them in display order', () => {
    const lines = [Lines.blank(1), Lines.blank(2), Lines.blank(3)];
    expect(retitle([lines[0], lines[2]], Lines.prefix).map((g) => g.title)).toEqual([
      '浮法生产线1',
      '浮法生产线2',
    ]);

    const device = Devices.blank('切割机', 1);
    device.deviceNumber = 3;
    expect(Devices.check(device)).toBe('请完善设备品牌');
    device.brandName = '北辰精机';
    device.deviceNumber = countOf('');
    expect(Devices.check(device)).toBe('请完善设备数量');
    expect([countOf('12'), countOf('1.5'), countOf('')]).toEqual([12, 0, 0]);

    const named = Lines.blank(1);
    named.productionLineName = '一线';
    expect([Lines.check(Lines.blank(1)), Lines.check(named)]).toEqual(['请完善产线名称', '请完善产线日熔量']);
    named.productionLineDailyCapacity = '600';
    expect(Lines.check(named)).toBe('请完善产线状态');
    expect(firstFailure([named, Lines.blank(2)], Lines.check)).toBe('请完善产线状态');

    const house = Warehouses.blank(1);
    house.warehouseAddress = '请输入';
    expect(Warehouses.check(house)).toBe('请完善仓库地址');
    house.warehouseAddress = '苏州工业园8号';
    house.warehouseArea = '大约一千';
    expect(Warehouses.check(house)).toBe('请完善仓库面积');
  });

  it('writes the record maps in their key order and totals areas with a fraction', () => {
    expect(Object.keys(Devices.record(Devices.blank('x', 1)))).toEqual([
      'BrandId',
      'BrandName',
      'DeviceModel',
      'ManufacturingTime',
      'DeviceLife',
      'DeviceNumber',
      'DevicePhoto',
      'Id',
    ]);
    expect(JsonCodec.encode(Lines.record(Lines.blank(1)))).toBe(
      '{"Id":0,"ProductionLineName":"","GlassCategory":null,"ProductionLineDailyCapacity":"","KilnProductionTime":"","ProductionLineStatus":null}',
    );
    expect(Object.keys(Warehouses.record(Warehouses.blank(1)))).toEqual([
      'Id',
      'WarehouseAddress',
      'WarehouseArea',
    ]);
    expect([Warehouses.total(['100', '20.5']), Warehouses.total(['100']), Warehouses.total([])]).toEqual([
      '120.5',
      '100.0',
      '0.0',
    ]);
    expect([dayOf('2019-05-01T00:00:00'), dayOf(''), dayOf('不是日期'), dayOf(null)]).toEqual([
      '2019-05-01',
      '',
      '',
      '',
    ]);
  });

  it('uploads only the local pictures and keeps the stored ones first; a refusal changes nothing', async () => {
    const upload = vi
      .spyOn(ZelVoHttpRequest, 'fileUpload')
      .mockResolvedValueOnce('{"Success":1,"ErrMsg":"","ReObj":{"PicUrl":"http://pics.example/n1.jpg"}}')
      .mockResolvedValueOnce({ Success: 0, ErrMsg: '图片过大', ReObj: null })
      .mockRejectedValueOnce(new Error('offline'));
    const g: DeviceModel = {
      ...Devices.blank('切割机', 1),
      picGroup: ['local/a.jpg', 'http://pics.example/s1.jpg'],
    };
    await uploadPictures(g);
    expect(upload).toHaveBeenLastCalledWith(expect.stringMatching(/\/uppic\.ashx$/), ['local/a.jpg']);
    expect(g.photo).toBe('http://pics.example/s1.jpg,http://pics.example/n1.jpg');

    const stored = { ...Devices.blank('切割机', 1), picGroup: ['http://pics.example/s1.jpg'] };
    await uploadPictures(stored);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(stored.photo).toBe('http://pics.example/s1.jpg');

    for (const reason of ['图片过大', '网络开小差,稍后再试！']) {
      const picked = { ...Devices.blank('切割机', 1), picGroup: ['local/b.jpg'] };
      await expect(uploadPictures(picked)).rejects.toEqual(new ServiceFailure(reason));
      expect(picked.picGroup).toEqual(['local/b.jpg']);
    }
  });
});

describe('device editor', () => {
  it('loads the devices by their ids and saves them with the count', async () => {
    const [first] = ownDevices();
    const second = { id: 990001, owner: 20231, values: { ...first.values, DeviceModel: 'BC-3000' } };
    profileState().devices.push(second);
    const close = closes();
    renderInPage(
      <AddHxDevicePage title="切割机" category="11" userId="20231" ids={`${first.id},${second.id}`} />,
    );
    await waitFor(() => expect(groupTitles()).toEqual(['切割机1', '切割机2']));
    expect(sent('GetDevice')[0].body).toEqual({ Ids: [String(first.id), String(second.id)] });
    expect(field(1, '设备型号')).toHaveValue('BC-3000');
    expect(screen.getAllByText('2020-08-15')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent('BatchEidtDevice')).toHaveLength(1);
    const body = sent('BatchEidtDevice')[0].body;
    expect(body).toMatchObject({ UserId: '20231', CategoryId: '11' });
    expect((body.DeviceList as JsonMap[]).map((d) => d.DeviceLife)).toEqual(['10', '10']);
    expect(close.mock.calls[0][1]).toEqual({ result: { dvalue: [first.id, second.id], dcount: '2' } });
  });

  it('stops the save on a refused upload and keeps the page and pictures', async () => {
    const upload = vi
      .spyOn(ZelVoHttpRequest, 'fileUpload')
      .mockResolvedValue({ Success: 0, ErrMsg: '图片格式不支持' });
    const close = closes();
    const [device] = ownDevices();
    device.values.DevicePhoto = '';
    renderInPage(<AddHxDevicePage title="切割机" category="11" userId="20231" ids={String(device.id)} />);
    await waitFor(() => expect(groupTitles()).toEqual(['切割机1']));
    // The picture row is the device editor's; a picked picture reaches the group through it.
    const { ImagePicker } = await import('../../../../platform/ImagePicker');
    const { ZelVoBottomSheet } = await import('../../../../Tool/ZelVoBottomSheet');
    vi.spyOn(ZelVoBottomSheet, 'openModalBottomSheet').mockImplementation(async (_c, _l, pick) =>
      pick('相册', 0),
    );
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue('local/press.jpg');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '添加设备图片' })));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await toast('图片格式不支持');
    expect(upload).toHaveBeenCalledWith(expect.any(String), ['local/press.jpg']);
    expect(sent('BatchEidtDevice')).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(1);
  });

  it('keeps a group whose delete is refused, and after a delete hands back the remaining ids', async () => {
    const [mine] = ownDevices();
    const theirs = profileState().devices.find((d) => d.owner !== 20231)!;
    const close = closes();
    renderInPage(
      <AddHxDevicePage title="切割机" category="11" userId="20231" ids={`${theirs.id},${mine.id}`} />,
    );
    await waitFor(() => expect(groupTitles()).toEqual(['切割机1', '切割机2']));
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    await toast('无权删除该明细');
    expect(groupTitles()).toEqual(['切割机1', '切割机2']);
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    await waitFor(() => expect(groupTitles()).toEqual(['切割机1']));
    expect(sent('DelDevice').map((d) => d.query)).toEqual([`?id=${theirs.id}`, `?id=${mine.id}`]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close.mock.calls[0][1]).toEqual({ result: { dvalue: [theirs.id], dcount: '1' } });
  });

  it('offers a retry after a failed load and cannot save or add meanwhile', async () => {
    sandboxServer.use(
      http.post('*/api/CustomerProfile/GetDevice', () =>
        jsonReply({ code: 500, msg: '画像服务维护中', data: null }),
      ),
    );
    const close = closes();
    const [device] = ownDevices();
    renderInPage(<AddHxDevicePage title="切割机" category="11" userId="20231" ids={String(device.id)} />);
    await screen.findByText('画像服务维护中');
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加明细' })).toBeNull();
    sandboxServer.resetHandlers();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(groupTitles()).toEqual(['切割机1']));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close.mock.calls[0][1]).toEqual({ result: null });
  });
});

describe('an editor while its stored groups load', () => {
  const own = (records: { owner: number; id: number }[]) =>
    String(records.find((r) => r.owner === 20231)!.id);
  const EDITORS = [
    {
      name: 'the device editor stands with its add icon and "确定", without groups',
      load: 'GetDevice',
      page: () => <AddHxDevicePage title="切割机" category="11" userId="20231" ids={own(ownDevices())} />,
      overlay: null,
    },
    {
      name: 'the line editor stands with its add icon and "确定", without groups',
      load: 'GetFloatline',
      page: () => <AddGlassLinePage title="浮法线" userId="20231" ids={own(profileState().lines)} />,
      overlay: null,
    },
    {
      name: 'the warehouse editor lays "加载中..." over its add icon and "确定"',
      load: 'GetWarehouse',
      page: () => <AddWarehousePage title="仓库" userId="20231" ids={own(profileState().warehouses)} />,
      overlay: '加载中...',
    },
  ];

  it.each(EDITORS)('$name, and adds or saves nothing until they are in', async (e) => {
    sandboxFaults.holdNext(e.load);
    renderInPage(e.page());
    await waitFor(() => expect(sandboxFaults.waiting()).toBe(1));
    const add = screen.getByRole('button', { name: '添加明细' });
    const save = screen.getByRole('button', { name: '确定' });
    expect(save.closest('.hx-editor')).not.toBeNull();
    fireEvent.click(add);
    fireEvent.click(save);
    expect(groupTitles()).toEqual([]);
    const status = screen.queryByRole('status');
    if (e.overlay === null) expect(status).toBeNull();
    else expect(status).toHaveTextContent(e.overlay);

    act(() => sandboxFaults.release());
    await waitFor(() => expect(groupTitles()).toHaveLength(1));
    expect(screen.queryByRole('status')).toBeNull();
    expect(requests.all.map((r) => r.operation)).toEqual([e.load]);
  });
});

describe('line and warehouse editors', () => {
  it('asks before leaving a new group, and when loaded values changed', async () => {
    const close = closes();
    const view = renderInPage(<AddGlassLinePage title="浮法线" userId="20231" ids="" />);
    expect(groupTitles()).toEqual(['浮法生产线1']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByText('明细未保存,确认返回么');
    fireEvent.click(screen.getByRole('button', { name: '继续完善' }));
    expect(close).not.toHaveBeenCalled();
    view.unmount();

    const line = profileState().lines.find((l) => l.owner === 20231)!;
    renderInPage(<AddGlassLinePage title="浮法线" userId="20231" ids={String(line.id)} />);
    await waitFor(() => expect(field(0, '产线名称')).toHaveValue(String(line.values.ProductionLineName)));
    expect(screen.getByText('2019-05-01')).toBeInTheDocument();
    const name = field(0, '产线名称');
    type(name, '二线');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByText('有新增明细尚未保存,确认返回吗？');
    fireEvent.click(screen.getByRole('button', { name: '继续完善' }));
    type(name, String(line.values.ProductionLineName));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close.mock.calls[0][1]).toEqual({ result: null });
  });

  it('saves warehouses with their total, after refusing one without an area', async () => {
    const close = closes();
    renderInPage(<AddWarehousePage title="仓库" userId="20231" ids="" />);
    fireEvent.click(screen.getByRole('button', { name: '添加明细' }));
    expect(groupTitles()).toEqual(['仓库情况1', '仓库情况2']);
    type(field(0, '仓库地址'), '苏州工业园8号');
    type(field(0, '仓库面积(㎡)'), '100');
    type(field(1, '仓库地址'), '无锡物流园2号');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await toast('请完善仓库面积');
    expect(sent('BatchEidtWarehouse')).toHaveLength(0);
    type(field(1, '仓库面积(㎡)'), '20.5');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(close).toHaveBeenCalled());
    const body = sent('BatchEidtWarehouse')[0].body;
    expect(Object.keys(body)).toEqual(['UserId', 'Uid', 'WarehouseList']);
    const result = close.mock.calls[0][1]?.result as JsonMap;
    expect(result.total).toBe('120.5');
    expect((result.wvalue as unknown[]).length).toBe(2);
    expect(ZelvoCrmCustomerConstant.wareHouseGroup[1].promptText).toBe('请输入');
  });
});
