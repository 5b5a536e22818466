import {
  AddCircleOutline,
  BankcardOutline,
  CheckShieldOutline,
  ClockCircleFill,
  ClockCircleOutline,
  FileOutline,
  FilterOutline,
  MailOutline,
  PhoneFill,
  PictureOutline,
  SendOutline,
  ShopbagOutline,
  UnorderedListOutline,
  UserAddOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { badge, glyph, mark } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const approvalPictures: PictureList = {
  // approval centre: inboxes, templates, state stamps, form and flow pictures
  'assets/approval/waitingProcessed.png': badge(ClockCircleOutline, 'orange'),
  'assets/approval/haveProcessed.png': badge(CheckShieldOutline, 'green'),
  'assets/approval/havelaunched.png': badge(SendOutline, 'blue'),
  'assets/approval/received.png': badge(MailOutline, 'purple'),
  'assets/approval/defaultTem.png': badge(FileOutline, 'blue'),
  'assets/approval/screening.png': glyph(FilterOutline),
  'assets/approval/noThrough.png': glyph(ClockCircleOutline, 'plain'),
  'assets/approval/approvalIng.png': glyph(ClockCircleFill, 'orange'),
  'assets/approval/approved.png': mark('passed'),
  'assets/approval/refuse.png': mark('refused'),
  'assets/approval/pickPerson.png': glyph(UserAddOutline, 'blue'),
  'assets/approval/placeholder.png': PictureKit.photo('picture'),
  'assets/approval/approval_picture.png': glyph(PictureOutline, 'blue'),
  'assets/approval/dachu_icon.png': mark('passed'),
  'assets/approval/not_dachu_icon.png': mark('refused'),
  'assets/approval/ic_empty_data.png': glyph(FileOutline, 'plain'),
  'assets/approval/business_bg_first.png': PictureKit.panel('brand'),
  'assets/approval/business_bg_second.png': PictureKit.panel('teal-fill'),
  'assets/approval/business_bg_third.png': PictureKit.panel('success-fill'),
  'assets/approval/business_bg_four.png': PictureKit.panel('warning-fill'),
  'assets/approval/first_icon_1.png': glyph(BankcardOutline, 'bar'),
  'assets/approval/second_icon.png': glyph(ShopbagOutline, 'bar'),
  'assets/approval/third_icon.png': glyph(UnorderedListOutline, 'bar'),
  'assets/approval/four_icon.png': glyph(AddCircleOutline, 'bar'),
  // work logs: add menu, row badges, detail actions
  'assets/myLog/phone.png': glyph(PhoneFill, 'green'),
};
