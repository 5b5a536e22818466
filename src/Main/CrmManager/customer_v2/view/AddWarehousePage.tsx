/*
 * Edits the warehouses of a profile as groups of rows drawn from a shared table. warehouseKind
 * supplies the requests and the result, useHxEditor runs them, and rowOf draws titles and text
 * inputs that write into the warehouse object. Beside the ids, the result carries a total area,
 * which must match the warehouses it is reported for.
 */
import { useEffect } from 'react';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { ZelvoHxTitle } from '../category/ZelvoHxTitle';
import { CustomerRequestService } from '../CustomerRequestService';
import { HxEditorFrame } from './HxEditorFrame';
import { HxGroupInput } from './HxGroupInput';
import { Warehouses, type WareHoseModel } from './HxEditorRecords';
import { useHxEditor, type EditorKind } from './useHxEditor';

export interface AddWarehousePageParams {
  title?: string;
  userId?: string;
  /** The ids of the profile's warehouses joined by ",". */
  ids?: string;
}

function warehouseKind(userId: string): EditorKind<WareHoseModel> {
  return {
    prefix: Warehouses.prefix,
    blank: Warehouses.blank,
    fromJson: Warehouses.fromJson,
    check: Warehouses.check,
    record: Warehouses.record,
    load: (ids) => CustomerRequestService.qurryWarehouseInfoByIds(ids),
    remove: (id) => CustomerRequestService.deleteWarehouseInfoByIds(id),
    save: (records) =>
      CustomerRequestService.addOrEditWarehouseAction({ UserId: userId, Uid: 0, WarehouseList: records }),
    // After a save the total is taken from the areas as they now stand on the page.
    saved: (data, groups) => ({
      wvalue: data ?? null,
      total: Warehouses.total(groups.map((g) => g.warehouseArea)),
    }),
    // Without a save the total uses loadedArea and not warehouseArea, so an area that was typed
    // but not stored does not change it.
    kept: (stored) => ({
      wvalue: stored.map((g) => g.id),
      total: Warehouses.total(stored.map((g) => g.loadedArea)),
    }),
    loadingText: '加载中...',
  };
}

/** The warehouses of a profile: address and area of each. */
export function AddWarehousePage({ title = '', userId = '', ids }: AddWarehousePageParams) {
  const editor = useHxEditor(warehouseKind(userId), ids);
  const table = ZelvoCrmCustomerConstant.wareHouseGroup;
  // Resets the shared table's rows on leaving the page, so that the next visit does not start with
  // their changed state.
  useEffect(() => () => ZelvoCrmCustomerConstant.resetProfileRows(table), [table]);

  const rowOf = (g: WareHoseModel, row: ZelVoCRMModel, i: number) => {
    const key = row.paramKey;
    if (row.type === 7) return <ZelvoHxTitle key={i} title={g.title} />;
    // Only titles and text inputs exist for a warehouse; a row of another type is skipped.
    if (row.type !== 0) return null;
    // Typing just stores the text. The redraw is tied to onCommited instead, so the page is not
    // drawn again for each character.
    return (
      <HxGroupInput
        key={i}
        row={row}
        promptWords={
          key === 'WarehouseAddress' ? g.warehouseAddress : key === 'WarehouseArea' ? g.warehouseArea : ''
        }
        controller={editor.controllerOf(g, key ?? String(i))}
        onChanged={(text) => {
          // The key decides the field, and a row with another key changes nothing in the
          // warehouse.
          if (key === 'WarehouseAddress') g.warehouseAddress = text;
          if (key === 'WarehouseArea') g.warehouseArea = text;
        }}
        onCommited={editor.redraw}
      />
    );
  };

  return (
    <HxEditorFrame title={title} editor={editor} rowsOf={(g) => table.map((row, i) => rowOf(g, row, i))} />
  );
}
