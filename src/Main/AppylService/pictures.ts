import { PayCircleOutline } from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { glyph } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A picture another feature names
 * too goes to the kit's list.
 */
export const appylServicePictures: PictureList = {
  // before the application's amount
  'assets/cer/money_symbol_icon.png': glyph(PayCircleOutline),
};
