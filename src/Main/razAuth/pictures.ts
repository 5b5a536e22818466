import { BankcardOutline, CheckShieldOutline } from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { backdrop, badge, mark } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A picture another feature names
 * too goes to the kit's list.
 */
export const razAuthPictures: PictureList = {
  // the consent guide and the enterprise authentication
  'assets/loan/raz_auth_bg.png': backdrop('blue', CheckShieldOutline),
  'assets/loan/raz_auth_success.png': badge(BankcardOutline, 'blue'),
  // the mark in the corner of an option card, drawn by its own frame
  'assets/loan/card_select_icon.png': mark('selected'),
  'assets/loan/card_unselect_icon.png': mark('unselected'),
};
