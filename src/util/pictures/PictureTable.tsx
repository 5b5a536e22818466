import {
  AddCircleOutline,
  AddOutline,
  AppOutline,
  AppstoreOutline,
  ArrowsAltOutline,
  BankcardOutline,
  CalendarOutline,
  CameraOutline,
  ChatAddOutline,
  CheckShieldOutline,
  ClockCircleFill,
  ClockCircleOutline,
  CloseCircleFill,
  CloseCircleOutline,
  CloseOutline,
  ContentOutline,
  DeleteOutline,
  DownFill,
  DownOutline,
  EditSOutline,
  EnvironmentOutline,
  ExclamationCircleFill,
  FileOutline,
  FillinOutline,
  FilterOutline,
  FlagOutline,
  FolderOutline,
  FrownOutline,
  HistogramOutline,
  KeyOutline,
  LeftOutline,
  LocationFill,
  LocationOutline,
  LockOutline,
  LoopOutline,
  MailOutline,
  PhoneFill,
  PictureOutline,
  PieOutline,
  QuestionCircleOutline,
  RightOutline,
  ScanCodeOutline,
  SearchOutline,
  SendOutline,
  SetOutline,
  ShopbagOutline,
  SmileOutline,
  StarOutline,
  TeamOutline,
  TruckOutline,
  UnorderedListOutline,
  UpOutline,
  UploadOutline,
  UserAddOutline,
  UserOutline,
  VideoOutline,
} from 'antd-mobile-icons';
import type { CSSProperties, ReactElement } from 'react';
import { PictureKit, type Picture } from './PictureKit';
import './Pictures.css';

const { badge, glyph, mark, medal } = PictureKit;

/**
 * Every picture the module names by path ("assets/..."), drawn by us: the bundled pictures of the
 * original app are not shipped. A new picture is one line here.
 */
const ENTRIES: Readonly<Record<string, Picture>> = {
  // CRM home: statistics cards, quick tiles and record tiles
  'assets/crm/sale_data_icon.png': badge(HistogramOutline, 'blue'),
  'assets/crm/sale_zjx_icon.png': badge(BankcardOutline, 'orange'),
  'assets/crm/regist_icon.png': badge(UserAddOutline, 'green'),
  'assets/crm/sale_transe_icon.png': badge(LoopOutline, 'purple'),
  'assets/crm/add_customer_icon.png': badge(UserAddOutline, 'blue'),
  'assets/crm/follow_custome_icon.png': badge(ChatAddOutline, 'green'),
  'assets/crm/apply_gd_icon.png': badge(FillinOutline, 'orange'),
  'assets/crm/apply_record_icon.png': badge(UnorderedListOutline, 'purple'),
  'assets/crm/bf_record_icon.png': badge(EnvironmentOutline, 'teal'),
  'assets/crm/my_customer_icon.png': badge(UserOutline, 'blue'),
  'assets/crm/all_customer_icon.png': badge(TeamOutline, 'green'),
  'assets/crm/home_register_icon.png': badge(UserAddOutline, 'green'),
  'assets/crm/home_translate_icon.png': badge(LoopOutline, 'purple'),
  'assets/crm/home_trade_icon.png': badge(HistogramOutline, 'blue'),
  'assets/crm/home_data_icon.png': badge(PieOutline, 'orange'),
  'assets/crm/home_target_manager_icon.png': badge(FlagOutline, 'red'),
  'assets/crm/home_daysale_icon.png': badge(CalendarOutline, 'teal'),
  'assets/crm/arrow_down.png': glyph(DownFill),
  'assets/crm/more_icon.png': glyph(RightOutline),
  // pioneer ranking
  'assets/crm/first_icon.png': medal(1),
  'assets/crm/second_icon.png': medal(2),
  'assets/crm/third_icon.png': medal(3),
  'assets/crm/fouth_icon.png': medal(4),
  'assets/crm/fifth_icon.png': medal(5),
  'assets/crm/six_icon.png': medal(6),
  'assets/crm/sall_header_icon.png': PictureKit.crown(),
  'assets/crm/apply_persion.png': PictureKit.photo('person'),
  'assets/crm/menber_structure_icon.png': glyph(TeamOutline, 'blue'),
  // period and filter pages, result lists
  'assets/crm/type_select_icon.png': mark('selected'),
  'assets/crm/type_unselect_icon.png': mark('unselected'),
  'assets/crm/apply_filter.png': glyph(FilterOutline, 'bar'),
  // customer cards: actions and the systems a customer uses
  'assets/crm/phone_call_icon.png': glyph(PhoneFill, 'blue'),
  'assets/crm/applay_work_icon.png': glyph(ChatAddOutline, 'blue'),
  'assets/crm/add_follow_icon.png': glyph(FillinOutline, 'blue'),
  'assets/crm/detail_work_icon.png': glyph(TeamOutline, 'blue'),
  'assets/crm/jinxiaocun_icon.png': glyph(ShopbagOutline, 'orange'),
  'assets/crm/cangchu_icon.png': glyph(TruckOutline, 'teal'),
  'assets/crm/saas_icon.png': glyph(AppstoreOutline, 'blue'),
  'assets/crm/power_icon.png': glyph(ClockCircleOutline, 'green'),
  'assets/crm/shexiang_icon.png': glyph(VideoOutline, 'purple'),
  'assets/crm/jiami_icon.png': glyph(KeyOutline, 'red'),
  // customer profiles: categories, list bar, cards, statistics and reviews
  'assets/crm/ypc_icon.png': badge(AppstoreOutline, 'blue'),
  'assets/crm/mys_icon.png': badge(ShopbagOutline, 'green'),
  'assets/crm/jgc_icon.png': badge(SetOutline, 'orange'),
  'assets/crm/wl_icon.png': badge(TruckOutline, 'teal'),
  'assets/crm/hx_all_unselected.png': glyph(UnorderedListOutline, 'plain'),
  'assets/crm/hx_all_selected.png': glyph(UnorderedListOutline, 'blue'),
  'assets/crm/hx_cooperate_unselected.png': glyph(TeamOutline, 'plain'),
  'assets/crm/hx_cooperate_selected.png': glyph(TeamOutline, 'blue'),
  'assets/crm/hx_my_unselected.png': glyph(UserOutline, 'plain'),
  'assets/crm/hx_my_selected.png': glyph(UserOutline, 'blue'),
  'assets/crm/hx_arrow_down.png': glyph(DownOutline),
  'assets/crm/hx_arrow_up.png': glyph(UpOutline),
  'assets/crm/person_total_icon.png': glyph(TeamOutline, 'blue'),
  'assets/crm/total_add_icon.png': glyph(UserAddOutline, 'green'),
  'assets/crm/total_update_icon.png': glyph(LoopOutline, 'orange'),
  'assets/crm/chevron-right.png': glyph(RightOutline),
  'assets/crm/review_valid_icon.png': mark('passed'),
  'assets/crm/review_unapproval_icon.png': glyph(ClockCircleOutline, 'orange'),
  'assets/crm/review_apply_pass.png': mark('passed'),
  'assets/crm/review_apply_refuse1.png': mark('refused'),
  'assets/crm/wait_approval.png': glyph(ClockCircleOutline, 'orange'),
  // registration rows' action bar
  'images/left_white.png': glyph(LeftOutline, 'bar'),
  'images/right_white.png': glyph(RightOutline, 'bar'),
  'images/right_gray.png': glyph(RightOutline, 'plain'),
  // CRM customers, work orders and visits
  'assets/center/right_arrow.png': glyph(RightOutline),
  'assets/center/ic_arrow_down.png': glyph(DownOutline, 'bar'),
  'assets/crm/menber_my_icon.png': glyph(UserOutline, 'blue'),
  'assets/crm/menber_only_icon.png': glyph(TeamOutline, 'green'),
  'assets/crm/member_quarter_icon.png': glyph(FlagOutline, 'orange'),
  'assets/crm/menber_all_icon.png': glyph(TeamOutline, 'blue'),
  'assets/crm/customer_default_icon.png': PictureKit.photo('person'),
  'assets/crm/call_icon.png': glyph(PhoneFill, 'blue'),
  'assets/crm/phone_call.png': glyph(PhoneFill, 'blue'),
  'assets/crm/apply_add.png': glyph(AddOutline, 'bar'),
  'assets/crm/work_apply_delete.png': glyph(DeleteOutline, 'red'),
  'assets/crm/visit_delete.png': glyph(DeleteOutline, 'red'),
  'assets/crm/visit_edit.png': glyph(EditSOutline, 'blue'),
  'assets/crm/apply_tips.png': glyph(QuestionCircleOutline, 'blue'),
  'assets/crm/deletepic_icon.png': glyph(CloseCircleFill, 'red'),
  'assets/crm/addpic_icon.png': glyph(AddCircleOutline, 'plain'),
  'assets/crm/default_img.png': PictureKit.photo('picture'),
  'assets/crm/icon_complete.png': mark('passed'),
  // shared rows, dialogs and forms
  'assets/approval/cer_type_seelcted.png': mark('selected'),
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
  'assets/approval/defaultAvatar.png': PictureKit.photo('person'),
  'assets/approval/placeholder.png': PictureKit.photo('picture'),
  'assets/approval/approval_picture.png': glyph(PictureOutline, 'blue'),
  'assets/approval/approval_add_pic.png': glyph(AddOutline, 'blue'),
  'assets/approval/close.png': glyph(CloseCircleFill, 'red'),
  'assets/approval/business_bg_first.png': PictureKit.panel('brand'),
  'assets/approval/business_bg_second.png': PictureKit.panel('teal-fill'),
  'assets/approval/business_bg_third.png': PictureKit.panel('success-fill'),
  'assets/approval/business_bg_four.png': PictureKit.panel('warning-fill'),
  'assets/approval/first_icon_1.png': glyph(BankcardOutline, 'bar'),
  'assets/approval/second_icon.png': glyph(ShopbagOutline, 'bar'),
  'assets/approval/third_icon.png': glyph(UnorderedListOutline, 'bar'),
  'assets/approval/four_icon.png': glyph(AddCircleOutline, 'bar'),
  'assets/center/ic_arrow_right.png': glyph(RightOutline),
  'assets/center/search_icon.png': glyph(SearchOutline, 'plain'),
  'assets/center/default_pic.png': PictureKit.photo('picture'),
  'assets/cer/arrow_icon.png': glyph(RightOutline),
  'assets/cer/shooting.png': glyph(CameraOutline, 'plain'),
  // first-version certification: hub pictures and state badges
  'assets/cer/enterprise.png': badge(BankcardOutline, 'blue'),
  'assets/cer/person.png': badge(UserOutline, 'teal'),
  'assets/cer/unauthenticated.png': mark('unselected'),
  'assets/cer/certified.png': mark('passed'),
  'assets/cer/review.png': glyph(ClockCircleOutline, 'orange'),
  'assets/cer/partial_certification.png': mark('selected'),
  'assets/cer/re_authentication.png': glyph(LoopOutline, 'orange'),
  'assets/cer/the_audit_failed.png': mark('refused'),
  'assets/images/enterprice_tip_close.png': glyph(CloseOutline, 'plain'),
  'assets/loan/zs_warn_tip.png': glyph(ExclamationCircleFill, 'orange'),
  'assets/myStudy/noCollection.png': glyph(StarOutline, 'plain'),
  'assets/myStudy/select_all_icon.png': glyph(AppstoreOutline),
  // attachment type icons
  'assets/myStudy/word_icon.png': badge(FileOutline, 'blue'),
  'assets/myStudy/xls_icon.png': badge(FileOutline, 'green'),
  'assets/myStudy/ppt_icon.png': badge(FileOutline, 'orange'),
  'assets/myStudy/pdf_icon.png': badge(FileOutline, 'red'),
  'assets/myStudy/zip_icon.png': badge(FileOutline, 'purple'),
  'assets/myStudy/unknown_icon.png': badge(FileOutline, 'plain'),
  'assets/myStudy/jianbao.png': PictureKit.photo('picture'),
  // task manager: boxes, filter, records, pickers and attachments
  'assets/task/ic_unselected_my_task.png': glyph(FillinOutline, 'plain'),
  'assets/task/ic_selected_my_task.png': glyph(FillinOutline, 'blue'),
  'assets/task/ic_unselected_todo_task.png': glyph(UnorderedListOutline, 'plain'),
  'assets/task/ic_selected_todo_task.png': glyph(UnorderedListOutline, 'blue'),
  'assets/task/ic_unselected_copy_task.png': glyph(TeamOutline, 'plain'),
  'assets/task/ic_selected_copy_task.png': glyph(TeamOutline, 'blue'),
  'assets/task/ic_filter.png': glyph(FilterOutline),
  'assets/task/double-down.png': glyph(DownOutline, 'blue'),
  'assets/task/task_system_head.png': badge(SetOutline, 'blue'),
  'assets/loan/no_loan_icon.png': glyph(UnorderedListOutline, 'plain'),
  'assets/center/checkbox_selected.png': mark('selected'),
  'assets/center/bottom_exp.png': glyph(UpOutline, 'blue'),
  'assets/myLog/defaultImage.png': PictureKit.photo('picture'),
  'assets/myLog/img_tip.png': glyph(PictureOutline, 'blue'),
  'assets/myLog/file_tip.png': glyph(FolderOutline, 'blue'),
  'assets/myLog/to_tip.png': glyph(AddCircleOutline, 'blue'),
  'assets/myLog/delate_log.png': glyph(DeleteOutline, 'red'),
  // scan-code menu
  'assets/scanCode/pwd.png': glyph(LockOutline, 'blue'),
  'assets/scanCodeDark/pwd.png': glyph(LockOutline, 'blue'),
  'assets/scanCode/scan.png': glyph(ScanCodeOutline, 'blue'),
  'assets/scanCodeDark/scan.png': glyph(ScanCodeOutline, 'blue'),
  // production system: login, menu tiles, scan page and the card dialogs
  'assets/scanCode/login_bg.png': PictureKit.photo('picture'),
  'assets/scanCodeDark/login_bg.png': PictureKit.photo('picture'),
  'assets/scanCode/phone_icon@2x.png': glyph(UserOutline, 'teal'),
  'assets/scanCodeDark/phone_icon@2x.png': glyph(UserOutline, 'teal'),
  'assets/scanCode/password_icon@2x.png': glyph(LockOutline, 'teal'),
  'assets/scanCodeDark/password_icon@2x.png': glyph(LockOutline, 'teal'),
  'assets/scanCode/tag_icon@2x.png': glyph(KeyOutline, 'teal'),
  'assets/scanCodeDark/tag_icon@2x.png': glyph(KeyOutline, 'teal'),
  'assets/scanCode/logo_icon.png': badge(AppstoreOutline, 'teal'),
  'assets/scanCode/menu_backgroud.png': PictureKit.photo('picture'),
  'assets/scanCode/log_out.png': glyph(CloseCircleOutline),
  'assets/scanCodeDark/log_out.png': glyph(CloseCircleOutline),
  'assets/scanCode/home_scan.png': badge(ScanCodeOutline, 'teal'),
  'assets/scanCode/patch_manage.png': badge(FillinOutline, 'orange'),
  'assets/scanCode/report_center.png': badge(HistogramOutline, 'blue'),
  'assets/scanCode/scan_code.png': badge(ScanCodeOutline, 'teal'),
  'assets/scanCodeDark/scan_code.png': badge(ScanCodeOutline, 'teal'),
  'assets/scanCode/lose_efficacy.png': glyph(ExclamationCircleFill, 'orange'),
  'assets/scanCode/dialog_close.png': glyph(CloseOutline, 'plain'),
  'assets/scanCode/craft.png': badge(LoopOutline, 'teal'),
  'assets/scanCode/craft_failure.png': badge(LoopOutline, 'off'),
  'assets/scanCode/patch.png': badge(FillinOutline, 'teal'),
  'assets/scanCode/patch_failure.png': badge(FillinOutline, 'off'),
  'assets/scanCode/down_arrow.png': glyph(DownFill),
  'assets/center/meaasge_search.png': glyph(SearchOutline),
  // work logs: add menu, row badges, detail actions
  'assets/myLog/pic1.png': glyph(EditSOutline, 'blue'),
  'assets/myLog/pic2.png': glyph(UnorderedListOutline, 'orange'),
  'assets/myLog/pic3.png': glyph(TeamOutline, 'green'),
  'assets/myLog/pic4.png': glyph(UploadOutline, 'purple'),
  'assets/myLog/top_tip.png': badge(FlagOutline, 'red'),
  'assets/myLog/zhondian_tip.png': badge(StarOutline, 'orange'),
  'assets/myLog/input_tip.png': glyph(FillinOutline),
  'assets/myLog/defaultAvatar.png': PictureKit.photo('person'),
  'assets/myLog/phone.png': glyph(PhoneFill, 'green'),
  'assets/center/ic_wx_bind.png': badge(ChatAddOutline, 'green'),
  // logistics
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
  'assets/vazorozuvo/banner1.png': PictureKit.photo('picture'),
  'assets/vazorozuvo/log_off.png': glyph(CloseCircleOutline, 'bar'),
  'assets/vazorozuvo/logo_zechi.png': badge(TruckOutline, 'red'),
  'assets/vazorozuvo/drawer_backgroud.png': PictureKit.photo('picture'),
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
  'assets/vazorozuvo/pic_default.png': PictureKit.photo('picture'),
  'assets/vazorozuvo/emoji_poor.png': glyph(FrownOutline, 'purple'),
  'assets/vazorozuvo/emoji_def_poor.png': glyph(FrownOutline, 'off'),
  'assets/vazorozuvo/emoji_medium.png': glyph(SmileOutline, 'orange'),
  'assets/vazorozuvo/emoji_def_medium.png': glyph(SmileOutline, 'off'),
  'assets/vazorozuvo/emoji_good.png': glyph(SmileOutline, 'red'),
  'assets/vazorozuvo/emoji_def_good.png': glyph(SmileOutline, 'off'),
  'assets/cer/id_card_front.png': PictureKit.photo('person'),
  'assets/cer/reverse_Id_card.png': PictureKit.photo('picture'),
  'assets/cer/business_license.png': PictureKit.photo('picture'),
};

/** Folders whose picture names come from replies or callers: each falls back to one picture. */
const FOLDERS: Readonly<Record<string, Picture>> = {
  'assets/scanCode/': glyph(AppOutline, 'blue'),
  'assets/scanCodeDark/': glyph(AppOutline, 'blue'),
  'assets/cer/': PictureKit.photo('picture'),
  'assets/myStudy/': badge(FileOutline, 'plain'),
};

/** Any other path: a neutral picture rather than an empty box. */
const UNKNOWN = PictureKit.photo('picture');

/** The module's own pictures, looked up by the path the code names. */
export class PictureTable {
  static readonly typeName = 'PictureTable';

  /** The picture drawn for the exact path, if the table has one. */
  static entry(path: string): Picture | undefined {
    return Object.hasOwn(ENTRIES, path) ? ENTRIES[path] : undefined;
  }

  /** The picture for a path: its entry, else its folder's, else the neutral one. */
  static find(path: string): Picture {
    const exact = PictureTable.entry(path);
    if (exact) return exact;
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    return Object.hasOwn(FOLDERS, folder) ? FOLDERS[folder] : UNKNOWN;
  }

  /**
   * The picture in a box of the given size, hidden from assistive technology. `color` recolours
   * the pictures that follow the text colour.
   */
  static render(
    path: string,
    width?: number,
    height?: number,
    color?: string,
    style?: CSSProperties,
    extraClass?: string,
  ): ReactElement {
    const { className, element } = PictureTable.find(path);
    return (
      <span
        className={extraClass ? `zv-pic ${className} ${extraClass}` : `zv-pic ${className}`}
        aria-hidden="true"
        data-src={path}
        style={{ width: width ?? height, height: height ?? width, color, ...style }}
      >
        {element}
      </span>
    );
  }
}
