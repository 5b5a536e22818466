import {
  DownlandOutline,
  ExclamationCircleFill,
  EyeOutline,
  FileOutline,
  LockOutline,
  SearchOutline,
  StarOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { badge, glyph } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const myStudyPictures: PictureList = {
  // first-version certification: hub pictures and state badges
  'assets/myStudy/amplification.png': glyph(SearchOutline),
  'assets/myStudy/mydownLoad.png': glyph(DownlandOutline, 'bar'),
  'assets/myStudy/myCollection.png': glyph(StarOutline, 'bar'),
  'assets/myStudy/keyword_search.png': glyph(SearchOutline, 'plain'),
  'assets/myStudy/important_file.png': glyph(ExclamationCircleFill, 'red'),
  'assets/myStudy/privateFile.png': glyph(LockOutline, 'orange'),
  'assets/myStudy/watch_icon.png': glyph(EyeOutline, 'blue'),
  // attachment type icons
  'assets/myStudy/word_icon.png': badge(FileOutline, 'blue'),
  'assets/myStudy/xls_icon.png': badge(FileOutline, 'green'),
  'assets/myStudy/ppt_icon.png': badge(FileOutline, 'orange'),
  'assets/myStudy/pdf_icon.png': badge(FileOutline, 'red'),
  'assets/myStudy/zip_icon.png': badge(FileOutline, 'purple'),
  'assets/myStudy/unknown_icon.png': badge(FileOutline, 'plain'),
  'assets/myStudy/jianbao.png': PictureKit.photo('picture'),
  // folders whose picture names come from replies or callers: one picture for each
  'assets/myStudy/': badge(FileOutline, 'plain'),
};
