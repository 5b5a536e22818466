import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';

export interface ZSFinanceOrderListPageProps {
  /** Read, not shown: the title is fixed. */
  title?: string;
}

/** The contract signing page of the credit line, still empty: its frame and back button. */
export function ZSFinanceOrderListPage(_props: ZSFinanceOrderListPageProps) {
  return (
    <ZelVoScaffold title="合同签署">
      <div data-testid="zs-sign-page" />
    </ZelVoScaffold>
  );
}
