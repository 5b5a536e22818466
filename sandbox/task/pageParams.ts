import { JsonReal } from '../../src/util/JsonReal';
import type { PageTemplates } from '../core/pageParams';

export const taskTemplates: PageTemplates = {
  // A task of the sandbox salesman's that the department head handles and the administrator is copied.
  zelvoTaskManagerDetailPage: { shows: '核对超白玻璃报价单', params: { taskId: 1003, title: '任务详情' } },
  zelvoTaskManagerAddPage: { shows: '客户跟进', params: { taskId: null, title: '新增任务' } },
  zelvoTaskHandleAddPage: {
    tap: '进行中',
    shows: '已取消',
    params: {
      title: '新增办理',
      isDirector: 'true',
      taskId: 1003,
      taskStatus: '1',
      taskStatusDesc: '进行中',
      schedule: new JsonReal(35),
    },
  },
  zelvoTaskEmploee: { shows: '孙丽娟', params: { selectType: 2 } },
  // The top level of the department tree, loaded by the page; nothing chosen yet.
  zelvoDepartment: { shows: '销售中心（8人）', params: { list: [], allData: null, childData: null } },

  zelvoTaskManagerMainPage: { shows: '跟进昆山幕墙项目（二）' },
};
