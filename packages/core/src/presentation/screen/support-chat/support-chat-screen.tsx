// Placeholder until the support chat lands; the props stay.
import { BaseScreen } from '../base-screen.tsx';

export interface SupportChatScreenProps {
  title?: string;
}

export function SupportChatScreen({ title }: SupportChatScreenProps) {
  return <BaseScreen appbarTitle={title ?? ''} />;
}
