/*
 * Edits the devices of one category as groups of rows drawn from a shared table. deviceKind binds
 * title, category and user to the generic editor's steps, including the upload of pictures, and
 * HxEditorFrame lays out the widgets that rowOf chooses by row type. All widgets write into the
 * device object in place; the brand and date rows then call editor.redraw, since React does not
 * see such a change.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import type { JsonValue } from '../../../../util/JsonCodec';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { ZelvoHxDate } from '../category/ZelvoHxDate';
import { INPUT_PLACEHOLDER } from '../category/ZelvoHxInput';
import { ZelvoHxPicture } from '../category/ZelvoHxPicture';
import { ZelvoHxSelect } from '../category/ZelvoHxSelect';
import { ZelvoHxTitle } from '../category/ZelvoHxTitle';
import { CustomerRequestService } from '../CustomerRequestService';
import { PROFILE_REPLY } from '../profileReply';
import { HxBrandEneity } from '../model/hxBrandEneity';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { HxEditorFrame } from './HxEditorFrame';
import { HxGroupInput } from './HxGroupInput';
import { countOf, Devices, type DeviceModel } from './HxEditorRecords';
import { pickOption } from './pickOption';
import { uploadPictures } from './uploadPictures';
import { useHxEditor, type EditorKind } from './useHxEditor';

export interface AddHxDevicePageParams {
  /** The device category's name, the prefix of the group titles. */
  title?: string;
  /** The device category's id as decimal text. */
  category?: string;
  userId?: string;
  /** The ids of the profile's devices of this category joined by ",". */
  ids?: string;
}

/** The category's id as the brand request takes it: a whole number when the text is one. */
function categoryOf(category: string): JsonValue {
  // "12" becomes 12 and "007" becomes 7, while an empty text, "-3" or "1.5" does not match and is
  // passed on as text.
  return /^\d+$/.test(category) ? Number(category) : category;
}

function deviceKind(prefix: string, category: string, userId: string): EditorKind<DeviceModel> {
  return {
    prefix,
    // Wrapped, unlike check and record, because the prefix has to be put in, and at a different
    // position in each of the two calls.
    blank: (at) => Devices.blank(prefix, at),
    fromJson: (json, at) => Devices.fromJson(json, prefix, at),
    check: Devices.check,
    record: Devices.record,
    load: (ids) => CustomerRequestService.qurryDeviceInfoByIds(ids),
    remove: (id) => CustomerRequestService.deleteDeviceInfoByIds(id),
    prepare: async (groups) => {
      // Devices are handled one after another; an upload that rejects ends the loop and makes
      // prepare reject too.
      for (const g of groups) await uploadPictures(g);
    },
    // The category goes out as the text the page was given; only the brand request converts it to
    // a number.
    save: (records) =>
      CustomerRequestService.addOrEditDeviceAction({
        UserId: userId,
        CategoryId: category,
        DeviceList: records,
      }),
    // The count is sent as text and taken from the groups on the page, so three groups give "3".
    saved: (data, groups) => ({ dvalue: data ?? null, dcount: String(groups.length) }),
    // Here ids and count both come from the stored devices, so a group that was added but not
    // saved is not counted.
    kept: (stored) => ({ dvalue: stored.map((g) => g.id), dcount: String(stored.length) }),
  };
}

/** What a text row shows for a device: its model, or its count ("请输入" while it is 0). */
function promptOf(g: DeviceModel, key: string | null): string {
  // Covers the text rows only; rowOf reads brand, date and pictures from the device itself.
  if (key === 'DeviceModel') return g.deviceModel;
  if (key === 'DeviceNumber') return g.deviceNumber === 0 ? INPUT_PLACEHOLDER : String(g.deviceNumber);
  return '';
}

/** The devices of one category of a profile: brand, model, date, count and pictures per device. */
export function AddHxDevicePage({ title = '', category = '', userId = '', ids }: AddHxDevicePageParams) {
  const context = useBuildContext();
  const editor = useHxEditor(deviceKind(title, category, userId), ids);
  const table = ZelvoCrmCustomerConstant.deviceGroup;
  // The table is shared with later visits, so its rows are reset when the page is left; nothing
  // happens on opening.
  useEffect(() => () => ZelvoCrmCustomerConstant.resetProfileRows(table), [table]);

  // The options are requested for the page's category, so each device here chooses from the same
  // brands. A reply without data gives an empty list, and a brand lacking a name or id becomes ""
  // or 0.
  const pickBrand = (g: DeviceModel, row: ZelVoCRMModel) =>
    void pickOption(
      context,
      row.title ?? '',
      async () =>
        (
          ReplyEnvelope.record(
            await CustomerRequestService.qurryDeviceBrandOptions(categoryOf(category)),
            HxBrandEneity,
            PROFILE_REPLY,
          ).data ?? []
        ).map((b) => ({ label: b.brandName ?? '', value: b.brandId ?? 0 })),
      (choice) => {
        // Name and id are set as a pair, since the row shows the name and would otherwise disagree
        // with the id held by the device.
        g.brandName = choice.label;
        g.brandId = choice.value;
        editor.redraw();
      },
    );

  const rowOf = (g: DeviceModel, row: ZelVoCRMModel, i: number) => {
    const key = row.paramKey;
    const name = row.title ?? '';
    // Types 7, 1, 0, 4 and 3 stand for title, brand, text, date and pictures; a row of another
    // type is not drawn.
    switch (row.type) {
      case 7:
        return <ZelvoHxTitle key={i} title={g.title} />;
      case 1:
        return (
          <ZelvoHxSelect
            key={i}
            title={name}
            isRequired={row.isRequired === true}
            value={g.brandName}
            onTap={() => pickBrand(g, row)}
          />
        );
      case 0:
        // The service life is kept as loaded and not shown.
        if (key === 'DeviceLife') return null;
        return (
          <HxGroupInput
            key={i}
            row={row}
            promptWords={promptOf(g, key)}
            controller={editor.controllerOf(g, key ?? String(i))}
            onChanged={(text) => {
              if (key === 'DeviceModel') g.deviceModel = text;
              // The device keeps its count as a number, so the typed text is converted at each
              // change.
              if (key === 'DeviceNumber') g.deviceNumber = countOf(text);
            }}
          />
        );
      case 4:
        return (
          <ZelvoHxDate
            key={i}
            title={name}
            isRequired={row.isRequired === true}
            value={g.manufacturingTime}
            onChanged={(text) => {
              // Each date row writes the manufacturing time without looking at its key, so the
              // table has room for just one date row.
              g.manufacturingTime = text;
              editor.redraw();
            }}
          />
        );
      case 3:
        return (
          <ZelvoHxPicture
            key={i}
            title={name}
            images={g.picGroup}
            onChanged={(list) => {
              // Stores a copy, so that later changes to the widget's own array do not reach the
              // device unnoticed.
              g.picGroup = [...list];
            }}
          />
        );
      default:
        return null;
    }
  };

  return (
    <HxEditorFrame title={title} editor={editor} rowsOf={(g) => table.map((row, i) => rowOf(g, row, i))} />
  );
}
