import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { IdleTasks } from '../../../../platform/IdleTasks';
import { JsonConvert } from '../../../../generated/json/base/JsonConvert';
import { AppTool } from '../../../../Tool/AppTool';
import { LogUtil } from '../../../../util/LogUtil';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { CrmKeyValueEntity } from '../../model/crm_key_value_entity';
import type { OptionSource } from '../../model/tables/optionTables';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import type { Dictionary } from './CustomerDescriptorRow';

/** The dictionaries of a customer kind by picker key ("EnterpriseQualification" under both level keys). */
export interface CustomerDictionaries {
  /** The one-column options of a picker key. */
  of(fieldKey: string): Dictionary | undefined;
  /** The two level lists of the curtain-wall qualification. */
  levels(): { design?: Dictionary; construction?: Dictionary };
  /** Changes when a dictionary arrives, so a filled form can refill its rows. */
  version: number;
  /**
   * What a tap on a picker does: `take` runs once the picker key's dictionaries are here (at once
   * when they are). One whose load failed is loaded again; a failure of that shows its text.
   */
  need(fieldKey: string, take: () => void): void;
}

const DESIGN = 'CustomerCurtainWallDesignLevel';
const CONSTRUCTION = 'CurtainWallConstructionLevel';
const FAILED = '选项加载失败';

const keyOf = (source: OptionSource) =>
  source.pickerKey === 'EnterpriseQualification' ? source.dictionary : source.pickerKey;
const keysOf = (fieldKey: string) =>
  fieldKey === 'EnterpriseQualification' ? [DESIGN, CONSTRUCTION] : [fieldKey];

/**
 * Loads the dictionaries a form of the kind names once the form is painted, one request sent per
 * idle period, their replies awaited side by side; each is kept once (the first reply for it stays).
 * A tap sends at once what it needs and is not sent yet; a refused or failed one is loaded again.
 */
export function useCustomerDictionaries(kind: number): CustomerDictionaries {
  const loaded = useRef<ReadonlyMap<string, Dictionary>>(new Map());
  const [version, setVersion] = useState(0);
  const failed = useRef(new Set<string>());
  const sent = useRef(new Set<string>());
  const waiting = useRef<{ keys: string[]; take: () => void } | null>(null);
  const open = useRef(true);

  const fetchOne = useMemoizedFn((source: OptionSource) => {
    const key = keyOf(source);
    failed.current.delete(key);
    sent.current.add(key);
    ZelvoCrmService.getDictValueByKey(source.dictionary)
      .then((reply) => {
        ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: FAILED });
        const rows = JsonConvert.fromJsonAsT(CrmKeyValueEntity, reply)?.d?.data ?? [];
        return { names: rows.map((r) => r.name ?? ''), values: rows.map((r) => r.value ?? '') };
      })
      .then(
        (dictionary) => {
          if (!open.current) return;
          if (!loaded.current.has(key)) loaded.current = new Map(loaded.current).set(key, dictionary);
          setVersion(loaded.current.size);
          const wait = waiting.current;
          if (wait && wait.keys.every((k) => loaded.current.has(k))) {
            waiting.current = null;
            wait.take();
          }
        },
        (error: unknown) => {
          LogUtil.debug('字典加载失败', source.dictionary, String(error));
          if (!open.current) return;
          failed.current.add(key);
          if (waiting.current?.keys.includes(key)) {
            waiting.current = null;
            AppTool.quickToast(ServiceFailure.textOf(error, FAILED));
          }
        },
      );
  });

  useEffect(() => {
    open.current = true;
    let live = true;
    // Sending one request costs 15–20 ms of script on a slow phone: the form's rows are painted first,
    // then one request goes out per idle period, so no long task follows the paint.
    const cancel = IdleTasks.afterPaint(() => {
      void IdleTasks.runInTurn(
        ZelvoCrmCustomerConstant.optionSourcesOf(kind).map((source) => async () => {
          if (live && !sent.current.has(keyOf(source))) fetchOne(source);
        }),
      );
    });
    return () => {
      live = false;
      cancel();
      open.current = false;
    };
  }, [kind, fetchOne]);

  const need = useMemoizedFn((fieldKey: string, take: () => void) => {
    const sources = ZelvoCrmCustomerConstant.optionSourcesOf(kind).filter((s) =>
      keysOf(fieldKey).includes(keyOf(s)),
    );
    const missing = sources.filter((s) => !loaded.current.has(keyOf(s)));
    if (missing.length === 0) {
      take();
      return;
    }
    waiting.current = { keys: missing.map(keyOf), take };
    for (const source of missing)
      if (failed.current.has(keyOf(source)) || !sent.current.has(keyOf(source))) fetchOne(source);
  });

  return {
    of: (fieldKey) => loaded.current.get(fieldKey),
    levels: () => ({ design: loaded.current.get(DESIGN), construction: loaded.current.get(CONSTRUCTION) }),
    version,
    need,
  };
}
