import { MessageSheet } from './MessageActionBottomSheet';

/** Asks before all messages of a category are marked read. */
export function MessageReadBottomSheet({ onConfirm }: { onConfirm: () => void }) {
  return <MessageSheet question="是否全部设置已读" confirmText="确定" danger={false} onConfirm={onConfirm} />;
}
