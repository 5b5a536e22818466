/*
 * Joins useAddAuthorization to the screen and keeps no state of its own. The hook supplies the
 * rows, the failed loads and the handlers: typed and pick go to each row, sign to the bottom
 * button. While any load stands failed, the failure view replaces the whole form, so signing
 * cannot start from incomplete choices.
 */
import { ThemeColor } from '../../constant/ThemeColor';
import { FailureView } from '../../Other/FailureView';
import { useThemeContext } from '../../constant/ThemeContext';
import { useBuildContext } from '../../platform/BuildContext';
import { Utils } from '../../util/Utils';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { AddAuthorizationRow, inputNodes } from './AddAuthorizationRow';
import { ZelvoOneBottomWidget } from './component/ZelvoOneBottomWidget';
import { useAddAuthorization } from './useAddAuthorization';
import './ZelvoAddAuthorizationPage.css';

/**
 * Grants a seal authorisation to an employee, or renews one: the choices, the letter signed at the
 * e-signature service, and the server's confirmation, after which the list refreshes.
 */
export function ZelvoAddAuthorizationPage({
  userId,
  companyId,
  authId,
}: {
  userId?: string;
  companyId?: string;
  authId?: string;
}) {
  const context = useBuildContext();
  const theme = useThemeContext();
  // Route parameters arrive as text, so '77' becomes 77 here; authId is handed on unchanged.
  const { rows, failed, pick, typed, sign } = useAddAuthorization(
    context,
    Number(userId),
    Number(companyId),
    authId,
  );
  // Taken from the current rows on each render, so the keyboard configuration matches the inputs
  // being shown.
  const nodes = inputNodes(rows);

  // If two loads fail, the first one's text and refusal are shown, but a retry runs both again and
  // leaves the successful ones alone.
  return (
    <ZelVoScaffold title="新增授权" resizeToAvoidBottomInset={false}>
      {failed.length > 0 ? (
        <FailureView
          text={failed[0].failure}
          refused={failed[0].refused}
          onRetry={() => failed.forEach((l) => l.retry())}
        />
      ) : (
        <MyScrollView
          crossAxisAlignment="stretch"
          config={Utils.getKeyboardActionsConfig(theme, nodes)}
          bottom={
            <ZelvoOneBottomWidget
              text="签署授权书"
              color={ThemeColor.of('brand')}
              onTap={sign}
              testId="auth-sign"
            />
          }
        >
          <div className="zv-add-auth" data-testid="auth-add-page">
            {rows.map((row) => (
              <AddAuthorizationRow key={row.key ?? row.title} row={row} onTyped={typed} onPick={pick} />
            ))}
          </div>
        </MyScrollView>
      )}
    </ZelVoScaffold>
  );
}
