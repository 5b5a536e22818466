import { Routes } from '../../RouteHandle/ZelVoRoutes';
import type { JsonMap } from '../../util/JsonCodec';
import type { PopMenuItem } from './component/MyPopMenu';

export interface LogPermissions {
  assistant: boolean;
  departmentAssistant: boolean;
  departmentId: string | null;
}

const WRITE = { text: '写日志', icon: 'assets/myLog/pic1.png' };
const COMPANY = { text: '公司日志汇总', icon: 'assets/myLog/pic2.png' };
const DEPARTMENT = { text: '部门日志汇总', icon: 'assets/myLog/pic3.png' };
const BRIEFING = { text: '上传简报', icon: 'assets/myLog/pic4.png' };

/** The home page's add menu: its lines by the user's flags, and where a tapped line leads. */
export class LogAddMenu {
  static readonly typeName = 'LogAddMenu';

  static readonly none: LogPermissions = { assistant: false, departmentAssistant: false, departmentId: null };

  static items({ assistant, departmentAssistant }: LogPermissions): PopMenuItem[] {
    if (assistant && departmentAssistant) return [WRITE, COMPANY, DEPARTMENT, BRIEFING];
    if (assistant) return [WRITE, COMPANY, BRIEFING];
    if (departmentAssistant) return [WRITE, DEPARTMENT];
    return [WRITE];
  }

  /** The page a line opens, chosen by its position and the flags, with its parameters. */
  static target(index: number, text: string, p: LogPermissions): { page: string; params: JsonMap | null } {
    const summary = (type: string) => ({
      page: Routes.zelVoSummaryLog,
      params: { title: text, type, depatmentId: p.departmentId },
    });
    if (index === 0) return { page: Routes.ZelVoAddLog, params: null };
    if (index === 1) return p.assistant ? summary('1') : summary('0');
    if (index === 2 && p.assistant && p.departmentAssistant) return summary('0');
    return { page: Routes.zelVoReportLog, params: null };
  }

  /** The flags of a permission reply; a reply of another form leaves none set. */
  static permissionsOf(reply: JsonMap): LogPermissions {
    const d = reply.d;
    const data = d !== null && typeof d === 'object' && !Array.isArray(d) ? (d as JsonMap).Data : undefined;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return LogAddMenu.none;
    const m = data as JsonMap;
    const isNumber = (v: unknown) => v === undefined || typeof v === 'number' || typeof v === 'bigint';
    if (!isNumber(m.Assistant) || !isNumber(m.DepartmentAssistant)) return LogAddMenu.none;
    const dep = m.DepartmentId;
    return {
      assistant: m.Assistant === 1,
      departmentAssistant: m.DepartmentAssistant === 1,
      departmentId: dep === undefined || dep === null ? null : String(dep),
    };
  }
}
