// A request to open the page's floating composer, made by the page and by answer cards; its number
// comes from one counter of the process, so every new request is told apart from the last.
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
  ) {}

  static nextSequence(): number {
    FloatingInputRequest.counter += 1;
    return FloatingInputRequest.counter;
  }

  static readonly initial = new FloatingInputRequest('', '', '', '', false, null, 0);

  static main(): FloatingInputRequest {
    return new FloatingInputRequest('main-input', 'main', '', '', false, null, FloatingInputRequest.nextSequence());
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
  if (isMain) return { kind: 'main', text };
  return { kind: 'followUp', text, type: toolType !== '' ? toolType : request.blockType };
}
