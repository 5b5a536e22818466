/*
 * Opens an existing patch record in the shared form and sends the changes under the record's id.
 * Teams and process steps load on their own, while the people list and the record come from one
 * loader, because the record needs a name from that list. `formRecord` converts the reply into the
 * form's shape, and `PatchFormPage` handles checking and sending.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { JsonCodec } from '../../../util/JsonCodec';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { ProgressDialog } from '../../../widgets/ProgressDialog';
import { useReply } from '../../../ZelVoRequest/useReply';
import type { PatchDetailsBeanData } from '../Mode/patch_details_bean_entity';
import { ScanCodeServices } from '../ScanCodeServices';
import { PatchForm, type FormRow } from './PatchForm';
import { PatchFormPage } from './PatchFormPage';
import { thicknessText, type PatchRecord, type PickerOptions } from './PatchFormView';
import { NO_OPTIONS, PatchOptions } from './PatchOptions';

const RECORD_FAILED = '补片记录加载失败';

/**
 * The people, then the record: the reviewer's name is looked up in the people list (a list that
 * failed leaves it empty, and the record still loads). A record reply other than 200 leaves the
 * form empty without a word.
 */
async function loadRecord(carID: string, mainCarID: string) {
  const people = await PatchOptions.people();
  const reply = await PatchOptions.told(
    ScanCodeServices.getPatchCheckDate(PatchOptions.toastError, carID),
    RECORD_FAILED,
  );
  const record = reply !== null && JsonCodec.toNumber(reply.statusCode) === 200 ? reply.data : null;
  // The record is converted here and not during render, because the form refills itself whenever
  // it gets a different record object, which would overwrite typed quantities. People are returned
  // even without a record, so their pickers still have options.
  return { people, record: record ? formRecord(record, people, mainCarID) : undefined };
}

function formRecord(record: PatchDetailsBeanData, people: PickerOptions, mainCarID: string): PatchRecord {
  const details = record.details ?? [];
  // A null `patchNum` is sent as "0" but leaves its input blank; 3 gives "3" in both. Rows and
  // inputs are matched by index, so both must keep the order of `details`.
  const rows: FormRow[] = details.map((d) => ({
    serialNumber: d.serialNumber,
    width: d.width,
    height: d.height,
    floor: d.floor,
    currentQuantity: d.currentQuantity,
    orderSpecId: d.orderSpecId,
    quantity: d.patchNum === null ? '0' : String(d.patchNum),
  }));
  // The record holds only the reviewer's id. With no match the name stays empty and the picker
  // shows its placeholder, but the id is kept.
  const reviewer = people.choices.find((p) => p.id === record.auditId);
  // The order id is taken from the first detail row, or is null without rows, and the main card id
  // comes from the page's own parameter. All four choices and the cause are set, replacing what
  // the form held.
  return {
    values: {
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
    },
    rows,
    inputs: details.map((d) => (d.patchNum === null ? '' : String(d.patchNum))),
    thicknessText: thicknessText(record.thickness, false),
  };
}

/** Changes a patch record that is not audited yet; the loading box lies over the form till the record has come. */
export function PatchEditPage({
  title,
  carID,
  mainCarID,
}: {
  title?: string | null;
  carID?: string | null;
  mainCarID?: string | null;
}) {
  const context = useBuildContext();
  useEffect(() => {
    ZelVoScreenRotation.forceLandscapeRight();
    return () => ZelVoScreenRotation.forceLandscapeRight();
  }, []);
  const teams = useReply(PatchOptions.teams, { failureText: RECORD_FAILED });
  const steps = useReply(() => PatchOptions.steps(mainCarID ?? ''), { failureText: RECORD_FAILED });
  const loaded = useReply(() => loadRecord(carID ?? '', mainCarID ?? ''), { failureText: RECORD_FAILED });
  // `loadRecord` returns an object even when the record is unusable, so the loading box closes
  // then too.
  const waiting = loaded.data === undefined;
  useEffect(() => {
    if (!waiting) return;
    ProgressDialog.showLoadingProgress(context, '加载中...');
    return () => ProgressDialog.dismiss(context);
  }, [waiting, context]);
  const people = loaded.data?.people ?? NO_OPTIONS;
  // `carID ?? ''` is never `undefined`, so the body always has an "id" key, which marks it as an
  // edit. With `asNumber`, a typed "007" is sent as "7".
  return (
    <PatchFormPage
      title={title ?? '补片编辑'}
      actionText="修改"
      confirmText="是否修改补片"
      asNumber
      record={loaded.data?.record}
      options={[teams.data ?? NO_OPTIONS, people, steps.data ?? NO_OPTIONS, people]}
      send={(values, rows) =>
        ScanCodeServices.changePatchData(PatchOptions.toastError, PatchForm.body(values, rows, carID ?? ''))
      }
      sendFailure="修改失败"
      done="修改成功"
    />
  );
}
