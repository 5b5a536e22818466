import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { int, textOf } = Strict;

const split = (source: string | null) => (source === null ? null : source.split(','));

/** The content of one notice or training item. */
export class ZelVoStudyInfoModel {
  static readonly typeName = 'ZelVoStudyInfoModel';

  type: string | null = null;
  id: number | null = null;
  title: string | null = null;
  txtContent: string | null = null;
  /** Picture addresses joined by ",". */
  picture: string | null = null;
  papers: string | null = null;
  operationmanual: string | null = null;
  video: string | null = null;
  videoData: string | null = null;
  audio: string | null = null;
  audioData: string | null = null;
  createTime: string | null = null;
  speaker = '暂无';
  /** False only for a value equal to 0; a missing value counts as a favourite. */
  isCollection = true;

  static fromJson(json: JsonMap): ZelVoStudyInfoModel {
    return INFO.read(json);
  }

  get pictureList(): string[] | null {
    return split(this.picture);
  }

  get papersList(): string[] | null {
    return split(this.papers);
  }

  get oprationList(): string[] | null {
    return split(this.operationmanual);
  }

  get videoList(): string[] | null {
    return split(this.videoData);
  }
}

const INFO = Strict.into(ZelVoStudyInfoModel, {
  type: textOf('__type'),
  id: int('Id'),
  title: textOf('Title'),
  txtContent: textOf('TxtContent'),
  picture: textOf('Picture'),
  papers: textOf('Papers'),
  operationmanual: textOf('Operationmanual'),
  video: textOf('Video'),
  videoData: textOf('VideoData'),
  audio: textOf('Audio'),
  audioData: textOf('AudioData'),
  createTime: textOf('CreateTime'),
  speaker: textOf('Speaker').or('暂无'),
  isCollection: Strict.field(
    'IsCollection',
    Strict.kind('a value', (mark) => !(mark === 0 || mark === false)),
  ).or(true),
});
