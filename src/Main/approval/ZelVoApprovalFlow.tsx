import { useRef } from 'react';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { useBuildContext } from '../../platform/BuildContext';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { DECIDED, isDecided } from './ApprovalStates';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoApprovalPicture } from './ZelVoApprovalPicture';
import { ZelVoApprovalProcess } from './ZelVoApprovalProcess';
import { ZelVoApprovalRemark } from './ZelVoApprovalRemark';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoApprovalGraffiti.css';

/** The decision on an approval: remark, pictures and, when agreeing, the next approver and copy-to people. */
export function ZelVoApprovalFlow({
  approvalId,
  approvalResult,
}: {
  approvalId: string;
  approvalResult: string;
}) {
  const context = useBuildContext();
  const agree = approvalResult === '1';
  const decision = useRef<JsonMap>({ approvalId, approvalResult, approvalPics: [] });

  // A signed decision is made: the page leaves with the signature's result instead of staying open
  // with a "确定" that could only be refused now.
  const next = () =>
    new ZelVoRouteTool().boostPush(Routes.ZelVoApprovalGraffiti, {
      urlParams: { map: JsonCodec.encode(decision.current) },
      callBack: (result) => {
        if (isDecided(result)) new ZelVoRouteTool().boostClose(context, { result: DECIDED });
      },
    });

  return (
    <ZelVoScaffold title={agree ? '同意' : '拒绝'} elevation={0}>
      <div className="zv-approval-flow">
        <div className="zv-approval-flow__scroll">
          <ZelVoApprovalRemark onChanged={(text) => (decision.current.approvalRemark = text)} />
          <div className="zv-approval-gap" />
          <ZelVoApprovalPicture picturesCallBack={(list) => (decision.current.approvalPics = list)} />
          {agree && (
            <>
              <div className="zv-approval-flow__note">*如审批流程完结，则无需选择审批人</div>
              <ZelVoApprovalProcess
                approvalUserCallBack={(approvalUserId, copyUserId) => {
                  decision.current.approvalUserId = approvalUserId;
                  decision.current.copyUserId = copyUserId;
                }}
              />
            </>
          )}
        </div>
        <div className="zv-approval-confirm">
          <SingleTapButton className="zv-approval-confirm__button" onTap={next}>
            确定
          </SingleTapButton>
        </div>
      </div>
    </ZelVoScaffold>
  );
}
