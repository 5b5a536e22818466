/*
 * Fills the shared patch form from a process card and sends the result as a new record. `loadCard`
 * turns the card reply into a form record and the process step options, while teams and people
 * load separately. `PatchFormPage` receives all of it and runs the confirm, check and send
 * sequence.
 */
import { useEffect } from 'react';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ScanCodeServices } from '../ScanCodeServices';
import { PatchForm, type FormRow } from './PatchForm';
import { PatchFormPage } from './PatchFormPage';
import { thicknessText, type PatchRecord, type PickerOptions } from './PatchFormView';
import { NO_OPTIONS, PatchOptions } from './PatchOptions';

const CARD_FAILED = '流程卡加载失败';

/**
 * The card's part of the form: its header values, rows and process steps, whatever the reply's
 * status. A reply without the card says why; the form stays empty.
 */
async function loadCard(carNo: string): Promise<{ record: PatchRecord; steps: PickerOptions } | null> {
  // A null result ends the load without a toast here, unlike a reply that came without card data,
  // whose message is shown below.
  const card = await PatchOptions.told(
    ScanCodeServices.getPatchDate(carNo, PatchOptions.toastError),
    CARD_FAILED,
  );
  if (card === null) return null;
  if (!card.data) {
    AppTool.quickToast(ReplyEnvelope.messageOf(card.message, CARD_FAILED));
    return null;
  }
  const info = card.data;
  // The row carries `customerNum` as its quantity while its input starts blank. `PatchForm.check`
  // returns null for a blank input, so an untouched row is sent with that starting quantity.
  const rows: FormRow[] = (info.details ?? []).map((d) => ({
    serialNumber: d.serialNumber,
    width: d.width,
    height: d.height,
    floor: d.floor,
    currentQuantity: d.currentQuantity,
    orderSpecId: d.orderSpecId,
    quantity: d.customerNum ?? '0',
  }));
  // Both lists come from the same array, since the picker uses the selected index of `texts` to
  // read `choices`. A step without a value gets the id '', which `PatchForm.refusal` treats as not
  // chosen.
  const steps: PickerOptions = {
    texts: (info.technologyInfos ?? []).map((t) => t.technologyName ?? ''),
    choices: (info.technologyInfos ?? []).map((t) => ({
      name: t.technologyName ?? '',
      id: t.technologyValue === null ? '' : String(t.technologyValue),
    })),
  };
  // Only header values are set, so a team, person or cause entered before the card arrives
  // survives the merge in the form.
  const record: PatchRecord = {
    values: {
      orderId: info.orderId,
      cardNo: info.cardNo,
      mainCardId: info.cardId,
      glassName: info.glassName,
      thickness: info.thickness,
    },
    rows,
    inputs: rows.map(() => ''),
    thicknessText: thicknessText(info.thickness, true),
  };
  return { record, steps };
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
  // The three loads go out together; each fills its part of the form as it comes.
  const card = useReply(() => loadCard(carNo ?? ''), { failureText: CARD_FAILED });
  const teams = useReply(PatchOptions.teams, { failureText: CARD_FAILED });
  const people = useReply(PatchOptions.people, { failureText: CARD_FAILED });
  // One list serves two pickers: slot 1 is the person liable and slot 3 the reviewer.
  const persons = people.data ?? NO_OPTIONS;
  return (
    <PatchFormPage
      title={title ?? ''}
      actionText="保存"
      confirmText="是否提交补片"
      asNumber={false}
      record={card.data?.record}
      options={[teams.data ?? NO_OPTIONS, persons, card.data?.steps ?? NO_OPTIONS, persons]}
      send={(values, rows) =>
        ScanCodeServices.commitPatchData(PatchOptions.toastError, PatchForm.body(values, rows))
      }
      sendFailure="提交失败"
      done="提交成功"
    />
  );
}
