import type { ReactElement } from 'react';
import { textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import type { BuildContext } from '../platform/BuildContext';
import { useSingleTap } from '../widgets/useSingleTap';
import { ServerText } from '../widgets/ServerText';
import { showDialog } from './showDialog';
import './ZelVoAlertLog.css';

export interface ZelVoAlertLogOptions {
  title?: string;
  actionLeftTitle?: string;
  actionRightTitle?: string;
  /** Absent: the left button closes the dialog. */
  actionLeftOnTap?: (() => unknown) | null;
  /** Views that replace both buttons. */
  actions?: ReactElement[];
}

function AlertButton({ text, onTap }: { text: string; onTap: () => unknown }) {
  const tap = useSingleTap(onTap);
  return (
    <button type="button" className="zv-alert__action" onClick={tap}>
      {text}
    </button>
  );
}

function Alert({ title, text, actions }: { title: string; text: string; actions: ReactElement[] }) {
  const theme = useThemeContext().theme;
  return (
    <div className="zv-alert" style={{ background: theme.cardColor }}>
      <div className="zv-alert__title" style={textStyleCss(theme.textTheme.headline4)}>
        {title}
      </div>
      <div className="zv-alert__content" style={textStyleCss(theme.textTheme.bodyText1)}>
        <ServerText text={text} clamp="dialog" />
      </div>
      <div className="zv-alert__actions">{actions}</div>
    </div>
  );
}

/** The app's confirmation alert; a tap outside does not close it. */
export class ZelVoAlertLog {
  static readonly typeName = 'ZelVoAlertLog';
  /** The buttons built by the last `show`, left first. */
  actions: ReactElement[] = [];

  /** An action passed in does not close the dialog by itself; without one, a button closes it. */
  show(
    actionRightOnTap: (() => unknown) | null | undefined,
    text: string,
    context: BuildContext,
    options: ZelVoAlertLogOptions = {},
  ): void {
    const {
      title = '温馨提示',
      actionLeftTitle = '取消',
      actionRightTitle = '确定',
      actionLeftOnTap,
      actions,
    } = options;
    const close = () => context.navigator.pop();
    this.actions = [
      <AlertButton key="left" text={actionLeftTitle} onTap={actionLeftOnTap ?? close} />,
      <AlertButton key="right" text={actionRightTitle} onTap={actionRightOnTap ?? close} />,
    ];
    void showDialog(context, () => <Alert title={title} text={text} actions={actions ?? this.actions} />, {
      barrierDismissible: false,
    });
  }
}
