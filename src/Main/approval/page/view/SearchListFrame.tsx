import type { ReactNode } from 'react';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { CollectionSearchRow, type CollectionSearchRowProps } from './CollectionSearchRow';
import '../CollectionPages.css';

/** The frame of the searched receipt lists: the title bar, the search row and the list under it. */
export function SearchListFrame({
  title,
  children,
  ...search
}: CollectionSearchRowProps & { title?: string; children: ReactNode }) {
  return (
    <ZelVoScaffold title={title}>
      <div className="zv-collect-page">
        <CollectionSearchRow {...search} />
        <div className="zv-collect-page__body">{children}</div>
      </div>
    </ZelVoScaffold>
  );
}
