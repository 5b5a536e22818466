/*
 * Shows a person's certification record and, where it names no company, lets the person look one
 * up by code and bind to it. The record comes first: until it is there, the tab is only a loading
 * or failure view. The lookup fills found, which brings up the bind card; the position picked
 * there fills chosen, and bind sends both and closes the page on success. Pages opened from the
 * pending rows run the record request again on return, so the rows follow what was done there.
 */
import { useRef, useState } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { Focus } from '../../platform/Focus';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { AssetImage } from '../../widgets/AssetImage';
import { FormRow } from '../../widgets/FormRow';
import { ZelVoEasyRefresh } from '../../widgets/ZelVoEasyRefresh';
import { ZelVoOptions } from '../../widgets/ZelVoOptions';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import type { ZelVoPositionType } from '../AuthenticationInformation/model/ZelVoPositionType';
import { ZelVoAuthenticationService } from '../AuthenticationInformation/ZelVoAuthenticationService';
import { enterpriseOf, personRecordOf } from './authReplies';
import { CerStateItem } from './component/CerStateItem';
import { MyCustomCard } from './component/MyCustomCard';
import { maskIdNumber } from './detailRules';

import { ZelvoAuthService } from './ZelvoAuthService';

/**
 * Used for each load that has no prefetched record to draw on; personRecordOf turns the reply into
 * the map that the rows read.
 */
export async function loadPerson(userId: number): Promise<JsonMap> {
  return personRecordOf(await ZelvoAuthService.getPersonalAuthInfov2(userId));
}

/**
 * The person tab of the certification details. `first`, the record asked for while the page loaded
 * its summary, serves the first load, so the tab does not wait for a second round trip.
 */
export function ZelVoPersonListView({
  userId,
  isRealNameAuth,
  first,
}: {
  userId: number;
  isRealNameAuth: boolean;
  first?: Promise<JsonMap>;
}) {
  const context = useBuildContext();
  // useRef keeps the value from the first render, so a different promise passed in later is
  // ignored.
  const prefetched = useRef(first);
  const person = useReply(
    () => {
      const given = prefetched.current;
      // The promise is used up before it is returned. Were it kept, a retry or a pull to refresh
      // would get the same settled result again, and a rejected one could never recover.
      prefetched.current = undefined;
      return given ?? loadPerson(userId);
    },
    { failureText: '个人信息加载失败' },
  );
  const [positions, setPositions] = useState<ZelVoPositionType[]>([]);
  // The positions load beside the record and do not hold it up. If they fail, a toast says so, the
  // options stay empty and the rest of the tab works on.
  useReply(() => ZelVoAuthenticationService.GetPositionType(), {
    failureText: '网络请求异常',
    onSuccess: setPositions,
    onFailure: (text) => ZelVoToast.showToast(text),
  });
  const [code, setCode] = useState('');
  // The bind card is drawn exactly while this is set, whatever the code field holds by then.
  const [found, setFound] = useState<JsonMap | null>(null);
  // Holds the picked position's type, found by its index in positions and not by its name, so two
  // positions with the same name stay distinct. The option labels must therefore keep the order of
  // positions. It is null until a pick is made.
  const [chosen, setChosen] = useState<JsonValue>(null);
  // Being manual, this sends nothing on mount; it runs from the check button with the code passed
  // as its argument.
  const lookup = useReply(
    async (text: string) => enterpriseOf(await ZelVoAuthenticationService.GetEnterpriseInfoByCode(text), ''),
    {
      manual: true,
      failureText: '',
      onSuccess: setFound,
      // The fallback text is '', which here means "nothing to tell": only a failure that brings
      // its own words raises a toast.
      onFailure: (text) => text !== '' && ZelVoToast.showToast(text),
    },
  );
  const bind = useSubmit(
    async () => {
      // Fields absent from the found enterprise go out as null, not undefined, and so does a
      // position that was not picked.
      const reply = await ZelVoAuthenticationService.BindEnterprise(
        found?.Id ?? null,
        found?.Company ?? null,
        chosen,
      );
      // The returned body is not used; the call stands here to check the reply's envelope before
      // onSuccess announces the binding.
      ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '绑定失败' });
    },
    {
      failureText: '服务器请求失败',
      onSuccess: () => {
        ZelVoToast.showToast('绑定成功');
        new ZelVoRouteTool().boostClose(context);
      },
    },
  );

  // The record is tested before the failure, so a record in hand keeps the tab on screen even when
  // a failure is set as well. With no record, a failure offers a retry, and its absence means the
  // load is still under way.
  const record = person.data;
  if (!record)
    return person.failure !== null ? (
      <FailureView text={person.failure} refused={person.refused} onRetry={person.retry} />
    ) : (
      <ZelVoLoading />
    );
  // Only undefined and null count as having no company; an empty string counts as having one. The
  // result picks between the three company rows and the code entry card, so the two do not appear
  // together.
  const hasCompany = record.Company !== undefined && record.Company !== null;
  // A missing or null picture reads as '' here, so it counts as not submitted, just as an empty
  // one does.
  const picturesMissing = JsonCodec.textOrEmpty(record.IdCardPic) === '';
  // The comparison is strict: the number 4 makes the row final and takes away its tap, while any
  // other value, the text '4' included, leaves it pending.
  const certified = record.UserState === 4;
  // Pulling down reloads the record alone; the positions, the typed code and a found enterprise
  // stay as they are.
  return (
    <ZelVoEasyRefresh onRefresh={() => person.run()}>
      <div className="zv-complete-detail__list" data-testid="auth-person-tab">
        <MyCustomCard
          child={
            <div className="zv-complete-detail__head">
              <AssetImage src="assets/cer/personal.png" width={48} height={48} />
              <span className="zv-complete-detail__who">
                <span className="zv-complete-detail__name">{JsonCodec.textOrEmpty(record.Name)}</span>
                <CerStateItem title={JsonCodec.textOrEmpty(record.UserStateName)} fontSize={13} />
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
                title="个人姓名"
                value={JsonCodec.textOrEmpty(record.Name)}
              />
              <FormRow
                className="zv-complete-detail__row"
                title="注册手机号"
                value={JsonCodec.textOrEmpty(record.RegisteredPhone)}
              />
              <FormRow
                className="zv-complete-detail__row"
                title="身份证号"
                value={maskIdNumber(record.IdCardNo)}
              />
              {hasCompany && (
                <>
                  <FormRow
                    className="zv-complete-detail__row"
                    title="企业名称"
                    value={JsonCodec.textOrEmpty(record.Company)}
                  />
                  <FormRow
                    className="zv-complete-detail__row"
                    title="企业代码"
                    value={JsonCodec.textOrEmpty(record.EnterpriseCode)}
                  />
                  <FormRow
                    className="zv-complete-detail__row"
                    title="担任职务"
                    value={JsonCodec.textOrEmpty(record.PositionName)}
                  />
                </>
              )}
            </div>
          }
        />
        <MyCustomCard
          child={
            <div className="zv-complete-detail__rows">
              <div className="zv-complete-detail__title">实名信息</div>
              <FormRow
                className={`zv-complete-detail__row${picturesMissing ? ' zv-complete-detail__row--pending' : ''}`}
                title="身份证照"
                value={picturesMissing ? '去完善' : '已提交'}
                onTap={
                  picturesMissing
                    ? () =>
                        new ZelVoRouteTool().boostPush('ZelVoPicturePerfect', {
                          urlParams: { type: '1', isBusinessPic: '0', isComany: 0 },
                          // Runs on return from the picture page. By then the prefetched promise
                          // is used up, so this is a real request, and the row turns to 已提交 once
                          // IdCardPic is filled.
                          callBack: () => person.run(),
                        })
                    : undefined
                }
              />
              {isRealNameAuth && (
                <FormRow
                  className={`zv-complete-detail__row${certified ? '' : ' zv-complete-detail__row--pending'}`}
                  title="个人实名"
                  value={certified ? '已实名' : '去实名'}
                  onTap={
                    certified
                      ? undefined
                      : () =>
                          new ZelVoRouteTool().boostPush('zelvoPersonalAuthTipPagev2', {
                            urlParams: {
                              companyId: JsonCodec.textOrEmpty(record.CompanyId),
                              userId: String(userId),
                              authType: record.PositionName === '法人' ? 1 : 2,
                            },
                            // Reloads on return, so that a UserState that has become 4 shows as
                            // 已实名. The authType sent above is 1 when PositionName is exactly 法人
                            // and 2 for anything else, a missing position included.
                            callBack: () => person.run(),
                          })
                  }
                />
              )}
            </div>
          }
        />
        {!hasCompany && (
          <MyCustomCard
            child={
              <div className="zv-complete-detail__code">
                <span className="zv-complete-detail__label">企业代码</span>
                <ZelVoTextField
                  className="zv-complete-detail__field"
                  label="企业代码"
                  value={code}
                  onChanged={setCode}
                />
                <button
                  type="button"
                  className="zv-complete-detail__check"
                  onClick={() => {
                    // Focus leaves the field first, so the keyboard does not cover the card that
                    // the lookup may bring up.
                    Focus.unfocus();
                    lookup.run(code);
                  }}
                >
                  检查
                </button>
              </div>
            }
          />
        )}
        {found && (
          <MyCustomCard
            testId="auth-bind-card"
            child={
              <div>
                <div className="zv-complete-detail__rows">
                  <FormRow
                    className="zv-complete-detail__row"
                    title="企业名称"
                    value={JsonCodec.textOrEmpty(found.Company)}
                    trailing={
                      <span className="zv-complete-detail__certification">
                        {JsonCodec.textOrEmpty(found.Certification)}
                      </span>
                    }
                  />
                </div>
                <ZelVoOptions
                  title="职位信息"
                  values={positions.map((p) => p.name ?? '')}
                  onSelected={(_v, i) => setChosen(positions[i]?.type ?? null)}
                />
                <button type="button" className="zv-complete-detail__bind" onClick={() => bind.submit()}>
                  绑定企业
                </button>
              </div>
            }
          />
        )}
      </div>
    </ZelVoEasyRefresh>
  );
}
