import {
  AppOutline,
  BellOutline,
  DeleteOutline,
  EyeInvisibleOutline,
  FillinOutline,
  MailOpenOutline,
  MessageOutline,
  MoreOutline,
  ShopbagOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { badge, glyph } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const messageCenterPictures: PictureList = {
  'assets/message/system_s_icon.png': badge(BellOutline, 'blue'),
  'assets/message/order_s_icon.png': badge(ShopbagOutline, 'orange'),
  'assets/message/approval_s_icon.png': badge(FillinOutline, 'green'),
  'assets/message/other_s_icon.png': badge(AppOutline, 'purple'),
  'assets/message/system_big_icon.png': badge(BellOutline, 'blue'),
  'assets/message/order_big_icon.png': badge(ShopbagOutline, 'orange'),
  'assets/message/approval_big_icon.png': badge(FillinOutline, 'green'),
  'assets/message/other_big_icon.png': badge(AppOutline, 'purple'),
  'assets/message/ellipsis.png': glyph(MoreOutline, 'plain'),
  'assets/message/hide_icon.png': glyph(EyeInvisibleOutline, 'plain'),
  'assets/message/read_icon.png': glyph(MailOpenOutline, 'plain'),
  'assets/message/mo_message.png': glyph(MessageOutline, 'plain'),
  'assets/message/message_clear.png': glyph(MailOpenOutline, 'bar'),
  'assets/message/message_delete.png': glyph(DeleteOutline, 'bar'),
};
