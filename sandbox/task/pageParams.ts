import { JsonReal } from '../../src/util/JsonReal';
import type { PageParams } from '../core/pageParams';

export const taskTemplates: PageParams = {
  // A task of the sandbox salesman's that the department head handles and the administrator is copied.
  zelvoTaskManagerDetailPage: { taskId: 1003, title: '任务详情' },
  zelvoTaskManagerAddPage: { taskId: null, title: '新增任务' },
  zelvoTaskHandleAddPage: {
    title: '新增办理',
    isDirector: 'true',
    taskId: 1003,
    taskStatus: '1',
    taskStatusDesc: '进行中',
    schedule: new JsonReal(35),
  },
  zelvoTaskEmploee: { selectType: 2 },
  // The top level of the department tree, loaded by the page; nothing chosen yet.
  zelvoDepartment: { list: [], allData: null, childData: null },
};
