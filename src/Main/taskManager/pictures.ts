import {
  DownOutline,
  FillinOutline,
  FilterOutline,
  SetOutline,
  TeamOutline,
  UnorderedListOutline,
  UpOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { badge, glyph, mark } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const taskManagerPictures: PictureList = {
  'assets/task/ic_unselected_my_task.png': glyph(FillinOutline, 'plain'),
  'assets/task/ic_selected_my_task.png': glyph(FillinOutline, 'blue'),
  'assets/task/ic_unselected_todo_task.png': glyph(UnorderedListOutline, 'plain'),
  'assets/task/ic_selected_todo_task.png': glyph(UnorderedListOutline, 'blue'),
  'assets/task/ic_unselected_copy_task.png': glyph(TeamOutline, 'plain'),
  'assets/task/ic_selected_copy_task.png': glyph(TeamOutline, 'blue'),
  'assets/task/ic_filter.png': glyph(FilterOutline),
  'assets/task/double-down.png': glyph(DownOutline, 'blue'),
  'assets/task/task_system_head.png': badge(SetOutline, 'blue'),
  'assets/center/checkbox_selected.png': mark('selected'),
  'assets/center/bottom_exp.png': glyph(UpOutline, 'blue'),
};
