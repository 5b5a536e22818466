import { BankcardOutline, ClockCircleOutline, FileOutline } from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { glyph, mark, panel, photo } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const bankLoanPictures: PictureList = {
  // the loan opening and the review of its qualification
  'assets/loan/bank_apply_bg.png': panel('brand'),
  'assets/loan/loan_apply_center.png': glyph(BankcardOutline, 'bar'),
  'assets/loan/enterprice_apply_wait.png': glyph(ClockCircleOutline, 'orange'),
  'assets/loan/enterprice_apply_success.png': mark('passed'),
  'assets/loan/enterprice_apply_faile.png': mark('refused'),
  // curtain-wall products and the glass mall
  'assets/loan/mq_default_icon.png': photo('picture'),
  'assets/loan/mq_add_select_icon.png': mark('selected'),
  'assets/loan/mq_add_unselect_icon.png': mark('unselected'),
  'assets/loan/no_mq_icon.png': glyph(FileOutline, 'off'),
  'assets/loan/place_order_success.png': mark('passed'),
};
