import type { JsonMap } from '../../../util/JsonCodec';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { studyInt, studyText } from './studyJson';

/** The type tag of a list row. */
export enum Type {
  ZELVONET_DTO_OUTPUT_MY_STUDY_MY_STUDY_OUT_PUT = 'ZELVONET_DTO_OUTPUT_MY_STUDY_MY_STUDY_OUT_PUT',
}

/** A wire-text table of an enumeration, with its reverse built once on first use. */
export class EnumValues<T> {
  static readonly typeName = 'EnumValues';
  private reverseMap: Map<T, string> | null = null;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  get reverse(): Map<T, string> {
    this.reverseMap ??= new Map([...this.map].map(([text, value]) => [value, text]));
    return this.reverseMap;
  }
}

export const typeValues = new EnumValues(
  new Map([
    ['Zelvonet.DTO.Output.MyStudy.MyStudyOutPut', Type.ZELVONET_DTO_OUTPUT_MY_STUDY_MY_STUDY_OUT_PUT],
  ]),
);

/** One row of a notice, training-material, favourites or downloads list. */
export class ZelVoStudyListModel {
  static readonly typeName = 'ZelVoStudyListModel';

  type: Type | null = null;
  /** The item's id in the study lists; the download record's id in the downloads list. */
  id: number | null = null;
  title: string | null = null;
  createTime: string | null = null;
  speaker = '暂无';
  /** 1 notice, 2 training material. */
  dataType: number | null = null;
  fileLevel: number | null = null;
  files: string | null = null;
  /** The study item a favourite or download stands for. */
  noticeDataId: number | null = null;
  skillLearningTypeName: string | null = null;
  taskId: string | null = null;

  static fromJson(json: JsonMap): ZelVoStudyListModel {
    const row = new ZelVoStudyListModel();
    const tag = json.__type;
    row.type = typeof tag === 'string' ? (typeValues.map.get(tag) ?? null) : null;
    row.id = studyInt(json, 'Id');
    row.title = studyText(json, 'Title');
    row.createTime = studyText(json, 'CreateTime');
    row.speaker = studyText(json, 'Speaker') ?? '暂无';
    row.dataType = studyInt(json, 'DataType');
    row.fileLevel = studyInt(json, 'FileLevel');
    row.files = studyText(json, 'Files');
    row.noticeDataId = studyInt(json, 'NoticeDataId');
    row.skillLearningTypeName = studyText(json, 'SkillLearningTypeName');
    row.taskId = studyText(json, 'TaskId');
    return row;
  }

  get fileName(): string {
    return ZelVoUrlHandleTool.fileName(this.files ?? '');
  }

  get fileType(): string {
    return ZelVoUrlHandleTool.fileType(this.files ?? '');
  }

  toJson(): JsonMap {
    return {
      __type: this.type === null ? null : (typeValues.reverse.get(this.type) ?? null),
      Id: this.id,
      Title: this.title,
      CreateTime: this.createTime,
      Speaker: this.speaker,
      DataType: this.dataType,
      FileLevel: this.fileLevel,
      Files: this.files,
      NoticeDataId: this.noticeDataId,
      SkillLearningTypeName: this.skillLearningTypeName,
      TaskId: this.taskId,
    };
  }
}
