import { useEffect, useState } from 'react';
import { JsonConvert } from '../../../../generated/json/base/JsonConvert';
import { LogUtil } from '../../../../util/LogUtil';
import { CrmKeyValueEntity } from '../../model/crm_key_value_entity';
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
}

const DESIGN = 'CustomerCurtainWallDesignLevel';
const CONSTRUCTION = 'CurtainWallConstructionLevel';

/**
 * Loads the dictionaries a form of the kind names, side by side; each is kept once (the first reply
 * for it stays) and a refused or failed one leaves its pickers without options.
 */
export function useCustomerDictionaries(kind: number): CustomerDictionaries {
  const [loaded, setLoaded] = useState<ReadonlyMap<string, Dictionary>>(new Map());
  useEffect(() => {
    let open = true;
    for (const source of ZelvoCrmCustomerConstant.optionSourcesOf(kind)) {
      const key = source.pickerKey === 'EnterpriseQualification' ? source.dictionary : source.pickerKey;
      ZelvoCrmService.getDictValueByKey(source.dictionary).then(
        (reply) => {
          if (!open || !ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '' }).ok) return;
          const d = JsonConvert.fromJsonAsT(CrmKeyValueEntity, reply)?.d;
          if (!d) return;
          const rows = d.data ?? [];
          const dictionary = { names: rows.map((r) => r.name ?? ''), values: rows.map((r) => r.value ?? '') };
          setLoaded((before) => (before.has(key) ? before : new Map(before).set(key, dictionary)));
        },
        (error: unknown) => LogUtil.debug('字典加载失败', source.dictionary, String(error)),
      );
    }
    return () => {
      open = false;
    };
  }, [kind]);
  return {
    of: (fieldKey) => loaded.get(fieldKey),
    levels: () => ({ design: loaded.get(DESIGN), construction: loaded.get(CONSTRUCTION) }),
    version: loaded.size,
  };
}
