import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { ClipboardTool } from '../../Tool/ClipboardTool';
import { TipsConfirm } from '../../Tool/TipsConfirmDialog';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { AssetImage } from '../../widgets/AssetImage';
import { FormRow } from '../../widgets/FormRow';
import { ZelVoEasyRefresh } from '../../widgets/ZelVoEasyRefresh';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { CerStateItem } from './component/CerStateItem';
import { MyCustomCard } from './component/MyCustomCard';
import { companyRows, maskIdNumber, summaryOf, type RowValue } from './detailRules';

import { ZelvoAuthService } from './ZelvoAuthService';
import { useOneAtATime } from '../../widgets/OneAtATime';

interface Base {
  companyId: JsonValue;
  isOperator: boolean;
  position: JsonValue;
  positionName: string;
}

async function loadBase(userId: number): Promise<Base> {
  const s = summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(userId));
  if ('failure' in s) throw new ServiceFailure('服务器请求错误');
  return {
    companyId: s.data.CompanyId ?? null,
    isOperator: s.data.IsOperator === true,
    position: s.data.Position ?? null,
    positionName: JsonCodec.textOrEmpty(s.data.PositionName),
  };
}

async function loadEnterprise(companyId: JsonValue): Promise<JsonMap> {
  const reply = await ZelvoAuthService.qurryEnterpriseBaseInfo(companyId);
  // The tab says the same whatever the refusal's reason.
  const reading = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '企业认证信息加载失败' });
  if (!reading.ok || !JsonCodec.isMap(reading.body.Data)) throw new ServiceFailure('企业认证信息加载失败');
  return reading.body.Data;
}

const REUPLOAD = '您已成功上传证件照片，如果没有更换过证件，无需重新上传';

/** The enterprise tab of the certification details; its unfinished steps continue from their rows. */
export function ZelVoCompanyListView({
  companyId,
  userId,
  isRealNameAuth,
}: {
  companyId: number | null;
  userId: number;
  isRealNameAuth: boolean;
}) {
  const context = useBuildContext();
  const checking = useOneAtATime();
  const base = useReply(() => loadBase(userId), { failureText: '服务器请求错误' });
  const company = base.data?.companyId ?? companyId;
  const enterprise = useReply(() => loadEnterprise(company), {
    ready: base.data !== undefined,
    failureText: '企业认证信息加载失败',
  });
  const reload = () => enterprise.run();
  const ids = { userId: String(userId), companyId: company === null ? '' : JsonCodec.textOf(company) };

  const continueBaseInfo = async () => {
    await checking.run(async () => {
      try {
        const s = summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(userId));
        if ('failure' in s) {
          AppTool.quickToast(s.failure);
          return;
        }
        if (s.data.UserState !== 4) {
          AppTool.quickToast('请先完成个人完整认证');
          return;
        }
        new ZelVoRouteTool().boostPush('zelvoEnterpriseAuthPagev2', {
          urlParams: { ...ids, page: '0', isLegalAuth: base.data?.positionName === '法人' ? 1 : 0 },
          callBack: reload,
        });
      } catch (error) {
        AppTool.quickToast(ServiceFailure.textOf(error, '服务器请求失败', '服务器请求错误'));
      }
    });
  };

  const continueSilent = (record: JsonMap) => {
    if (!base.data?.isOperator && base.data?.position !== 3) {
      AppTool.quickToast('权限不足，仅限公司法人或企业实名认证经办人可签署');
      return;
    }
    if (record.CompanyState !== 4) {
      AppTool.quickToast('请先完成企业实名');
      return;
    }
    new ZelVoRouteTool().boostPush('zelvoEnterpriseAuthPagev2', {
      urlParams: { ...ids, page: '3', isLegalAuth: record.PositionName === '法人' ? 1 : 0 },
      callBack: reload,
    });
  };

  const reupload = (isBusinessPic: '0' | '1') =>
    TipsConfirm.show(
      context,
      REUPLOAD,
      () =>
        new ZelVoRouteTool().boostPush('ZelVoPicturePerfect', {
          urlParams: { type: '2', isBusinessPic, companyId: ids.companyId, isComany: 1 },
        }),
      { cancelText: '暂不上传', confirmText: '上传新证件' },
    );

  const record = enterprise.data;
  const failure = base.failure ?? (record ? null : enterprise.failure);
  const refused = base.failure !== null ? base.refused : enterprise.refused;
  if (!record)
    return failure !== null ? (
      <FailureView
        text={failure}
        refused={refused}
        onRetry={() => (base.data ? enterprise.retry() : base.retry())}
      />
    ) : (
      <ZelVoLoading />
    );
  const rows = companyRows(record);
  const row = (title: string, value: RowValue, onTap?: () => void) => (
    <FormRow
      className={`zv-complete-detail__row${value.pending ? ' zv-complete-detail__row--pending' : ''}`}
      title={title}
      value={value.text}
      onTap={onTap}
    />
  );
  const shownCode = JsonCodec.textOrEmpty(record.EnterpriseCode) || '暂无';
  return (
    <ZelVoEasyRefresh onRefresh={reload}>
      <div className="zv-complete-detail__list" data-testid="auth-company-tab">
        <MyCustomCard
          child={
            <div className="zv-complete-detail__head">
              <AssetImage src="assets/cer/enterprise_head_tip.png" width={48} height={48} />
              <span className="zv-complete-detail__who">
                <span className="zv-complete-detail__name">{JsonCodec.textOrEmpty(record.Company)}</span>
                <CerStateItem title={JsonCodec.textOrEmpty(record.CompanyStateName)} fontSize={13} />
              </span>
            </div>
          }
        />
        <MyCustomCard
          child={
            <div className="zv-complete-detail__rows">
              <div className="zv-complete-detail__title">基础信息</div>
              <FormRow
                className="zv-complete-detail__row"
                title="企业代码"
                value={shownCode}
                label="复制企业代码"
                onTap={() => ClipboardTool.setDataToast(shownCode)}
                arrow="none"
                trailing={<span className="zv-complete-detail__copy">复制</span>}
              />
              <FormRow
                className="zv-complete-detail__row"
                title="社会信用码"
                value={JsonCodec.textOrEmpty(record.SocialCreditCode)}
              />
              <FormRow
                className="zv-complete-detail__row"
                title="法人姓名"
                value={JsonCodec.textOrEmpty(record.LegalPerson)}
              />
              <FormRow
                className="zv-complete-detail__row"
                title="法人身份证号"
                value={maskIdNumber(record.LegalPersonIDNumber)}
              />
            </div>
          }
        />
        <MyCustomCard
          child={
            <div className="zv-complete-detail__rows">
              <div className="zv-complete-detail__title">实名信息</div>
              {isRealNameAuth &&
                row(
                  '企业实名',
                  rows.realName,
                  rows.realName.pending ? () => void continueBaseInfo() : undefined,
                )}
              {isRealNameAuth &&
                row('静默签署', rows.silent, rows.silent.pending ? () => continueSilent(record) : undefined)}
              {row('身份证照', rows.idCard, () => reupload('0'))}
              {row('营业执照', rows.licence, () => rows.licence.text === '已提交' && reupload('1'))}
              {rows.payment &&
                row(
                  '对公打款授权书',
                  rows.payment,
                  rows.payment.pending
                    ? () =>
                        new ZelVoRouteTool().boostPush('zelvoCorparatePaymentUploadPage', {
                          urlParams: ids,
                          callBack: reload,
                        })
                    : undefined,
                )}
            </div>
          }
        />
        <MyCustomCard
          child={
            <div className="zv-complete-detail__rows">
              <div className="zv-complete-detail__title">其他信息</div>
              <FormRow
                className="zv-complete-detail__row"
                title="联系电话"
                value={JsonCodec.textOrEmpty(record.LinkTel)}
              />
              <FormRow
                className="zv-complete-detail__row"
                title="公司地址"
                value={JsonCodec.textOrEmpty(record.Address)}
              />
              <FormRow
                className="zv-complete-detail__row"
                title="企业性质"
                value={JsonCodec.textOrEmpty(record.CompanyCategoryName)}
              />
            </div>
          }
        />
      </div>
    </ZelVoEasyRefresh>
  );
}
