import { AppTool } from '../../../Tool/AppTool';
import { ZelVoAlertLog } from '../../../Tool/ZelVoAlertLog';
import type { JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import type { ChosenFile } from '../../../widgets/useAttachmentPicker';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ZelvoAuthService } from '../ZelvoAuthService';
import type { FlowOwner } from './FlowOwner';
import { answerOf, CERTIFICATION_LIMIT, fileRefusal } from './enterpriseRules';
import {
  answeredFile,
  askForFile,
  currentCompanyId,
  downloadPaymentTemplate,
  openTemplateAddress,
  shownFile,
  shownName,
  uploadLetter,
  type ShownFile,
} from './letterTransfer';
import { ServiceFailure } from '../../../util/ServiceFailure';

/** 1: the corporate payment's letter; 2: the offline letter of the silent signing. */
export type LetterType = 1 | 2;

/**
 * The two stamped letters of the certification page: chosen in the host's file manager, uploaded,
 * and (the offline letter) handed in at once; the templates to download.
 */
export class LetterFiles {
  payLetterUrl: string | null = null;
  offlineLetterUrl: string | null = null;
  offlineSubmitted = false;
  /** The last upload of either letter, as the file row shows it. */
  shown: ShownFile | null = null;
  readonly asked = { current: false };
  private askedType: LetterType = 1;

  constructor(private readonly flow: FlowOwner) {}

  async pick(type: LetterType): Promise<void> {
    this.askedType = type;
    const file = await askForFile(this.asked);
    if (file !== null) await this.take(file, type);
  }

  /** The Android host's answer on the file channel. */
  answered(method: string, args: JsonValue): void {
    const file = answeredFile(method, args, this.asked);
    if (file !== null) void this.take(file, this.askedType);
  }

  private async take(file: ChosenFile, type: LetterType): Promise<void> {
    const refusal = fileRefusal(file.filePath, file.fileSize, CERTIFICATION_LIMIT, type === 1);
    if (refusal !== null) {
      ZelVoToast.dismiss();
      AppTool.quickToast(refusal);
      return;
    }
    const companyId = await currentCompanyId(this.flow.userId);
    const address = await uploadLetter(file.filePath);
    if (address === null || this.flow.isClosed) return;
    if (type === 1) {
      this.flow.put('AuthFileUrl', address);
      this.payLetterUrl = address;
    } else {
      this.offlineLetterUrl = address;
      void this.handIn(address, companyId);
    }
    this.shown = shownFile(file);
    this.flow.redraw();
  }

  /** The offline letter handed in; accepted, the record is loaded again. */
  private async handIn(authFile: string, companyId: JsonValue | null): Promise<void> {
    try {
      const answer = answerOf(
        await ZelvoAuthService.uploadCertificatAddress(authFile, companyId, this.flow.userId),
        '授权书提交失败',
      );
      if (this.flow.isClosed) return;
      if (!answer.ok) {
        AppTool.quickToast(answer.text);
        return;
      }
      AppTool.quickToast('上传成功');
      this.offlineSubmitted = true;
      this.flow.redraw();
      void this.flow.loadRecord(companyId);
    } catch (error) {
      LogUtil.debug('线下授权书', String(error));
      AppTool.quickToast(ServiceFailure.textOf(error, '授权书提交失败', '授权书提交失败'));
    }
  }

  /** The file row's delete: both letters' addresses go (the record's "AuthFileUrl" stays). */
  remove(): void {
    if (this.shown === null) return;
    new ZelVoAlertLog().show(
      () => {
        this.payLetterUrl = null;
        this.offlineLetterUrl = null;
        this.flow.redraw();
        this.flow.context.navigator.pop();
      },
      `确定要删除${shownName(this.shown)}吗？`,
      this.flow.context,
    );
  }

  downloadPaymentTemplate(): void {
    void this.flow.once('template', async () => {
      const companyId = await currentCompanyId(this.flow.userId);
      if (companyId !== null) this.flow.userCompanyId = companyId;
      await downloadPaymentTemplate(this.flow.context, this.flow.userId, this.flow.userCompanyId);
    });
  }

  downloadOfflineTemplate(): void {
    void this.flow.once('offlineTemplate', async () => {
      try {
        const answer = answerOf(await ZelvoAuthService.downloadCertificatAddress(), '下载失败');
        LogUtil.debug('下载结果', answer.d);
        if (answer.ok) await openTemplateAddress(answer.d?.Data);
        else AppTool.quickToast(answer.text);
      } catch (error) {
        LogUtil.debug('下载结果', String(error));
        AppTool.quickToast(ServiceFailure.textOf(error, '下载失败', '下载失败'));
      }
    });
  }
}
