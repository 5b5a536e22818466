/*
 * Renders devhost's controls for the host around the module: signing in and out, expiring tokens,
 * permissions, dark mode, platform and reloading. The panel keeps one value of its own, the user
 * picked in the list; the rest of what changes comes from `state`, and the other controls call
 * methods of `store`. The permission lists, the checkbox and the radio buttons are controlled
 * inputs, so they show a new value only when a new snapshot arrives as `state`.
 */
import { useState } from 'react';
import { sandboxUsers } from '../sandbox/core/auth';
import {
  CAMERA_STATUSES,
  OTHER_PERMISSIONS,
  type CameraStatus,
  type DevHostSnapshot,
  type DevHostStore,
  type Platform,
} from './DevHostStore';

/**
 * Looked up by each entry of `OTHER_PERMISSIONS`, both for the visible label and for the
 * `aria-label`, so a permission added there needs a name here. The camera is not among them
 * because it has its own list and its own setter.
 */
const PERMISSION_NAMES = {
  photos: '相册权限',
  location: '位置权限',
  microphone: '麦克风权限',
  notification: '通知权限',
};

/** The host's login, logout, appearance and platform. */
export function SessionPanel({ store, state }: { store: DevHostStore; state: DevHostSnapshot }) {
  // The picked user, not the signed-in one: choosing from the list signs nobody in until the login
  // button passes this id to the store. With one user signed in and another picked, the session
  // line still shows the first. The starting value needs at least one sandbox user.
  const [userId, setUserId] = useState(sandboxUsers[0].UserID);
  // Logging out needs a signed-in user, while login stays enabled so that another user can sign in
  // directly. Picking a platform also reloads the module, since the radio buttons and the reload
  // button call the same method, the latter without a platform.
  return (
    <fieldset className="dh-panel" aria-label="会话">
      <legend>会话</legend>
      <div className="dh-row">
        <label>
          用户
          <select
            aria-label="沙盒用户"
            data-testid="login-user"
            value={userId}
            onChange={(e) => setUserId(e.target.value)}
          >
            {sandboxUsers.map((u) => (
              <option key={u.UserID} value={u.UserID}>
                {u.name}（{u.UserID}，{u.department}
                {u.disabled ? '，无权限' : ''}）
              </option>
            ))}
          </select>
        </label>
        <button type="button" data-testid="login" onClick={() => void store.login(userId)}>
          登录
        </button>
        <button
          type="button"
          data-testid="logout"
          disabled={!state.userId}
          onClick={() => void store.logout()}
        >
          退出登录
        </button>
        <button type="button" data-testid="expire-token" onClick={() => store.expireTokens()}>
          令牌过期
        </button>
        <button
          type="button"
          data-testid="expire-production-token"
          onClick={() => store.expireProductionTokens()}
        >
          生产系统令牌过期
        </button>
      </div>
      <div className="dh-row">
        <label>
          相机权限
          <select
            aria-label="相机权限"
            data-testid="camera-permission"
            value={state.camera}
            onChange={(e) => store.setCamera(e.target.value as CameraStatus)}
          >
            {CAMERA_STATUSES.map((status) => (
              <option key={status} value={status}>
                {status}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="dh-row">
        {OTHER_PERMISSIONS.map((permission) => (
          <label key={permission}>
            {PERMISSION_NAMES[permission]}
            <select
              aria-label={PERMISSION_NAMES[permission]}
              data-testid={`permission-${permission}`}
              value={state.permissions[permission]}
              onChange={(e) => store.setPermission(permission, e.target.value as CameraStatus)}
            >
              {CAMERA_STATUSES.map((status) => (
                <option key={status} value={status}>
                  {status}
                </option>
              ))}
            </select>
          </label>
        ))}
      </div>
      <div className="dh-row" data-testid="session-state">
        {state.userId ? `已登录：${state.userId}` : '未登录'}
        {state.ready ? '' : '（模块启动中）'}
      </div>
      <div className="dh-row">
        <label>
          <input
            type="checkbox"
            data-testid="dark-toggle"
            checked={state.dark}
            onChange={(e) => void store.setDark(e.target.checked)}
          />
          深色模式
        </label>
        <span role="radiogroup" aria-label="平台">
          {(['android', 'ios'] as Platform[]).map((p) => (
            <label key={p}>
              <input
                type="radio"
                name="platform"
                value={p}
                data-testid={`platform-${p}`}
                checked={state.platform === p}
                onChange={() => store.reloadModule(p)}
              />
              {p === 'ios' ? 'iOS' : 'Android'}
            </label>
          ))}
        </span>
        <button type="button" data-testid="reload-module" onClick={() => store.reloadModule()}>
          重新加载模块
        </button>
      </div>
    </fieldset>
  );
}
