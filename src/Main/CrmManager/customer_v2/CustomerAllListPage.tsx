import { HxProfileList, type ProfileListProps } from './HxProfileList';

/** The tab "全部画像": the profiles of the category that the service gives the user. */
export function CustomerAllListPage(props: ProfileListProps) {
  return <HxProfileList {...props} self={false} />;
}
