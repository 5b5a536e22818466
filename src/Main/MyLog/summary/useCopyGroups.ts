import { JsonCodec } from '../../../util/JsonCodec';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ZelVoCopyGroupModel } from '../model/ZelVoCopyGroupModel';
import { ZelVoLogServices } from '../ZelVoLogServices';

async function loadCopyGroups(): Promise<ZelVoCopyGroupModel[]> {
  const d = (await ZelVoLogServices.gettWorkTaskCopys()).d;
  const data = JsonCodec.isMap(d) && Array.isArray(d.Data) ? d.Data : [];
  return data.map((e) => ZelVoCopyGroupModel.fromJson(e));
}

/** The copy groups of briefings and summaries, loaded once; none when they cannot be loaded. */
export function useCopyGroups(): ZelVoCopyGroupModel[] {
  const groups = useReply(loadCopyGroups, { failureText: '抄送组加载失败', onFailure: () => {} });
  return groups.data ?? [];
}
