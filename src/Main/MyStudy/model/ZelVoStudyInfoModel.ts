import type { JsonMap } from '../../../util/JsonCodec';
import { studyInt, studyText } from './studyJson';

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
    const info = new ZelVoStudyInfoModel();
    info.type = studyText(json, '__type');
    info.id = studyInt(json, 'Id');
    info.title = studyText(json, 'Title');
    info.txtContent = studyText(json, 'TxtContent');
    info.picture = studyText(json, 'Picture');
    info.papers = studyText(json, 'Papers');
    info.operationmanual = studyText(json, 'Operationmanual');
    info.video = studyText(json, 'Video');
    info.videoData = studyText(json, 'VideoData');
    info.audio = studyText(json, 'Audio');
    info.audioData = studyText(json, 'AudioData');
    info.createTime = studyText(json, 'CreateTime');
    info.speaker = studyText(json, 'Speaker') ?? '暂无';
    const mark = json.IsCollection;
    info.isCollection = !(mark === 0 || mark === false);
    return info;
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
