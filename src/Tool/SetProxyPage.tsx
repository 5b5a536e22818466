import { Button } from 'antd-mobile';
import { useState } from 'react';
import { SpUtil } from '../util/SpUtil';
import { ZelVoScaffold } from '../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../widgets/ZelVoTextField';
import { AppTool } from './AppTool';
import { ProxyAddress } from './ProxyAddress';
import './SetProxyPage.css';

const PROXY = 'proxy';

/** Keeps a proxy address ("host:port") under "proxy": save it, show the stored one, clear it. */
export function SetProxyPage() {
  const [text, setText] = useState(() => SpUtil.getString(PROXY));

  const save = async () => {
    if (text.trim() === '') {
      AppTool.quickToast('请输入代理地址');
      return;
    }
    if (!ProxyAddress.parse(text)) {
      AppTool.quickToast('代理地址格式不正确，请输入“主机:端口”，如 192.168.1.10:8888');
      return;
    }
    const address = text.trim();
    setText(address);
    const saved = await SpUtil.putString(PROXY, address);
    AppTool.quickToast(saved === false ? '保存失败，请重试' : '保存成功');
  };

  const query = () => AppTool.quickToast(SpUtil.getString(PROXY));

  const clear = () => {
    void SpUtil.remove(PROXY);
    setText('');
    AppTool.quickToast('删除成功');
  };

  return (
    <ZelVoScaffold title="设置代理">
      <div className="zv-proxy">
        <label className="zv-proxy__field">
          <span className="zv-proxy__label">代理地址</span>
          <ZelVoTextField
            className="zv-proxy__input"
            value={text}
            onChanged={setText}
            hint="请输入代理地址"
          />
        </label>
        <Button className="zv-proxy__button zv-proxy__button--save" onClick={() => void save()}>
          保存
        </Button>
        <Button className="zv-proxy__button zv-proxy__button--query" onClick={query}>
          查询
        </Button>
        <Button className="zv-proxy__button zv-proxy__button--clear" onClick={clear}>
          清空
        </Button>
      </div>
    </ZelVoScaffold>
  );
}
