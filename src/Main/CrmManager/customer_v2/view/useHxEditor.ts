import { useLayoutEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../../ZelVoRequest/useSubmit';
import { NETWORK_FAILURE, PROFILE_REPLY } from '../profileReply';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { askToLeave } from './askToLeave';
import { firstFailure, isUnsaved, listOf, retitle, type EditorGroup, type RecordId } from './HxEditorRecords';

/** What one sub-record editor does its own way; the rest is the same in all three. */
export interface EditorKind<G extends EditorGroup> {
  /** The group titles' prefix; each title adds the position from 1. */
  prefix: string;
  blank: (at: number) => G;
  fromJson: (json: JsonMap, at: number) => G;
  check: (g: G) => string | null;
  record: (g: G) => JsonMap;
  load: (ids: string[]) => Promise<JsonValue | null>;
  remove: (id: RecordId) => Promise<JsonValue | null>;
  /** Runs after the checks and before the save request; a throw stops the save. */
  prepare?: (groups: G[]) => Promise<void>;
  save: (records: JsonMap[]) => Promise<JsonValue | null>;
  /** The map handed back after a save, from the reply's "data". */
  saved: (data: JsonValue | undefined, groups: G[], records: JsonMap[]) => JsonMap;
  /** The map handed back when the user leaves after deleting stored records. */
  kept: (stored: G[]) => JsonMap;
  /** Shown while the save request runs. */
  savingText?: string;
  /** Shown over the page while the edit-mode load runs; without it the page shows no sign of it. */
  loadingText?: string;
}

/** The ids of the "ids" parameter; an empty text gives none. */
export function idsOf(ids: string | undefined): string[] {
  return (ids ?? '').split(',').filter((id) => id.trim() !== '');
}

/**
 * The state of a sub-record editor: the groups (loaded by their ids, or one new group), adding,
 * removing (a stored record is deleted on the server first), saving all groups once, and leaving.
 * Group records are changed in place by the rows; `redraw` shows a change.
 */
export function useHxEditor<G extends EditorGroup>(kind: EditorKind<G>, ids: string | undefined) {
  const context = useBuildContext();
  const idList = useRef(idsOf(ids)).current;
  const editMode = idList.length > 0;
  const [groups, setGroups] = useState<G[]>(() => (editMode ? [] : [kind.blank(1)]));
  const redraw = () => setGroups((gs) => [...gs]);
  const deleted = useRef(false);
  const deleting = useRef(new Set<number>());
  const closing = useRef(false);
  const controllers = useRef(new WeakMap<G, Map<string, TextEditingController>>());

  const loading = useReply(
    async () =>
      listOf(ReplyEnvelope.body(await kind.load(idList), PROFILE_REPLY).data).map((json, i) =>
        kind.fromJson(json, i + 1),
      ),
    { failureText: NETWORK_FAILURE, manual: !editMode, onSuccess: (loaded) => setGroups(loaded) },
  );
  const ready = !editMode || loading.data !== undefined;
  const waiting = editMode && loading.loading && loading.data === undefined;
  const { loadingText } = kind;
  useLayoutEffect(() => {
    if (!waiting || loadingText === undefined) return;
    ZelVoToast.show(loadingText);
    return () => ZelVoToast.dismiss();
  }, [waiting, loadingText]);

  const close = (result: JsonMap | null) => {
    closing.current = true;
    new ZelVoRouteTool().boostClose(context, { result });
  };

  /** The text controller of one row of one group, kept while the group lives. */
  const controllerOf = (g: G, key: string): TextEditingController => {
    let map = controllers.current.get(g);
    if (!map) controllers.current.set(g, (map = new Map()));
    let controller = map.get(key);
    if (!controller) map.set(key, (controller = new TextEditingController()));
    return controller;
  };

  // Until the stored groups are in, a new one would take a title of theirs.
  const add = () => {
    if (ready) setGroups((gs) => [...gs, kind.blank(gs.length + 1)]);
  };

  const remove = async (g: G) => {
    if (g.id !== 0) {
      if (deleting.current.has(g.key)) return;
      deleting.current.add(g.key);
      try {
        ReplyEnvelope.body(await kind.remove(g.id), PROFILE_REPLY);
      } catch (error) {
        // A refused delete keeps the group: the record is still on the server.
        AppTool.quickToast(ServiceFailure.textOf(error, NETWORK_FAILURE));
        return;
      } finally {
        deleting.current.delete(g.key);
      }
      deleted.current = true;
      AppTool.quickToast('删除成功');
    }
    setGroups((gs) =>
      retitle(
        gs.filter((x) => x !== g),
        kind.prefix,
      ),
    );
  };

  const saving = useSubmit(
    async () => {
      const failure = firstFailure(groups, kind.check);
      if (failure !== null) throw new ServiceFailure(failure);
      try {
        await kind.prepare?.(groups);
      } finally {
        redraw();
      }
      const records = groups.map(kind.record);
      if (kind.savingText) ZelVoToast.show(kind.savingText);
      let reply: JsonValue | null;
      try {
        reply = await kind.save(records);
      } finally {
        if (kind.savingText) ZelVoToast.dismiss();
      }
      const ok = ReplyEnvelope.body(reply, PROFILE_REPLY);
      // Closing takes a moment; nothing more is sent meanwhile.
      closing.current = true;
      return { ok, records };
    },
    {
      failureText: NETWORK_FAILURE,
      onSuccess: ({ ok, records }) => {
        AppTool.quickToast(ReplyEnvelope.messageOf(ok.msg, '保存成功'));
        close(kind.saved(ok.data, groups, records));
      },
    },
  );
  const save = () => {
    if (ready && !closing.current) saving.submit();
  };

  const back = () => {
    if (closing.current) return;
    const leave = () => close(deleted.current ? kind.kept(groups.filter((g) => g.id !== 0)) : null);
    // Nothing was loaded, so nothing can be lost.
    if (!ready) return close(null);
    if (!editMode) return askToLeave(context, '明细未保存,确认返回么', leave);
    if (groups.some((g) => isUnsaved(g, kind.record)))
      return askToLeave(context, '有新增明细尚未保存,确认返回吗？', leave);
    leave();
  };

  return {
    groups,
    redraw,
    failure: editMode ? loading.failure : null,
    refused: editMode && loading.refused,
    retry: loading.retry,
    controllerOf,
    add,
    remove: (g: G) => void remove(g),
    save,
    saving: saving.submitting,
    back,
  };
}
