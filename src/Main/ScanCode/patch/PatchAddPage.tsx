import { useEffect } from 'react';
import { JsonCodec } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ScanCodeServices } from '../ScanCodeServices';
import { PatchForm, type FormRow, type FormValues } from './PatchForm';
import { PatchFormPage } from './PatchFormPage';
import { thicknessText, type PatchFormData, type PickerOptions } from './PatchFormView';
import { PatchOptions } from './PatchOptions';

const EMPTY = { name: '', id: '' };

async function load(carNo: string): Promise<PatchFormData> {
  const [card, teams, people] = await Promise.all([
    ScanCodeServices.getPatchDate(carNo, PatchOptions.toastError),
    PatchOptions.teams(),
    PatchOptions.people(),
  ]);
  if (JsonCodec.toNumber(card.statusCode) !== 200 || !card.data)
    throw new ServiceFailure(ReplyEnvelope.messageOf(card.message, '流程卡加载失败'));
  const info = card.data;
  const rows: FormRow[] = (info.details ?? []).map((d) => ({
    serialNumber: d.serialNumber,
    width: d.width,
    height: d.height,
    floor: d.floor,
    currentQuantity: d.currentQuantity,
    orderSpecId: d.orderSpecId,
    quantity: d.customerNum ?? '0',
  }));
  const steps: PickerOptions = {
    texts: (info.technologyInfos ?? []).map((t) => t.technologyName ?? ''),
    choices: (info.technologyInfos ?? []).map((t) => ({
      name: t.technologyName ?? '',
      id: t.technologyValue === null ? '' : String(t.technologyValue),
    })),
  };
  const values: FormValues = {
    orderId: info.orderId,
    cardNo: info.cardNo,
    mainCardId: info.cardId,
    glassName: info.glassName,
    thickness: info.thickness,
    team: EMPTY,
    person: EMPTY,
    process: EMPTY,
    reviewer: EMPTY,
    cause: '',
  };
  return {
    values,
    rows,
    inputs: rows.map(() => ''),
    options: [teams, people, steps, people],
    thicknessText: thicknessText(info.thickness, true),
  };
}

/** A new patch record for a scanned process card. */
export function PatchAddPage({ title, carNo }: { title?: string | null; carNo?: string | null }) {
  useEffect(() => {
    ZelVoScreenRotation.forceLandscapeRight();
    return () => {
      ZelVoScreenRotation.maskPortrait();
      ZelVoScreenRotation.forcePortrait();
    };
  }, []);
  return (
    <PatchFormPage
      title={title ?? ''}
      actionText="保存"
      confirmText="是否提交补片"
      asNumber={false}
      load={() => load(carNo ?? '')}
      loadFailure="流程卡加载失败"
      send={(values, rows) =>
        ScanCodeServices.commitPatchData(PatchOptions.toastError, PatchForm.body(values, rows))
      }
      sendFailure="提交失败"
      done="提交成功"
    />
  );
}
