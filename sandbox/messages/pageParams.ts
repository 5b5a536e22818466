import type { PageTemplates } from '../core/pageParams';

export const messageTemplates: PageTemplates = {
  zelvoMessageListPage: { shows: '贸易商画像审核结果', params: { title: '审批消息', type: '3' } },

  zelvoMessageCenterPage: { shows: 'DD20261220015' },
  // Registered for the host, which shows the message itself: a title over an empty body.
  zelvoMessageDetailPage: { shows: '消息详情' },
};
