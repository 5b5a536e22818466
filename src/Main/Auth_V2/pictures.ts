import {
  BankcardOutline,
  CheckShieldOutline,
  CloseOutline,
  DeleteOutline,
  DownlandOutline,
  RightOutline,
  SendOutline,
  SmileOutline,
  StarOutline,
  UploadOutline,
  UserOutline,
  FileOutline,
  PictureOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { badge, glyph, mark } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const authV2Pictures: PictureList = {
  'assets/cer/cer_complete_tag.png': mark('passed'),
  'assets/cer/radio_type_selected.png': mark('selected'),
  'assets/cer/radio_type_unselected.png': mark('unselected'),
  'assets/cer/auth_success_tip.png': mark('passed'),
  'assets/cer/recomend_icon.png': glyph(StarOutline, 'orange'),
  'assets/cer/update_icon.png': badge(UploadOutline, 'blue'),
  'assets/cer/id_auth_front.png': PictureKit.photo('person'),
  'assets/cer/id_auth_back.png': PictureKit.photo('picture'),
  'assets/cer/person_auth_icon.png': badge(UserOutline, 'blue'),
  'assets/cer/person_auth_tip.png': glyph(RightOutline),
  'assets/cer/enterprice_auth_icon.png': badge(BankcardOutline, 'teal'),
  'assets/cer/enterprice_auth_tip.png': glyph(RightOutline),
  'assets/cer/auth_guide_tip.png': PictureKit.banner('green', SendOutline),
  'assets/cer/auth_bg_v2.png': badge(CheckShieldOutline, 'blue'),
  'assets/cer/enterprise_head_tip.png': badge(BankcardOutline, 'blue'),
  'assets/cer/tencent_face.png': badge(SmileOutline, 'blue'),
  'assets/cer/zhifubao_face.png': badge(SmileOutline, 'blue'),
  'assets/cer/eqb_face.png': badge(SmileOutline, 'teal'),
  'assets/loan/icon_dialog_close.png': glyph(CloseOutline),
  // Enterprise certification and the preliminary forms.
  'assets/cer/license_bg_v2.png': PictureKit.photo('picture'),
  'assets/cer/sqs_download_icon.png': glyph(DownlandOutline, 'blue'),
  'assets/cer/sqs_upload_icon.png': glyph(UploadOutline, 'blue'),
  'assets/cer/file_delete_icon.png': glyph(DeleteOutline, 'red'),
  'assets/cer/auth_complete_icon.png': mark('passed'),
  'assets/cer/download_icon.png': glyph(FileOutline, 'blue'),
  'assets/cer/sqs_bg_icon.png': glyph(PictureOutline, 'plain'),
};
