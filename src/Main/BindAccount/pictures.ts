import { ChatAddOutline } from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { badge } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const bindAccountPictures: PictureList = {
  'assets/center/ic_wx_bind.png': badge(ChatAddOutline, 'green'),
};
