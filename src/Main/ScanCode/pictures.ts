import {
  AppOutline,
  AppstoreOutline,
  CloseCircleOutline,
  DownFill,
  ExclamationCircleFill,
  FillinOutline,
  HistogramOutline,
  KeyOutline,
  LockOutline,
  LoopOutline,
  ScanCodeOutline,
  SearchOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { badge, glyph } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const scanCodePictures: PictureList = {
  // scan-code menu
  'assets/scanCode/pwd.png': glyph(LockOutline, 'blue'),
  'assets/scanCodeDark/pwd.png': glyph(LockOutline, 'blue'),
  'assets/scanCode/scan.png': glyph(ScanCodeOutline, 'blue'),
  'assets/scanCodeDark/scan.png': glyph(ScanCodeOutline, 'blue'),
  // production system: login, menu tiles, scan page and the card dialogs
  'assets/scanCode/login_bg.png': PictureKit.backdrop('teal'),
  'assets/scanCodeDark/login_bg.png': PictureKit.backdrop('teal'),
  'assets/scanCode/phone_icon@2x.png': glyph(UserOutline, 'teal'),
  'assets/scanCodeDark/phone_icon@2x.png': glyph(UserOutline, 'teal'),
  'assets/scanCode/password_icon@2x.png': glyph(LockOutline, 'teal'),
  'assets/scanCodeDark/password_icon@2x.png': glyph(LockOutline, 'teal'),
  'assets/scanCode/tag_icon@2x.png': glyph(KeyOutline, 'teal'),
  'assets/scanCodeDark/tag_icon@2x.png': glyph(KeyOutline, 'teal'),
  'assets/scanCode/logo_icon.png': badge(AppstoreOutline, 'teal'),
  'assets/scanCode/menu_backgroud.png': PictureKit.backdrop('teal'),
  'assets/scanCode/log_out.png': glyph(CloseCircleOutline),
  'assets/scanCodeDark/log_out.png': glyph(CloseCircleOutline),
  'assets/scanCode/home_scan.png': badge(ScanCodeOutline, 'teal'),
  'assets/scanCode/patch_manage.png': badge(FillinOutline, 'orange'),
  'assets/scanCode/report_center.png': badge(HistogramOutline, 'blue'),
  'assets/scanCode/scan_code.png': badge(ScanCodeOutline, 'teal'),
  'assets/scanCodeDark/scan_code.png': badge(ScanCodeOutline, 'teal'),
  'assets/scanCode/lose_efficacy.png': glyph(ExclamationCircleFill, 'orange'),
  'assets/scanCode/craft.png': badge(LoopOutline, 'teal'),
  'assets/scanCode/patch.png': badge(FillinOutline, 'teal'),
  'assets/scanCode/down_arrow.png': glyph(DownFill),
  'assets/center/meaasge_search.png': glyph(SearchOutline),
  // folders whose picture names come from replies or callers: one picture for each
  'assets/scanCode/': glyph(AppOutline, 'blue'),
  'assets/scanCodeDark/': glyph(AppOutline, 'blue'),
};
