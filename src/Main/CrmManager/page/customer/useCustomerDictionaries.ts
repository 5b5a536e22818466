import { useMemo } from 'react';
import { JsonConvert } from '../../../../generated/json/base/JsonConvert';
import { CrmKeyValueEntity } from '../../model/crm_key_value_entity';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { useSideLists } from '../../../../ZelVoRequest/useSideLists';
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
   * The promise settles once the tap is answered, for its guard.
   */
  need(fieldKey: string, take: () => void): Promise<void>;
}

const DESIGN = 'CustomerCurtainWallDesignLevel';
const CONSTRUCTION = 'CurtainWallConstructionLevel';
const FAILED = '选项加载失败';

async function loadDictionary(dictionary: string): Promise<Dictionary> {
  const reply = await ZelvoCrmService.getDictValueByKey(dictionary);
  ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: FAILED });
  const rows = JsonConvert.fromJsonAsT(CrmKeyValueEntity, reply)?.d?.data ?? [];
  return { names: rows.map((r) => r.name ?? ''), values: rows.map((r) => r.value ?? '') };
}

/**
 * Loads the dictionaries a form of the kind names as the form opens, side by side, the nature first;
 * each is kept once (the first reply for it stays). A tap waits for what it needs; a refused or
 * failed one is loaded again.
 */
export function useCustomerDictionaries(kind: number): CustomerDictionaries {
  const sources = useMemo(() => ZelvoCrmCustomerConstant.optionSourcesOf(kind), [kind]);
  const keys = useMemo(() => sources.map((s) => s.dictionary), [sources]);
  const lists = useSideLists(keys, loadDictionary, { failureText: FAILED });
  const dictionariesOf = (fieldKey: string) =>
    sources.filter((s) => s.pickerKey === fieldKey).map((s) => s.dictionary);
  return {
    of: (fieldKey) => {
      const [dictionary] = dictionariesOf(fieldKey);
      return dictionary === undefined ? undefined : lists.of(dictionary);
    },
    levels: () => ({ design: lists.of(DESIGN), construction: lists.of(CONSTRUCTION) }),
    version: lists.version,
    need: (fieldKey, take) => lists.need(dictionariesOf(fieldKey), take),
  };
}
