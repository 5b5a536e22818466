import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const taskManagerPages = featurePages({
  TaskManagerMainPage: () => import('./TaskManagerMainPage'),
  TaskManagerDetailPage: () => import('./TaskManagerDetailPage'),
  TaskHandleAddPage: () => import('./category/TaskHandleAddPage'),
  TaskManagerAddPage: () => import('./TaskManagerAddPage'),
  DepartmentPage: () => import('./target_select/DepartmentPage'),
  PeoplePage: () => import('./target_select/PeoplePage'),
});
