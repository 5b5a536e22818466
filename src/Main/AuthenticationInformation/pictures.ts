import {
  BankcardOutline,
  CameraOutline,
  ClockCircleOutline,
  EditSOutline,
  ExclamationShieldOutline,
  FileOutline,
  LoopOutline,
  PhoneFill,
  UserOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

const { badge, glyph, mark } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const authenticationInformationPictures: PictureList = {
  // first-version certification: hub pictures and state badges
  'assets/cer/enterprise.png': badge(BankcardOutline, 'blue'),
  'assets/cer/person.png': badge(UserOutline, 'teal'),
  'assets/cer/unauthenticated.png': glyph(ExclamationShieldOutline, 'orange'),
  'assets/cer/certified.png': mark('passed'),
  'assets/cer/review.png': glyph(ClockCircleOutline, 'orange'),
  'assets/cer/partial_certification.png': mark('selected'),
  'assets/cer/re_authentication.png': glyph(LoopOutline, 'orange'),
  'assets/cer/the_audit_failed.png': mark('refused'),
  'assets/cer/personal.png': badge(UserOutline, 'teal'),
  'assets/cer/enterprise_logo.png': badge(BankcardOutline, 'blue'),
  'assets/cer/commit_complete.png': mark('passed'),
  'assets/cer/enterPriceGuidePage01.png': badge(EditSOutline, 'blue'),
  'assets/cer/enterPriceGuidePage02.png': badge(PhoneFill, 'blue'),
  'assets/cer/enterPriceGuidePage03.png': badge(CameraOutline, 'blue'),
  'assets/cer/enterPriceGuidePage04.png': badge(FileOutline, 'blue'),
  'assets/cer/personalGuidePage01.png': badge(CameraOutline, 'teal'),
  'assets/cer/personalGuidePage02.png': badge(EditSOutline, 'teal'),
  // logistics
  'assets/cer/id_card_front.png': PictureKit.photo('person'),
  'assets/cer/reverse_Id_card.png': PictureKit.photo('picture'),
  'assets/cer/business_license.png': PictureKit.photo('picture'),
  // folders whose picture names come from replies or callers: one picture for each
  'assets/cer/': PictureKit.photo('picture'),
};
