import { Fragment, type ReactNode } from 'react';
import { FailureView } from '../../../../Other/FailureView';
import { ZelVoLoading } from '../../../../Other/ZelVoLoading';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ZelVoBorder } from '../../../../widgets/ZelVoBorder';
import { ZelVoDimissWidget } from '../../../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ZelVoTextBox } from '../../../../widgets/ZelVoTextBox';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { CustomerRequestService } from '../CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from '../profileReply';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { HxPictureGrid } from './HxPictureGrid';
import { pictureList, subDetailValue } from './ProfileValues';
import { ZelvoHxTitle } from './ZelvoHxTitle';
import './ProfileDetail.css';

export interface CustomerSubDetailPageProps {
  title?: string;
  /** Record ids joined by ","; for the service area, the profile id. */
  ids?: string;
}

/** One record of the list, headed by the page title and its place from 1. */
export interface LineModel {
  title: string;
  data: JsonMap;
}

type Kind = 'warehouse' | 'line' | 'device' | 'area';

/** The list a title names; none for another title. */
export function kindOf(title: string): Kind | null {
  if (title === '仓库情况') return 'warehouse';
  if (title === '浮法生产线') return 'line';
  if (title.includes('设备')) return 'device';
  if (title === '服务区域') return 'area';
  return null;
}

type Loaded = { lines: LineModel[] } | { area: [string, string[]][] };

async function load(kind: Kind, title: string, ids: string): Promise<Loaded> {
  if (kind === 'area') {
    const data = ReplyEnvelope.body(await CustomerRequestService.qurryServiceArea(ids), PROFILE_REPLY).data;
    const map = JsonCodec.isMap(data) ? data : {};
    return {
      area: Object.entries(map).map(([p, cities]) => [
        p,
        (Array.isArray(cities) ? cities : []).map((c) => JsonCodec.textOf(c)),
      ]),
    };
  }
  const list = ids.split(',');
  const send = {
    warehouse: CustomerRequestService.qurryWarehouseInfoByIds,
    line: CustomerRequestService.qurryLineInfoByIds,
    device: CustomerRequestService.qurryDeviceInfoByIds,
  }[kind];
  const data: JsonValue | undefined = ReplyEnvelope.body(await send(list), PROFILE_REPLY).data;
  if (!Array.isArray(data)) throw new ServiceFailure(NETWORK_FAILURE);
  return {
    lines: data.filter(JsonCodec.isMap).map((d, i) => ({ title: `${title}${i + 1}`, data: d })),
  };
}

function tableOf(kind: Kind): ZelVoCRMModel[] {
  const C = ZelvoCrmCustomerConstant;
  return kind === 'warehouse' ? C.wareHouseGroup : kind === 'line' ? C.lineGroup : C.deviceGroup;
}

function rowView(row: ZelVoCRMModel, line: LineModel, key: number): ReactNode {
  if (row.type === 7) return <ZelvoHxTitle key={key} title={line.title} />;
  if (row.type === 3)
    return (
      <div key={key} className="hx-detail__pictures">
        <div className="hx-detail__pictures-title">设备图片</div>
        <HxPictureGrid urls={pictureList(line.data.DevicePhoto)} progress />
      </div>
    );
  return (
    <ZelVoBorder key={key}>
      <ZelVoTextBox name={row.title ?? ''} value={subDetailValue(row, line.data)} />
    </ZelVoBorder>
  );
}

/** The warehouses, float lines, devices of a category or the service area of a profile, read only. */
export function CustomerSubDetailPage({ title = '', ids = '' }: CustomerSubDetailPageProps) {
  const kind = kindOf(title);
  const reply = useReply(() => load(kind!, title, ids), {
    failureText: NETWORK_FAILURE,
    ready: kind !== null && (ids !== '' || kind === 'area'),
  });
  let body: ReactNode;
  if (ids === '' || kind === null) body = <ZelVoDimissWidget text="当前无数据" />;
  else if (!reply.data && reply.failure)
    body = <FailureView text={reply.failure} refused={reply.refused} onRetry={reply.retry} />;
  else if (!reply.data) body = <ZelVoLoading />;
  else if ('area' in reply.data) {
    body =
      reply.data.area.length === 0 ? (
        <ZelVoDimissWidget text="暂未查询到服务区域" />
      ) : (
        reply.data.area.map(([province, cities]) => (
          <Fragment key={province}>
            <div className="hx-detail__province">{province}</div>
            <div className="hx-detail__cities">
              {cities.map((c, i) => (
                <span key={i}>{c}</span>
              ))}
            </div>
          </Fragment>
        ))
      );
  } else {
    const table = tableOf(kind);
    body = reply.data.lines.map((line, i) => (
      <div key={i} className="hx-detail__group" data-testid="hx-sub-detail-item">
        {table.map((row, j) => rowView(row, line, j))}
      </div>
    ));
  }
  return (
    <ZelVoScaffold title={title}>
      <div className="hx-detail__scroll" data-testid="hx-sub-detail">
        {body}
      </div>
    </ZelVoScaffold>
  );
}
