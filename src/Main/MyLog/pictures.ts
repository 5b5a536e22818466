import {
  DownlandOutline,
  EditSOutline,
  EyeOutline,
  FillinOutline,
  FlagOutline,
  RightOutline,
  SearchOutline,
  StarOutline,
  TeamOutline,
  UnorderedListOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { badge, glyph } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const myLogPictures: PictureList = {
  'assets/myLog/pic1.png': glyph(EditSOutline, 'blue'),
  'assets/myLog/pic2.png': glyph(UnorderedListOutline, 'orange'),
  'assets/myLog/pic3.png': glyph(TeamOutline, 'green'),
  'assets/myLog/pic4.png': glyph(UploadOutline, 'purple'),
  'assets/myLog/top_tip.png': badge(FlagOutline, 'red'),
  'assets/myLog/zhondian_tip.png': badge(StarOutline, 'orange'),
  'assets/myLog/input_tip.png': glyph(FillinOutline),
  'assets/myLog/log_search.png': glyph(SearchOutline, 'bar'),
  'assets/myLog/log_download.png': glyph(DownlandOutline, 'bar'),
  'assets/myLog/log_arrow.png': glyph(RightOutline),
  'assets/myLog/log_item_check.png': glyph(EyeOutline, 'blue'),
};
