import { useEffect, useMemo } from 'react';
import { AppSettings } from '../../constant/AppSettings';
import { CustomTheme } from '../../constant/CustomTheme';
import { useThemeContext } from '../../constant/ThemeContext';
import { useBuildContext } from '../../platform/BuildContext';
import { FocusNode } from '../../platform/FocusNode';
import { MethodChannel } from '../../platform/MethodChannel';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoScreenRotation } from '../../util/ZelVoScreenRotation';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { AssetImage } from '../../widgets/AssetImage';
import { BottomButton } from '../../widgets/BottomButton';
import { InputItemForm } from '../../widgets/InputItemForm';
import { MyAppBar } from '../../widgets/MyAppBar';
import { TextEditingController } from '../../widgets/TextEditingController';
import { ProductionLogin, type LoginEntries } from './ProductionLogin';
import { ProductionSession } from './ProductionSession';
import './LoginPage.css';

const AGREEMENTS = [
  { title: '服务协议', path: '/doc/app/serviceagreement.html' },
  { title: '隐私协议', path: '/doc/appagreement.html' },
] as const;

/** The production system's own login: account, password and tenant code. */
export function LoginPage() {
  const context = useBuildContext();
  const theme = useThemeContext();
  const fields = useMemo(
    () => ({
      account: new TextEditingController(),
      password: new TextEditingController(),
      tenant: new TextEditingController(),
      accountFocus: new FocusNode(),
      passwordFocus: new FocusNode(),
      tenantFocus: new FocusNode(),
    }),
    [],
  );

  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
    let alive = true;
    void ProductionSession.loginValues().then((stored) => {
      if (!alive) return;
      fields.account.text = stored.loginName ?? '';
      fields.password.text = stored.password ?? '';
      fields.tenant.text = stored.tenantCode ?? '';
    });
    return () => {
      alive = false;
    };
  }, [fields]);

  const { submit } = useSubmit((entries: LoginEntries) => ProductionLogin.login(context, entries), {
    failureText: '请求失败！',
    onSuccess: (loggedIn) => {
      if (!loggedIn) return;
      AppTool.quickToast('登录成功！');
      ProductionLogin.openMenu(context);
    },
  });

  const login = () => {
    const entries = {
      loginName: fields.account.text,
      password: fields.password.text,
      tenantCode: fields.tenant.text,
    };
    const refusal = ProductionLogin.check(entries);
    if (refusal) AppTool.quickToast(refusal);
    else submit(entries);
  };

  const openAgreement = (title: string, path: string) => {
    const url = `${AppSettings.values.agreementWebUrl.replace(/(?<!\/)\/+$/, '')}${path}`;
    new ZelVoRouteTool().push(
      context,
      `${Routes.WebViewPage}?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`,
    );
  };

  const icon = (name: string) => CustomTheme.imageStyle(theme, name);
  return (
    <div className="zv-prodlogin" style={{ background: CustomTheme.appBackground(theme) }}>
      <MyAppBar
        title="登录"
        backgroundColor={CustomTheme.menuIcon(theme)}
        onBack={() => new ZelVoRouteTool().boostClose(context)}
      />
      <div className="zv-prodlogin__body">
        <AssetImage src={icon('login_bg')} fit="cover" className="zv-prodlogin__asset-image" />
        <div className="zv-prodlogin__card" style={{ background: CustomTheme.menuIconBlackFF(theme) }}>
          <InputItemForm
            icon={icon('phone_icon@2x')}
            hint="用户名/手机号/账号"
            controller={fields.account}
            focusNode={fields.accountFocus}
          />
          <div className="zv-prodlogin__line" />
          <InputItemForm
            icon={icon('password_icon@2x')}
            hint="请输入您的密码"
            controller={fields.password}
            focusNode={fields.passwordFocus}
            obscure
          />
          <div className="zv-prodlogin__line" />
          <InputItemForm
            icon={icon('tag_icon@2x')}
            hint="请输入标识代码"
            controller={fields.tenant}
            focusNode={fields.tenantFocus}
          />
          <div className="zv-prodlogin__line" />
          <div className="zv-prodlogin__button">
            <BottomButton textLab="登录" onPressed={login} />
          </div>
          <p className="zv-prodlogin__agreement">
            已阅读并同意
            <button
              type="button"
              className="zv-prodlogin__link"
              onClick={() => openAgreement(AGREEMENTS[0].title, AGREEMENTS[0].path)}
            >
              服务协议
            </button>
            和
            <button
              type="button"
              className="zv-prodlogin__link"
              onClick={() => openAgreement(AGREEMENTS[1].title, AGREEMENTS[1].path)}
            >
              隐私协议
            </button>
          </p>
          <div className="zv-prodlogin__app">
            <span className="zv-prodlogin__rule" />
            跳转APP登录
            <span className="zv-prodlogin__rule" />
          </div>
          <button
            type="button"
            className="zv-prodlogin__logo"
            aria-label="跳转APP登录"
            onClick={() => void MethodChannel.main.invokeMethod('open_app').catch(() => undefined)}
          >
            <AssetImage src="assets/scanCode/logo_icon.png" width={90} height={90} />
          </button>
        </div>
      </div>
    </div>
  );
}
