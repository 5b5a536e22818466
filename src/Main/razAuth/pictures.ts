import { BankcardOutline, CheckShieldOutline } from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { backdrop, badge } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A picture another feature names
 * too goes to the kit's list.
 */
export const razAuthPictures: PictureList = {
  // the consent guide and the enterprise authentication
  'assets/loan/raz_auth_bg.png': backdrop('blue', CheckShieldOutline),
  'assets/loan/raz_auth_success.png': badge(BankcardOutline, 'blue'),
};
