import type { PageParams } from '../core/pageParams';

export const messageTemplates: PageParams = {
  zelvoMessageListPage: { title: '审批消息', type: '3' },
};
