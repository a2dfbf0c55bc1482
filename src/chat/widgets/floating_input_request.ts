// A request to open the page's floating composer, made by the page and by answer cards; its number
// comes from one counter of the process, so every new request is told apart from the last.
const MAIN_INPUT_ID = 'main-input';

export class FloatingInputRequest {
  private static counter = 0;

  constructor(
    readonly blockId: string,
    readonly blockType: string,
    readonly prefill: string,
    readonly placeholder: string,
    readonly fromBlock: boolean,
    readonly defaultToolType: string | null,
    readonly sequence: number,
    /** Why the text is back: the backend's refusal of it, shown under the field until it is edited. */
    readonly notice: string = '',
    /** The handed-back text may go again as it is: the notice offers Retry. */
    readonly retry: boolean = false,
  ) {}

  static nextSequence(): number {
    FloatingInputRequest.counter += 1;
    return FloatingInputRequest.counter;
  }

  static readonly initial = new FloatingInputRequest('', '', '', '', false, null, 0);

  static main(): FloatingInputRequest {
    return new FloatingInputRequest(MAIN_INPUT_ID, 'main', '', '', false, null, FloatingInputRequest.nextSequence());
  }

  /**
   * A refused question handed back with the reason: it goes out again as it first went, from the main
   * input (`followUpType` null) or as a follow-up of that type.
   */
  static refused(question: string, reason: string, followUpType: string | null, retry = false): FloatingInputRequest {
    const sequence = FloatingInputRequest.nextSequence();
    if (followUpType === null) return new FloatingInputRequest(MAIN_INPUT_ID, 'main', question, '', false, null, sequence, reason, retry);
    return new FloatingInputRequest('refused-follow-up', followUpType, question, '', false, null, sequence, reason, retry);
  }

  static forBlock(blockId: string, blockType: string, prefill: string, placeholder: string): FloatingInputRequest {
    return new FloatingInputRequest(
      blockId,
      blockType,
      prefill,
      placeholder,
      true,
      blockType === 'generate_image' ? 'generate_image' : 'search',
      FloatingInputRequest.nextSequence(),
    );
  }
}

/** Where a sent text goes: the main input's handler drops the tool; a follow-up falls back to its block's type. */
export function routeSend(
  request: FloatingInputRequest,
  isMain: boolean,
  text: string,
  toolType: string,
): { kind: 'main'; text: string } | { kind: 'followUp'; text: string; type: string } {
  if (isMain || request.blockId === MAIN_INPUT_ID) return { kind: 'main', text };
  return { kind: 'followUp', text, type: toolType !== '' ? toolType : request.blockType };
}
