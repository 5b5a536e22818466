import type { ReactNode } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { AssetImage } from '../../../widgets/AssetImage';
import './ZCWidgets.css';

export enum LoadState {
  State_Success,
  State_Error,
  State_Empty,
  State_Loading,
}

/** The empty face: the whole area retries. */
export function NoDataView({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" className="zc-face" onClick={onTap} data-testid="zc-empty">
      <AssetImage src="assets/vazorozuvo/empty_icon.png" width={120} height={100} />
      <span className="zc-face__text">暂无相关数据,轻触重试~</span>
    </button>
  );
}

export interface LoadStateLayoutProps {
  state: LoadState;
  successWidget: ReactNode;
  errorRetry?: () => void;
  emptyRetry?: () => void;
  /** What the failure view says above its retry button, or the reason of a refused right. */
  errorText?: string | null;
  /** The failure is a refused right: its reason without a retry. */
  refused?: boolean;
}

/**
 * Picks the face of a loading page: loading, a refusal, a failure with retry, empty with retry, or
 * the content.
 */
export function LoadStateLayout({
  state,
  successWidget,
  errorRetry,
  emptyRetry,
  errorText,
  refused = false,
}: LoadStateLayoutProps) {
  switch (state) {
    case LoadState.State_Success:
      return <>{successWidget}</>;
    case LoadState.State_Error:
      return <FailureView text={errorText ?? '加载失败'} refused={refused} onRetry={() => errorRetry?.()} />;
    case LoadState.State_Empty:
      return <NoDataView onTap={emptyRetry} />;
    default:
      return <ZelVoLoading />;
  }
}
