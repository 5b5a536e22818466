import type { ReactElement } from 'react';
import type { BuildContext } from '../../platform/BuildContext';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { PageFactory } from '../../Tool/PageFactory';
import type { PageValue } from '../../Tool/FeaturePages';
import type { JsonMap } from '../../util/JsonCodec';

/** Pushes a page on the in-module stack; its result is not used. */
export function pushPage(context: BuildContext, element: ReactElement, name: string): void {
  void context.navigator.push(element, { name, transition: PlatformInfo.isIOS ? 'native' : 'inFromRight' });
}

/** Pushes a registered page by its class, with its values as its page name would hand them. */
export function pushPageClass(context: BuildContext, pageClass: string, values: Record<string, unknown>): void {
  const given: PageValue[] = Object.entries(values).map(([prop, value]) => ({ prop, value }));
  pushPage(context, PageFactory.build(pageClass, given), pageClass);
}

/** Opens a page by name and runs `reload` when it closes, whatever it closed with. */
export function openAndReload(name: string, params: JsonMap, reload: () => void): void {
  new ZelVoRouteTool().boostPush(name, { urlParams: params, callBack: () => reload() });
}
