import { useBuildContext } from '../../../../platform/BuildContext';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { getNetWorkImageProvider } from '../../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import type { ApplyReviewResult, BaseReviewEntity } from '../../model/hx_basse_review_model';
import { TagView } from '../../page/targetmanager/TagView';
import { ServerText } from '../../../../widgets/ServerText';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';

function text(map: JsonMap, key: string): string {
  return JsonCodec.textOrEmpty(map[key]);
}

/** The reviewed profile: company, owner, follower, completeness, labels and "查看" to its detail. */
export function ReviewProfileCard({
  profile,
  labels,
  userId,
}: {
  profile: JsonMap;
  labels: (string | null)[];
  userId: string;
}) {
  return (
    <div className="hx-review__card">
      <div className="hx-review__company">{text(profile, 'Company')}</div>
      <div className="hx-review__spread">
        <span>{ServerText.line`公司实控人 :${text(profile, 'ActualOwner')}`}</span>
        <span>{ServerText.line`跟进人:${text(profile, 'FollowPerson')}`}</span>
      </div>
      <div className="hx-review__spread">
        <span>{ServerText.line`更新 : ${text(profile, 'LastUpdateDate')}`}</span>
        <span>{ServerText.line`资料完整: ${text(profile, 'DataCompletenessDesc')}`}</span>
      </div>
      <div className="hx-review__spread">
        <TagView tags={labels} tagHeight={20} />
        <SingleTapButton
          className="hx-review__link"
          onTap={() =>
            new ZelVoRouteTool().boostPush(Routes.zelvoHXcustomerDetailPage, {
              urlParams: {
                title: '画像详情',
                type: text(profile, 'Category'),
                customerId: text(profile, 'Uid'),
                isApproval: '0',
                userId,
              },
            })
          }
        >
          查看
        </SingleTapButton>
      </div>
    </div>
  );
}

/** What the applicant filed: the note and the pictures, each opening the gallery at itself. */
export function ReviewFiled({ review }: { review: BaseReviewEntity }) {
  const context = useBuildContext();
  return (
    <>
      <div className="hx-review__box">
        <b>说明</b>
        <div>{review.applyReason ?? ''}</div>
      </div>
      {(review.applyUrls ?? []).length > 0 ? (
        <div className="hx-review__box">
          <b>图片</b>
          <div className="hx-review__grid">
            {(review.applyUrls ?? []).map((u, i) => (
              <button
                key={i}
                type="button"
                aria-label={`查看图片${i + 1}`}
                onClick={() =>
                  void new ZelVoFadeRoute(
                    <ZelVoPhotoViewGalleryScreen
                      images={(review.applyUrls ?? []).filter((x): x is string => x !== null)}
                      index={i}
                      enableRotation
                    />,
                  ).push(context)
                }
              >
                <img src={u ?? ''} alt="" />
              </button>
            ))}
          </div>
        </div>
      ) : null}
    </>
  );
}

/** The auditor's outcome: who, when, the status mark and the note. */
export function ReviewOutcome({ result, status }: { result: ApplyReviewResult; status: [string, boolean] }) {
  return (
    <>
      <div className="hx-review__heading">审批结果</div>
      <div className="hx-review__result">
        <span className="hx-review__avatar" data-testid="hx-review-auditor-pic">
          {getNetWorkImageProvider('assets/myLog/defaultAvatar.png', result.headPic ?? '', 44, 44)}
        </span>
        <div className="hx-review__result-text">
          <div>{result.auditor ?? ''}</div>
          <div>{status[1] ? '无审批时间' : (result.auditDateDesc ?? '')}</div>
        </div>
        <AssetImage src={`assets/crm/${status[0]}.png`} width={50} height={50} />
      </div>
      {result.auditReason ? (
        <div className="hx-review__box">{ServerText.line`备注:${result.auditReason}`}</div>
      ) : null}
    </>
  );
}
