/*
 * Edits float lines as groups of rows drawn from a shared table. lineKind tells the generic editor
 * how to load, check, save and delete lines, HxEditorFrame lays the groups out, and rowOf turns
 * each table row into a widget by its numeric type. Input is written straight into the line
 * object, which React does not notice, so a pick or a date has to be followed by editor.redraw to
 * become visible.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { ZelvoHxDate } from '../category/ZelvoHxDate';
import { ZelvoHxSelect } from '../category/ZelvoHxSelect';
import { ZelvoHxTitle } from '../category/ZelvoHxTitle';
import { CustomerRequestService } from '../CustomerRequestService';
import { PROFILE_REPLY } from '../profileReply';
import { OptionsEntity } from '../../../../ZelVoRequest/hxOptionsEntity';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { HxEditorFrame } from './HxEditorFrame';
import { HxGroupInput } from './HxGroupInput';
import { Lines, type LineModel } from './HxEditorRecords';
import { pickOption } from './pickOption';
import { useHxEditor, type EditorKind } from './useHxEditor';

export interface AddGlassLinePageParams {
  title?: string;
  userId?: string;
  /** The ids of the profile's float lines joined by ",". */
  ids?: string;
}

/**
 * Holds what is special to float lines; the steps themselves are left to useHxEditor. The user's
 * id is needed only by the save request.
 */
function lineKind(userId: string): EditorKind<LineModel> {
  return {
    prefix: Lines.prefix,
    blank: Lines.blank,
    fromJson: Lines.fromJson,
    check: Lines.check,
    record: Lines.record,
    load: (ids) => CustomerRequestService.qurryLineInfoByIds(ids),
    remove: (id) => CustomerRequestService.deleteLineInfoByIds(id),
    save: (records) => CustomerRequestService.addOrEditLineAction({ UserId: userId, FloatlineList: records }),
    // After a save the result is the reply's data, with null in place of undefined. kept builds it
    // from the ids of the stored lines instead, under the same key, so a reader finds lvalue
    // either way.
    saved: (data) => ({ lvalue: data ?? null }),
    kept: (stored) => ({ lvalue: stored.map((g) => g.id) }),
    savingText: '提交中...',
  };
}

/** What a row shows for a line, by the row's key. */
function promptOf(g: LineModel, key: string | null): string {
  // A row without a key, or with one not listed here, shows an empty text.
  switch (key) {
    case 'GlassCategory':
      return g.glassCategoryName;
    case 'ProductionLineStatus':
      return g.productionLineStatusName;
    case 'ProductionLineName':
      return g.productionLineName;
    case 'ProductionLineDailyCapacity':
      return g.productionLineDailyCapacity;
    case 'KilnProductionTime':
      return g.kilnProductionTime;
    default:
      return '';
  }
}

/** The float lines of a raw-glass factory: name, glass kind, daily melt, kiln start and state. */
export function AddGlassLinePage({ title = '', userId = '', ids }: AddGlassLinePageParams) {
  const context = useBuildContext();
  const editor = useHxEditor(lineKind(userId), ids);
  const table = ZelvoCrmCustomerConstant.lineGroup;
  // The table is shared and outlives this page, so its rows are reset on leaving. The outer
  // function only returns the cleanup and does nothing on opening.
  useEffect(() => () => ZelvoCrmCustomerConstant.resetProfileRows(table), [table]);

  const pick = (g: LineModel, row: ZelVoCRMModel) => {
    // The row's key serves twice: as the tag that asks for the options, and below to decide which
    // fields of the line take the choice.
    const key = row.paramKey ?? '';
    void pickOption(
      context,
      row.title ?? '',
      async () =>
        (
          ReplyEnvelope.record(
            await CustomerRequestService.qurryOptionsBytag(key),
            OptionsEntity,
            PROFILE_REPLY,
          ).data ?? []
        ).map((o) => ({ label: o.label ?? '', value: o.value ?? 0 })),
      (choice) => {
        // Value and label must change together, because the row shows the name: setting just one
        // would display a different choice from the one the line holds.
        if (key === 'GlassCategory') {
          g.glassCategory = choice.value;
          g.glassCategoryName = choice.label;
        } else if (key === 'ProductionLineStatus') {
          g.productionLineStatus = choice.value;
          g.productionLineStatusName = choice.label;
        }
        // The line was changed in place, so without this call the row would go on showing the old
        // name.
        editor.redraw();
      },
    );
  };

  const rowOf = (g: LineModel, row: ZelVoCRMModel, i: number) => {
    const key = row.paramKey;
    const name = row.title ?? '';
    const required = row.isRequired === true;
    // The types drawn here are 7 for the group title, 0 for text, 1 for a choice and 4 for a date.
    // A row of another type is left out.
    switch (row.type) {
      case 7:
        return <ZelvoHxTitle key={i} title={g.title} />;
      // The controller is asked for by line and key, and a row without a key uses its index
      // instead. Typing stores the text without asking for a redraw.
      case 0:
        return (
          <HxGroupInput
            key={i}
            row={row}
            promptWords={promptOf(g, key)}
            controller={editor.controllerOf(g, key ?? String(i))}
            onChanged={(text) => {
              if (key === 'ProductionLineName') g.productionLineName = text;
              if (key === 'ProductionLineDailyCapacity') g.productionLineDailyCapacity = text;
            }}
          />
        );
      case 1:
        return (
          <ZelvoHxSelect
            key={i}
            title={name}
            isRequired={required}
            value={promptOf(g, key)}
            onTap={() => pick(g, row)}
          />
        );
      case 4:
        return (
          <ZelvoHxDate
            key={i}
            title={name}
            isRequired={required}
            value={promptOf(g, key)}
            onChanged={(text) => {
              // Each date row writes this one field, whatever its key, so a second date row in the
              // table would overwrite the first.
              g.kilnProductionTime = text;
              editor.redraw();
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
