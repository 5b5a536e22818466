import { useEffect, type ReactNode } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { AssetImage } from '../../../widgets/AssetImage';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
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
    <SingleTapButton className="zc-face" onTap={onTap} data-testid="zc-empty">
      <AssetImage src="assets/vazorozuvo/empty_icon.png" width={120} height={100} />
      <span className="zc-face__text">暂无相关数据,轻触重试~</span>
    </SingleTapButton>
  );
}

/** The error face: the whole area loads again. */
export function ErrorFace({ onTap }: { onTap?: () => void }) {
  return (
    <SingleTapButton className="zc-face" onTap={onTap} data-testid="zc-error">
      <AssetImage src="assets/vazorozuvo/error_icon.png" width={100} height={100} />
      <span className="zc-face__text">加载失败，请轻触重试!</span>
    </SingleTapButton>
  );
}

/** The loading face; it takes no tap. */
export function LoadingFace() {
  return (
    <div className="zc-face zc-face--still" role="status" data-testid="zc-loading">
      <AssetImage src="assets/vazorozuvo/loading.gif" width={150} height={150} />
      <span className="zc-face__text">拼命加载中...</span>
    </div>
  );
}

/**
 * The face of a failed load: the error face, or a refused right's reason in the shared refusal
 * view, since loading again cannot help it.
 */
export function failureFace(text: string | null, refused: boolean, retry?: () => void) {
  return refused ? (
    <FailureView text={text} refused onRetry={() => retry?.()} />
  ) : (
    <ErrorFace onTap={retry} />
  );
}

/**
 * Toasts the failure of a load that left no data as it comes, above its error face; a refused
 * right says its reason in its own view instead. `quiet` is the text of a failure that a page tells by its face alone
 * (a request lost on its way, a reply without a message).
 */
export function useFailureToast(failure: string | null, refused: boolean, quiet?: string) {
  useEffect(() => {
    if (failure !== null && !refused && failure !== quiet) ZelVoToast.showToast(failure);
  }, [failure, refused, quiet]);
}

export interface LoadStateLayoutProps {
  state: LoadState;
  successWidget: ReactNode;
  errorRetry?: () => void;
  emptyRetry?: () => void;
  /** The reason of a refused right. */
  errorText?: string | null;
  /** The failure is a refused right: its reason without a retry. */
  refused?: boolean;
}

/**
 * Picks the face of a loading page: loading, a failure or empty with a tap that loads again, a
 * refusal with its reason, or the content.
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
      return failureFace(errorText ?? null, refused, errorRetry);
    case LoadState.State_Empty:
      return <NoDataView onTap={emptyRetry} />;
    default:
      return <LoadingFace />;
  }
}
