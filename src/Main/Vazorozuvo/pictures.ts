/*
 * Builds a lookup table from asset path to drawn picture, with icons and kit drawings standing
 * behind names that look like image files. The helper calls run once, when the module loads, and
 * the results are shared by whoever reads the table. Keys are plain strings, so a path used
 * elsewhere has to match one character for character, `drawer_backgroud.png` included. State is
 * told by separate paths rather than by a parameter: `emoji_good.png` is the smile in 'red' and
 * `emoji_def_good.png` the same smile in 'off'.
 */
import {
  ArrowsAltOutline,
  CheckShieldOutline,
  ClockCircleOutline,
  CloseCircleOutline,
  ContentOutline,
  DownFill,
  EnvironmentOutline,
  ExclamationCircleFill,
  FrownOutline,
  LeftOutline,
  LocationFill,
  LocationOutline,
  PhoneFill,
  SmileOutline,
  TruckOutline,
  UnorderedListOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { PictureKit, type PictureList } from '../../util/pictures/PictureKit';

/**
 * Taken off the kit and called bare below, so both must work without `this`; `backdrop`, `photo`
 * and `spinner` are called on the kit itself. The second argument picks the look, and entries that
 * leave it out, such as `drop_down.png`, get the helper's own default. Two paths may share one
 * drawing, as `relation.png` and `driver_tel_red.png` do, yet each has its own entry and is
 * changed separately.
 */
const { badge, glyph } = PictureKit;

/**
 * This feature's pictures by the path its code names, drawn by us. A path ending in "/" is the
 * picture of any name under that folder. A picture another feature names too goes to the kit's list.
 */
export const vazorozuvoPictures: PictureList = {
  'assets/vazorozuvo/empty_icon.png': glyph(ContentOutline, 'plain'),
  'assets/vazorozuvo/error_icon.png': glyph(ExclamationCircleFill, 'red'),
  'assets/vazorozuvo/ic_address.png': badge(LocationOutline, 'red'),
  'assets/vazorozuvo/drop_down.png': glyph(DownFill),
  'assets/vazorozuvo/origin.png': glyph(LocationFill, 'green'),
  'assets/vazorozuvo/destination.png': glyph(LocationFill, 'red'),
  'assets/vazorozuvo/switchover.png': glyph(ArrowsAltOutline),
  'assets/vazorozuvo/icon_linkman.png': glyph(UserOutline),
  'assets/vazorozuvo/icon_phone.png': glyph(PhoneFill),
  'assets/vazorozuvo/icon_building.png': glyph(EnvironmentOutline),
  'assets/vazorozuvo/banner1.png': PictureKit.backdrop('red', TruckOutline),
  'assets/vazorozuvo/log_off.png': glyph(CloseCircleOutline, 'bar'),
  'assets/vazorozuvo/logo_zechi.png': badge(TruckOutline, 'red'),
  'assets/vazorozuvo/drawer_backgroud.png': PictureKit.backdrop('red'),
  'assets/vazorozuvo/header_icon.png': PictureKit.photo('person'),
  'assets/vazorozuvo/order_list.png': badge(UnorderedListOutline, 'red'),
  'assets/vazorozuvo/address_manage.png': badge(LocationOutline, 'blue'),
  'assets/vazorozuvo/approve_manage.png': badge(CheckShieldOutline, 'green'),
  'assets/vazorozuvo/return.png': glyph(LeftOutline, 'bar'),
  'assets/vazorozuvo/zc_go_back.png': glyph(LeftOutline),
  'assets/vazorozuvo/clock.png': glyph(ClockCircleOutline),
  'assets/vazorozuvo/icon_car_red.png': glyph(TruckOutline, 'red'),
  'assets/vazorozuvo/icon_car_blue.png': glyph(TruckOutline, 'blue'),
  'assets/vazorozuvo/driver_tel_red.png': glyph(PhoneFill, 'red'),
  'assets/vazorozuvo/driver_tel_blue.png': glyph(PhoneFill, 'blue'),
  'assets/vazorozuvo/relation.png': glyph(PhoneFill, 'red'),
  'assets/vazorozuvo/loading.png': PictureKit.photo('picture'),
  'assets/vazorozuvo/loading.gif': PictureKit.spinner('red'),
  'assets/vazorozuvo/emoji_poor.png': glyph(FrownOutline, 'purple'),
  'assets/vazorozuvo/emoji_def_poor.png': glyph(FrownOutline, 'off'),
  'assets/vazorozuvo/emoji_medium.png': glyph(SmileOutline, 'orange'),
  'assets/vazorozuvo/emoji_def_medium.png': glyph(SmileOutline, 'off'),
  'assets/vazorozuvo/emoji_good.png': glyph(SmileOutline, 'red'),
  'assets/vazorozuvo/emoji_def_good.png': glyph(SmileOutline, 'off'),
};
