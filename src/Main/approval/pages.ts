import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const approvalPages = featurePages({
  // Approvals: templates, submission and flow
  ZelVoApproval: () => import('./ZelVoApproval'),
  ZelVoApprovalList: () => import('./ZelVoApprovalList'),
  ZelVoApprovalSubmit: () => import('./ZelVoApprovalSubmit'),
  ZelVoApprovalDetail: () => import('./ZelVoApprovalDetail'),
  ZelVoApprovalFlow: () => import('./ZelVoApprovalFlow'),
  ZelVoApprovalGraffiti: () => import('./ZelVoApprovalGraffiti'),
  ZelVoDictionaryData: () => import('./ZelVoDictionaryData'),
  // Approvals: overtime, filters, contacts and attachments
  OvertimeApprovalPage: () => import('./page/OvertimeApprovalPage'),
  OvertimeApprovalDetailPage: () => import('./page/OvertimeApprovalDetailPage'),
  ApprovalAttachmentsListPage: () => import('./page/attachments/ApprovalAttachmentsListPage'),
  ZelvoContactsListPage: () => import('./page/contacts/ZelvoContactsListPage'),
  ZelvoAccountMenuPage: () => import('./page/ZelvoAccountMenuPage'),
  // Approvals: fund requests and collections
  ZelvoAddCollectionPage: () => import('./page/ZelvoAddCollectionPage'),
  ZelvoCollectionRecordPage: () => import('./page/ZelvoCollectionRecordPage'),
  TraderSelectPage: () => import('./page/TraderSelectPage'),
  ApprovalDetailsPage: () => import('./page/ApprovalDetailsPage'),
  AdvanceChargePage: () => import('./page/AdvanceChargePage'),
  ApprovalAssociatePage: () => import('./page/view/ApprovalAssociatePage'),
  OperationsListPage: () => import('./OperationsListPage'),
  CollectionListPage: () => import('./page/CollectionListPage'),
  CollectionDetailPage: () => import('./page/CollectionDetailPage'),
  PlatformAccountSelectPage: () => import('./page/PlatformAccountSelectPage'),
});
