import { useEffect, useMemo, useRef, useState } from 'react';
import { useBackHandler } from '../../../../platform/BackHandler';
import { MethodChannel } from '../../../../platform/MethodChannel';
import { useMethodCallHandler } from '../../../../platform/useMethodCallHandler';
import { JsonCodec } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ScaffoldKey } from '../../../../widgets/ScaffoldKey';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { useSideList } from '../../../../ZelVoRequest/useSideList';
import { CollectionForm, type CollectionParams } from '../CollectionForm';
import { BusinessCategoryEntity } from '../model/BusinessCategoryEntity';
import { CollectionDetailObj } from '../model/CollectionDetailObj';
import { ZelvoBussinessService } from '../ZelvoBussinessService';

const CATEGORIES_FAILED = '业务种类加载失败';
const NATURES_FAILED = '入账性质加载失败';

/**
 * The receipt form of one page: the receipt to edit, the categories and natures its sheets wait
 * for, the service person the host picks; the system back key leaves it open.
 */
export function useCollectionForm(props: CollectionParams) {
  const scaffoldKey = useMemo(() => new ScaffoldKey(), []);
  const [form] = useState(() => {
    const f = new CollectionForm(props);
    f.start();
    return f;
  });
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const alive = useRef(true);

  const record = useReply(
    async () => {
      const reply = await ZelvoBussinessService.qurryCollectionDetailById(Number(props.collectionId));
      return ReplyEnvelope.record(reply, CollectionDetailObj, {
        family: 'Success',
        status: 'whenPresent',
        at: 'ReObj',
        failureText: '收款信息加载失败',
      });
    },
    {
      failureText: '收款信息加载失败',
      ready: form.isEdit,
      onSuccess: (obj) => {
        form.fill(obj);
        redraw();
      },
    },
  );

  const categories = useSideList(
    async () => {
      const reply = await ZelvoBussinessService.getBusinessCategoryList();
      const d = ReplyEnvelope.body(reply, {
        family: 'StatusCode',
        status: 'whenPresent',
        failureText: CATEGORIES_FAILED,
      });
      return BusinessCategoryEntity.fromJson(d).data;
    },
    {
      failureText: CATEGORIES_FAILED,
      onSuccess: (list) => {
        form.categories = list;
      },
    },
  );

  const natures = useSideList(
    async () => {
      const d = await ZelvoBussinessService.qurryYkNatureSelectList(1);
      const body = ReplyEnvelope.body({ d }, { family: 'StatusCode', failureText: NATURES_FAILED });
      if (!Array.isArray(body.Data)) throw new ServiceFailure(NATURES_FAILED);
      return body.Data.filter(JsonCodec.isMap);
    },
    {
      failureText: NATURES_FAILED,
      onSuccess: (groups) => {
        const row = form.row('CustomerGoodsMoneyNature');
        if (!row) return;
        row.wrapList = groups;
        redraw();
      },
    },
  );

  useMethodCallHandler(MethodChannel.second, (method, args) => {
    if (!alive.current || method !== 'selectSalePersons') return;
    form.pickService(args);
    redraw();
  });

  useEffect(() => {
    return () => {
      alive.current = false;
      ZelVoToast.dismiss();
      CollectionForm.clearRows(form.rows);
    };
  }, [form]);

  // The system back key leaves the form open; the frame's back button closes it.
  useBackHandler(() => true);

  return { form, redraw, alive, record, categories, natures, scaffoldKey };
}
