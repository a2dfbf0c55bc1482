// The card of "agent-not-found": the error view chosen by the code the answer ended with.
import type { UiComponent } from '../models';
import { AgentNotFoundData } from '../models';
import { errorTypeForCode } from '../widgets/chat_error_config';
import { ChatErrorWidget } from '../widgets/chat_error_views';

export interface AgentNotFoundWidgetProps {
  component: UiComponent;
  agentId: string;
  onRetry: () => void;
  /**
   * Governs two things: it is passed along with `errorCode` to choose the error view, and the skip
   * button shows only when it is false.
   */
  hasErrorCode: boolean;
  errorCode: number | null;
}

export function AgentNotFoundWidget({ component, agentId, onRetry, hasErrorCode, errorCode }: AgentNotFoundWidgetProps) {
  // Component data of another type is replaced by default data instead of failing. Empty texts and
  // an empty agent id become null below, so `ChatErrorWidget` sees them as absent. Its skip button
  // runs `onRetry`.
  const data = component.componentData instanceof AgentNotFoundData ? component.componentData : new AgentNotFoundData();
  return (
    <ChatErrorWidget
      errorType={errorTypeForCode(hasErrorCode, errorCode)}
      agentId={agentId === '' ? null : agentId}
      title={data.title === '' ? null : data.title}
      description={data.body === '' ? null : data.body}
      showSkip={!hasErrorCode}
      onSkip={onRetry}
    />
  );
}
