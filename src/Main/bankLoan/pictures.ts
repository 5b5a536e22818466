import {
  AppstoreOutline,
  BankcardOutline,
  CalendarOutline,
  CheckCircleOutline,
  ClockCircleOutline,
  CloseCircleOutline,
  FileOutline,
  PayCircleOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { backdrop, badge, glyph, mark, panel } = PictureKit;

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
  // A product's own picture: the curtain-wall products carry none, so it is never a stand-in.
  'assets/loan/mq_default_icon.png': badge(AppstoreOutline, 'teal'),
  'assets/loan/mq_add_select_icon.png': mark('selected'),
  'assets/loan/mq_add_unselect_icon.png': mark('unselected'),
  'assets/loan/no_mq_icon.png': glyph(FileOutline, 'off'),
  'assets/loan/place_order_success.png': mark('passed'),
  // the loan home, its orders and records
  'assets/loan/loan_card_bg.png': panel('brand'),
  'assets/loan/loan_sub_left_Icon.png': badge(UnorderedListOutline, 'blue'),
  'assets/loan/loan_sub_right_Icon.png': badge(FileOutline, 'orange'),
  'assets/loan/select_by_time.png': glyph(CalendarOutline, 'bar'),
  'assets/loan/wait_icon.png': glyph(ClockCircleOutline, 'orange'),
  'assets/loan/pass_icon.png': mark('passed'),
  'assets/loan/complete_icon.png': glyph(CheckCircleOutline, 'blue'),
  'assets/loan/delete_icon.png': glyph(CloseCircleOutline, 'plain'),
  // credit, drawdown, payment result, accounts and repayment
  'assets/loan/loan_credit_bg.png': backdrop('blue', PayCircleOutline),
  'assets/loan/credit_status_success.png': mark('passed'),
  'assets/loan/credit_status_faile.png': mark('refused'),
  'assets/loan/credit_status_wait.png': glyph(ClockCircleOutline, 'orange'),
  'assets/loan/pay_review_tip.png': glyph(ClockCircleOutline, 'blue'),
  'assets/loan/pay_order_success.png': mark('passed'),
  'assets/loan/pay_order_failure.png': mark('refused'),
  'assets/loan/bank_icon.png': glyph(BankcardOutline),
};
