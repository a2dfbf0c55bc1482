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

// The enumerations route parameters may carry, by their member names.
const KNOWN_MEMBER_SETS: readonly string[] = [Role, FlashModeEnums, ChatStartWith].map((e) => Object.keys(e).join('|'));

/** The member of a known enumeration whose name is `value`; undefined otherwise. */
export function deserializeEnum<E extends Record<string, string>>(enumType: E, value: string | null | undefined): E[keyof E] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!KNOWN_MEMBER_SETS.includes(Object.keys(enumType).join('|'))) return undefined;
  const match = Object.keys(enumType).find((name) => name === value);
  return match === undefined ? undefined : enumType[match as keyof E];
}
