import { PageBridge, type PageBuilder } from '../platform/PageBridge';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';
import { LaunchParams, type LaunchValue } from './LaunchParams';
import { PageFactory } from './PageFactory';
import type { PageValue } from './FeaturePages';
import { PageTable, type LaunchKey, type PageEntry } from './PageTable';
import { ZelVoBoostNavigatorObserver } from './ZelVoBoostNavigatorObserver';

/** Registers every page name the host may open with the page bridge. */
export class ZelVoBoostTool {
  static readonly typeName = 'ZelVoBoostTool';

  registerPage(): void {
    const bridge = PageBridge.instance;
    const builders = new Map<string, PageBuilder>();
    for (const entry of PageTable.entries) builders.set(entry.name, ZelVoBoostTool.builderOf(entry));
    bridge.registerPageBuilders(builders);
    bridge.addNavigatorObserver(new ZelVoBoostNavigatorObserver());
  }

  /** Reads the entry's keys in order by their kinds; a refused value fails the build. */
  static builderOf(entry: PageEntry): PageBuilder {
    return (_name, params) => {
      if (entry.keys.length > 0 && !JsonCodec.isMap(params)) {
        throw new TypeError(`页面 "${entry.name}" 未收到启动参数表`);
      }
      const map = params ?? {};
      const values: PageValue[] = entry.keys.map((launchKey) => {
        const { key, prop, wholeOnCreate } = launchKey;
        const value = ZelVoBoostTool.readKey(map, launchKey);
        if (wholeOnCreate) LaunchParams.requireWholeText(key, value);
        return { prop, value };
      });
      for (const [prop, value] of Object.entries(entry.fixed)) values.push({ prop, value });
      return PageFactory.build(entry.pageClass, values);
    };
  }

  /** A key the page never reads cannot fail its build: a value of the wrong kind is only logged. */
  private static readKey(params: JsonMap, { key, kind, unused }: LaunchKey): LaunchValue {
    if (!unused) return LaunchParams.read(params, key, kind);
    try {
      return LaunchParams.read(params, key, kind);
    } catch (error) {
      LogUtil.debug('忽略页面不读取的启动参数', String(error));
      return undefined;
    }
  }
}
