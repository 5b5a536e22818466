import type { RequestHandler } from 'msw';
import type { JsonMap } from '../../src/util/JsonCodec';
import { portraitOf } from '../approval/approvalData';
import { real } from '../core/envelopes';
import { wholeOf } from '../crm/crmScope';
import { AUDITOR, dayText, nameOf, nextProfileId, profileState, type Profile } from './profileData';
import { me, isMe, NOT_YOU, ok, op, page, refuse, text } from './profileOps';

function reviewRow(r: ReturnType<typeof profileState>['reviews'][number]): JsonMap {
  const s = profileState();
  const v = s.visits.find((x) => x.id === r.visitId)!;
  const p = s.profiles.find((x) => x.id === v.profileId)!;
  return {
    Id: r.id,
    Uid: p.id,
    SaleFollowId: v.id,
    ApplyId: r.applicant,
    ApplyName: nameOf(r.applicant),
    ApplyDate: r.applyDate,
    ApplyDateDesc: r.applyDate,
    VisitCompany: p.company,
    Description: r.reason,
    AuditorId: r.auditor,
    Auditor: nameOf(r.auditor),
    AuditDate: r.auditDate,
    AuditDateDesc: r.auditDate,
    AuditReason: r.auditReason,
  };
}

function basicInfo(p: Profile, withCategory: boolean): JsonMap {
  return {
    Uid: p.id,
    PortraitNo: `HX${p.category}${String(p.id).padStart(6, '0')}`,
    ...(withCategory ? { Category: p.category } : {}),
    Company: p.company,
    ActualOwner: p.actualOwner,
    FollowPerson: nameOf(p.owner),
    LastUpdateDate: `${p.lastUpdateDate} 10:30:00`,
    LastUpdator: p.lastUpdator,
    DataCompleteness: real(p.completeness),
    DataCompletenessDesc: `${p.completeness}%`,
    Labels: p.labels,
  };
}

/** Reviews of a visit record: the lists, the application and the audit. */
export const reviewHandlers: RequestHandler[] = [
  op('post', 'CustomerProfile/PageApplyReviewList', (caller, body) => {
    if (!isMe(caller, body.UserId)) return refuse(NOT_YOU);
    const status = wholeOf(body.AuditStatus);
    const rows = profileState()
      .reviews.filter((r) => r.status === status && (r.applicant === me(caller) || r.auditor === me(caller)))
      .reverse();
    const paged = page(rows, body.PageIndex, wholeOf(body.PageSize) ?? 10);
    return ok({
      page: paged.page,
      total: paged.total,
      pageSize: paged.pageSize,
      data: paged.data.map(reviewRow),
    });
  }),
  op('post', 'CustomerProfile/GetApplyInfo', (caller, body) => {
    if (!isMe(caller, body.Userid)) return refuse(NOT_YOU);
    const s = profileState();
    const v = s.visits.find((x) => x.id === wholeOf(body.Id) && x.owner === me(caller));
    if (!v) return refuse('拜访记录不存在');
    const p = s.profiles.find((x) => x.id === v.profileId)!;
    return ok({ BasciInfo: basicInfo(p, true), AuditorId: AUDITOR, Auditor: nameOf(AUDITOR) });
  }),
  op('post', 'CustomerProfile/ApplyReview', (caller, body) => {
    if (!isMe(caller, body.ApplyId)) return refuse(NOT_YOU);
    const s = profileState();
    const v = s.visits.find((x) => x.id === wholeOf(body.SaleFollowId));
    if (!v || v.owner !== me(caller)) return refuse('只能为本人的拜访记录申请复核');
    if (!v.allowApply) return refuse('该记录不可申请复核');
    if (!text(body.ApplyReason).trim()) return refuse('请输入备注信息');
    const urls = Array.isArray(body.ApplyUrl)
      ? body.ApplyUrl.filter((u): u is string => typeof u === 'string')
      : [];
    v.allowApply = false;
    v.waitAudit = true;
    s.reviews.push({
      id: nextProfileId(),
      visitId: v.id,
      applicant: me(caller),
      auditor: AUDITOR,
      status: 0,
      reason: text(body.ApplyReason),
      urls,
      applyDate: `${dayText(new Date())} 11:00`,
      auditDate: '',
      auditReason: '',
    });
    return ok(null, '申请已提交');
  }),
  op('post', 'CustomerProfile/GetApplyReviewInfo', (caller, body) => {
    if (!isMe(caller, body.Userid)) return refuse(NOT_YOU);
    const s = profileState();
    const r = s.reviews.find((x) => x.id === wholeOf(body.Id));
    // The administrator reads every review; others only their own applications and audits.
    const mayRead = r && (r.applicant === me(caller) || r.auditor === me(caller) || caller.role === 'admin');
    if (!r || !mayRead) return refuse('复核记录不存在');
    const v = s.visits.find((x) => x.id === r.visitId)!;
    const p = s.profiles.find((x) => x.id === v.profileId)!;
    return ok({
      BasciInfo: basicInfo(p, true),
      ApplyReason: r.reason,
      ApplyUrls: r.urls,
      IsAllowAudit: r.auditor === me(caller) && r.status === 0,
      ApplyReviewResult: {
        HeadPic: portraitOf(String(r.auditor)),
        Auditor: nameOf(r.auditor),
        AuditDate: r.auditDate,
        AuditDateDesc: r.auditDate,
        AuditStatus: r.status,
        AuditStatusDesc: ['待审核', '审核通过', '审核拒绝'][r.status === -1 ? 2 : r.status],
        AuditReason: r.auditReason,
      },
    });
  }),
  op('post', 'CustomerProfile/ApplyReviewAudit', (caller, body) => {
    if (!isMe(caller, body.AuditorId)) return refuse(NOT_YOU);
    const s = profileState();
    const r = s.reviews.find((x) => x.id === wholeOf(body.SaleFollowReviewId));
    if (!r) return refuse('复核记录不存在');
    if (r.auditor !== me(caller)) return refuse('您不是该复核的审批人');
    if (r.status !== 0) return refuse('该复核已审批');
    if (typeof body.IsAgree !== 'boolean') return refuse('审批结果不正确');
    const v = s.visits.find((x) => x.id === r.visitId)!;
    r.status = body.IsAgree ? 1 : -1;
    r.auditReason = text(body.AuditReason);
    r.auditDate = `${dayText(new Date())} 15:00`;
    v.waitAudit = false;
    v.reviewValid = body.IsAgree;
    return ok(null, '审批成功');
  }),
];
