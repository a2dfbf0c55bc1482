/** Who wrote a chat message: the user's question or the assistant's answer. */
export enum Role {
  USER = 'USER',
  SYSTEM = 'SYSTEM',
}

export enum FlashModeEnums {
  ALWAYS = 'ALWAYS',
  OFF = 'OFF',
  AUTO = 'AUTO',
  TORCH = 'TORCH',
}

export enum ChatStartWith {
  ARTICLE = 'ARTICLE',
  IMAGE = 'IMAGE',
  TEXT = 'TEXT',
}

type KnownEnum = typeof Role | typeof FlashModeEnums | typeof ChatStartWith;
const KNOWN: readonly KnownEnum[] = [Role, FlashModeEnums, ChatStartWith];

/** The member of a known enumeration whose name is `value`; undefined otherwise. */
export function deserializeEnum<E extends Record<string, string>>(enumType: E, value: string | null | undefined): E[keyof E] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!KNOWN.includes(enumType as unknown as KnownEnum)) return undefined;
  const match = Object.keys(enumType).find((name) => name === value);
  return match === undefined ? undefined : enumType[match as keyof E];
}
