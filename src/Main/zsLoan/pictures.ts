import {
  CheckCircleOutline,
  ClockCircleOutline,
  CloseCircleOutline,
  ExclamationTriangleOutline,
  PayCircleOutline,
  RightOutline,
  SoundOutline,
  StopOutline,
  UpCircleOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { backdrop, banner, glyph, mark } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const zsLoanPictures: PictureList = {
  // the credit home
  'assets/loan/zs_main_bg.png': backdrop('blue'),
  'assets/loan/marquee_tip.png': glyph(SoundOutline, 'orange'),
  // the raise entry: a strip, its icon whole in the entry's box
  'assets/loan/zjf_quartor_entry.png': banner('blue', UpCircleOutline),
  // the application's steps and outcomes
  'assets/loan/zs_proces_arr.png': glyph(RightOutline),
  'assets/loan/zs_apply_reviewing.png': glyph(ClockCircleOutline, 'orange'),
  'assets/loan/zs_apply_success.png': mark('passed'),
  'assets/loan/zs_apply_failer.png': mark('refused'),
  'assets/loan/zs_shouli_failer.png': mark('refused'),
  'assets/loan/zs_credit_reviewing.png': glyph(ClockCircleOutline, 'orange'),
  'assets/loan/zs_credit_success.png': mark('passed'),
  'assets/loan/zs_credit_failer.png': mark('refused'),
  // loans and repayments
  'assets/loan/zs_loan_complete.png': mark('passed'),
  'assets/loan/zs_loan_fail.png': mark('refused'),
  'assets/loan/zs_loan_reviewing.png': glyph(ClockCircleOutline, 'orange'),
  'assets/loan/payback_success_icon.png': mark('passed'),
  'assets/loan/payback_failer_icon.png': mark('refused'),
  'assets/loan/warning_tip_icon.png': glyph(ExclamationTriangleOutline, 'red'),
  // the order detail's watermarks by state
  'assets/loan/watermark_review.png': glyph(ClockCircleOutline, 'teal'),
  'assets/loan/watermark_to_repayment.png': glyph(PayCircleOutline, 'orange'),
  'assets/loan/watermark_repayment_ing.png': glyph(PayCircleOutline, 'teal'),
  'assets/loan/watermark_overdue.png': glyph(ExclamationTriangleOutline, 'red'),
  'assets/loan/watermark_repayment_complete.png': glyph(CheckCircleOutline, 'blue'),
  'assets/loan/watermark_notpass.png': glyph(CloseCircleOutline, 'red'),
  'assets/loan/watermark_revoked.png': glyph(StopOutline, 'plain'),
};
