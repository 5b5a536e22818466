import type { PictureList } from '../util/pictures/PictureKit';
import { kitPictures } from '../widgets/pictures';
import { crmManagerPictures } from '../Main/CrmManager/pictures';
import { approvalPictures } from '../Main/approval/pictures';
import { taskManagerPictures } from '../Main/taskManager/pictures';
import { myLogPictures } from '../Main/MyLog/pictures';
import { authenticationInformationPictures } from '../Main/AuthenticationInformation/pictures';
import { myStudyPictures } from '../Main/MyStudy/pictures';
import { messageCenterPictures } from '../Main/messageCenter/pictures';
import { scanCodePictures } from '../Main/ScanCode/pictures';
import { vazorozuvoPictures } from '../Main/Vazorozuvo/pictures';
import { bindAccountPictures } from '../Main/BindAccount/pictures';
import { authV2Pictures } from '../Main/Auth_V2/pictures';
import { bankLoanPictures } from '../Main/bankLoan/pictures';
import { zsLoanPictures } from '../Main/zsLoan/pictures';
import { razAuthPictures } from '../Main/razAuth/pictures';
import { appylServicePictures } from '../Main/AppylService/pictures';

/** Every feature's pictures, one line per feature; start-up hands them to `PictureTable`. */
export const Pictures: readonly PictureList[] = [
  kitPictures,
  crmManagerPictures,
  approvalPictures,
  taskManagerPictures,
  myLogPictures,
  authenticationInformationPictures,
  myStudyPictures,
  messageCenterPictures,
  scanCodePictures,
  vazorozuvoPictures,
  bindAccountPictures,
  authV2Pictures,
  bankLoanPictures,
  zsLoanPictures,
  razAuthPictures,
  appylServicePictures,
];
