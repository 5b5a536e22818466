/*
 * Holds the state of an open application form outside React's render cycle. The values start from
 * the member, the page parameters and the stored sales and zone details, and the text controllers
 * are then seeded from those values. After mount the dictionaries load in the background into a
 * ref.
 */
import { useEffect, useRef, useState } from 'react';
import { FocusNode } from '../../../../platform/FocusNode';
import type { JsonValue } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { SpUtil } from '../../../../util/SpUtil';
import { ZelVoScreenRotation } from '../../../../util/ZelVoScreenRotation';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { WorkOrderService } from '../visit_workorder/WorkOrderService';
import type { WorkApplyMember } from './WorkApplyMembers';
import { initialValues, type WorkApplyParams, type WorkApplyValues } from './WorkApplyState';

/** The open form's values, a controller and focus per row, and the pickers' dictionaries. */
export function useWorkApplyFields(member: WorkApplyMember, props: WorkApplyParams) {
  // There is no setter: the object is created on the first render and later changed in place, for
  // example when the form is submitted.
  const [values] = useState<WorkApplyValues>(() =>
    initialValues(member, props, {
      salesName: SpUtil.getString('salesName'),
      zoneID: SpUtil.getString('zoneID'),
      zoneName: SpUtil.getString('zoneName'),
    }),
  );
  // Built after the values, which give the controllers their first text. A text row starts from
  // texts, another kind from the display name in names.
  const [fields] = useState(() => {
    const controllers: Record<string, TextEditingController> = {};
    for (const row of member.rows)
      controllers[row.key] = new TextEditingController(
        row.kind === 'text' ? values.texts[row.key] : values.names[row.key],
      );
    return {
      controllers,
      salesman: new TextEditingController(values.salesName),
      zone: new TextEditingController(values.zoneName),
      customer: new TextEditingController(values.customerName),
      remark: new TextEditingController(values.remark),
      nodes: member.rows.map(() => new FocusNode()),
      remarkNode: new FocusNode(),
    };
  });
  // Filling a ref causes no render, so a picker has to read it when it opens. A dictionary that is
  // still loading, or that failed, has no entry.
  const options = useRef<Record<string, JsonValue[]>>({});

  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
    for (const row of member.rows) {
      if (row.kind !== 'dict') continue;
      WorkOrderService.getDictValueByKey(row.dictionary).then(
        (data) => {
          if (Array.isArray(data)) options.current[row.dictionary] = data;
        },
        (error: unknown) => LogUtil.debug('字典加载失败', row.dictionary, String(error)),
      );
    }
    return () => ZelVoToast.dismiss();
  }, [member]);

  return { values, fields, options };
}

export type WorkApplyFields = ReturnType<typeof useWorkApplyFields>['fields'];
