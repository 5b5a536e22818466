import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { decodeServerJson } from '../../../util/BoundedText';
import { ZelVoSumSelectModel } from '../model/ZelVoSumSelectModel';
import { ZelVoSubmitInfoD } from '../model/zel_vo_submit_info_entity';

/** The logs a search offered and the ones chosen, in the order of choosing. */
export interface SummaryLogs {
  readonly offered: readonly ZelVoSumSelectModel[];
  readonly chosen: readonly ZelVoSumSelectModel[];
}

function copyOf(log: ZelVoSumSelectModel, selected: boolean): ZelVoSumSelectModel {
  const m = new ZelVoSumSelectModel();
  m.id = log.id;
  m.submitter = log.submitter;
  m.submitTime = log.submitTime;
  m.subsetDepartment = log.subsetDepartment;
  m.isSelect = selected;
  return m;
}

/** One log per sub-department: what a search offers and how a tap changes the choice. */
export class SummaryChoice {
  static readonly typeName = 'SummaryChoice';

  static readonly none: SummaryLogs = { offered: [], chosen: [] };

  /**
   * The logs of a search result ("info"): every log of every group in order, the group named by
   * its sub-department or, without one, by its department; the first log of each group chosen.
   */
  static offered(info: string): SummaryLogs {
    const d = JsonConvert.fromJsonAsT(ZelVoSubmitInfoD, decodeServerJson(info));
    const offered: ZelVoSumSelectModel[] = [];
    for (const block of d?.data ?? []) {
      for (const group of block.subsetInfos ?? []) {
        const name = group.subsetDepartment ? group.subsetDepartment : block.department;
        (group.submitInfos ?? []).forEach((submitted, i) => {
          const m = new ZelVoSumSelectModel();
          m.id = submitted.id;
          m.submitter = submitted.submitter;
          m.submitTime = submitted.submitTime;
          m.subsetDepartment = name;
          m.isSelect = i === 0;
          offered.push(m);
        });
      }
    }
    return { offered, chosen: offered.filter((m) => m.isSelect === true) };
  }

  /**
   * A tap on a row: a chosen log is unchosen; another log becomes its group's one choice. Groups
   * are rows with the same sub-department text.
   */
  static toggle({ offered, chosen }: SummaryLogs, index: number): SummaryLogs {
    const row = offered[index];
    if (!row) return { offered, chosen };
    const group = (m: ZelVoSumSelectModel) => String(m.subsetDepartment) === String(row.subsetDepartment);
    const wasChosen = row.isSelect === true;
    const next = offered.map((m, i) => {
      if (i === index) return copyOf(m, !wasChosen);
      return !wasChosen && group(m) ? copyOf(m, false) : m;
    });
    const picked = next[index];
    const keptIds = new Set(next.filter((m) => m.isSelect === true));
    const stillChosen = chosen
      .map((c) => next[offered.indexOf(c)])
      .filter((m): m is ZelVoSumSelectModel => m !== undefined && keptIds.has(m));
    return { offered: next, chosen: wasChosen ? stillChosen : [...stillChosen, picked] };
  }

  /** The chosen logs' ids in the order of choosing, joined with ",". */
  static ids(chosen: readonly ZelVoSumSelectModel[]): string {
    return chosen.map((m) => String(m.id)).join(',');
  }

  /** The log table's height: the company form shows at most 400, the department form the screen less 200. */
  static tableHeight(company: boolean, offered: number, screenHeight: number): number {
    if (!company) return screenHeight - 200;
    const list = 50 * offered;
    return list > 400 ? 400 : list + 60;
  }
}
