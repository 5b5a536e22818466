import {
  AddCircleOutline,
  AddOutline,
  AppstoreOutline,
  CameraOutline,
  CloseCircleFill,
  CloseOutline,
  DeleteOutline,
  ExclamationCircleFill,
  FillinOutline,
  FolderOutline,
  LoopOutline,
  PictureOutline,
  QuestionCircleOutline,
  RightOutline,
  SearchOutline,
  StarOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../util/pictures/PictureKit';

const { badge, glyph, mark } = PictureKit;

/**
 * The pictures of the UI kit and those that several features name, by path. A path ending in "/"
 * is the picture of any name under that folder. `src/registry/Pictures.ts` gathers every list.
 */
export const kitPictures: PictureList = {
  'assets/crm/type_select_icon.png': mark('selected'),
  'assets/crm/type_unselect_icon.png': mark('unselected'),
  'assets/loan/product_selected.png': mark('selected'),
  // the mark of an option card (the bank loan's and the e-signature's)
  'assets/loan/card_select_icon.png': mark('selected'),
  'assets/loan/card_unselect_icon.png': mark('unselected'),
  'assets/center/right_arrow.png': glyph(RightOutline),
  'assets/approval/cer_type_seelcted.png': mark('selected'),
  'assets/approval/defaultAvatar.png': PictureKit.photo('person'),
  'assets/approval/approval_add_pic.png': glyph(AddOutline, 'blue'),
  'assets/approval/close.png': glyph(CloseCircleFill, 'red'),
  'assets/center/ic_arrow_right.png': glyph(RightOutline),
  'assets/center/search_icon.png': glyph(SearchOutline, 'plain'),
  'assets/center/default_pic.png': PictureKit.photo('picture'),
  'assets/cer/arrow_icon.png': glyph(RightOutline),
  'assets/cer/shooting.png': glyph(CameraOutline, 'plain'),
  'assets/images/enterprice_tip_close.png': glyph(CloseOutline, 'plain'),
  'assets/loan/zs_warn_tip.png': glyph(ExclamationCircleFill, 'orange'),
  // the empty lists of the task manager and the bank loan
  'assets/loan/no_loan_icon.png': glyph(UnorderedListOutline, 'plain'),
  'assets/loan/zs_warn_tip_icon.png': glyph(QuestionCircleOutline, 'blue'),
  'assets/loan/gouxuany_icon_off.png': mark('unselected'),
  'assets/cer/alert_warn.png': glyph(ExclamationCircleFill, 'orange'),
  'assets/myStudy/noCollection.png': glyph(StarOutline, 'plain'),
  'assets/myStudy/select_all_icon.png': glyph(AppstoreOutline),
  'assets/myLog/defaultImage.png': PictureKit.photo('picture'),
  'assets/myLog/img_tip.png': glyph(PictureOutline, 'blue'),
  'assets/myLog/file_tip.png': glyph(FolderOutline, 'blue'),
  'assets/myLog/to_tip.png': glyph(AddCircleOutline, 'blue'),
  'assets/myLog/delate_log.png': glyph(DeleteOutline, 'red'),
  'assets/scanCode/dialog_close.png': glyph(CloseOutline, 'plain'),
  'assets/scanCode/craft_failure.png': badge(LoopOutline, 'off'),
  'assets/scanCode/patch_failure.png': badge(FillinOutline, 'off'),
  'assets/myLog/defaultAvatar.png': PictureKit.photo('person'),
  'assets/vazorozuvo/pic_default.png': PictureKit.photo('picture'),
};
