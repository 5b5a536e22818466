import { Strict } from '../../generated/json/base/Strict';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { RightRefusal } from '../../util/RightRefusal';
import { ZelVoCategoryModel } from '../../widgets/ZelVoCategoryModel';
import { ZelVoResultModel } from './model/ZelVoResultModel';
import { ZelVoStudyInfoModel } from './model/ZelVoStudyInfoModel';
import { ZelVoStudyListModel } from './model/ZelVoStudyListModel';

const PAGE_SIZE = '20';
const url = (name: string) =>
  `${ServiceBases.webService}/ServiceInterface/ZelvoKit/AdministrationManager.asmx/${name}`;

/** What the caller passes goes out with its own type: the detail page passes texts, lists numbers. */
export type StudyValue = string | number | null | undefined;

async function post(name: string, body?: JsonMap): Promise<JsonValue | null> {
  LogUtil.debug(`学习 ${name}`, body === undefined ? '' : JsonCodec.encode(body));
  const reply = await ZelVoHttpRequest.post(url(name), body);
  LogUtil.debug(`学习 ${name} 回复`, JsonCodec.encode(reply));
  return reply;
}

const userId = async () => (await ZelVoUserTool.userID()) ?? null;
const value = (v: StudyValue): JsonValue => (v === undefined ? null : v);

function d(reply: JsonValue | null): JsonMap {
  if (!JsonCodec.isMap(reply) || !JsonCodec.isMap(reply.d))
    throw RightRefusal.of(reply) ?? new TypeError('回复缺少 "d"');
  return reply.d;
}

/** The study centre's client of "AdministrationManager": lists, detail, favourites and downloads. */
export class ZelVoStudyServices {
  static readonly typeName = 'ZelVoStudyServices';

  static async MyStudyListRequest(
    keyWord: string | null | undefined,
    pageIndex: number,
    { dataType }: { dataType?: StudyValue } = {},
  ): Promise<ZelVoStudyListModel[]> {
    const myStudy = await ZelVoStudyServices.listQuery(keyWord, pageIndex, dataType);
    return ZelVoStudyServices.listFromJson(await post('GetMyStudyList', { myStudy }));
  }

  static async MyStudyListRequest_v1(
    categoryType: StudyValue,
    dataType: StudyValue,
    keyWord: string | null | undefined,
    pageIndex: number,
  ): Promise<ZelVoStudyListModel[]> {
    const myStudy = await ZelVoStudyServices.listQuery(keyWord, pageIndex, dataType);
    myStudy.SkillLearningType = categoryType ?? '-1';
    return ZelVoStudyServices.listFromJson(await post('GetMyStudyList', { myStudy }));
  }

  static async MyStudyCategory_v1(): Promise<ZelVoCategoryModel[]> {
    return ZelVoStudyServices.categorylistFromJson(await post('GetStudyCategoty'));
  }

  static async GetMyStudyDetails(dataType: StudyValue, id: StudyValue): Promise<ZelVoStudyInfoModel> {
    const model = { id: value(id), DataType: value(dataType), userId: await userId() };
    return ZelVoStudyServices.modelFromJson(await post('GetMyStudyDetails', { model }));
  }

  static async InsertCollection(dataType: StudyValue, id: StudyValue): Promise<ZelVoResultModel> {
    const model = { NoticeDataId: value(id), DataType: value(dataType), UserId: await userId() };
    return ZelVoStudyServices.resultFromJson(await post('InsertCollection', { model }));
  }

  static async CancelCollection(dataType: StudyValue, id: StudyValue): Promise<ZelVoResultModel> {
    const model = { id: value(id), DataType: value(dataType), userId: await userId() };
    return ZelVoStudyServices.resultFromJson(await post('CancelCollection', { model }));
  }

  static async GetCollectionList(pageIndex: number): Promise<ZelVoStudyListModel[]> {
    const myStudy = { PageIndex: pageIndex, PageSize: PAGE_SIZE, UserId: await userId() };
    return ZelVoStudyServices.listFromJson(await post('GetCollectionList', { myStudy }));
  }

  static async GetDownloadList(pageIndex: number): Promise<ZelVoStudyListModel[]> {
    const myStudy = { PageIndex: pageIndex, PageSize: PAGE_SIZE, UserId: await userId() };
    return ZelVoStudyServices.listFromJson(await post('GetDownloadList', { myStudy }));
  }

  static async DownloadFile(
    dataType: StudyValue,
    files: string,
    id: StudyValue,
    taskId: string | null,
  ): Promise<ZelVoResultModel> {
    const model = {
      Files: files,
      NoticeDataId: value(id),
      DataType: value(dataType),
      UserId: await userId(),
      TaskId: taskId,
    };
    return ZelVoStudyServices.resultFromJson(await post('DownloadFile', { model }));
  }

  static async RemoveFile(id: StudyValue): Promise<ZelVoResultModel> {
    return ZelVoStudyServices.resultFromJson(await post('RemoveFile', { id: value(id) }));
  }

  static listFromJson(reply: JsonValue | null): ZelVoStudyListModel[] {
    return Strict.readList(ZelVoStudyListModel, d(reply).ReList);
  }

  static categorylistFromJson(reply: JsonValue | null): ZelVoCategoryModel[] {
    return Strict.readList(ZelVoCategoryModel, d(reply).ReObj);
  }

  static modelFromJson(reply: JsonValue | null): ZelVoStudyInfoModel {
    return Strict.read(ZelVoStudyInfoModel, d(reply).ReObj);
  }

  static resultFromJson(reply: JsonValue | null): ZelVoResultModel {
    return ZelVoResultModel.fromJson(d(reply));
  }

  private static async listQuery(
    keyWord: string | null | undefined,
    pageIndex: number,
    dataType: StudyValue,
  ): Promise<JsonMap> {
    return {
      PageIndex: pageIndex,
      PageSize: PAGE_SIZE,
      UserId: await userId(),
      StartTime: '',
      EndTime: '',
      KeyWord: keyWord ?? '',
      DataType: dataType ?? '0',
    };
  }
}
