import { WebUrl } from '../platform/WebUrl';
import './Other.css';

/**
 * What the module shows opened as a page of its own, with no host around it: one line saying where
 * it runs, and the host page to open instead where its server names one (the dev server names
 * devhost's).
 */
export function NoHostView({ hostPage }: { hostPage: string | null }) {
  const page = WebUrl.parse(hostPage);
  const shown = page !== null && WebUrl.isWeb(page) ? page.href : null;
  return (
    <p className="zv-no-host" role="status">
      本模块只能在宿主应用内运行
      {shown === null ? null : (
        <>
          ，请改为打开宿主页面：<a href={shown}>{shown}</a>
        </>
      )}
    </p>
  );
}
