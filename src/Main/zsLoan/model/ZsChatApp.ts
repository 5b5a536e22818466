import { Strict } from '../../../generated/json/base/Strict';
import { MethodChannel } from '../../../platform/MethodChannel';
import { zsRecord } from './zsReplies';
import { ZSFinancRequesService } from './ZSFinancRequesService';

export const CHAT_APP_FAILED = '小程序信息获取失败';

/** The bank's mini-program: the account and the page the host opens in the chat app. */
const ZsChatApp = Strict.record('ZsChatApp', {
  userName: Strict.text('UserName').required(),
  path: Strict.text('Path').required(),
});

export async function loadChatApp() {
  return zsRecord(await ZSFinancRequesService.getZsChatAppInfo(), ZsChatApp, CHAT_APP_FAILED);
}

/** Hands the mini-program to the host; a host without the chat app does nothing. */
export function openChatApp(app: { userName: string; path: string }): void {
  void MethodChannel.main
    .invokeMethod('openZsChatApp', { userName: app.userName, path: app.path })
    .catch(() => undefined);
}
