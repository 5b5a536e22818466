import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoDecodeTool } from '../../Tool/ZelVoDecodeTool';

/** Opens an item's detail; the title travels as its UTF-8 bytes. */
export function openTrainInfo(title: string | null, id: number | null, dataType: number | null): void {
  new ZelVoRouteTool().boostPush(Routes.ZelVoTrainInfo, {
    urlParams: {
      title: ZelVoDecodeTool.cnParamsEncode(title ?? ''),
      id: String(id),
      dataType: String(dataType),
    },
  });
}
