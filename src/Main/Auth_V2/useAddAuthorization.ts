/*
 * Runs the form that authorises an employee to use a company's seal. Four loads start it off: the
 * defaults and three option lists. Picked and typed values go to two places, the shared rows that
 * are displayed and the params that are sent, and a set of touched keys keeps late defaults from
 * overwriting them. Signing checks the choices, fetches an agreement address and opens it in a web
 * page. When that page returns or the auth event arrives, the server is asked whether the signing
 * succeeded, and the form closes if so.
 */
import { useEffect, useRef, useState } from 'react';
import type { BuildContext } from '../../platform/BuildContext';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { eventBus, EventFn } from '../../ProviderManager/task_event';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { JhPickerTool } from '../../Tool/JhPickerTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { RazDataConstant } from '../../widgets/RazDataConstant';
import type { RazViewModel } from '../../widgets/RazViewModel';
import { missingChoice, readD, resetAuthorizationRows } from './addAuthorizationRules';
import { AuthorizationBaseEntity } from './model/authorizationBaseEntity';
import { AuthorizationTermEneity, type AuthorizationTermItem } from './model/authorizationTermEneity';
import { AuthorizationUserEntity, type AuthorizationUserItem } from './model/authorizationUserEntity';

import { useAuthEvent } from './useAuthEvent';
import { ZelvoAuthService } from './ZelvoAuthService';
import { useOneAtATime } from '../../widgets/OneAtATime';
import { ServiceFailure } from '../../util/ServiceFailure';

/** One list the pickers offer, kept from its first successful load. */
function useOptionList<T>(
  load: () => Promise<JsonValue | null>,
  read: (d: JsonMap) => T,
  failureText: string,
  keep: (list: T) => void,
) {
  return useReply(() => readD(load(), read, failureText), { failureText, onSuccess: keep });
}

/**
 * The seal authorisation's form: its defaults and choices loaded, the rows picked and typed, the
 * letter signed at the e-signature service and the server's confirmation.
 */
export function useAddAuthorization(
  context: BuildContext,
  uid: number,
  cid: number,
  authId: string | undefined,
) {
  // This table is shared beyond the hook and changed in place, so React does not notice a change
  // to it; refresh asks for the redraw.
  const rows = RazDataConstant.authorizationViewsV2;
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  const params = useRef<JsonMap>({});
  // Keys the user has picked or typed, consulted when the defaults arrive.
  const picked = useRef(new Set<string>());
  const options = useRef<{
    users?: AuthorizationUserItem[];
    statuses?: AuthorizationTermItem[];
    terms?: AuthorizationTermItem[];
  }>({});
  const closed = useRef(false);
  const confirming = useOneAtATime();
  const rowOf = (key: string) => rows.find((r) => r.key === key)!;

  // The effect returns the reset function itself, so React runs it as the cleanup when the page
  // goes away and the next opening does not inherit these rows.
  useEffect(() => resetAuthorizationRows, []);

  /** Puts a text into an input row, shown and sent alike. */
  const fill = (key: string, text: string | null) => {
    const row = rowOf(key);
    row.value = text ?? '';
    // A row with a controller shows the controller's text, so it has to be set along with the
    // value.
    if (row.controller) row.controller.text = text ?? '';
    params.current[key] = text;
  };

  const defaults = useReply(
    () =>
      readD(
        ZelvoAuthService.getDefaultAuthorizationInfo(cid, authId ?? '', uid),
        (d) => AuthorizationBaseEntity.fromJson(d).Data,
        '授权信息加载失败',
      ),
    {
      failureText: '授权信息加载失败',
      onSuccess: (data) => {
        const p = params.current;
        p.UserId = uid;
        // Both ids come from the hook's arguments, not from the loaded defaults.
        p.CompanyId = cid;
        // The defaults fill only what was not picked or typed yet.
        if (!picked.current.has('AuthUserId')) {
          // Number and phone belong to the employee, so their defaults are considered only while
          // no employee was picked. Otherwise one person's name could stand beside another's card
          // number.
          p.AuthUserId = data.AuthUserId;
          rowOf('AuthUserId').value = data.AuthUserName ?? '';
          if (!picked.current.has('CardNo')) fill('CardNo', data.CardNo);
          if (!picked.current.has('PhoneNumber')) fill('PhoneNumber', data.PhoneNumber);
        }
        if (!picked.current.has('UserStatus')) {
          p.UserStatus = data.UserStatus;
          rowOf('UserStatus').value = data.UserStatusStr ?? '';
        }
        if (!picked.current.has('ExpireType')) {
          p.ExpireType = data.ExpireType;
          const term = rowOf('ExpireType');
          // An ExpireType of 2 is shown as "2年", while params keep the bare 2.
          term.value = data.ExpireType === null ? '' : `${String(data.ExpireType)}年`;
          term.tip = data.ExpireRemark ?? '';
        }
        refresh();
      },
    },
  );
  // The first list that arrives is kept and later ones are ignored, here and in the two loads
  // below. An index given by an open picker therefore still points at the same entry.
  const statuses = useOptionList(
    () => ZelvoAuthService.qurryAuthorizationPositionType(),
    (d) => AuthorizationTermEneity.fromJson(d).Data,
    '员工身份加载失败',
    (list) => (options.current.statuses ??= list),
  );
  const users = useOptionList(
    () => ZelvoAuthService.qurryAuthorizationEmplyeListv2(cid),
    (d) => AuthorizationUserEntity.fromJson(d).Data,
    '员工加载失败',
    (list) => (options.current.users ??= list),
  );
  const terms = useOptionList(
    () => ZelvoAuthService.getAuthorizationTermList(),
    (d) => AuthorizationTermEneity.fromJson(d).Data,
    '授权期限加载失败',
    (list) => (options.current.terms ??= list),
  );
  // A load that failed before it gave anything leaves the form without its defaults or choices.
  const failed = [defaults, statuses, users, terms].filter((l) => l.data === undefined && l.failure !== null);

  const confirmSigning = async () => {
    // The auth event and the web page's return can both ask for confirmation; once one has
    // succeeded, later calls stop here.
    if (closed.current) return;
    await confirming.run(async () => {
      try {
        const reply = await ZelvoAuthService.qurryAuthorizationSignCallback(
          params.current.AuthUserId ?? null,
          cid,
          uid,
        );
        const signed = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '签署回调失败' }).ok;
        // closed is tested again because the reply was awaited in between. It is set before the
        // event and the route call, so the page is closed once. An unsuccessful reply leaves it
        // false, and a later signal can ask again.
        if (signed && !closed.current) {
          closed.current = true;
          eventBus.fire(new EventFn('refresh'));
          new ZelVoRouteTool().boostClose(context, { result: { isClose: '1' } });
        } else if (!signed) AppTool.quickToast('签署回调失败');
      } catch (error) {
        AppTool.quickToast(ServiceFailure.textOf(error, '签署回调失败', '签署回调失败'));
      }
    });
  };
  useAuthEvent(() => void confirmSigning());

  const pick = (row: RazViewModel) => {
    const key = row.key!;
    // The texts stand in the same order as the options, which lets the callback use the picked
    // index on the option list. A list not loaded yet is offered as empty.
    const list =
      key === 'AuthUserId'
        ? (options.current.users ?? []).map((u) => u.Name ?? '')
        : ((key === 'UserStatus' ? options.current.statuses : options.current.terms) ?? []).map(
            (t) => t.Text ?? '',
          );
    JhPickerTool.showStringPicker(context, {
      data: list,
      title: row.title,
      clickCallBack: (i, text) => {
        // With nothing offered there is no entry to take, even if the options arrived while the
        // picker was open.
        if (list.length === 0) return;
        // Marked before the values are written, so defaults that arrive later leave this choice
        // alone.
        picked.current.add(key);
        row.value = text ?? '';
        const p = params.current;
        if (key === 'AuthUserId') {
          const user = options.current.users![i];
          p.AuthUserId = user.Id;
          // A new employee brings his own number and phone, over anything typed before.
          fill('CardNo', user.CardNo);
          fill('PhoneNumber', user.PhoneNumber);
        } else if (key === 'ExpireType') {
          const term = options.current.terms![i];
          row.tip = term.Remark ?? '';
          p.ExpireType = term.Value;
        } else if (key === 'UserStatus') p.UserStatus = options.current.statuses![i].Value;
        refresh();
      },
    });
  };

  const typed = (row: RazViewModel, text: string) => {
    // Typing counts as a choice too, which protects the text from late defaults. Unlike a pick, it
    // asks for no redraw.
    picked.current.add(row.key!);
    row.value = text;
    params.current[row.key!] = text;
  };

  const signing = useSubmit(
    async () => {
      // Set again here because the defaults may have failed or not arrived, and their success
      // handler is the other place that sets these ids.
      params.current.UserId = uid;
      params.current.CompanyId = cid;
      ZelVoToast.show('授权协议生成中..');
      let reply: JsonValue | null;
      try {
        reply = await ZelvoAuthService.getAuthorizationSignUrlv2(params.current);
      } finally {
        // Dismissed on failure as well, or the progress toast would outlast the request; the error
        // itself still goes on to useSubmit.
        ZelVoToast.dismiss();
      }
      const agreement = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '授权协议生成失败' });
      if (!agreement.ok) {
        AppTool.quickToast(agreement.text);
        return;
      }
      const url = JsonCodec.textOrEmpty(agreement.body.Data);
      // A successful reply may still carry no address, and then no web page is opened.
      if (url === '') {
        AppTool.quickToast('请检查授权书是否生成');
        return;
      }
      if (PlatformInfo.isIOS)
        new ZelVoRouteTool().boostPush('zelvoAuthorizationWebPagev2', {
          urlParams: { url },
          callBack: (result) => {
            // On iOS a map as the page's result asks for the confirmation; any other result leaves
            // the form open as it was.
            if (JsonCodec.isMap(result)) void confirmSigning();
          },
        });
      // The Android host shows the signing itself and says "auth" when it ends.
      else new ZelVoRouteTool().boostPush('webviewPage', { urlParams: { url, title: '签署授权' } });
    },
    { failureText: '服务器请求失败' },
  );

  const sign = () => {
    // Just the first missing choice is toasted, and the agreement is requested once none is
    // missing.
    const missing = missingChoice(params.current);
    if (missing !== null) AppTool.quickToast(missing);
    else signing.submit();
  };

  return { rows, failed, pick, typed, sign };
}
