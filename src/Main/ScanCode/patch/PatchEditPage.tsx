import { useEffect } from 'react';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ScanCodeServices } from '../ScanCodeServices';
import { PatchForm, type FormRow, type FormValues } from './PatchForm';
import { PatchFormPage } from './PatchFormPage';
import { thicknessText, type PatchFormData } from './PatchFormView';
import { PatchOptions } from './PatchOptions';

/**
 * Loads the options, then the record: the people list first, since the reviewer's name is looked
 * up in it; a people list that failed leaves the reviewer's name empty and the record still loads.
 */
async function load(carID: string, mainCarID: string): Promise<PatchFormData> {
  const [teams, people, steps] = await Promise.all([
    PatchOptions.teams(),
    PatchOptions.people(),
    PatchOptions.steps(mainCarID),
  ]);
  const reply = await ScanCodeServices.getPatchCheckDate(PatchOptions.toastError, carID);
  const data = ReplyEnvelope.body(reply.toJson(), {
    family: 'isSuccess',
    status: 'whenPresent',
    failureText: '补片记录加载失败',
  });
  const record = reply.data;
  if (!record || !data) throw new Error('补片记录加载失败');
  const details = record.details ?? [];
  const rows: FormRow[] = details.map((d) => ({
    serialNumber: d.serialNumber,
    width: d.width,
    height: d.height,
    floor: d.floor,
    currentQuantity: d.currentQuantity,
    orderSpecId: d.orderSpecId,
    quantity: d.patchNum === null ? '0' : String(d.patchNum),
  }));
  const reviewer = people.choices.find((p) => p.id === record.auditId);
  const values: FormValues = {
    orderId: details[0]?.orderId ?? null,
    cardNo: record.cardNo,
    mainCardId: mainCarID,
    glassName: record.glassName,
    thickness: record.thickness,
    team: { name: record.departmentName ?? '', id: record.departmentId ?? '' },
    person: { name: record.personLiable ?? '', id: record.personId ?? '' },
    process: { name: record.technologyName ?? '', id: record.technologyId ?? '' },
    reviewer: { name: reviewer?.name ?? '', id: record.auditId ?? '' },
    cause: record.patchCauses ?? '',
  };
  return {
    values,
    rows,
    inputs: details.map((d) => (d.patchNum === null ? '' : String(d.patchNum))),
    options: [teams, people, steps, people],
    thicknessText: thicknessText(record.thickness, false),
  };
}

/** Changes a patch record that is not audited yet. */
export function PatchEditPage({
  title,
  carID,
  mainCarID,
}: {
  title?: string | null;
  carID?: string | null;
  mainCarID?: string | null;
}) {
  useEffect(() => {
    ZelVoScreenRotation.forceLandscapeRight();
    return () => ZelVoScreenRotation.forceLandscapeRight();
  }, []);
  return (
    <PatchFormPage
      title={title ?? '补片编辑'}
      actionText="修改"
      confirmText="是否修改补片"
      asNumber
      load={() => load(carID ?? '', mainCarID ?? '')}
      loadFailure="补片记录加载失败"
      send={(values, rows) =>
        ScanCodeServices.changePatchData(PatchOptions.toastError, PatchForm.body(values, rows, carID ?? ''))
      }
      sendFailure="修改失败"
      done="修改成功"
    />
  );
}
