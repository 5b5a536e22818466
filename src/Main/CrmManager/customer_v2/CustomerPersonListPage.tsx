import { HxProfileList, type ProfileListProps } from './HxProfileList';

/** The tab "我的画像": the user's own profiles of the category. */
export function CustomerPersonListPage(props: ProfileListProps) {
  return <HxProfileList {...props} self />;
}
