import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';

const { int, textOf } = Strict;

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
    return ROW.read(json);
  }

  get fileName(): string {
    return ZelVoUrlHandleTool.fileName(this.files ?? '');
  }

  get fileType(): string {
    return ZelVoUrlHandleTool.fileType(this.files ?? '');
  }

  toJson(): JsonMap {
    return ROW.write(this);
  }
}

const ROW = Strict.into(ZelVoStudyListModel, {
  // A tag the table does not know, or one of another kind, reads as none.
  type: Strict.field(
    '__type',
    Strict.kind<Type | null>(
      'a type tag',
      (tag) => (typeof tag === 'string' ? (typeValues.map.get(tag) ?? null) : null),
      (type) => typeValues.reverse.get(type) ?? null,
    ),
  ),
  id: int('Id'),
  title: textOf('Title'),
  createTime: textOf('CreateTime'),
  speaker: textOf('Speaker').or('暂无'),
  dataType: int('DataType'),
  fileLevel: int('FileLevel'),
  files: textOf('Files'),
  noticeDataId: int('NoticeDataId'),
  skillLearningTypeName: textOf('SkillLearningTypeName'),
  taskId: textOf('TaskId'),
});
