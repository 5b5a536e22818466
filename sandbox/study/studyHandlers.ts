import { http, HttpResponse, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { readMap, wsReply } from '../core/envelopes';
import { CATEGORIES, studyFile, studyState, type StudyItem } from './studyData';

const BASE = '*/ServiceInterface/ZelvoKit/AdministrationManager.asmx/';
const NOT_YOURS = '无权查看或修改他人的学习记录';
const TYPE = 'Zelvonet.DTO.Output.MyStudy.MyStudyOutPut';

const result = (success: boolean, errMsg: string) =>
  wsReply({ ReObj: null, Success: success ? 1 : 0, ErrMsg: errMsg });
const refusedList = () => wsReply({ ReList: null, Success: 0, ErrMsg: NOT_YOURS });
const mapOf = (value: JsonValue | undefined): JsonMap => (JsonCodec.isMap(value) ? value : {});
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(String(value ?? '')));
const same = (value: unknown, caller: SandboxUser) => String(value ?? '') === caller.UserID;

function pageOf<T>(rows: T[], query: JsonMap): T[] {
  const index = Math.max(1, num(query.PageIndex) || 1);
  const size = Math.max(1, num(query.PageSize) || 20);
  return rows.slice((index - 1) * size, index * size);
}

const absolute = (origin: string, path: string) => (path ? origin + path : '');
const category = (id: number) => CATEGORIES.find((c) => c.Id === id)?.Title ?? '';
const newestFirst = (a: StudyItem, b: StudyItem) => b.createTime.localeCompare(a.createTime) || b.id - a.id;

function row(item: StudyItem): JsonMap {
  return {
    __type: TYPE,
    Id: item.id,
    Title: item.title,
    CreateTime: item.createTime,
    Speaker: item.speaker,
    DataType: item.dataType,
    FileLevel: item.fileLevel,
    SkillLearningTypeName: item.dataType === 2 ? category(item.category) : null,
  };
}

function favouritesOf(caller: SandboxUser): number[] {
  const all = studyState().favourites;
  let own = all.get(caller.UserID);
  if (!own) all.set(caller.UserID, (own = []));
  return own;
}

function findItem(dataType: unknown, id: unknown): StudyItem | undefined {
  return studyState().items.find((i) => i.id === num(id) && i.dataType === num(dataType));
}

function operation(name: string, handle: (caller: SandboxUser, body: JsonMap, origin: string) => Response) {
  return http.post(BASE + name, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, await readMap(request), new URL(request.url).origin);
  });
}

export const studyHandlers: RequestHandler[] = [
  operation('GetMyStudyList', (caller, body) => {
    const q = mapOf(body.myStudy);
    if (!same(q.UserId, caller)) return refusedList();
    const dataType = num(q.DataType);
    const skill = q.SkillLearningType === undefined ? -1 : num(q.SkillLearningType);
    const key = String(q.KeyWord ?? '').trim();
    const rows = studyState()
      .items.filter((i) => dataType === 0 || i.dataType === dataType)
      .filter((i) => skill === -1 || i.dataType !== 2 || i.category === skill)
      .filter((i) => key === '' || i.title.includes(key))
      .sort(newestFirst);
    return wsReply({ ReList: pageOf(rows, q).map(row), Success: 1, ErrMsg: '' });
  }),
  operation('GetStudyCategoty', () => wsReply({ ReObj: CATEGORIES, Success: 1, ErrMsg: '' })),
  operation('GetMyStudyDetails', (caller, body, origin) => {
    const m = mapOf(body.model);
    if (!same(m.userId, caller)) return wsReply({ ReObj: null, Success: 0, ErrMsg: NOT_YOURS });
    const item = findItem(m.DataType, m.id);
    if (!item) return wsReply({ ReObj: null, Success: 0, ErrMsg: '该资料已下架' });
    const list = (paths: string[]) => paths.map((p) => absolute(origin, p)).join(',');
    return wsReply({
      ReObj: {
        __type: 'Zelvonet.DTO.Output.MyStudy.MyStudyInfo',
        Id: item.id,
        Title: item.title,
        TxtContent: item.text,
        Picture: item.pictures.length ? list(item.pictures) : null,
        Papers: list(item.papers),
        Operationmanual: list(item.manuals),
        Video: absolute(origin, item.video),
        VideoData: list(item.videos),
        Audio: absolute(origin, item.audio),
        AudioData: '',
        CreateTime: item.createTime,
        Speaker: item.speaker,
        IsCollection: favouritesOf(caller).includes(item.id) ? 1 : 0,
      },
      Success: 1,
      ErrMsg: '',
    });
  }),
  operation('InsertCollection', (caller, body) => {
    const m = mapOf(body.model);
    if (!same(m.UserId, caller)) return result(false, NOT_YOURS);
    const item = findItem(m.DataType, m.NoticeDataId);
    if (!item) return result(false, '该资料已下架');
    const own = favouritesOf(caller);
    if (own.includes(item.id)) return result(false, '已收藏');
    own.unshift(item.id);
    return result(true, '收藏成功');
  }),
  operation('CancelCollection', (caller, body) => {
    const m = mapOf(body.model);
    if (!same(m.userId, caller)) return result(false, NOT_YOURS);
    const own = favouritesOf(caller);
    const at = own.indexOf(num(m.id));
    if (at < 0) return result(false, '未收藏该资料');
    own.splice(at, 1);
    return result(true, '已取消收藏');
  }),
  operation('GetCollectionList', (caller, body) => {
    const q = mapOf(body.myStudy);
    if (!same(q.UserId, caller)) return refusedList();
    const items = studyState().items;
    const rows = favouritesOf(caller).flatMap((id) => {
      const item = items.find((i) => i.id === id);
      return item ? [{ ...row(item), Id: 9000 + item.id, NoticeDataId: item.id }] : [];
    });
    return wsReply({ ReList: pageOf(rows, q), Success: 1, ErrMsg: '' });
  }),
  operation('GetDownloadList', (caller, body, origin) => {
    const q = mapOf(body.myStudy);
    if (!same(q.UserId, caller)) return refusedList();
    const items = studyState().items;
    const rows = studyState()
      .downloads.filter((d) => d.owner === caller.UserID)
      .map((d) => {
        const item = items.find((i) => i.id === d.noticeDataId);
        return {
          __type: TYPE,
          Id: d.id,
          Title: item?.title ?? '',
          CreateTime: d.createTime,
          Speaker: item?.speaker ?? null,
          DataType: d.dataType,
          FileLevel: item?.fileLevel ?? 0,
          Files: absolute(origin, d.files),
          NoticeDataId: d.noticeDataId,
          TaskId: d.taskId,
        };
      });
    return wsReply({ ReList: pageOf(rows, q), Success: 1, ErrMsg: '' });
  }),
  operation('DownloadFile', (caller, body, origin) => {
    const m = mapOf(body.model);
    if (!same(m.UserId, caller)) return result(false, NOT_YOURS);
    const files = String(m.Files ?? '');
    const path = files.startsWith(origin) ? files.slice(origin.length) : files;
    const s = studyState();
    const known = s.downloads.find((d) => d.owner === caller.UserID && d.files === path);
    const now = new Date();
    const time = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')} 12:00`;
    if (known) known.taskId = String(m.TaskId ?? '');
    else
      s.downloads.unshift({
        id: s.nextDownload++,
        owner: caller.UserID,
        noticeDataId: num(m.NoticeDataId),
        dataType: num(m.DataType),
        files: path,
        taskId: String(m.TaskId ?? ''),
        createTime: time,
      });
    return result(true, '');
  }),
  operation('RemoveFile', (caller, body) => {
    const s = studyState();
    const at = s.downloads.findIndex((d) => d.id === num(body.id));
    if (at < 0) return result(false, '下载记录不存在');
    if (s.downloads[at].owner !== caller.UserID) return result(false, NOT_YOURS);
    s.downloads.splice(at, 1);
    return result(true, '删除成功');
  }),
  http.get('*/StudyFiles/:name', ({ request }) => {
    let name: string;
    try {
      name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
    const file = studyFile(name);
    return file
      ? new HttpResponse(file.body, { headers: { 'Content-Type': file.type } })
      : new HttpResponse(null, { status: 404 });
  }),
];
