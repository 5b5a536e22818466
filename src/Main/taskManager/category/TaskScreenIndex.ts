/**
 * The box and status tab on screen, for the whole process: a task list takes a filter only when
 * both equal its own. The home page sets both to 0 whenever it opens, as it then shows box 0 and
 * tab 0, so a filter reaches the list on screen after a reopening too.
 */
export const TaskScreenIndex = {
  currentBottomIndex: 0,
  currentTabIndex: 0,
};
